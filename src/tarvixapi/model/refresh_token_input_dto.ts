/*
 * Declares a request that carries a refresh token together with a client id, both as text.
 */
import { defineRecord, t } from '../model_core';

/** The token refresh request. */
export const RefreshTokenInputDto = defineRecord('RefreshTokenInputDto', {
  refreshToken: t.text,
  clientId: t.text,
});
export type RefreshTokenInputDto = InstanceType<typeof RefreshTokenInputDto>;

declare module '../model_core' {
  interface TarvixTypes {
    RefreshTokenInputDto: RefreshTokenInputDto;
  }
}
