/*
 * Defines a flat record, with no nested records, that links a user to a course, a course detail
 * and a questionnaire by text ids. isFinish and isPass are separate flags, so finishing does not
 * by itself mean passing.
 */
import { defineRecord, t } from '../model_core';

/** The coach's progress on one course content, with the quiz result. */
export const UserCourseDetailDto = defineRecord('UserCourseDetailDto', {
  userId: t.text,
  trainerTrainingId: t.text,
  courseId: t.text,
  courseDetailId: t.text,
  userQuestionnaireId: t.text,
  isFinish: t.bool,
  isPass: t.bool,
  correctRate: t.int,
  correctNumber: t.int,
  times: t.int,
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type UserCourseDetailDto = InstanceType<typeof UserCourseDetailDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UserCourseDetailDto: UserCourseDetailDto;
  }
}
