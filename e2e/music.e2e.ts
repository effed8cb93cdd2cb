import { expect, test, type Page, type Worker } from '@playwright/test';
import { buildHarness, openHarness } from './support/harness';

// The background music in real Chromium against the demo server's generated tracks. The middle track is long,
// so the steps taken on it never race its end; the last is short, so the lesson ends soon.

const tracks = [
  { code: 'QA101', courseCode: 'QC1', duration: '0:00:04.000000', url: '/media/music/QA101.wav' },
  { code: 'QB201', courseCode: 'QC2', duration: '0:00:40.000000', url: '/media/music/QB201.wav' },
  { code: 'QA103', courseCode: 'QC1', duration: '0:00:06.000000', url: '/media/music/QA103.wav' },
];

interface SeenEvent {
  key: string;
  type: string;
  trackCode: string;
  position: number;
  showFinish: boolean;
  hasSessionKey: boolean;
  subjectId: string;
  userOfflinePlanId?: string;
  groupTrainingPlanId?: string;
  num: number;
}

type MediaAction = 'play' | 'pause' | 'seekto' | 'nexttrack' | 'previoustrack' | 'stop';

declare global {
  interface Window {
    harness: {
      handler: {
        stop(): Promise<void>;
        playbackState: { value: { playing: boolean; processingState: string } };
      };
      events: SeenEvent[];
      loadChild(list: typeof tracks, startCode: string, startSeconds: number): Promise<void>;
      loadGroup(list: typeof tracks): Promise<void>;
      openPlayer(needTryAudio: boolean): void;
    };
    mediaActions: Partial<Record<MediaAction, (details: { action: string; seekTime?: number }) => void>>;
  }
}

/** Keeps the handlers the app gives the Media Session API, so the test can press the system's buttons. */
async function captureMediaActions(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.mediaActions = {};
    const session = navigator.mediaSession;
    const original = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      window.mediaActions[action as MediaAction] = handler as never;
      original(action, handler);
    };
  });
}

async function pressMedia(page: Page, action: MediaAction, seekTime?: number): Promise<void> {
  await page.evaluate(
    ([name, time]) =>
      window.mediaActions[name as MediaAction]!({ action: name as string, seekTime: time as number }),
    [action, seekTime] as const,
  );
}

const events = (page: Page) => page.evaluate(() => window.harness.events.map((event) => ({ ...event })));
/** "type code position" of every event so far; positions of pauses and stops are rounded down to seconds. */
async function eventLines(page: Page): Promise<string[]> {
  return (await events(page)).map((event) => {
    const exact = event.type === 'start' || event.type === 'finish';
    const position = exact ? event.position : `~${Math.floor(event.position / 1000)}s`;
    return `${event.type} ${event.trackCode} ${position}${event.showFinish ? ' showFinish' : ''}`;
  });
}
const playing = (page: Page) => page.evaluate(() => window.harness.handler.playbackState.value.playing);
const processing = (page: Page) =>
  page.evaluate(() => window.harness.handler.playbackState.value.processingState);

test.beforeAll(async () => {
  test.setTimeout(180_000);
  await buildHarness();
});

