/*
 * Puts a subject, a free filter text and a tenant beside sorting and paging. Content statuses form
 * a list, so one query can name several of them.
 */
import { defineRecord, t } from '../model_core';
import './content_status';

/** The query that lists assessment definitions. */
export const GetAssessmentListDto = defineRecord('GetAssessmentListDto', {
  subjectId: t.text,
  contentStatuses: t.enumList('ContentStatus'),
  filter: t.text,
  tenantId: t.text,
  sorting: t.text,
  skipCount: t.int,
  maxResultCount: t.int,
});
export type GetAssessmentListDto = InstanceType<typeof GetAssessmentListDto>;

declare module '../model_core' {
  interface TarvixTypes {
    GetAssessmentListDto: GetAssessmentListDto;
  }
}
