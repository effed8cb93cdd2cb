/*
 * Holds two lists of different element types under one planId: integers in courses and text in
 * cCourse. The record itself sets no rule that their lengths match.
 */
import { defineRecord, t } from '../model_core';

/** An adjustment of a plan's courses. */
export const CourseAdjustmentDto = defineRecord('CourseAdjustmentDto', {
  courses: t.intList,
  cCourse: t.textList,
  planId: t.text,
});
export type CourseAdjustmentDto = InstanceType<typeof CourseAdjustmentDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CourseAdjustmentDto: CourseAdjustmentDto;
  }
}
