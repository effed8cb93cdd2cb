import { defineRecord, t } from '../model_core';

/** Request body that gives a course of a training module a new sort order. */
export const UpdateCourseDto = defineRecord(
  'UpdateCourseDto',
  {
    trainingModuleId: t.text,
    newSortOrder: t.int,
    courseId: t.text,
  },
  { required: ['trainingModuleId', 'courseId'] },
);
export type UpdateCourseDto = InstanceType<typeof UpdateCourseDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UpdateCourseDto: UpdateCourseDto;
  }
}
