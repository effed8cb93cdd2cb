/*
 * Wraps a map of text values in one record; numbers and flags therefore have to be carried as
 * strings.
 */
import { defineRecord, t } from '../model_core';

/** Holds setting values by name. */
export const SettingConfigurationDto = defineRecord('SettingConfigurationDto', {
  values: t.map('text'),
});
export type SettingConfigurationDto = InstanceType<typeof SettingConfigurationDto>;

declare module '../model_core' {
  interface TarvixTypes {
    SettingConfigurationDto: SettingConfigurationDto;
  }
}
