/*
 * Declares a pair of nested records plus a language of its own; QuestionnaireWithAnswerDto instead
 * puts the questionnaire's fields at the top level beside the answer.
 */
import { defineRecord, t } from '../model_core';
import './questionnaire_dto';
import './questionnaire_answer_simple_dto';

/** A questionnaire with one answer to it. */
export const QuestionnaireAndAnswerDto = defineRecord('QuestionnaireAndAnswerDto', {
  questionnaire: t.rec('QuestionnaireDto'),
  answer: t.rec('QuestionnaireAnswerSimpleDto'),
  language: t.text,
});
export type QuestionnaireAndAnswerDto = InstanceType<typeof QuestionnaireAndAnswerDto>;

declare module '../model_core' {
  interface TarvixTypes {
    QuestionnaireAndAnswerDto: QuestionnaireAndAnswerDto;
  }
}
