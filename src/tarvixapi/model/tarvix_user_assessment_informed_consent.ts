/*
 * Declares a consent's content with its creation time, creator and id; userAssessmentId links it
 * to the assessment by id alone, with no nested record.
 */
import { defineRecord, t } from '../model_core';

/** A recorded informed consent of a user assessment. */
export const TarvixUserAssessmentInformedConsent = defineRecord('TarvixUserAssessmentInformedConsent', {
  userAssessmentId: t.text,
  content: t.text,
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
export type TarvixUserAssessmentInformedConsent = InstanceType<typeof TarvixUserAssessmentInformedConsent>;

declare module '../model_core' {
  interface TarvixTypes {
    TarvixUserAssessmentInformedConsent: TarvixUserAssessmentInformedConsent;
  }
}
