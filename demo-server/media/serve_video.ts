import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { sendMediaBytes } from './serve_media';

// Two small WebM clips kept beside this file (a few seconds, made with ffmpeg's test sources).
const folder = resolve(dirname(fileURLToPath(import.meta.url)), 'video');
const clips = new Map<string, Buffer>();

function clip(name: string): Buffer | undefined {
  if (!['lesson-a.webm', 'lesson-b.webm'].includes(name)) return undefined;
  let bytes = clips.get(name);
  if (!bytes) {
    bytes = readFileSync(resolve(folder, name));
    clips.set(name, bytes);
  }
  return bytes;
}

/** Serves GET and HEAD of the lesson clips under /media/video/; answers false for any other path. */
export function serveVideo(req: IncomingMessage, res: ServerResponse, pathname: string): boolean {
  if (!pathname.startsWith('/media/video/')) return false;
  const bytes =
    req.method === 'GET' || req.method === 'HEAD' ? clip(pathname.slice('/media/video/'.length)) : undefined;
  if (!bytes) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('No such clip');
    return true;
  }
  sendMediaBytes(req, res, bytes, 'video/webm');
  return true;
}
