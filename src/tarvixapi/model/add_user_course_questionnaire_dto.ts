/*
 * Requires all four of its ids, the only fields it has, so giving the course without the course
 * detail is not enough to make a valid record.
 */
import { defineRecord, t } from '../model_core';

/** Adds a questionnaire for a user within a course detail. */
export const AddUserCourseQuestionnaireDto = defineRecord(
  'AddUserCourseQuestionnaireDto',
  {
    userId: t.text,
    questionnaireId: t.text,
    courseId: t.text,
    courseDetailId: t.text,
  },
  { required: ['userId', 'questionnaireId', 'courseId', 'courseDetailId'] },
);
export type AddUserCourseQuestionnaireDto = InstanceType<typeof AddUserCourseQuestionnaireDto>;

declare module '../model_core' {
  interface TarvixTypes {
    AddUserCourseQuestionnaireDto: AddUserCourseQuestionnaireDto;
  }
}
