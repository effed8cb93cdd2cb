import { defineRecord, t } from '../model_core';

/** Courses to be added to one user, for a period. */
export const AddUserCourseDto = defineRecord(
  'AddUserCourseDto',
  {
    userId: t.text,
    courseIds: t.textList,
    startTime: t.date,
    endTime: t.date,
  },
  { required: ['userId'] },
);
export type AddUserCourseDto = InstanceType<typeof AddUserCourseDto>;

declare module '../model_core' {
  interface TarvixTypes {
    AddUserCourseDto: AddUserCourseDto;
  }
}
