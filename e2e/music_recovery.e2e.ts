/*
 * Plays lesson music in a browser page and checks it from two sides: what the page shows and which
 * reports the demo server has recorded. The first two tests load track lists straight into the
 * harness and also read its handler state and events; the others open a real lesson route with
 * openLesson and usually go on with startMusic. The server keeps its reports between requests, so
 * it is reset before each test, and reportLine compares the whole history, which checks order and
 * count at once. A fault has to be added before the request it is meant to hit.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { addFault, apiRequests, resetDemo, route, signInHome, watchWords } from './support/demo';
import { buildHarness, openHarness } from './support/harness';
import { captureMediaActions, pressMedia } from './support/media_actions';
import {
  clickBetweenPositionUpdates,
  musicPauses,
  pauseMusicElements,
  progressSeconds,
  watchMusicElements,
} from './support/music_elements';

// Lesson music through dropped connections, track files that fail or come slowly, failed reports and an
// unconfirmed headset check, in real Chromium against the demo server's generated tracks.

interface AudioHarness {
  /**
   * The part of the page's window.harness object the tests reach. It exists only inside the page,
   * so the type is used in casts within evaluated functions.
   */
  handler: {
    isReporting: boolean;
    playbackState: { value: { playing: boolean; processingState: string } };
  };
  events: { type: string; trackCode: string; position: number }[];
  loadChild(list: typeof shortTracks, startCode: string, startSeconds: number): Promise<void>;
  openPlayer(needTryAudio: boolean): void;
}

/**
 * Wraps the page's harness in calls the test can await. Arguments and results are serialised on
 * their way between the test and the page, so the callbacks hand back plain objects and strings,
 * never the handler itself.
 */
const harnessOf = (page: Page) => ({
  load: (list: typeof shortTracks, code: string, wait = true) =>
    page.evaluate(
      async ([tracks, start, waits]) => {
        const loading = (window as unknown as { harness: AudioHarness }).harness.loadChild(tracks, start, 0);
        // With wait false the call returns while the load is still running, which lets a test act
        // in the middle of it. The load then goes on in the page unobserved.
        if (waits) await loading;
      },
      [list, code, wait] as const,
    ),
  // Passes true for needTryAudio; both tests that call this confirm the headset check before they
  // expect music.
  openPlayer: () =>
    page.evaluate(() => (window as unknown as { harness: AudioHarness }).harness.openPlayer(true)),
  state: () =>
    page.evaluate(() => {
      const { handler } = (window as unknown as { harness: AudioHarness }).harness;
      // Copies just the three compared values, so toEqual can match the whole object and a poll
      // sees them from the same moment.
      const { playing, processingState } = handler.playbackState.value;
      return { playing, processingState, reporting: handler.isReporting };
    }),
  events: () =>
    page.evaluate(() =>
      (window as unknown as { harness: AudioHarness }).harness.events.map(
        (event) => `${event.type} ${event.trackCode} ${event.position}`,
      ),
    ),
});

/**
 * Builds a track entry in the duration format of the lesson data: 4 seconds becomes
 * "0:00:04.000000" and 40 becomes "0:00:40.000000". The seconds are only padded, not carried into
 * minutes, so they have to stay below 60.
 */
const track = (code: string, seconds: number, courseCode = 'QC1') => ({
  code,
  courseCode,
  duration: `0:00:${String(seconds).padStart(2, '0')}.000000`,
  url: `/media/music/${code}.wav`,
});
/**
 * Short enough that a track runs out and the next one follows within a test's timeout.
 */
const shortTracks = [track('QA101', 4), track('QA102', 5), track('QA103', 6)];

/**
 * One report as the demo server recorded it. The body can be null and its fields absent, so
 * readers go through optional access.
 */
interface Report {
  type: string;
  body: { playSessionId?: string; trackCode?: string; progress?: string } | null;
  failed: boolean;
}

/**
 * Returns the reports since the last reset, oldest first; tests rely on that order when they take
 * the last entry or one by its index.
 */
