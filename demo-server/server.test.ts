/*
 * Runs the demo server over real HTTP against a throwaway app tree, checking file serving, path
 * escapes, the API's 404 form and injected faults. The tree is built and the server created while
 * the module loads; listening waits for the setup hook, which fills in the origin that requests
 * are built from. One server instance, with its fault rules, is shared by the tests.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDemoServer } from './server';

// A fixture tree: the app's files in dist/, and a secret beside it in a sibling whose name starts alike.
const base = mkdtempSync(join(tmpdir(), 'tz-demo-'));
const dist = join(base, 'dist');
mkdirSync(join(dist, 'assets'), { recursive: true });
// A bare prefix test would let this directory through, since its path begins with that of dist;
// fileInside compares relative paths and sees "../dist-secret".
mkdirSync(join(base, 'dist-secret'));
writeFileSync(join(dist, 'index.html'), '<title>app</title>');
writeFileSync(join(dist, 'assets', 'main.js'), 'console.log(1)');
writeFileSync(join(base, 'dist-secret', 'key.txt'), 'secret');
writeFileSync(join(base, 'key.txt'), 'secret');

const server = createDemoServer({ distDir: dist });
let origin = '';

beforeAll(async () => {
  // Port 0 takes any free port, so the origin is known only once listening has begun.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  server.close();
  rmSync(base, { recursive: true, force: true });
});

// fetch would normalise "..": send the path as written.
async function get(path: string, method = 'GET') {
  const { request } = await import('node:http');
  return new Promise<{ status: number; type: string; body: string }>((done, fail) => {
    // The path option overrides the path parsed from the URL string, where ".." segments are
    // already resolved.
    const req = request(`${origin}${path}`, { method, path }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }),
      );
    });
    req.on('error', fail);
    req.end();
  });
}

describe('demo server', () => {
  it('serves the built files and the app page for other paths', async () => {
    expect(await get('/assets/main.js')).toMatchObject({ status: 200, body: 'console.log(1)' });
    expect((await get('/assets/main.js')).type).toContain('text/javascript');
    expect(await get('/login')).toMatchObject({ status: 200, body: '<title>app</title>' });
  });

  // URL parsing in the server resolves plain and %2e%2e dot segments, but "..%2fkey.txt" survives
  // until fileInside decodes it to "../key.txt" and rejects it. The malformed escape and the NUL
  // byte are rejected there too.
  it.each([
    '/../key.txt',
    '/..%2fkey.txt',
    '/%2e%2e/key.txt',
    '/..%2fdist-secret%2fkey.txt',
    '/../dist-secret/key.txt',
    '/assets/..%2f..%2f..%2fkey.txt',
    '/%E0%A4%A',
    '/key.txt%00.js',
  ])('never serves a file outside the app for %s', async (path) => {
    const answer = await get(path);
    expect(answer.body).not.toContain('secret');
    // A rejected path falls back to index.html, hence 200 and not 404.
    expect(answer.status).toBe(200);
  });

  it('answers every /api/ path without an operation with 404 in the servers’ error form', async () => {
    // Sent without a token: the operation is looked up before the session, so this is 404, not
    // 401.
    const answer = await get('/api/tarvix/account/nothingHere', 'POST');
    expect(answer.status).toBe(404);
    expect(JSON.parse(answer.body)).toEqual({
      error: { code: 'NotFound', message: 'No operation at POST /api/tarvix/account/nothingHere' },
    });
  });

  it('a track file takes a fault named by its path, never one for "*"', async () => {
    const fault = (rule: object) =>
      fetch(`${origin}/__demo/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(rule),
      });
    await fault({ operation: '*', status: 500 });
    await fault({ operation: 'GET /media/music/QA102.wav', status: 404 });
    expect((await get('/media/music/QA101.wav')).status).toBe(200);
    expect((await get('/media/music/QA102.wav')).status).toBe(404);
    // The fault was used up by the request before.
    expect((await get('/media/music/QA102.wav')).status).toBe(200);
    // The JSON type is needed even without a body, or the server answers 415 before resetting.
    await fetch(`${origin}/__demo/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
    });
  });
});
