/*
 * Derives a page type whose items are the per-centre counts. Both arguments are strings, so
 * renaming the item record means changing the second one here as well.
 */
import { definePagedResult } from '../model_core';
import './training_plan_overview_dto';

/** A page of TrainingPlanOverviewDto. */
export const TrainingPlanOverviewDtoPagedResultDto = definePagedResult(
  'TrainingPlanOverviewDtoPagedResultDto',
  'TrainingPlanOverviewDto',
);
export type TrainingPlanOverviewDtoPagedResultDto = InstanceType<
  typeof TrainingPlanOverviewDtoPagedResultDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    TrainingPlanOverviewDtoPagedResultDto: TrainingPlanOverviewDtoPagedResultDto;
  }
}
