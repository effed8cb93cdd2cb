import { defineRecord, t } from '../model_core';

/** Names the child, the centre and the user assessment before a plan is created and started. */
export const BeforeCreateAndStartDto = defineRecord(
  'BeforeCreateAndStartDto',
  {
    subjectId: t.text,
    tenantId: t.text,
    userAssessmentId: t.text,
  },
  { required: ['subjectId', 'tenantId', 'userAssessmentId'] },
);
export type BeforeCreateAndStartDto = InstanceType<typeof BeforeCreateAndStartDto>;

declare module '../model_core' {
  interface TarvixTypes {
    BeforeCreateAndStartDto: BeforeCreateAndStartDto;
  }
}
