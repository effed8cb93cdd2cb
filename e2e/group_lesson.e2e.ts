/*
 * Plays a coach running a group lesson, from the class tab to leaving the lesson, and compares
 * what the page shows with the music reports that reach the demo server. The music tests share one
 * path: open the lesson, choose a child in the drawer, pass the headset check, then play, pause,
 * skip or leave. `reportPaths` reads the requests received, failed ones included, while
 * `lessonReports` reads the record the server keeps of them. Page watchers such as
 * `captureMediaActions` are set up before the lesson is opened, and faults after the reports that
 * they must not hit.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  addFault,
  apiRequests,
  chooseCentre,
  coaches,
  openTab,
  openWithTermsAccepted,
  resetDemo,
  route,
  signIn,
} from './support/demo';
import { captureMediaActions, pressMedia } from './support/media_actions';
import { musicPauses, progressSeconds, watchMusicElements } from './support/music_elements';
import { pullDown } from './support/pull';

test.beforeEach(async ({ request }) => {
  // Several tests compare the complete list of reports, which works only when the log starts
  // empty.
  await resetDemo(request);
});

const lessonPage = (page: Page) => route(page, '/groupTrainingDetail');

/**
 * Signs in as a coach of two centres, so a centre has to be chosen before the class can be found.
 * It ends when the third lesson is on the page, and callers can use the page at once.
 */
async function openGroupLesson(page: Page): Promise<void> {
  await openWithTermsAccepted(page);
  await signIn(page, coaches.twoCentres);
  await chooseCentre(page, '上海徐汇中心');
  await openTab(page, '班级');
  await route(page, '/').locator('.tz-class-row', { hasText: '星星一班' }).click();
  await expect(lessonPage(page).getByText('第3次课').first()).toBeVisible();
}

/** The paths of the group music reports the server received, in order. */
async function reportPaths(request: APIRequestContext): Promise<string[]> {
  // Keeps only the five kinds of report and cuts each path to its last part, such as
  // `stopAudioTrack`. A report answered with an error is listed too, so retries can be counted.
  // The pattern demands a slash, so there is a last part after the split.
  return (await apiRequests(request))
    .map((entry) => entry.path)
    .filter((path) => /groupTrainingPlan\/(start|pause|stop|progress|finish)AudioTrack$/.test(path))
    .map((path) => path.split('/').pop()!);
}

/** The report types the server's record holds, in order (the group's with the child plans'). */
async function lessonReports(request: APIRequestContext): Promise<string[]> {
  // Asks the demo server for its record directly, past the page. The types are short, `start` or
  // `stop`, unlike the names from `reportPaths`.
  const { reports } = (await (await request.get('/__demo/lesson/reports')).json()) as {
    reports: { type: string }[];
  };
  return reports.map((report) => report.type);
}

test('a class opens its running lesson with items, video and the programme', async ({ page }) => {
  await openGroupLesson(page);
  const lesson = lessonPage(page);
  await expect(lesson.getByRole('heading', { name: '星星一班' })).toBeVisible();
  await expect(lesson.getByText('感统启蒙团体课')).toBeVisible();
  // The first item is chosen without a tap when the lesson opens.
  await expect(lesson.getByRole('button', { name: '袋鼠跳' })).toHaveAttribute('aria-pressed', 'true');
  await expect(lesson.getByText('袋鼠跳 lv3')).toBeVisible();
  await expect(lesson.getByText('平衡,no name')).toBeVisible();
  await expect(lesson.getByText('软垫 数量：2')).toBeVisible();
  // Server HTML is shown without its scripts.
  await expect(lesson.locator('.tz-program-html b', { hasText: '跳跃' })).toBeVisible();
  // Read after the bold text has appeared; before the programme was in the page, an unset flag
  // would prove nothing.
  expect(await page.evaluate(() => (window as { hacked?: boolean }).hacked)).toBeUndefined();
  await expect(lesson.locator('video')).toHaveCount(1);

  await lesson.getByRole('button', { name: '围圈分享' }).click();
  // An item without equipment says so with 无 instead of leaving the line out.
  await expect(lesson.getByText('训练器材：无')).toBeVisible();
  // The item cards are buttons a keyboard reaches.
  await lesson.getByRole('button', { name: '平衡木行走' }).press('Enter');
  // Choosing one item lets go of the one before, so both buttons are checked.
  await expect(lesson.getByRole('button', { name: '平衡木行走' })).toHaveAttribute('aria-pressed', 'true');
  await expect(lesson.getByRole('button', { name: '围圈分享' })).toHaveAttribute('aria-pressed', 'false');

  // The lesson list: the current lesson is tagged, a second page comes on reaching the end.
  await lesson.getByRole('button', { name: '课程列表' }).click();
  const drawer = page.locator('.tz-group-drawer');
  await expect(drawer.getByText('第3次课·星星一班')).toBeVisible();
  await expect(drawer.locator('.tz-group-lesson-row')).toHaveCount(15);
  // Bringing the footer into view asks for the next page: 15 rows become 20.
  await drawer.locator('.tz-paged-list-footer').scrollIntoViewIfNeeded();
  await expect(drawer.locator('.tz-group-lesson-row')).toHaveCount(20);
  // The current lesson is the last of the 20, so its tag can be found only once the second page is
  // there.
  await expect(drawer.locator('.tz-group-lesson-row').last()).toContainText('当次');
});

