/*
 * Plays a coach using the feedback list and its forms in a browser, and checks both what the page
 * shows and what the demo server holds afterwards. A test opens the list of one lesson, opens a
 * row's form, answers items through the locator helpers and saves; messages, badges and
 * `savedRecords` then tell the outcome. Trouble is staged with `addFault`, `withoutConnection` or
 * a browser route, put in place after the form is open and before the action it should hit, so
 * that the form's own first reads do not meet it. Helpers return live locators, so one constant
 * can follow a dialog or sheet that closes and opens again.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { addFault, apiRequests, resetDemo, watchWords, withoutConnection } from './support/demo';
import { form, list, listRows, openFeedbackList, savedRecords } from './support/feedback';

// Each test uses its own lesson of the demo plan, so what one saves never shows in another.

test.beforeEach(async ({ request }) => {
  // Some tests compare the whole request log, for example `['POST']` for every punch request so
  // far, and others expect exactly one record. Both hold only if nothing from an earlier test is
  // left.
  await resetDemo(request);
});

/** The form's item of one property, by its label. */
const item = (page: Page, label: string) =>
  form(page)
    .locator('.tz-punch-item')
    .filter({ has: page.locator('.tz-punch-label', { hasText: label }) });

/**
 * `toHaveText` with a string compares the whole message, while a pattern such as `/未能确认/` needs
 * only a part of it.
 */
const message = (page: Page) => page.locator('.tz-message-alert-host');
/**
 * Takes the last dialog in the document, so one opened on top of another is the one answered.
 */
const dialog = (page: Page) => page.getByRole('dialog').last();

/**
 * Has no `last()`: a locator that must be unique fails on two matches, so one sheet has to be gone
 * before the next is used.
 */
const sheet = (page: Page) => page.locator('.tz-picker-sheet');

/**
 * Serves two uses: with a method in front as a fault's operation, and alone for an exact match
 * with a logged path, which therefore carries no query.
 */
const punch = '/api/tarvix/userOfflinePlan/punch';
const forPunch = '/api/tarvix/userOfflinePlan/forPunch';

/** Turns a wheel of the open sheet to the entry labelled `label`. */
async function turnWheel(page: Page, column: number, label: string): Promise<void> {
  // Columns count from 0. In the duration sheet 1 is minutes and 2 is seconds.
  const wheel = sheet(page).locator('.adm-picker-view-column').nth(column);
  // The event goes straight to the entry, without Playwright's checks that it is visible and
  // uncovered, so entries far down the wheel can be chosen. The pattern is anchored because "12"
  // would otherwise also match "112" or "120". The label enters the pattern unescaped, so it must
  // hold no pattern characters.
  await wheel
    .locator('.adm-picker-view-column-item')
    .filter({ hasText: new RegExp(`^${label}$`) })
    .dispatchEvent('click');
  // Waits for the wheel itself to announce the new choice; confirming earlier could take the old
  // value. The announcement need only be in the document, not visible.
  await expect(wheel.getByRole('button', { name: `当前选择的是：${label}` })).toBeAttached();
}

/**
 * Returns only when the sheet is gone. Otherwise the next click on the form could land on the
 * closing sheet, or the next wheel be looked up in it.
 */
async function confirmSheet(page: Page, confirmText: string): Promise<void> {
  await sheet(page).getByRole('button', { name: confirmText, exact: true }).click();
  await expect(sheet(page)).toBeHidden();
}

/**
 * A pending row has no badge at all, so tests check for a count of 0; on the others the `alt` text
 * tells done from not done.
 */
const badge = (row: Locator) => row.locator('.tz-punch-list-badge');

/**
 * Gives seven answers. The same values are written out again in `expectLessonAnswers` and in the
 * record expected by the first test, so a change here has to be made in all three places.
 */
