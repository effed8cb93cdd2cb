/*
 * Joins one course detail with lists of teachers, tags and categories. Each list holds records and
 * not bare ids, so their fields come along with the course.
 */
import { defineRecord, t } from '../model_core';
import './course_detail_dto';
import './teacher_dto';
import './tag_dto';
import './course_category_dto';

/** The answer that prepares a course for editing. */
export const GetCourseForEditOutput = defineRecord('GetCourseForEditOutput', {
  course: t.rec('CourseDetailDto'),
  availableTeachers: t.list('TeacherDto'),
  availableTags: t.list('TagDto'),
  availableCategories: t.list('CourseCategoryDto'),
});
export type GetCourseForEditOutput = InstanceType<typeof GetCourseForEditOutput>;

declare module '../model_core' {
  interface TarvixTypes {
    GetCourseForEditOutput: GetCourseForEditOutput;
  }
}
