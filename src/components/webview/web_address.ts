// Addresses of the service's web pages: the web base, the page's path with its own query, then the
// language ("culture") and, for pages that need the coach, the token ("t", where the service reads it).

export interface WebAddressParts {
  webBase: string;
  /** Path and query under the web base, as the caller gives it ("/m/coachAgreement?type=author"). */
  path: string;
  culture: string;
  /** Present for pages that need the coach: the token text, possibly empty. */
  token?: string;
}

/** "zh-Hans" for Chinese, "en" for any other language or none. */
export function cultureOf(languageCode: string): string {
  return languageCode.split(/[_@-]/)[0] === 'zh' ? 'zh-Hans' : 'en';
}

/** The page's address; the added query values are percent-encoded. */
export function webAddress({ webBase, path, culture, token }: WebAddressParts): string {
  const separator = path.includes('?') ? '&' : '?';
  const tokenPart = token === undefined ? '' : `t=${encodeURIComponent(token)}&`;
  return `${webBase}${path}${separator}${tokenPart}culture=${encodeURIComponent(culture)}`;
}

/** True when `address` is a page under the web base: same origin, and inside the base's path. */
export function isUnderWebBase(address: string, webBase: string): boolean {
  let page: URL;
  let base: URL;
  try {
    page = new URL(address);
    base = new URL(webBase);
  } catch {
    return false;
  }
  if (page.origin !== base.origin || base.origin === 'null') return false;
  const basePath = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  return page.pathname === base.pathname || page.pathname.startsWith(basePath);
}

/**
 * The address without its token, for asking whether the page answers: the page's own record of what it
 * fetched (resource timing) would keep the token otherwise.
 */
export function withoutToken(address: string): string {
  return address.replace(/([?&])t=[^&#]*&?/, '$1');
}

/** The address for the console: the token's value is never written out. */
export function loggableAddress(address: string): string {
  return address.replace(/([?&]t=)[^&#]*/, '$1***');
}

/** What a framed service page may do: run its scripts and forms, open windows outside the app. */
const sandboxBase = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The frame's sandbox. A page on the app's own origin with both "allow-scripts" and "allow-same-origin"
 * could reach the app's storage (the token) through its parent, so such a page runs in an origin of its own.
 */
export function frameSandbox(address: string, appOrigin: string): string {
  return sameOrigin(address, appOrigin) ? sandboxBase : `${sandboxBase} allow-same-origin`;
}

export function sameOrigin(address: string, appOrigin: string): boolean {
  try {
    return new URL(address).origin === new URL(appOrigin).origin;
  } catch {
    return false;
  }
}

/** The start-up notice of a build whose web base is the app's own origin, whose pages are framed apart. */
export function frameIsolationNotice(webBases: readonly string[], appOrigin: string): string | undefined {
  if (!webBases.some((base) => sameOrigin(base, appOrigin))) return undefined;
  return `The web base is the app's own origin (${appOrigin}): service pages are framed without allow-same-origin`;
}
