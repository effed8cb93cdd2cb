import { defineRecord, t } from '../model_core';

/** Content details to be added to or removed from one course. */
export const AddOrRemoveCourseDetailDto = defineRecord(
  'AddOrRemoveCourseDetailDto',
  {
    courseId: t.text,
    detailIds: t.textList,
  },
  { required: ['courseId'] },
);
export type AddOrRemoveCourseDetailDto = InstanceType<typeof AddOrRemoveCourseDetailDto>;

declare module '../model_core' {
  interface TarvixTypes {
    AddOrRemoveCourseDetailDto: AddOrRemoveCourseDetailDto;
  }
}
