/*
 * Reports a user's result for one course detail and nests the questionnaire answer as an
 * UpdateQuestionnaireDto. All eight fields are listed as required, including correctNumber and
 * score, which UpdateTrainerCourseDetailDto leaves outside its list. A new field has to be added
 * to that list separately.
 */
import { defineRecord, t } from '../model_core';
import './update_questionnaire_dto';

/** A user's course detail with the result of its questionnaire. */
export const UpdateUserCourseDetailDto = defineRecord(
  'UpdateUserCourseDetailDto',
  {
    userId: t.text,
    courseId: t.text,
    courseDetailId: t.text,
    userQuestionnaireId: t.text,
    correctNumber: t.int,
    score: t.int,
    isFinish: t.bool,
    updateQuestionnaire: t.rec('UpdateQuestionnaireDto'),
  },
  {
    required: [
      'userId',
      'courseId',
      'courseDetailId',
      'userQuestionnaireId',
      'correctNumber',
      'score',
      'isFinish',
      'updateQuestionnaire',
    ],
  },
);
export type UpdateUserCourseDetailDto = InstanceType<typeof UpdateUserCourseDetailDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UpdateUserCourseDetailDto: UpdateUserCourseDetailDto;
  }
}
