/*
 * Plays a coach's lesson flows in a browser against a demo server and checks two sides of each
 * outcome: what the page shows, and what the server logged or holds. Tests get in through
 * openPlan, which stops on a loaded lesson, then tap controls found by page-scoped locators.
 * Failures are injected with addFault ahead of the tap that sends the request, and watchWords is
 * started before that tap so that a short-lived message is not missed. The demo children are
 * fixtures: a child's plan fixes which dialogs come up, so a child and its lesson number belong
 * together.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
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
  watchWords,
  withoutConnection,
} from './support/demo';

// A coach runs child-plan lessons from the training tab of 徐汇, where class hours count: the lesson with
// its items, video, music and class hours; feedback through the delivery method; the end of a trial
// lesson through the check-in checklist; the next lesson after the last one, or before an interview.

test.beforeEach(async ({ request }) => resetDemo(request));

/**
 * Scoped to the home route and to the training tab's own marker, so a row lookup cannot match a
 * row of something else that is mounted at the same time.
 */
const tab = (page: Page) => route(page, '/').locator('[data-tab-logic="TrainingLogic"]');
const lesson = (page: Page) => route(page, '/trainingDetail');
/**
 * A string given to hasText matches part of the text, ignoring case, so a fragment of the message
 * is enough. Naming it also makes the step fail when a different dialog comes up.
 */
const dialog = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text });

/**
 * Matches on the end of the path, so a short suffix will do as long as it tells endpoints apart:
 * "/userOfflinePlan/next" does not count "/userOfflinePlan/startNext". Tests either expect a fixed
 * number or read a count first and expect one more.
 */
async function calls(request: APIRequestContext, path: string): Promise<number> {
  return (await apiRequests(request)).filter((logged) => logged.path.endsWith(path)).length;
}

/** Signs in to 徐汇 and opens the child's plan at its current lesson. */
async function openPlan(page: Page, child: string, num: number): Promise<void> {
  // Terms, sign-in, centre and tab have to come in this order, since each step uses the screen the
  // one before it leads to.
  await openWithTermsAccepted(page);
  await signIn(page, coaches.twoCentres);
  await chooseCentre(page, '上海徐汇中心');
  await openTab(page, '训练');
  // The text filter is a substring match and could find several rows; Playwright refuses to click
  // a locator that matches more than one element, hence first().
  await tab(page).locator('.tz-plan-row').filter({ hasText: child }).first().click();
  // `num` selects nothing: the row opens the plan's current lesson, and this line checks that it
  // is the expected one. It also waits for the lesson to load, so callers can tap its actions
  // straight away.
  await expect(lesson(page).getByRole('heading', { name: `第${num}次课` })).toBeVisible();
}

/**
 * Without exact, a role name matches as a substring, and a longer label containing the same
 * characters would be found too.
 */
const action = (page: Page, label: string) => lesson(page).getByRole('button', { name: label, exact: true });

/** 孩子8's second lesson, its 反馈 tapped: the delivery-method page, which comes before the feedback list. */
async function openDeliveryMethod(page: Page): Promise<Locator> {
  await openPlan(page, '孩子8', 2);
  await action(page, '反馈').click();
  // A locator is looked up anew at each use, so the one returned here needs no wait and still
  // works after the page has been left and opened again.
  return route(page, '/trainingMethod');
}

