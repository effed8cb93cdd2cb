/*
 * Bundles a token with a password, its confirmation and personal details such as name, phone and
 * birthday. Gender is named by string, so its module is imported for its effect.
 */
import { defineRecord, t } from '../model_core';
import './gender';

export const ActiveTokenDto = defineRecord(
  'ActiveTokenDto',
  {
    token: t.text,
    password: t.text,
    confirmPassword: t.text,
    name: t.text,
    countryCode: t.text,
    phoneNumber: t.text,
    code: t.text,
    gender: t.enm('Gender'),
    picture: t.text,
    birthday: t.date,
  },
  { masked: ['confirmPassword', 'code'] },
);
export type ActiveTokenDto = InstanceType<typeof ActiveTokenDto>;

declare module '../model_core' {
  interface BusinessTypes {
    ActiveTokenDto: ActiveTokenDto;
  }
}
