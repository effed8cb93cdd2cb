/*
 * Pairs a token text with its expiry, which is declared as a date.
 */
import { defineRecord, t } from '../model_core';

export const LoginBindToken = defineRecord('LoginBindToken', {
  token: t.text,
  expire: t.date,
});
export type LoginBindToken = InstanceType<typeof LoginBindToken>;

declare module '../model_core' {
  interface TarvixTypes {
    LoginBindToken: LoginBindToken;
  }
}
