/*
 * Defines a record of a signature's text and its state. The state comes from the SignatureState
 * enum, loaded by the bare import, and is required, while content may be absent.
 */
import { defineRecord, t } from '../model_core';
import './signature_state';

/** The input that creates a signature record. */
export const CreateVideoSupervisorSignatureRecord = defineRecord(
  'CreateVideoSupervisorSignatureRecord',
  {
    content: t.text,
    signatureState: t.enm('SignatureState'),
  },
  { required: ['signatureState'] },
);
export type CreateVideoSupervisorSignatureRecord = InstanceType<typeof CreateVideoSupervisorSignatureRecord>;

declare module '../model_core' {
  interface TarvixTypes {
    CreateVideoSupervisorSignatureRecord: CreateVideoSupervisorSignatureRecord;
  }
}