test('a lesson shows its child, class hours, items, video and music, and pages its lessons in the drawer', async ({
  page,
}) => {
  await openPlan(page, '王小明', 1);
  const view = lesson(page);
  // Playwright collapses runs of whitespace in toHaveText, so the double spaces around the bars
  // are not what this line checks.
  await expect(view.locator('.tz-lesson-child-line')).toHaveText('王小明  |  TZ0001  |  剩余居家课：未配置');
  await view.getByRole('button', { name: '更多' }).click();
  // With an array, toHaveText demands exactly these entries in this order; an extra, missing or
  // swapped line fails.
  await expect(view.locator('.tz-lesson-hours-line')).toHaveText([
    '居家课：未配置',
    '线上课：未配置',
    '剩余线下课次数：17 ｜ 有效期至：2027/06/30',
  ]);
  await view.getByRole('button', { name: '收起' }).click();
  await expect(view.locator('.tz-lesson-hours-line')).toHaveCount(0);

  await expect(view.getByRole('listitem')).toHaveText([
    '袋鼠跳',
    '平衡木',
    '云端示范',
    '口令练习',
    '分段示范',
  ]);
  await expect(view.locator('.tz-program-title')).toContainText('袋鼠跳');
  await expect(view.locator('.tz-video-box[data-player-state="3"]')).toBeVisible();
  // The feedback is not in yet: feedback and photo, no end.
  await expect(action(page, '反馈')).toBeVisible();
  await expect(action(page, '拍照')).toBeVisible();
  await expect(action(page, '结束')).toHaveCount(0);

  await view.getByRole('button', { name: '课程列表' }).click();
  const rows = page.locator('.tz-lesson-row');
  // The plan has 18 lessons and the first page brings 15; scrolling the footer into view loads the
  // remaining 3. Those new rows push the footer down again, which is why it has to be scrolled to
  // a second time below.
  await expect(rows).toHaveCount(15);
  await expect(rows.first()).toContainText('当次');
  await expect(rows.first()).toContainText('2026/12/02 15:00 - 16:00');
  await page.locator('.tz-lesson-drawer .tz-paged-list-footer').scrollIntoViewIfNeeded();
  await expect(rows).toHaveCount(18);
  // The list learns that it is complete from the next, empty page.
  await page.locator('.tz-lesson-drawer .tz-paged-list-footer').scrollIntoViewIfNeeded();
  await expect(page.locator('.tz-lesson-drawer .tz-paged-list-footer')).toHaveText('没有更多数据');
  await page.getByRole('button', { name: '关闭课程列表' }).click();

  await view.getByRole('button', { name: 'QRT音乐' }).click();
  await page.locator('.tz-try-audio').getByRole('button', { name: '确认' }).click();
  // The pause button is the sign that the music started after the confirmation.
  await expect(page.getByRole('button', { name: '暂停', exact: true })).toBeVisible();
});

/** The animations running on the lesson's action column. */
const columnAnimations = (page: Page) =>
  lesson(page)
    .locator('.tz-lesson-actions')
    .evaluate((column) => column.getAnimations().filter((running) => running.playState === 'running').length);

test('the action column slides in once, when the lesson opens; a started lesson or a return does not replay it', async ({
  page,
}) => {
  await openPlan(page, '孩子5', 10);
  // getAnimations can also return paused or finished animations, so the helper counts the running
  // ones. Polling is needed because the slide may begin a moment after the heading shows.
  await expect.poll(() => columnAnimations(page)).toBe(1);
  // The first slide has to be over before going on; otherwise the later zero checks could count
  // what is left of it.
  await expect.poll(() => columnAnimations(page), { timeout: 8000 }).toBe(0);

  await action(page, '开启').click();
  await dialog(page, '请与家长预约完成本阶段的访谈').getByRole('button', { name: '知道了' }).click();
  await dialog(page, '是否开启下一课时').getByRole('button', { name: '开启' }).click();
  await expect(lesson(page).getByRole('heading', { name: '第11次课' })).toBeVisible();
  await expect(action(page, '反馈')).toBeVisible();
  // Read once on purpose: a poll for 0 would also pass after a replay had run to its end. The wait
  // for 反馈 just above makes sure the new lesson's buttons are already drawn at this moment.
  expect(await columnAnimations(page)).toBe(0);

  await action(page, '反馈').click();
  // Waiting until the lesson is hidden proves that it was really left, so goBack below is a true
  // return to it.
  await expect(lesson(page)).toBeHidden();
  await page.goBack();
  await expect(action(page, '反馈')).toBeVisible();
  expect(await columnAnimations(page)).toBe(0);
});

test('feedback asks the delivery method first; leaving it opens nothing, saving opens the feedback list', async ({
  page,
  request,
}) => {
  const method = await openDeliveryMethod(page);
  await expect(method.getByText('第2次课')).toBeVisible();
  // The pattern takes buttons whose name ends in 课, which leaves out 确定 and yields the three
  // methods in order.
  await expect(method.getByRole('button', { name: /课$/ })).toHaveText(['居家课', '线上课', '线下课']);
  // Nothing is chosen yet, so the save button has to report itself disabled.
  await expect(method.getByRole('button', { name: '确定' })).toHaveAttribute('aria-disabled', 'true');
  await method.locator('.tz-appbar-back').click();
  await expect(lesson(page)).toBeVisible();
  // Going back without saving must not be taken for a finished step that moves on to the feedback
  // list.
  await expect(route(page, '/punchList')).toHaveCount(0);

  await action(page, '反馈').click();
  await method.getByRole('button', { name: '线上课' }).click();
  await method.getByPlaceholder('请输入上课时的视频链接').fill('https://meet.example/room?a=1&b=2');
  await method.getByRole('button', { name: '确定' }).click();
  await expect(route(page, '/punchList')).toBeVisible();
  // Counted while the feedback list is still open, so the difference below is what the return to
  // the lesson causes: one fresh read of the delivery method. It is polled because the request may
  // follow the page's appearance.
  const before = await calls(request, '/classDeliveryMethod');
  await route(page, '/punchList').locator('.tz-appbar-back').click();
  await expect(lesson(page)).toBeVisible();
  await expect.poll(() => calls(request, '/classDeliveryMethod')).toBe(before + 1);

  // The method is recorded now: straight to the feedback list.
  await action(page, '反馈').click();
  await expect(route(page, '/punchList')).toBeVisible();
});

