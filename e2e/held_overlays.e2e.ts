/*
 * Plays the lesson and feedback pages in a browser while the demo server delays or loses chosen
 * answers, then checks both what the screen shows and what was sent. Each test starts from reset
 * demo data and signs in for itself; openLesson gives several of them a common start. A fault has
 * to be planted before the click whose request it should catch, and a watcher set before the
 * moment it observes. Where two coaches matter, a second tab of the same browser context shares
 * the storage, so a sign-in or sign-out there also changes the first tab.
 */
import { expect, test, type APIRequestContext, type Page, type Request } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { form, list, listRows, pushRoute, recordFiberRoots, feedbackPlanId } from './support/feedback';
import {
  acceptTerms,
  addFault,
  apiRequests,
  chooseCentre,
  coaches,
  openTab,
  openWithTermsAccepted,
  password,
  readStored,
  resetDemo,
  route,
  signIn,
  signOutFromSettings,
  stored,
  watchWords,
} from './support/demo';

// Every overlay that blocks a lesson (上传中, 删除中, 加载中...) holds its page with an end: the page takes no
// input under it, lets go within the time limit of a held write, and goes with its sign-in; an action
// begun under one sign-in sends nothing as the next coach.

test.beforeEach(async ({ request }) => resetDemo(request));

/**
 * A photo takes two requests: the file is uploaded, then linked to the lesson. Both strings are
 * method, space and path, the form that addFault is given and sent() compares with.
 */
const upload = 'POST /api/tarvix/File/UserOfflinePlanTrainingImage';
const link = 'POST /api/tarvix/userOfflinePlan/trainingImage';
/**
 * The path is relative to the working directory, so the tests have to run from the project root.
 */
const picture = {
  name: 'photo.png',
  mimeType: 'image/png',
  buffer: readFileSync('src/assets/images/notlogin.png'),
};
const lesson = (page: Page) => route(page, '/trainingDetail');
/**
 * The exact match keeps a short label such as 结束 from also finding buttons whose longer names
 * contain it.
 */
const action = (page: Page, label: string) => lesson(page).getByRole('button', { name: label, exact: true });
const dialog = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text });
const mask = (page: Page) => page.locator('.tz-loading-mask');

/** 林晓雯 in 徐汇 at a child's current lesson (王小明's first); with `signedOutTab`, a second tab at sign-in. */
async function openLesson(
  page: Page,
  { signedOutTab = false, child = '王小明', num = 1 } = {},
): Promise<Page | undefined> {
  await openWithTermsAccepted(page);
  let other: Page | undefined;
  // Opened before the first tab signs in, so that it stays at the sign-in page. A tab opened
  // afterwards shares the stored sign-in and starts on the home page, as the sign-out test below
  // relies on.
  if (signedOutTab) {
    other = await page.context().newPage();
    await other.goto('/');
    await expect(route(other, '/login')).toBeVisible();
    await page.bringToFront();
  }
  await signIn(page, coaches.twoCentres);
  await chooseCentre(page, '上海徐汇中心');
  await openTab(page, '训练');
  // hasText matches part of a text, so 孩子6 would also match a row with 孩子60; first() settles on
  // one row.
  await route(page, '/').locator('.tz-plan-row').filter({ hasText: child }).first().click();
  // num does not choose the lesson, it states which one the row is expected to open. It has to
  // agree with the demo data, such as 4 for 孩子6.
  await expect(lesson(page).getByRole('heading', { name: `第${num}次课` })).toBeVisible();
  return other;
}

async function choosePhoto(page: Page, label = '拍照'): Promise<void> {
  // The wait starts before the clicks, since a chooser that opened earlier than the wait would be
  // missed. It is awaited after the second click, the one that opens it.
  const chooser = page.waitForEvent('filechooser');
  await action(page, label).click();
  await page.getByRole('button', { name: '从相册选择' }).click();
  await (await chooser).setFiles(picture);
}

