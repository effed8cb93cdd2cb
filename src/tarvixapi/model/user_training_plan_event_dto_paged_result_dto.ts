/*
 * Defines the paged result for plan events. The items have no id field, so an event in a page can
 * be told apart only by its other fields, such as name.
 */
import { definePagedResult } from '../model_core';
import './user_training_plan_event_dto';

/** A page of UserTrainingPlanEventDto. */
export const UserTrainingPlanEventDtoPagedResultDto = definePagedResult(
  'UserTrainingPlanEventDtoPagedResultDto',
  'UserTrainingPlanEventDto',
);
export type UserTrainingPlanEventDtoPagedResultDto = InstanceType<
  typeof UserTrainingPlanEventDtoPagedResultDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    UserTrainingPlanEventDtoPagedResultDto: UserTrainingPlanEventDtoPagedResultDto;
  }
}
