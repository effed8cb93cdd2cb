/*
 * Pairs an integer with a course that is identified by its text code, not by an id.
 */
import { defineRecord, t } from '../model_core';

/** A course code with a number. */
export const CourseWithNumDto = defineRecord('CourseWithNumDto', {
  courseCode: t.text,
  num: t.int,
});
export type CourseWithNumDto = InstanceType<typeof CourseWithNumDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CourseWithNumDto: CourseWithNumDto;
  }
}
