/*
 * Derives the page type whose items are TrainingCategoryDto. The bare import loads the module that
 * defines that record, since the item type is passed as a string.
 */
import { definePagedResult } from '../model_core';
import './training_category_dto';

/** A page of programme categories. */
export const TrainingCategoryDtoPagedResultDto = definePagedResult(
  'TrainingCategoryDtoPagedResultDto',
  'TrainingCategoryDto',
);
export type TrainingCategoryDtoPagedResultDto = InstanceType<typeof TrainingCategoryDtoPagedResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TrainingCategoryDtoPagedResultDto: TrainingCategoryDtoPagedResultDto;
  }
}
