/*
 * Builds the paged form of the training record, naming the item type by string; the bare import
 * loads the file that defines that name.
 */
import { definePagedResult } from '../model_core';
import './pdt_training_dto';

/** A page of PdtTrainingDto. */
export const PdtTrainingDtoPagedResultDto = definePagedResult(
  'PdtTrainingDtoPagedResultDto',
  'PdtTrainingDto',
);
export type PdtTrainingDtoPagedResultDto = InstanceType<typeof PdtTrainingDtoPagedResultDto>;

declare module '../model_core' {
  interface BusinessTypes {
    PdtTrainingDtoPagedResultDto: PdtTrainingDtoPagedResultDto;
  }
}
