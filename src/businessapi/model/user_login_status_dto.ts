import { defineRecord, t } from '../model_core';

/** Carries an e-mail address and an IP address. */
export const UserLoginStatusDto = defineRecord('UserLoginStatusDto', {
  email: t.text,
  ip: t.text,
});
export type UserLoginStatusDto = InstanceType<typeof UserLoginStatusDto>;

declare module '../model_core' {
  interface BusinessTypes {
    UserLoginStatusDto: UserLoginStatusDto;
  }
}
