/*
 * Builds the paged form of MyCourseDto, whose module is imported because the item record is given
 * by name.
 */
import { definePagedResult } from '../model_core';
import './my_course_dto';

/** A page of MyCourseDto. */
export const MyCourseDtoPagedResultDto = definePagedResult('MyCourseDtoPagedResultDto', 'MyCourseDto');
export type MyCourseDtoPagedResultDto = InstanceType<typeof MyCourseDtoPagedResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    MyCourseDtoPagedResultDto: MyCourseDtoPagedResultDto;
  }
}