/** The file ids of the photos the server holds for 王小明's first lesson, asked as `page`'s coach. */
async function lessonPhotos(page: Page, request: APIRequestContext): Promise<string[]> {
  const token = JSON.parse((await readStored(page, stored.token))!) as { headerToken: string };
  // The request fixture does not share the page's session, so the token from the page's storage is
  // sent by hand.
  const answer = await request.get(
    '/api/tarvix/userOfflinePlan/trainingImages?UserOfflinePlanId=plan-wang&Num=1',
    { headers: { authorization: token.headerToken } },
  );
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { imageUri: string }[]).map((photo) => photo.imageUri);
}

/**
 * Compares the whole operation, so the GET of trainingImages in lessonPhotos is not counted as a
 * link.
 */
const sent = async (request: APIRequestContext, operation: string) =>
  (await apiRequests(request)).filter((logged) => `${logged.method} ${logged.path}` === operation);

/** Resolves once `page`'s request to a path ending in `path` has been answered or has failed. */
function settled(page: Page, path: string): Promise<unknown> {
  // Just the end of the path is compared, without the query. Call settled before the request is
  // sent, because the waits see later events only. If neither event comes within 20 s the promise
  // rejects; once one has come, the other wait's timeout is ignored by the race.
  const matches = (asked: Request) => new URL(asked.url()).pathname.endsWith(path);
  return Promise.race([
    page.waitForEvent('requestfinished', { predicate: matches, timeout: 20_000 }),
    page.waitForEvent('requestfailed', { predicate: matches, timeout: 20_000 }),
  ]);
}

test.describe('an overlay never answered lets go of the lesson within the time limit', () => {
  // The limit is 30 s.
  test.describe.configure({ timeout: 90_000 });

  test('上传中: the page can be left again, and the next upload links one photo', async ({
    page,
    request,
  }) => {
    await openLesson(page);
    // 900,000 ms is 15 minutes, far beyond the test's 90 s, so this upload gets no answer while
    // the test runs. times: 1 leaves the second upload to be answered normally.
    await addFault(request, { operation: upload, times: 1, delayMs: 900_000 });
    await choosePhoto(page);
    await expect(page.getByText('上传中')).toBeVisible();
    // Held: neither the back arrow (under the overlay) nor the browser's back leaves it.
    await page.goBack();
    await expect(lesson(page)).toBeVisible();

    // 40 s covers the 30 s limit with some room for a slow run.
    await expect(page.getByText('上传失败')).toBeVisible({ timeout: 40_000 });
    await expect(mask(page)).toHaveCount(0, { timeout: 5000 });
    await choosePhoto(page);
    await expect(page.getByText('上传成功')).toBeVisible();
    await expect(action(page, '预览')).toBeVisible();
    // Two uploads were begun, yet the lesson holds one photo and one link was sent: the upload
    // that was given up did not go on to link anything.
    expect(await lessonPhotos(page, request)).toHaveLength(1);
    expect(await sent(request, link)).toHaveLength(1);
    // The arrow lay under the overlay before. The click waits until the arrow can receive it, so a
    // mask left behind would fail here.
    await lesson(page).locator('.tz-appbar-back').click();
    await expect(route(page, '/')).toBeVisible();
  });

  test('加载中... of 结束: the check is given up, and 结束 works again', async ({ page, request }) => {
    await openLesson(page, { child: '孩子6', num: 4 });
    // Holds one check only, so the second press of 结束 below gets its answer and can reach the
    // dialog.
    await addFault(request, {
      operation: 'POST /api/tarvix/userOfflinePlan/checkCertificateState',
      times: 1,
      delayMs: 900_000,
    });
    await action(page, '结束').click();
    await expect(page.getByText('加载中...')).toBeVisible();
    await page.goBack();
    await expect(lesson(page)).toBeVisible();

    await expect(page.getByText('网络链接超时，请稍后重试')).toBeVisible({ timeout: 40_000 });
    await expect(page.getByText('加载中...')).toHaveCount(0);
    await action(page, '结束').click();
    await expect(dialog(page, '您仅剩1可试用课时数')).toBeVisible();
  });
});

