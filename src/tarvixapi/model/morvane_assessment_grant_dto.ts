/*
 * Ties a list of grant texts to one tenantId. The tenant is marked as required, while grantList is
 * not and may be left out.
 */
import { defineRecord, t } from '../model_core';

/** The assessment grants of one centre. */
export const MorvaneAssessmentGrantDto = defineRecord(
  'MorvaneAssessmentGrantDto',
  {
    tenantId: t.text,
    grantList: t.textList,
  },
  { required: ['tenantId'] },
);
export type MorvaneAssessmentGrantDto = InstanceType<typeof MorvaneAssessmentGrantDto>;

declare module '../model_core' {
  interface TarvixTypes {
    MorvaneAssessmentGrantDto: MorvaneAssessmentGrantDto;
  }
}
