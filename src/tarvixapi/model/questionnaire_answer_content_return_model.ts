/*
 * Declares an answer with its content as text and its progress as whole numbers, while status is a
 * real number. It names no questionnaire; QuestionnaireReturnModelWithAnswer nests this record as
 * its answer.
 */
import { defineRecord, t } from '../model_core';

/** The content and progress of one answer to a questionnaire. */
export const QuestionnaireAnswerContentReturnModel = defineRecord('QuestionnaireAnswerContentReturnModel', {
  id: t.text,
  answerContent: t.text,
  finishedPage: t.int,
  finishedProgress: t.int,
  doctorName: t.text,
  status: t.real,
  createTime: t.date,
  updateTime: t.date,
});
export type QuestionnaireAnswerContentReturnModel = InstanceType<
  typeof QuestionnaireAnswerContentReturnModel
>;

declare module '../model_core' {
  interface TarvixTypes {
    QuestionnaireAnswerContentReturnModel: QuestionnaireAnswerContentReturnModel;
  }
}
