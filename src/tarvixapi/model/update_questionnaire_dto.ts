/*
 * Carries answer content and progress for one user questionnaire, addressed by its id. Other
 * records in this folder, such as UpdateSSummaryDto, nest it, so a field change reaches them too.
 */
import { defineRecord, t } from '../model_core';

/** An update of a questionnaire answer. */
export const UpdateQuestionnaireDto = defineRecord('UpdateQuestionnaireDto', {
  userQuestionnaireId: t.text,
  answerContent: t.text,
  isComplete: t.bool,
  status: t.real,
  finishedPage: t.int,
  finishedProgress: t.int,
});
export type UpdateQuestionnaireDto = InstanceType<typeof UpdateQuestionnaireDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UpdateQuestionnaireDto: UpdateQuestionnaireDto;
  }
}
