/*
 * Gathers the model classes for accounts, sign-in, verification codes, application configuration,
 * banners, news, settings and log telemetry into one exported array, a wider range than the word
 * localization suggests. Each class comes from its own module under ./model and is then placed in
 * the array by reference. No function runs here and nothing is instantiated, so the work is done
 * once, when the module is first loaded. Importing this module also loads the model modules it
 * names, because their exports are used as runtime values. ModelType is imported with "import
 * type", so it checks the entries at compile time and adds no runtime dependency.
 */
import type { ModelType } from '../apicore/model_package';
import { AccessKey } from './model/access_key';
import { AccountRegisterModel } from './model/account_register_model';
import { ActionApiDescriptionModel } from './model/action_api_description_model';
import { AddOrUpdateAppInformationVersion } from './model/add_or_update_app_information_version';
import { AppInfoPrepareForEditOutputDto } from './model/app_info_prepare_for_edit_output_dto';
import { AppInfoStatus } from './model/app_info_status';
import { AppInformationDto } from './model/app_information_dto';
import { AppPlatform } from './model/app_platform';
import { ApplicationApiDescriptionModel } from './model/application_api_description_model';
import { ApplicationAuthConfigurationDto } from './model/application_auth_configuration_dto';
import { ApplicationConfigurationDto } from './model/application_configuration_dto';
import { ApplicationFeatureConfigurationDto } from './model/application_feature_configuration_dto';
import { ApplicationLocalizationConfigurationDto } from './model/application_localization_configuration_dto';
import { ApplicationSettingConfigurationDto } from './model/application_setting_configuration_dto';
import { BannerDto } from './model/banner_dto';
import { BannerDtoPagedResultDto } from './model/banner_dto_paged_result_dto';
import { ChangePasswordBindingModel } from './model/change_password_binding_model';
import { ChangePhoneNumberDto } from './model/change_phone_number_dto';
import { CheckCodeDto } from './model/check_code_dto';
import { CheckForgetPasswordCodeInputDto } from './model/check_forget_password_code_input_dto';
import { CheckForgetPasswordCodeOutputDto } from './model/check_forget_password_code_output_dto';
import { CheckRegistCodeInputDto } from './model/check_regist_code_input_dto';
import { CheckRegistCodeOutputDto } from './model/check_regist_code_output_dto';
import { ControllerApiDescriptionModel } from './model/controller_api_description_model';
import { ControllerInterfaceApiDescriptionModel } from './model/controller_interface_api_description_model';
import { CreateOrUpdateBannerDto } from './model/create_or_update_banner_dto';
import { CurrentCultureDto } from './model/current_culture_dto';
import { CurrentUserDto } from './model/current_user_dto';
import { DataValidationResult } from './model/data_validation_result';
import { DataValidationResultLevel } from './model/data_validation_result_level';
import { DateTimeFormatDto } from './model/date_time_format_dto';
import { ForgetPasswordType } from './model/forget_password_type';
import { From } from './model/from';
import { GetUserInfoDto } from './model/get_user_info_dto';
import { GetUserListInputDto } from './model/get_user_list_input_dto';
import { GuidInt32ValueTuple } from './model/guid_int32_value_tuple';
import { GuidNullableIdEntityDto } from './model/guid_nullable_id_entity_dto';
import { GuidPrepareForEditDto } from './model/guid_prepare_for_edit_dto';
import { ICurrentClient } from './model/i_current_client';
import { LanguageInfo } from './model/language_info';
import { LogLevel } from './model/log_level';
import { LogTelemetryItem } from './model/log_telemetry_item';
import { LogTelemetryPack } from './model/log_telemetry_pack';
import { LoginBindToken } from './model/login_bind_token';
import { MethodParameterApiDescriptionModel } from './model/method_parameter_api_description_model';
import { ModuleApiDescriptionModel } from './model/module_api_description_model';
import { NewsDto } from './model/news_dto';
import { NewsDtoPagedResultDto } from './model/news_dto_paged_result_dto';
import { ParameterApiDescriptionModel } from './model/parameter_api_description_model';
import { PasswordlessLoginInputDto } from './model/passwordless_login_input_dto';
import { PasswordlessLoginSupportType } from './model/passwordless_login_support_type';
import { PasswordlessLoginValidationInputDto } from './model/passwordless_login_validation_input_dto';
import { PrepareForEditDto } from './model/prepare_for_edit_dto';
import { ReadNewsDto } from './model/read_news_dto';
import { RegisterType } from './model/register_type';
import { ResetPasswordDto } from './model/reset_password_dto';
import { ReturnValueApiDescriptionModel } from './model/return_value_api_description_model';
import { SchoolNature } from './model/school_nature';
import { SendChangePhoneNumberCodeDto } from './model/send_change_phone_number_code_dto';
import { SendForgetPasswordCodeDto } from './model/send_forget_password_code_dto';
import { SendRegisterCodeInputDto } from './model/send_register_code_input_dto';
import { SettingConfigurationDto } from './model/setting_configuration_dto';
import { SettingDefinitionDto } from './model/setting_definition_dto';
import { SettingDefinitionListDto } from './model/setting_definition_list_dto';
import { SubAppDto } from './model/sub_app_dto';
import { ThirdPartyLoginOutputDto } from './model/third_party_login_output_dto';
import { UnBindDto } from './model/un_bind_dto';
import { UpdateSelfProfileDto } from './model/update_self_profile_dto';
import { UpdateSettingManagementDto } from './model/update_setting_management_dto';
import { UpdateUserDeviceDto } from './model/update_user_device_dto';
import { UpdateUserSettingDto } from './model/update_user_setting_dto';
import { UserInfoDto } from './model/user_info_dto';
import { UserLoggedInInfo } from './model/user_logged_in_info';
import { UserProfileRegistDto } from './model/user_profile_regist_dto';
import { UserReturnModel } from './model/user_return_model';
import { UserServiceJsConfig } from './model/user_service_js_config';

