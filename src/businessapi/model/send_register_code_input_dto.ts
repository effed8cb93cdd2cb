import { defineRecord, t } from '../model_core';
import './register_type';

/** Asks the server to send a sign-up code to a phone or an e-mail address. */
export const SendRegisterCodeInputDto = defineRecord('SendRegisterCodeInputDto', {
  registerType: t.enm('RegisterType'),
  phone: t.text,
  countryCode: t.text,
  email: t.text,
});
export type SendRegisterCodeInputDto = InstanceType<typeof SendRegisterCodeInputDto>;

declare module '../model_core' {
  interface BusinessTypes {
    SendRegisterCodeInputDto: SendRegisterCodeInputDto;
  }
}