test('a delivery method whose answer was lost is found on the server: one usage, and the feedback list opens', async ({
  page,
  request,
}) => {
  const method = await openDeliveryMethod(page);
  await method.getByRole('button', { name: '居家课' }).click();
  // With `after` the server records the usage first, and `drop` then loses its answer. The page
  // therefore sees a broken request although the record exists.
  await addFault(request, {
    operation: 'POST /api/tarvix/classHoursSettingRecords/usage',
    after: true,
    drop: true,
  });
  const seen = await watchWords(page, ['网络']);
  await method.getByRole('button', { name: '确定' }).click();
  await expect(route(page, '/punchList')).toBeVisible();
  // One post in total: the page found the record by asking the server and did not send the usage a
  // second time, which could have charged the class hours twice.
  expect(await calls(request, '/usage')).toBe(1);
  // The feedback list is already open here, so an empty result means the lost answer was settled
  // without a word about the network.
  expect(await seen()).toEqual([]);
});

// The server answered: its failure is told in the app's words, never as the connection, never as nothing.
for (const failed of [
  {
    name: 'a 500 with a text body',
    fault: { status: 500, body: 'Internal Server Error', contentType: 'text/plain' },
  },
  {
    name: 'a 502 with a proxy page',
    fault: { status: 502, body: '<html><body>Bad Gateway</body></html>', contentType: 'text/html' },
  },
  {
    name: 'a 400 with a code and no message',
    fault: { status: 400, body: '{"error":{"code":"Some.Code"}}', contentType: 'application/json' },
  },
]) {
  test(`a delivery method answered ${failed.name} is told as the server's failure`, async ({
    page,
    request,
  }) => {
    const method = await openDeliveryMethod(page);
    await method.getByRole('button', { name: '线下课' }).click();
    await addFault(request, {
      operation: 'POST /api/tarvix/classHoursSettingRecords/usage',
      ...failed.fault,
    });
    // Both wordings are watched, so the test fails if the connection is blamed, even when the
    // right message appears as well.
    const seen = await watchWords(page, ['网络', '服务器开小差了，请稍后再试']);
    await method.getByRole('button', { name: '确定' }).click();
    await expect.poll(seen).toEqual(['服务器开小差了，请稍后再试']);
    // After the failure the choice is kept and the button works again, so the coach can retry
    // without leaving the page.
    await expect(method.getByRole('button', { name: '确定' })).not.toHaveAttribute('aria-disabled', 'true');
    await expect(route(page, '/punchList')).toHaveCount(0);
  });
}

test('back during a slow delivery-method save is held: one usage, and the feedback list opens', async ({
  page,
  request,
}) => {
  const method = await openDeliveryMethod(page);
  await method.getByRole('button', { name: '线下课' }).click();
  // The save takes at least 4 seconds, which leaves time for both ways of going back while it is
  // under way.
  await addFault(request, { operation: 'POST /api/tarvix/classHoursSettingRecords/usage', delayMs: 4000 });
  // The arrow's place is measured before saving, for a raw mouse click at its centre. A locator
  // click would wait until nothing covers the arrow, and so would not try a tap during the save.
  const arrow = await method.locator('.tz-appbar-back').boundingBox();
  await method.getByRole('button', { name: '确定' }).click();
  // Seeing the progress bar first makes sure the save is under way; going back earlier would test
  // an ordinary return.
  await expect(page.getByRole('progressbar', { name: '正在保存' })).toBeVisible();
  await page.goBack();
  await page.mouse.click(arrow!.x + arrow!.width / 2, arrow!.y + arrow!.height / 2);
  // The limit of 8 seconds covers the 4-second delay and leaves as much again for the page change.
  await expect(route(page, '/punchList')).toBeVisible({ timeout: 8000 });
  expect(await calls(request, '/usage')).toBe(1);
});