test('a chosen child plays its music after the headset check; reports reach the server in order', async ({
  page,
  request,
}) => {
  await openGroupLesson(page);
  const lesson = lessonPage(page);
  await lesson.getByRole('button', { name: '儿童音乐' }).click();
  const drawer = page.locator('.tz-group-drawer');
  const children = drawer.locator('.tz-group-child');
  // Other tests pick children by position: 0 is on site and 1 online, both with music; 2 is on
  // leave and 3 has no music bound.
  await expect(children).toHaveCount(4);
  await expect(children.nth(0)).toContainText('线下');
  await expect(children.nth(1)).toContainText('线上');
  await expect(children.nth(2)).toContainText('请假');
  await expect(children.nth(3)).toContainText('未绑定音乐');
  await expect(children.nth(2)).toHaveAttribute('data-may-play', 'false');

  await children.nth(0).click();
  await expect(page.getByText(/QRT音乐即将开始播放/)).toBeVisible();
  // The check appears only after the music has loaded, hence the longer wait.
  await expect(page.locator('.tz-try-audio')).toBeVisible({ timeout: 10_000 });
  await page.locator('.tz-try-audio-confirm').click();
  // Three tracks of 4, 5 and 6 seconds play to the end; the last one's finish stops the music.
  await expect(page.getByText('我知道了')).toBeVisible({ timeout: 30_000 });
  const paths = await reportPaths(request);
  // Progress reports come in between while music plays, and their number is not what this test is
  // about, so they are left out before the order is compared.
  const withoutLogs = paths.filter((path) => path !== 'progressAudioTrack');
  // Four starts for three tracks: the first comes from the load before the headset check, the
  // second from its confirmation. At a change of track the next start goes out ahead of the finish
  // of the track before. The last track has no successor, so its finish is followed by the stop.
  expect(withoutLogs).toEqual([
    'startAudioTrack',
    'startAudioTrack',
    'startAudioTrack',
    'finishAudioTrack',
    'startAudioTrack',
    'finishAudioTrack',
    'finishAudioTrack',
    'stopAudioTrack',
  ]);
  await page.getByText('我知道了').click();
  // The player page closed itself at the end; the chosen child is cleared and can be chosen again.
  await expect(lessonPage(page)).toBeVisible();
  await lesson.getByRole('button', { name: '儿童音乐' }).click();
  await expect(children.nth(0)).toHaveAttribute('data-chosen', 'false');
});

