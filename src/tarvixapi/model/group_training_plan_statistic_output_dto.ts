/*
 * Holds eight integer counts and no tenant, so the record doesn't say which centre it covers.
 * Plans and courses each have a total, a month and a today count; running plans and groups have
 * one each.
 */
import { defineRecord, t } from '../model_core';

/** Counts over group training. */
export const GroupTrainingPlanStatisticOutputDto = defineRecord('GroupTrainingPlanStatisticOutputDto', {
  planQuantityToday: t.int,
  planQuantityMonth: t.int,
  planQuantity: t.int,
  courseQuantity: t.int,
  courseQuantityToday: t.int,
  courseQuantityMonth: t.int,
  planQuantityDoing: t.int,
  groupQuantity: t.int,
});
export type GroupTrainingPlanStatisticOutputDto = InstanceType<typeof GroupTrainingPlanStatisticOutputDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GroupTrainingPlanStatisticOutputDto: GroupTrainingPlanStatisticOutputDto;
  }
}