async function reports(request: APIRequestContext): Promise<Report[]> {
  return ((await (await request.get('/__demo/lesson/reports')).json()) as { reports: Report[] }).reports;
}

/** The report types so far, failed ones marked "!". */
async function reportLine(request: APIRequestContext): Promise<string> {
  // A pause that failed once and then got through after two starts reads "start start pause!
  // pause".
  return (await reports(request)).map((report) => `${report.type}${report.failed ? '!' : ''}`).join(' ');
}

/**
 * Signs in, opens the lesson harness on the given lesson and waits for its heading, so callers can
 * click at once. The local route is an address string here and hides the imported helper of the
 * same name.
 */
async function openLesson(page: Page, num: number): Promise<void> {
  await signInHome(page);
  const route = `/trainingDetail?userOfflinePlanId=plan-wang&userId=child-wang&num=${num}`;
  // The lesson address has its own "?" and "&". Unencoded, userId and num would be read as
  // parameters of the harness page instead of the route.
  await openHarness(page, 'lesson_harness', `?route=${encodeURIComponent(route)}`);
  await expect(page.getByRole('heading', { name: `第${num}次课` })).toBeVisible();
}

/**
 * The exact match matters: by default a name matches as a substring, and "播放" would also find
 * "退出播放".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const headsetCheck = (page: Page) => page.locator('.tz-try-audio');
const networkDialog = (page: Page) => page.getByRole('dialog').filter({ hasText: '网络异常' });

/** Opens the music through the gate and the headset check; the player page then plays. */
async function startMusic(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'QRT音乐' }).click();
  await headsetCheck(page).getByRole('button', { name: '确认' }).click();
  await expect(button(page, '暂停')).toBeVisible();
}

test.beforeAll(async () => {
  // Raises the limit of this hook alone, since two harness builds can outlast the usual time.
  test.setTimeout(180_000);
  await buildHarness();
  await buildHarness('lesson_harness');
});

// Without the reset, reports and unused faults of one test would carry over, and whole-line
// comparisons and session ids such as "ps-1" would no longer hold.
test.beforeEach(async ({ request }) => resetDemo(request));

test('a next track that answers 404 stops the logs, tells the coach, and plays after a tap once the file is back', async ({
  page,
  request,
}) => {
  // Set before the list is loaded, so an early fetch of the next track would meet it too. It
  // answers once; the tap on play later gets the real file.
  await addFault(request, { operation: 'GET /media/music/QA102.wav', times: 1, status: 404 });
  await openHarness(page);
  const harness = harnessOf(page);
  await harness.load(shortTracks, 'QA101');
  await harness.openPlayer();
  await headsetCheck(page).getByRole('button', { name: '确认' }).click();
  await expect(button(page, '暂停')).toBeVisible();
  // The first track lasts 4 seconds, so the change comes within the 10 allowed.
  await expect(page.getByTestId('player-track')).toHaveText('QC1-QA102', { timeout: 10_000 });
  await expect(page.getByText('播放音频失败,请检查后重试')).toBeVisible();
  // Nothing plays, so no "log" timer runs, and the button offers play.
  await expect.poll(harness.state).toEqual({ playing: false, processingState: 'ready', reporting: false });
  await button(page, '播放').click();
  await expect(button(page, '暂停')).toBeVisible();
  // "00:00" does not match, so this passes only once the position has moved on; a button that
  // merely shows pause is not enough.
  await expect(page.getByTestId('player-position')).toHaveText(/^00:0[1-4]$/);
  // The tap begins the track from its start: the newest event is a start at position 0.
  expect((await harness.events()).at(-1)).toMatch(/^start QA102 0$/);
});

