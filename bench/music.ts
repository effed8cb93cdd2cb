// Main-thread time of the app while lesson music plays, on the player page and on the lesson page with its
// mini bar, against a bare page that plays the same track in an <audio> element with a seconds clock. One
// system Chromium; each window is 15 s of CDP TaskDuration, and the three pages take turns within a round,
// so a slower stretch of the machine falls on all of them alike.
import { chromium, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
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
// After a page change: the lesson page slides its action buttons in for 4 s each time it shows again.
const settleMs = 5_000;
// Lesson 2 of the demo child plan starts with a 40-second track: a window from its start never reaches its end.
const lessonRoute = '/trainingDetail?userOfflinePlanId=plan-wang&userId=child-wang&num=2';
const trackPath = '/media/music/QB201.wav';

// The bare page; with `ring`, it also draws a ring of that size as the ticker's least work would: its arc
// set to the position, in whole pixels, every 1/800 of the track (the least an app view of it costs). With
// `timer` and no ring it runs that ticker's timer alone, drawing nothing.
const trackMs = 40_000;
const tickMs = Math.min(200, Math.max(16, trackMs / 800));
const bare = (
  ring = 0,
  timer = ring > 0,
) => `<!doctype html><html><head><meta charset="utf-8"><title>bare</title></head><body>
<audio id="music" src="${trackPath}" preload="auto"></audio><div id="clock">00:00</div>
<svg width="${ring}" height="${ring}" style="transform: rotate(-90deg)"><circle id="arc" cx="${ring / 2}" cy="${ring / 2}"
 r="${ring / 2 - 5}" fill="none" stroke="#2E979B" stroke-width="10" stroke-dasharray="${Math.PI * (ring - 10)}"/></svg>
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
  const length = ${Math.PI * (ring - 10)};
  let ticking;
  if (${timer}) {
    // The position moves on with the clock between the element's own updates, as the app's does.
    audio.addEventListener('playing', () => {
      const started = performance.now() - audio.currentTime * 1000;
      clearInterval(ticking);
      ticking = setInterval(() => {
        if (length <= 0) return;
        const offset = String(Math.round(length * (1 - (performance.now() - started) / ${trackMs})));
        if (arc.getAttribute('stroke-dashoffset') !== offset) arc.setAttribute('stroke-dashoffset', offset);
      }, ${tickMs});
    });
    audio.addEventListener('pause', () => clearInterval(ticking));
  }
</script></body></html>`;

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

type Reference = 'bare' | 'timer' | 'ring220' | 'ring40';

interface Measured {
  page: Page;
  cdp: CDPSession;
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
}

/** Main-thread milliseconds per second of `page` over one window. */
async function measureWindow({ page, cdp }: Measured): Promise<number> {
  await page.waitForTimeout(settleMs);
  const before = await taskSeconds(cdp);
  const started = Date.now();
  await page.waitForTimeout(windowMs);
  const spent = (await taskSeconds(cdp)) - before;
  return (spent * 1000) / ((Date.now() - started) / 1000);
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
  const options = { viewport: { width: 390, height: 844 }, locale: 'zh-CN', baseURL };
  const appContext = await browser.newContext(options);
  await appContext.addInitScript({ content: captureMediaActions });

  const appPage = await appContext.newPage();
  await signInHome(appPage);
  await openHarness(appPage, 'lesson_harness', `?route=${encodeURIComponent(lessonRoute)}`);
  await appPage.getByRole('heading', { name: '第2次课' }).waitFor();
  await appPage.getByRole('button', { name: 'QRT音乐' }).click();
  await appPage.locator('.tz-try-audio').getByRole('button', { name: '确认' }).click({ timeout: 15_000 });
  await appPage.getByRole('button', { name: '暂停', exact: true }).waitFor();
  await pressApp(appPage, 'pause');
  const app = await measured(appContext, appPage);

  // The bare page, the ticker's timer alone, and the floors of the player page's ring (220 px) and of the
  // mini bar's (40 px). Each has a context of its own: of several pages in one context only the front one
  // draws, so a ring on a page behind would cost only its script.
  const references = new Map<Reference, Measured>();
  for (const [name, ring, timer] of [
    ['bare', 0, false],
    ['timer', 0, true],
    ['ring220', 220, true],
    ['ring40', 40, true],
  ] as const) {
    const context = await browser.newContext(options);
    const barePage = await context.newPage();
    await barePage.route('**/__bench/bare.html', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: bare(ring, timer) }),
    );
    await barePage.goto('/__bench/bare.html');
    references.set(name, await measured(context, barePage));
  }

  const playerPage = () => appPage.locator('.tz-player-page');
  async function appWindow(onPlayer: boolean): Promise<number> {
    if (onPlayer && !(await playerPage().isVisible())) {
      await appPage.getByTestId('mini-player').click();
      await playerPage().waitFor();
    } else if (!onPlayer && (await playerPage().isVisible())) {
      await appPage.locator('.tz-player-back').click();
      await playerPage().waitFor({ state: 'hidden' });
    }
    await seekApp(appPage, 1);
    await pressApp(appPage, 'play');
    await appPlaying(appPage);
    const spent = await measureWindow(app);
    await pressApp(appPage, 'pause');
    return spent;
  }
  async function bareWindow(name: Reference): Promise<number> {
    const reference = references.get(name)!;
    await reference.page.evaluate(async () => {
      const audio = document.getElementById('music') as HTMLAudioElement;
      audio.currentTime = 1;
      await audio.play();
    });
    const spent = await measureWindow(reference);
    await reference.page.evaluate(() => (document.getElementById('music') as HTMLAudioElement).pause());
    return spent;
  }

  const times = {
    player: [] as number[],
    lesson: [] as number[],
    bare: [] as number[],
    timer: [] as number[],
    playerFloor: [] as number[],
    lessonFloor: [] as number[],
  };
  for (let round = 0; round < rounds; round++) {
    times.player.push(await appWindow(true));
    times.bare.push(await bareWindow('bare'));
    times.lesson.push(await appWindow(false));
    times.timer.push(await bareWindow('timer'));
    times.playerFloor.push(await bareWindow('ring220'));
    times.lessonFloor.push(await bareWindow('ring40'));
    const line = Object.entries(times).map(([name, values]) => `${name} ${values[round].toFixed(2)}`);
    console.log(`round ${round + 1} (ms/s): ${line.join(', ')}`);
  }
  // Each window against the bare window of its own round, then the median over the rounds.
  const ratio = (values: number[]) => median(values.map((ours, round) => ours / times.bare[round]));
  const row = (name: string, values: number[], floor: number[]) => {
    console.log(
      `${name.padEnd(12)} ${median(values).toFixed(2)} ms/s against ${median(times.bare).toFixed(2)} ms/s, ratio ${ratio(values).toFixed(2)}x (target 3x; its ring alone on the bare page ${ratio(floor).toFixed(2)}x)`,
    );
  };
  console.log(
    `main-thread time while lesson music plays, ${rounds} alternated rounds of ${windowMs / 1000} s (medians; a tick every ${tickMs} ms):`,
  );
  console.log(`the ticker's timer alone on the bare page: ${ratio(times.timer).toFixed(2)}x`);
  row('player page', times.player, times.playerFloor);
  row('lesson page', times.lesson, times.lessonFloor);
} finally {
  await browser.close();
  server.close();
}
