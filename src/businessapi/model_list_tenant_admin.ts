/*
 * Collects the models for managing centres, their front permissions, features, permission grants
 * and project status changes into one array. Each import both runs a model's definition and brings
 * in the constant that the array lists. Since the constants are gathered by hand, a new model file
 * has no effect on this list until it is imported and entered here. The array is built once, when
 * the module first loads, and later importers share that same instance.
 */
import type { ModelType } from '../apicore/model_package';
import { AddFrontPermissionsForTenants } from './model/add_front_permissions_for_tenants';
import { AddTenantFrontPermissionDto } from './model/add_tenant_front_permission_dto';
import { AddTenantsFrontPermissionDto } from './model/add_tenants_front_permission_dto';
import { AreaListDto } from './model/area_list_dto';
import { AreaListDtoPagedResultDto } from './model/area_list_dto_paged_result_dto';
import { CreateFrontPermissionRuleDto } from './model/create_front_permission_rule_dto';
import { CreateFrontPermissionRuleLinkDto } from './model/create_front_permission_rule_link_dto';
import { CreateFrontPermissionTemplateDto } from './model/create_front_permission_template_dto';
import { CreateOrUpdateFrontPermissionDto } from './model/create_or_update_front_permission_dto';
import { CreateOrUpdateFrontPermissionExplainEffects } from './model/create_or_update_front_permission_explain_effects';
import { CreateOrUpdateTenantDto } from './model/create_or_update_tenant_dto';
import { CreateOrUpdateTenantSimpleDto } from './model/create_or_update_tenant_simple_dto';
import { CreateTenantFrontPermissionTemplateLinkDto } from './model/create_tenant_front_permission_template_link_dto';
import { CreateTenantFrontPermissionTemplateLinksDto } from './model/create_tenant_front_permission_template_links_dto';
import { EnableStatus } from './model/enable_status';
import { EnterpriseSearchList } from './model/enterprise_search_list';
import { FeatureDto } from './model/feature_dto';
import { FeatureListDto } from './model/feature_list_dto';
import { FindTenantResultDto } from './model/find_tenant_result_dto';
import { FrontPermissionRuleDto } from './model/front_permission_rule_dto';
import { FrontPermissionRuleDtoPagedResultDto } from './model/front_permission_rule_dto_paged_result_dto';
import { FrontPermissionRuleLinkDto } from './model/front_permission_rule_link_dto';
import { FrontPermissionTemplateDtoPagedResultDto } from './model/front_permission_template_dto_paged_result_dto';
import { FrontPermissionTenantDto } from './model/front_permission_tenant_dto';
import { FrontPermissionTenantDtoPagedResultDto } from './model/front_permission_tenant_dto_paged_result_dto';
import { GetFrontPermissionRelatedTenantListDto } from './model/get_front_permission_related_tenant_list_dto';
import { GetPermissionListResultDto } from './model/get_permission_list_result_dto';
import { GetTenantForEditOutput } from './model/get_tenant_for_edit_output';
import { GetTenantFrontPermissionTemplateLinkDto } from './model/get_tenant_front_permission_template_link_dto';
import { GetTenantListInputDto } from './model/get_tenant_list_input_dto';
import { GrantTenantDto } from './model/grant_tenant_dto';
import { GrantToBUserModel } from './model/grant_to_b_user_model';
import { OperateType } from './model/operate_type';
import { PermissionGrantInfoDto } from './model/permission_grant_info_dto';
import { PermissionGroupDto } from './model/permission_group_dto';
import { PermissionProviderDto } from './model/permission_provider_dto';
import { PreAgentDto } from './model/pre_agent_dto';
import { ProjectFilter } from './model/project_filter';
import { ProjectStatusChangeRecordDto } from './model/project_status_change_record_dto';
import { ProjectStatusChangeRecordDtoPagedResultDto } from './model/project_status_change_record_dto_paged_result_dto';
import { ProviderInfoDto } from './model/provider_info_dto';
import { TenantDetailDto } from './model/tenant_detail_dto';
import { TenantDetailDtoPagedResultDto } from './model/tenant_detail_dto_paged_result_dto';
import { TenantDtoPagedResultDto } from './model/tenant_dto_paged_result_dto';
import { TenantFreezeDto } from './model/tenant_freeze_dto';
import { TenantFrontPermissionEnableStatus } from './model/tenant_front_permission_enable_status';
import { TenantFrontPermissionTemplateLinkDto } from './model/tenant_front_permission_template_link_dto';
import { TenantFrontPermissionTemplateLinkDtoPagedResultDto } from './model/tenant_front_permission_template_link_dto_paged_result_dto';
import { TenantInfoDto } from './model/tenant_info_dto';
import { TenantRoleListDto } from './model/tenant_role_list_dto';
import { TenantSimpleDto } from './model/tenant_simple_dto';
import { UpdateFeatureDto } from './model/update_feature_dto';
import { UpdateFeaturesDto } from './model/update_features_dto';
import { UpdateFrontPermissionRuleDto } from './model/update_front_permission_rule_dto';
import { UpdateFrontPermissionTemplateDto } from './model/update_front_permission_template_dto';
import { UpdatePermissionDto } from './model/update_permission_dto';
import { UpdatePermissionsDto } from './model/update_permissions_dto';
import { UserTenantSimpleDto } from './model/user_tenant_simple_dto';

