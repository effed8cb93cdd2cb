/*
 * Gathers models named for users, roles, tenants, subjects, trainers and permissions into one
 * array, so that code needing them as values can import a single name. Each import brings in a
 * constant built in its own model file, and the array literal then refers to those constants
 * without changing them. Loading this module therefore loads the model files first, along with
 * whatever they import in turn.
 */
import type { ModelType } from '../apicore/model_package';
import { AddWay } from './model/add_way';
import { ChargingMethod } from './model/charging_method';
import { FileModel } from './model/file_model';
import { FileModelPagedResultDto } from './model/file_model_paged_result_dto';
import { FrontPermissionDto } from './model/front_permission_dto';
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
import { LoginToken } from './model/login_token';
import { MorvaneSchoolNature } from './model/morvane_school_nature';
import { MorvaneUserServiceUserDto } from './model/morvane_user_service_user_dto';
import { PasswordLoginModel } from './model/password_login_model';
import { QVApplicationAuthConfigurationDto } from './model/qv_application_auth_configuration_dto';
import { RefreshChildStatusDto } from './model/refresh_child_status_dto';
import { RefreshTokenInputDto } from './model/refresh_token_input_dto';
import { ReportType } from './model/report_type';
import { RoleDto } from './model/role_dto';
import { RoleNotCreateReasonType } from './model/role_not_create_reason_type';
import { SubjectDto } from './model/subject_dto';
import { SubjectInfoReturnModel } from './model/subject_info_return_model';
import { TFPAdjustState } from './model/tfp_adjust_state';
import { TenantDto } from './model/tenant_dto';
import { TenantState } from './model/tenant_state';
import { TenantType } from './model/tenant_type';
import { TrainerDto } from './model/trainer_dto';
import { TrainerFrom } from './model/trainer_from';
import { UserAddWayDto } from './model/user_add_way_dto';
import { UserDetailDto } from './model/user_detail_dto';
import { UserDto } from './model/user_dto';
import { UserDtoPagedResultDto } from './model/user_dto_paged_result_dto';
import { UserState } from './model/user_state';
import { VipStatus } from './model/vip_status';

/**
 * Entries are the constants themselves, not their names or static types; VipStatus, for example,
 * is the object returned by defineEnum. Using them as values matters: TypeScript normally drops an
 * import used only as a type, and the model file would then no longer be loaded from here. Records
 * and enums can stand side by side because the array asks only for ModelType, so whoever reads an
 * entry from it sees that general type and not the model's own fields. A new model needs both an
 * import and an entry.
 */
export const accountModels: readonly ModelType[] = [
  AddWay,
  ChargingMethod,
  FileModel,
  FileModelPagedResultDto,
  FrontPermissionDto,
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
  LoginToken,
  MorvaneSchoolNature,
  MorvaneUserServiceUserDto,
  PasswordLoginModel,
  QVApplicationAuthConfigurationDto,
  RefreshChildStatusDto,
  RefreshTokenInputDto,
  ReportType,
  RoleDto,
  RoleNotCreateReasonType,
  SubjectDto,
  SubjectInfoReturnModel,
  TFPAdjustState,
  TenantDto,
  TenantState,
  TenantType,
  TrainerDto,
  TrainerFrom,
  UserAddWayDto,
  UserDetailDto,
  UserDto,
  UserDtoPagedResultDto,
  UserState,
  VipStatus,
];
