/*
 * Derives the page type for V2 plans; the item record is named by string and its module is loaded
 * by the bare import.
 */
import { definePagedResult } from '../model_core';
import './training_plan_v2_dto';

/** A page of training plans. */
export const TrainingPlanV2DtoPagedResultDto = definePagedResult(
  'TrainingPlanV2DtoPagedResultDto',
  'TrainingPlanV2Dto',
);
export type TrainingPlanV2DtoPagedResultDto = InstanceType<typeof TrainingPlanV2DtoPagedResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TrainingPlanV2DtoPagedResultDto: TrainingPlanV2DtoPagedResultDto;
  }
}
