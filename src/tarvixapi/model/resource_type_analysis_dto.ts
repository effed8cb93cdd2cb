/*
 * Ties an amount of consumption, which may be fractional, to one ResourceType; the bare import
 * loads the enum it names.
 */
import { defineRecord, t } from '../model_core';
import './resource_type';

export const ResourceTypeAnalysisDto = defineRecord('ResourceTypeAnalysisDto', {
  consumption: t.real,
  type: t.enm('ResourceType'),
});
export type ResourceTypeAnalysisDto = InstanceType<typeof ResourceTypeAnalysisDto>;

declare module '../model_core' {
  interface TarvixTypes {
    ResourceTypeAnalysisDto: ResourceTypeAnalysisDto;
  }
}
