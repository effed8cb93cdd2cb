/*
 * Wraps the trend points in an object with a single list field, so readers take them from trend.
 * Nothing here fixes the order of the points.
 */
import { defineRecord, t } from '../model_core';
import './group_training_plan_analysis_dto';

/** The trend of group training, as a list of points. */
export const GroupTrainingPlanAnalysisOutputDto = defineRecord('GroupTrainingPlanAnalysisOutputDto', {
  trend: t.list('GroupTrainingPlanAnalysisDto'),
});
export type GroupTrainingPlanAnalysisOutputDto = InstanceType<typeof GroupTrainingPlanAnalysisOutputDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GroupTrainingPlanAnalysisOutputDto: GroupTrainingPlanAnalysisOutputDto;
  }
}
