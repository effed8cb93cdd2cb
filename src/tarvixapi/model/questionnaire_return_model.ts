/*
 * Declares a questionnaire with its content as text and a required flag, but without the question
 * count, page-aggregated content and change-tracking fields of QuestionnaireDto.
 */
import { defineRecord, t } from '../model_core';

/** A questionnaire as the server returns it. */
export const QuestionnaireReturnModel = defineRecord('QuestionnaireReturnModel', {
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
export type QuestionnaireReturnModel = InstanceType<typeof QuestionnaireReturnModel>;

declare module '../model_core' {
  interface TarvixTypes {
    QuestionnaireReturnModel: QuestionnaireReturnModel;
  }
}
