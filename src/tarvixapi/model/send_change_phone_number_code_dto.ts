import { defineRecord, t } from '../model_core';

/** Asks for a code to change the phone number. */
export const SendChangePhoneNumberCodeDto = defineRecord('SendChangePhoneNumberCodeDto', {
  phoneNumber: t.text,
  phoneNumberMiddle: t.text,
});
export type SendChangePhoneNumberCodeDto = InstanceType<typeof SendChangePhoneNumberCodeDto>;

declare module '../model_core' {
  interface TarvixTypes {
    SendChangePhoneNumberCodeDto: SendChangePhoneNumberCodeDto;
  }
}
