import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { sendMediaBytes } from './serve_media';

// Small clips kept beside this file (a few seconds, made with ffmpeg's test sources): two WebM files and
// one HLS playlist of two fMP4 segments.
const folder = resolve(dirname(fileURLToPath(import.meta.url)), 'video');
const clipTypes: Record<string, string> = {
  'lesson-a.webm': 'video/webm',
  'lesson-b.webm': 'video/webm',
  'hls/clip.m3u8': 'application/vnd.apple.mpegurl',
  'hls/clip-init.mp4': 'video/mp4',
  'hls/clip-0.m4s': 'video/iso.segment',
  'hls/clip-1.m4s': 'video/iso.segment',
};
const clips = new Map<string, Buffer>();

function clip(name: string): Buffer | undefined {
  if (!Object.hasOwn(clipTypes, name)) return undefined;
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
  const name = pathname.slice('/media/video/'.length);
  const bytes = req.method === 'GET' || req.method === 'HEAD' ? clip(name) : undefined;
  if (!bytes) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('No such clip');
    return true;
  }
  sendMediaBytes(req, res, bytes, clipTypes[name]);
  return true;
}