test('a system pause while the track still loads keeps the music paused once it has loaded', async ({
  page,
  request,
}) => {
  await captureMediaActions(page);
  await addFault(request, { operation: 'GET /media/music/QB201.wav', times: 1, delayMs: 3000 });
  await openHarness(page);
  const harness = harnessOf(page);
  // Does not wait for the load, which the delayed file holds for 3 seconds. The 40-second track is
  // long enough not to run out during the checks.
  await harness.load([track('QB201', 40, 'QC2'), shortTracks[0]], 'QB201', false);
  await harness.openPlayer();
  await headsetCheck(page).getByRole('button', { name: '确认' }).click();
  // Makes sure the pause below really lands during the load; after it, the test would pass without
  // trying the case.
  expect((await harness.state()).processingState).toMatch(/^(loading|buffering)$/);
  await pressMedia(page, 'pause');
  // Ready here means the delayed file has arrived, the moment at which a play still pending would
  // begin.
  await expect.poll(async () => (await harness.state()).processingState, { timeout: 10_000 }).toBe('ready');
  // Give a play that was not called off the time to start.
  await page.waitForTimeout(1000);
  expect(await harness.state()).toEqual({ playing: false, processingState: 'ready', reporting: false });
  // The load's own "start", then the pause; the play it called off reports nothing.
  expect(await harness.events()).toEqual(['start QB201 0', 'pause QB201 0']);
  // The pause must not leave the player stuck: an ordinary tap still starts the track.
  await button(page, '播放').click();
  await expect(button(page, '暂停')).toBeVisible();
});

test('offline at a track change the next track waits, unstarted; back online 播放 plays it and the finish left behind goes out', async ({
  page,
  context,
  request,
}) => {
  await openLesson(page, 1);
  await startMusic(page);
  // Opening the music sends two starts, one from the load and one when the music begins after the
  // headset check. Waiting for both keeps them from being lost when the connection drops next.
  await expect.poll(() => reportLine(request)).toBe('start start');
  await context.setOffline(true);
  await expect(page.getByTestId('player-track')).toHaveText('QC1-QA102', { timeout: 15_000 });
  await expect(button(page, '播放')).toBeVisible();
  await context.setOffline(false);
  await button(page, '播放').click();
  await expect(button(page, '暂停')).toBeVisible();
  await expect(page.getByTestId('player-position')).toHaveText(/^00:0[1-4]$/);
  // The finish of the first track, lost offline, goes out with the lesson's last one.
  await expect
    .poll(
      async () =>
        (await reports(request))
          .filter((report) => report.type === 'finish' && !report.failed)
          .map((report) => report.body?.trackCode),
      { timeout: 20_000 },
    )
    .toEqual(['QA102', 'QA103', 'QA101']);
  const sent = await reports(request);
  // QA101 has its two starts, from the load and from the music. QA102 has a single one although
  // its track change happened offline, and failed starts are not filtered out, so a stray attempt
  // on the record would show here.
  expect(sent.filter((report) => report.type === 'start').map((report) => report.body?.trackCode)).toEqual([
    'QA101',
    'QA101',
    'QA102',
    'QA103',
  ]);
});

test('a failed pause report stays paused once its retry gets through, at once or after "继续重试"', async ({
  page,
  request,
}) => {
  await openLesson(page, 2);
  await startMusic(page);
  await expect.poll(() => reportLine(request)).toBe('start start');
  // A failure set through this control is recorded and marked "!", unlike one from addFault, which
  // the record does not show.
  expect((await request.post('/__demo/lesson/listening', { data: { failNextReports: 1 } })).ok()).toBe(true);
  await button(page, '暂停').click();
  await expect.poll(() => reportLine(request)).toBe('start start pause! pause');
  // Leaves time for a wrong resume after the retry; it would add a start to the line and turn the
  // button back to pause.
  await page.waitForTimeout(500);
  await expect(button(page, '播放')).toBeVisible();
  expect(await reportLine(request)).toBe('start start pause! pause');

  await button(page, '播放').click();
  await expect(button(page, '暂停')).toBeVisible();
  await expect.poll(() => reportLine(request)).toBe('start start pause! pause start');
  // Four failures use up the first attempt and three retries, and only then does the dialog ask.
  // The single failure above was retried without asking.
  expect((await request.post('/__demo/lesson/listening', { data: { failNextReports: 4 } })).ok()).toBe(true);
  await button(page, '暂停').click();
  await expect(networkDialog(page)).toBeVisible();
  await networkDialog(page).getByRole('button', { name: '继续重试' }).click();
  // The second pause counts four failed entries and a fifth that gets through after "继续重试".
  const paused = 'start start pause! pause start pause! pause! pause! pause! pause';
  await expect.poll(() => reportLine(request)).toBe(paused);
  await expect(networkDialog(page)).toBeHidden();
  await page.waitForTimeout(500);
  await expect(button(page, '播放')).toBeVisible();
  expect(await reportLine(request)).toBe(paused);
});