test('a lesson loaded at its second track plays, pauses, seeks, skips and finishes under app and system controls', async ({
  page,
}) => {
  await captureMediaActions(page);
  await openHarness(page);
  await page.evaluate((list) => window.harness.loadChild(list, 'QB201', 2), tracks);
  await expect.poll(() => eventLines(page)).toEqual(['start QB201 0', 'finish QA101 4000']);

  // The mini bar shows the loaded track before anything plays.
  const bar = page.getByTestId('mini-player');
  await expect(bar).toContainText('QB201');
  await expect(bar).toContainText('第2次课 QC2');

  // The player opens with the headset check; playback starts only after the confirmation.
  await page.evaluate(() => window.harness.openPlayer(true));
  const dialog = page.locator('.tz-try-audio');
  await expect(dialog.getByText('确认蓝牙耳机是否已连接？')).toBeVisible();
  await expect(page.getByRole('button', { name: '加载中', exact: true })).toBeDisabled();
  expect(await playing(page)).toBe(false);
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(dialog).toBeHidden();
  await expect.poll(() => playing(page)).toBe(true);
  await expect(page.getByTestId('player-track')).toHaveText('QC2-QB201');
  await expect(page.getByTestId('player-duration')).toHaveText('00:40');
  await expect(page.getByRole('heading', { name: '第2次课 QRT音乐' })).toBeVisible();
  await expect(page.getByTestId('player-position')).toHaveText(/^00:0[2-5]$/);

  await page.getByRole('button', { name: '暂停', exact: true }).click();
  await expect.poll(() => playing(page)).toBe(false);
  // The system's buttons drive the same handler; a seek while paused is where playing resumes.
  await pressMedia(page, 'seekto', 4);
  await expect(page.getByTestId('player-position')).toHaveText('00:04');
  await pressMedia(page, 'play');
  await expect.poll(() => playing(page)).toBe(true);
  await pressMedia(page, 'nexttrack');
  await expect(page.getByTestId('player-track')).toHaveText('QC1-QA103');
  await pressMedia(page, 'previoustrack');
  await expect(page.getByTestId('player-track')).toHaveText('QC2-QB201');
  await pressMedia(page, 'nexttrack');
  await expect(page.getByTestId('player-track')).toHaveText('QC1-QA103');
  await pressMedia(page, 'pause');
  await expect.poll(() => playing(page)).toBe(false);
  await pressMedia(page, 'play');
  await expect.poll(() => playing(page)).toBe(true);
  await expect.poll(() => processing(page), { timeout: 15_000 }).toBe('completed');
  // At the end the button shows play and does nothing until the lesson stops the music.
  await expect(page.getByRole('button', { name: '播放', exact: true })).toBeVisible();

  const lines = await eventLines(page);
  expect(lines).toEqual([
    'start QB201 0',
    'finish QA101 4000',
    'start QB201 2000',
    expect.stringMatching(/^pause QB201 ~[2-9]s$/),
    'start QB201 4000',
    'start QA103 0',
    'finish QB201 40000',
    'start QB201 0',
    'finish QA101 4000',
    'start QA103 0',
    'finish QB201 40000',
    expect.stringMatching(/^pause QA103 ~[0-5]s$/),
    expect.stringMatching(/^start QA103 \d+(\.\d+)?$/),
    'finish QA103 6000 showFinish',
  ]);
  const seen = await events(page);
  expect(
    seen.every((event) => event.key === 'logAudioPosition' && event.userOfflinePlanId === 'plan-e2e'),
  ).toBe(true);
  expect(seen.filter((event) => event.type === 'start').every((event) => !event.hasSessionKey)).toBe(true);
  expect(seen.filter((event) => event.type !== 'start').every((event) => event.hasSessionKey)).toBe(true);

  // The lesson stops the music after the last track: the player closes itself and the bar goes.
  await page.evaluate(() => window.harness.handler.stop());
  await expect(page.getByTestId('player-track')).toBeHidden();
  await expect(page.getByRole('heading', { name: 'lesson page' })).toBeVisible();
  await expect(bar).toBeHidden();
  expect((await eventLines(page)).at(-1)).toBe('stop QA103 ~6s');
});

// A long first track, so the bar's checks finish before it ends.
const groupTracks = [tracks[1], tracks[0], tracks[2]];

test('a page out of view draws no position: the bar under the player page stays still until it shows again', async ({
  page,
}) => {
  await openHarness(page);
  await page.evaluate((list) => window.harness.loadChild(list, 'QB201', 2), tracks);
  await expect(page.getByTestId('mini-player')).toContainText('QB201');
  await page.evaluate(() => window.harness.openPlayer(true));
  await page.locator('.tz-try-audio').getByRole('button', { name: '确认' }).click();
  await expect.poll(() => playing(page)).toBe(true);
  // Counts what is written into each ring: the player's own, and the bar's on the covered page below.
  await page.evaluate(() => {
    const writes = (selector: string) => {
      const seen = { count: 0 };
      new MutationObserver((records) => (seen.count += records.length)).observe(
        document.querySelector(selector)!,
        { attributes: true, subtree: true },
      );
      return seen;
    };
    Object.assign(window, {
      ringWrites: {
        player: writes('.tz-player-page .tz-progress-ring'),
        bar: writes('[data-testid="mini-player"] .tz-progress-ring'),
      },
    });
  });
  const written = (ring: 'player' | 'bar') =>
    page.evaluate(
      (name) =>
        (window as unknown as { ringWrites: Record<string, { count: number }> }).ringWrites[name].count,
      ring,
    );
  await expect.poll(() => written('player')).toBeGreaterThan(5);
  expect(await written('bar')).toBe(0);
  await page.locator('.tz-player-back').click();
  await expect(page.getByTestId('mini-player')).toBeVisible();
  await expect.poll(() => written('bar')).toBeGreaterThan(0);
});