test('one child at a time: another is refused while music plays; leaving asks, and stops it on confirm', async ({
  page,
  request,
}) => {
  await openGroupLesson(page);
  const lesson = lessonPage(page);
  const drawer = page.locator('.tz-group-drawer');
  const children = drawer.locator('.tz-group-child');
  await lesson.getByRole('button', { name: '儿童音乐' }).click();
  await children.nth(0).click();
  // The click waits up to 10 seconds for the headset check, which comes only after the music has
  // loaded.
  await page.locator('.tz-try-audio-confirm').click({ timeout: 10_000 });
  await expect.poll(() => reportPaths(request)).toContain('startAudioTrack');
  // Leaving the player page keeps the music; the lesson shows it playing.
  await page.locator('.tz-player-back').click();
  await expect(lesson.getByRole('button', { name: '儿童音乐' })).toHaveAttribute('data-music', 'playing');

  await lesson.getByRole('button', { name: '儿童音乐' }).click();
  // The child stays chosen as long as its music lives, even with the player page closed.
  await expect(children.nth(0)).toHaveAttribute('data-chosen', 'true');
  await children.nth(1).click();
  await expect(page.getByText('有其他儿童正在播放音乐中')).toBeVisible();
  // Waits for the message to go, so it is not still lying over the page in the next steps.
  await expect(page.getByText('有其他儿童正在播放音乐中')).toBeHidden();
  // The system back closes the drawer first.
  await page.goBack();
  await expect(drawer).toBeHidden();

  await lesson.locator('.tz-appbar-back').click();
  // 取消 must keep the coach in the lesson; the arrow is then used a second time to confirm.
  await page.getByRole('button', { name: '取消', exact: true }).click();
  await expect(lesson).toBeVisible();

  await lesson.locator('.tz-appbar-back').click();
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await expect(route(page, '/')).toBeVisible();
  // The report may arrive after the page has changed, so the log is polled until its last entry is
  // the stop.
  await expect.poll(async () => (await reportPaths(request)).at(-1)).toBe('stopAudioTrack');

  // Back in the lesson another child can be chosen, and its own music plays.
  await route(page, '/').locator('.tz-class-row', { hasText: '星星一班' }).click();
  await lessonPage(page).getByRole('button', { name: '儿童音乐' }).click();
  // The same child was refused while the first one's music played; after the stop it is accepted.
  await children.nth(1).click();
  await page.locator('.tz-try-audio-confirm').click({ timeout: 10_000 });
  await expect(
    page.locator('.tz-player-frame, [data-route="GroupTrainingAudioPage"]').getByText('QA102').first(),
  ).toBeVisible();
});

test('pulling the lesson list down does nothing', async ({ page }) => {
  await openGroupLesson(page);
  await lessonPage(page).getByRole('button', { name: '课程列表' }).click();
  const drawer = page.locator('.tz-group-drawer');
  await expect(drawer.locator('.tz-group-lesson-row')).toHaveCount(15);
  // The drawer has slid in whole, so the finger lands on the list.
  await expect(drawer).toBeInViewport({ ratio: 1 });
  const header = drawer.locator('.adm-pull-to-refresh-head');
  // A list that refreshes opens its header under the finger ("松开刷新").
  await pullDown(drawer.locator('.tz-group-lesson-row').first(), async () => {
    // Measured while the finger still holds the list down. After the release a refresh header
    // would close again, and a height of 0 would mean nothing.
    expect(await header.evaluate((element) => element.getBoundingClientRect().height)).toBe(0);
  });
  await expect(drawer.locator('.tz-group-lesson-row')).toHaveCount(15);
});

test('a child whose music cannot load is not chosen, reports no start, and another child plays', async ({
  page,
  request,
}) => {
  await openGroupLesson(page);
  const lesson = lessonPage(page);
  const drawer = page.locator('.tz-group-drawer');
  const children = drawer.locator('.tz-group-child');
  // The first child's first track is gone from the file server.
  await page.route('**/media/music/QA101.wav', (file) => file.fulfill({ status: 404, body: 'gone' }));
  await lesson.getByRole('button', { name: '儿童音乐' }).click();
  await children.nth(0).click();
  await expect(page.getByText('播放音频失败,请检查后重试')).toBeVisible({ timeout: 10_000 });
  // A failed load leaves neither a headset check nor a mini player behind.
  await expect(page.locator('.tz-try-audio')).toBeHidden();
  await expect(page.getByTestId('mini-player')).toBeHidden();
  await expect(page.getByText('播放音频失败,请检查后重试')).toBeHidden();
  // A track whose file fails never started: no start, and so no session to stop.
  expect(await lessonReports(request)).toEqual([]);

  await lesson.getByRole('button', { name: '儿童音乐' }).click();
  await expect(children.nth(0)).toHaveAttribute('data-chosen', 'false');
  await children.nth(1).click();
  // The failed child must not count as playing, or this choice would be refused.
  await expect(page.getByText('有其他儿童正在播放音乐中')).toBeHidden();
  await page.locator('.tz-try-audio-confirm').click({ timeout: 10_000 });
  const player = route(page, 'GroupTrainingAudioPage');
  await expect(player.getByText('QA102').first()).toBeVisible();
  await expect(player.getByRole('button', { name: '暂停', exact: true })).toBeVisible();
  await expect(player.getByTestId('player-position')).not.toHaveText('00:05', { timeout: 10_000 });
});