async function fillLessonForm(page: Page): Promise<void> {
  await item(page, '整体状态').getByRole('button', { name: '4', exact: true }).click();
  await item(page, '实际时长').click();
  // The hour wheel, column 0, is left as it stands. With 25 minutes and 30 seconds the form shows
  // 00:25:30 and the server stores 0:25:30.000000.
  await turnWheel(page, 1, '25 分钟');
  await turnWheel(page, 2, '30 秒');
  await confirmSheet(page, '确认');
  await item(page, '课堂表现').getByRole('textbox').fill('今天走平衡木很稳');
  await item(page, '开始时间').click();
  // Confirmed without turning a wheel, so the time the sheet proposes becomes the answer. The
  // checks fix it at 09:00 and leave the date open, so they do not depend on the day of the run.
  await confirmSheet(page, '确认');
  await item(page, '家长陪同').getByRole('button', { name: '否' }).click();
  await item(page, '完成轮数').click();
  // Makes sure the rounds sheet is the open one before its column 0 is turned, since the start
  // time sheet has just been closed.
  await expect(sheet(page).getByText('选择轮数')).toBeVisible();
  await turnWheel(page, 0, '12');
  await confirmSheet(page, '确认');
  await item(page, '专注程度').getByRole('button', { name: '一般' }).click();
}

/**
 * Used for two situations that must look alike: a form reopened from the stored record, and a form
 * still open after its save failed.
 */
