/*
 * Builds the page type for training applications from the item type's name; the bare import runs
 * the module that defines that item type.
 */
import { definePagedResult } from '../model_core';
import './preparation_training_dto';

/** A page of PreparationTrainingDto. */
export const PreparationTrainingDtoPagedResultDto = definePagedResult(
  'PreparationTrainingDtoPagedResultDto',
  'PreparationTrainingDto',
);
export type PreparationTrainingDtoPagedResultDto = InstanceType<typeof PreparationTrainingDtoPagedResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    PreparationTrainingDtoPagedResultDto: PreparationTrainingDtoPagedResultDto;
  }
}
