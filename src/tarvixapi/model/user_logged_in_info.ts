/*
 * Defines a flat record of a signed-in user's names, contact data and roles; roles are plain texts
 * here, not RoleDto records as in UserDetailDto. email and phone each have a confirmed flag of
 * their own.
 */
import { defineRecord, t } from '../model_core';
import './gender';

/** Describes the signed-in user. */
export const UserLoggedInInfo = defineRecord('UserLoggedInInfo', {
  loginProvider: t.text,
  userName: t.text,
  email: t.text,
  countryCode: t.text,
  emailConfirmed: t.bool,
  phone: t.text,
  phoneConfirmed: t.bool,
  firstName: t.text,
  lastName: t.text,
  fullName: t.text,
  picture: t.text,
  surname: t.text,
  name: t.text,
  gender: t.enm('Gender'),
  nickName: t.text,
  birthday: t.date,
  roles: t.textList,
  id: t.text,
});
export type UserLoggedInInfo = InstanceType<typeof UserLoggedInInfo>;

declare module '../model_core' {
  interface TarvixTypes {
    UserLoggedInInfo: UserLoggedInInfo;
  }
}
