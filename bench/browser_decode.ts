// The decoding bench in the system Chromium: main-thread time of the worker road and of the page road.
import { chromium } from '@playwright/test';
import { build, type BuildOptions } from 'esbuild';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { modelReadersEsbuild } from '../scripts/model_readers.mjs';

const dir = mkdtempSync(join(tmpdir(), 'bench-browser-'));
const common = {
  bundle: true,
  format: 'esm',
  minify: true,
  logLevel: 'warning',
  plugins: [modelReadersEsbuild()],
} satisfies BuildOptions;
// Two bundles, because the page starts its worker by URL. The output names must match '/worker.js'
// in the page, '/page.js' in index.html and the server's list below.
await build({ ...common, entryPoints: ['bench/browser/decode_page.ts'], outfile: join(dir, 'page.js') });
await build({ ...common, entryPoints: ['bench/browser/json_worker.ts'], outfile: join(dir, 'worker.js') });
writeFileSync(join(dir, 'index.html'), '<!doctype html><script type="module" src="/page.js"></script>');

/**
 * Serves just the three built files: '/' becomes index.html, '/page.js' becomes page.js, and a
 * request such as '/favicon.ico' gets a 404. The content type matters, as browsers refuse a module
 * script that is not sent as JavaScript.
 */
const server = createServer((req, res) => {
  const name = req.url === '/' ? 'index.html' : (req.url ?? '').slice(1);
  if (!['index.html', 'page.js', 'worker.js'].includes(name)) return void res.writeHead(404).end();
  res.writeHead(200, { 'content-type': name.endsWith('.js') ? 'text/javascript' : 'text/html' });
  res.end(readFileSync(join(dir, name)));
});
// Port 0 lets the system pick a free one, which is known only once the server listens.
await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
const { port } = server.address() as { port: number };

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  // Collections before each timed run, as in the Node bench.
  args: ['--js-flags=--expose-gc'],
});
try {
  const page = await browser.newPage();
  await page.goto(`http://127.0.0.1:${port}/`);
  // Both functions are set in the same synchronous run of the module, so waiting for the first
  // covers decodeRatios as well.
  await page.waitForFunction(() => 'benchRun' in window);
  // evaluate waits for the page's promise and brings back plain data without types, hence the
  // cast. The decoding ratios are asked for only after this ends, so the two measurements never
  // overlap.
  const rows = (await page.evaluate(() =>
    (window as unknown as { benchRun: () => Promise<unknown> }).benchRun(),
  )) as { size: number; worker: number; page: number }[];
  console.log('Chromium, main-thread time per answer (medians, alternated):');
  for (const row of rows) {
    // The switch is at a decimal million but the division is binary: 1,000,000 characters print as
    // 1.0 MB (0.95 rounded), 200,000 as 195 KB.
    const size =
      row.size >= 1e6 ? `${(row.size / 1024 / 1024).toFixed(1)} MB` : `${Math.round(row.size / 1024)} KB`;
    // Above 1x the worker road costs the page's thread more: 6 ms against 4 ms gives 1.50x.
    console.log(
      `  ${size.padStart(7)}: worker road ${row.worker.toFixed(2)} ms, on the page ${row.page.toFixed(2)} ms, ratio ${(row.worker / row.page).toFixed(2)}x`,
    );
  }
  const ratios = (await page.evaluate(() =>
    (window as unknown as { decodeRatios: () => unknown }).decodeRatios(),
  )) as { name: string; ratio: number; floor?: number }[];
  console.log(
    'Chromium, decoding against JSON.parse (median of paired ratios, alternated, collected; target 1.5x):',
  );
  for (const row of ratios) {
    const floor = row.floor === undefined ? '' : `, floor ${row.floor.toFixed(2)}x`;
    console.log(`  ${row.name.padEnd(30)} ratio ${row.ratio.toFixed(2)}x${floor}`);
  }
} finally {
  // Runs after a failure too; a server left listening would keep the Node process alive.
  await browser.close();
  server.close();
}
