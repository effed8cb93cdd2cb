/*
 * Wraps a list of FeatureDto records; the bare import loads the module that defines that name.
 */
import { defineRecord, t } from '../model_core';
import './feature_dto';

export const FeatureListDto = defineRecord('FeatureListDto', {
  features: t.list('FeatureDto'),
});
export type FeatureListDto = InstanceType<typeof FeatureListDto>;

declare module '../model_core' {
  interface BusinessTypes {
    FeatureListDto: FeatureListDto;
  }
}
