/*
 * Runs the demo app and its web pages server on loopback ports and checks the rules that separate
 * them from other sites: which Host and content type are accepted, what a GET may change, how
 * large bodies are refused, and which caching and framing headers go out. Most tests go through
 * real HTTP by way of the call helper, while a few exercise uploads, page rewriting and cache
 * policy directly. The servers and one demo context are shared by all tests, so state set in one
 * test stays until something resets it.
 */
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebPages } from './areas/web_pages';
import { createDemoContext } from './context';
import { createDemoServer, createWebPagesServer } from './server';
import { Uploads } from './uploads';
import { join, sep } from 'node:path';
import { cachePolicy, withWebOrigin } from './static_files';

const webPages = new WebPages();
/**
 * Kept in a variable because the state tests set and read it directly, beside what they do over
 * HTTP.
 */
const demo = createDemoContext();
const app = createDemoServer({ webPages, webOrigin: 'http://127.0.0.1:1', context: demo });
let web: Server;
let appPort = 0;
let webPort = 0;

/**
 * Port 0 lets the system pick a free port, which is known only once the server listens.
 */
const listen = (server: Server) =>
  new Promise<number>((done) =>
    server.listen(0, '127.0.0.1', () => done((server.address() as AddressInfo).port)),
  );

beforeAll(async () => {
  // The app has to listen first: the pages server is built with the app's origin, and that
  // includes the port.
  appPort = await listen(app);
  web = createWebPagesServer(webPages, `http://127.0.0.1:${appPort}`);
  webPort = await listen(web);
});
afterAll(() => {
  app.close();
  web.close();
});

// node:http, since fetch cannot set Host.
function call(
  port: number,
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body: string | Buffer = '',
) {
  // Resolves for every HTTP status, so refusals can be asserted; only a connection error rejects.
  return new Promise<{ status: number; headers: Record<string, unknown>; body: string }>((done, fail) => {
    const req = request({ host: '127.0.0.1', port, method, path, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body: text }));
    });
    req.on('error', fail);
    req.end(body);
  });
}

const json = { 'content-type': 'application/json' };

describe('the controls and the API', () => {
  it.each([
    [
      'the API on a foreign Host',
      'POST',
      '/api/tarvix/account/login',
      { host: 'evil.example', ...json },
      403,
    ],
    [
      'the API on a rebinding Host',
      'GET',
      '/api/business/account/tenantInfo',
      { host: `evil.example:${appPort}` },
      403,
    ],
    ['a foreign Host', 'GET', '/__demo/requests', { host: 'evil.example' }, 403],
    ['a rebinding Host with the port', 'POST', '/__demo/reset', { host: 'evil.example:80', ...json }, 403],
    [
      'a text/plain post another site could send',
      'POST',
      '/__demo/faults',
      { 'content-type': 'text/plain' },
      415,
    ],
    ['a post without a content type', 'POST', '/__demo/reset', {}, 415],
    ['a JSON post on a loopback Host', 'POST', '/__demo/reset', json, 200],
    ['a read on localhost', 'GET', '/__demo/requests', { host: `localhost:${appPort}` }, 200],
  ])('%s answers %i', async (_name, method, path, headers, status) => {
    const body = method === 'POST' ? '{"operation":"*","status":500}' : '';
    expect((await call(appPort, method, path, headers, body)).status).toBe(status);
  });
});

const signIn = JSON.stringify({
  username: 'coach@demo.tarvix',
  password: 'Demo1234',
  rememberLogin: false,
  clientId: 'rdnnwg-laclwm',
});

