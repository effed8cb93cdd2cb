import { defineRecord, t } from '../model_core';
import './sleep_analysis_item';

/** Holds a startTime and two lists of SleepAnalysisItem, positive and negative. */
export const SleepAnalysisDto = defineRecord('SleepAnalysisDto', {
  positive: t.list('SleepAnalysisItem'),
  negative: t.list('SleepAnalysisItem'),
  startTime: t.date,
});
export type SleepAnalysisDto = InstanceType<typeof SleepAnalysisDto>;

declare module '../model_core' {
  interface TarvixTypes {
    SleepAnalysisDto: SleepAnalysisDto;
  }
}
