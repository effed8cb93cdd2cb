/*
 * Gathers five nested records into one configuration result. The sections are referenced by type
 * name as strings, and the bare imports run the modules behind those names. A further section
 * would follow the same pattern, with an import and a t.rec that names its type.
 */
import { defineRecord, t } from '../model_core';
import './application_localization_configuration_dto';
import './application_auth_configuration_dto';
import './application_setting_configuration_dto';
import './current_user_dto';
import './application_feature_configuration_dto';

/** What a server tells a client about itself and the caller: languages, policies, settings, the user, features. */
export const ApplicationConfigurationDto = defineRecord('ApplicationConfigurationDto', {
  localization: t.rec('ApplicationLocalizationConfigurationDto'),
  auth: t.rec('ApplicationAuthConfigurationDto'),
  setting: t.rec('ApplicationSettingConfigurationDto'),
  currentUser: t.rec('CurrentUserDto'),
  features: t.rec('ApplicationFeatureConfigurationDto'),
});
export type ApplicationConfigurationDto = InstanceType<typeof ApplicationConfigurationDto>;

declare module '../model_core' {
  interface BusinessTypes {
    ApplicationConfigurationDto: ApplicationConfigurationDto;
  }
}
