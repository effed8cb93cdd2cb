import { defineRecord, t } from '../model_core';

/** Holds the sign-in settings of a script client of the user service. */
export const UserServiceJsConfig = defineRecord('UserServiceJsConfig', {
  authority: t.text,
  clientId: t.text,
  redirectUrl: t.text,
  responseType: t.text,
  scope: t.text,
  postLogoutRedirectUrl: t.text,
});
export type UserServiceJsConfig = InstanceType<typeof UserServiceJsConfig>;

declare module '../model_core' {
  interface TarvixTypes {
    UserServiceJsConfig: UserServiceJsConfig;
  }
}
