/*
 * Holds settings as a map of text values, so new setting names need no change to the record.
 */
import { defineRecord, t } from '../model_core';

export const ApplicationSettingConfigurationDto = defineRecord('ApplicationSettingConfigurationDto', {
  values: t.map('text'),
});
export type ApplicationSettingConfigurationDto = InstanceType<typeof ApplicationSettingConfigurationDto>;

declare module '../model_core' {
  interface TarvixTypes {
    ApplicationSettingConfigurationDto: ApplicationSettingConfigurationDto;
  }
}
