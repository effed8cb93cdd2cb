/*
 * Declares all the fields of QuestionnaireReturnModel again at the top level, plus the answer as a
 * nested record. The fields are copied, not shared, so a change to that model does not reach this
 * one.
 */
import { defineRecord, t } from '../model_core';
import './questionnaire_answer_content_return_model';

/** A returned questionnaire with the answer given to it. */
export const QuestionnaireReturnModelWithAnswer = defineRecord('QuestionnaireReturnModelWithAnswer', {
  answer: t.rec('QuestionnaireAnswerContentReturnModel'),
  id: t.text,
  name: t.text,
  displayName: t.text,
  version: t.int,
  language: t.text,
  totalPage: t.int,
  jsonString: t.text,
  type: t.text,
  isRequired: t.bool,
});
export type QuestionnaireReturnModelWithAnswer = InstanceType<typeof QuestionnaireReturnModelWithAnswer>;

declare module '../model_core' {
  interface TarvixTypes {
    QuestionnaireReturnModelWithAnswer: QuestionnaireReturnModelWithAnswer;
  }
}
