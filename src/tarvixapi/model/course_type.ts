/*
 * Defines the three course kinds. CourseDetailDto reads this enum, and CreateOrUpdateCourseDto
 * names its type field as the only required one.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The kind of a course. */
export const CourseType = defineEnum('CourseType', ['Course', 'TrainingMaterials', 'TrainingCourse']);
export type CourseType = MemberOf<typeof CourseType>;
export const CourseTypeTypeTransformer = CourseType.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    CourseType: CourseType;
  }
}
