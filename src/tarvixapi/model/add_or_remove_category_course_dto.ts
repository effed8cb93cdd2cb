import { defineRecord, t } from '../model_core';

/** Courses to be added to or removed from one category. */
export const AddOrRemoveCategoryCourseDto = defineRecord(
  'AddOrRemoveCategoryCourseDto',
  {
    categoryId: t.text,
    courseIds: t.textList,
  },
  { required: ['categoryId'] },
);
export type AddOrRemoveCategoryCourseDto = InstanceType<typeof AddOrRemoveCategoryCourseDto>;

declare module '../model_core' {
  interface TarvixTypes {
    AddOrRemoveCategoryCourseDto: AddOrRemoveCategoryCourseDto;
  }
}