export const localizationModels: readonly ModelType[] = [
  AccessKey,
  AccountRegisterModel,
  ActionApiDescriptionModel,
  AddOrUpdateAppInformationVersion,
  AppInfoPrepareForEditOutputDto,
  AppInfoStatus,
  AppInformationDto,
  AppPlatform,
  ApplicationApiDescriptionModel,
  ApplicationAuthConfigurationDto,
  ApplicationConfigurationDto,
  ApplicationFeatureConfigurationDto,
  ApplicationLocalizationConfigurationDto,
  ApplicationSettingConfigurationDto,
  BannerDto,
  BannerDtoPagedResultDto,
  ChangePasswordBindingModel,
  ChangePhoneNumberDto,
  CheckCodeDto,
  CheckForgetPasswordCodeInputDto,
  CheckForgetPasswordCodeOutputDto,
  CheckRegistCodeInputDto,
  CheckRegistCodeOutputDto,
  ControllerApiDescriptionModel,
  ControllerInterfaceApiDescriptionModel,
  CreateOrUpdateBannerDto,
  CurrentCultureDto,
  CurrentUserDto,
  DataValidationResult,
  DataValidationResultLevel,
  DateTimeFormatDto,
  ForgetPasswordType,
  From,
  GetUserInfoDto,
  GetUserListInputDto,
  GuidInt32ValueTuple,
  GuidNullableIdEntityDto,
  GuidPrepareForEditDto,
  ICurrentClient,
  LanguageInfo,
  LogLevel,
  LogTelemetryItem,
  LogTelemetryPack,
  LoginBindToken,
  MethodParameterApiDescriptionModel,
  ModuleApiDescriptionModel,
  NewsDto,
  NewsDtoPagedResultDto,
  ParameterApiDescriptionModel,
  PasswordlessLoginInputDto,
  PasswordlessLoginSupportType,
  PasswordlessLoginValidationInputDto,
  PrepareForEditDto,
  ReadNewsDto,
  RegisterType,
  ResetPasswordDto,
  ReturnValueApiDescriptionModel,
  SchoolNature,
  SendChangePhoneNumberCodeDto,
  SendForgetPasswordCodeDto,
  SendRegisterCodeInputDto,
  SettingConfigurationDto,
  SettingDefinitionDto,
  SettingDefinitionListDto,
  SubAppDto,
  ThirdPartyLoginOutputDto,
  UnBindDto,
  UpdateSelfProfileDto,
  UpdateSettingManagementDto,
  UpdateUserDeviceDto,
  UpdateUserSettingDto,
  UserInfoDto,
  UserLoggedInInfo,
  UserProfileRegistDto,
  UserReturnModel,
  UserServiceJsConfig,
];
