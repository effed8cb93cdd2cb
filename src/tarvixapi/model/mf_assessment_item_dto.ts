/*
 * Holds one item's internal name, its display name and a list of IlsScore entries, each of which
 * pairs a type with a number.
 */
import { defineRecord, t } from '../model_core';
import './ils_score';

/** One item of an MFA assessment. */
export const MFAssessmentItemDto = defineRecord('MFAssessmentItemDto', {
  itemName: t.text,
  itemDisplayName: t.text,
  scores: t.list('IlsScore'),
});
export type MFAssessmentItemDto = InstanceType<typeof MFAssessmentItemDto>;

declare module '../model_core' {
  interface TarvixTypes {
    MFAssessmentItemDto: MFAssessmentItemDto;
  }
}
