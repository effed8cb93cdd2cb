/*
 * Defines the states that TarvixUserAssStatusDto carries and exports the enum's transformer;
 * 'Finished' and 'ReportedReady' are separate members, so a test for one does not cover the other.
 */
import { defineEnum } from '../model_core';
import type { MemberOf } from '../../apicore/enumeration';

/** The state of a user assessment. */
export const TarvixUserAssessmentStatus = defineEnum('TarvixUserAssessmentStatus', [
  'None',
  'Started',
  'Finished',
  'ReportedReady',
  'Closed',
]);
export type TarvixUserAssessmentStatus = MemberOf<typeof TarvixUserAssessmentStatus>;
export const TarvixUserAssessmentStatusTypeTransformer = TarvixUserAssessmentStatus.transformer;

declare module '../model_core' {
  interface TarvixTypes {
    TarvixUserAssessmentStatus: TarvixUserAssessmentStatus;
  }
}
