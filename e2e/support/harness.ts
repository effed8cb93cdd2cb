import react from '@vitejs/plugin-react';
import { existsSync, readFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import packageJson from '../../package.json' with { type: 'json' };

// A test page (e2e/<folder>/) is built once per run and worker, beside the other build caches, and served to the
// browser under /__<folder>/ on the demo server's origin, so its requests go to the demo server.

// One folder for each worker: two workers building into one would empty it under each other.
const outDirOf = (folder: string) =>
  resolve(`node_modules/.cache/tz-e2e-${folder}-${process.env.TEST_PARALLEL_INDEX ?? 0}`);
const builds = new Map<string, Promise<void>>();

export function buildHarness(folder = 'harness'): Promise<void> {
  const outDir = outDirOf(folder);
  let built = builds.get(folder);
  built ??= (async () => {
    const { build } = await import('vite');
    await build({
      configFile: false,
      root: resolve(`e2e/${folder}`),
      base: `/__${folder}/`,
      logLevel: 'warn',
      plugins: [react()],
      define: { __APP_VERSION__: JSON.stringify(packageJson.version) },
      build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 5000 },
    });
  })();
  builds.set(folder, built);
  return built;
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.mp3': 'audio/mpeg',
};

/** Opens a test page; the audio one unless named, with `query` after its address. */
export async function openHarness(page: Page, folder = 'harness', query = ''): Promise<void> {
  const outDir = outDirOf(folder);
  await page.route(`**/__${folder}/**`, async (route) => {
    const path = new URL(route.request().url()).pathname.slice(`/__${folder}/`.length) || 'index.html';
    const file = join(outDir, path);
    if (!file.startsWith(outDir) || !existsSync(file)) return route.fulfill({ status: 404, body: 'missing' });
    await route.fulfill({
      status: 200,
      headers: { 'content-type': types[extname(file)] ?? 'application/octet-stream' },
      body: readFileSync(file),
    });
  });
  await page.goto(`/__${folder}/index.html${query}`);
  if (folder === 'harness') await page.waitForFunction(() => 'harness' in window);
}
