/*
 * Holds eight integer counts of plans, courses and course subjects. They arrive as separate
 * fields, so nothing here derives a total from the day or month figures or checks them against
 * each other.
 */
import { defineRecord, t } from '../model_core';

/** Plan and course counts. */
export const TrainingPlanStatisticDto = defineRecord('TrainingPlanStatisticDto', {
  planQuantityToday: t.int,
  planQuantityMonth: t.int,
  planQuantity: t.int,
  courseQuantity: t.int,
  courseQuantityMonth: t.int,
  courseSubjectQuantity: t.int,
  courseSubjectQuantity30: t.int,
  planQuantityDoing: t.int,
});
export type TrainingPlanStatisticDto = InstanceType<typeof TrainingPlanStatisticDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TrainingPlanStatisticDto: TrainingPlanStatisticDto;
  }
}
