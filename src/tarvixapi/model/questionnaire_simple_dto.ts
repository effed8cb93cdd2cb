/*
 * Declares the same fields as QuestionnaireDto except jsonString and jsonStringPageAggregated, the
 * two that hold the content. The two lists are written out separately, so a field common to both
 * has to be changed in each.
 */
import { defineRecord, t } from '../model_core';

/** A questionnaire definition without its content, with its record-keeping fields. */
export const QuestionnaireSimpleDto = defineRecord('QuestionnaireSimpleDto', {
  version: t.int,
  name: t.text,
  displayName: t.text,
  language: t.text,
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
export type QuestionnaireSimpleDto = InstanceType<typeof QuestionnaireSimpleDto>;

declare module '../model_core' {
  interface TarvixTypes {
    QuestionnaireSimpleDto: QuestionnaireSimpleDto;
  }
}
