/*
 * Carries a phone number together with a token, both as text, in one flat record.
 */
import { defineRecord, t } from '../model_core';

export const ChangePhoneNumberDto = defineRecord('ChangePhoneNumberDto', {
  phoneNumber: t.text,
  token: t.text,
});
export type ChangePhoneNumberDto = InstanceType<typeof ChangePhoneNumberDto>;

declare module '../model_core' {
  interface TarvixTypes {
    ChangePhoneNumberDto: ChangePhoneNumberDto;
  }
}
