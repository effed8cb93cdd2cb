/*
 * Ties a user assessment's id to its status without carrying the assessment itself; the enum is
 * named by string and loaded by the bare import.
 */
import { defineRecord, t } from '../model_core';
import './tarvix_user_assessment_status';

/** The status of one user assessment. */
export const TarvixUserAssStatusDto = defineRecord('TarvixUserAssStatusDto', {
  userAssessmentId: t.text,
  status: t.enm('TarvixUserAssessmentStatus'),
});
export type TarvixUserAssStatusDto = InstanceType<typeof TarvixUserAssStatusDto>;

declare module '../model_core' {
  interface TarvixTypes {
    TarvixUserAssStatusDto: TarvixUserAssStatusDto;
  }
}
