import axios, { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { FormatException } from '../apicore/failures';
import { QueryParamBase } from '../apicore/query';
import { textSetting } from '../app_settings';
import type { LoginToken } from '../tarvixapi/model/login_token';
import { i18n } from '../locale/locale';
import { registry, ServiceToken } from '../kernel/registry';
import { classifyFailure } from './failure_kind';
import { reactToFailure } from './failure_reactions';
import { parseJson } from './json_decode';
import { failureText, refreshFailureOf, SessionEndedFailure } from './request_failures';
import { isTokenExpired, RequestSessionKey, type RequestSession } from './request_session';
import { startPreparing } from './requests_preparing';

// What importers took from here before the failure handling moved to its own modules.
export { parseJson } from './json_decode';
export { noConnectionMessage, timedOutMessage } from './failure_messages';
export { sessionEndedMessage, signingOutSuffix, signOut } from './failure_reactions';
export { isErrorStatusFailure, serverMessage, signOutCodes } from './failure_kind';
export {
  failureText,
  serverErrorRecord,
  SessionEndedFailure,
  SignedOutFailure,
  TokenRefreshFailure,
} from './request_failures';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** How the answer's body is handed over: decoded JSON (the default) or the text as received. */
    answerType?: 'json' | 'text';
    /** The "Authorization" the request hook set, so that a 401 can tell a token the server no longer takes. */
    sentAuthorization?: string;
    /** Sent again once after a refresh: a second 401 is the answer. */
    authRetried?: boolean;
    /**
     * The sign-outs seen when the request's action began (its first step; else when the request began): one
     * more by the time it would go out, and it does not.
     */
    signOutsAtStart?: number;
  }
}

/** The registry key of the shared HTTP client. */
export const HttpClientKey = new ServiceToken<AxiosInstance>('HttpClient');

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

function languageCode(): string {
  return i18n.language.split(/[_@-]/)[0] ?? '';
}

async function decorate(config: InternalAxiosRequestConfig, requireAuth: boolean) {
  const prepared = startPreparing();
  try {
    return await prepare(config, requireAuth, prepared);
  } finally {
    prepared();
  }
}

async function prepare(config: InternalAxiosRequestConfig, requireAuth: boolean, refreshing: () => void) {
  const session = registry.find(RequestSessionKey);
  config.signOutsAtStart ??= session.signOutCount();
  // An action begun under a sign-in that has ended sends nothing more, not even a refresh.
  if (session.signOutCount() !== config.signOutsAtStart) throw new SessionEndedFailure();
  if (requireAuth && !config.headers.has('Authorization')) {
    const header = await authorization(session, refreshing);
    if (header !== undefined) {
      config.headers.set('Authorization', header);
      config.sentAuthorization = header;
    }
  }
  const language = languageCode();
  if (language !== '') config.params = { ...(config.params as object), culture: language };
  const tenantId = session.centreId();
  if (!config.headers.has('t-select') && tenantId !== undefined) config.headers.set('t-select', tenantId);
  config.headers.set('x-timezone-offset', deviceTimeZoneOffset());
  // Waiting for the token may have outlasted the coach's sign-in: nothing of theirs goes out after it.
  if (session.signOutCount() !== config.signOutsAtStart) throw new SessionEndedFailure();
  return config;
}

/** The stored token's header, refreshed first (told to `refreshing`) when it expired and can be refreshed. */
async function authorization(session: RequestSession, refreshing: () => void): Promise<string | undefined> {
  const token = await session.storedToken();
  if (!token) return undefined;
  if (!isTokenExpired(token) || !token.refreshToken) return token.headerToken;
  refreshing();
  return (await refreshed(session, token.refreshToken))?.headerToken;
}

/** The refreshed token; a refusal signs out, any other failure fails the request unsent. */
async function refreshed(session: RequestSession, refreshToken: string): Promise<LoginToken | undefined> {
  try {
    return await session.refreshToken(refreshToken);
  } catch (failure) {
    console.log(`refreshToken error: ${failureText(failure)}`);
    throw refreshFailureOf(failure);
  }
}

/**
 * A 401 for a token the app took as valid (a device clock behind the server's, a token rotated by another
 * tab): the stored token when it is another one, else one refresh; answers the "Authorization" to send the
 * request again with, or nothing when there is none.
 */
