import { definePagedResult } from '../model_core';
import './training_module_dto';

/** A page of training module definitions: the total count and one page of items. */
export const TrainingModuleDtoPagedResultDto = definePagedResult(
  'TrainingModuleDtoPagedResultDto',
  'TrainingModuleDto',
);
export type TrainingModuleDtoPagedResultDto = InstanceType<typeof TrainingModuleDtoPagedResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TrainingModuleDtoPagedResultDto: TrainingModuleDtoPagedResultDto;
  }
}