test.describe("the other tab's sign-out or sign-in removes the lesson's overlay at once", () => {
  test('上传中, at a sign-out there: the sign-in page takes taps', async ({ page, request }) => {
    await openLesson(page);
    // Opened after the sign-in, so it starts signed in and has a session to sign out of.
    const other = await page.context().newPage();
    await other.goto('/');
    await expect(route(other, '/')).toBeVisible();
    await page.bringToFront();
    await addFault(request, { operation: upload, delayMs: 900_000 });
    await choosePhoto(page);
    await expect(page.getByText('上传中')).toBeVisible();

    await other.bringToFront();
    await signOutFromSettings(other);
    await page.bringToFront();
    await expect(route(page, '/login').getByRole('status')).toHaveText('已在其他页面退出登录或切换账号');
    // Three seconds is well short of the 30 s limit, so the overlay must have gone because of the
    // sign-out and not by running out of time.
    await expect(mask(page)).toHaveCount(0, { timeout: 3000 });
    await expect(page.getByText('上传中')).toHaveCount(0);
    // A real click and typed keys are used because fill() does not check whether something covers
    // the field.
    await page.getByLabel('邮箱').click({ timeout: 3000 });
    await page.keyboard.press('Control+A');
    await page.keyboard.type(coaches.oneCentre);
    await expect(page.getByLabel('邮箱')).toHaveValue(coaches.oneCentre);
  });

  test('删除中, at a sign-in there: nothing of the delete is told or sent as the next coach', async ({
    page,
    request,
  }) => {
    const other = (await openLesson(page, { signedOutTab: true }))!;
    await choosePhoto(page);
    await expect(page.getByText('上传成功')).toBeHidden();
    await action(page, '预览').click();
    await page.getByRole('button', { name: '删除照片' }).click();
    // With after: true the delete is carried out and its answer then held for 8 s, which leaves
    // time for the other tab to sign in while 删除中 is up.
    await addFault(request, {
      operation: 'DELETE /api/tarvix/userOfflinePlan/trainingImage',
      after: true,
      delayMs: 8000,
    });
    // Set before the click, so that the end of the request cannot be missed.
    const deleted = settled(page, '/userOfflinePlan/trainingImage');
    await dialog(page, '是否确认删除').getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('删除中')).toBeVisible();
    // Marks the place in the server's log from which requests are examined below.
    const before = (await apiRequests(request)).length;

    await signIn(other, coaches.oneCentre);
    await expect(route(page, '/')).toBeVisible();
    const seen = await watchWords(page, ['删除中', '删除成功', '上传失败', '请先登录', '网络']);
    // Gone before the delete's answer.
    await expect(mask(page)).toHaveCount(0, { timeout: 3000 });
    // The checks that follow mean something only after the late answer has arrived, since that is
    // when the old action could still show a message or send more.
    await deleted;
    await expect(page.locator('.adm-toast-mask')).toHaveCount(0);
    const zhou = JSON.parse((await readStored(other, stored.token))!) as { headerToken: string };
    // The delete itself went out with the first coach's token, so matching on the next coach's
    // token leaves out that request and keeps anything sent after the switch.
    const asZhou = (await apiRequests(request))
      .slice(before)
      .filter(
        (logged) =>
          logged.path.includes('trainingImage') && logged.headers.authorization === zhou.headerToken,
      );
    expect(asZhou).toEqual([]);
    expect(await seen()).toEqual([]);
  });
});

test('keys under 上传中 change nothing on the lesson (360 × 640)', async ({ page, request }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openLesson(page);
  // The 4 s have to outlast the 25 Tab presses below, which are checked while the overlay is up.
  await addFault(request, { operation: upload, times: 1, delayMs: 4000 });
  await choosePhoto(page);
  await expect(page.getByText('上传中')).toBeVisible();
  for (let press = 0; press < 25; press++) {
    await page.keyboard.press('Tab');
    // Focus may rest on the overlay or the body, but not on anything inside a route. The fallback
    // turns a missing active element into null, which toBeNull accepts, unlike undefined.
    expect(await page.evaluate(() => document.activeElement?.closest('.tz-route') ?? null)).toBeNull();
  }
  // Enter and Space would press a focused button, so they show whether the lesson can still be
  // worked from the keyboard. The two route checks at the end cover pages that such a press could
  // have opened.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Space');
  await expect(page.getByText('上传成功')).toBeVisible({ timeout: 10_000 });
  await expect(lesson(page)).toBeVisible();
  await expect(route(page, '/trainingMethod')).toHaveCount(0);
  await expect(route(page, '/punchList')).toHaveCount(0);
});

