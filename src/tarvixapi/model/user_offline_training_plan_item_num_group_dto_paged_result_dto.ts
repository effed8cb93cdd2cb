/*
 * Defines the paged result for lesson groups. One item is a whole lesson with its own item lists
 * inside, so paging goes by lesson and not by single training item.
 */
import { definePagedResult } from '../model_core';
import './user_offline_training_plan_item_num_group_dto';

/** A page of the lessons of a child plan. */
export const UserOfflineTrainingPlanItemNumGroupDtoPagedResultDto = definePagedResult(
  'UserOfflineTrainingPlanItemNumGroupDtoPagedResultDto',
  'UserOfflineTrainingPlanItemNumGroupDto',
);
export type UserOfflineTrainingPlanItemNumGroupDtoPagedResultDto = InstanceType<
  typeof UserOfflineTrainingPlanItemNumGroupDtoPagedResultDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    UserOfflineTrainingPlanItemNumGroupDtoPagedResultDto: UserOfflineTrainingPlanItemNumGroupDtoPagedResultDto;
  }
}
