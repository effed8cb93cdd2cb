/*
 * Wraps a list of NumAnalysisDto in a record with the single field trend, so the series travels as
 * an object, not a bare array.
 */
import { defineRecord, t } from '../model_core';
import './num_analysis_dto';

/** The trend of training numbers. */
export const TrainingAnalysisDto = defineRecord('TrainingAnalysisDto', {
  trend: t.list('NumAnalysisDto'),
});
export type TrainingAnalysisDto = InstanceType<typeof TrainingAnalysisDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TrainingAnalysisDto: TrainingAnalysisDto;
  }
}
