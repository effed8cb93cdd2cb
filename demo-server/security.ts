import type { IncomingMessage, ServerResponse } from 'node:http';

// Headers and checks that keep the demo from being used against the coach's browser.

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The Host names this machine: the control API answers only then, so no other site can rebind to it. */
export function isLoopbackHost(host: string | undefined): boolean {
  if (!host) return false;
  const name = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
  return loopbackHosts.has(name.toLowerCase());
}

/** A JSON body: a page of another site can post text/plain without asking, never JSON. */
export function hasJsonContentType(req: IncomingMessage): boolean {
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  return type === 'application/json';
}

/** Every answer: no content sniffing. */
export function setCommonHeaders(res: ServerResponse): void {
  res.setHeader('X-Content-Type-Options', 'nosniff');
}

/**
 * The app's own pages are framed by nobody, and a page that opens one keeps no handle on it (nor it on its
 * opener): no other site can post into the app's window.
 */
export function setAppPageHeaders(res: ServerResponse): void {
  res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  res.setHeader('X-Frame-Options', 'DENY');
  res.setHeader('Content-Security-Policy', "frame-ancestors 'none'");
}

/** API answers hold the coach's data: never kept by a cache. */
export function setApiHeaders(res: ServerResponse): void {
  res.setHeader('Cache-Control', 'no-store');
}

/** The service's web pages may be framed by the app alone. */
export function setServicePageHeaders(res: ServerResponse, appOrigin: string): void {
  res.setHeader('Content-Security-Policy', `frame-ancestors ${appOrigin}`);
}
