/*
 * Defines the page type for signature records, using the simple record as its item; the bare
 * import runs that record's file before the definition below.
 */
import { definePagedResult } from '../model_core';
import './video_supervisor_signature_record_simple_dto';

/** A page of VideoSupervisorSignatureRecordSimpleDto. */
export const VideoSupervisorSignatureRecordSimpleDtoPagedResultDto = definePagedResult(
  'VideoSupervisorSignatureRecordSimpleDtoPagedResultDto',
  'VideoSupervisorSignatureRecordSimpleDto',
);
/**
 * To page the full record instead, both the item name and the import would have to change, since
 * the string and the imported file must agree.
 */
export type VideoSupervisorSignatureRecordSimpleDtoPagedResultDto = InstanceType<
  typeof VideoSupervisorSignatureRecordSimpleDtoPagedResultDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    VideoSupervisorSignatureRecordSimpleDtoPagedResultDto: VideoSupervisorSignatureRecordSimpleDtoPagedResultDto;
  }
}
