/*
 * Gathers four separate lists, for daily progress, plan items, assessments and plans, beside one
 * flag about children. The lists lie side by side, and assessment is a list in spite of its
 * singular name.
 */
import { defineRecord, t } from '../model_core';
import './plan_progress_by_day';
import './user_training_plan_item_dto';
import './tarvix_user_assessment_dto';
import './user_training_plan_dto';

/** The active plans of a user with their progress. */
export const GetActiveOutputDto = defineRecord('GetActiveOutputDto', {
  progress: t.list('PlanProgressByDay'),
  planItems: t.list('UserTrainingPlanItemDto'),
  assessment: t.list('TarvixUserAssessmentDto'),
  plans: t.list('UserTrainingPlanDto'),
  anyChildrenHasPlan: t.bool,
});
export type GetActiveOutputDto = InstanceType<typeof GetActiveOutputDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GetActiveOutputDto: GetActiveOutputDto;
  }
}
