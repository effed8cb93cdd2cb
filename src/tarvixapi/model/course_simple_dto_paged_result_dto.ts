import { definePagedResult } from '../model_core';
import './course_simple_dto';

/** A page of courses: the total count and one page of items. */
export const CourseSimpleDtoPagedResultDto = definePagedResult(
  'CourseSimpleDtoPagedResultDto',
  'CourseSimpleDto',
);
export type CourseSimpleDtoPagedResultDto = InstanceType<typeof CourseSimpleDtoPagedResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CourseSimpleDtoPagedResultDto: CourseSimpleDtoPagedResultDto;
  }
}
