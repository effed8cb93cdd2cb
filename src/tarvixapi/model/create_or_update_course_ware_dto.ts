/*
 * Takes the eight fields of CourseWareSimpleDto and adds categories. Those use
 * CreateTrainingCategoryWithProgramDto, not the TrainingCategoryWithProgramDto that
 * CourseWareDetailDto returns, so a detail record's list has a different declared item type.
 * Targets and materials are not part of this body.
 */
import { defineRecord, t } from '../model_core';
import './age_period_dto';
import './create_training_category_with_program_dto';

/** Request body that creates or updates a course ware. */
export const CreateOrUpdateCourseWareDto = defineRecord('CreateOrUpdateCourseWareDto', {
  code: t.text,
  title: t.text,
  description: t.text,
  agePeriod: t.rec('AgePeriodDto'),
  expectTime: t.text,
  least: t.int,
  maximum: t.int,
  categories: t.list('CreateTrainingCategoryWithProgramDto'),
  id: t.text,
});
export type CreateOrUpdateCourseWareDto = InstanceType<typeof CreateOrUpdateCourseWareDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CreateOrUpdateCourseWareDto: CreateOrUpdateCourseWareDto;
  }
}
