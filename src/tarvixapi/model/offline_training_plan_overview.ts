/*
 * Joins one user's offline plan with the list of its items. The plan is a nested record and the
 * items sit beside it, so a reader gets both from one object without matching ids.
 */
import { defineRecord, t } from '../model_core';
import './user_offline_training_plan_dto';
import './user_offline_training_plan_item_dto';

/** One offline plan with its items. */
export const OfflineTrainingPlanOverview = defineRecord('OfflineTrainingPlanOverview', {
  userOfflineTrainingPlan: t.rec('UserOfflineTrainingPlanDto'),
  planItems: t.list('UserOfflineTrainingPlanItemDto'),
});
export type OfflineTrainingPlanOverview = InstanceType<typeof OfflineTrainingPlanOverview>;

declare module '../model_core' {
  interface TarvixTypes {
    OfflineTrainingPlanOverview: OfflineTrainingPlanOverview;
  }
}