async function expectLessonAnswers(page: Page): Promise<void> {
  await expect(item(page, '整体状态').getByRole('button', { name: '4', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(item(page, '实际时长')).toContainText('00:25:30');
  await expect(item(page, '课堂表现').getByRole('textbox')).toHaveValue('今天走平衡木很稳');
  // The text has 8 characters, each Chinese character counting as one, out of 50 allowed.
  await expect(item(page, '课堂表现').locator('.tz-punch-counter')).toHaveText('8/50');
  await expect(item(page, '开始时间')).toContainText(/\d{4}-\d{2}-\d{2} 09:00/);
  await expect(item(page, '家长陪同').getByRole('button', { name: '否' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(item(page, '完成轮数')).toContainText('12');
  await expect(item(page, '专注程度').getByRole('button', { name: '一般' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
}

test('a coach fills in the lesson form with every kind, saves, sees it done and reopens it with the answers', async ({
  page,
  request,
}) => {
  await openFeedbackList(page, 5);
  // Row 0 is the lesson's own form and the rows after it are the items. 平衡木行走 stands in rows 1 and
  // 3, so rows are picked by position, not by name.
  await expect(listRows(page)).toHaveText(['课时反馈', '平衡木行走', '抛接球', '平衡木行走', '放松游戏']);
  await expect(badge(listRows(page).first())).toHaveCount(0);

  await listRows(page).first().click();
  await expect(form(page).getByRole('heading', { name: '课时反馈', exact: true })).toBeVisible();
  // The default of the yes/no item is shown and, being an answer from the start, sent.
  await expect(item(page, '家长陪同').getByRole('button', { name: '是' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Still disabled although 家长陪同 already counts as answered: one default does not complete the
  // form.
  const save = form(page).getByRole('button', { name: '保存后返回' });
  await expect(save).toBeDisabled();
  await fillLessonForm(page);
  await expect(save).toBeEnabled();
  await save.click();
  await expect(message(page)).toHaveText('保存成功');
  await expect(list(page)).toBeVisible();
  await expect(badge(listRows(page).first())).toHaveAttribute('alt', '已完成');

  // The form was closed by the save, so the answers checked next have to come back with the
  // reopened form.
  await listRows(page).first().click();
  await expectLessonAnswers(page);

  const saved = await savedRecords(request, 5);
  expect(saved.lesson.feedbacks).toHaveLength(1);
  // One record is a list of property and value pairs in the order of the form, and all values are
  // strings: 否 is stored as 'false' and 一般 as 'average', not by their labels.
  expect(saved.lesson.feedbacks[0]).toEqual([
    { programFeedbackPropertyId: 'fp-mood', value: '4' },
    { programFeedbackPropertyId: 'fp-length', value: '0:25:30.000000' },
    { programFeedbackPropertyId: 'fp-behaviour', value: '今天走平衡木很稳' },
    {
      programFeedbackPropertyId: 'fp-start',
      value: expect.stringMatching(/^\d{4}-\d{2}-\d{2} 09:00:00\.000$/),
    },
    { programFeedbackPropertyId: 'fp-guardian', value: 'false' },
    { programFeedbackPropertyId: 'fp-rounds', value: '12' },
    { programFeedbackPropertyId: 'fp-focus', value: 'average' },
  ]);

  // A second save of the same form replaces the record.
  await item(page, '整体状态').getByRole('button', { name: '5', exact: true }).click();
  await form(page).getByRole('button', { name: '保存后返回' }).click();
  await expect(list(page)).toBeVisible();
  const again = await savedRecords(request, 5);
  expect(again.lesson.feedbacks).toHaveLength(1);
  // The first index picks the record, the second its first answer, the mood, now '5' in place of
  // '4'.
  expect(again.lesson.feedbacks[0][0]).toEqual({
    programFeedbackPropertyId: 'fp-mood',
    value: '5',
  });
});

test('two items of one programme keep their own forms; save and next walks on to the next pending one', async ({
  page,
  request,
}) => {
  await openFeedbackList(page, 6);
  await listRows(page).nth(3).click();
  await expect(form(page).getByRole('heading', { name: '平衡木行走' })).toBeVisible();
  await item(page, '完成质量').getByRole('button', { name: '优秀' }).click();
  // Row 1 is still pending as well, so the walk goes forward from the saved row and does not
  // return to the first open one.
  await form(page).getByRole('button', { name: '保存并下一项' }).click();
  // After the second balance item comes the static activity.
  await expect(form(page).getByRole('heading', { name: '静态活动' })).toBeVisible();
  // The arrow leaves without a question, because nothing was answered in the form that opened by
  // itself.
  await form(page).locator('.tz-appbar-back').click();

  await expect(badge(listRows(page).nth(3))).toHaveAttribute('alt', '已完成');
  // Both balance rows carry the same name. Only the plan item, `pi-6-balance-1` or
  // `pi-6-balance-2`, keeps them apart, so the untouched one must have neither badge nor record.
  await expect(badge(listRows(page).nth(1))).toHaveCount(0);
  const saved = await savedRecords(request, 6);
  expect(saved.items['pi-6-balance-2'].feedbacks).toHaveLength(1);
  expect(saved.items['pi-6-balance-1'].feedbacks).toHaveLength(0);

  // Opens the twin of the saved item: the answer given in row 3 must not show up here.
  await listRows(page).nth(1).click();
  await expect(item(page, '完成质量').getByRole('button', { name: '优秀' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
});

test('an item marked "未做" shows as not done; a lesson recorded not done closes its items', async ({
  page,
}) => {
  await openFeedbackList(page, 7);
  await listRows(page).nth(2).click();
  await expect(form(page).getByRole('heading', { name: '抛接球' })).toBeVisible();
  await form(page).getByRole('button', { name: '未做' }).click();
  await dialog(page).getByRole('button', { name: '确定' }).click();
  await expect(message(page)).toHaveText('已未做');
  // Other forms are pending, so the next one opens.
  await expect(form(page).getByRole('heading', { name: '平衡木行走' })).toBeVisible();
  // Marking row 2 opened the form of row 3, so the arrow is needed to get back to the list and its
  // badges.
  await form(page).locator('.tz-appbar-back').click();
  await expect(badge(listRows(page).nth(2))).toHaveAttribute('alt', '未做');
  await expect(badge(listRows(page).nth(1))).toHaveCount(0);

  await page.getByRole('button', { name: '返回' }).click();
  await expect(list(page)).toBeHidden();
});

test('a list whose reload after a save fails says so, and reloads once the connection is back', async ({
  page,
  context,
}) => {
  await openFeedbackList(page, 13);
  await listRows(page).nth(2).click();
  await form(page).getByRole('button', { name: '未做' }).click();
  await dialog(page).getByRole('button', { name: '确定' }).click();
  // The next form opens after the write has gone through, so the reads cut below belong to the
  // list's reload and not to the save.
  await expect(form(page).getByRole('heading', { name: '平衡木行走' })).toBeVisible();
  // Both reads are aborted in the browser as a lost connection, while the server already holds the
  // new state.
  const reloads = ['**/userOfflinePlan/forNumPunch?**', '**/userOfflinePlan/forPunch?**'];
  for (const reload of reloads) await page.route(reload, (handled) => handled.abort('internetdisconnected'));
  await form(page).locator('.tz-appbar-back').click();
  const stale = list(page).getByRole('alert');
  await expect(stale).toContainText('反馈未能刷新');
  // The old rows stay on show, so row 2 has no badge yet although it was recorded as not done.
  await expect(badge(listRows(page).nth(2))).toHaveCount(0);

  // The block has to go before the connection events, or the reload they set off would be aborted
  // too.
  for (const reload of reloads) await page.unroute(reload);
  // Removing the routes tells the page nothing. Going offline and online again raises the
  // browser's `online` event, and the list must then reload with no tap from the coach.
  await context.setOffline(true);
  await context.setOffline(false);
  await expect(badge(listRows(page).nth(2))).toHaveAttribute('alt', '未做');
  await expect(stale).toHaveCount(0);
});

test('a list whose reload the server failed says so and offers 重试, never waiting for a connection that is there', async ({
  page,
  request,
}) => {
  await openFeedbackList(page, 8);
  await listRows(page).nth(1).click();
  // The form has read its records: only the list's reload meets the fault.
  await expect(form(page).getByRole('button', { name: '未做' })).toBeVisible();
  // Limited to one request, so the reload fails once and the tap on 重试 gets a real answer.
  await addFault(request, {
    operation: 'GET /api/tarvix/userOfflinePlan/forPunch',
    times: 1,
    status: 500,
    message: '服务器繁忙',
  });
  await form(page).locator('.tz-appbar-back').click();
  const stale = list(page).getByRole('alert');
  await expect(stale).toContainText('反馈未能刷新，服务器开小差了');
  // Checked after the text has appeared; before that, an empty alert would pass as well.
  await expect(stale).not.toContainText('连接恢复');
  await stale.getByRole('button', { name: '重试' }).click();
  await expect(stale).toHaveCount(0);
});

test('the list of a lesson recorded not done refuses the items and still opens the lesson form', async ({
  page,
}) => {
  await openFeedbackList(page, 3);
  // This lesson is already recorded as not done in the demo data, so the test needs no save of its
  // own.
  await expect(badge(listRows(page).first())).toHaveAttribute('alt', '未做');
  await listRows(page).nth(1).click();
  await expect(message(page)).toHaveText('课时反馈已提交未做');
  // The message above shows that the tap has been handled, so a missing form now means a refusal
  // and not a slow opening.
  await expect(form(page)).toHaveCount(0);
  await listRows(page).first().click();
  // The lesson form can still be opened, but not done cannot be recorded a second time.
  await expect(form(page).getByRole('button', { name: '未做' })).toBeDisabled();
});

test('leaving with unsaved answers asks first, by the arrow and by the system back', async ({ page }) => {
  await openFeedbackList(page, 8);
  await listRows(page).nth(1).click();
  await item(page, '备注').getByRole('textbox').fill('有进步');

  await form(page).locator('.tz-appbar-back').click();
  // Looked up anew at each use, so the same constant also finds the second question, after the
  // first has closed.
  const ask = dialog(page);
  await expect(ask).toContainText('确定离开吗？');
  await expect(ask).toContainText('尚未保存，离开后数据将不会保存');
  await ask.getByRole('button', { name: '继续填' }).click();
  await expect(item(page, '备注').getByRole('textbox')).toHaveValue('有进步');

  // The system back must leave the form in place until the question is answered, just as the arrow
  // does.
  await page.goBack();
  await expect(ask).toContainText('确定离开吗？');
  await ask.getByRole('button', { name: '离开' }).click();
  // 离开 throws the typed text away, so the form opened again below starts without edits.
  await expect(list(page)).toBeVisible();

  // Without edits the arrow leaves at once.
  await listRows(page).nth(1).click();
  await form(page).locator('.tz-appbar-back').click();
  await expect(list(page)).toBeVisible();
});

test('the system back during a slow save is held until it ends, and no question follows', async ({
  page,
  request,
}) => {
  await openFeedbackList(page, 12);
  await listRows(page).nth(3).click();
  await expect(form(page).getByRole('heading', { name: '平衡木行走' })).toBeVisible();
  await item(page, '完成质量').getByRole('button', { name: '优秀' }).click();
  // Only a delay is given, so the write itself succeeds after 3 seconds.
  await addFault(request, { operation: 'POST /api/tarvix/userOfflinePlan/punch', delayMs: 3000 });
  await form(page).getByRole('button', { name: '保存并下一项' }).click();
  // The disabled button shows that the save is under way, so the system back below falls inside
  // the delay.
  await expect(form(page).getByRole('button', { name: '保存并下一项' })).toBeDisabled();
  await page.goBack();
  // 6 seconds leave room for the 3 second delay.
  await expect(message(page)).toHaveText('保存成功', { timeout: 6000 });
  // The next form opens as after an undisturbed save; the held back step does not throw the coach
  // out to the list.
  await expect(form(page).getByRole('heading', { name: '静态活动' })).toBeVisible();
  await expect(page.getByText('确定离开吗？')).toHaveCount(0);
  expect((await savedRecords(request, 12)).items['pi-12-balance-2'].feedbacks).toHaveLength(1);
});

test('a save never answered lets go of the form within its time limit, says so, and the next save reads back first', async ({
  page,
  request,
}) => {
  // The write's own limit is 30 s.
  test.setTimeout(90_000);
  await openFeedbackList(page, 15);
  await listRows(page).nth(2).click();
  await item(page, '完成质量').getByRole('button', { name: '良好' }).click();
  // 900 seconds is far beyond the 90 seconds the test may run, so the first save gets no answer
  // within it. The test relies on the fault hitting one request only, since the second save must
  // get through.
  await addFault(request, { operation: `POST ${punch}`, delayMs: 900_000 });
  // Opening the form has already read records, so the log is later cut at this length to leave
  // only what the saves caused.
  const before = (await apiRequests(request)).length;
  const save = form(page).getByRole('button', { name: '保存后返回' });
  await save.click();
  const cover = page.getByRole('progressbar', { name: '正在保存' });
  await expect(cover).toBeVisible();
  // 40 seconds cover the 30 second limit with some room. The wording is "could not be confirmed",
  // because the server may or may not have stored the answers.
  await expect(message(page)).toHaveText(/未能确认/, { timeout: 40_000 });
  await expect(cover).toHaveCount(0);
  await expect(save).toBeEnabled();

  await save.click();
  await expect(message(page)).toHaveText('保存成功');
  await expect(list(page)).toBeVisible();
  const sent = (await apiRequests(request))
    .slice(before)
    .filter((logged) => logged.path === punch || logged.path === forPunch)
    .map((logged) => `${logged.method} ${logged.path}`);
  // The second save asked what the server holds before it sent anything.
  expect(sent.slice(0, 3)).toEqual([`POST ${punch}`, `GET ${forPunch}`, `POST ${punch}`]);
  // Two POSTs were sent, yet the item must end up with one record.
  expect((await savedRecords(request, 15)).items['pi-15-catch'].feedbacks).toHaveLength(1);
});

test('keys under the save cover change nothing: the form saves and keeps what it showed', async ({
  page,
  request,
}) => {
  await openFeedbackList(page, 16);
  await listRows(page).nth(2).click();
  await item(page, '完成质量').getByRole('button', { name: '良好' }).click();
  const note = item(page, '备注').getByRole('textbox');
  await note.fill('接住了八次');
  await addFault(request, { operation: `POST ${punch}`, delayMs: 3000 });
  await form(page).getByRole('button', { name: '保存并下一项' }).click();
  await expect(page.getByRole('progressbar', { name: '正在保存' })).toBeVisible();
  const best = item(page, '完成质量').getByRole('button', { name: '优秀' });
  // A cover catches taps, but focus and keys can go round it, so the form itself has to ignore
  // them while saving. Enter on the focused button would otherwise choose 优秀.
  await best.focus();
  await page.keyboard.press('Enter');
  await note.focus();
  await page.keyboard.type('又');
  await expect(best).toHaveAttribute('aria-pressed', 'false');
  await expect(note).toHaveValue('接住了八次');
  await expect(message(page)).toHaveText('保存成功', { timeout: 6000 });
  // The stored record matches what was shown when the save began: '2' for 良好, and the note without
  // the character typed under the cover.
  expect((await savedRecords(request, 16)).items['pi-16-catch'].feedbacks).toEqual([
    [
      { programFeedbackPropertyId: 'fp-effort', value: '2' },
      { programFeedbackPropertyId: 'fp-note', value: '接住了八次' },
    ],
  ]);
});

// Both bodies are valid JSON with no record in them, so a form that trusted the status alone would
// report success.
for (const [name, body] of [
  ['an empty object', '{}'],
  ['null', 'null'],
] as const) {
  test(`a save answered 200 with ${name} and nothing stored is told as failed, and the form stays`, async ({
    page,
    request,
  }) => {
    await openFeedbackList(page, 17);
    await listRows(page).nth(2).click();
    await item(page, '完成质量').getByRole('button', { name: '良好' }).click();
    await addFault(request, { operation: `POST ${punch}`, body });
    // Has to start before the save. It gathers messages as they appear, so a 保存成功 that flashed up
    // ahead of the failure would be seen too.
    const seen = await watchWords(page, ['保存成功', '网络']);
    const save = form(page).getByRole('button', { name: '保存后返回' });
    await save.click();
    await expect(message(page)).toHaveText(/网络/);
    await expect(save).toBeEnabled();
    expect(await seen()).toEqual(['网络']);
    expect((await savedRecords(request, 17)).items['pi-17-catch'].feedbacks).toEqual([]);
  });
}

test('a required text of blanks cannot be saved', async ({ page }) => {
  await openFeedbackList(page, 9);
  await listRows(page).first().click();
  // Rating and rounds are answered first, so that the required text alone decides whether the save
  // button is enabled.
  await item(page, '整体状态').getByRole('button', { name: '3', exact: true }).click();
  await item(page, '完成轮数').click();
  // Confirming the untouched wheel counts as an answer.
  await confirmSheet(page, '确认');
  const save = form(page).getByRole('button', { name: '保存后返回' });
  await item(page, '课堂表现').getByRole('textbox').fill('   ');
  await expect(save).toBeDisabled();
  // One character among blanks is enough; 保存 is refused only when nothing but blanks is there.
  await item(page, '课堂表现').getByRole('textbox').fill('  好 ');
  await expect(save).toBeEnabled();
});

test('a save that fails keeps every answer; the retry stores one record', async ({ page, request }) => {
  await openFeedbackList(page, 10);
  await listRows(page).first().click();
  await fillLessonForm(page);
  // The lesson form writes to `punchForNum`, whereas item forms write to `punch`; a fault on the
  // wrong one would not touch this save.
  await addFault(request, {
    operation: 'POST /api/tarvix/userOfflinePlan/punchForNum',
    status: 500,
    message: '服务器繁忙',
  });
  const save = form(page).getByRole('button', { name: '保存后返回' });
  await save.click();
  // The server's own message is shown to the coach, not a general one.
  await expect(message(page)).toHaveText('服务器繁忙');
  await expect(save).toBeEnabled();
  await expectLessonAnswers(page);

  // The fault was used up by the first save, so the same form with the same answers now goes
  // through.
  await save.click();
  await expect(list(page)).toBeVisible();
  expect((await savedRecords(request, 10)).lesson.feedbacks).toHaveLength(1);
});

// The server stored the save, then its answer was lost or failed: the coach is told what the server holds.
for (const lost of [
  { name: 'was lost', fault: { drop: true } },
  { name: 'failed', fault: { status: 500, message: '服务器繁忙' } },
]) {
  test(`a save stored but whose answer ${lost.name} is told as saved, and the form closes with one record`, async ({
    page,
    request,
  }) => {
    await openFeedbackList(page, 11);
    await listRows(page).nth(2).click();
    await item(page, '完成质量').getByRole('button', { name: '良好' }).click();
    await item(page, '备注').getByRole('textbox').fill('接住了八次');
    // With `after` the server stores the record first; only then is the answer dropped or turned
    // into a 500.
    await addFault(request, { operation: `POST ${punch}`, after: true, ...lost.fault });
    const seen = await watchWords(page, ['保存成功', '网络', '服务器繁忙']);
    await form(page).getByRole('button', { name: '保存后返回' }).click();
    await expect(list(page)).toBeVisible();
    // Exactly one message in all: neither the network words nor the server's error may appear, not
    // even for a moment before the success.
    expect(await seen()).toEqual(['保存成功']);
    const saved = await savedRecords(request, 11);
    // A single record shows that finding out what was stored did not store the answers twice.
    expect(saved.items['pi-11-catch'].feedbacks).toEqual([
      [
        { programFeedbackPropertyId: 'fp-effort', value: '2' },
        { programFeedbackPropertyId: 'fp-note', value: '接住了八次' },
      ],
    ]);
  });
}

test('a lesson recorded not done whose answer was lost is told as done, and the form closes', async ({
  page,
  request,
}) => {
  await openFeedbackList(page, 14);
  await listRows(page).first().click();
  // Recording the whole lesson as not done goes to its own address, so the lost answer is staged
  // there.
  await addFault(request, { operation: 'POST /api/tarvix/userOfflinePlan/numDone', after: true, drop: true });
  const seen = await watchWords(page, ['已全部未做', '网络']);
  await form(page).getByRole('button', { name: '未做' }).click();
  await dialog(page).getByRole('button', { name: '确定' }).click();
  await expect(list(page)).toBeVisible();
  expect(await seen()).toEqual(['已全部未做']);
  // `toBe(false)` is strict: a lesson with nothing recorded, and so no value, would not pass.
  expect((await savedRecords(request, 14)).lesson.hasDone).toBe(false);
});

test('after a lost answer nothing is sent while the record cannot be checked; back online the retry replaces it', async ({
  page,
  request,
}) => {
  await openFeedbackList(page, 12);
  await listRows(page).nth(2).click();
  await item(page, '完成质量').getByRole('button', { name: '良好' }).click();
  const note = item(page, '备注').getByRole('textbox');
  await note.fill('接住了八次');
  const save = form(page).getByRole('button', { name: '保存后返回' });
  await addFault(request, { operation: `POST ${punch}`, after: true, drop: true });
  // Lists the methods of all punch writes since the reset, which makes a new record (POST)
  // distinct from a replaced one (PUT).
  const saves = async () =>
    (await apiRequests(request)).filter((logged) => logged.path === punch).map((logged) => logged.method);
  await withoutConnection(request, `GET ${forPunch}`, async () => {
    // The server may hold it: the coach hears that it is unsure, not that the connection failed.
    await save.click();
    await expect(message(page)).toHaveText(/未能确认/);
    // The second save gives the same message, so the first has to vanish; otherwise the next check
    // could pass on the old one.
    await expect(message(page)).toBeHidden();
    // A quick retry: the record check fails as well, so nothing goes out and the answers stay.
    await save.click();
    await expect(message(page)).toHaveText(/未能确认/);
    await expect(save).toBeEnabled();
    // Still the single POST of the first save: the second stopped at the failed record check.
    expect(await saves()).toEqual(['POST']);
  });
  await expect(note).toHaveValue('接住了八次');

  // Ten in place of eight makes it visible below that the stored record was replaced and not just
  // left alone.
  await note.fill('接住了十次');
  await save.click();
  await expect(list(page)).toBeVisible();
  // The check now succeeds and finds the record of the first save, so the form sends a PUT. A
  // second POST could have left two records.
  expect(await saves()).toEqual(['POST', 'PUT']);
  const saved = await savedRecords(request, 12);
  expect(saved.items['pi-12-catch'].feedbacks).toEqual([
    [
      { programFeedbackPropertyId: 'fp-effort', value: '2' },
      { programFeedbackPropertyId: 'fp-note', value: '接住了十次' },
    ],
  ]);
});

test('a number up to 2147483647 and a rating of 100000 open at once, take a checked typed number, and save', async ({
  page,
  request,
}) => {
  await openFeedbackList(page, 20);
  await listRows(page).first().click();
  await expect(form(page).getByRole('heading', { name: '课时反馈', exact: true })).toBeVisible();

  // With a range up to 100000 the rating is answered in a sheet with a text field, not with the
  // row of buttons seen in other lessons.
  await item(page, '整体状态').click();
  const field = sheet(page).getByRole('textbox');
  // One above the maximum is refused, one below it is accepted.
  await field.fill('100001');
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  await field.fill('99999');
  await expect(field).toHaveAttribute('aria-invalid', 'false');
  await confirmSheet(page, '确认');
  await expect(item(page, '整体状态')).toContainText('99999');

  await item(page, '完成轮数').click();
  // 2147483648 is one more than the largest signed 32-bit integer, 2147483647, which itself must
  // still be accepted.
  await field.fill('2147483648');
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  await field.fill('2147483647');
  await confirmSheet(page, '确认');
  await expect(item(page, '完成轮数')).toContainText('2147483647');

  await item(page, '课堂表现').getByRole('textbox').fill('今天走平衡木很稳');
  const save = form(page).getByRole('button', { name: '保存后返回' });
  await expect(save).toBeEnabled();
  await save.click();
  await expect(list(page)).toBeVisible();
  const saved = (await savedRecords(request, 20)).lesson.feedbacks[0];
  // Only these two answers matter here, so the others and their order are left open.
  expect(saved).toEqual(
    expect.arrayContaining([
      { programFeedbackPropertyId: 'fp-mood', value: '99999' },
      { programFeedbackPropertyId: 'fp-rounds', value: '2147483647' },
    ]),
  );
});

test('a typed number outside its range keeps the sheet open and says what is allowed; full-width digits count', async ({
  page,
}) => {
  await openFeedbackList(page, 20);
  await listRows(page).first().click();
  await expect(form(page).getByRole('heading', { name: '课时反馈', exact: true })).toBeVisible();
  const field = sheet(page).getByRole('textbox');
  const confirm = sheet(page).getByRole('button', { name: '确认', exact: true });
  // Each line holds an item, entries to refuse and the rule shown. The lower bounds differ: 0 is
  // refused for the rating, which starts at 1, while for the rounds the first refused whole number
  // is -1.
  for (const [label, entries, rule] of [
    ['整体状态', ['100001', '0', '1.5', ''], '请输入 1–100000 的整数'],
    ['完成轮数', ['2147483648', '-1', 'abc'], '请输入 0–2147483647 的整数'],
  ] as const) {
    await item(page, label).click();
    for (const entry of entries) {
      await field.fill(entry);
      // A refused entry leaves the sheet open, so the next one goes into the same field without
      // opening the item again.
      await confirm.click();
      await expect(sheet(page).getByRole('alert')).toHaveText(rule);
      await expect(field).toBeVisible();
    }
    // The full-width digit nine counts as 9: the alert goes away as soon as it is typed, before
    // confirming, and the form then shows the ordinary digit.
    await field.fill('９');
    await expect(sheet(page).getByRole('alert')).toHaveCount(0);
    await confirmSheet(page, '确认');
    await expect(item(page, label)).toContainText('9');
  }
});
