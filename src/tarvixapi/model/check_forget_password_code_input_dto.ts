/*
 * Carries the code with the contact details it belongs to. One shape covers both phone and email,
 * with type saying which kind applies. No field is marked required, so this definition does not
 * state which contact fields must be filled.
 */
import { defineRecord, t } from '../model_core';
import './forget_password_type';

/** Hands a received password code back for checking. */
export const CheckForgetPasswordCodeInputDto = defineRecord(
  'CheckForgetPasswordCodeInputDto',
  {
    type: t.enm('ForgetPasswordType'),
    phone: t.text,
    countryCode: t.text,
    email: t.text,
    code: t.text,
  },
  { masked: ['code'] },
);
export type CheckForgetPasswordCodeInputDto = InstanceType<typeof CheckForgetPasswordCodeInputDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CheckForgetPasswordCodeInputDto: CheckForgetPasswordCodeInputDto;
  }
}
