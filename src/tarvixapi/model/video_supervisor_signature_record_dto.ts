/*
 * Defines the full signature record, including its content. The state field names its enum by
 * string, which is why the enum's file is imported for its effect alone.
 */
import { defineRecord, t } from '../model_core';
import './signature_state';

/** One signature record of a video supervisor. */
export const VideoSupervisorSignatureRecordDto = defineRecord('VideoSupervisorSignatureRecordDto', {
  content: t.text,
  userId: t.text,
  userName: t.text,
  phoneNumber: t.text,
  signatureState: t.enm('SignatureState'),
  creationTime: t.date,
  creatorId: t.text,
  id: t.text,
});
/**
 * Not related by inheritance to the simple record: a field meant for both has to be added to both
 * tables.
 */
export type VideoSupervisorSignatureRecordDto = InstanceType<typeof VideoSupervisorSignatureRecordDto>;

declare module '../model_core' {
  interface TarvixTypes {
    VideoSupervisorSignatureRecordDto: VideoSupervisorSignatureRecordDto;
  }
}