test('a failed start of the load made moot by the start of the music is not sent again nor asked about', async ({
  page,
  request,
}) => {
  await openLesson(page, 2);
  // Slow failures: the retry's second attempt comes after the music started under the 3-second notice.
  const operation = 'POST /api/tarvix/userOfflinePlan/startAudioTrack';
  await addFault(request, { operation, times: 2, status: 500, delayMs: 2000 });
  await page.getByRole('button', { name: 'QRT音乐' }).click();
  await headsetCheck(page).getByRole('button', { name: '确认' }).click();
  await expect(button(page, '暂停')).toBeVisible();
  // Failed reports never reach the server's record; only the music's own start does.
  await expect.poll(() => reportLine(request)).toBe('start');
  // A retry still alive would add a second start or open the dialog within this time; the checks
  // below look for both.
  await page.waitForTimeout(3000);
  expect(await reportLine(request)).toBe('start');
  await expect(networkDialog(page)).toHaveCount(0);
  await expect(button(page, '暂停')).toBeVisible();
});

test('stopped music plays nothing from the system; a headset check closed after a load that opened no session sends no stop', async ({
  page,
  request,
}) => {
  await captureMediaActions(page);
  await openLesson(page, 2);
  await startMusic(page);
  // Gives the music a known position before the pause, so the saved progress can be told from a
  // start at zero.
  await expect(page.getByTestId('player-position')).toHaveText('00:02');
  await button(page, '暂停').click();
  await expect.poll(() => reportLine(request)).toBe('start start pause');
  // Leaves the player page only; the paused music stays in the mini player, where it is then
  // closed.
  await page.locator('.tz-player-back').click();
  const bar = page.getByTestId('mini-player');
  await bar.getByRole('button', { name: '关闭音乐', exact: true }).click();
  await page.getByText('关闭', { exact: true }).click();
  await expect(bar).toBeHidden();
  await expect.poll(() => reportLine(request)).toBe('start start pause stop');
  // Index 3 is the stop in "start start pause stop". Its progress is kept to compare with the
  // record at the end of the test.
  const saved = (await reports(request))[3].body?.progress;
  expect(saved).toMatch(/^0:00:0[2-4]\./);

  // The lock screen's and the headset's buttons find nothing to play.
  for (const action of ['play', 'previoustrack', 'nexttrack', 'play'] as const)
    await pressMedia(page, action);
  await page.waitForTimeout(800);
  await expect(bar).toBeHidden();
  expect(await reportLine(request)).toBe('start start pause stop');

  // The load lands on the track the player stands at: no "start", so no session to stop.
  await page.getByRole('button', { name: 'QRT音乐' }).click();
  await expect(headsetCheck(page)).toBeVisible();
  // Gives the load time to send a start before the check is closed; the comparison below proves
  // that none went out.
  await page.waitForTimeout(500);
  await headsetCheck(page).getByRole('button', { name: '关闭', exact: true }).click();
  await expect(headsetCheck(page)).toHaveCount(0);
  await page.waitForTimeout(1000);
  expect(await reportLine(request)).toBe('start start pause stop');
  // Leaving with that music loaded stops none either; the saved position stays.
  await route(page, '/trainingDetail').locator('.tz-appbar-back').click();
  await expect(route(page, '/')).toBeVisible();
  await page.waitForTimeout(1000);
  expect(await reportLine(request)).toBe('start start pause stop');
  // The last report is still the earlier stop, so no later report at position zero has replaced
  // the progress kept for the track.
  expect((await reports(request)).at(-1)?.body).toMatchObject({ progress: saved, trackCode: 'QB201' });
});

