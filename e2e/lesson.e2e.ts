/*
 * Tests the lesson page inside a harness, with each test signing in and opening lesson 1 or 2 by
 * its route. The tests act through the page while the demo server is told how to answer: listening
 * switches ban or fail music reports, and faults delay, fail or drop a single operation. Results
 * are compared on screen and on the server, because a lost answer can leave the two in
 * disagreement. Reports are read as one line of words, so their order counts. Photo files are
 * built in memory, which makes their size and bytes known in advance.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { deflateSync } from 'node:zlib';
import {
  addFault,
  apiRequests,
  resetDemo,
  route,
  signInHome,
  watchWords,
  withoutConnection,
} from './support/demo';
import { buildHarness, openHarness } from './support/harness';

// A coach's child-plan lesson in real Chromium against the demo server: the item's video, the music gate
// and its reports, the server's listening rules, failed reports and the training photo.

interface Report {
  type: string;
  /**
   * The identifier is missing from a start sent before the server has granted one, and from the
   * stop after a ban. The body itself can be null, so readers use optional chaining.
   */
  body: { playSessionId?: string; trackCode?: string } | null;
  failed: boolean;
}

// Lesson 1 shows several items; lesson 2's tracks are long enough that no track ends during a test.
const lessonRoute = (num: number) =>
  `/trainingDetail?userOfflinePlanId=plan-wang&userId=child-wang&num=${num}`;

/**
 * Gives the whole list in the order of sending: tests take the first entry as the first start and
 * the last as the final stop.
 */
async function reports(request: APIRequestContext): Promise<Report[]> {
  return ((await (await request.get('/__demo/lesson/reports')).json()) as { reports: Report[] }).reports;
}

/**
 * The answer is checked here, so a switch the server refuses fails at this call and not later as a
 * puzzling report line.
 */
async function listening(request: APIRequestContext, switches: Record<string, unknown>): Promise<void> {
  expect((await request.post('/__demo/lesson/listening', { data: switches })).ok()).toBe(true);
}

/** The report types so far, failed ones marked "!". */
async function reportLine(request: APIRequestContext): Promise<string> {
  // A start, a pause and a start that failed read "start pause start!". Patterns ending in $
  // therefore wait until nothing unexpected follows.
  return (await reports(request)).map((report) => `${report.type}${report.failed ? '!' : ''}`).join(' ');
}

/**
 * The lesson's route has its own ? and &, so it is encoded to travel as one query value. The
 * heading carries the lesson number, which shows that the lesson asked for is the one that opened.
 */
async function openLesson(page: Page, num = 1): Promise<void> {
  await signInHome(page);
  await openHarness(page, 'lesson_harness', `?route=${encodeURIComponent(lessonRoute(num))}`);
  await expect(page.getByRole('heading', { name: `第${num}次课` })).toBeVisible();
}

/**
 * The player's state is read from an attribute of its box; 3 is taken as playing here, and the
 * error test below looks for 7.
 */
const videoPlaying = (page: Page) => page.locator('.tz-video-box[data-player-state="3"]');

/** Opens the music through the gate and the headset check; the player page then plays. */
async function startMusic(page: Page): Promise<void> {
  // The 确认 button is looked up inside the headset check, so another button with that word cannot
  // be hit. The 暂停 button stands for playing music, as it shows 播放 while paused.
  await page.getByRole('button', { name: 'QRT音乐' }).click();
  const headset = page.locator('.tz-try-audio');
  await headset.getByRole('button', { name: '确认' }).click();
  await expect(page.getByRole('button', { name: '暂停', exact: true })).toBeVisible();
}

