/*
 * Collects the models for application configuration, API descriptions, user and staff management,
 * and web versions into one array. The imports do two jobs: they run each model's definition and
 * they supply the constants listed below. Adding a model therefore takes both an import and an
 * array entry. With TypeScript's default settings an import that is never used as a value is
 * dropped, so an import without its entry would not even load the model through this module.
 */
import type { ModelType } from '../apicore/model_package';
import { AccessStaffDto } from './model/access_staff_dto';
import { AccessUserDto } from './model/access_user_dto';
import { ActionApiDescriptionModel } from './model/action_api_description_model';
import { ActiveTokenDto } from './model/active_token_dto';
import { ApplicationApiDescriptionModel } from './model/application_api_description_model';
import { ApplicationAuthConfigurationDto } from './model/application_auth_configuration_dto';
import { ApplicationConfigurationDto } from './model/application_configuration_dto';
import { ApplicationFeatureConfigurationDto } from './model/application_feature_configuration_dto';
import { ApplicationLocalizationConfigurationDto } from './model/application_localization_configuration_dto';
import { ApplicationMenu } from './model/application_menu';
import { ApplicationMenuItem } from './model/application_menu_item';
import { ApplicationSettingConfigurationDto } from './model/application_setting_configuration_dto';
import { ChangeEmailDto } from './model/change_email_dto';
import { ChangeListDto } from './model/change_list_dto';
import { ChangeListOutputDto } from './model/change_list_output_dto';
import { ChangeStateDto } from './model/change_state_dto';
import { ChangeUserRoleDto } from './model/change_user_role_dto';
import { CheckEmailCodeDto } from './model/check_email_code_dto';
import { CheckPasswordOutPutDto } from './model/check_password_out_put_dto';
import { CheckPhoneNumberCodeDto } from './model/check_phone_number_code_dto';
import { ControllerApiDescriptionModel } from './model/controller_api_description_model';
import { ControllerInterfaceApiDescriptionModel } from './model/controller_interface_api_description_model';
import { CreateOrUpdateWebVersionDto } from './model/create_or_update_web_version_dto';
import { CreateUserDto } from './model/create_user_dto';
import { CurrentCultureDto } from './model/current_culture_dto';
import { CurrentUserDto } from './model/current_user_dto';
import { DateTimeFormatDto } from './model/date_time_format_dto';
import { GetUserForEditOutput } from './model/get_user_for_edit_output';
import { GetUserListInputDto } from './model/get_user_list_input_dto';
import { GuidNullableIdEntityDto } from './model/guid_nullable_id_entity_dto';
import { GuidNullablePrepareForEditDto } from './model/guid_nullable_prepare_for_edit_dto';
import { LanguageInfo } from './model/language_info';
import { MethodParameterApiDescriptionModel } from './model/method_parameter_api_description_model';
import { ModuleApiDescriptionModel } from './model/module_api_description_model';
import { ParameterApiDescriptionModel } from './model/parameter_api_description_model';
import { PhoneNumber } from './model/phone_number';
import { QueryStaffDto } from './model/query_staff_dto';
import { RegisterAsStaffDto } from './model/register_as_staff_dto';
import { RegisterType } from './model/register_type';
import { ResetEmailCheckPasswordDto } from './model/reset_email_check_password_dto';
import { ReturnValueApiDescriptionModel } from './model/return_value_api_description_model';
import { RoleInUserDto } from './model/role_in_user_dto';
import { SendRegisterCodeInputDto } from './model/send_register_code_input_dto';
import { StaffDetailDto } from './model/staff_detail_dto';
import { UpdateEmailDto } from './model/update_email_dto';
import { UpdateProfileDto } from './model/update_profile_dto';
import { UpdateRemarkDto } from './model/update_remark_dto';
import { UpdateUserDto } from './model/update_user_dto';
import { UploadResumeDto } from './model/upload_resume_dto';
import { UserAddWayDto } from './model/user_add_way_dto';
import { UserCheckResult } from './model/user_check_result';
import { UserDetailDtoPagedResultDto } from './model/user_detail_dto_paged_result_dto';
import { UserFreezeDto } from './model/user_freeze_dto';
import { UserLoginStatusDto } from './model/user_login_status_dto';
import { UserOperate } from './model/user_operate';
import { UserReturnModel } from './model/user_return_model';
import { UserRoleDto } from './model/user_role_dto';
import { UserServiceJsConfig } from './model/user_service_js_config';
import { UserShareModel } from './model/user_share_model';
import { UserStatus } from './model/user_status';
import { WebVersionDto } from './model/web_version_dto';
import { WebVersionDtoPagedResultDto } from './model/web_version_dto_paged_result_dto';
import { WebVersionPrepareForEditOutputDto } from './model/web_version_prepare_for_edit_output_dto';

/**
 * This list does not stand on its own. UserFreezeDto finds its UserOperate enum here, but
 * UserRoleDto refers to UserTenantDto and RoleDto, WebVersionDto to FileModel and TenantDto, and
 * UserShareModel to Gender and SchoolNature, all of which are entries of accountModels.
 * UserDetailDtoPagedResultDto is likewise listed here while its item type UserDetailDto is listed
 * there. Loading this module still runs those definitions, because the model files import them,
 * but code that walks only this array will not meet them.
 */
export const localizationModels: readonly ModelType[] = [
  AccessStaffDto,
  AccessUserDto,
  ActionApiDescriptionModel,
  ActiveTokenDto,
  ApplicationApiDescriptionModel,
  ApplicationAuthConfigurationDto,
  ApplicationConfigurationDto,
  ApplicationFeatureConfigurationDto,
  ApplicationLocalizationConfigurationDto,
  ApplicationMenu,
  ApplicationMenuItem,
  ApplicationSettingConfigurationDto,
  ChangeEmailDto,
  ChangeListDto,
  ChangeListOutputDto,
  ChangeStateDto,
  ChangeUserRoleDto,
  CheckEmailCodeDto,
  CheckPasswordOutPutDto,
  CheckPhoneNumberCodeDto,
  ControllerApiDescriptionModel,
  ControllerInterfaceApiDescriptionModel,
  CreateOrUpdateWebVersionDto,
  CreateUserDto,
  CurrentCultureDto,
  CurrentUserDto,
  DateTimeFormatDto,
  GetUserForEditOutput,
  GetUserListInputDto,
  GuidNullableIdEntityDto,
  GuidNullablePrepareForEditDto,
  LanguageInfo,
  MethodParameterApiDescriptionModel,
  ModuleApiDescriptionModel,
  ParameterApiDescriptionModel,
  PhoneNumber,
  QueryStaffDto,
  RegisterAsStaffDto,
  RegisterType,
  ResetEmailCheckPasswordDto,
  ReturnValueApiDescriptionModel,
  RoleInUserDto,
  SendRegisterCodeInputDto,
  StaffDetailDto,
  UpdateEmailDto,
  UpdateProfileDto,
  UpdateRemarkDto,
  UpdateUserDto,
  UploadResumeDto,
  UserAddWayDto,
  UserCheckResult,
  UserDetailDtoPagedResultDto,
  UserFreezeDto,
  UserLoginStatusDto,
  UserOperate,
  UserReturnModel,
  UserRoleDto,
  UserServiceJsConfig,
  UserShareModel,
  UserStatus,
  WebVersionDto,
  WebVersionDtoPagedResultDto,
  WebVersionPrepareForEditOutputDto,
];
