/*
 * Declares a questionnaire query that takes one userId and a userIds list side by side. Only
 * userId is in the required list, so filling userIds does not replace it.
 */
import { defineRecord, t } from '../model_core';

/** The query for a user's questionnaires. */
export const GetUserQuestionnaireListDto = defineRecord(
  'GetUserQuestionnaireListDto',
  {
    userId: t.text,
    userIds: t.textList,
    questionnaireId: t.text,
    skipCount: t.int,
    maxResultCount: t.int,
  },
  { required: ['userId'] },
);
export type GetUserQuestionnaireListDto = InstanceType<typeof GetUserQuestionnaireListDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GetUserQuestionnaireListDto: GetUserQuestionnaireListDto;
  }
}