test('a child whose music loads slowly shows the loading view; too slow is a failed load, and another child plays', async ({
  page,
  request,
}) => {
  await openGroupLesson(page);
  const lesson = lessonPage(page);
  const children = page.locator('.tz-group-drawer').locator('.tz-group-child');
  const loading = page.locator('.tz-group-music-loading');
  // 25 seconds is longer than the 15 the failure is waited for, so the message has to come from
  // the page's own limit and not from the file's answer. Five times covers repeated requests for
  // the same file.
  await addFault(request, { operation: 'GET /media/music/QA101.wav', delayMs: 25_000, times: 5 });
  await lesson.getByRole('button', { name: '儿童音乐' }).click();
  await children.nth(0).click();
  await expect(loading).toBeVisible();
  await expect(page.getByText('播放音频失败,请检查后重试')).toBeVisible({ timeout: 15_000 });
  await expect(loading).toBeHidden();
  await expect(page.locator('.tz-try-audio')).toBeHidden();
  // Here a start did go out while the file was loading, unlike with a missing file, so the opened
  // session must be closed by a stop.
  await expect.poll(() => reportPaths(request)).toEqual(['startAudioTrack', 'stopAudioTrack']);
  await expect(page.getByText('播放音频失败,请检查后重试')).toBeHidden();

  await lesson.getByRole('button', { name: '儿童音乐' }).click();
  await expect(children.nth(0)).toHaveAttribute('data-chosen', 'false');
  // Chosen by the keyboard: the child rows are buttons.
  await children.nth(1).press('Enter');
  await page.locator('.tz-try-audio-confirm').click({ timeout: 10_000 });
  const player = route(page, 'GroupTrainingAudioPage');
  await expect(player.getByText('QA102').first()).toBeVisible();
  await expect(player.getByRole('button', { name: '暂停', exact: true })).toBeVisible();
});

test('a stop from the mini bar releases the chosen child, and the system plays nothing afterwards', async ({
  page,
  request,
}) => {
  // Has to come before the page is opened, so that the media handlers the app registers are
  // caught.
  await captureMediaActions(page);
  await openGroupLesson(page);
  const lesson = lessonPage(page);
  const children = page.locator('.tz-group-drawer').locator('.tz-group-child');
  await lesson.getByRole('button', { name: '儿童音乐' }).click();
  await children.nth(0).click();
  await page.locator('.tz-try-audio-confirm').click({ timeout: 10_000 });
  // One start from the load and one from the confirmation; waiting for both makes the full list
  // below predictable.
  await expect.poll(() => reportPaths(request)).toEqual(['startAudioTrack', 'startAudioTrack']);
  await page.locator('.tz-player-back').click();
  const bar = page.getByTestId('mini-player');
  await bar.getByRole('button', { name: '关闭音乐', exact: true }).click();
  // The close button of the bar only asks; this answer is what stops the music.
  await page.getByText('关闭', { exact: true }).click();
  await expect(bar).toBeHidden();
  await expect.poll(async () => (await reportPaths(request)).at(-1)).toBe('stopAudioTrack');

  // After the stop the system's media keys must neither revive the old music nor move on to its
  // next track.
  for (const action of ['play', 'nexttrack', 'play'] as const) await pressMedia(page, action);
  // Something that must not happen cannot be waited for, so the test gives a wrong start 800 ms to
  // show itself.
  await page.waitForTimeout(800);
  await expect(bar).toBeHidden();
  expect(await reportPaths(request)).toEqual(['startAudioTrack', 'startAudioTrack', 'stopAudioTrack']);

  await lesson.getByRole('button', { name: '儿童音乐' }).click();
  await expect(children.nth(0)).toHaveAttribute('data-chosen', 'false');
  // With the first child released, the second gets as far as the headset check and is not refused.
  await children.nth(1).click();
  await expect(page.locator('.tz-try-audio')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('有其他儿童正在播放音乐中')).toHaveCount(0);
});

