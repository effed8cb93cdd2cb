/*
 * Declares the sign-in request as username, password and client id, all texts, plus a boolean that
 * asks for the login to be remembered.
 */
import { defineRecord, t } from '../model_core';

/** The password sign-in request. */
export const PasswordLoginModel = defineRecord('PasswordLoginModel', {
  username: t.text,
  password: t.text,
  rememberLogin: t.bool,
  clientId: t.text,
});
export type PasswordLoginModel = InstanceType<typeof PasswordLoginModel>;

declare module '../model_core' {
  interface TarvixTypes {
    PasswordLoginModel: PasswordLoginModel;
  }
}
