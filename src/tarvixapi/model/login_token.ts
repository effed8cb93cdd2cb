import { defineRecord, t } from '../model_core';

/** The token the product server hands out at sign-in and refresh. */
export const LoginToken = defineRecord('LoginToken', {
  token: t.text,
  tokenType: t.text,
  expire: t.date,
  refreshToken: t.text,
  headerToken: t.text,
});
export type LoginToken = InstanceType<typeof LoginToken>;

declare module '../model_core' {
  interface TarvixTypes {
    LoginToken: LoginToken;
  }
}
