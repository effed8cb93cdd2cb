/*
 * Carries a list of user assessment ids with one send flag. The flag belongs to the whole batch
 * and cannot differ between ids.
 */
import { defineRecord, t } from '../model_core';

/** Confirms several user assessments at once. */
export const ConfirmUserAssessmentDto = defineRecord('ConfirmUserAssessmentDto', {
  userAssessmentIds: t.textList,
  send: t.bool,
});
export type ConfirmUserAssessmentDto = InstanceType<typeof ConfirmUserAssessmentDto>;

declare module '../model_core' {
  interface TarvixTypes {
    ConfirmUserAssessmentDto: ConfirmUserAssessmentDto;
  }
}
