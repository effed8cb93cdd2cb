// The PDF reader with a long document against a short one: the time from 进入学习 to the first page drawn,
// and what the page holds once it is drawn and again after a scroll to the end (the JS heap after a
// collection, and the pixels of the canvases in the page), at device pixel ratios 1 and 3. The documents
// are made in code (the demo's text pages) and served in place of the course's handbook.
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { mkdtempSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { makePdf } from '../demo-server/pdf_maker';
import { createDemoServer } from '../demo-server/server';
import { openCourseItem, signInHome } from '../e2e/support/demo';

const rounds = Number(process.env.ROUNDS ?? 3);
const ratios = (process.env.DPR ?? '1,3').split(',').map(Number);
/**
 * The first length is the base of the report: the first-page time of each length is divided by
 * that of this one, so the short document goes first.
 */
const lengths = (process.env.PAGES ?? '10,1000').split(',').map(Number);

/**
 * One reading of one document. The first heap and canvas pair is taken once page 1 is drawn, the
 * "end" pair once the last page is; an MB here is 2^20 bytes.
 */
interface Held {
  firstMs: number;
  heapMb: number;
  canvasMb: number;
  endHeapMb: number;
  endCanvasMb: number;
}

/**
 * With the default 3 rounds this takes index 1, the middle one. With an even count, say 4, it
 * takes index 2, the upper of the two middle values, and averages nothing.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function held(page: Page, cdp: CDPSession): Promise<{ heapMb: number; canvasMb: number }> {
  // Collecting first leaves usedSize with what the page still holds, not with garbage that happens
  // to be waiting.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  // Four bytes a pixel, counted from the canvas's own pixel size and not its CSS size: 1170 by
  // 1656 gives 7,750,080 bytes, about 7.4 MB.
  const canvasBytes = await page.evaluate(() =>
    [...document.querySelectorAll('canvas')].reduce(
      (sum, canvas) => sum + canvas.width * canvas.height * 4,
      0,
    ),
  );
  return { heapMb: usedSize / 2 ** 20, canvasMb: canvasBytes / 2 ** 20 };
}

/**
 * Each reading gets a browser context of its own, so it starts signed out and without the pages of
 * the reading before; the finally closes it even when a wait times out.
 */
async function readOnce(browser: Browser, baseURL: string, ratio: number, pages: number): Promise<Held> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    baseURL,
    deviceScaleFactor: ratio,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const bytes = makePdf('Bench handbook', pages);
    // Set before the sign-in, so that it is in place by the time the reader asks for the file.
    await page.route('**/media/handbook.pdf', (handled) =>
      handled.fulfill({ status: 200, contentType: 'application/pdf', body: bytes }),
    );
    await signInHome(page);
    const item = await openCourseItem(page, '感统训练入门', /训练手册/);
    const cdp = await context.newCDPSession(page);
    const reader = page.locator('.tz-route[data-route="LearningPdfPage"]');
    // Started before the tap, so the figure also covers the tap itself, the loading of the reader
    // and of the document.
    const started = Date.now();
    await item.getByRole('button', { name: /进入学习/ }).tap();
    await reader.locator('.tz-pdf-page[data-page="1"] canvas').waitFor({ timeout: 120_000 });
    // A locator that matches nothing already counts as detached. The canvas is therefore awaited
    // first; without that, this wait could pass before page 1 is there at all.
    await reader
      .locator('.tz-pdf-page[data-page="1"] [role=progressbar]')
      .waitFor({ state: 'detached', timeout: 120_000 });
    // Taken before held(), whose forced collection would otherwise be added to the time.
    const firstMs = Date.now() - started;
    const opened = await held(page, cdp);
    // One jump, which the browser clamps to the furthest scroll position; the pages in between are
    // not waited for.
    await reader.locator('.tz-pdf-pages').evaluate((box) => (box.scrollTop = box.scrollHeight));
    await reader.getByText(`${pages}/${pages}`).waitFor({ timeout: 120_000 });
    await reader
      .locator(`.tz-pdf-page[data-page="${pages}"] [role=progressbar]`)
      .waitFor({ state: 'detached', timeout: 120_000 });
    const ended = await held(page, cdp);
    return { firstMs, ...opened, endHeapMb: ended.heapMb, endCanvasMb: ended.canvasMb };
  } finally {
    await context.close();
  }
}

const dir = mkdtempSync(join(tmpdir(), 'bench-pdf-'));
await build({ logLevel: 'error', build: { outDir: dir } });
const server = createDemoServer({ distDir: dir });
await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
const baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const results = new Map<string, Held[]>();
  const key = (ratio: number, pages: number) => `${ratio} ${pages}`;
  for (let round = 0; round < rounds; round++) {
    for (const ratio of ratios) {
      // Even rounds go 10 then 1000, odd rounds 1000 then 10, so a machine that slows down does
      // not burden the same length each time. The copy is needed because reverse() works in place.
      const order = round % 2 === 0 ? lengths : [...lengths].reverse();
      for (const pages of order) {
        const result = await readOnce(browser, baseURL, ratio, pages);
        results.set(key(ratio, pages), [...(results.get(key(ratio, pages)) ?? []), result]);
      }
    }
  }
  console.log(
    `PDF reader, ${rounds} rounds (medians): first page drawn, and held once drawn / after a scroll to the end`,
  );
  for (const ratio of ratios) {
    console.log(`device pixel ratio ${ratio}:`);
    const of = (pages: number, field: keyof Held) =>
      median(results.get(key(ratio, pages))!.map((r) => r[field]));
    const short = lengths[0];
    for (const pages of lengths) {
      const first = of(pages, 'firstMs');
      // The factor compares with the first length at the same pixel ratio: 300 ms against 240 ms
      // prints 1.25x, and the first length's own row prints 1.00x.
      console.log(
        `  ${String(pages).padStart(5)} pages  first page ${first.toFixed(0).padStart(6)} ms (${(first / of(short, 'firstMs')).toFixed(2)}x)` +
          `  heap ${of(pages, 'heapMb').toFixed(1)} / ${of(pages, 'endHeapMb').toFixed(1)} MB` +
          `  canvases ${of(pages, 'canvasMb').toFixed(1)} / ${of(pages, 'endCanvasMb').toFixed(1)} MB`,
      );
    }
  }
} finally {
  await browser.close();
  server.close();
}
