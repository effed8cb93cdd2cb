// The built-in settings maps, merged at start-up: `appSettings` first, then `prodAppSettings`, whose keys
// replace those of the first. Only the server addresses, the two distribution addresses and
// "CustomerServiceAppId" are read; the other keys are carried as they are. Server addresses come from the
// build (VITE_BASE_URL, VITE_WEB_BASE_URL, VITE_APP_VERSION_FILE_URL, VITE_APP_PACKAGE_URL,
// VITE_FILE_ORIGINS); the web base and the file origins may also be named by the app's page (the demo server
// serves the service's pages and its files from origins of their own and says so there). The addresses fall
// back to the page's own origin, where the demo server serves the app; an Android build must set them.

export type SettingValue = string | number | { readonly [key: string]: SettingValue };
export type SettingsMap = Readonly<Record<string, SettingValue>>;

const pageOrigin = typeof window === 'undefined' ? 'http://127.0.0.1' : window.location.origin;
const apiBase = import.meta.env.VITE_BASE_URL || pageOrigin;
const webBase = import.meta.env.VITE_WEB_BASE_URL || hostPageWebBase() || pageOrigin;

function hostPageWebBase(): string | undefined {
  return hostPageMeta('tz-web-base') || undefined;
}

function hostPageMeta(name: string): string {
  if (typeof document === 'undefined') return '';
  return document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content ?? '';
}

/** Origins besides the servers' that documents may come from; the page's policy lets the app reach them. */
const fileOrigins = `${import.meta.env.VITE_FILE_ORIGINS ?? ''} ${hostPageMeta('tz-file-origins')}`
  .split(/[\s,]+/)
  .filter((origin) => origin !== '')
  .join(' ');

export const appSettings: SettingsMap = {
  LogLevel: 'ALL',
  baseUrl: apiBase,
  preBaseUrl: apiBase,
  ConnectionString: 'db',
  WeChatAppId: 'wx0000000000000000',
  UniversalLink: 'https://link.tarvix-zazur.example/app/tarvix/',
  ClientId: 'tarvix-app-client',
  AuthorizationToB: `${apiBase}/Authorization?tenantId=`,
  webViewClient: webBase,
  CustomerServiceAppId: 'wx0000000000000001',
  // The account id of the user-manual mini program.
  UserManualMiniProgramId: 'gh_0000000000000',
  // Its app id, which WeChat's URL scheme names it by.
  UserManualMiniProgramAppId: 'wx0000000000000002',
  CustomerServiceCorpId: 'ww0000000000000000',
  CustomerServiceUrl: 'https://work.weixin.qq.com/kfid/kfc0000000000000000',
  // The app's distribution storage: the published version file and the Android package beside it.
  appVersionFileUrl: import.meta.env.VITE_APP_VERSION_FILE_URL || `${pageOrigin}/app/version.json`,
  appPackageUrl: import.meta.env.VITE_APP_PACKAGE_URL || `${pageOrigin}/app/app-release.apk`,
  // The document and file storage's origins, blank-separated.
  fileOrigins,
  // The artwork of every track in the system's media controls.
  audioArtworkUrl: `${webBase}/app/logo.png`,
};

export const prodAppSettings: SettingsMap = {
  LogLevel: 'INFO',
  ApiRefreshInterval: 200000,
  baseUrl: apiBase,
  preBaseUrl: apiBase,
  webViewClient: webBase,
  preWebViewClient: webBase,
  Sync: { DbPath: 'wss://sync.tarvix-zazur.example/tarvix' },
};

/** Registered with WeChat at start-up (the "UniversalLink" setting is not this one). */
export const weChatUniversalLink = 'https://link.tarvix-zazur.example/app/coach/';

const settings = new Map<string, SettingValue>();

/** Adds every entry of each map in order, so a later map's key replaces an earlier one's. */
export function loadSettings(...maps: SettingsMap[]): void {
  for (const map of maps) {
    for (const [key, value] of Object.entries(map)) settings.set(key, value);
  }
}

export function setting(key: string): SettingValue | undefined {
  return settings.get(key);
}

/** A text setting; a missing or non-text value reads as the empty text. */
export function textSetting(key: string): string {
  const value = settings.get(key);
  return typeof value === 'string' ? value : '';
}
