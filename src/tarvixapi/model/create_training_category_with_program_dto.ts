import { defineRecord, t } from '../model_core';

/** A category with the programmes and tags linked to it, as input. */
export const CreateTrainingCategoryWithProgramDto = defineRecord('CreateTrainingCategoryWithProgramDto', {
  modelDetails: t.text,
  trainingCategoryId: t.text,
  trainingProgramIds: t.textList,
  tagIds: t.textList,
  id: t.text,
});
export type CreateTrainingCategoryWithProgramDto = InstanceType<typeof CreateTrainingCategoryWithProgramDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CreateTrainingCategoryWithProgramDto: CreateTrainingCategoryWithProgramDto;
  }
}
