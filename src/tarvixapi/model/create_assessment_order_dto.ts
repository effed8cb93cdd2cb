import { defineRecord, t } from '../model_core';

/** The body of creating an assessment order for a list of users. */
export const CreateAssessmentOrderDto = defineRecord(
  'CreateAssessmentOrderDto',
  {
    assessmentId: t.text,
    userIds: t.textList,
  },
  { required: ['assessmentId'] },
);
export type CreateAssessmentOrderDto = InstanceType<typeof CreateAssessmentOrderDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CreateAssessmentOrderDto: CreateAssessmentOrderDto;
  }
}
