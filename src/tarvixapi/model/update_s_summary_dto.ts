/*
 * Wraps a single UpdateQuestionnaireDto and adds no field of its own, so the summary is identified
 * by the nested userQuestionnaireId.
 */
import { defineRecord, t } from '../model_core';
import './update_questionnaire_dto';

/** The update of a supervisor summary. */
export const UpdateSSummaryDto = defineRecord('UpdateSSummaryDto', {
  updateQuestionnaireDto: t.rec('UpdateQuestionnaireDto'),
});
export type UpdateSSummaryDto = InstanceType<typeof UpdateSSummaryDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UpdateSSummaryDto: UpdateSSummaryDto;
  }
}
