// Traced starts of a built app (dist/ unless given) in the system Chromium: where the main thread's time
// goes before the first contentful paint, as medians over the runs. Usage: tsx bench/paint_trace.ts [dir] [runs]
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { createDemoServer } from '../demo-server/server';

const distDir = process.argv[2] ?? 'dist';
const runs = Number(process.argv[3] ?? 5);

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: Record<string, unknown>; name?: string };
}

// Plain text, as the bundler would add helpers the page does not have; polled rarely, so that it does not
// compete with the start.
const settled = `new Promise((done) => {
  const check = () => {
    const painted = performance.getEntriesByName('first-contentful-paint').length > 0;
    const button = [...document.querySelectorAll('button')].some((b) => b.textContent.trim() === '登入');
    if (painted && button) done();
    else setTimeout(check, 50);
  };
  check();
})`;

/** Milliseconds from navigation of the phases before the first contentful paint. */
function phases(events: TraceEvent[]): Record<string, number> {
  const nav = events.find(
    (e) =>
      e.name === 'navigationStart' &&
      String((e.args?.data as { documentLoaderURL?: string } | undefined)?.documentLoaderURL).startsWith(
        'http',
      ),
  );
  if (!nav) throw new Error('no navigation in the trace');
  const main = events.find(
    (e) => e.name === 'thread_name' && e.pid === nav.pid && e.args?.name === 'CrRendererMain',
  );
  const fcp = events.find((e) => e.name === 'firstContentfulPaint' && e.pid === nav.pid);
  if (!main || !fcp) throw new Error('no main thread or paint in the trace');
  const on = events.filter(
    (e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.ts >= nav.ts && e.ts < fcp.ts,
  );
  const total = (name: string) =>
    on.filter((e) => e.name === name).reduce((sum, e) => sum + (e.dur ?? 0), 0) / 1000;
  const evaluate = on.find((e) => e.name === 'v8.evaluateModule' && (e.dur ?? 0) > 2000);
  return {
    'html parsed at': ((on.find((e) => e.name === 'ParseHTML')?.ts ?? nav.ts) - nav.ts) / 1000,
    'script runs at': ((evaluate?.ts ?? nav.ts) - nav.ts) / 1000,
    'module evaluation': (evaluate?.dur ?? 0) / 1000,
    'script calls': total('FunctionCall') + total('TimerFire') * 0 + total('RunMicrotasks'),
    style: total('UpdateLayoutTree'),
    layout: total('Layout'),
    'paint (main thread)': total('Paint') + total('PrePaint') + total('Layerize'),
    'first contentful paint': (fcp.ts - nav.ts) / 1000,
  };
}

const server = createDemoServer({ distDir });
await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const first = await context.newPage();
  await first.goto(url);
  const agree = first.getByRole('button', { name: '同意', exact: true });
  const login = first.getByRole('button', { name: '登入', exact: true });
  await Promise.race([agree.click().catch(() => {}), login.waitFor()]);
  await login.waitFor();
  await first.close();
  const rows: Record<string, number>[] = [];
  for (let i = 0; i < runs + 1; i++) {
    const page = await context.newPage();
    const file = `/tmp/paint-trace-${process.pid}.json`;
    await browser.startTracing(page, {
      path: file,
      categories: ['devtools.timeline', 'v8.execute', 'loading', 'blink.user_timing'],
    });
    await page.goto(url);
    await page.evaluate(settled);
    await browser.stopTracing();
    await page.close();
    // The first run warms the caches, as a returning coach's start finds them.
    if (i > 0)
      rows.push(
        phases((JSON.parse(readFileSync(file, 'utf8')) as { traceEvents: TraceEvent[] }).traceEvents),
      );
  }
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  console.log(`${distDir}, ${runs} traced starts (medians, ms):`);
  for (const key of Object.keys(rows[0]))
    console.log(`  ${key.padEnd(24)} ${median(rows.map((r) => r[key])).toFixed(1)}`);
} finally {
  await browser.close();
  server.close();
}