/**
 * Several names differ by a single letter or by word order: AddTenantFrontPermissionDto and
 * AddTenantsFrontPermissionDto, UpdateFeatureDto and UpdateFeaturesDto, or
 * FrontPermissionTenantDto here and TenantFrontPermissionDto in accountModels. All fit ModelType,
 * so the array's type accepts one entered twice in place of the other. TenantDtoPagedResultDto and
 * FrontPermissionTemplateDtoPagedResultDto are entered here, though TenantDto and
 * FrontPermissionTemplateDto belong to accountModels. UserTenantSimpleDto also reaches across, as
 * its UserState and TenantState enums are listed there, so this array alone does not cover every
 * type its records refer to.
 */
export const tenantAdminModels: readonly ModelType[] = [
  AddFrontPermissionsForTenants,
  AddTenantFrontPermissionDto,
  AddTenantsFrontPermissionDto,
  AreaListDto,
  AreaListDtoPagedResultDto,
  CreateFrontPermissionRuleDto,
  CreateFrontPermissionRuleLinkDto,
  CreateFrontPermissionTemplateDto,
  CreateOrUpdateFrontPermissionDto,
  CreateOrUpdateFrontPermissionExplainEffects,
  CreateOrUpdateTenantDto,
  CreateOrUpdateTenantSimpleDto,
  CreateTenantFrontPermissionTemplateLinkDto,
  CreateTenantFrontPermissionTemplateLinksDto,
  EnableStatus,
  EnterpriseSearchList,
  FeatureDto,
  FeatureListDto,
  FindTenantResultDto,
  FrontPermissionRuleDto,
  FrontPermissionRuleDtoPagedResultDto,
  FrontPermissionRuleLinkDto,
  FrontPermissionTemplateDtoPagedResultDto,
  FrontPermissionTenantDto,
  FrontPermissionTenantDtoPagedResultDto,
  GetFrontPermissionRelatedTenantListDto,
  GetPermissionListResultDto,
  GetTenantForEditOutput,
  GetTenantFrontPermissionTemplateLinkDto,
  GetTenantListInputDto,
  GrantTenantDto,
  GrantToBUserModel,
  OperateType,
  PermissionGrantInfoDto,
  PermissionGroupDto,
  PermissionProviderDto,
  PreAgentDto,
  ProjectFilter,
  ProjectStatusChangeRecordDto,
  ProjectStatusChangeRecordDtoPagedResultDto,
  ProviderInfoDto,
  TenantDetailDto,
  TenantDetailDtoPagedResultDto,
  TenantDtoPagedResultDto,
  TenantFreezeDto,
  TenantFrontPermissionEnableStatus,
  TenantFrontPermissionTemplateLinkDto,
  TenantFrontPermissionTemplateLinkDtoPagedResultDto,
  TenantInfoDto,
  TenantRoleListDto,
  TenantSimpleDto,
  UpdateFeatureDto,
  UpdateFeaturesDto,
  UpdateFrontPermissionRuleDto,
  UpdateFrontPermissionTemplateDto,
  UpdatePermissionDto,
  UpdatePermissionsDto,
  UserTenantSimpleDto,
];
