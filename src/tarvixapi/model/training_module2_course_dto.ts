/*
 * Links a module to a course and gives the course a place through sortOrder. TrainingModuleDto
 * holds a list of these links in its courses field, not the courses themselves.
 */
import { defineRecord, t } from '../model_core';
import './course_simple_dto';

/** One course of a training module. */
export const TrainingModule2CourseDto = defineRecord('TrainingModule2CourseDto', {
  course: t.rec('CourseSimpleDto'),
  courseId: t.text,
  moduleId: t.text,
  sortOrder: t.int,
});
export type TrainingModule2CourseDto = InstanceType<typeof TrainingModule2CourseDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TrainingModule2CourseDto: TrainingModule2CourseDto;
  }
}
