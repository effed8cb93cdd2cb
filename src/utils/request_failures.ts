import axios from 'axios';
import { AppException } from '../apicore/failures';
import { isJsonObject, parseJson } from '../apicore/json';
import { isRefusal, SessionEndedFailure } from './request_session';

export { SessionEndedFailure } from './request_session';

/**
 * The request was not sent: its token has expired and the refresh failed without a refusal (no connection,
 * a server failure). The token stays stored; sending without it would only earn a 401 and a sign-out.
 */
export class TokenRefreshFailure extends AppException {
  constructor(override readonly cause: unknown) {
    super('token refresh failed');
  }
}

/** The server refused the sign-in (a refused refresh): the coach has been sent to sign-in. */
export class SignedOutFailure extends AppException {
  constructor(override readonly cause: unknown) {
    super('signed out');
  }
}

/** What a failed refresh means for whoever waited on it: the same for the request hook and the web view. */
export function refreshFailureOf(failure: unknown): AppException {
  if (failure instanceof SessionEndedFailure) return failure;
  if (isRefusal(failure)) return new SignedOutFailure(failure);
  return new TokenRefreshFailure(failure);
}

/**
 * The failure for the console: its kind, code and status only. Never its request (whose headers hold the
 * token) nor its message, which for an unreadable answer quotes the answer's text.
 */
export function failureText(failure: unknown): string {
  if (!(failure instanceof Error)) return typeof failure;
  const parts = [failure.name];
  if (axios.isAxiosError(failure)) {
    if (failure.code) parts.push(failure.code);
    if (failure.response) parts.push(`status ${failure.response.status}`);
  } else {
    const code: unknown = (failure as { code?: unknown }).code;
    if (typeof code === 'number') parts.push(`status ${code}`);
  }
  if (failure instanceof TokenRefreshFailure || failure instanceof SignedOutFailure) {
    parts.push(`(${failureText(failure.cause)})`);
  }
  return parts.join(' ');
}

/** Whether the text reads as JSON. */
export function isReadableJson(text: string): boolean {
  try {
    parseJson(text);
    return true;
  } catch {
    return false;
  }
}

/** The "error" record of a server's error body, or nothing when the text is not such JSON. */
export function serverErrorRecord(body: unknown): Record<string, unknown> | undefined {
  if (typeof body !== 'string') return undefined;
  try {
    const value = parseJson(body);
    const error = isJsonObject(value) ? value['error'] : undefined;
    return isJsonObject(error) ? error : undefined;
  } catch {
    return undefined;
  }
}
