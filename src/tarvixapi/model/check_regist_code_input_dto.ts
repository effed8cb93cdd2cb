/*
 * Has the same contact and code fields as CheckForgetPasswordCodeInputDto, but its selector is
 * registerType, taken from RegisterType. As there, code is the one masked field.
 */
import { defineRecord, t } from '../model_core';
import './register_type';

/** Hands a received sign-up code back for checking. */
export const CheckRegistCodeInputDto = defineRecord(
  'CheckRegistCodeInputDto',
  {
    registerType: t.enm('RegisterType'),
    phone: t.text,
    countryCode: t.text,
    email: t.text,
    code: t.text,
  },
  { masked: ['code'] },
);
export type CheckRegistCodeInputDto = InstanceType<typeof CheckRegistCodeInputDto>;

declare module '../model_core' {
  interface TarvixTypes {
    CheckRegistCodeInputDto: CheckRegistCodeInputDto;
  }
}
