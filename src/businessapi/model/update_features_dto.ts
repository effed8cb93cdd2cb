/*
 * Wraps a list of UpdateFeatureDto entries, so several features can be changed in one request.
 */
import { defineRecord, t } from '../model_core';
import './update_feature_dto';

export const UpdateFeaturesDto = defineRecord('UpdateFeaturesDto', {
  features: t.list('UpdateFeatureDto'),
});
export type UpdateFeaturesDto = InstanceType<typeof UpdateFeaturesDto>;

declare module '../model_core' {
  interface BusinessTypes {
    UpdateFeaturesDto: UpdateFeaturesDto;
  }
}
