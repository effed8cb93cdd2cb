/*
 * Declares an answer that points to its questionnaire by id and version number, with fields for
 * who created, changed or deleted it and when. QuestionnaireAndAnswerDto and
 * QuestionnaireWithAnswerDto both nest this record as their answer.
 */
import { defineRecord, t } from '../model_core';

/** One answer to a questionnaire. */
export const QuestionnaireAnswerSimpleDto = defineRecord('QuestionnaireAnswerSimpleDto', {
  answerContent: t.text,
  status: t.real,
  finishedPage: t.int,
  finishedProgress: t.int,
  questionnaireId: t.text,
  questionnaireVersion: t.int,
  questionnaireTokenId: t.text,
  userId: t.text,
  isDeleted: t.bool,
  deleterId: t.text,
  deletionTime: t.date,
  lastModificationTime: t.date,
  lastModifierId: t.text,
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type QuestionnaireAnswerSimpleDto = InstanceType<typeof QuestionnaireAnswerSimpleDto>;

declare module '../model_core' {
  interface TarvixTypes {
    QuestionnaireAnswerSimpleDto: QuestionnaireAnswerSimpleDto;
  }
}
