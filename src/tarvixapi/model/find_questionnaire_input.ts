import { defineRecord, t } from '../model_core';

/** The keys by which one questionnaire is looked for. */
export const FindQuestionnaireInput = defineRecord('FindQuestionnaireInput', {
  id: t.text,
  name: t.text,
  type: t.text,
  version: t.int,
});
export type FindQuestionnaireInput = InstanceType<typeof FindQuestionnaireInput>;

declare module '../model_core' {
  interface TarvixTypes {
    FindQuestionnaireInput: FindQuestionnaireInput;
  }
}
