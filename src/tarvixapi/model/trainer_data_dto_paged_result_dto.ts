/*
 * Builds the page type for trainer data; each item carries the full set of counters, as there is
 * no shorter item type here.
 */
import { definePagedResult } from '../model_core';
import './trainer_data_dto';

/** A page of TrainerDataDto. */
export const TrainerDataDtoPagedResultDto = definePagedResult(
  'TrainerDataDtoPagedResultDto',
  'TrainerDataDto',
);
export type TrainerDataDtoPagedResultDto = InstanceType<typeof TrainerDataDtoPagedResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TrainerDataDtoPagedResultDto: TrainerDataDtoPagedResultDto;
  }
}
