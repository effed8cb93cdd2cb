/*
 * Builds the paged form of the plan summaries. Its elements are the short form, so a caller that
 * needs targets, files or resolved assessments has to use OfflineTrainingPlanDetailDto instead.
 */
import { definePagedResult } from '../model_core';
import './offline_training_plan_simple_dto';

/** A page of OfflineTrainingPlanSimpleDto. */
export const OfflineTrainingPlanSimpleDtoPagedResultDto = definePagedResult(
  'OfflineTrainingPlanSimpleDtoPagedResultDto',
  'OfflineTrainingPlanSimpleDto',
);
export type OfflineTrainingPlanSimpleDtoPagedResultDto = InstanceType<
  typeof OfflineTrainingPlanSimpleDtoPagedResultDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    OfflineTrainingPlanSimpleDtoPagedResultDto: OfflineTrainingPlanSimpleDtoPagedResultDto;
  }
}
