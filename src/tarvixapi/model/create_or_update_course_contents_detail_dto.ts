/*
 * Mirrors the editable part of CourseContentsDetailDto. The resource, its list and the attachments
 * are text here, where the detail record has FileModel entries. Fields such as viewed, progress
 * and sortOrder have no place in this body, so it cannot send them.
 */
import { defineRecord, t } from '../model_core';
import './course_content_type';

/** One content item of a course as sent to be created or updated. */
export const CreateOrUpdateCourseContentsDetailDto = defineRecord('CreateOrUpdateCourseContentsDetailDto', {
  name: t.text,
  resource: t.text,
  resourceList: t.textList,
  detail: t.text,
  experience: t.bool,
  isGuide: t.bool,
  duration: t.text,
  accessCount: t.int,
  contentType: t.enm('CourseContentType'),
  pages: t.int,
  timeConsuming: t.int,
  questionnaires: t.textList,
  attachments: t.textList,
  id: t.text,
});
export type CreateOrUpdateCourseContentsDetailDto = InstanceType<
  typeof CreateOrUpdateCourseContentsDetailDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    CreateOrUpdateCourseContentsDetailDto: CreateOrUpdateCourseContentsDetailDto;
  }
}
