// The policy the built page carries: each kind of source from the origins the build was given, and nothing
// the page does not use.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { contentSecurityPolicy } from '../vite.config';

/**
 * Two values carry a path (/base/ and /tracks/), and the file and media lists use different
 * separators, a comma with a space and a space alone. The expected lists below hold bare origins,
 * so a path that leaked into the policy or a list left unsplit fails the comparison.
 */
const servers = {
  VITE_BASE_URL: 'https://api.tarvix-zazur.example/base/',
  VITE_WEB_BASE_URL: 'https://web.tarvix-zazur.example',
  VITE_APP_VERSION_FILE_URL: 'https://download.tarvix-zazur.example/app/version.json',
  VITE_FILE_ORIGINS: 'https://files.tarvix-zazur.example, https://docs.tarvix-zazur.example',
  VITE_MEDIA_ORIGINS: 'https://video.tarvix-zazur.example https://music.tarvix-zazur.example/tracks/',
};

/**
 * Order counts here, because toEqual compares arrays position by position: the fixed sources come
 * first, then the two servers, then the file origins as listed.
 */
const pictures = [
  "'self'",
  'data:',
  'blob:',
  'https://api.tarvix-zazur.example',
  'https://web.tarvix-zazur.example',
  'https://files.tarvix-zazur.example',
  'https://docs.tarvix-zazur.example',
];
const media = ['https://video.tarvix-zazur.example', 'https://music.tarvix-zazur.example'];

/**
 * Turns "img-src 'self' data:" into { 'img-src': ["'self'", 'data:'] }. A directive named twice
 * would keep its last sources.
 */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map((entry) => {
      const [name, ...sources] = entry.split(' ');
      return [name, sources];
    }),
  );
}

const outDir = mkdtempSync(join(tmpdir(), 'tz-policy-'));
let page = '';

beforeAll(() => {
  // Drops VITE_ variables of the calling shell, so that a setting such as a developer's own server
  // address cannot change the policy compared below.
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_')));
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir], {
    encoding: 'utf8',
    env: { ...env, ...servers },
  });
  expect(build.status, build.stdout + build.stderr).toBe(0);
  page = readFileSync(join(outDir, 'index.html'), 'utf8');
}, 240_000);
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe("the built page's policy", () => {
  test('names the servers, file and media origins it was given, each where it is used', () => {
    const policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1] ?? '';
    // The hashes are read back from the policy under test, since they change with the script text.
    // Any other extra source in script-src, such as 'unsafe-inline', still fails the comparison.
    const scriptHash = directives(policy)['script-src']?.filter((source) => source.startsWith("'sha"));
    expect(directives(policy)).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'", ...scriptHash],
      'style-src': ["'self'"],
      'img-src': [...pictures, ...media],
      'media-src': [...pictures, ...media],
      'font-src': ["'self'", 'data:'],
      'connect-src': [
        "'self'",
        'https://api.tarvix-zazur.example',
        'https://web.tarvix-zazur.example',
        'https://download.tarvix-zazur.example',
        'https://files.tarvix-zazur.example',
        'https://docs.tarvix-zazur.example',
      ],
      'frame-src': ['https://web.tarvix-zazur.example'],
      'worker-src': ["'self'", 'blob:'],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'self'"],
    });
  });

  test('takes sound and video from any https host only while no media origin is named', () => {
    // No media origin is passed, so media-src falls back to the https: scheme while img-src stays
    // with named origins. An ftp origin is refused with an error that names its variable.
    const policy = directives(contentSecurityPolicy({ VITE_FILE_ORIGINS: servers.VITE_FILE_ORIGINS }));
    expect(policy['media-src']).toContain('https:');
    expect(policy['img-src']).not.toContain('https:');
    expect(() => contentSecurityPolicy({ VITE_MEDIA_ORIGINS: 'ftp://music.example' })).toThrow(
      'VITE_MEDIA_ORIGINS',
    );
  });

  // Running WebAssembly would need 'wasm-unsafe-eval': only the document reader's worker does, and a
  // worker runs under the policy its own file is served with.
  test("runs no WebAssembly in the page's own scripts", () => {
    // Reads the output of the build in beforeAll. The pattern ends at js or mjs, which leaves
    // source maps out.
    const scripts = readdirSync(join(outDir, 'assets')).filter((name) => /\.m?js$/.test(name));
    const withWasm = scripts.filter((name) =>
      readFileSync(join(outDir, 'assets', name), 'utf8').includes('WebAssembly.'),
    );
    expect(withWasm.every((name) => name.startsWith('pdf.worker'))).toBe(true);
  });
});