// The two cases differ in how many items the lesson has. Recording the lesson feedback and one
// item leaves four of five items open in the first case and none in the second, which decides the
// save button's label and whether 结束 appears.
for (const { child, num, method, rows } of [
  {
    child: '王小明',
    num: 1,
    method: '线下课',
    rows: ['袋鼠跳', '平衡木', '云端示范', '口令练习', '分段示范'],
  },
  { child: '孩子8', num: 2, method: '居家课', rows: ['抛接球'] },
]) {
  test(`a coach reaches the feedback of ${child}'s lesson by taps from sign-in, saves it and sees it done`, async ({
    page,
  }) => {
    await openPlan(page, child, num);
    await action(page, '反馈').click();
    const methodPage = route(page, '/trainingMethod');
    await methodPage.getByRole('button', { name: method }).click();
    await methodPage.getByRole('button', { name: '确定' }).click();
    const list = route(page, '/punchList');
    const rowsOf = list.locator('.tz-punch-list-row');
    // The lesson's own feedback is row 0, so the item rows[k] stands at row k + 1 and rows[0] is
    // opened with nth(1).
    await expect(rowsOf).toHaveText(['课时反馈', ...rows]);

    const form = route(page, '/punch');
    // Finds the question by its label and returns the whole block, so the buttons and fields
    // looked up in it belong to that question. "4" or "优秀" could otherwise match elsewhere in the
    // form.
    const question = (label: string) =>
      form.locator('.tz-punch-item').filter({ has: page.locator('.tz-punch-label', { hasText: label }) });
    await rowsOf.first().click();
    await question('整体状态').getByRole('button', { name: '4', exact: true }).click();
    await question('课堂表现').getByRole('textbox').fill('今天很专注');
    await question('完成轮数').click();
    // The picker is confirmed without scrolling, so the answer is the value it opens on.
    await page.locator('.tz-picker-sheet').getByRole('button', { name: '确认', exact: true }).click();
    await form.getByRole('button', { name: '保存后返回' }).click();
    await expect(page.locator('.tz-message-alert-host')).toHaveText('保存成功');
    const badge = (at: number) => rowsOf.nth(at).locator('.tz-punch-list-badge');
    await expect(badge(0)).toHaveAttribute('alt', '已完成');

    await rowsOf.nth(1).click();
    await expect(form.getByRole('heading', { name: rows[0] })).toBeVisible();
    await question('完成质量').getByRole('button', { name: '优秀' }).click();
    // exact is needed here because "保存" is also the beginning of "保存后返回".
    await form.getByRole('button', { name: rows.length > 1 ? '保存后返回' : '保存', exact: true }).click();
    await expect(badge(1)).toHaveAttribute('alt', '已完成');

    await list.locator('.tz-appbar-back').click();
    await expect(lesson(page)).toBeVisible();
    // With every form in, the lesson may be ended; the method is kept, so 反馈 opens the list at once.
    await expect(action(page, '结束')).toHaveCount(rows.length > 1 ? 0 : 1);
    await action(page, '反馈').click();
    await expect(rowsOf).toHaveText(['课时反馈', ...rows]);
    await expect(badge(1)).toHaveAttribute('alt', '已完成');
  });
}

