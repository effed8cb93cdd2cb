/*
 * Describes a category by its names, code, level and a list of image files. The level is an
 * integer while categoryType is plain text, so no enum limits the values that categoryType can
 * take.
 */
import { defineRecord, t } from '../model_core';
import './file_model';

/** One programme category. */
export const TrainingCategoryDto = defineRecord('TrainingCategoryDto', {
  name: t.text,
  fullName: t.text,
  code: t.text,
  level: t.int,
  displayName: t.text,
  categoryType: t.text,
  images: t.list('FileModel'),
  hasLanguageFallback: t.bool,
  id: t.text,
});
export type TrainingCategoryDto = InstanceType<typeof TrainingCategoryDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TrainingCategoryDto: TrainingCategoryDto;
  }
}
