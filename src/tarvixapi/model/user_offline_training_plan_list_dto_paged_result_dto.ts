/*
 * Defines the paged result for UserOfflineTrainingPlanListDto, a different item type from the one
 * in UserOfflineTrainingPlanDtoPagedResultDto; the two names differ only in the word List.
 */
import { definePagedResult } from '../model_core';
import './user_offline_training_plan_list_dto';

/** A page of the coach's child plans. */
export const UserOfflineTrainingPlanListDtoPagedResultDto = definePagedResult(
  'UserOfflineTrainingPlanListDtoPagedResultDto',
  'UserOfflineTrainingPlanListDto',
);
export type UserOfflineTrainingPlanListDtoPagedResultDto = InstanceType<
  typeof UserOfflineTrainingPlanListDtoPagedResultDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    UserOfflineTrainingPlanListDtoPagedResultDto: UserOfflineTrainingPlanListDtoPagedResultDto;
  }
}
