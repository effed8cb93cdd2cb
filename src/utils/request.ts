import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { AppException } from '../apicore/failures';
import { isJsonObject, parseJson as parseJsonNow } from '../apicore/json';
import { QueryParamBase } from '../apicore/query';
import { textSetting } from '../app_settings';
import { signInNotice } from '../data/sign_in_notice';
import { isRefusal, isTokenExpired, UserManager } from '../data/user_manager';
import type { LoginToken } from '../tarvixapi/model/login_token';
import { i18n } from '../locale/locale';
import { navigation } from '../kernel/navigator';
import { registry, ServiceToken } from '../kernel/registry';
import { noConnectionMessage, timedOutMessage } from './failure_messages';
import { parseJson } from './json_decode';
import { showTimedMessage } from './show_message';

export { parseJson } from './json_decode';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** How the answer's body is handed over: decoded JSON (the default) or the text as received. */
    answerType?: 'json' | 'text';
    /** The "Authorization" the request hook set, so that a 401 can tell a token the server no longer takes. */
    sentAuthorization?: string;
    /** Sent again once after a refresh: a second 401 is the answer. */
    authRetried?: boolean;
  }
}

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

export const sessionEndedMessage = '登录已失效，请重新登录';

/** The registry key of the shared HTTP client. */
export const HttpClientKey = new ServiceToken<AxiosInstance>('HttpClient');

/** A 403 with one of these codes means the coach may no longer work here: sign out. */
export const signOutCodes: readonly string[] = [
  'Business:UserInTenantRoleFrozen',
  'Business:CenterStateInvalid',
  'Business:UserHasNoAvailableTenant',
];

export { noConnectionMessage, timedOutMessage } from './failure_messages';
export const signingOutSuffix = '， 即将退出登录...';

/** A UTC offset in minutes east of UTC as H:MM:SS.ffffff, signed west of UTC: 8:00:00.000000, -3:30:00.000000. */
export function timeZoneOffsetText(minutesEast: number): string {
  const sign = minutesEast < 0 ? '-' : '';
  const total = Math.abs(Math.round(minutesEast * 60));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return `${sign}${hours}:${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}.000000`;
}

/** The device's offset from UTC at `date`, as the header "x-timezone-offset" carries it. */
export function deviceTimeZoneOffset(date: Date = new Date()): string {
  // getTimezoneOffset counts minutes west of UTC.
  return timeZoneOffsetText(-date.getTimezoneOffset() || 0);
}

export type FailureKind = 'errorStatus' | 'other' | 'timeout' | 'signedOut';

/** How the failure hook tells failures apart: an error status, a time limit or cancel, anything else. */
export function failureKind(failure: unknown): FailureKind {
  if (failure instanceof SignedOutFailure) return 'signedOut';
  if (axios.isCancel(failure)) return 'timeout';
  if (failure instanceof AxiosError) {
    if (failure.response) return 'errorStatus';
    if (failure.code === AxiosError.ECONNABORTED || failure.code === AxiosError.ETIMEDOUT) return 'timeout';
  }
  return 'other';
}

