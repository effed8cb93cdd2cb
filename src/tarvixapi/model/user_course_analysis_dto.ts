/*
 * Defines a record that pairs whole-number course totals with a nested paged result. The page is a
 * single record, not a list, so the courses are reached through userCourse.
 */
import { defineRecord, t } from '../model_core';
import './user_course_dto_paged_result_dto';

/** Counts and lengths of users' courses, with one page of them. */
export const UserCourseAnalysisDto = defineRecord('UserCourseAnalysisDto', {
  addedCourseMonth: t.int,
  totalCourseCount: t.int,
  totalCancelCount: t.int,
  userCourse: t.rec('UserCourseDtoPagedResultDto'),
  totalTotalCourseLength: t.int,
  totalCourseLength: t.int,
});
export type UserCourseAnalysisDto = InstanceType<typeof UserCourseAnalysisDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UserCourseAnalysisDto: UserCourseAnalysisDto;
  }
}
