/*
 * Carries a questionnaire both as text in jsonString and as a free-form value in jsonObject. The
 * declaration does not link the two, so code that fills both has to keep them in step.
 */
import { defineRecord, t } from '../model_core';

/** The data of a questionnaire definition to create or update. */
export const CreateOrUpdateQuestionnaireDto = defineRecord('CreateOrUpdateQuestionnaireDto', {
  name: t.text,
  displayName: t.text,
  language: t.text,
  jsonString: t.text,
  type: t.text,
  totalPage: t.int,
  totalQuestionCount: t.int,
  jsonObject: t.any,
  correctRate: t.int,
  id: t.text,
});
export type CreateOrUpdateQuestionnaireDto = InstanceType<typeof CreateOrUpdateQuestionnaireDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CreateOrUpdateQuestionnaireDto: CreateOrUpdateQuestionnaireDto;
  }
}
