/*
 * Pairs a subject with a plan code, and both are listed as required. Language and id are outside
 * that list, so a request may leave them out.
 */
import { defineRecord, t } from '../model_core';

/** Creates a child's plan by plan code, in a language. */
export const CreateUserOfflineTrainingPlanDto = defineRecord(
  'CreateUserOfflineTrainingPlanDto',
  {
    subjectId: t.text,
    planCode: t.text,
    language: t.text,
    id: t.text,
  },
  { required: ['subjectId', 'planCode'] },
);
export type CreateUserOfflineTrainingPlanDto = InstanceType<typeof CreateUserOfflineTrainingPlanDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CreateUserOfflineTrainingPlanDto: CreateUserOfflineTrainingPlanDto;
  }
}
