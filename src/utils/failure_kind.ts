import axios, { AxiosError, type AxiosResponse } from 'axios';
import { FormatException } from '../apicore/failures';
import {
  isReadableJson,
  serverErrorRecord,
  SessionEndedFailure,
  SignedOutFailure,
  TokenRefreshFailure,
} from './request_failures';
import { isRefusal } from './request_session';

/** A 403 with one of these codes means the coach may no longer work here: sign out. */
export const signOutCodes: readonly string[] = [
  'Business:UserInTenantRoleFrozen',
  'Business:CenterStateInvalid',
  'Business:UserHasNoAvailableTenant',
];

export type FailureKind =
  /** The refresh was refused: the request was not sent and the coach is signed out. */
  | 'signedOut'
  /** The coach signed out while the request waited: it was not sent. */
  | 'sessionEnded'
  /** The refresh failed otherwise: the request was not sent, the token stays. */
  | 'refreshFailed'
  /** The bare refresh client's 401 or 403: the server refused the refresh token. */
  | 'refused'
  /** A 403 with a sign-out code. */
  | 'signOutCode'
  | 'unauthorized'
  /** Any other status outside 200 to 299. */
  | 'errorStatus'
  /** A time limit or a cancel. */
  | 'timeout'
  /** No answer at all. */
  | 'noConnection'
  /**
   * An answer that does not read as JSON: cut, not UTF-8, or a page (a portal's, a proxy's) in its place,
   * whatever its status.
   */
  | 'unreadable'
  | 'other';

export interface ClassifiedFailure {
  readonly kind: FailureKind;
  readonly status?: number;
  /** The server's "error"."code". */
  readonly code?: string;
  /** The server's "error"."message" when it is a non-empty text. */
  readonly serverMessage?: string;
}

/** The kind of an error status and the server's code. */
export function statusKind(status: number, code: string | undefined): FailureKind {
  if (status === 401) return 'unauthorized';
  if (status === 403 && code !== undefined && signOutCodes.includes(code)) return 'signOutCode';
  return 'errorStatus';
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The server's error record in a failure: the answer's body, else the message of one that carries it. */
function errorRecordOf(failure: unknown): Record<string, unknown> | undefined {
  if (failure instanceof AxiosError && failure.response) return serverErrorRecord(failure.response.data);
  return failure instanceof Error ? serverErrorRecord(failure.message) : undefined;
}

/** Sorts a failure of a request; reads nothing but the failure itself. */
export function classifyFailure(failure: unknown): ClassifiedFailure {
  if (failure instanceof SignedOutFailure) {
    return { kind: 'signedOut', serverMessage: nonEmptyText(errorRecordOf(failure.cause)?.['message']) };
  }
  if (failure instanceof SessionEndedFailure) return { kind: 'sessionEnded' };
  if (failure instanceof TokenRefreshFailure) return { kind: 'refreshFailed' };
  if (axios.isCancel(failure)) return { kind: 'timeout' };
  if (failure instanceof AxiosError) {
    if (failure.response) {
      const status = failure.response.status;
      const body: unknown = failure.response.data;
      // A 401 stays one, so the refresh can mend it whatever page came with it.
      if (status !== 401 && typeof body === 'string' && body !== '' && !isReadableJson(body)) {
        return { kind: 'unreadable', status };
      }
      const record = errorRecordOf(failure);
      const code = typeof record?.['code'] === 'string' ? record['code'] : undefined;
      return {
        kind: statusKind(status, code),
        status,
        code,
        serverMessage: nonEmptyText(record?.['message']),
      };
    }
    if (failure.code === AxiosError.ECONNABORTED || failure.code === AxiosError.ETIMEDOUT) {
      return { kind: 'timeout' };
    }
    return { kind: 'noConnection' };
  }
  if (isRefusal(failure)) return { kind: 'refused', status: (failure as { code: number }).code };
  if (failure instanceof FormatException) return { kind: 'unreadable' };
  return { kind: 'other' };
}

/** A failure of the shared client that carries the server's answer. */
export function isErrorStatusFailure(
  failure: unknown,
): failure is AxiosError<unknown> & { response: AxiosResponse<unknown> } {
  return failure instanceof AxiosError && failure.response !== undefined && !axios.isCancel(failure);
}

/** The server's own message in an error body, if it has one. */
export function serverMessage(failure: unknown): string | undefined {
  return nonEmptyText(errorRecordOf(failure)?.['message']);
}

/**
 * Whether the server answered the failed request (an error status, or a page in its place): coming back
 * online would change nothing, so the coach is offered to ask again.
 */
export function answeredByServer(failure: unknown): boolean {
  const { kind, status } = classifyFailure(failure);
  if (kind === 'unreadable') return status !== undefined;
  return kind === 'errorStatus' || kind === 'unauthorized' || kind === 'signOutCode';
}
