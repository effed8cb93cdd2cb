// Main-thread time of the app while lesson music plays, on the player page and on the lesson page with its
// mini bar, against a bare page that plays the same track in an <audio> element with a seconds clock, at
// device pixel ratios 1 and 3. One system Chromium; each window is CDP TaskDuration over WINDOW_MS, beside
// the CPU time of the page's renderer process and the GPU process together (main, compositor and worker
// threads; the pages not measured are paused, so the busiest renderer is the page's). All pages take turns
// within a round, in an order reversed every other round, so a slower stretch of the machine falls on all
// of them alike. The app is driven by touch, as on a phone: a mouse pointer left over a page makes Chromium
// hit-test after every layout.
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { mkdtempSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { createDemoServer } from '../demo-server/server';
import { signInHome } from '../e2e/support/demo';
import { buildHarness, openHarness } from '../e2e/support/harness';

const rounds = Number(process.env.ROUNDS ?? 3);
const windowMs = Number(process.env.WINDOW_MS ?? 15_000);
const ratios = (process.env.DPR ?? '1,3').split(',').map(Number);
// After a page change: the lesson page slides its action buttons in for 4 s each time it shows again.
const settleMs = 5_000;
// After the bare page starts playing.
const bareSettleMs = 1_000;
// Lesson 2 of the demo child plan starts with a 40-second track: a window from its start never reaches its end.
const lessonRoute = '/trainingDetail?userOfflinePlanId=plan-wang&userId=child-wang&num=2';
const trackPath = '/media/music/QB201.wav';

const trackMs = 40_000;
const tickMs = Math.min(200, Math.max(16, trackMs / 800));

interface Ring {
  size: number;
  stroke: number;
  /** Writes the arc at every tick, or only when it moves by a whole device pixel. */
  everyTick: boolean;
}

// The bare page; with `ring`, it also draws a ring as the ticker's least work on the main thread would: its
// arc set to the position every 1/800 of the track. With `timer` and no ring it runs that ticker's timer
// alone, drawing nothing.
const bare = (ring: Ring | undefined, timer: boolean) => {
  const size = ring?.size ?? 0;
  const stroke = ring?.stroke ?? 0;
  const length = Math.PI * (size - stroke);
  return `<!doctype html><html><head><meta charset="utf-8"><title>bare</title></head><body>
<audio id="music" src="${trackPath}" preload="auto"></audio><div id="clock">00:00</div>
<svg width="${size}" height="${size}" style="transform: rotate(-90deg)"><circle id="arc" cx="${size / 2}" cy="${size / 2}"
 r="${(size - stroke) / 2}" fill="none" stroke="#2E979B" stroke-width="${stroke}" stroke-dasharray="${length}"/></svg>
<script>
  const audio = document.getElementById('music');
  const clock = document.getElementById('clock');
  let shown = -1;
  audio.addEventListener('timeupdate', () => {
    const seconds = Math.floor(audio.currentTime);
    if (seconds === shown) return;
    shown = seconds;
    clock.textContent = String(Math.floor(seconds / 60)).padStart(2, '0') + ':' + String(seconds % 60).padStart(2, '0');
  });
  const arc = document.getElementById('arc');
  const length = ${length};
  const step = ${ring?.everyTick ? 0 : 1} / devicePixelRatio;
  let written = '';
  let ticking;
  if (${timer}) {
    // The position moves on with the clock between the element's own updates, as the app's does.
    audio.addEventListener('playing', () => {
      const started = performance.now() - audio.currentTime * 1000;
      clearInterval(ticking);
      ticking = setInterval(() => {
        if (length <= 0) return;
        const offset = length * (1 - (performance.now() - started) / ${trackMs});
        const text = String(step ? Math.round(offset / step) * step : offset);
        if (text !== written) arc.setAttribute('stroke-dashoffset', (written = text));
      }, ${tickMs});
    });
    audio.addEventListener('pause', () => clearInterval(ticking));
  }
</script></body></html>`;
};

// Keeps the handlers the app gives the Media Session API, so the bench can seek the music back between windows.
const captureMediaActions = `
  window.mediaActions = {};
  const session = navigator.mediaSession;
  const original = session.setActionHandler.bind(session);
  session.setActionHandler = (action, handler) => {
    window.mediaActions[action] = handler;
    original(action, handler);
  };
`;

const references = {
  bare: { timer: false },
  timer: { timer: true },
  'ring220 tick': { timer: true, ring: { size: 220, stroke: 10, everyTick: true } },
  'ring220 pixel': { timer: true, ring: { size: 220, stroke: 10, everyTick: false } },
  'ring40 tick': { timer: true, ring: { size: 40, stroke: 3, everyTick: true } },
  'ring40 pixel': { timer: true, ring: { size: 40, stroke: 3, everyTick: false } },
} satisfies Record<string, { timer: boolean; ring?: Ring }>;
type Reference = keyof typeof references;
type Window = 'player' | 'lesson' | Reference;

interface Measured {
  page: Page;
  cdp: CDPSession;
}

interface Spent {
  /** Main-thread milliseconds per second of the page. */
  main: number;
  /** CPU milliseconds per second of every renderer and the GPU process. */
  whole: number;
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
}

interface ProcessInfo {
  type: string;
  id: number;
  cpuTime: number;
}

async function processSeconds(browserCdp: CDPSession): Promise<Map<string, number>> {
  const { processInfo } = (await browserCdp.send('SystemInfo.getProcessInfo')) as {
    processInfo: ProcessInfo[];
  };
  return new Map(processInfo.map((process) => [`${process.type} ${process.id}`, process.cpuTime]));
}

/**
 * CPU seconds of the busiest renderer (the playing page's: the others are paused) and the GPU process
 * between two readings.
 */
function wholeSeconds(before: Map<string, number>, after: Map<string, number>): number {
  let renderer = 0;
  let gpu = 0;
  for (const [name, seconds] of after) {
    const spent = seconds - (before.get(name) ?? 0);
    if (name.startsWith('renderer ')) renderer = Math.max(renderer, spent);
    else if (name.startsWith('GPU ')) gpu += spent;
  }
  return renderer + gpu;
}

async function measured(context: BrowserContext, page: Page): Promise<Measured> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
  return { page, cdp };
}

