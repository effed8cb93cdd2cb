/*
 * Holds three integer counts side by side; total is a field of its own, not a sum of the other
 * two.
 */
import { defineRecord, t } from '../model_core';

/** Counts of FAS assessments. */
export const FasAssessmentOverviewDto = defineRecord('FasAssessmentOverviewDto', {
  addedToday: t.int,
  addedMonth: t.int,
  total: t.int,
});
export type FasAssessmentOverviewDto = InstanceType<typeof FasAssessmentOverviewDto>;

declare module '../model_core' {
  interface TarvixTypes {
    FasAssessmentOverviewDto: FasAssessmentOverviewDto;
  }
}
