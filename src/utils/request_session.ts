import { AppException } from '../apicore/failures';
import { ServiceToken } from '../kernel/registry';
import { ApiException } from '../tarvixapi/api_exception';
import type { LoginToken } from '../tarvixapi/model/login_token';

/**
 * What the shared HTTP client needs of the signed-in coach. Start-up registers it from the user store, so
 * the client never imports the store (which loads the client with the repositories).
 */
export interface RequestSession {
  /** The stored token; one that cannot be read counts as none. */
  storedToken(): Promise<LoginToken | undefined>;
  /** A new token for `refreshToken`; one refresh at a time, across tabs. Fails as the server answered. */
  refreshToken(refreshToken: string): Promise<LoginToken | undefined>;
  /** The selected centre's id, sent as "t-select". */
  centreId(): string | undefined;
  /** False only when the stored server choice is "en": the client is then based at "preBaseUrl". */
  serverIsZh(): boolean;
  /** Removes the stored sign-in; the caller navigates. */
  signOut(): Promise<void>;
  /** How many sign-outs this run has seen: a request begun before one is never sent after it. */
  signOutCount(): number;
  /** Tells `listener` at once when the sign-in ends; answers the call that stops telling. */
  onSignInEnded?(listener: () => void): () => void;
}

export const RequestSessionKey = new ServiceToken<RequestSession>('RequestSession');

/** A token is expired when it has an expiry and that lies before `now`; one without never expires. */
export function isTokenExpired(token: LoginToken, now: number = Date.now()): boolean {
  return token.expire !== undefined && token.expire.toDate().getTime() < now;
}

/** The server refused a refresh token (401 or 403 of the bare refresh client). */
export function isRefusal(failure: unknown): boolean {
  return failure instanceof ApiException && (failure.code === 401 || failure.code === 403);
}

/**
 * The coach signed out while the request waited for its token or its refresh: it was not sent, and nothing
 * more is told (the sign-out told its reason).
 */
export class SessionEndedFailure extends AppException {
  constructor() {
    super('signed out meanwhile');
  }
}
