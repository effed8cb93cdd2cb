/*
 * Supplies the entries of the steps list in CreateOrUpdateCourseDto, with the same two fields as
 * CourseStepsDto and no id of its own.
 */
import { defineRecord, t } from '../model_core';

/** One step of the course being edited. */
export const CreateOrUpdateCourseStepDto = defineRecord('CreateOrUpdateCourseStepDto', {
  title: t.text,
  count: t.int,
});
export type CreateOrUpdateCourseStepDto = InstanceType<typeof CreateOrUpdateCourseStepDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CreateOrUpdateCourseStepDto: CreateOrUpdateCourseStepDto;
  }
}
