import { defineRecord, t } from '../model_core';
import './course_category_dto';
import './course_simple_dto';

/** The answer of a course recommendation: a course category and its courses. */
export const GetCourseRecommentOutputDto = defineRecord('GetCourseRecommentOutputDto', {
  category: t.rec('CourseCategoryDto'),
  courses: t.list('CourseSimpleDto'),
});
export type GetCourseRecommentOutputDto = InstanceType<typeof GetCourseRecommentOutputDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GetCourseRecommentOutputDto: GetCourseRecommentOutputDto;
  }
}
