/*
 * Combines a user assessment with its report, given as html, as htmlUrl or both, since neither is
 * required; extraProperties accepts any JSON value and keeps it unchanged.
 */
import { defineRecord, t } from '../model_core';
import './tarvix_user_assessment_dto';
import './confirm_type';

/** The report of one user assessment. */
export const AssessmentReportDto = defineRecord('AssessmentReportDto', {
  userAssessment: t.rec('TarvixUserAssessmentDto'),
  html: t.text,
  htmlUrl: t.text,
  extraProperties: t.any,
  confirmType: t.enm('ConfirmType'),
});
export type AssessmentReportDto = InstanceType<typeof AssessmentReportDto>;

declare module '../model_core' {
  interface TarvixTypes {
    AssessmentReportDto: AssessmentReportDto;
  }
}
