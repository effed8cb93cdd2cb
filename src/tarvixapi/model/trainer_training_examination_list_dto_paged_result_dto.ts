/*
 * Derives a page type for examination entries. The item type is given as a string, and the bare
 * import loads the module that defines the record of that name.
 */
import { definePagedResult } from '../model_core';
import './trainer_training_examination_list_dto';

/** A page of TrainerTrainingExaminationListDto. */
export const TrainerTrainingExaminationListDtoPagedResultDto = definePagedResult(
  'TrainerTrainingExaminationListDtoPagedResultDto',
  'TrainerTrainingExaminationListDto',
);
/**
 * The constant and the type share one name, which TypeScript allows because values and types have
 * separate namespaces.
 */
export type TrainerTrainingExaminationListDtoPagedResultDto = InstanceType<
  typeof TrainerTrainingExaminationListDtoPagedResultDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    TrainerTrainingExaminationListDtoPagedResultDto: TrainerTrainingExaminationListDtoPagedResultDto;
  }
}
