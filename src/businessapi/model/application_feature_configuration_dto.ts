/*
 * Keeps feature values as text whatever they stand for, so a caller that expects a number or flag
 * has to parse it.
 */
import { defineRecord, t } from '../model_core';

export const ApplicationFeatureConfigurationDto = defineRecord('ApplicationFeatureConfigurationDto', {
  values: t.map('text'),
});
export type ApplicationFeatureConfigurationDto = InstanceType<typeof ApplicationFeatureConfigurationDto>;

declare module '../model_core' {
  interface BusinessTypes {
    ApplicationFeatureConfigurationDto: ApplicationFeatureConfigurationDto;
  }
}
