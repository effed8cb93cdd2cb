/*
 * Repeats the five fields of TarvixUserAssessmentInformedConsent under a second name; the two come
 * from separate defineRecord calls, so a field added to one does not appear in the other.
 */
import { defineRecord, t } from '../model_core';

/** The informed consent recorded for one user assessment. */
export const TarvixUserAssessmentInformedConsentDto = defineRecord('TarvixUserAssessmentInformedConsentDto', {
  userAssessmentId: t.text,
  content: t.text,
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type TarvixUserAssessmentInformedConsentDto = InstanceType<
  typeof TarvixUserAssessmentInformedConsentDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    TarvixUserAssessmentInformedConsentDto: TarvixUserAssessmentInformedConsentDto;
  }
}
