/*
 * Holds two lists with different element types: recentCourses has CourseWithNumDto records and
 * cCourse has ILsCourseDto records, so code for one cannot assume the other's fields.
 */
import { defineRecord, t } from '../model_core';
import './course_with_num_dto';
import './i_ls_course_dto';

/** The course lists got for a course adjustment. */
export const GetForCourseAdjustmentDto = defineRecord('GetForCourseAdjustmentDto', {
  recentCourses: t.list('CourseWithNumDto'),
  cCourse: t.list('ILsCourseDto'),
});
export type GetForCourseAdjustmentDto = InstanceType<typeof GetForCourseAdjustmentDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GetForCourseAdjustmentDto: GetForCourseAdjustmentDto;
  }
}
