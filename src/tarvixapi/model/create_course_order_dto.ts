import { defineRecord, t } from '../model_core';

/** The bodies of creating an assessment order and a course order for a list of users. */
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
