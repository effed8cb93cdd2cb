import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { isJsonObject, parseJson as parseJsonNow } from '../apicore/json';
import { QueryParamBase } from '../apicore/query';
import { textSetting } from '../app_settings';
import { isTokenExpired, UserManager } from '../data/user_manager';
import { i18n } from '../locale/locale';
import { navigation } from '../platform/navigator';
import { registry, ServiceToken } from '../platform/registry';
import { parseJson } from './json_decode';
import { showTimedMessage } from './show_message';

export { parseJson } from './json_decode';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** How the answer's body is handed over: decoded JSON (the default) or the text as received. */
    answerType?: 'json' | 'text';
  }
}

/** The registry key of the shared HTTP client. */
export const HttpClientKey = new ServiceToken<AxiosInstance>('HttpClient');

/** A 403 with one of these codes means the coach may no longer work here: sign out. */
export const signOutCodes: readonly string[] = [
  'Business:UserInTenantRoleFrozen',
  'Business:CenterStateInvalid',
  'Business:UserHasNoAvailableTenant',
];

export const noConnectionMessage = '无法连接到网络，请检查网络设置';
export const timedOutMessage = '网络链接超时，请稍后重试';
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

export type FailureKind = 'errorStatus' | 'other' | 'timeout';

/** How the failure hook tells failures apart: an error status, a time limit or cancel, anything else. */
export function failureKind(failure: unknown): FailureKind {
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

/** The failure's own text for the console: never its request, whose headers hold the token. */
export function failureText(failure: unknown): string {
  if (failure instanceof Error) return `${failure.name}: ${failure.message}`;
  return String(failure);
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
    if (header !== undefined) config.headers.set('Authorization', header);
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
  try {
    return (await users.refreshToken(token.refreshToken))?.headerToken;
  } catch (failure) {
    console.log(`refreshToken error: ${failureText(failure)}`);
    return undefined;
  }
}

async function decodeAnswer(response: AxiosResponse): Promise<AxiosResponse> {
  if ((response.config.answerType ?? 'json') === 'json') {
    response.data = await parseJson(response.data as string | undefined);
  }
  return response;
}

async function onFailure(failure: unknown): Promise<never> {
  console.log(`request onError: ${failureText(failure)}`);
  const kind = failureKind(failure);
  if (isErrorStatusFailure(failure)) {
    const { status, data } = failure.response;
    const error = status === 403 ? serverErrorRecord(data) : undefined;
    if (error && signOutCodes.includes(textOrEmpty(error['code']))) {
      await showTimedMessage(textOrEmpty(error['message']) + signingOutSuffix, 2000);
      signOut();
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

function signOut(): void {
  try {
    void navigation.offAllTo('/login');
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
  client.interceptors.response.use((response) => response, onFailure);
  return client;
}

function serializeQuery(params: Record<string, unknown>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => String(new QueryParamBase(name, String(value))))
    .join('&');
}
