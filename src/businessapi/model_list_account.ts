/*
 * Collects the models for accounts, staff, centres and front permissions into one array. Importing
 * this module runs every model file named below, and each of those first runs the files it depends
 * on, so definitions happen in dependency order rather than list order. The ModelType import is
 * type-only and vanishes at run time, whereas the model imports stay because the array uses them
 * as values.
 */
import type { ModelType } from '../apicore/model_package';
import { AddWay } from './model/add_way';
import { ChargingMethod } from './model/charging_method';
import { FileModel } from './model/file_model';
import { FrontPermissionDto } from './model/front_permission_dto';
import { FrontPermissionDtoPagedResultDto } from './model/front_permission_dto_paged_result_dto';
import { FrontPermissionExplainEffectDto } from './model/front_permission_explain_effect_dto';
import { FrontPermissionTemplateDto } from './model/front_permission_template_dto';
import { Gender } from './model/gender';
import { GrantHistoryDto } from './model/grant_history_dto';
import { GrantOperate } from './model/grant_operate';
import { GuardianInfoReturnModel } from './model/guardian_info_return_model';
import { GuardianRoleDefinition } from './model/guardian_role_definition';
import { HandType } from './model/hand_type';
import { IStringValueType } from './model/i_string_value_type';
import { IValueValidator } from './model/i_value_validator';
import { InstitutionType } from './model/institution_type';
import { ProjectStatus } from './model/project_status';
import { QVApplicationAuthConfigurationDto } from './model/qv_application_auth_configuration_dto';
import { ReportType } from './model/report_type';
import { RoleDto } from './model/role_dto';
import { SchoolNature } from './model/school_nature';
import { StaffDto } from './model/staff_dto';
import { StaffDtoPagedResultDto } from './model/staff_dto_paged_result_dto';
import { SubjectInfoReturnModel } from './model/subject_info_return_model';
import { TFPAdjustState } from './model/tfp_adjust_state';
import { TenantDto } from './model/tenant_dto';
import { TenantFrontPermissionDto } from './model/tenant_front_permission_dto';
import { TenantFrontPermissionDtoPagedResultDto } from './model/tenant_front_permission_dto_paged_result_dto';
import { TenantState } from './model/tenant_state';
import { TenantType } from './model/tenant_type';
import { UserDetailDto } from './model/user_detail_dto';
import { UserDto } from './model/user_dto';
import { UserDtoPagedResultDto } from './model/user_dto_paged_result_dto';
import { UserState } from './model/user_state';
import { UserTenantDto } from './model/user_tenant_dto';
import { UserTenantInfoDto } from './model/user_tenant_info_dto';

/**
 * Holds the base types that the other lists lean on. Everything UserTenantDto refers to by name is
 * here, from FileModel and UserDto to ReportType and ChargingMethod, and so are the types
 * UserTenantInfoDto needs. Names are sorted with capitals before small letters, which is why
 * IValueValidator precedes InstitutionType and TFPAdjustState precedes TenantDto. Entries are
 * typed as plain ModelType, so code that needs the fields of one record should import that model
 * directly.
 */
export const accountModels: readonly ModelType[] = [
  AddWay,
  ChargingMethod,
  FileModel,
  FrontPermissionDto,
  FrontPermissionDtoPagedResultDto,
  FrontPermissionExplainEffectDto,
  FrontPermissionTemplateDto,
  Gender,
  GrantHistoryDto,
  GrantOperate,
  GuardianInfoReturnModel,
  GuardianRoleDefinition,
  HandType,
  IStringValueType,
  IValueValidator,
  InstitutionType,
  ProjectStatus,
  QVApplicationAuthConfigurationDto,
  ReportType,
  RoleDto,
  SchoolNature,
  StaffDto,
  StaffDtoPagedResultDto,
  SubjectInfoReturnModel,
  TFPAdjustState,
  TenantDto,
  TenantFrontPermissionDto,
  TenantFrontPermissionDtoPagedResultDto,
  TenantState,
  TenantType,
  UserDetailDto,
  UserDto,
  UserDtoPagedResultDto,
  UserState,
  UserTenantDto,
  UserTenantInfoDto,
];
