import { definePagedResult } from '../model_core';
import './course_category_dto';

/** A page of course categories: the total count and one page of items. */
export const CourseCategoryDtoPagedResultDto = definePagedResult(
  'CourseCategoryDtoPagedResultDto',
  'CourseCategoryDto',
);
export type CourseCategoryDtoPagedResultDto = InstanceType<typeof CourseCategoryDtoPagedResultDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CourseCategoryDtoPagedResultDto: CourseCategoryDtoPagedResultDto;
  }
}
