import { defineRecord, t } from '../model_core';

/** Creates a user assessment of one assessment for one subject in one centre and starts it. */
export const CreateAndStartUserAssessmentDto = defineRecord(
  'CreateAndStartUserAssessmentDto',
  {
    tenantId: t.text,
    subjectId: t.text,
    assessmentId: t.text,
    userId: t.text,
    language: t.text,
  },
  { required: ['tenantId', 'subjectId', 'assessmentId'] },
);
export type CreateAndStartUserAssessmentDto = InstanceType<typeof CreateAndStartUserAssessmentDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CreateAndStartUserAssessmentDto: CreateAndStartUserAssessmentDto;
  }
}
