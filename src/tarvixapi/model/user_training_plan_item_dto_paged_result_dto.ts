/*
 * Defines the page type by naming its item type as a string; the bare import runs the item's model
 * file first, although nothing from it is bound here.
 */
import { definePagedResult } from '../model_core';
import './user_training_plan_item_dto';

/** A page of UserTrainingPlanItemDto. */
export const UserTrainingPlanItemDtoPagedResultDto = definePagedResult(
  'UserTrainingPlanItemDtoPagedResultDto',
  'UserTrainingPlanItemDto',
);
/**
 * Taken from the constant, so the page's shape is written down in one place.
 */
export type UserTrainingPlanItemDtoPagedResultDto = InstanceType<
  typeof UserTrainingPlanItemDtoPagedResultDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    UserTrainingPlanItemDtoPagedResultDto: UserTrainingPlanItemDtoPagedResultDto;
  }
}
