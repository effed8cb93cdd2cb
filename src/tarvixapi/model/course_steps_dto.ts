/*
 * Pairs a title with an integer count, the same shape that CreateOrUpdateCourseStepDto uses for
 * sending steps.
 */
import { defineRecord, t } from '../model_core';

/** A step of a course. */
export const CourseStepsDto = defineRecord('CourseStepsDto', {
  title: t.text,
  count: t.int,
});
export type CourseStepsDto = InstanceType<typeof CourseStepsDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CourseStepsDto: CourseStepsDto;
  }
}
