import { definePagedResult } from '../model_core';
import './course_contents_detail_dto';

/** A page of course contents: the total count and one page of items. */
export const CourseContentsDetailDtoPagedResultDto = definePagedResult(
  'CourseContentsDetailDtoPagedResultDto',
  'CourseContentsDetailDto',
);
export type CourseContentsDetailDtoPagedResultDto = InstanceType<
  typeof CourseContentsDetailDtoPagedResultDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    CourseContentsDetailDtoPagedResultDto: CourseContentsDetailDtoPagedResultDto;
  }
}
