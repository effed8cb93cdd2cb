/*
 * Pairs a feature name with its new value, which is text whatever the feature holds.
 */
import { defineRecord, t } from '../model_core';

export const UpdateFeatureDto = defineRecord('UpdateFeatureDto', {
  name: t.text,
  value: t.text,
});
export type UpdateFeatureDto = InstanceType<typeof UpdateFeatureDto>;

declare module '../model_core' {
  interface BusinessTypes {
    UpdateFeatureDto: UpdateFeatureDto;
  }
}
