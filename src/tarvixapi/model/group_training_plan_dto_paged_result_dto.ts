import { definePagedResult } from '../model_core';
import './group_training_plan_dto';

/** A page of group plans: the total count and one page of items. */
export const GroupTrainingPlanDtoPagedResultDto = definePagedResult(
  'GroupTrainingPlanDtoPagedResultDto',
  'GroupTrainingPlanDto',
);
export type GroupTrainingPlanDtoPagedResultDto = InstanceType<typeof GroupTrainingPlanDtoPagedResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GroupTrainingPlanDtoPagedResultDto: GroupTrainingPlanDtoPagedResultDto;
  }
}
