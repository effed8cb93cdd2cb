/*
 * Describes a paged query by tenant with a sorting text; unlike GetOperationalDataInput, it has no
 * start or end time.
 */
import { defineRecord, t } from '../model_core';

export const GetOverallIndicatorsInput = defineRecord('GetOverallIndicatorsInput', {
  tenantId: t.text,
  sorting: t.text,
  skipCount: t.int,
  maxResultCount: t.int,
});
export type GetOverallIndicatorsInput = InstanceType<typeof GetOverallIndicatorsInput>;

declare module '../model_core' {
  interface TarvixTypes {
    GetOverallIndicatorsInput: GetOverallIndicatorsInput;
  }
}
