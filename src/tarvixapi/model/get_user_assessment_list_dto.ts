/*
 * Combines a time range, one confirm type, an assessment name, an outpatient number and further
 * filters with sorting and paging. The status field is a list in spite of its singular name, so
 * one query can name several statuses.
 */
import { defineRecord, t } from '../model_core';
import './confirm_type';
import './tarvix_user_assessment_status';

/** The filter, sorting and paging of a list of user assessments. */
export const GetUserAssessmentListDto = defineRecord('GetUserAssessmentListDto', {
  beginTime: t.date,
  endTime: t.date,
  confirmType: t.enm('ConfirmType'),
  assessmentName: t.text,
  tenantId: t.text,
  outpatientNumber: t.text,
  status: t.enumList('TarvixUserAssessmentStatus'),
  parentId: t.text,
  filter: t.text,
  sorting: t.text,
  skipCount: t.int,
  maxResultCount: t.int,
});
export type GetUserAssessmentListDto = InstanceType<typeof GetUserAssessmentListDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GetUserAssessmentListDto: GetUserAssessmentListDto;
  }
}