const seekApp = (page: Page, seconds: number) =>
  page.evaluate(
    (time) =>
      (window as unknown as { mediaActions: Record<string, (d: object) => void> }).mediaActions.seekto({
        action: 'seekto',
        seekTime: time,
      }),
    seconds,
  );
const pressApp = (page: Page, action: 'play' | 'pause') =>
  page.evaluate(
    (name) =>
      (window as unknown as { mediaActions: Record<string, (d: object) => void> }).mediaActions[name]({
        action: name,
      }),
    action,
  );
const appPlaying = (page: Page) =>
  page.waitForFunction(() => navigator.mediaSession.playbackState === 'playing');

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The app's page and the bare pages at one pixel ratio, each page in a context of its own. */
async function openPages(browser: Browser, baseURL: string, deviceScaleFactor: number) {
  // Of several pages in one context only the front one draws, so a ring on a page behind would cost only
  // its script.
  const options = {
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    baseURL,
    deviceScaleFactor,
    hasTouch: true,
  };
  const appContext = await browser.newContext(options);
  await appContext.addInitScript({ content: captureMediaActions });
  const appPage = await appContext.newPage();
  await signInHome(appPage);
  // Sign-in was done by mouse: its pointer goes off the page, and everything after is a tap.
  await appPage.mouse.move(-10, -10);
  await openHarness(appPage, 'lesson_harness', `?route=${encodeURIComponent(lessonRoute)}`);
  await appPage.getByRole('heading', { name: '第2次课' }).waitFor();
  await appPage.getByRole('button', { name: 'QRT音乐' }).tap();
  await appPage.locator('.tz-try-audio').getByRole('button', { name: '确认' }).tap({ timeout: 15_000 });
  await appPage.getByRole('button', { name: '暂停', exact: true }).waitFor();
  await pressApp(appPage, 'pause');
  const app = await measured(appContext, appPage);

  const bares = new Map<Reference, Measured>();
  for (const [name, reference] of Object.entries(references) as [
    Reference,
    { timer: boolean; ring?: Ring },
  ][]) {
    const context = await browser.newContext(options);
    const barePage = await context.newPage();
    await barePage.route('**/__bench/bare.html', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: bare(reference.ring, reference.timer),
      }),
    );
    await barePage.goto('/__bench/bare.html');
    bares.set(name, await measured(context, barePage));
  }
  return { app, bares };
}

