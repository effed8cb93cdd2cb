/*
 * Defines a three-field record with finish time, questionnaire name and id; it carries no answers,
 * unlike UserQuestionnaireDto.
 */
import { defineRecord, t } from '../model_core';

/** One finished questionnaire of a user. */
export const UserQuestionnaireRecordDto = defineRecord('UserQuestionnaireRecordDto', {
  finishTime: t.date,
  questionnaireName: t.text,
  id: t.text,
});
export type UserQuestionnaireRecordDto = InstanceType<typeof UserQuestionnaireRecordDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UserQuestionnaireRecordDto: UserQuestionnaireRecordDto;
  }
}
