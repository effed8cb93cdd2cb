/*
 * Limits the records by tenant and by a start and end time, with a sorting text and two integers
 * for paging.
 */
import { defineRecord, t } from '../model_core';

/** The query for a page of plan usage records. */
export const GetPlanUsageRecordInput = defineRecord('GetPlanUsageRecordInput', {
  tenantId: t.text,
  startTime: t.date,
  endTime: t.date,
  sorting: t.text,
  skipCount: t.int,
  maxResultCount: t.int,
});
export type GetPlanUsageRecordInput = InstanceType<typeof GetPlanUsageRecordInput>;

declare module '../model_core' {
  interface TarvixTypes {
    GetPlanUsageRecordInput: GetPlanUsageRecordInput;
  }
}
