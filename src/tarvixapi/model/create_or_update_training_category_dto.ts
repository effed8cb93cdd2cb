/*
 * Defines a category record with no nested types. Its level is an integer, unlike the real-valued
 * level of CreateOrUpdateProgramDto, and categoryType is free text that the compiler does not
 * check against a set.
 */
import { defineRecord, t } from '../model_core';

/** The input that creates or updates a training category. */
export const CreateOrUpdateTrainingCategoryDto = defineRecord('CreateOrUpdateTrainingCategoryDto', {
  name: t.text,
  fullName: t.text,
  code: t.text,
  level: t.int,
  displayName: t.text,
  categoryType: t.text,
  images: t.textList,
  id: t.text,
});
export type CreateOrUpdateTrainingCategoryDto = InstanceType<typeof CreateOrUpdateTrainingCategoryDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CreateOrUpdateTrainingCategoryDto: CreateOrUpdateTrainingCategoryDto;
  }
}