test('leaving during music with its stop failing once delivers one stop, where the music stopped, and asks nothing', async ({
  page,
  request,
}) => {
  await watchMusicElements(page);
  await openLesson(page, 2);
  await startMusic(page);
  await expect(page.getByTestId('player-position')).toHaveText('00:02');
  await expect.poll(() => reportLine(request)).toBe('start start');
  const operation = 'POST /api/tarvix/userOfflinePlan/stopAudioTrack';
  // Fails the first stop only, so the retry can deliver it.
  await addFault(request, { operation, times: 1, status: 500 });
  await page.locator('.tz-player-back').click();
  await route(page, '/trainingDetail').locator('.tz-appbar-back').click();
  // Leaving the lesson while music plays asks for confirmation first; this is the coach's yes.
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await expect(route(page, '/')).toBeVisible();
  // The failed stop never reached the server's record; its retry did.
  await expect.poll(() => reportLine(request)).toBe('start start stop');
  await page.waitForTimeout(2500);
  // Counts requests rather than recorded reports: the failed stop and its retry make two requests,
  // while the record holds one stop. The wait before it lets a surplus third one show up.
  const stops = (await apiRequests(request)).filter((entry) => entry.path.endsWith('/stopAudioTrack'));
  expect(stops).toHaveLength(2);
  expect(await reportLine(request)).toBe('start start stop');
  const stop = (await reports(request)).at(-1)!;
  // The session the music's own start opened (the load's start opened the first).
  expect(stop.body?.playSessionId).toBe('ps-2');
  // The element's own last pause is the reference. The retry is sent later, yet must carry the
  // position where the music stopped, to within 0.05 seconds.
  const stoppedAt = (await musicPauses(page)).at(-1)!;
  expect(Math.abs(progressSeconds(stop.body?.progress) - stoppedAt)).toBeLessThan(0.05);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a pause reports where the element paused, not its last told position', async ({ page, request }) => {
  await watchMusicElements(page);
  await openLesson(page, 2);
  await startMusic(page);
  await expect.poll(() => reportLine(request)).toBe('start start');
  // Three rounds, so that a position which happens to agree once does not pass the test.
  for (const round of [1, 2, 3]) {
    await page.waitForTimeout(600);
    // Clicks between two position updates, when the last told position already lags behind the
    // element. Right after an update both would agree and the test would prove little.
    await clickBetweenPositionUpdates(page, '暂停');
    await expect(button(page, '播放')).toBeVisible();
    await expect
      .poll(async () => (await reports(request)).filter((report) => report.type === 'pause').length)
      .toBe(round);
    const pause = (await reports(request)).filter((report) => report.type === 'pause').at(-1)!;
    const pausedAt = (await musicPauses(page)).at(-1)!;
    expect(Math.abs(progressSeconds(pause.body?.progress) - pausedAt)).toBeLessThan(0.05);
    await button(page, '播放').click();
    await expect(button(page, '暂停')).toBeVisible();
  }
  // Each resume starts where its pause left the music.
  const sent = (await reports(request)).slice(2);
  // The last resume is not waited for on the server, so its start may be missing. With five
  // entries the loop compares pairs at 0 and 2 and skips the lone pause at 4.
  for (let i = 0; i + 1 < sent.length; i += 2) {
    expect(sent.slice(i, i + 2).map((report) => report.type)).toEqual(['pause', 'start']);
    const [paused, resumed] = sent.slice(i, i + 2).map((report) => progressSeconds(report.body?.progress));
    expect(Math.abs(resumed - paused)).toBeLessThan(0.05);
  }
});

