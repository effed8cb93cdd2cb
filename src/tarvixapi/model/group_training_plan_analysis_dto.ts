/*
 * Holds three counts for one point in time. day is a date while month is an integer, so the two
 * need different handling when labelled.
 */
import { defineRecord, t } from '../model_core';

/** One point of the trend. */
export const GroupTrainingPlanAnalysisDto = defineRecord('GroupTrainingPlanAnalysisDto', {
  createNum: t.int,
  endNum: t.int,
  courseQuantity: t.int,
  day: t.date,
  month: t.int,
});
export type GroupTrainingPlanAnalysisDto = InstanceType<typeof GroupTrainingPlanAnalysisDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GroupTrainingPlanAnalysisDto: GroupTrainingPlanAnalysisDto;
  }
}
