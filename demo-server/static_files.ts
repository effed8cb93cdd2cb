import type { IncomingMessage, ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, relative, resolve, sep, isAbsolute } from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

/** The file under `root` that `pathname` names, or nothing when it would lie outside `root`. */
export function fileInside(root: string, pathname: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const wanted = resolve(root, '.' + sep + decoded);
  const rel = relative(root, wanted);
  if (rel === '' || rel.startsWith('..' + sep) || rel === '..' || isAbsolute(rel)) return undefined;
  return wanted;
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/**
 * The app's page names the origin of the service's web pages when they have one of their own: the app
 * takes its web base from it, and its policy lets it frame them and show their pictures.
 */
export function withWebOrigin(html: string, webOrigin: string): string {
  return html
    .replace('<meta name="tz-web-base" content="" />', `<meta name="tz-web-base" content="${webOrigin}" />`)
    .replace("frame-src 'self'", `frame-src ${webOrigin}`)
    .replace("connect-src 'self'", `connect-src 'self' ${webOrigin}`)
    .replace("img-src 'self'", `img-src 'self' ${webOrigin}`);
}

/** The same for the file storage's origin: the app may download documents and show pictures from it. */
export function withFileOrigin(html: string, fileOrigin: string): string {
  return html
    .replace(
      '<meta name="tz-file-origins" content="" />',
      `<meta name="tz-file-origins" content="${fileOrigin}" />`,
    )
    .replace("connect-src 'self'", `connect-src 'self' ${fileOrigin}`)
    .replace("img-src 'self'", `img-src 'self' ${fileOrigin}`);
}

/** Serves the built app from `root`; any other path gets the app's page, which routes by itself. */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  pathname: string,
  webOrigin?: string,
  fileOrigin?: string,
) {
  const wanted = fileInside(root, pathname);
  const file = wanted && (await isFile(wanted)) ? wanted : join(root, 'index.html');
  if (!(await isFile(file))) {
    res.writeHead(503, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('The app is not built: run "npm run build" first.');
    return;
  }
  let body: Buffer | string = await readFile(file);
  if (webOrigin !== undefined && extname(file) === '.html')
    body = withWebOrigin(body.toString('utf8'), webOrigin);
  if (fileOrigin !== undefined && extname(file) === '.html')
    body = withFileOrigin(body.toString('utf8'), fileOrigin);
  res.writeHead(200, {
    'content-type': contentTypes[extname(file)] ?? 'application/octet-stream',
    'cache-control': cachePolicy(root, file),
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

/**
 * The build names every file under assets/ by its content, so those are kept for good (and the browser
 * keeps their compiled code with them); the page and the service worker are checked on every load.
 */
export function cachePolicy(root: string, file: string): string {
  const rel = relative(root, file).split(sep);
  return rel.length > 1 && rel[0] === 'assets' ? 'public, max-age=31536000, immutable' : 'no-cache';
}
