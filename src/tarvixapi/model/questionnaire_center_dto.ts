/*
 * Declares a link between a questionnaire and a tenant, holding the two ids and nothing else of
 * either.
 */
import { defineRecord, t } from '../model_core';

/** A questionnaire allowed at a centre. */
export const QuestionnaireCenterDto = defineRecord('QuestionnaireCenterDto', {
  questionnaireId: t.text,
  tenantId: t.text,
});
export type QuestionnaireCenterDto = InstanceType<typeof QuestionnaireCenterDto>;

declare module '../model_core' {
  interface TarvixTypes {
    QuestionnaireCenterDto: QuestionnaireCenterDto;
  }
}
