import { defineRecord, t } from '../model_core';

/** The body of creating a course order for a list of users. */
export const CreateCourseOrderDto = defineRecord(
  'CreateCourseOrderDto',
  {
    courseId: t.text,
    userIds: t.textList,
  },
  { required: ['courseId'] },
);
export type CreateCourseOrderDto = InstanceType<typeof CreateCourseOrderDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CreateCourseOrderDto: CreateCourseOrderDto;
  }
}
