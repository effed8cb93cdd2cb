import { defineRecord, t } from '../model_core';

/** Creates a child's plan and starts it: child, plan, centre, the child's pre-assessment. */
export const CreateAndStartUserOfflineTrainingPlanDto = defineRecord(
  'CreateAndStartUserOfflineTrainingPlanDto',
  {
    subjectId: t.text,
    planId: t.text,
    tenantId: t.text,
    preUserAssessmentId: t.text,
  },
  { required: ['subjectId', 'planId', 'tenantId', 'preUserAssessmentId'] },
);
export type CreateAndStartUserOfflineTrainingPlanDto = InstanceType<
  typeof CreateAndStartUserOfflineTrainingPlanDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    CreateAndStartUserOfflineTrainingPlanDto: CreateAndStartUserOfflineTrainingPlanDto;
  }
}
