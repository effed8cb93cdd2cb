/*
 * Defines a record that keeps the user (userId) apart from the person who fills in the
 * questionnaire (fillerId, with a nested fillerUser), so the two can differ. Questions and answers
 * are nested together in one record, beside the ids that name them.
 */
import { defineRecord, t } from '../model_core';
import './questionnaire_and_answer_dto';
import './trainer_dto';

/** A questionnaire given to a user, with its filling state. */
export const UserQuestionnaireDto = defineRecord('UserQuestionnaireDto', {
  userId: t.text,
  fillerId: t.text,
  granTime: t.date,
  questionnaireId: t.text,
  version: t.int,
  answerId: t.text,
  finishTime: t.date,
  tenantId: t.text,
  questionnaireAndAnswer: t.rec('QuestionnaireAndAnswerDto'),
  fillerUser: t.rec('TrainerDto'),
  numberOfSubmissions: t.int,
  id: t.text,
});
export type UserQuestionnaireDto = InstanceType<typeof UserQuestionnaireDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UserQuestionnaireDto: UserQuestionnaireDto;
  }
}
