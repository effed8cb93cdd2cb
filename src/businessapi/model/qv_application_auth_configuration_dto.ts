/*
 * Holds two maps from a policy name to a boolean. They are separate fields, so nothing here ties
 * the keys of one to those of the other.
 */
import { defineRecord, t } from '../model_core';

/** Which policies exist and which are granted. */
export const QVApplicationAuthConfigurationDto = defineRecord('QVApplicationAuthConfigurationDto', {
  policies: t.map('bool'),
  grantedPolicies: t.map('bool'),
});
export type QVApplicationAuthConfigurationDto = InstanceType<typeof QVApplicationAuthConfigurationDto>;

declare module '../model_core' {
  interface BusinessTypes {
    QVApplicationAuthConfigurationDto: QVApplicationAuthConfigurationDto;
  }
}
