/*
 * Builds the page type from two strings, its own name and that of its item. The bare import loads
 * the module that defines CourseGrantDto.
 */
import { definePagedResult } from '../model_core';
import './course_grant_dto';

/** A page of CourseGrantDto. */
export const CourseGrantDtoPagedResultDto = definePagedResult(
  'CourseGrantDtoPagedResultDto',
  'CourseGrantDto',
);
export type CourseGrantDtoPagedResultDto = InstanceType<typeof CourseGrantDtoPagedResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CourseGrantDtoPagedResultDto: CourseGrantDtoPagedResultDto;
  }
}
