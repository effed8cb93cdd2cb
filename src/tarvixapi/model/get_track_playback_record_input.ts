/*
 * Limits playback records by tenant and time range, with sorting and paging; its six fields have
 * the same names and types as those of GetPlanUsageRecordInput.
 */
import { defineRecord, t } from '../model_core';

/** Query input for the records of track playback. */
export const GetTrackPlaybackRecordInput = defineRecord('GetTrackPlaybackRecordInput', {
  tenantId: t.text,
  startTime: t.date,
  endTime: t.date,
  sorting: t.text,
  skipCount: t.int,
  maxResultCount: t.int,
});
export type GetTrackPlaybackRecordInput = InstanceType<typeof GetTrackPlaybackRecordInput>;

declare module '../model_core' {
  interface TarvixTypes {
    GetTrackPlaybackRecordInput: GetTrackPlaybackRecordInput;
  }
}
