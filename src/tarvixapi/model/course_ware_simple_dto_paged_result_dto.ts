/*
 * Pages over the summary record, not CourseWareDetailDto, so the items carry no categories,
 * training targets or materials. The item type is named by string and loaded by the bare import.
 */
import { definePagedResult } from '../model_core';
import './course_ware_simple_dto';

/** A page of CourseWareSimpleDto. */
export const CourseWareSimpleDtoPagedResultDto = definePagedResult(
  'CourseWareSimpleDtoPagedResultDto',
  'CourseWareSimpleDto',
);
export type CourseWareSimpleDtoPagedResultDto = InstanceType<typeof CourseWareSimpleDtoPagedResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CourseWareSimpleDtoPagedResultDto: CourseWareSimpleDtoPagedResultDto;
  }
}