test('the headset check closed with "关闭" after the load sends the stop of the session the load opened', async ({
  page,
  request,
}) => {
  await openLesson(page, 2);
  await page.getByRole('button', { name: 'QRT音乐' }).click();
  await expect(headsetCheck(page)).toBeVisible();
  // The session has to be open before the check is closed, otherwise there would be nothing to
  // stop.
  await expect.poll(() => reportLine(request)).toBe('start');
  await headsetCheck(page).getByRole('button', { name: '关闭', exact: true }).click();
  await expect(headsetCheck(page)).toHaveCount(0);
  await expect.poll(() => reportLine(request)).toBe('start stop');
  const stop = (await reports(request))[1];
  // "ps-1" is the first session since the reset, and the progress is zero because nothing was
  // played before the check was closed.
  expect(stop.body).toMatchObject({ playSessionId: 'ps-1', progress: '0:00:00.000000', trackCode: 'QB201' });
  // The session is closed already: leaving the lesson sends no second stop.
  await route(page, '/trainingDetail').locator('.tz-appbar-back').click();
  await expect(route(page, '/')).toBeVisible();
  await page.waitForTimeout(1000);
  expect(await reportLine(request)).toBe('start stop');
});

// Runs the same course twice with a different page on top when the late answer arrives. The value
// is part of the title, since test titles in a file must differ.
for (const above of ['the lesson reopened', 'its feedback opened']) {
  test(`leaving while a pause report waits on the server leaves at once; its late answer closes nothing (${above})`, async ({
    page,
    request,
  }) => {
    await openLesson(page, 2);
    await startMusic(page);
    await expect.poll(() => reportLine(request)).toBe('start start');
    // Delays the pause report by 6 seconds without failing it, so it still reaches the record,
    // only late.
    await addFault(request, { operation: 'POST /api/tarvix/userOfflinePlan/pauseAudioTrack', delayMs: 6000 });
    await button(page, '暂停').click();
    await page.locator('.tz-player-back').click();
    await route(page, '/trainingDetail').locator('.tz-appbar-back').click();
    // Well before the pause report answers.
    await expect(route(page, '/')).toBeVisible({ timeout: 2000 });
    // Moves on through the app's own navigation. A fresh page load would throw away the running
    // app together with the report it is waiting for.
    await page.evaluate(() => {
      const navigation = window.__tzNavigation!;
      void navigation.push(
        navigation.knownRoute('/trainingDetail?userOfflinePlanId=plan-wang&userId=child-wang&num=2')!,
      );
    });
    await expect(page.getByRole('heading', { name: '第2次课' })).toBeVisible();
    // Holds the page that must still be on top once the late answer has come.
    let top = route(page, '/trainingDetail');
    if (above === 'its feedback opened') {
      await top.getByRole('button', { name: '反馈', exact: true }).click();
      // The feedback button may lead to either page, so both are accepted.
      top = route(page, '/trainingMethod').or(route(page, '/punchList'));
      await expect(top).toBeVisible();
    }
    // The stop overtakes the delayed pause, which is why the pause comes last although it was sent
    // first.
    await expect.poll(() => reportLine(request), { timeout: 15_000 }).toBe('start start stop pause');
    // The late answer came; give the page what it had to react on.
    await page.waitForTimeout(1000);
    await expect(top).toBeVisible();
  });
}

test('a ban at the first report closes the headset check and the player, tells its reason once, and plays nothing', async ({
  page,
  request,
}) => {
  await openLesson(page, 2);
  // With the video playing the gate's notice shows first, and the refusal comes before the player opens.
  await expect(page.locator('.tz-video-box[data-player-state="3"]')).toBeVisible();
  // Bans listening at the first report, which is the start sent by the load.
  expect(
    (
      await request.post('/__demo/lesson/listening', { data: { banAtReport: 1, reason: '今天不可收听' } })
    ).ok(),
  ).toBe(true);
  await page.getByRole('button', { name: 'QRT音乐' }).click();
  await expect(page.getByText('QRT音乐即将开始播放，视频已暂停且自动静音')).toBeVisible();
  await expect(page.getByText('今天不可收听')).toBeVisible();
  // The music control shows the ban at once, before the notice has ended.
  await expect(page.getByRole('button', { name: 'QRT音乐' })).toHaveAttribute('data-music', 'disabled');
  await expect(page.getByText('QRT音乐即将开始播放，视频已暂停且自动静音')).toBeVisible();
  // The headset check would open when the notice ends, so the absence checks below mean something
  // only from here on.
  await expect(page.getByText('QRT音乐即将开始播放，视频已暂停且自动静音')).toBeHidden();
  await expect(headsetCheck(page)).toHaveCount(0);
  await expect(route(page, 'Training_audioPage')).toHaveCount(0);
  await expect(route(page, '/trainingDetail')).toBeVisible();
  await page.waitForTimeout(1000);
  // Counts after a further second, so a reason told twice would be caught.
  await expect(page.getByText('今天不可收听')).toHaveCount(1);
  // The refused start stands in the record without "!", and one stop follows it.
  expect(await reportLine(request)).toBe('start stop');
});

