/*
 * Follows the shape of SubjectTrainingPlanInfo with UserGroupTrainingPlanDto as the plan type and
 * without the anyNoFeedbackPlan flag, so code for one does not fit the other unchanged.
 */
import { defineRecord, t } from '../model_core';
import './user_group_training_plan_dto';

/** A child's group training plans. */
export const SubjectTrainingPlanV2Info = defineRecord('SubjectTrainingPlanV2Info', {
  totalTrainingCount: t.int,
  activePlans: t.list('UserGroupTrainingPlanDto'),
  lastestTrainingPlan: t.rec('UserGroupTrainingPlanDto'),
});
export type SubjectTrainingPlanV2Info = InstanceType<typeof SubjectTrainingPlanV2Info>;

declare module '../model_core' {
  interface TarvixTypes {
    SubjectTrainingPlanV2Info: SubjectTrainingPlanV2Info;
  }
}
