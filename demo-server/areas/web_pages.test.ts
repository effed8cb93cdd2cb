/*
 * Starts the whole demo server on a local port and checks its web pages and version file over real
 * HTTP. All the tests share that one server, so the one that changes the version file also puts it
 * back.
 */
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDemoServer } from '../server';
import { defaultVersionFile } from './web_pages';

const server = createDemoServer({ distDir: '/nonexistent' });
let origin = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => void server.close());

describe('web pages and version file', () => {
  it('serves both agreements in the asked culture, and no other', async () => {
    const terms = await (await fetch(`${origin}/m/coachAgreement?type=author&culture=zh-Hans`)).text();
    expect(terms).toContain('<title>服务条款</title>');
    const privacy = await (await fetch(`${origin}/m/coachAgreement?type=privacy&culture=en`)).text();
    expect(privacy).toContain('<title>Privacy Policy</title>');
    expect((await fetch(`${origin}/m/coachAgreement?type=other`)).status).toBe(404);
  });

  it('writes what the query says as text, never as markup', async () => {
    const body = await (
      await fetch(`${origin}/m/cancelCoach?culture=${encodeURIComponent('<script>x</script>')}`)
    ).text();
    // The trailing x ties the check to the query's text rather than to a script of the page
    // itself.
    expect(body).not.toContain('<script>x');
    expect(body).toContain('&#60;script&#62;x');
  });

  it('serves the version file a test set, until it is reset', async () => {
    const read = async () => (await fetch(`${origin}/app/version.json`)).text();
    expect(await read()).toBe(defaultVersionFile);
    const headers = { 'content-type': 'application/json' };
    await fetch(`${origin}/__demo/version`, {
      method: 'POST',
      headers,
      body: '{"ANDROID": ["9.0.0", "1.0.0"]}',
    });
    // The comparison is exact, spaces included: the posted text must come back without being
    // parsed and rewritten.
    expect(await read()).toBe('{"ANDROID": ["9.0.0", "1.0.0"]}');
    await fetch(`${origin}/__demo/reset`, { method: 'POST', headers });
    expect(await read()).toBe(defaultVersionFile);
  });
});
