/*
 * Builds the paged form of the trainer row from two strings: the name of the page itself and the
 * name of its items.
 */
import { definePagedResult } from '../model_core';
import './trainer_list_dto';

/** A page of TrainerListDto. */
export const TrainerListDtoPagedResultDto = definePagedResult(
  'TrainerListDtoPagedResultDto',
  'TrainerListDto',
);
export type TrainerListDtoPagedResultDto = InstanceType<typeof TrainerListDtoPagedResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TrainerListDtoPagedResultDto: TrainerListDtoPagedResultDto;
  }
}
