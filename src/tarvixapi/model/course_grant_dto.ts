/*
 * Wraps a course summary with the facts of its grant. Deletion is kept as data, in isDeleted and
 * deletionTime, so a deleted grant can still be represented. The grant's own time is separate from
 * the startTime and endTime range.
 */
import { defineRecord, t } from '../model_core';
import './course_simple_dto';
import './user_course_status';

/** One granted course. */
export const CourseGrantDto = defineRecord('CourseGrantDto', {
  course: t.rec('CourseSimpleDto'),
  isBGrant: t.bool,
  grantTime: t.date,
  deletionTime: t.date,
  isDeleted: t.bool,
  grantTenant: t.text,
  status: t.enm('UserCourseStatus'),
  startTime: t.date,
  endTime: t.date,
  userCourseId: t.text,
});
export type CourseGrantDto = InstanceType<typeof CourseGrantDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CourseGrantDto: CourseGrantDto;
  }
}
