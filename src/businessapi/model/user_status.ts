import { defineRecord, t } from '../model_core';

/** Tells whether a user is bound and whether the user is logged out. */
export const UserStatus = defineRecord('UserStatus', {
  isBind: t.bool,
  isLogout: t.bool,
});
export type UserStatus = InstanceType<typeof UserStatus>;

declare module '../model_core' {
  interface BusinessTypes {
    UserStatus: UserStatus;
  }
}