/** A real PNG of one pixel per side of `size`, so the upload has bytes to show progress for. */
function png(size: number, height = size): Buffer {
  // One CRC-32 entry for each byte value, made by eight shift steps. For n = 128 seven shifts
  // bring it to 1, and the eighth, on an odd value, gives 0xedb88320. The final shift by 0 turns
  // the signed result of the XOR into an unsigned number.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts from all ones and inverts at the end, so no bytes at all give 0. Without the last
  // unsigned shift a result could be negative, and writeUInt32BE would throw on it.
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // A PNG chunk is length, type, data and checksum. The length counts the data alone while the
  // checksum covers type and data, so the empty IEND chunk is 12 bytes with length 0.
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(crc(body));
    return Buffer.concat([head, body, tail]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 2, which is RGB without alpha; this is why a pixel
  // takes three bytes in the rows below.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row is one filter byte followed by three bytes a pixel: at size 300 a row has 901 bytes
  // and the square picture 270300.
  const rows = Buffer.alloc((size * 3 + 1) * height);
  // The first byte of each row must be 0, meaning no filter; the rest gets a repeatable pattern,
  // for example 239 at position 1. A stray value in the filter place would make the picture decode
  // differently or not at all.
  for (let i = 0; i < rows.length; i++) rows[i] = i % (size * 3 + 1) === 0 ? 0 : (i * 7919) % 256;
  // The signature comes first and the chunks in the order PNG requires. Compression level 0 keeps
  // the row bytes at full length, so the file's size follows from the picture's sides.
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 0 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

async function choosePhoto(
  page: Page,
  name: string,
  button: string,
  size = 300,
  height = size,
): Promise<void> {
  // The wait is set up before the clicks and awaited after them, as a chooser that opens earlier
  // would be missed. The helper returns when the file is handed over, not when the upload ends;
  // callers wait for the message.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button }).click();
  await page.getByRole('button', { name: '从相册选择' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png(size, height) });
}

test.beforeAll(async () => {
  // Raises the limit for this hook, since building the harness may take longer than a test is
  // given.
  test.setTimeout(180_000);
  await buildHarness('lesson_harness');
});

// Tests count reports from the first one and photos from none, so leftovers of an earlier test
// would break them.
test.beforeEach(async ({ request }) => resetDemo(request));

test('the first item video plays, its speed changes, and another item plays its own clip', async ({
  page,
}) => {
  await openLesson(page);
  await expect(videoPlaying(page)).toBeVisible();
  const video = page.locator('.tz-video-picture video');
  await expect(video).toHaveAttribute('src', /lesson-a\.webm$/);
  // A duration other than zero shows that the clip's metadata has arrived and reached the bar.
  await expect(page.locator('.tz-video-bar .tz-video-time')).not.toHaveText('00:00/00:00');
  // The speed list is the end drawer while the video fills the sideways screen.
  await page.setViewportSize({ width: 844, height: 390 });
  await page.locator('.tz-video-touch').click({ position: { x: 150, y: 100 } });
  await page.getByRole('button', { name: '倍速' }).click();
  await page.locator('.tz-lesson-speeds').getByRole('button', { name: '1.5X' }).click();
  // Reads the rate from the element itself, so the choice is known to have reached the video and
  // not just the list.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.playbackRate)).toBe(1.5);
  await expect(page.locator('.tz-lesson-speeds')).toBeHidden();
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByRole('listitem').filter({ hasText: '平衡木' }).click();
  await expect(video).toHaveAttribute('src', /lesson-b\.webm$/);
  await expect(videoPlaying(page)).toBeVisible();
  // Loading a new source puts an element's playbackRate back to its default, so 1.5 here means the
  // chosen speed was applied to the new clip as well.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.playbackRate)).toBe(1.5);
});

test('a cloud video id after an address video shows the error state in words, with nothing of the last clip left', async ({
  page,
}) => {
  await openLesson(page);
  await expect(videoPlaying(page)).toBeVisible();
  const video = page.locator('.tz-video-picture video');
  const time = page.locator('.tz-video-bar .tz-video-time');
  await page.getByRole('listitem').filter({ hasText: '平衡木' }).click();
  await expect(video).toHaveAttribute('src', /lesson-b\.webm$/);
  // Waits for a duration from one to nine seconds, so the 00:00/00:00 expected after the failing
  // item is a real reset and not a time that had yet to load.
  await expect(time).toHaveText(/\/00:0[1-9]$/);
  await page.getByRole('listitem').filter({ hasText: '云端示范' }).click();
  await expect(page.locator('.tz-video-box[data-player-state="7"]')).toBeVisible();
  await expect(page.locator('.tz-video-box').getByRole('alert')).toHaveText('视频播放出错');
  await expect(time).toHaveText('00:00/00:00');
  // The element holds no source any more: no frame of 袋鼠跳 is left to show, and nothing plays.
  await expect
    .poll(() =>
      video.evaluate((element: HTMLVideoElement) => ({
        source: element.getAttribute('src'),
        frames: element.readyState,
        network: element.networkState,
        paused: element.paused,
      })),
    )
    .toEqual({ source: null, frames: 0, network: 0, paused: true });
  // Gives late events of the removed clip time to arrive; none of them may take the box out of its
  // error state.
  await page.waitForTimeout(500);
  await expect(page.locator('.tz-video-box[data-player-state="7"]')).toBeVisible();
  // An address video after it plays again.
  await page.getByRole('listitem').filter({ hasText: '平衡木' }).click();
  await expect(video).toHaveAttribute('src', /lesson-b\.webm$/);
  await expect(videoPlaying(page)).toBeVisible();
  await expect(page.locator('.tz-video-box').getByRole('alert')).toHaveCount(0);
});

test('a playlist plays through hls.js where the browser cannot play it itself', async ({ page }) => {
  // An empty answer from canPlayType means the type cannot be played, which leaves hls.js as the
  // way to play the list. Other types go to the real method, called on the element because it does
  // not work detached from one. It must be in place before the app asks.
  await page.addInitScript(() => {
    const canPlay = HTMLMediaElement.prototype.canPlayType;
    HTMLMediaElement.prototype.canPlayType = function (type: string) {
      return type.includes('mpegurl') ? '' : canPlay.call(this, type);
    };
  });
  await openLesson(page);
  await page.getByRole('listitem').filter({ hasText: '分段示范' }).click();
  const video = page.locator('.tz-video-picture video');
  // hls.js feeds the element through a media source, so its address is a blob.
  await expect(video).toHaveAttribute('src', /^blob:/);
  await expect(videoPlaying(page)).toBeVisible();
  // A moving position shows that segments are really being decoded, which a playing state alone
  // would not.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime > 0.5))
    .toBe(true);
});

test('the music gate mutes the video, passes the headset check and reports with the granted id; a ban from the third report on stops the music', async ({
  page,
  request,
}) => {
  await openLesson(page, 2);
  await expect(videoPlaying(page)).toBeVisible();
  // Set before the music starts, so that its first start is already counted towards the third
  // report.
  await listening(request, { banAtReport: 3, reason: '今天的收听次数已用完' });
  await page.getByRole('button', { name: 'QRT音乐' }).click();
  await expect(page.getByText('QRT音乐即将开始播放，视频已暂停且自动静音')).toBeVisible();
  await page.locator('.tz-try-audio').getByRole('button', { name: '确认' }).click();
  await expect(page.getByRole('button', { name: '暂停', exact: true })).toBeVisible();
  // The page may have sent one start or two by now, so the pattern accepts both.
  await expect.poll(() => reportLine(request)).toMatch(/^(start )?start$/);
  const video = page.locator('.tz-video-picture video');
  // Both are required: a video that was only muted would still run, and one that was only paused
  // would sound again when resumed.
  expect(await video.evaluate((element: HTMLVideoElement) => element.muted && element.paused)).toBe(true);
  await page.getByRole('button', { name: '暂停', exact: true }).click();
  await expect.poll(() => reportLine(request)).toMatch(/start pause$/);
  // The pause was the third report: the next start is answered with the ban.
  await page.getByRole('button', { name: '播放', exact: true }).click();
  await expect(page.getByText('今天的收听次数已用完')).toBeVisible();
  await expect.poll(() => reportLine(request)).toMatch(/start pause start stop$/);
  const sent = await reports(request);
  // The first start has no identifier to send, because the server grants it in answer to a start;
  // the pause further on must then carry it.
  expect(sent[0].body).not.toHaveProperty('playSessionId');
  const pause = sent.find((report) => report.type === 'pause')!;
  const granted = sent.filter((report) => report.type === 'start').length;
  expect(pause.body?.playSessionId).toMatch(/^ps-\d+$/);
  // The ban takes the play identifier away at once, so the stop goes out without it.
  expect(sent.at(-1)?.body).not.toHaveProperty('playSessionId');
  // Holds for the start that began the music and the one after the pause that met the ban.
  expect(granted).toBeGreaterThan(1);
});

test('a failed start report pauses the music, "网络异常" offers "继续重试", which resends and resumes', async ({
  page,
  request,
}) => {
  await openLesson(page, 2);
  await startMusic(page);
  await page.getByRole('button', { name: '暂停', exact: true }).click();
  await expect.poll(() => reportLine(request)).toMatch(/start pause$/);
  // Set while the music is paused and its pause is already reported, so the failures fall on the
  // starts that follow.
  await listening(request, { failNextReports: 4 });
  await page.getByRole('button', { name: '播放', exact: true }).click();
  const dialog = page.getByRole('dialog').filter({ hasText: '网络异常' });
  await expect(dialog).toBeVisible();
  // The button is back to 播放: the music stands still while the dialog waits for the coach.
  await expect(page.getByRole('button', { name: '播放', exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: '继续重试' }).click();
  await expect(page.getByRole('button', { name: '暂停', exact: true })).toBeVisible();
  // All four failures are starts and two starts that worked follow them, so the retry was sent
  // again and the music resumed.
  await expect.poll(() => reportLine(request)).toMatch(/pause start! start! start! start! start start$/);
  await expect(dialog).toBeHidden();
});

test('leaving by the video back arrow with paused music leaves at once; its slow stop report still reaches the server', async ({
  page,
  request,
}) => {
  await openLesson(page, 2);
  await startMusic(page);
  await page.getByRole('button', { name: '暂停', exact: true }).click();
  await expect.poll(() => reportLine(request)).toMatch(/start pause$/);
  // Leads from the player page back to the lesson, where the video and its own back arrow are.
  await page.getByRole('button', { name: '返回', exact: true }).click();
  // Added after the pause has arrived, so it slows the stop alone. The stop is then still on its
  // way when home shows, and has to outlive the lesson page.
  await addFault(request, { operation: 'POST /api/tarvix/userOfflinePlan/stopAudioTrack', delayMs: 500 });
  // The video's own back arrow goes through the same leave check as the page's.
  await page.locator('.tz-video-touch').click({ position: { x: 150, y: 100 } });
  await page.locator('.tz-video-top').getByRole('button', { name: '返回' }).click();
  await expect(route(page, '/')).toBeVisible();
  await expect(page.getByRole('heading', { name: '第2次课' })).toBeHidden();
  await expect.poll(() => reportLine(request)).toMatch(/start pause stop$/);
});

/**
 * The media session is what the browser passes on to system controls such as the lock screen, so
 * leftovers of the music would show here.
 */
const sessionState = (page: Page) => page.evaluate(() => navigator.mediaSession.playbackState);
const sessionTitle = (page: Page) => page.evaluate(() => navigator.mediaSession.metadata?.title ?? null);

// Each case holds its name, the action that signs out and the report line expected afterwards. The
// tuple type from "as const" is what lets the loop call the second entry and match with the third.
for (const [cause, signOut, told] of [
  [
    'the server ending the sign-in at the next report',
    async (page: Page, request: APIRequestContext) => {
      const token = JSON.parse((await page.evaluate(() => localStorage.getItem('Token')))!) as {
        refreshToken: string;
      };
      // The first entry names no token and the second names the refresh token; a lifetime of -1 ms
      // has already run out. The refresh token has to end too, or the app could renew its sign-in
      // and carry on.
      for (const data of [{ expiresInMs: -1 }, { token: token.refreshToken, expiresInMs: -1 }]) {
        expect((await request.post('/__demo/tokens', { data })).ok()).toBe(true);
      }
      // The tap makes the app send its next report, and that request is the one to meet the ended
      // sign-in.
      await page.getByRole('button', { name: '暂停', exact: true }).click();
    },
    // The token no longer works: no "stop" is tried with it.
    /^(start )?start$/,
  ],
  [
    'the coach signing out in settings',
    async (page: Page) => {
      // No tap leads from a playing lesson to settings; the settings page is put over it as it is.
      await page.evaluate(() => void window.__tzNavigation!.push({ route: '/settings' }));
      // Scoped to the settings route, as the lesson lies beneath it; the sign-out must still be
      // confirmed in the dialog.
      await route(page, '/settings').getByRole('button', { name: '退出登录' }).click();
      await page.getByRole('dialog').getByRole('button', { name: '登出' }).click();
    },
    // Sent while the token still works.
    /^(start )?start stop$/,
  ],
] as const) {
  test(`music playing at a sign-out by ${cause} ends, unloaded, and its stop goes out only with a working token`, async ({
    page,
    request,
  }) => {
    await openLesson(page, 2);
    await startMusic(page);
    await expect.poll(() => reportLine(request)).toMatch(/^(start )?start$/);
    // Playing state and title are seen first, so that their absence after the sign-out means they
    // were removed.
    await expect.poll(() => sessionState(page)).toBe('playing');
    expect(await sessionTitle(page)).not.toBeNull();
    await signOut(page, request);
    await expect(route(page, '/login')).toBeVisible();
    // Nothing is loaded for the lock screen to resume, and nothing names the coach's track or lesson.
    await expect.poll(() => sessionState(page)).toBe('none');
    await expect.poll(() => sessionTitle(page)).toBeNull();
    await expect.poll(() => reportLine(request)).toMatch(told);
    // Holds for both cases: with the sign-in gone no failed report is recorded, and the stop sent
    // in time was accepted.
    expect((await reports(request)).every((report) => !report.failed)).toBe(true);
  });
}

test('a photo uploads and shows on its button; a failed upload keeps what was there', async ({
  page,
  request,
}) => {
  await openLesson(page);
  // The fault is used up by the first upload, as the second one succeeds without its being taken
  // away.
  await addFault(request, { operation: 'POST /api/tarvix/File/UserOfflinePlanTrainingImage', status: 500 });
  await choosePhoto(page, 'first.png', '拍照');
  await expect(page.getByText('上传失败')).toBeVisible();
  await expect(page.getByRole('button', { name: '拍照', exact: true })).toBeVisible();

  await choosePhoto(page, 'second.png', '拍照');
  await expect(page.getByText('上传成功')).toBeVisible();
  const preview = page.getByRole('button', { name: '预览', exact: true });
  await expect(preview.locator('img')).toHaveAttribute('src', /^\/uploads\//);
  // Remembered as the server's list, to be compared after the failed replacement: the same id must
  // still be there, with none beside it.
  const kept = await lessonPhotos(request);
  expect(kept).toHaveLength(1);

  // A replacement whose upload fails leaves the old photo on the server and on the button.
  await addFault(request, { operation: 'POST /api/tarvix/File/UserOfflinePlanTrainingImage', status: 500 });
  await replacePhoto(page, 'third.png');
  await expect(page.getByText('上传失败')).toBeVisible();
  expect(await lessonPhotos(request)).toEqual(kept);
  await expect(preview.locator('img')).toHaveAttribute('src', `/uploads/${kept[0]}`);
});

test("a photo over 10 MB shows the server's reason and leaves the lesson without a photo", async ({
  page,
  request,
}) => {
  await openLesson(page);
  // Stored without compression: some 11.4 MB.
  await choosePhoto(page, 'large.png', '拍照', 1950);
  await expect(page.getByText('文件不能超过 10 MB')).toBeVisible();
  await expect(page.getByText('上传失败')).toBeVisible();
  await expect(page.getByRole('button', { name: '拍照', exact: true })).toBeVisible();
  expect(await lessonPhotos(request)).toEqual([]);
});

/** The file ids of the training photos the server holds for lesson 1 of the demo plan. */
async function lessonPhotos(request: APIRequestContext): Promise<string[]> {
  // The request fixture has no sign-in of its own, so it borrows the authorization header of the
  // newest logged request that had one. A test must therefore have made a signed-in request before
  // it asks for the photos.
  const signedIn = (await apiRequests(request)).reverse().find((logged) => logged.headers.authorization);
  const answer = await request.get(
    '/api/tarvix/userOfflinePlan/trainingImages?UserOfflinePlanId=plan-wang&Num=1',
    { headers: { authorization: signedIn?.headers.authorization ?? '' } },
  );
  expect(answer.ok()).toBe(true);
  // The id doubles as the file name under /uploads/, which is how the tests tie a server photo to
  // the picture on the button.
  return ((await answer.json()) as { imageUri: string }[]).map((photo) => photo.imageUri);
}

test('back during a slow photo upload keeps the lesson, which tells "上传成功"', async ({
  page,
  request,
}) => {
  await openLesson(page);
  // The delay must be long enough for back to be pressed while 上传中 shows, and the wait for 上传成功
  // below has to outlast it.
  await addFault(request, { operation: 'POST /api/tarvix/File/UserOfflinePlanTrainingImage', delayMs: 6000 });
  await choosePhoto(page, 'slow.png', '拍照');
  await expect(page.getByText('上传中')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('上传成功')).toBeVisible({ timeout: 10_000 });
  // Back was pressed before the upload ended, yet the lesson is still the page in front and home
  // has not come up.
  await expect(route(page, '/trainingDetail')).toBeVisible();
  await expect(route(page, '/')).toBeHidden();
  await expect(page.getByRole('button', { name: '预览', exact: true })).toBeVisible();
});

/** A JPEG Chromium draws, and the same with an EXIF block after its start that puts it at 31°11′30″N. */
async function jpegWithPosition(page: Page): Promise<{ plain: Buffer; located: Buffer }> {
  // Drawing in the page gives a JPEG from the browser's own encoder; it comes back as a data URL
  // because a Buffer cannot cross from the page.
  const url = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 64;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#3a7';
    context.fillRect(0, 0, 64, 64);
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  const plain = Buffer.from(url.split(',')[1], 'base64');
  // Big-endian TIFF: IFD0 holds only the GPS pointer; the GPS directory holds "N" and the latitude.
  const tiff = Buffer.alloc(82);
  // Writes one 12-byte directory entry. The last four bytes hold the value itself when it fits and
  // otherwise the offset where it starts.
  const entry = (at: number, tag: number, type: number, count: number, value: number) => {
    tiff.writeUInt16BE(tag, at);
    tiff.writeUInt16BE(type, at + 2);
    tiff.writeUInt32BE(count, at + 4);
    tiff.writeUInt32BE(value, at + 8);
  };
  tiff.write('MM', 0, 'latin1');
  tiff.writeUInt16BE(42, 2);
  tiff.writeUInt32BE(8, 4);
  tiff.writeUInt16BE(1, 8);
  // The single entry of the first directory: its value 26 is the offset of the GPS directory.
  entry(10, 0x8825, 4, 1, 26);
  tiff.writeUInt16BE(2, 26);
  // "N" and its closing zero fit into the entry, so the value holds them at its front: 0x4e is the
  // letter N.
  entry(28, 0x0001, 2, 2, 0x4e000000);
  entry(40, 0x0002, 5, 3, 58);
  // Three fractions, each a numerator and a denominator: 31/1 degrees, 11/1 minutes and 30/1
  // seconds. At eight bytes each they do not fit into the entry, which points to 58 instead.
  [31, 1, 11, 1, 30, 1].forEach((value, i) => tiff.writeUInt32BE(value, 58 + i * 4));
  const body = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  // The segment's length counts its own two bytes: 6 for the Exif mark and 82 for the TIFF block
  // make 88, so 90 is written as 0 and 90.
  const head = Buffer.from([0xff, 0xe1, (body.length + 2) >> 8, (body.length + 2) & 0xff]);
  // The block goes between the two-byte start marker and the rest, so the two files differ by this
  // segment alone.
  return { plain, located: Buffer.concat([plain.subarray(0, 2), head, body, plain.subarray(2)]) };
}

/** Picks `file` from the gallery for the lesson's photo. */
async function pickFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  // Takes the file as given, name, type and bytes, so a test can make them contradict each other.
  // It needs a lesson without a photo, as it presses 拍照.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '拍照', exact: true }).click();
  await page.getByRole('button', { name: '从相册选择' }).click();
  await (await chooser).setFiles(file);
}

test('a photo reaches the server without its position; an SVG and a page are refused before anything is sent', async ({
  page,
  request,
}) => {
  await openLesson(page);
  const uploads = async () =>
    (await apiRequests(request)).filter(
      (sent) => sent.path === '/api/tarvix/File/UserOfflinePlanTrainingImage',
    );
  // The first file is refused for being an SVG. The second has a JPEG's name and type but holds
  // HTML, so it can be refused only by looking at its bytes.
  for (const refused of [
    {
      name: 'photo.svg',
      mimeType: 'image/svg+xml',
      buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
    },
    { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('<!doctype html><p>上传成功</p>') },
  ]) {
    await pickFile(page, refused);
    await expect(page.getByText('只能上传 JPEG、PNG、WebP 或 HEIC 格式的照片')).toBeVisible();
    await expect(page.getByText('上传失败')).toBeVisible();
    // Waits for the message to go, or the next round could take the old one for its own.
    await expect(page.getByText('上传失败')).toBeHidden();
  }
  // Checked after both refusals: no upload request was logged, so the decision was made in the
  // page.
  expect(await uploads()).toEqual([]);
  await expect(page.getByRole('button', { name: '拍照', exact: true })).toBeVisible();

  const { plain, located } = await jpegWithPosition(page);
  // Confirms that the chosen file carries the block; otherwise finding none in the stored photo
  // would prove nothing.
  expect(located.includes('Exif')).toBe(true);
  await pickFile(page, { name: 'IMG_0001.jpg', mimeType: 'image/jpeg', buffer: located });
  await expect(page.getByText('上传成功')).toBeVisible();
  const [photo] = await lessonPhotos(request);
  const stored = Buffer.from(await (await request.get(`/uploads/${photo}`)).body());
  expect(stored.includes('Exif')).toBe(false);
  // Equality with the plain file shows that the picture's bytes stayed as they were: the block was
  // cut out and the photo was not encoded anew.
  expect(stored.equals(plain)).toBe(true);
});

/**
 * Written as method, space and path, the form faults take; the retry test also compares logged
 * requests with it. This call ties a photo to the lesson, apart from the file upload.
 */
const link = 'POST /api/tarvix/userOfflinePlan/trainingImage';

for (const lost of [
  { name: 'dropped', fault: { drop: true } },
  { name: 'answered 500', fault: { status: 500, message: '服务器繁忙' } },
]) {
  test(`a replacement photo linked by the server but whose answer was ${lost.name} shows as uploaded; the lesson keeps one photo`, async ({
    page,
    request,
  }) => {
    await openLesson(page);
    await choosePhoto(page, 'first.png', '拍照');
    await expect(page.getByText('上传成功')).toBeVisible();
    const preview = page.getByRole('button', { name: '预览', exact: true });
    const [first] = await lessonPhotos(request);
    await expect(preview.locator('img')).toHaveAttribute('src', `/uploads/${first}`);
    // The first upload's message must be gone before the replacement starts, as the same words are
    // expected again.
    await expect(page.getByText('上传成功')).toBeHidden();

    // With "after" the server links the photo first and the fault then spoils the answer, either
    // by dropping it or by sending an error in its place.
    await addFault(request, { operation: link, after: true, ...lost.fault });
    // Watching starts before the replacement, so a network or server message that shows only
    // briefly would still be in the list read afterwards.
    const seen = await watchWords(page, ['上传成功', '网络', '服务器繁忙']);
    await replacePhoto(page, 'second.png');
    // The server holds the new photo: the page says so, only so, and shows it, and the old one is gone.
    await expect(page.getByText('上传成功')).toBeVisible();
    expect(await seen()).toEqual(['上传成功']);
    const kept = await lessonPhotos(request);
    expect(kept).toHaveLength(1);
    // A single photo alone could be the old one; the different id shows that the new photo took
    // its place.
    expect(kept[0]).not.toBe(first);
    await expect(preview.locator('img')).toHaveAttribute('src', `/uploads/${kept[0]}`);
  });
}

test('a tall photo filling the preview on a small phone is closed by its close control', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openLesson(page);
  await choosePhoto(page, 'tall.png', '拍照', 300, 900);
  await expect(page.getByText('上传成功')).toBeHidden();
  await page.getByRole('button', { name: '预览', exact: true }).click();
  const preview = page.getByRole('dialog', { name: '训练照片' });
  await expect(preview.getByRole('img', { name: '训练照片' })).toBeVisible();
  // The tap lands only if the control itself receives it, so a picture lying over the control
  // would fail the test here.
  await preview.getByRole('button', { name: '关闭预览' }).tap();
  await expect(preview).toHaveCount(0);
  await expect(page.getByRole('button', { name: '预览', exact: true })).toBeVisible();
});

/** A lesson with one photo, whose delete is asked for from the preview: "是否确认删除" shows. */
async function askToDeletePhoto(page: Page): Promise<void> {
  // Stops at the open question, which lets a caller put faults or a word watch in place before
  // confirming the delete.
  await openLesson(page);
  await choosePhoto(page, 'first.png', '拍照');
  await expect(page.getByText('上传成功')).toBeHidden();
  await page.getByRole('button', { name: '预览', exact: true }).click();
  await page.getByRole('button', { name: '删除照片' }).click();
}

/** The "确定" of "是否确认删除". */
const confirmDelete = (page: Page) =>
  page.getByRole('dialog').filter({ hasText: '是否确认删除' }).getByRole('button', { name: '确定' }).click();

test('a photo deleted while the photos cannot be read back is gone from its button, as from the server', async ({
  page,
  request,
}) => {
  await askToDeletePhoto(page);
  // Reading the photo list fails during the callback while the delete itself works, so the page
  // has to clear the button from the delete's answer alone. The message is seen to come and go
  // inside it, so the reading back falls into that time.
  await withoutConnection(request, 'GET /api/tarvix/userOfflinePlan/trainingImages', async () => {
    await confirmDelete(page);
    await expect(page.getByText('删除成功')).toBeVisible();
    await expect(page.getByText('删除成功')).toBeHidden();
  });
  // Asked after the callback, since this check reads the same operation that was cut off.
  expect(await lessonPhotos(request)).toEqual([]);
  await expect(page.getByRole('button', { name: '预览', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: '拍照', exact: true })).toBeVisible();
});

test('a photo deleted by the server but whose answer was lost is told as deleted', async ({
  page,
  request,
}) => {
  await askToDeletePhoto(page);
  // The server deletes the photo and drops the answer, so the page has to find out by other means
  // that the photo is gone.
  await addFault(request, {
    operation: 'DELETE /api/tarvix/userOfflinePlan/trainingImage',
    after: true,
    drop: true,
  });
  const seen = await watchWords(page, ['删除成功', '网络']);
  await confirmDelete(page);
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(page.getByRole('button', { name: '拍照', exact: true })).toBeVisible();
  // The whole list is compared: the coach was told of the delete and saw no network message on the
  // way.
  expect(await seen()).toEqual(['删除成功']);
  expect(await lessonPhotos(request)).toEqual([]);
});

test('a photo linked but whose answer was lost while the photos cannot be read is not kept twice by the retry', async ({
  page,
  request,
}) => {
  await openLesson(page);
  await addFault(request, { operation: link, after: true, drop: true });
  // The link's answer is lost and the list cannot be read either, so the page has no way to learn
  // that the photo arrived and reports a failure.
  await withoutConnection(request, 'GET /api/tarvix/userOfflinePlan/trainingImages', async () => {
    await choosePhoto(page, 'first.png', '拍照');
    await expect(page.getByText('上传失败')).toBeVisible();
    await expect(page.getByText('上传失败')).toBeHidden();
  });
  // The server does hold the photo that the page called failed, which is the state the retry has
  // to cope with.
  expect(await lessonPhotos(request)).toHaveLength(1);

  // Back online the coach takes the photo again: the lesson ends with that one photo only.
  await page.getByRole('button', { name: '拍照', exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册选择' }).click();
  await (await chooser).setFiles({ name: 'again.png', mimeType: 'image/png', buffer: png(300) });
  await expect(page.getByText('上传成功')).toBeVisible();
  const kept = await lessonPhotos(request);
  expect(kept).toHaveLength(1);
  await expect(page.getByRole('button', { name: '预览', exact: true }).locator('img')).toHaveAttribute(
    'src',
    `/uploads/${kept[0]}`,
  );
  const linked = (await apiRequests(request)).filter((logged) => `${logged.method} ${logged.path}` === link);
  // Two link requests were sent, the lost one and the retry's, and still one photo is left.
  expect(linked).toHaveLength(2);
});

/** Replaces the lesson's photo through the logic, as the preview hides the choice sheet. */
async function replacePhoto(page: Page, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  // Finds the lesson's logic among those of the current page by the method it offers, as the
  // page's code cannot be imported from here.
  await page.evaluate(() => {
    const logic = window.__tzNavigation?.current
      ?.logics()
      .find(
        (candidate): candidate is { takePhotoAndUpload(source: string): Promise<unknown> } =>
          typeof (candidate as { takePhotoAndUpload?: unknown }).takePhotoAndUpload === 'function',
      );
    // Fails with a plain reason; otherwise the test would wait for a file chooser that does not
    // open.
    if (!logic) throw new Error('the lesson logic was not found');
    // The promise is not returned, because evaluate would then wait for the upload, while the
    // upload waits for the file handed over after evaluate.
    void logic.takePhotoAndUpload('gallery');
  });
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png(300) });
}
