/*
 * Carries the content as one text field beside the questionnaire's id. Nothing here parses or
 * checks jsonString, so its JSON stays opaque to this record.
 */
import { defineRecord, t } from '../model_core';

/** A new content text for a questionnaire. */
export const UpdateQuestionnaireJsonInputDto = defineRecord('UpdateQuestionnaireJsonInputDto', {
  jsonString: t.text,
  id: t.text,
});
export type UpdateQuestionnaireJsonInputDto = InstanceType<typeof UpdateQuestionnaireJsonInputDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UpdateQuestionnaireJsonInputDto: UpdateQuestionnaireJsonInputDto;
  }
}
