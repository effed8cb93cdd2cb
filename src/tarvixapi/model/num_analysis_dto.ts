/*
 * Declares a flat record of integer counts with a calendar date and a separate integer month, and
 * registers its type by name.
 */
import { defineRecord, t } from '../model_core';

export const NumAnalysisDto = defineRecord('NumAnalysisDto', {
  createNum: t.int,
  endNum: t.int,
  courseQuantity: t.int,
  courseSubjectQuantity: t.int,
  day: t.date,
  month: t.int,
});
/**
 * A type and a constant may share a name, so one import of NumAnalysisDto serves both as value and
 * as type.
 */
export type NumAnalysisDto = InstanceType<typeof NumAnalysisDto>;

declare module '../model_core' {
  interface TarvixTypes {
    NumAnalysisDto: NumAnalysisDto;
  }
}
