/*
 * Combines a content's own data with one user's state on it. Files arrive as full FileModel
 * records, while CreateOrUpdateCourseContentsDetailDto carries the same resource, resourceList and
 * attachments as text. The length appears twice, as text in duration and as an integer in
 * durationSeconds. Progress also has two forms: lastProgress is an integer and progress is a real,
 * so they should not be swapped.
 */
import { defineRecord, t } from '../model_core';
import './file_model';
import './course_content_type';
import './user_course_detail_dto';

/** One content of a course (video, audio, rich text or document) with the coach's progress. */
export const CourseContentsDetailDto = defineRecord('CourseContentsDetailDto', {
  name: t.text,
  resource: t.rec('FileModel'),
  resourceList: t.list('FileModel'),
  attachments: t.list('FileModel'),
  questionnaires: t.textList,
  detail: t.text,
  experience: t.bool,
  duration: t.text,
  durationSeconds: t.int,
  accessCount: t.int,
  contentType: t.enm('CourseContentType'),
  timeConsuming: t.int,
  sortOrder: t.int,
  avaliable: t.bool,
  isGuide: t.bool,
  viewed: t.bool,
  lastProgress: t.int,
  pages: t.int,
  userCourseDetail: t.rec('UserCourseDetailDto'),
  progress: t.real,
  hasLanguageFallback: t.bool,
  lastModificationTime: t.date,
  lastModifierId: t.text,
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type CourseContentsDetailDto = InstanceType<typeof CourseContentsDetailDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CourseContentsDetailDto: CourseContentsDetailDto;
  }
}
