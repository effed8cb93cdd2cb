/*
 * Builds the page type for per-centre counts; each item brings its own tenant record. The item
 * type is passed by name, so the bare import is what loads its module.
 */
import { definePagedResult } from '../model_core';
import './group_training_plan_overview_output_dto';

/** A page of GroupTrainingPlanOverviewOutputDto. */
export const GroupTrainingPlanOverviewOutputDtoPagedResultDto = definePagedResult(
  'GroupTrainingPlanOverviewOutputDtoPagedResultDto',
  'GroupTrainingPlanOverviewOutputDto',
);
export type GroupTrainingPlanOverviewOutputDtoPagedResultDto = InstanceType<
  typeof GroupTrainingPlanOverviewOutputDtoPagedResultDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    GroupTrainingPlanOverviewOutputDtoPagedResultDto: GroupTrainingPlanOverviewOutputDtoPagedResultDto;
  }
}