test('a trial lesson with one left is confirmed, passes the checklist and ends; the list reloads after return', async ({
  page,
  request,
}) => {
  await openPlan(page, '孩子6', 4);
  // The current lesson has not ended, so the next one cannot be started.
  await expect(action(page, '开启')).toHaveCount(0);
  // The wait is set up before the taps and awaited afterwards; set up later, it could miss the
  // event. The same order is used for the other file choosers.
  const chooser = page.waitForEvent('filechooser');
  await action(page, '拍照').click();
  await page.getByRole('button', { name: '从相册选择' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'photo.png',
    mimeType: 'image/png',
    buffer: readFileSync('src/assets/images/notlogin.png'),
  });
  // 预览 appears once the lesson has a photo, and the checklist's photo line below depends on that.
  await expect(action(page, '预览')).toBeVisible();
  await action(page, '结束').click();
  await dialog(page, '您仅剩1可试用课时数').getByRole('button', { name: '确定' }).click();

  const sheet = page.locator('.tz-end-checklist');
  await expect(sheet.getByText('未满足打卡条件')).toBeVisible();
  await expect(sheet.locator('.tz-end-line')).toHaveText([
    /成功提交至少一个训练活动/,
    /完整聆听至少两首QRT音乐/,
    /撰写至少50字的本次训练总体表现/,
    /拍摄一张训练照片/,
  ]);
  // Read in one go without retrying; the toHaveText check above has already waited for the four
  // lines to be there.
  const marks = await sheet
    .locator('.tz-end-line')
    .evaluateAll((lines) => lines.map((line) => (line as HTMLElement).dataset.ok));
  // The photo line reads the lesson's photo; it takes no part in the conditions.
  expect(marks).toEqual(['true', 'false', 'false', 'true']);
  // Two conditions are unmet, yet the submission goes through: the checklist informs the coach and
  // does not block the end.
  await sheet.getByRole('button', { name: '提交' }).click();
  await page.locator('.tz-end-confirm').getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('结束成功')).toBeVisible();
  // Ended and reloaded: the next lesson may be started.
  await expect(action(page, '开启')).toBeVisible();
  await expect(action(page, '结束')).toHaveCount(0);

  // Taken after the end has settled, so the one extra read is the plan list reloading on return.
  const before = await calls(request, '/planList');
  await lesson(page).locator('.tz-appbar-back').click();
  await expect(tab(page)).toBeVisible();
  await expect.poll(() => calls(request, '/planList')).toBe(before + 1);
});

test('back during a slow end keeps the lesson until "结束成功"', async ({ page, request }) => {
  await openPlan(page, '孩子6', 4);
  await action(page, '结束').click();
  await dialog(page, '您仅剩1可试用课时数').getByRole('button', { name: '确定' }).click();
  await page.locator('.tz-end-checklist').getByRole('button', { name: '提交' }).click();
  // Added after the checklist was submitted and before the confirmation, which is the tap that
  // sends this request.
  await addFault(request, { operation: 'POST /api/tarvix/userOfflinePlan/next', delayMs: 8000 });
  // The checklist's own loading fades out first; on a busy machine it is still there as the end's shows.
  const loading = page.getByText('加载中...');
  const confirm = page.locator('.tz-end-confirm').getByRole('button', { name: '确认' });
  await expect(confirm).toBeVisible();
  // Both loadings show the same words, so the earlier one must be gone before the tap; otherwise
  // the next check could pass on it and goBack would come before the end was sent.
  await expect(loading).toHaveCount(0);
  await confirm.click();
  await expect(loading).toBeVisible();
  await page.goBack();
  // 12 seconds leave 4 beyond the 8-second delay.
  await expect(page.getByText('结束成功')).toBeVisible({ timeout: 12_000 });
  await expect(lesson(page)).toBeVisible();
  await expect(action(page, '开启')).toBeVisible();
  // Once told, back leaves as usual.
  await page.goBack();
  await expect(tab(page)).toBeVisible();
});

test('a portal page answering 结束 is told as a failure, and the lesson is not shown as ended', async ({
  page,
  request,
}) => {
  await openPlan(page, '孩子6', 4);
  // An HTML page with no error status set stands for a network's login portal answering in the
  // server's place. It must not pass for a success, and it is told as a connection problem, unlike
  // the 502 page in the delivery-method tests, which counts as the server's failure.
  await addFault(request, {
    operation: 'POST /api/tarvix/userOfflinePlan/next',
    body: '<!doctype html><h1>Wi-Fi 登录</h1>',
    contentType: 'text/html; charset=utf-8',
  });
  await action(page, '结束').click();
  await dialog(page, '您仅剩1可试用课时数').getByRole('button', { name: '确定' }).click();
  await page.locator('.tz-end-checklist').getByRole('button', { name: '提交' }).click();
  const seen = await watchWords(page, ['结束成功', '无法连接到网络']);
  await page.locator('.tz-end-confirm').getByRole('button', { name: '确认' }).click();
  await expect.poll(seen).toEqual(['无法连接到网络']);
  await expect(action(page, '结束')).toBeVisible();
  await expect(action(page, '开启')).toHaveCount(0);
  // The page and the server have to agree: lesson 4 is still open. toMatchObject leaves tryCount
  // out of the comparison.
  expect(await planOnServer(request, 'plan-x6', 4)).toMatchObject({ currentNum: 4, ended: false });
});

