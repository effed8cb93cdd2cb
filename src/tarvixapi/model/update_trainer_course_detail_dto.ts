/*
 * Reports a quiz result together with the questionnaire answer behind it, nested as an
 * UpdateQuestionnaireDto. The user questionnaire's id is present at both levels, as a required
 * field here and as a field of the nested record. The pass flag and correct rate are required;
 * correctNumber and score are not.
 */
import { defineRecord, t } from '../model_core';
import './update_questionnaire_dto';

/** The result of one course quiz (request body only). */
export const UpdateTrainerCourseDetailDto = defineRecord(
  'UpdateTrainerCourseDetailDto',
  {
    trainerTrainingId: t.text,
    courseId: t.text,
    courseDetailId: t.text,
    userQuestionnaireId: t.text,
    isPass: t.bool,
    correctRate: t.int,
    updateQuestionnaire: t.rec('UpdateQuestionnaireDto'),
    correctNumber: t.int,
    score: t.int,
  },
  {
    required: [
      'trainerTrainingId',
      'courseId',
      'courseDetailId',
      'userQuestionnaireId',
      'isPass',
      'correctRate',
      'updateQuestionnaire',
    ],
  },
);
export type UpdateTrainerCourseDetailDto = InstanceType<typeof UpdateTrainerCourseDetailDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UpdateTrainerCourseDetailDto: UpdateTrainerCourseDetailDto;
  }
}
