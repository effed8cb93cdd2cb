import react from '@vitejs/plugin-react';
import { existsSync, readFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import packageJson from '../../package.json' with { type: 'json' };

// The audio test page is built once per run, beside the other build caches, and served to the browser
// under /__harness/ on the demo server's origin, so its requests for music go to the demo server.

const outDir = resolve('node_modules/.cache/tz-e2e-harness');
let built: Promise<void> | undefined;

export function buildHarness(): Promise<void> {
  built ??= (async () => {
    const { build } = await import('vite');
    await build({
      configFile: false,
      root: resolve('e2e/harness'),
      base: '/__harness/',
      logLevel: 'warn',
      plugins: [react()],
      define: { __APP_VERSION__: JSON.stringify(packageJson.version) },
      build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 5000 },
    });
  })();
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

/** Opens the audio test page. */
export async function openHarness(page: Page): Promise<void> {
  await page.route('**/__harness/**', async (route) => {
    const path = new URL(route.request().url()).pathname.slice('/__harness/'.length) || 'index.html';
    const file = join(outDir, path);
    if (!file.startsWith(outDir) || !existsSync(file)) return route.fulfill({ status: 404, body: 'missing' });
    await route.fulfill({
      status: 200,
      headers: { 'content-type': types[extname(file)] ?? 'application/octet-stream' },
      body: readFileSync(file),
    });
  });
  await page.goto('/__harness/index.html');
  await page.waitForFunction(() => 'harness' in window);
}
