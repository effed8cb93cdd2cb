/*
 * Defines the paged result for UserTrainingPlanDto, whose items can each carry a nested child
 * plan, unlike those of UserOfflineTrainingPlanDtoPagedResultDto.
 */
import { definePagedResult } from '../model_core';
import './user_training_plan_dto';

/** A page of user training plans. */
export const UserTrainingPlanDtoPagedResultDto = definePagedResult(
  'UserTrainingPlanDtoPagedResultDto',
  'UserTrainingPlanDto',
);
export type UserTrainingPlanDtoPagedResultDto = InstanceType<typeof UserTrainingPlanDtoPagedResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UserTrainingPlanDtoPagedResultDto: UserTrainingPlanDtoPagedResultDto;
  }
}
