/*
 * Tracks a report's status, its two times and its retry count. caseId is an integer, like the id
 * of CaseReturnInfo, not text as many other ids are.
 */
import { defineRecord, t } from '../model_core';
import './test_request_status_type';

/** One report of a case. */
export const CaseReportDto = defineRecord('CaseReportDto', {
  status: t.enm('TestRequestStatusType'),
  generateTime: t.date,
  acquiredTime: t.date,
  retryCount: t.int,
  version: t.text,
  caseId: t.int,
});
export type CaseReportDto = InstanceType<typeof CaseReportDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CaseReportDto: CaseReportDto;
  }
}