test('a pause of the audio element from outside shows play, reports "pause" once and stops the logs', async ({
  page,
  request,
}) => {
  // Keeps the app's audio elements, which are not in the document, so the test can pause one as the system would.
  await watchMusicElements(page);
  await openLesson(page, 2);
  await startMusic(page);
  await expect.poll(() => reportLine(request)).toBe('start start');
  // Pauses the element directly, past the app's own button, so the app can learn of it only from
  // the element.
  await pauseMusicElements(page);
  await expect(button(page, '播放')).toBeVisible();
  await expect.poll(() => reportLine(request)).toBe('start start pause');
  // Past the time of the next "log".
  await page.waitForTimeout(16_000);
  expect(await reportLine(request)).toBe('start start pause');
  await expect(button(page, '播放')).toBeVisible();
});

test('a next track whose file answers 404 at the track change tells "playFail" and reports no start for it', async ({
  page,
  request,
}) => {
  await captureMediaActions(page);
  await openLesson(page, 2);
  await startMusic(page);
  await expect(page.getByTestId('player-track')).toHaveText('QC2-QB201');
  await expect.poll(() => reportLine(request)).toBe('start start');
  await addFault(request, { operation: 'GET /media/music/QB202.wav', times: 1, status: 404 });
  // Jumps close to the end of the track, so the change to the failing file comes within the
  // timeout.
  await pressMedia(page, 'seekto', 37);
  await expect(page.getByTestId('player-track')).toHaveText('QC2-QB202', { timeout: 10_000 });
  await expect(page.getByText('播放音频失败,请检查后重试')).toBeVisible();
  await expect(button(page, '播放')).toBeVisible();
  const started = (await reports(request)).filter((report) => report.type === 'start');
  // Both starts belong to QB201, from the load and from the music; the failed QB202 adds none.
  expect(started.map((report) => report.body?.trackCode)).toEqual(['QB201', 'QB201']);
  // The finish of the track that did play is still sent, even though the next one could not start.
  expect(await reportLine(request)).toMatch(/ finish$/);
});

test('the last finish failing four times, "退出播放" ends the music and still closes its session with one stop', async ({
  page,
  request,
}) => {
  await openLesson(page, 1);
  await startMusic(page);
  await expect(page.getByTestId('player-track')).toHaveText('QC1-QA102', { timeout: 10_000 });
  // A track change sends the next start and the last finish together, and the server may take them in
  // either order: here the start of QA103 lands after the finish of QA102.
  await addFault(request, {
    operation: 'POST /api/tarvix/userOfflinePlan/startAudioTrack',
    times: 1,
    delayMs: 400,
  });
  await expect(page.getByTestId('player-track')).toHaveText('QC1-QA103', { timeout: 15_000 });
  // Waits for the finish of QA102 to be recorded before finishes are made to fail. Otherwise it
  // could use up one of the four failures, and the last finish would get through without the
  // dialog.
  await expect
    .poll(async () =>
      (await reports(request)).some((r) => r.type === 'finish' && r.body?.trackCode === 'QA102'),
    )
    .toBe(true);
  await addFault(request, {
    operation: 'POST /api/tarvix/userOfflinePlan/finishAudioTrack',
    times: 4,
    status: 500,
  });
  // The time has to cover the rest of the last track and then the four failed attempts.
  await expect(networkDialog(page)).toBeVisible({ timeout: 30_000 });
  await networkDialog(page).getByRole('button', { name: '退出播放' }).click();
  await expect(route(page, 'Training_audioPage')).toHaveCount(0);
  await expect.poll(() => reportLine(request)).toMatch(/ stop$/);
  await page.waitForTimeout(1500);
  const sent = await reports(request);
  // The failed finishes never reached the server's record: the stop follows the last track's start.
  expect(sent.filter((report) => report.type === 'stop')).toHaveLength(1);
  expect(sent.at(-1)?.body).toMatchObject({ trackCode: 'QA103', playSessionId: expect.any(String) });
  // Leaving through the dialog does not count as having played the lesson's music to its end.
  await expect(page.getByText('当前课的QRT音乐已全部播完')).toHaveCount(0);
});