test("a photo chosen 0–20 ms after the other tab's sign-in is never uploaded or linked as the next coach (20 trials)", async ({
  page,
  request,
}) => {
  // Twenty rounds of reloading and signing in do not fit in the usual time for one test.
  test.setTimeout(300_000);
  await openWithTermsAccepted(page);
  const other = await page.context().newPage();
  await other.goto('/');
  // Tab A answers its open picker itself, `pickDelayMs` after it hears of the other tab's sign-in.
  await page.addInitScript(
    (bytes: number[]) => {
      // The script runs again on every load, so the reload in each trial re-arms it and clears
      // pickDelayMs. Until the trial sets a delay, storage events are ignored.
      const state = window as unknown as { pickDelayMs?: number };
      const keys = new Set(['signInId', 'Token']);
      let armed = true;
      // The browser sends storage events to the other tabs, not to the one that wrote, so this
      // tab's own sign-in does not set it off. A null key comes from localStorage.clear(). A
      // sign-in may change both keys, and armed lets just the first event start the timer.
      window.addEventListener('storage', (event) => {
        if (!armed || event.key === null || !keys.has(event.key) || state.pickDelayMs === undefined) return;
        armed = false;
        setTimeout(() => {
          // Looked up when the timer fires, because the app may have removed the picker by then;
          // in that case no photo is chosen.
          const input = document.querySelector<HTMLInputElement>('input[data-image-picker]');
          if (!input) return;
          // An input's files can be set only to a FileList, and DataTransfer is the way to build
          // one in script. Setting it fires no event, so change is dispatched by hand below.
          const files = new DataTransfer();
          files.items.add(new File([new Uint8Array(bytes)], 'photo.png', { type: 'image/png' }));
          input.files = files.files;
          input.dispatchEvent(new Event('change'));
        }, state.pickDelayMs);
      });
    },
    [...picture.buffer],
  );
  // Taken by the flow, the chooser stays open (a headless browser would cancel it at once).
  page.on('filechooser', () => {});
  const lessonRequests: { authorization?: string; path: string }[] = [];
  page.on('request', (asked) => {
    const path = new URL(asked.url()).pathname;
    // includes() is case-sensitive, so both spellings are needed: the upload path has
    // TrainingImage and the link path trainingImage.
    if (path.includes('TrainingImage') || path.includes('trainingImage'))
      lessonRequests.push({ authorization: asked.headers()['authorization'], path });
  });

  for (let trial = 0; trial < 20; trial++) {
    // Spreads the trials over 0 to 20 ms: trial 0 gives 0, trial 9 gives 180 / 19 = 9.47, rounded
    // to 9, trial 10 gives 10.53, rounded to 11, and trial 19 gives 20.
    const delay = Math.round((trial * 20) / 19);
    // The tabs share this storage, so clearing it once signs both out. The accepted terms are put
    // back so that they need not be accepted again, and the reloads then start both tabs signed
    // out.
    await other.evaluate((terms) => {
      const kept = localStorage.getItem(terms);
      localStorage.clear();
      if (kept !== null) localStorage.setItem(terms, kept);
    }, stored.terms);
    await Promise.all([page.reload(), other.reload()]);
    await page.bringToFront();
    await signIn(page, coaches.twoCentres);
    await chooseCentre(page, '上海徐汇中心');
    await openTab(page, '训练');
    await route(page, '/').locator('.tz-plan-row').filter({ hasText: '王小明' }).first().click();
    await expect(lesson(page).getByRole('heading', { name: '第1次课' })).toBeVisible();
    await expect(route(other, '/login')).toBeVisible();
    // The form is filled in beforehand, so that a single click on 登入 is left to start the race.
    await other.getByLabel('邮箱').fill(coaches.oneCentre);
    await other.getByLabel('密码', { exact: true }).fill(password);
    // The picker stays open: nothing answers it until the other tab's sign-in is heard.
    await page.evaluate((ms) => ((window as unknown as { pickDelayMs?: number }).pickDelayMs = ms), delay);
    await action(page, '拍照').click();
    await page.getByRole('button', { name: '从相册选择' }).click();
    await expect(page.locator('input[data-image-picker]')).toBeAttached();
    // Drops what the lesson page asked for while opening. The array is emptied in place because
    // the request listener keeps pushing to this same one.
    lessonRequests.length = 0;
    const seen = await watchWords(page, ['上传成功', '上传失败', '请先登录']);

    await other.getByRole('button', { name: '登入' }).click();
    await expect(route(other, '/')).toBeVisible();
    await expect(route(page, '/')).toBeVisible();
    await expect(page.locator('input[data-image-picker]')).toHaveCount(0);
    // Whatever of the upload got out has been answered by now.
    await page.waitForTimeout(300);
    const zhou = JSON.parse((await readStored(other, stored.token))!) as { headerToken: string };
    // An upload already under way with the first coach's token is allowed; a request carrying the
    // next coach's token is not. The message names the trial and delay, so a failure can be tied
    // to its timing.
    expect(
      lessonRequests.filter((asked) => asked.authorization === zhou.headerToken),
      `trial ${trial}, ${delay} ms`,
    ).toEqual([]);
    expect(await seen(), `trial ${trial}, ${delay} ms`).toEqual([]);
  }
  const linkedAsZhou = (await sent(request, link)).filter((logged) =>
    lessonRequests.some((asked) => asked.authorization === logged.headers.authorization),
  );
  expect(linkedAsZhou).toEqual([]);
});

