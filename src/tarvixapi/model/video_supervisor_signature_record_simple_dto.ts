/*
 * Defines the short signature record, with the same fields as the full one apart from content. It
 * is the item type of the paged result, so the rows of a page carry no content.
 */
import { defineRecord, t } from '../model_core';
import './signature_state';

/** A signature record without its content. */
export const VideoSupervisorSignatureRecordSimpleDto = defineRecord(
  'VideoSupervisorSignatureRecordSimpleDto',
  {
    userId: t.text,
    userName: t.text,
    phoneNumber: t.text,
    signatureState: t.enm('SignatureState'),
    creationTime: t.date,
    creatorId: t.text,
    id: t.text,
  },
);
/**
 * Derived from this file's own table, so a change to the full record does not reach it.
 */
export type VideoSupervisorSignatureRecordSimpleDto = InstanceType<
  typeof VideoSupervisorSignatureRecordSimpleDto
>;

declare module '../model_core' {
  interface TarvixTypes {
    VideoSupervisorSignatureRecordSimpleDto: VideoSupervisorSignatureRecordSimpleDto;
  }
}
