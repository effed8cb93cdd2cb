import type { IncomingMessage, ServerResponse } from 'node:http';
import { demoTrackFile } from './music_tracks';

/** The bytes a "Range: bytes=a-b" header asks for, or nothing for a header it cannot satisfy. */
export function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  let start: number;
  let end: number;
  if (match[1] === '') {
    // "bytes=-n": the last n bytes
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start <= end && start < size ? { start, end } : undefined;
}

/** Sends `body` whole or the one byte range asked for. */
export function sendMediaBytes(req: IncomingMessage, res: ServerResponse, body: Buffer, type: string): void {
  const common = { 'content-type': type, 'accept-ranges': 'bytes', 'cache-control': 'public, max-age=3600' };
  const head = req.method === 'HEAD';
  if (req.headers.range === undefined) {
    res.writeHead(200, { ...common, 'content-length': body.length });
    res.end(head ? undefined : body);
    return;
  }
  const range = byteRange(req.headers.range, body.length);
  if (!range) {
    res.writeHead(416, { ...common, 'content-range': `bytes */${body.length}` });
    res.end();
    return;
  }
  const part = body.subarray(range.start, range.end + 1);
  res.writeHead(206, {
    ...common,
    'content-length': part.length,
    'content-range': `bytes ${range.start}-${range.end}/${body.length}`,
  });
  res.end(head ? undefined : part);
}

/** Serves GET and HEAD under /media/music/; answers false for any other path. */
export function serveMedia(req: IncomingMessage, res: ServerResponse, pathname: string): boolean {
  const match = /^\/media\/music\/([A-Za-z0-9_-]+)\.wav$/.exec(pathname);
  // Other files under /media/ (videos, course files) are served by their own areas.
  if (!pathname.startsWith('/media/music/')) return false;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { allow: 'GET, HEAD' });
    res.end();
    return true;
  }
  const file = match ? demoTrackFile(match[1]) : undefined;
  if (!file) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('No such track');
    return true;
  }
  sendMediaBytes(req, res, file, 'audio/wav');
  return true;
}
