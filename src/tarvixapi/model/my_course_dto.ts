/*
 * Joins a user's hold on a course (status, start and end times, userCourseId) with the course's
 * own data in one flat record. The course part covers titles, images, price and currency,
 * counters, tags, contents, steps and categories. Both id and userCourseId exist, so take care
 * which one is passed on. Despite its name, stepIndex is a list of CourseStepReturnModel and not a
 * number.
 */
import { defineRecord, t } from '../model_core';
import './user_course_status';
import './file_model';
import './currency_type';
import './course_type';
import './tag_dto';
import './course_contents_detail_dto';
import './course_steps_dto';
import './course_step_return_model';
import './course_category_dto';

/** A course as one of the user's courses. */
export const MyCourseDto = defineRecord('MyCourseDto', {
  status: t.enm('UserCourseStatus'),
  startTime: t.date,
  endTime: t.date,
  userCourseId: t.text,
  title: t.text,
  subTitle: t.text,
  length: t.int,
  imageUrl: t.rec('FileModel'),
  headerImageUrl: t.rec('FileModel'),
  recommended: t.bool,
  new: t.bool,
  isVip: t.bool,
  price: t.real,
  currencyType: t.enm('CurrencyType'),
  sortOrder: t.int,
  available: t.bool,
  accessCount: t.int,
  type: t.enm('CourseType'),
  passCount: t.int,
  tags: t.list('TagDto'),
  contents: t.list('CourseContentsDetailDto'),
  steps: t.list('CourseStepsDto'),
  stepIndex: t.list('CourseStepReturnModel'),
  categories: t.list('CourseCategoryDto'),
  hasLanguageFallback: t.bool,
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type MyCourseDto = InstanceType<typeof MyCourseDto>;

declare module '../model_core' {
  interface TarvixTypes {
    MyCourseDto: MyCourseDto;
  }
}
