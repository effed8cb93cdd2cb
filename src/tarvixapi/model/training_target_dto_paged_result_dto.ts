/*
 * Pairs the paged result with its item type by name. The bare import loads the module that defines
 * 'TrainingTargetDto', since the string alone would not pull it in.
 */
import { definePagedResult } from '../model_core';
import './training_target_dto';

/** A page of training targets. */
export const TrainingTargetDtoPagedResultDto = definePagedResult(
  'TrainingTargetDtoPagedResultDto',
  'TrainingTargetDto',
);
export type TrainingTargetDtoPagedResultDto = InstanceType<typeof TrainingTargetDtoPagedResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TrainingTargetDtoPagedResultDto: TrainingTargetDtoPagedResultDto;
  }
}
