/*
 * Declares the subject QR code record as two text fields, with no nested records or enums.
 */
import { defineRecord, t } from '../model_core';

/** A subject's QR code. */
export const SubjectQrCodeDto = defineRecord('SubjectQrCodeDto', {
  content: t.text,
  url: t.text,
});
export type SubjectQrCodeDto = InstanceType<typeof SubjectQrCodeDto>;

declare module '../model_core' {
  interface TarvixTypes {
    SubjectQrCodeDto: SubjectQrCodeDto;
  }
}
