/*
 * Declares a flat record of ten integer counts. Figures for today, for the month and in total are
 * separate fields, and nothing here derives one from another, so they arrive as given.
 */
import { defineRecord, t } from '../model_core';

/** Holds training counts. */
export const TrainingStatisticsDto = defineRecord('TrainingStatisticsDto', {
  addedToday: t.int,
  addedMonth: t.int,
  startNum: t.int,
  cumulativeQuantity: t.int,
  courseQuantity: t.int,
  courseQuantityToday: t.int,
  courseQuantityMonth: t.int,
  courseQuantityTotal: t.int,
  offlineCourseQuantity: t.int,
  enabledOfflineCourseSubjectTotal: t.int,
});
export type TrainingStatisticsDto = InstanceType<typeof TrainingStatisticsDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TrainingStatisticsDto: TrainingStatisticsDto;
  }
}
