/*
 * Groups one category with its programmes in full form and its tags. The category, programmes and
 * tags each appear twice, as ids and as nested records, and nothing in this definition keeps the
 * two in step, so a caller that edits one side must update the other.
 */
import { defineRecord, t } from '../model_core';
import './training_program_detail_dto';
import './training_category_dto';
import './tag_dto';

/** A category with its programmes and tags, as read. */
export const TrainingCategoryWithProgramDto = defineRecord('TrainingCategoryWithProgramDto', {
  trainingPrograms: t.list('TrainingProgramDetailDto'),
  trainingCategory: t.rec('TrainingCategoryDto'),
  trainingCategoryId: t.text,
  modelDetails: t.text,
  tagIds: t.textList,
  trainingProgramIds: t.textList,
  tags: t.list('TagDto'),
  id: t.text,
});
export type TrainingCategoryWithProgramDto = InstanceType<typeof TrainingCategoryWithProgramDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TrainingCategoryWithProgramDto: TrainingCategoryWithProgramDto;
  }
}
