/*
 * Gives one feedback property its share and counts, with a percent that may be fractional beside
 * the whole-number count and totalCount, and breaks it down into week items.
 */
import { defineRecord, t } from '../model_core';
import './training_program_feedback_property_dto';
import './sleep_analysis_week_item';

export const SleepAnalysisItem = defineRecord('SleepAnalysisItem', {
  feedbackProperty: t.rec('TrainingProgramFeedbackPropertyDto'),
  percent: t.real,
  count: t.int,
  totalCount: t.int,
  weekItems: t.list('SleepAnalysisWeekItem'),
});
export type SleepAnalysisItem = InstanceType<typeof SleepAnalysisItem>;

declare module '../model_core' {
  interface TarvixTypes {
    SleepAnalysisItem: SleepAnalysisItem;
  }
}
