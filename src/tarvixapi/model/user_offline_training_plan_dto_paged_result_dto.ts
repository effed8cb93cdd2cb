/*
 * Defines the paged result for UserOfflineTrainingPlanDto. The item is named by string, so
 * renaming that record means changing the string here as well.
 */
import { definePagedResult } from '../model_core';
import './user_offline_training_plan_dto';

/** A page of child plans. */
export const UserOfflineTrainingPlanDtoPagedResultDto = definePagedResult(
  'UserOfflineTrainingPlanDtoPagedResultDto',
  'UserOfflineTrainingPlanDto',
);
export type UserOfflineTrainingPlanDtoPagedResultDto = InstanceType<
  typeof UserOfflineTrainingPlanDtoPagedResultDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    UserOfflineTrainingPlanDtoPagedResultDto: UserOfflineTrainingPlanDtoPagedResultDto;
  }
}
