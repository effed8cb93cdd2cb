/*
 * Declares the 18 fields of QuestionnaireDto at the top level and adds one nested answer. The
 * definition is not nested, so code that reads questionnaire.name on a QuestionnaireAndAnswerDto
 * reads name directly here. The field list is a separate copy of the one in QuestionnaireDto.
 */
import { defineRecord, t } from '../model_core';
import './questionnaire_answer_simple_dto';

/** A questionnaire definition with its content and one answer to it. */
export const QuestionnaireWithAnswerDto = defineRecord('QuestionnaireWithAnswerDto', {
  answer: t.rec('QuestionnaireAnswerSimpleDto'),
  version: t.int,
  name: t.text,
  displayName: t.text,
  language: t.text,
  jsonString: t.text,
  jsonStringPageAggregated: t.text,
  type: t.text,
  totalPage: t.int,
  totalQuestionCount: t.int,
  correctRate: t.int,
  isDeleted: t.bool,
  deleterId: t.text,
  deletionTime: t.date,
  lastModificationTime: t.date,
  lastModifierId: t.text,
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type QuestionnaireWithAnswerDto = InstanceType<typeof QuestionnaireWithAnswerDto>;

declare module '../model_core' {
  interface TarvixTypes {
    QuestionnaireWithAnswerDto: QuestionnaireWithAnswerDto;
  }
}
