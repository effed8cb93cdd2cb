/*
 * Carries three text ids, for an app, an open id and a user, with none listed as required.
 */
import { defineRecord, t } from '../model_core';

/** Names a binding to remove. */
export const UnBindDto = defineRecord('UnBindDto', {
  appId: t.text,
  userOpenId: t.text,
  userId: t.text,
});
export type UnBindDto = InstanceType<typeof UnBindDto>;

declare module '../model_core' {
  interface TarvixTypes {
    UnBindDto: UnBindDto;
  }
}
