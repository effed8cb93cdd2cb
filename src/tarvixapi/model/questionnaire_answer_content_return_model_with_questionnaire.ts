/*
 * Declares an answer that nests its questionnaire. The other eight fields repeat those of
 * QuestionnaireAnswerContentReturnModel one by one, with no link between the two, so a field added
 * there must be added here as well to keep them alike.
 */
import { defineRecord, t } from '../model_core';
import './questionnaire_return_model';

/** An answer with the questionnaire it answers. */
export const QuestionnaireAnswerContentReturnModelWithQuestionnaire = defineRecord(
  'QuestionnaireAnswerContentReturnModelWithQuestionnaire',
  {
    questionnaire: t.rec('QuestionnaireReturnModel'),
    id: t.text,
    answerContent: t.text,
    finishedPage: t.int,
    finishedProgress: t.int,
    doctorName: t.text,
    status: t.real,
    createTime: t.date,
    updateTime: t.date,
  },
);
export type QuestionnaireAnswerContentReturnModelWithQuestionnaire = InstanceType<
  typeof QuestionnaireAnswerContentReturnModelWithQuestionnaire
>;

declare module '../model_core' {
  interface TarvixTypes {
    QuestionnaireAnswerContentReturnModelWithQuestionnaire: QuestionnaireAnswerContentReturnModelWithQuestionnaire;
  }
}
