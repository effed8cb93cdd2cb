/*
 * Counts punches for one span of time bounded by start and end, keeping the total apart from the
 * containing count.
 */
import { defineRecord, t } from '../model_core';

export const SleepAnalysisWeekItem = defineRecord('SleepAnalysisWeekItem', {
  totalPunchCount: t.int,
  containPunchCount: t.int,
  start: t.date,
  end: t.date,
});
export type SleepAnalysisWeekItem = InstanceType<typeof SleepAnalysisWeekItem>;

declare module '../model_core' {
  interface TarvixTypes {
    SleepAnalysisWeekItem: SleepAnalysisWeekItem;
  }
}