/** The page or a worker of it. */
type Realm = Pick<Worker, 'evaluate'>;

// Counts each ring's paints by its canvas's width in device pixels, wherever `target` paints canvases.
async function countPaints(target: Realm): Promise<void> {
  await target.evaluate(() => {
    const counts: Record<number, number> = {};
    Object.assign(self, { ringPaints: counts });
    for (const name of ['CanvasRenderingContext2D', 'OffscreenCanvasRenderingContext2D'] as const) {
      const prototype = (self as unknown as Record<string, { prototype: CanvasRect } | undefined>)[name]
        ?.prototype;
      if (!prototype) continue;
      const clear = prototype.clearRect;
      prototype.clearRect = function (this: { canvas: { width: number } }, ...rect) {
        counts[this.canvas.width] = (counts[this.canvas.width] ?? 0) + 1;
        clear.apply(this, rect);
      };
    }
  });
}
const paints = (target: Realm, width: number) =>
  target.evaluate(
    (side) => (self as unknown as { ringPaints: Record<number, number> }).ringPaints[side] ?? 0,
    width,
  );

/** Sets whether the document reports itself hidden, as the system does when the app goes to the background. */
const setDocumentHidden = (page: Page, hidden: boolean) =>
  page.evaluate((value) => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

for (const { painter, setUp } of [
  { painter: 'a worker', setUp: async () => {} },
  {
    painter: 'the page, where a canvas cannot be handed over',
    setUp: (page: Page) =>
      page.addInitScript(() => {
        delete (HTMLCanvasElement.prototype as Partial<HTMLCanvasElement>).transferControlToOffscreen;
      }),
  },
]) {
  test(`rings painted by ${painter} move as a track plays and stay still paused, covered or hidden`, async ({
    page,
  }) => {
    await setUp(page);
    await captureMediaActions(page);
    await openHarness(page);
    await page.evaluate((list) => window.harness.loadChild(list, 'QB201', 2), tracks);
    await expect(page.getByTestId('mini-player')).toContainText('QB201');
    const inWorker = painter === 'a worker';
    if (inWorker) await expect.poll(() => page.workers().length).toBe(1);
    else expect(page.workers()).toHaveLength(0);
    const target: Realm = inWorker ? page.workers()[0] : page;
    await countPaints(target);
    await page.evaluate(() => window.harness.openPlayer(true));
    await page.locator('.tz-try-audio').getByRole('button', { name: '确认' }).click();
    await expect.poll(() => playing(page)).toBe(true);

    // 40 s in ticks of 50 ms: the player's arc moves on by some 16 pixels a second, painted at the ticks
    // that reach a new pixel; the bar's by some 3.
    const ring = page.locator('.tz-player-page').getByRole('progressbar');
    const first = await ring.screenshot();
    await expect.poll(async () => (await ring.screenshot()).equals(first)).toBe(false);
    const before = await paints(target, 220);
    await expect.poll(() => paints(target, 220)).toBeGreaterThan(before + 10);
    const covered = await paints(target, 40);

    const still = async () => {
      const picture = await ring.screenshot();
      const count = await paints(target, 220);
      await page.waitForTimeout(1_000);
      expect((await ring.screenshot()).equals(picture)).toBe(true);
      expect(await paints(target, 220)).toBe(count);
    };
    await pressMedia(page, 'pause');
    await expect.poll(() => playing(page)).toBe(false);
    await still();

    await pressMedia(page, 'play');
    await expect.poll(() => playing(page)).toBe(true);
    await setDocumentHidden(page, true);
    await still();
    const shown = await paints(target, 220);
    await setDocumentHidden(page, false);
    await expect.poll(() => paints(target, 220)).toBeGreaterThan(shown + 5);

    // The bar's ring under the player page painted nothing; back on the lesson page it moves.
    expect(await paints(target, 40)).toBe(covered);
    await page.locator('.tz-player-back').click();
    const bar = page.getByTestId('mini-player').getByRole('progressbar');
    const barPicture = await bar.screenshot();
    await expect.poll(async () => (await bar.screenshot()).equals(barPicture)).toBe(false);
    await expect.poll(() => paints(target, 40)).toBeGreaterThan(covered + 3);
  });
}

test('a group child: the unconfirmed headset check plays nothing; the bar plays, shows progress and closes when confirmed', async ({
  page,
}) => {
  await openHarness(page);
  await page.evaluate((list) => window.harness.loadGroup(list), groupTracks);
  // The load's start goes out once its track has loaded: the check below closes that session.
  await expect.poll(async () => (await events(page)).map((event) => event.type)).toEqual(['start']);
  await page.evaluate(() => window.harness.openPlayer(true));
  const dialog = page.locator('.tz-try-audio');
  await dialog.getByRole('button', { name: '关闭', exact: true }).click();
  await expect(page.getByTestId('player-track')).toBeHidden();
  await expect(dialog).toHaveCount(0);
  // The system back closes the check without an answer, which leaves the player just the same.
  await page.evaluate(() => window.harness.openPlayer(true));
  await expect(page.getByTestId('player-track')).toHaveText('QC2-QB201');
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('player-track')).toBeHidden();
  expect(await playing(page)).toBe(false);

  const bar = page.getByTestId('mini-player');
  await expect(bar).toContainText('QB201');
  await expect(bar).toContainText('第4次课 QC2');
  await bar.getByRole('button', { name: '播放', exact: true }).click();
  await expect.poll(() => playing(page)).toBe(true);
  await expect
    .poll(async () => Number(await bar.getByRole('progressbar').getAttribute('aria-valuenow')))
    .toBeGreaterThan(2);

  // The track list marks the playing track; its header glyph closes it.
  await bar.getByRole('button', { name: '播放列表', exact: true }).click();
  const drawer = page.getByRole('dialog', { name: '播放列表' });
  const list = drawer.getByRole('list', { name: '目录' });
  await expect(list.locator('li[aria-current="true"]')).toHaveText(/QC2-QB201/);
  await expect(list.locator('li')).toHaveCount(3);
  await drawer.getByRole('button', { name: '关闭列表', exact: true }).click();
  await expect(list).toBeHidden();

  // Sideways the bar is hidden; upright it comes back.
  await page.setViewportSize({ width: 844, height: 390 });
  await expect(bar).toBeHidden();
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(bar).toBeVisible();

  // Cancelling leaves the music playing; confirming stops it and hides the bar.
  await bar.getByRole('button', { name: '关闭音乐', exact: true }).click();
  await expect(page.getByText('确定关闭QRT音乐播放栏吗？')).toBeVisible();
  await page.getByText('取消').click();
  expect(await playing(page)).toBe(true);
  await bar.getByRole('button', { name: '关闭音乐', exact: true }).click();
  await page.getByText('关闭', { exact: true }).click();
  await expect(bar).toBeHidden();
  const seen = await events(page);
  // The unconfirmed check closed the session the load opened, as in a child plan; the bar's play opened another.
  expect(seen.map((event) => `${event.key} ${event.type} ${event.trackCode}`)).toEqual([
    'logGroupAudioPosition start QB201',
    'logGroupAudioPosition stop QB201',
    'logGroupAudioPosition start QB201',
    'logGroupAudioPosition stop QB201',
  ]);
  expect(seen.every((event) => event.groupTrainingPlanId === 'group-e2e' && !event.hasSessionKey)).toBe(true);
});
