import { definePagedResult } from '../model_core';
import './trainer_training_module_dto';

/** A page of enrolments in training modules: the total count and one page of items. */
export const TrainerTrainingModuleDtoPagedResultDto = definePagedResult(
  'TrainerTrainingModuleDtoPagedResultDto',
  'TrainerTrainingModuleDto',
);
export type TrainerTrainingModuleDtoPagedResultDto = InstanceType<
  typeof TrainerTrainingModuleDtoPagedResultDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    TrainerTrainingModuleDtoPagedResultDto: TrainerTrainingModuleDtoPagedResultDto;
  }
}