describe('state', () => {
  // Any page can make the browser GET (an <img>) a loopback address: no control may act on it.
  it('a GET or HEAD on any control changes nothing', async () => {
    // This session is looked up again after the loop; a reset triggered by a GET would show there.
    const token = JSON.parse((await call(appPort, 'POST', '/api/tarvix/account/login', json, signIn)).body)
      .token as string;
    // Compared character for character later, so the stored text must come back as posted,
    // including its space after the colon.
    const version = '{"ANDROID": ["9.9.9", "1.0.0"]}';
    expect((await call(appPort, 'POST', '/__demo/version', json, version)).status).toBe(200);
    const fault = '{"operation":"GET /api/tarvix/nothing","status":418}';
    expect((await call(appPort, 'POST', '/__demo/faults', json, fault)).status).toBe(200);
    demo.study.start('coach-zhou', 'tt-basic');
    demo.lessons.banAtReport = 3;
    // Counted after the setup calls, so the 14 requests of the loop and the version read that
    // follows must add nothing to the log.
    const logged = demo.controls.requests.length;
    for (const path of [
      '/__demo/reset',
      '/__demo/version',
      '/__demo/faults',
      '/__demo/tokens',
      '/__demo/requests',
      '/__demo/lesson/listening',
      '/__demo/lesson/reports',
    ]) {
      for (const method of ['GET', 'HEAD']) await call(appPort, method, path);
    }
    expect((await call(appPort, 'GET', '/app/version.json')).body).toBe(version);
    expect(demo.sessions.coachOf(`Bearer ${token}`)).toBeDefined();
    expect(demo.study.isStarted('coach-zhou', 'tt-basic')).toBe(true);
    expect(demo.lessons.banAtReport).toBe(3);
    expect(demo.controls.requests.length).toBe(logged);
    // Asks the controls directly for the fault posted above; the unusual status shows that it is
    // that one.
    expect(demo.controls.take('GET', '/api/tarvix/nothing')?.status).toBe(418);
    expect((await call(appPort, 'DELETE', '/__demo/version', json)).status).toBe(200);
  });

  it.each([
    ['a control body over 1 MiB', '/__demo/faults', json, 2 * 1024 * 1024, 'PayloadTooLarge'],
    [
      'a photo over 10 MB',
      '/api/tarvix/File/UserOfflinePlanTrainingImage',
      { 'content-type': 'multipart/form-data; boundary=x' },
      11 * 1024 * 1024,
      'FileTooLarge',
    ],
  ])('%s answers 413 in the error form, after reading the body', async (_name, path, headers, size, code) => {
    const token = JSON.parse((await call(appPort, 'POST', '/api/tarvix/account/login', json, signIn)).body)
      .token as string;
    // Both bodies exceed their limits but stay below the 64 MiB that readBody will drain. If the
    // connection were reset instead of answered, call would reject and no status would be seen.
    const answer = await call(
      appPort,
      'POST',
      path,
      { ...headers, authorization: `Bearer ${token}` },
      Buffer.alloc(size, 32),
    );
    expect(answer.status).toBe(413);
    expect(JSON.parse(answer.body).error.code).toBe(code);
  });

  it('keeps the newest uploads within their count and bytes', () => {
    const uploads = new Uploads({ files: 2, bytes: 10 });
    // Three files of 4 bytes break both limits, 3 over 2 files and 12 over 10 bytes; dropping the
    // oldest leaves 8 bytes in two files.
    const ids = ['a', 'b', 'c'].map((name) => uploads.add(name, 'image/png', new Uint8Array(4)));
    expect(ids.map((id) => uploads.describe(id)?.name)).toEqual([undefined, 'b', 'c']);
    // Here the byte limit decides: 8 held plus 8 new is 16, and dropping b still leaves 12, so c
    // goes too. The count alone would have kept c.
    const big = uploads.add('d', 'image/png', new Uint8Array(8));
    expect([...ids, big].map((id) => uploads.describe(id)?.name)).toEqual([
      undefined,
      undefined,
      undefined,
      'd',
    ]);
  });
});

describe('headers', () => {
  it('API answers are never cached nor sniffed; the app is framed by nobody', async () => {
    const api = await call(appPort, 'GET', '/api/business/account/tenantInfo');
    expect(api.headers['cache-control']).toBe('no-store');
    expect(api.headers['x-content-type-options']).toBe('nosniff');
    const page = await call(appPort, 'GET', '/');
    expect(page.headers['x-frame-options']).toBe('DENY');
    expect(page.headers['content-security-policy']).toBe("frame-ancestors 'none'");
  });

  it('the service pages live on their own origin and only the app frames them', async () => {
    const page = await call(webPort, 'GET', '/m/cancelCoach?culture=zh-Hans');
    expect(page.status).toBe(200);
    expect(page.headers['content-security-policy']).toBe(`frame-ancestors http://127.0.0.1:${appPort}`);
    // The same path on the app's origin must not show the account page, or it would share an
    // origin with the app.
    expect((await call(appPort, 'GET', '/m/cancelCoach?culture=zh-Hans')).body).not.toContain('注销账号');
  });

  it("names the pages' origin in the app's page and its frame policy", () => {
    const html =
      `<meta http-equiv="Content-Security-Policy" content="connect-src 'self'; frame-src 'self'" />` +
      '<meta name="tz-web-base" content="" />';
    // The origin is added beside 'self' for connections but replaces 'self' for frames, so the
    // app's page may not frame its own origin.
    expect(withWebOrigin(html, 'http://127.0.0.1:9')).toBe(
      `<meta http-equiv="Content-Security-Policy" content="connect-src 'self' http://127.0.0.1:9; frame-src http://127.0.0.1:9" />` +
        '<meta name="tz-web-base" content="http://127.0.0.1:9" />',
    );
  });

  it("keeps the build's content-named files for good and checks the page and the service worker", () => {
    // Built with the platform's separator, so the cases also hold where paths use backslashes.
    const root = join(sep, 'srv', 'dist');
    // The name assets.js begins like the folder but lies outside it, so matching on a bare prefix
    // would wrongly make it immutable.
    const cases: [string, string][] = [
      ['assets/index-Bq93D.js', 'public, max-age=31536000, immutable'],
      ['assets/fonts/a-1x.woff2', 'public, max-age=31536000, immutable'],
      ['index.html', 'no-cache'],
      ['sw.js', 'no-cache'],
      ['assets.js', 'no-cache'],
    ];
    for (const [file, policy] of cases) expect(cachePolicy(root, join(root, file)), file).toBe(policy);
  });
});

describe('sign-in', () => {
  it('matches the e-mail address without regard to case', async () => {
    // Differs from the shared sign-in body only in the letter case of the user name.
    const body = JSON.stringify({
      username: 'Coach@Demo.TARVIX',
      password: 'Demo1234',
      rememberLogin: false,
      clientId: 'rdnnwg-laclwm',
    });
    const answer = await call(appPort, 'POST', '/api/tarvix/account/login', json, body);
    expect(answer.status).toBe(200);
    expect(answer.body).toContain('"token"');
  });
});
