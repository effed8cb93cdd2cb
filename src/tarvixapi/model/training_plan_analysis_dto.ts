/*
 * Wraps a series of NumAnalysisDto under trend. The shape equals that of TrainingAnalysisDto, but
 * the two are registered under separate names in TarvixTypes.
 */
import { defineRecord, t } from '../model_core';
import './num_analysis_dto';

/** The trend of plan numbers. */
export const TrainingPlanAnalysisDto = defineRecord('TrainingPlanAnalysisDto', {
  trend: t.list('NumAnalysisDto'),
});
export type TrainingPlanAnalysisDto = InstanceType<typeof TrainingPlanAnalysisDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TrainingPlanAnalysisDto: TrainingPlanAnalysisDto;
  }
}
