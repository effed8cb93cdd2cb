/*
 * Describes a category that serves both as the item of CourseCategoryDtoPagedResultDto and as an
 * entry of the categories list in CourseDetailDto. Here status is limited to ContentStatus, while
 * categoryType is free text with no enum behind it.
 */
import { defineRecord, t } from '../model_core';
import './content_status';

/** One course category. */
export const CourseCategoryDto = defineRecord('CourseCategoryDto', {
  name: t.text,
  displayName: t.text,
  fullName: t.text,
  code: t.text,
  level: t.int,
  categoryType: t.text,
  sortOrder: t.int,
  courseCount: t.int,
  status: t.enm('ContentStatus'),
  hasLanguageFallback: t.bool,
  id: t.text,
});
export type CourseCategoryDto = InstanceType<typeof CourseCategoryDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CourseCategoryDto: CourseCategoryDto;
  }
}
