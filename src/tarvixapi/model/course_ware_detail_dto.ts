/*
 * Extends the eight fields of CourseWareSimpleDto with three lists: categories with their
 * programs, training targets and materials. The integers least and maximum are independent fields,
 * and no rule here orders them. The expected time is text, not a number.
 */
import { defineRecord, t } from '../model_core';
import './training_category_with_program_dto';
import './training_target_dto';
import './training_material_dto';
import './age_period_dto';

/** A course ware in full. */
export const CourseWareDetailDto = defineRecord('CourseWareDetailDto', {
  categories: t.list('TrainingCategoryWithProgramDto'),
  trainingTarget: t.list('TrainingTargetDto'),
  materials: t.list('TrainingMaterialDto'),
  code: t.text,
  title: t.text,
  description: t.text,
  least: t.int,
  maximum: t.int,
  expectTime: t.text,
  agePeriod: t.rec('AgePeriodDto'),
  id: t.text,
});
export type CourseWareDetailDto = InstanceType<typeof CourseWareDetailDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CourseWareDetailDto: CourseWareDetailDto;
  }
}
