/*
 * Holds an age range, a preschool flag and the item list; despite its name, scores contains
 * MFAssessmentItemDto records, which hold the numbers themselves.
 */
import { defineRecord, t } from '../model_core';
import './mf_assessment_item_dto';

/** The scores of an MFA assessment. */
export const MFAAssessmentDto = defineRecord('MFAAssessmentDto', {
  scores: t.list('MFAssessmentItemDto'),
  startAge: t.int,
  endAge: t.int,
  isPreschool: t.bool,
});
export type MFAAssessmentDto = InstanceType<typeof MFAAssessmentDto>;

declare module '../model_core' {
  interface TarvixTypes {
    MFAAssessmentDto: MFAAssessmentDto;
  }
}