test('"提交" of the checklist while a replacement photo is stored says "正在上传图片" and waits for it', async ({
  page,
  request,
}) => {
  await openPlan(page, '孩子6', 4);
  const picture = {
    name: 'photo.png',
    mimeType: 'image/png',
    buffer: readFileSync('src/assets/images/notlogin.png'),
  };
  // A pick left open while another photo is stored: its picture then replaces that photo.
  const pending = page.waitForEvent('filechooser');
  await action(page, '拍照').click();
  await page.getByRole('button', { name: '从相册选择' }).click();
  // Playwright's chooser object can be filled later, so this pick stays open while a second one is
  // opened and completed below.
  const replacement = await pending;
  const first = page.waitForEvent('filechooser');
  await action(page, '拍照').click();
  await page.getByRole('button', { name: '从相册选择' }).click();
  await (await first).setFiles(picture);
  await expect(action(page, '预览')).toBeVisible();

  await action(page, '结束').click();
  await dialog(page, '您仅剩1可试用课时数').getByRole('button', { name: '确定' }).click();
  const sheet = page.locator('.tz-end-checklist');
  await expect(sheet.getByText('未满足打卡条件')).toBeVisible();
  // The new photo is linked and its overlay gone; the old one is still being deleted.
  await addFault(request, { operation: 'DELETE /api/tarvix/userOfflinePlan/trainingImage', delayMs: 4000 });
  await replacement.setFiles(picture);
  await expect(page.getByText('上传中')).toBeVisible();
  // The overlay is gone but the delayed delete still has up to 4 seconds to run. The submission
  // falls into this gap, where nothing on the screen shows that the photo is still being worked
  // on.
  await expect(page.getByText('上传中')).toBeHidden();
  await sheet.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('正在上传图片')).toBeVisible();
  // The refused submission leaves the checklist open, so the coach can submit again once the
  // upload is reported, without going through the trial dialog once more.
  await expect(sheet).toBeVisible();
  await expect(page.getByText('上传成功')).toBeVisible({ timeout: 8000 });
  await sheet.getByRole('button', { name: '提交' }).click();
  await expect(page.locator('.tz-end-confirm')).toBeVisible();
});

test('a trial with no lesson left cannot be ended', async ({ page, request }) => {
  await openPlan(page, '孩子7', 5);
  await action(page, '结束').click();
  await dialog(page, '试用课时已用完，无法结束课程').getByRole('button', { name: '知道了' }).click();
  // The refusal comes before the check-in is judged and before the end is sent, so the server sees
  // neither request.
  expect(await calls(request, '/judgeCheckIn')).toBe(0);
  expect(await calls(request, '/userOfflinePlan/next')).toBe(0);
  await expect(action(page, '结束')).toBeVisible();
});

test('no next lesson after the last one, nor before a due interview; a reminder lets it start', async ({
  page,
  request,
}) => {
  // One sign-in serves three plans: lesson 18 of 18 has no next, lesson 12 is blocked by an
  // interview that is due, and lesson 10 shows a reminder and may go on.
  await openPlan(page, '孩子3', 18);
  await action(page, '开启').click();
  await dialog(page, '已经是最后1节课，请到web端操作续课/结束计划')
    .getByRole('button', { name: '知道了' })
    .click();
  expect(await calls(request, '/startNext')).toBe(0);

  await lesson(page).locator('.tz-appbar-back').click();
  await tab(page).locator('.tz-plan-row').filter({ hasText: '孩子4' }).click();
  await expect(lesson(page).getByRole('heading', { name: '第12次课' })).toBeVisible();
  await action(page, '开启').click();
  await dialog(page, '您尚未完成本阶段的家长访谈，完成后才可开启本课时')
    .getByRole('button', { name: '知道了' })
    .click();
  // The count runs over the whole test, so 0 here covers both refused starts.
  expect(await calls(request, '/startNext')).toBe(0);

  await lesson(page).locator('.tz-appbar-back').click();
  await tab(page).locator('.tz-plan-row').filter({ hasText: '孩子5' }).click();
  await expect(lesson(page).getByRole('heading', { name: '第10次课' })).toBeVisible();
  await action(page, '开启').click();
  // The reminder comes first and just needs to be acknowledged; the question whether to start
  // follows as a dialog of its own.
  await dialog(page, '请与家长预约完成本阶段的访谈').getByRole('button', { name: '知道了' }).click();
  await dialog(page, '是否开启下一课时').getByRole('button', { name: '开启' }).click();
  await expect(page.getByText('课程已开启')).toBeVisible();
  await expect(lesson(page).getByRole('heading', { name: '第11次课' })).toBeVisible();
  // The new lesson has no feedback yet, so it offers 反馈 and not 结束.
  await expect(action(page, '结束')).toHaveCount(0);
  await expect(action(page, '反馈')).toBeVisible();
});