/** The second child's music, confirmed at the headset check and skipped on to its last track (QA102's end). */
async function playSecondChildToItsLastTrack(page: Page) {
  // Runs ahead of `openGroupLesson`, because `pressMedia` needs the handlers caught from the
  // start.
  await captureMediaActions(page);
  await openGroupLesson(page);
  const children = page.locator('.tz-group-drawer').locator('.tz-group-child');
  await lessonPage(page).getByRole('button', { name: '儿童音乐' }).click();
  await children.nth(1).click();
  await page.locator('.tz-try-audio-confirm').click({ timeout: 10_000 });
  await expect(route(page, 'GroupTrainingAudioPage').getByText('QA102').first()).toBeVisible();
  // One step forward reaches the last track, and the skipped track is reported as finished. The
  // rows are returned so that a caller can check later who is chosen.
  await pressMedia(page, 'nexttrack');
  return children;
}

test('a failed last finish is sent again, and the finish dialog shows only once the server took it', async ({
  page,
  request,
}) => {
  await playSecondChildToItsLastTrack(page);
  // The skipped track's finish has to arrive before the fault is set; otherwise it would use up
  // the single failure meant for the last track.
  await expect.poll(() => reportPaths(request)).toContain('finishAudioTrack');
  const operation = 'POST /api/tarvix/groupTrainingPlan/finishAudioTrack';
  await addFault(request, { operation, times: 1, status: 500 });
  const finished = page.getByText('当前课的QRT音乐已全部播完');
  await expect(finished).toBeVisible({ timeout: 15_000 });
  const paths = (await reportPaths(request)).filter((path) => path !== 'progressAudioTrack');
  // The last finish fails, is sent again and is followed by the stop. With the skipped track's
  // finish that makes three in all.
  expect(paths.slice(-3)).toEqual(['finishAudioTrack', 'finishAudioTrack', 'stopAudioTrack']);
  expect(paths.filter((path) => path === 'finishAudioTrack')).toHaveLength(3);
});

test('a failed pause report is retried, then "网络异常" asks; "继续重试" delivers it and the music stays paused', async ({
  page,
  request,
}) => {
  await openGroupLesson(page);
  const children = page.locator('.tz-group-drawer').locator('.tz-group-child');
  await lessonPage(page).getByRole('button', { name: '儿童音乐' }).click();
  await children.nth(1).click();
  await page.locator('.tz-try-audio-confirm').click({ timeout: 10_000 });
  const player = route(page, 'GroupTrainingAudioPage');
  await expect.poll(() => reportPaths(request)).toEqual(['startAudioTrack', 'startAudioTrack']);
  const operation = 'POST /api/tarvix/groupTrainingPlan/pauseAudioTrack';
  // The first attempt and three retries fail, which brings up the question. The fifth attempt,
  // after 继续重试, meets no fault any more.
  await addFault(request, { operation, times: 4, status: 500 });
  await player.getByRole('button', { name: '暂停', exact: true }).click();
  const dialog = page.getByRole('dialog').filter({ hasText: '网络异常' });
  await expect(dialog).toBeVisible({ timeout: 10_000 });
  await dialog.getByRole('button', { name: '继续重试' }).click();
  await expect(dialog).toBeHidden();
  const pauses = async () => (await reportPaths(request)).filter((path) => path === 'pauseAudioTrack');
  await expect.poll(async () => (await pauses()).length).toBe(5);
  await page.waitForTimeout(500);
  // The button offering 播放 shows that delivering the late report did not set the music going
  // again.
  await expect(player.getByRole('button', { name: '播放', exact: true })).toBeVisible();
  // Apart from the two starts only pauses were received, so the retries caused no other report.
  expect(await reportPaths(request)).toEqual(['startAudioTrack', 'startAudioTrack', ...(await pauses())]);
});

