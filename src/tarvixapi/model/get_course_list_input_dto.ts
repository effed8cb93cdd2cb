/*
 * Carries course filters together with sorting and paging. The field filterTags is a single text
 * and not a list, type takes one enum value, and contentStatuses takes several; categoryId and
 * notInCategoryId are separate fields.
 */
import { defineRecord, t } from '../model_core';
import './course_type';
import './content_status';

/** The course list query. */
export const GetCourseListInputDto = defineRecord('GetCourseListInputDto', {
  categoryId: t.text,
  notInCategoryId: t.text,
  teacherId: t.text,
  filterTags: t.text,
  type: t.enm('CourseType'),
  includeContent: t.bool,
  inEffect: t.bool,
  contentStatuses: t.enumList('ContentStatus'),
  filter: t.text,
  tenantId: t.text,
  sorting: t.text,
  skipCount: t.int,
  maxResultCount: t.int,
});
export type GetCourseListInputDto = InstanceType<typeof GetCourseListInputDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GetCourseListInputDto: GetCourseListInputDto;
  }
}
