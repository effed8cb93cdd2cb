/*
 * Carries a list of texts as its one field, so several questionnaires can be asked for in one
 * request.
 */
import { defineRecord, t } from '../model_core';

/** A request for questionnaires by their ids. */
export const GetQuestionnairesDto = defineRecord('GetQuestionnairesDto', {
  questionnaireIds: t.textList,
});
export type GetQuestionnairesDto = InstanceType<typeof GetQuestionnairesDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GetQuestionnairesDto: GetQuestionnairesDto;
  }
}