/** A failure of the shared client that carries the server's answer. */
export function isErrorStatusFailure(
  failure: unknown,
): failure is AxiosError<unknown> & { response: AxiosResponse<unknown> } {
  return failureKind(failure) === 'errorStatus';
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

/** The "error" record of a server's error body, or nothing when the text is not such JSON. */
export function serverErrorRecord(body: unknown): Record<string, unknown> | undefined {
  if (typeof body !== 'string') return undefined;
  try {
    const value = parseJsonNow(body);
    const error = isJsonObject(value) ? value['error'] : undefined;
    return isJsonObject(error) ? error : undefined;
  } catch {
    return undefined;
  }
}

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function languageCode(): string {
  return i18n.language.split(/[_@-]/)[0] ?? '';
}

async function decorate(config: InternalAxiosRequestConfig, requireAuth: boolean) {
  const users = registry.find(UserManager);
  if (requireAuth && !config.headers.has('Authorization')) {
    const header = await authorization(users);
    if (header !== undefined) {
      config.headers.set('Authorization', header);
      config.sentAuthorization = header;
    }
  }
  const language = languageCode();
  if (language !== '') config.params = { ...(config.params as object), culture: language };
  const tenantId = users.getSelectedTenantId();
  if (!config.headers.has('t-select') && tenantId !== undefined) config.headers.set('t-select', tenantId);
  config.headers.set('x-timezone-offset', deviceTimeZoneOffset());
  return config;
}

/** The stored token's header, refreshed first when it expired and can be refreshed. */
async function authorization(users: UserManager): Promise<string | undefined> {
  const token = await users.simpleGetToken();
  if (!token) return undefined;
  if (!isTokenExpired(token) || !token.refreshToken) return token.headerToken;
  return (await refreshed(users, token.refreshToken))?.headerToken;
}

/** The refreshed token; a refusal signs out, any other failure fails the request unsent. */
async function refreshed(users: UserManager, refreshToken: string): Promise<LoginToken | undefined> {
  try {
    return await users.refreshToken(refreshToken);
  } catch (failure) {
    console.log(`refreshToken error: ${failureText(failure)}`);
    if (isRefusal(failure)) throw new SignedOutFailure(failure);
    throw new TokenRefreshFailure(failure);
  }
}

/**
 * A 401 for a token the app took as valid (a device clock behind the server's, a token rotated by another
 * tab): the stored token when it is another one, else one refresh; answers the "Authorization" to send the
 * request again with, or nothing when there is none.
 */
async function renewedAuthorization(sent: string): Promise<string | undefined> {
  const users = registry.find(UserManager);
  const token = await users.simpleGetToken();
  if (!token) return undefined;
  if (token.headerToken !== undefined && token.headerToken !== sent) return token.headerToken;
  if (!token.refreshToken) return undefined;
  return (await refreshed(users, token.refreshToken))?.headerToken;
}

/** The server's own message in an error body, if it has one. */
export function serverMessage(failure: unknown): string | undefined {
  let body: unknown;
  if (isErrorStatusFailure(failure)) body = failure.response.data;
  else if (failure instanceof Error && 'message' in failure) body = failure.message;
  const message = serverErrorRecord(body)?.['message'];
  return typeof message === 'string' && message !== '' ? message : undefined;
}

async function decodeAnswer(response: AxiosResponse): Promise<AxiosResponse> {
  if ((response.config.answerType ?? 'json') === 'json') {
    response.data = await parseJson(response.data as string | undefined);
  }
  return response;
}

async function onFailure(client: AxiosInstance, failure: unknown): Promise<AxiosResponse> {
  console.log(`request onError: ${failureText(failure)}`);
  const kind = failureKind(failure);
  if (isErrorStatusFailure(failure) && failure.response.status === 401) {
    const config = failure.config;
    if (config?.sentAuthorization !== undefined && !config.authRetried) {
      let header: string | undefined;
      try {
        header = await renewedAuthorization(config.sentAuthorization);
      } catch (refreshFailure) {
        return onFailure(client, refreshFailure);
      }
      if (header !== undefined) {
        config.authRetried = true;
        config.headers.set('Authorization', header);
        config.sentAuthorization = header;
        return client.request(config);
      }
    }
  }
  if (kind === 'signedOut') {
    const reason = serverMessage((failure as SignedOutFailure).cause) ?? sessionEndedMessage;
    void showTimedMessage(reason);
    signOut(reason);
  } else if (isErrorStatusFailure(failure)) {
    const { status, data } = failure.response;
    const error = status === 403 ? serverErrorRecord(data) : undefined;
    if (error && signOutCodes.includes(textOrEmpty(error['code']))) {
      await showTimedMessage(textOrEmpty(error['message']) + signingOutSuffix, 2000);
      signOut(textOrEmpty(error['message']) || sessionEndedMessage);
    } else if (failure.config?.answerType === 'text') {
      // The caller reads the server's error body from the message.
      failure.message = typeof data === 'string' ? data : '';
    }
  } else if (kind === 'other') {
    void showTimedMessage(noConnectionMessage, 700);
  } else {
    void showTimedMessage(timedOutMessage);
  }
  throw failure;
}

/** Clears the navigation to sign-in, which shows `reason`, and signs out after a zero delay. */
export function signOut(reason: string | undefined): void {
  signInNotice.tell(reason);
  try {
    const entries = navigation.entries;
    // Several requests may fail at once: one sign-in page is enough.
    if (entries.length !== 1 || entries[0].name !== '/login') void navigation.offAllTo({ route: '/login' });
  } catch (failure) {
    console.log(`sign out navigation error: ${failureText(failure)}`);
  }
  setTimeout(() => {
    registry
      .find(UserManager)
      .logout()
      .catch((failure: unknown) => console.log(`logout error: ${failureText(failure)}`));
  }, 0);
}

/**
 * The shared HTTP client: based at "baseUrl", or "preBaseUrl" when the stored server choice is "en" (read
 * once, now); no time limits; success is 200 to 299. Every request gets the token (with `requireAuth`),
 * "culture", "t-select" and "x-timezone-offset"; failures show their message before reaching the caller.
 * Answers stay text on the wire: JSON ones are decoded by the app's own reader, never by axios, so integers
 * and reals stay apart.
 */
export function createRequest(requireAuth: boolean): AxiosInstance {
  const zh = registry.find(UserManager).getAppServerIsZh();
  const client = axios.create({
    baseURL: textSetting(zh ? 'baseUrl' : 'preBaseUrl'),
    timeout: 0,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    transformRequest: [(data: unknown) => data],
    paramsSerializer: { serialize: serializeQuery },
  });
  client.interceptors.request.use((config) => decorate(config, requireAuth));
  client.interceptors.response.use(decodeAnswer);
  // Added last, so that a failure of decoding an answer passes through it too.
  client.interceptors.response.use(
    (response) => response,
    (failure: unknown) => onFailure(client, failure),
  );
  return client;
}

function serializeQuery(params: Record<string, unknown>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => String(new QueryParamBase(name, String(value))))
    .join('&');
}
