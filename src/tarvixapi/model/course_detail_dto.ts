/*
 * Gathers a course with its teachers, tags, categories, modules, contents and steps in one record.
 * Teachers, tags and categories each appear twice, as a list of ids and as a list of full records,
 * and nothing in the record keeps the two forms equal. The steps and stepIndex lists differ in
 * content: a CourseStepsDto has a title and a count, while a CourseStepReturnModel has a title and
 * the ids of its contents.
 */
import { defineRecord, t } from '../model_core';
import './teacher_dto';
import './course_module_dto';
import './file_model';
import './content_status';
import './currency_type';
import './course_type';
import './tag_dto';
import './course_contents_detail_dto';
import './course_steps_dto';
import './course_step_return_model';
import './course_category_dto';

/** A course in full. */
export const CourseDetailDto = defineRecord('CourseDetailDto', {
  userCourseId: t.text,
  tagIds: t.textList,
  teachers: t.list('TeacherDto'),
  teacherIds: t.textList,
  categoryIds: t.textList,
  courseModules: t.list('CourseModuleDto'),
  tenant: t.text,
  isBuy: t.bool,
  title: t.text,
  subTitle: t.text,
  length: t.int,
  imageUrl: t.rec('FileModel'),
  headerImageUrl: t.rec('FileModel'),
  recommended: t.bool,
  new: t.bool,
  isVip: t.bool,
  price: t.real,
  status: t.enm('ContentStatus'),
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
/**
 * This type has the same name as the constant above. TypeScript keeps types and values apart, so
 * one import gives callers both.
 */
export type CourseDetailDto = InstanceType<typeof CourseDetailDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CourseDetailDto: CourseDetailDto;
  }
}
