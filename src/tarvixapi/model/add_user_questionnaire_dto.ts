import { defineRecord, t } from '../model_core';

/** Adds a questionnaire for a user in a centre. */
export const AddUserQuestionnaireDto = defineRecord('AddUserQuestionnaireDto', {
  userId: t.text,
  tenantId: t.text,
});
export type AddUserQuestionnaireDto = InstanceType<typeof AddUserQuestionnaireDto>;

declare module '../model_core' {
  interface TarvixTypes {
    AddUserQuestionnaireDto: AddUserQuestionnaireDto;
  }
}
