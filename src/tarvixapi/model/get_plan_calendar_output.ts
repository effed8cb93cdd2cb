/*
 * Gives one date with two integer counts, total and finished plan items; the record has no field
 * for the unfinished ones.
 */
import { defineRecord, t } from '../model_core';

export const GetPlanCalendarOutput = defineRecord('GetPlanCalendarOutput', {
  date: t.date,
  planItemsTotalCount: t.int,
  planItemsFinishedCount: t.int,
});
export type GetPlanCalendarOutput = InstanceType<typeof GetPlanCalendarOutput>;

declare module '../model_core' {
  interface TarvixTypes {
    GetPlanCalendarOutput: GetPlanCalendarOutput;
  }
}
