import { defineRecord, t } from '../model_core';
import './course_grant_dto_paged_result_dto';
import './course_simple_dto';

/** A page of course grants with a list of courses. */
export const UserCourseGrantDto = defineRecord('UserCourseGrantDto', {
  courseGrants: t.rec('CourseGrantDtoPagedResultDto'),
  courses: t.list('CourseSimpleDto'),
});
export type UserCourseGrantDto = InstanceType<typeof UserCourseGrantDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UserCourseGrantDto: UserCourseGrantDto;
  }
}
