/*
 * Defines the five content kinds that CourseContentsDetailDto and
 * CreateOrUpdateCourseContentsDetailDto both use for contentType. They refer to it by the string
 * name given here, so that name must stay in step with theirs.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The kind of one content of a course. */
export const CourseContentType = defineEnum('CourseContentType', [
  'None',
  'Audio',
  'Video',
  'Richtext',
  'Doc',
]);
export type CourseContentType = MemberOf<typeof CourseContentType>;
export const CourseContentTypeTypeTransformer = CourseContentType.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    CourseContentType: CourseContentType;
  }
}