test('leaving during music with its stop failing once delivers one stop, where the music stopped, and asks nothing', async ({
  page,
  request,
}) => {
  await watchMusicElements(page);
  // Gathered from the browser's responses, because both the status and the sent body of each stop
  // are needed.
  const stops: { status: number; body: string }[] = [];
  page.on('response', (response) => {
    if (!response.url().includes('/groupTrainingPlan/stopAudioTrack')) return;
    stops.push({ status: response.status(), body: response.request().postData() ?? '' });
  });
  await openGroupLesson(page);
  const lesson = lessonPage(page);
  await lesson.getByRole('button', { name: '儿童音乐' }).click();
  await page.locator('.tz-group-drawer').locator('.tz-group-child').nth(1).click();
  await page.locator('.tz-try-audio-confirm').click({ timeout: 10_000 });
  const player = route(page, 'GroupTrainingAudioPage');
  // Lets the music run to second 2, so the reported position is not simply the beginning.
  await expect(player.getByTestId('player-position')).toHaveText('00:02');
  await addFault(request, {
    operation: 'POST /api/tarvix/groupTrainingPlan/stopAudioTrack',
    times: 1,
    status: 500,
  });
  // This only closes the player page and the music plays on; leaving the lesson below is what
  // stops it.
  await page.locator('.tz-player-back').click();
  await lesson.locator('.tz-appbar-back').click();
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await expect(route(page, '/')).toBeVisible();
  await expect.poll(() => stops.map((stop) => stop.status)).toEqual([500, 204]);
  // The poll ends as soon as two stops are there, so a third would go unseen. After another 2.5
  // seconds the list must still be the same.
  await page.waitForTimeout(2500);
  expect(stops.map((stop) => stop.status)).toEqual([500, 204]);
  // The same report went out again, with the position where the music stopped.
  const [failed, delivered] = stops.map((stop) => JSON.parse(stop.body) as { progress: string });
  expect(delivered).toEqual(failed);
  // The position at which the audio element really paused, which the delivered progress must match
  // within 0.05 seconds.
  const stoppedAt = (await musicPauses(page)).at(-1)!;
  expect(Math.abs(progressSeconds(delivered.progress) - stoppedAt)).toBeLessThan(0.05);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the last finish failing four times, "退出播放" ends the music and still closes its session with one stop', async ({
  page,
  request,
}) => {
  const children = await playSecondChildToItsLastTrack(page);
  // Waits until the skipped track's finish is in the record, so that all four faults fall on the
  // last one.
  await expect.poll(() => lessonReports(request)).toContain('finish');
  const operation = 'POST /api/tarvix/groupTrainingPlan/finishAudioTrack';
  await addFault(request, { operation, times: 4, status: 500 });
  const dialog = page.getByRole('dialog').filter({ hasText: '网络异常' });
  await expect(dialog).toBeVisible({ timeout: 20_000 });
  await dialog.getByRole('button', { name: '退出播放' }).click();
  await expect(route(page, 'GroupTrainingAudioPage')).toHaveCount(0);
  // The finish could not be delivered, but the session must still be closed, with the stop as the
  // last entry.
  await expect.poll(async () => (await lessonReports(request)).at(-1)).toBe('stop');
  // Leaves time for a second stop, which a repeated clean-up on leaving might send.
  await page.waitForTimeout(1500);
  expect((await lessonReports(request)).filter((type) => type === 'stop')).toHaveLength(1);
  // The dialog for music played to the end must not appear, since the last finish was given up.
  await expect(page.getByText('当前课的QRT音乐已全部播完')).toHaveCount(0);
  // The chosen child is released with the music.
  await lessonPage(page).getByRole('button', { name: '儿童音乐' }).click();
  await expect(children.nth(1)).toHaveAttribute('data-chosen', 'false');
});

test('the headset check closed with "关闭" ends the session its load opened; the music stays loaded and chosen', async ({
  page,
  request,
}) => {
  await openGroupLesson(page);
  const lesson = lessonPage(page);
  const children = page.locator('.tz-group-drawer').locator('.tz-group-child');
  await lesson.getByRole('button', { name: '儿童音乐' }).click();
  await children.nth(1).click();
  const check = page.locator('.tz-try-audio');
  await expect(check).toBeVisible({ timeout: 10_000 });
  // The load alone has opened a session, before anything is confirmed, so closing the check has to
  // end it.
  await expect.poll(() => lessonReports(request)).toEqual(['start']);
  await check.getByRole('button', { name: '关闭', exact: true }).click();
  await expect(check).toHaveCount(0);
  await expect.poll(() => lessonReports(request)).toEqual(['start', 'stop']);
  // Closing the check does not unload the music: the mini player stays and the child remains
  // chosen.
  await expect(page.getByTestId('mini-player')).toBeVisible();
  await lesson.getByRole('button', { name: '儿童音乐' }).click();
  await expect(children.nth(1)).toHaveAttribute('data-chosen', 'true');
  await page.goBack();
  // The session is closed already: leaving sends no second stop.
  await lesson.locator('.tz-appbar-back').click();
  // No question is answered on the way out, as the music is loaded but not playing.
  await expect(route(page, '/')).toBeVisible();
  // Gives a second stop a second to arrive before the record is compared.
  await page.waitForTimeout(1000);
  expect(await lessonReports(request)).toEqual(['start', 'stop']);
});
