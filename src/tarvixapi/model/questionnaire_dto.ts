/*
 * Declares the full questionnaire definition, whose content stands in two text fields, one of them
 * aggregated by page; both are typed as plain text, not as nested records. Fields for creation,
 * change and deletion follow.
 */
import { defineRecord, t } from '../model_core';

/** A questionnaire definition. */
export const QuestionnaireDto = defineRecord('QuestionnaireDto', {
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
export type QuestionnaireDto = InstanceType<typeof QuestionnaireDto>;

declare module '../model_core' {
  interface TarvixTypes {
    QuestionnaireDto: QuestionnaireDto;
  }
}
