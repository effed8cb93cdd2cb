/*
 * Describes a request for a forgotten-password code, where type holds a ForgetPasswordType and
 * there is room for both a phone with country code and an email.
 */
import { defineRecord, t } from '../model_core';
import './forget_password_type';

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
