/*
 * Defines a record that nests the course as a CourseSimpleDto but holds its user flat, as an id, a
 * name and a text picture.
 */
import { defineRecord, t } from '../model_core';
import './course_simple_dto';

/** One course of one user. */
export const UserCourseDto = defineRecord('UserCourseDto', {
  course: t.rec('CourseSimpleDto'),
  userId: t.text,
  userName: t.text,
  picture: t.text,
  creationTime: t.date,
});
export type UserCourseDto = InstanceType<typeof UserCourseDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UserCourseDto: UserCourseDto;
  }
}