/** The plan as the demo server holds it, read with its lesson `num`, and the trials it has left. */
async function planOnServer(request: APIRequestContext, planId: string, num: number) {
  // Takes the newest logged request that carried a sign-in and borrows its headers, so the server
  // answers for the same coach as in the app. The page must have made such a request before this
  // is called.
  const signedIn = (await apiRequests(request)).reverse().find((logged) => logged.headers.authorization);
  const headers = {
    authorization: signedIn?.headers.authorization ?? '',
    't-select': signedIn?.headers['t-select'] ?? '',
  };
  const lessonAnswer = await request.get(
    `/api/tarvix/userOfflinePlan/items?UserOfflinePlanId=${planId}&Num=${num}`,
    { headers },
  );
  // Asked for its tryCount, which the answer may leave out.
  const trialAnswer = await request.post('/api/tarvix/userOfflinePlan/checkCertificateState', {
    headers,
    data: { offlinePlanId: planId, num, notFinishAudios: [], hasDone: false },
  });
  // Both reads must succeed, or the values returned below would say nothing about the plan.
  expect(lessonAnswer.ok() && trialAnswer.ok()).toBe(true);
  const plan = (
    (await lessonAnswer.json()) as { userOfflineTrainingPlan: { currentNum: number; canNext: boolean } }
  ).userOfflineTrainingPlan;
  const { tryCount } = (await trialAnswer.json()) as { tryCount?: number };
  // `ended` is the server's canNext: the lesson is over once the next one may start. Ending does
  // not move currentNum; starting the next lesson does.
  return { currentNum: plan.currentNum, ended: plan.canNext, tryCount };
}

/**
 * Two ways to lose an answer: the connection breaks, or a gateway error comes back. Combined with
 * `after: true` below, the server has done its work in both, so the page has to find out the
 * outcome instead of trusting the failure.
 */
const lostAnswers = [
  { name: 'dropped', fault: { drop: true } },
  { name: 'answered 502', fault: { status: 502, message: '网关错误' } },
];

for (const lost of lostAnswers) {
  test(`a next lesson started by the server but whose answer was ${lost.name} shows the new lesson; the plan moved by one`, async ({
    page,
    request,
  }) => {
    await openPlan(page, '孩子5', 10);
    await addFault(request, {
      operation: 'POST /api/tarvix/userOfflinePlan/startNext',
      after: true,
      ...lost.fault,
    });
    // The gateway's own message is watched too, so showing it next to the success would fail the
    // test.
    const seen = await watchWords(page, ['课程已开启', '网络', '网关错误']);
    await action(page, '开启').click();
    await dialog(page, '请与家长预约完成本阶段的访谈').getByRole('button', { name: '知道了' }).click();
    await dialog(page, '是否开启下一课时').getByRole('button', { name: '开启' }).click();
    await expect(lesson(page).getByRole('heading', { name: '第11次课' })).toBeVisible();
    await expect(action(page, '反馈')).toBeVisible();
    // Only the outcome the server settled is told.
    await expect.poll(seen).toEqual(['课程已开启']);
    await expect(action(page, '开启')).toHaveCount(0);
    // One request and a move from 10 to 11: the page did not send the start again to make up for
    // the lost answer.
    expect(await calls(request, '/startNext')).toBe(1);
    expect((await planOnServer(request, 'plan-x5', 11)).currentNum).toBe(11);
  });

  test(`a lesson ended by the server but whose answer was ${lost.name} shows as ended; one trial is used`, async ({
    page,
    request,
  }) => {
    await openPlan(page, '孩子6', 4);
    await addFault(request, {
      operation: 'POST /api/tarvix/userOfflinePlan/next',
      after: true,
      ...lost.fault,
    });
    await action(page, '结束').click();
    await dialog(page, '您仅剩1可试用课时数').getByRole('button', { name: '确定' }).click();
    await page.locator('.tz-end-checklist').getByRole('button', { name: '提交' }).click();
    const seen = await watchWords(page, ['结束成功', '网络', '网关错误']);
    await page.locator('.tz-end-confirm').getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('结束成功')).toBeVisible();
    await expect(action(page, '开启')).toBeVisible();
    expect(await seen()).toEqual(['结束成功']);
    await expect(action(page, '结束')).toHaveCount(0);
    expect(await calls(request, '/userOfflinePlan/next')).toBe(1);
    // The lesson stays number 4 and is ended, and the single trial went from 1 to 0. A second end
    // sent by the page would show in the count above.
    expect(await planOnServer(request, 'plan-x6', 4)).toEqual({ currentNum: 4, ended: true, tryCount: 0 });
  });
}

