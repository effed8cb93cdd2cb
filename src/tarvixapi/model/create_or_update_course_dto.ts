/*
 * Sends the editable part of a course, with type as the only required field. Teachers, tags and
 * categories go as ids alone, where CourseDetailDto also returns full records, and the two images
 * are text instead of FileModel. Steps and modules are nested whole. There is no contents field.
 */
import { defineRecord, t } from '../model_core';
import './currency_type';
import './course_type';
import './create_or_update_course_step_dto';
import './course_module_dto';

/** A course as sent to be created or updated. */
export const CreateOrUpdateCourseDto = defineRecord(
  'CreateOrUpdateCourseDto',
  {
    title: t.text,
    subTitle: t.text,
    imageUrl: t.text,
    headerImageUrl: t.text,
    recommended: t.bool,
    new: t.bool,
    isVip: t.bool,
    price: t.real,
    currencyType: t.enm('CurrencyType'),
    type: t.enm('CourseType'),
    steps: t.list('CreateOrUpdateCourseStepDto'),
    courseModules: t.list('CourseModuleDto'),
    tagIds: t.textList,
    teacherIds: t.textList,
    categoryIds: t.textList,
    id: t.text,
  },
  { required: ['type'] },
);
export type CreateOrUpdateCourseDto = InstanceType<typeof CreateOrUpdateCourseDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CreateOrUpdateCourseDto: CreateOrUpdateCourseDto;
  }
}
