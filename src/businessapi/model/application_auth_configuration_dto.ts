/*
 * Holds two maps of booleans, policies and grantedPolicies, and serves as the auth section of
 * ApplicationConfigurationDto.
 */
import { defineRecord, t } from '../model_core';

export const ApplicationAuthConfigurationDto = defineRecord('ApplicationAuthConfigurationDto', {
  policies: t.map('bool'),
  grantedPolicies: t.map('bool'),
});
export type ApplicationAuthConfigurationDto = InstanceType<typeof ApplicationAuthConfigurationDto>;

declare module '../model_core' {
  interface BusinessTypes {
    ApplicationAuthConfigurationDto: ApplicationAuthConfigurationDto;
  }
}