test('a next lesson whose answer was lost while the plan cannot be read is told; the retry shows the lesson the server started', async ({
  page,
  request,
}) => {
  await openPlan(page, '孩子5', 10);
  const start = async () => {
    await action(page, '开启').click();
    await dialog(page, '请与家长预约完成本阶段的访谈').getByRole('button', { name: '知道了' }).click();
    await dialog(page, '是否开启下一课时').getByRole('button', { name: '开启' }).click();
  };
  // Two failures work together: the start's answer is lost, and for the length of the callback the
  // plan read that could settle it fails as well.
  await addFault(request, {
    operation: 'POST /api/tarvix/userOfflinePlan/startNext',
    after: true,
    drop: true,
  });
  await withoutConnection(request, 'GET /api/tarvix/userOfflinePlan/items', async () => {
    await start();
    // The server may have started it: the coach hears that it is unsure, not that the connection failed.
    await expect(page.locator('.tz-message-alert-host')).toHaveText(/未能确认/);
  });
  // With no proof of the new lesson, the page stays on lesson 10 and does not guess.
  await expect(lesson(page).getByRole('heading', { name: '第10次课' })).toBeVisible();

  // Back online the coach starts it again: the server, asked first, has started it, and the page shows it.
  await start();
  await expect(lesson(page).getByRole('heading', { name: '第11次课' })).toBeVisible();
  await expect(action(page, '开启')).toHaveCount(0);
  // Still one after two attempts by the coach: the second learned from the plan that lesson 11 had
  // begun and sent no start of its own.
  expect(await calls(request, '/startNext')).toBe(1);
  expect((await planOnServer(request, 'plan-x5', 11)).currentNum).toBe(11);
});

test("王小明's lesson, its forms recorded by taps, is ended and the next one started by taps", async ({
  page,
}) => {
  await openPlan(page, '王小明', 1);
  await action(page, '反馈').click();
  const methodPage = route(page, '/trainingMethod');
  await methodPage.getByRole('button', { name: '线下课' }).click();
  await methodPage.getByRole('button', { name: '确定' }).click();
  const list = route(page, '/punchList');
  await list.locator('.tz-punch-list-row').first().click();
  // Marking the lesson as not done through its first row is enough to make 结束 available below,
  // although none of its five items was recorded.
  await route(page, '/punch').getByRole('button', { name: '未做', exact: true }).click();
  await dialog(page, '确定本课未进行吗').getByRole('button', { name: '确定' }).click();
  await expect(list.locator('.tz-punch-list-row').first().locator('.tz-punch-list-badge')).toHaveAttribute(
    'alt',
    '未做',
  );
  await list.locator('.tz-appbar-back').click();

  await action(page, '结束').click();
  // This plan is not a trial, so 结束 leads straight to the checklist without the dialog about
  // remaining trials.
  await page.locator('.tz-end-checklist').getByRole('button', { name: '提交' }).click();
  await page.locator('.tz-end-confirm').getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('结束成功')).toBeVisible();
  await action(page, '开启').click();
  await dialog(page, '是否开启下一课时').getByRole('button', { name: '开启' }).click();
  await expect(page.getByText('课程已开启')).toBeVisible();
  await expect(lesson(page).getByRole('heading', { name: '第2次课' })).toBeVisible();
  await expect(action(page, '反馈')).toBeVisible();
  await expect(action(page, '结束')).toHaveCount(0);

  // The plan list follows: its row reads lesson 2 and opens it.
  await lesson(page).locator('.tz-appbar-back').click();
  const row = tab(page).locator('.tz-plan-row').filter({ hasText: '王小明' }).first();
  // Lesson 2 of 18: going back must refresh the row, which stood at lesson 1 when the plan was
  // opened.
  await expect(row).toContainText('2/18');
  await row.click();
  await expect(lesson(page).getByRole('heading', { name: '第2次课' })).toBeVisible();
  await expect(action(page, '反馈')).toBeVisible();
});
