/*
 * Counts finished and total plan items for one day. With 3 finished of 4 the share is 0.75; a
 * total of zero needs its own case before dividing.
 */
import { defineRecord, t } from '../model_core';

/** The progress of one day. */
export const PlanProgressByDay = defineRecord('PlanProgressByDay', {
  planTime: t.date,
  finishedPlanItemCount: t.int,
  totalPlanItemCount: t.int,
});
export type PlanProgressByDay = InstanceType<typeof PlanProgressByDay>;

declare module '../model_core' {
  interface TarvixTypes {
    PlanProgressByDay: PlanProgressByDay;
  }
}