const dir = mkdtempSync(join(tmpdir(), 'bench-music-'));
await build({ logLevel: 'error', build: { outDir: dir } });
await buildHarness('lesson_harness');
const server = createDemoServer({ distDir: dir });
await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
const baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--autoplay-policy=no-user-gesture-required'],
});
try {
  const browserCdp = await browser.newBrowserCDPSession();
  async function measureWindow({ page, cdp }: Measured, settle: number): Promise<Spent> {
    await page.waitForTimeout(settle);
    const before = await taskSeconds(cdp);
    const processBefore = await processSeconds(browserCdp);
    const started = Date.now();
    await page.waitForTimeout(windowMs);
    const main = (await taskSeconds(cdp)) - before;
    const whole = wholeSeconds(processBefore, await processSeconds(browserCdp));
    const seconds = (Date.now() - started) / 1000;
    return { main: (main * 1000) / seconds, whole: (whole * 1000) / seconds };
  }

  const sets = [];
  for (const ratio of ratios) sets.push({ ratio, ...(await openPages(browser, baseURL, ratio)) });

  async function appWindow(app: Measured, onPlayer: boolean): Promise<Spent> {
    const page = app.page;
    const playerPage = page.locator('.tz-player-page');
    if (onPlayer && !(await playerPage.isVisible())) {
      await page.getByTestId('mini-player').tap();
      await playerPage.waitFor();
    } else if (!onPlayer && (await playerPage.isVisible())) {
      await page.locator('.tz-player-back').tap();
      await playerPage.waitFor({ state: 'hidden' });
    }
    await seekApp(page, 1);
    await pressApp(page, 'play');
    await appPlaying(page);
    const spent = await measureWindow(app, settleMs);
    await pressApp(page, 'pause');
    return spent;
  }
  async function bareWindow(reference: Measured): Promise<Spent> {
    await reference.page.evaluate(async () => {
      const audio = document.getElementById('music') as HTMLAudioElement;
      audio.currentTime = 1;
      await audio.play();
    });
    const spent = await measureWindow(reference, bareSettleMs);
    await reference.page.evaluate(() => (document.getElementById('music') as HTMLAudioElement).pause());
    return spent;
  }

  const names: Window[] = ['player', 'lesson', ...(Object.keys(references) as Reference[])];
  const times = new Map<string, Spent[]>();
  const key = (ratio: number, name: Window) => `${ratio} ${name}`;
  const turns = sets.flatMap((set) => names.map((name) => ({ set, name })));
  for (let round = 0; round < rounds; round++) {
    const order = round % 2 === 0 ? turns : [...turns].reverse();
    for (const { set, name } of order) {
      const spent =
        name === 'player' || name === 'lesson'
          ? await appWindow(set.app, name === 'player')
          : await bareWindow(set.bares.get(name)!);
      times.set(key(set.ratio, name), [...(times.get(key(set.ratio, name)) ?? []), spent]);
    }
    const line = turns.map(
      ({ set, name }) => `${key(set.ratio, name)} ${times.get(key(set.ratio, name))![round].main.toFixed(2)}`,
    );
    console.log(`round ${round + 1} (main ms/s, dpr and page): ${line.join(', ')}`);
  }

  console.log(
    `\nwhile lesson music plays: ${rounds} rounds of ${windowMs / 1000} s, order reversed every other round (medians; a tick every ${tickMs} ms; input by touch)`,
  );
  console.log(
    "main: the page's main-thread ms/s and its ratio to the bare page of the same round; whole: CPU ms/s of the page's renderer (main, compositor and worker threads) and the GPU process",
  );
  for (const { ratio } of sets) {
    const of = (name: Window) => times.get(key(ratio, name))!;
    const bareRounds = of('bare');
    const ratioTo = (values: Spent[]) =>
      median(values.map((ours, round) => ours.main / bareRounds[round].main));
    const row = (name: Window, target = '') => {
      const values = of(name);
      const main = median(values.map((value) => value.main));
      const whole = median(values.map((value) => value.whole));
      console.log(
        `  ${name.padEnd(14)} main ${main.toFixed(2).padStart(6)} ms/s  ${ratioTo(values).toFixed(2).padStart(5)}x${target.padEnd(14)} whole ${whole.toFixed(1).padStart(6)} ms/s`,
      );
    };
    console.log(`device pixel ratio ${ratio}:`);
    row('player', ' (target 3x)');
    row('lesson', ' (target 2.5x)');
    for (const name of Object.keys(references) as Reference[]) row(name);
  }
} finally {
  await browser.close();
  server.close();
}
