import { definePagedResult } from '../model_core';
import './training_material_dto';

/** A page of training materials: the total count and one page of items. */
export const TrainingMaterialDtoPagedResultDto = definePagedResult(
  'TrainingMaterialDtoPagedResultDto',
  'TrainingMaterialDto',
);
export type TrainingMaterialDtoPagedResultDto = InstanceType<typeof TrainingMaterialDtoPagedResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TrainingMaterialDtoPagedResultDto: TrainingMaterialDtoPagedResultDto;
  }
}