test("a start track whose file answers 404 at the load is reported no start; the music's own start after the check is", async ({
  page,
  request,
}) => {
  await openLesson(page, 2);
  await addFault(request, { operation: 'GET /media/music/QB201.wav', times: 1, status: 404 });
  await page.getByRole('button', { name: 'QRT音乐' }).click();
  await expect(headsetCheck(page)).toBeVisible({ timeout: 10_000 });
  // The load failed well before: a start would have gone out by now.
  await page.waitForTimeout(1000);
  expect(await reportLine(request)).toBe('');
  // The single 404 is spent, so confirming fetches the file again and the music plays.
  await headsetCheck(page).getByRole('button', { name: '确认' }).click();
  await expect(button(page, '暂停')).toBeVisible({ timeout: 10_000 });
  // One start instead of the usual two: the failed load sent none, and this one comes from the
  // music itself.
  await expect.poll(() => reportLine(request)).toBe('start');
  await page.waitForTimeout(1000);
  expect(await reportLine(request)).toBe('start');
});

test('a stop whose answer is cut as the coach leaves is sent again, and home tells nothing of it', async ({
  page,
  request,
}) => {
  await openLesson(page, 2);
  await startMusic(page);
  await expect.poll(() => reportLine(request)).toBe('start start');
  const operation = 'POST /api/tarvix/userOfflinePlan/stopAudioTrack';
  // The connection is dropped only after the server has handled the stop, so the app sees a
  // failure while the record already has the report.
  await addFault(request, { operation, times: 1, drop: true, after: true, delayMs: 300 });
  // Watching begins before the coach leaves, so a message that shows only briefly is caught too.
  const seen = await watchWords(page, ['无法连接到网络']);
  await page.locator('.tz-player-back').click();
  await route(page, '/trainingDetail').locator('.tz-appbar-back').click();
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await expect(route(page, '/')).toBeVisible();
  // The server took the first stop (its answer was lost) and the same stop again.
  await expect.poll(() => reportLine(request), { timeout: 10_000 }).toBe('start start stop stop');
  await page.waitForTimeout(1000);
  expect(await seen()).toEqual([]);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a "网络异常" of the failed start of the load goes once the start of the music got through; the music plays on', async ({
  page,
  request,
}) => {
  await openLesson(page, 2);
  // With the video playing the gate's 3-second notice comes first: the retry asks before the check opens.
  await expect(page.locator('.tz-video-box[data-player-state="3"]')).toBeVisible();
  // Four failures exhaust the attempts of the load's start and bring up the dialog.
  expect((await request.post('/__demo/lesson/listening', { data: { failNextReports: 4 } })).ok()).toBe(true);
  await page.getByRole('button', { name: 'QRT音乐' }).click();
  await expect(networkDialog(page)).toBeVisible({ timeout: 10_000 });
  // The dialog is left unanswered; the headset check behind it is confirmed instead.
  await headsetCheck(page).getByRole('button', { name: '确认' }).click();
  await expect(button(page, '暂停')).toBeVisible();
  await expect(networkDialog(page)).toBeHidden();
  // Four failed starts from the load, then the one of the music. That success also settles the
  // question in the dialog, and the later check shows the load's start is not sent again.
  expect(await reportLine(request)).toBe('start! start! start! start! start');
  await page.waitForTimeout(1000);
  await expect(button(page, '暂停')).toBeVisible();
  expect(await reportLine(request)).toBe('start! start! start! start! start');
});
