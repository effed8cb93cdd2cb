/*
 * Sets a training count and a no-feedback flag beside UserTrainingPlanDto values, which appear
 * both as a list of active plans and as one nested record.
 */
import { defineRecord, t } from '../model_core';
import './user_training_plan_dto';

/** A child's (subject's) training plans. */
export const SubjectTrainingPlanInfo = defineRecord('SubjectTrainingPlanInfo', {
  totalTrainingCount: t.int,
  anyNoFeedbackPlan: t.bool,
  activePlans: t.list('UserTrainingPlanDto'),
  lastestTrainingPlan: t.rec('UserTrainingPlanDto'),
});
export type SubjectTrainingPlanInfo = InstanceType<typeof SubjectTrainingPlanInfo>;

declare module '../model_core' {
  interface TarvixTypes {
    SubjectTrainingPlanInfo: SubjectTrainingPlanInfo;
  }
}