async function renewedAuthorization(sent: string): Promise<string | undefined> {
  const session = registry.find(RequestSessionKey);
  const token = await session.storedToken();
  if (!token) return undefined;
  if (token.headerToken !== undefined && token.headerToken !== sent) return token.headerToken;
  if (!token.refreshToken) return undefined;
  return (await refreshed(session, token.refreshToken))?.headerToken;
}

/**
 * The sign-in the request began under has ended (a sign-out, another sign-in in this tab or another): its
 * answer is not handed over, so the step after it (an upload's link, a write's read-back, a route) is
 * never sent as the next coach.
 */
function outlivedItsSignIn(config: InternalAxiosRequestConfig | undefined): boolean {
  const started = config?.signOutsAtStart;
  return started !== undefined && registry.find(RequestSessionKey).signOutCount() !== started;
}

function answerWithinItsSignIn(response: AxiosResponse): AxiosResponse {
  if (outlivedItsSignIn(response.config)) throw new SessionEndedFailure();
  return response;
}

async function decodeAnswer(response: AxiosResponse): Promise<AxiosResponse> {
  if ((response.config.answerType ?? 'json') === 'json') {
    response.data = await parseJson(response.data as string | undefined);
  }
  return response;
}

async function onFailure(client: AxiosInstance, failure: unknown): Promise<AxiosResponse> {
  console.log(`request onError: ${failureText(failure)}`);
  // Nothing is told nor sent again for a sign-in that has ended; the end told its reason.
  if (axios.isAxiosError(failure) && outlivedItsSignIn(failure.config)) throw new SessionEndedFailure();
  const { kind } = classifyFailure(failure);
  if (kind === 'unauthorized' && axios.isAxiosError(failure)) {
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
  if ((kind === 'unauthorized' || kind === 'errorStatus') && axios.isAxiosError(failure)) {
    // The caller reads the server's error body from the message.
    if (failure.config?.answerType === 'text') {
      const data: unknown = failure.response?.data;
      failure.message = typeof data === 'string' ? data : '';
    }
  }
  await reactToFailure(failure);
  throw failure;
}

/**
 * The shared HTTP client: based at "baseUrl", or "preBaseUrl" when the stored server choice is "en" (read
 * once, now); no time limits; success is 200 to 299. Every request gets the token (with `requireAuth`),
 * "culture", "t-select" and "x-timezone-offset"; failures show their message before reaching the caller.
 * Answers stay text on the wire: JSON ones are decoded by the app's own reader, never by axios, so integers
 * and reals stay apart.
 */
export function createRequest(requireAuth: boolean): AxiosInstance {
  const zh = registry.find(RequestSessionKey).serverIsZh();
  const client = axios.create({
    baseURL: textSetting(zh ? 'baseUrl' : 'preBaseUrl'),
    timeout: 0,
    responseType: 'arraybuffer',
    transformResponse: [answerText],
    transformRequest: [(data: unknown) => data],
    paramsSerializer: { serialize: serializeQuery },
  });
  client.interceptors.request.use((config) => decorate(config, requireAuth));
  client.interceptors.response.use(decodeAnswer);
  // Added last, so that a failure of decoding an answer passes through it too.
  client.interceptors.response.use(answerWithinItsSignIn, (failure: unknown) => onFailure(client, failure));
  return client;
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });
const lenientUtf8 = new TextDecoder('utf-8');

/**
 * The answer's body as text. An answer taken as a success must be UTF-8, or it cannot be read; an error
 * status's body is read as far as it goes, so the failure keeps its status.
 */
export function answerText(data: unknown, _headers?: unknown, status?: number): unknown {
  if (!(data instanceof ArrayBuffer) && !ArrayBuffer.isView(data)) return data;
  const bytes = data instanceof ArrayBuffer ? new Uint8Array(data) : data;
  if (status !== undefined && (status < 200 || status > 299)) return lenientUtf8.decode(bytes);
  try {
    return strictUtf8.decode(bytes);
  } catch {
    throw new FormatException('The answer is not valid UTF-8');
  }
}

function serializeQuery(params: Record<string, unknown>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => String(new QueryParamBase(name, String(value))))
    .join('&');
}
