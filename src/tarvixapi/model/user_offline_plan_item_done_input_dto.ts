/*
 * Defines an input record that points at a plan item by id and carries hasDone and doneTime, two
 * fields that UserOfflineTrainingPlanItemDto has as well.
 */
import { defineRecord, t } from '../model_core';

/** One lesson item recorded as done or not done. */
export const UserOfflinePlanItemDoneInputDto = defineRecord('UserOfflinePlanItemDoneInputDto', {
  planItemId: t.text,
  hasDone: t.bool,
  doneTime: t.date,
});
export type UserOfflinePlanItemDoneInputDto = InstanceType<typeof UserOfflinePlanItemDoneInputDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UserOfflinePlanItemDoneInputDto: UserOfflinePlanItemDoneInputDto;
  }
}
