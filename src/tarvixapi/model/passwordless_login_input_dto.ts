/*
 * Declares the request that starts a sign-in without password. The required and masked options
 * name fields by string, so renaming type or loginBindToken means changing the matching option
 * too.
 */
import { defineRecord, t } from '../model_core';
import './passwordless_login_support_type';

/** A sign-in without password; the way is required. */
export const PasswordlessLoginInputDto = defineRecord(
  'PasswordlessLoginInputDto',
  {
    type: t.enm('PasswordlessLoginSupportType'),
    userName: t.text,
    loginBindToken: t.text,
  },
  { required: ['type'], masked: ['loginBindToken'] },
);
export type PasswordlessLoginInputDto = InstanceType<typeof PasswordlessLoginInputDto>;

declare module '../model_core' {
  interface TarvixTypes {
    PasswordlessLoginInputDto: PasswordlessLoginInputDto;
  }
}
