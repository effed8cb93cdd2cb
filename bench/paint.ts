// First paint of the built app's sign-in page against a blank React page of the same stack, both served
// by the demo server and loaded in turn in the system Chromium: medians of the first contentful paint and
// of the moment "登入" can be tapped, and their ratios.
import { chromium, type BrowserContext } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { mkdtempSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { gzipSync } from 'node:zlib';
import { createDemoServer } from '../demo-server/server';

const rounds = Number(process.env.ROUNDS ?? 15);
// "en": an English start (the page written into the document then names its eye in English).
const language = process.env.PAINT_LANGUAGE;
const dir = mkdtempSync(join(tmpdir(), 'bench-paint-'));
const appDir = join(dir, 'app');
const blankDir = join(dir, 'blank');
await build({ logLevel: 'error', build: { outDir: appDir } });
await build({
  configFile: false,
  logLevel: 'error',
  root: resolve('bench/paint/blank'),
  plugins: [react()],
  build: { outDir: blankDir },
});

/** The JavaScript the first page loads before it runs: the entry and what its page preloads, gzip. */
function firstPageScriptKb(distDir: string): number {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<(?:script[^>]*src|link rel="modulepreload"[^>]*href)="\/([^"]+\.js)"/g)];
  return files.reduce((sum, [, file]) => sum + gzipSync(readFileSync(join(distDir, file))).length, 0) / 1024;
}

async function serve(distDir: string): Promise<{ url: string; close(): void }> {
  const server = createDemoServer({ distDir });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, close: () => server.close() };
}

// Records when the "登入" button is first in the page (mounted with its page, so a tap reaches it; it
// stays disabled until both fields hold text) and the first contentful paint. The app's copy of the page
// written into the document counts too, once shown: its own script takes the tap until React has taken
// it over. Plain text, as the bundler would add helpers to a function that the page does not have.
// The bench waits on the page's own promise: polling from outside would run script in the page while it
// starts and hold back what is measured.
const watch = `
  let done;
  window.paintMarks = new Promise((resolve) => (done = resolve));
  const settle = () => {
    if (window.tappableAt !== undefined && window.fcp !== undefined) done([window.fcp, window.tappableAt]);
  };
  const check = () => {
    if (window.tappableAt !== undefined) return;
    for (const button of document.querySelectorAll('button')) {
      if (button.textContent.trim() === '登入' && !button.closest('[hidden]')) window.tappableAt = performance.now();
    }
    settle();
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['hidden'],
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') window.fcp = entry.startTime;
    settle();
  }).observe({ type: 'paint', buffered: true });
`;

async function measure(context: BrowserContext, url: string): Promise<[number, number]> {
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'load' });
  const result = await page.evaluate(
    () => (window as unknown as { paintMarks: Promise<[number, number]> }).paintMarks,
  );
  await page.close();
  return result;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const app = await serve(appDir);
const blank = await serve(blankDir);
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const options = { viewport: { width: 390, height: 844 }, locale: 'zh-CN' };
  const appContext = await browser.newContext(options);
  const blankContext = await browser.newContext(options);
  await appContext.addInitScript({ content: watch });
  await blankContext.addInitScript({ content: watch });
  // A new coach accepts the terms once; every later start opens the sign-in page.
  const first = await appContext.newPage();
  await first.goto(app.url);
  await first.getByRole('button', { name: '同意', exact: true }).click();
  await first.getByRole('button', { name: '登入', exact: true }).waitFor();
  if (language === 'en') await first.evaluate(() => localStorage.setItem('currentLanguage', 'en@US'));
  await first.close();
  const times = { app: [[], []] as number[][], blank: [[], []] as number[][] };
  for (let i = 0; i < rounds + 2; i++) {
    const [appFcp, appTap] = await measure(appContext, app.url);
    const [blankFcp, blankTap] = await measure(blankContext, blank.url);
    if (i < 2) continue;
    times.app[0].push(appFcp);
    times.app[1].push(appTap);
    times.blank[0].push(blankFcp);
    times.blank[1].push(blankTap);
  }
  const row = (name: string, index: number) => {
    const ours = median(times.app[index]);
    const plain = median(times.blank[index]);
    console.log(
      `${name.padEnd(26)} app ${ours.toFixed(1)} ms, blank React page ${plain.toFixed(1)} ms, ratio ${(ours / plain).toFixed(2)}x (target 1.2x)`,
    );
  };
  console.log(`sign-in page against a blank React page, ${rounds} alternated loads (medians):`);
  row('first contentful paint', 0);
  row('"登入" can be tapped', 1);
  console.log(`first-page JavaScript: ${firstPageScriptKb(appDir).toFixed(1)} KB gzip (target 150 KB)`);
} finally {
  await browser.close();
  app.close();
  blank.close();
}