test('a feedback save whose read-back outlasts its sign-in tells the next coach nothing', async ({
  page,
  request,
}) => {
  await recordFiberRoots(page);
  await acceptTerms(page);
  const other = await page.context().newPage();
  await other.goto('/');
  await expect(route(other, '/login')).toBeVisible();
  await page.bringToFront();
  await page.reload();
  await signIn(page, coaches.oneCentre);
  await expect(route(page, '/')).toBeVisible();
  await pushRoute(page, `/punchList?userOfflinePlanId=${feedbackPlanId}&num=15`);
  await expect(listRows(page).first()).toBeVisible();
  await listRows(page).nth(2).click();
  // The item is found by its label first, because a button named 良好 alone could belong to another
  // item of the form.
  await form(page)
    .locator('.tz-punch-item')
    .filter({ has: page.locator('.tz-punch-label', { hasText: '完成质量' }) })
    .getByRole('button', { name: '良好' })
    .click();
  // Stored, its answer lost; the read-back answers late.
  await addFault(request, { operation: 'POST /api/tarvix/userOfflinePlan/punch', after: true, drop: true });
  // Planted after the list has loaded, so the single delay is left for the read-back that follows
  // the save.
  await addFault(request, { operation: 'GET /api/tarvix/userOfflinePlan/forPunch', times: 1, delayMs: 6000 });
  const readBack = page.waitForRequest((asked) => asked.url().includes('/userOfflinePlan/forPunch'));
  const seen = await watchWords(page, ['无法连接到网络', '网络', '保存成功', '未能确认']);
  await form(page).getByRole('button', { name: '保存后返回' }).click();
  const asked = await readBack;
  // Ends whether the read-back is answered or fails. It is set up before the other tab signs in,
  // since the switch may end the request early.
  const answered = Promise.race([
    asked.response(),
    page.waitForEvent('requestfailed', (failed) => failed === asked),
  ]);

  await signIn(other, coaches.twoCentres);
  await expect(route(page, 'SelectTenantPage')).toBeVisible();
  // Without this wait the checks below could pass before the old save had its chance to report
  // anything.
  await answered;
  await expect(page.locator('.tz-message-alert-host')).toHaveCount(0);
  expect(await seen()).toEqual([]);
  await expect(list(page)).toHaveCount(0);
});
