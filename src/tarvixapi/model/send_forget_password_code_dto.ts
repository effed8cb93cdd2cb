import { defineRecord, t } from '../model_core';
import './forget_password_type';

/** Asks the server to send a code by the channel ForgetPasswordType to a phone number (with country code) or an e-mail address, with a "state" text. */
export const SendForgetPasswordCodeDto = defineRecord('SendForgetPasswordCodeDto', {
  type: t.enm('ForgetPasswordType'),
  phone: t.text,
  countryCode: t.text,
  email: t.text,
  state: t.text,
});
export type SendForgetPasswordCodeDto = InstanceType<typeof SendForgetPasswordCodeDto>;

declare module '../model_core' {
  interface TarvixTypes {
    SendForgetPasswordCodeDto: SendForgetPasswordCodeDto;
  }
}
