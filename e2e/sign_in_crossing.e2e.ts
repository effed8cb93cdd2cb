import { expect, test, type APIRequestContext, type Locator, type Page, type Route } from '@playwright/test';
import { readFileSync } from 'node:fs';
import {
  addFault,
  apiRequests,
  centrePage,
  centres,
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

// Two tabs of one browser, where one tab's sign-in meets the other's action: nothing begun under one
// coach's sign-in is sent as the next, and no tab holds a token or a centre of two sign-ins.

test.beforeEach(async ({ request }) => resetDemo(request));

const dialog = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text });

/** Tab A with the terms accepted, and tab B of the same browser at the sign-in page. */
async function twoTabsSignedOut(page: Page): Promise<Page> {
  await openWithTermsAccepted(page);
  const other = await page.context().newPage();
  await other.goto('/');
  await expect(route(other, '/login')).toBeVisible();
  // The coach works in tab A: the browser draws the front tab only, and a dialog's animation needs that.
  await page.bringToFront();
  return other;
}

/** The coach a header signs in as, asked of the server; undefined when it does not take it. */
async function coachOf(request: APIRequestContext, authorization: string): Promise<string | undefined> {
  const answer = await request.get('/api/business/account/tenantInfo', { headers: { authorization } });
  if (!answer.ok()) return undefined;
  return ((await answer.json()) as { staff?: { name?: string } }).staff?.name;
}

const upload = 'POST /api/tarvix/File/UserOfflinePlanTrainingImage';
const picture = {
  name: 'photo.png',
  mimeType: 'image/png',
  buffer: readFileSync('src/assets/images/notlogin.png'),
};

/** Tab A: 林晓雯 in 徐汇 at a child's current lesson; tab B of the same browser at the sign-in page. */
async function lessonUnderLin(
  page: Page,
  child = '孩子6',
  num = 4,
): Promise<{ other: Page; lesson: Locator }> {
  const other = await twoTabsSignedOut(page);
  await signIn(page, coaches.twoCentres);
  await chooseCentre(page, '上海徐汇中心');
  await openTab(page, '训练');
  await route(page, '/').locator('.tz-plan-row').filter({ hasText: child }).first().click();
  const lesson = route(page, '/trainingDetail');
  await expect(lesson.getByRole('heading', { name: `第${num}次课` })).toBeVisible();
  return { other, lesson };
}

async function choosePhoto(page: Page, lesson: Locator): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await lesson.getByRole('button', { name: '拍照', exact: true }).click();
  await page.getByRole('button', { name: '从相册选择' }).click();
  await (await chooser).setFiles(picture);
}

/** Tab B signs in as 周建国; tab A then starts again on his home. */
async function zhouSignsInElsewhere(page: Page, other: Page): Promise<void> {
  await signIn(other, coaches.oneCentre);
  await expect(route(other, '/')).toBeVisible();
  await expect(route(page, '/')).toBeVisible();
}

const sent = async (request: APIRequestContext, operation: string) =>
  (await apiRequests(request)).filter((logged) => `${logged.method} ${logged.path}` === operation);

test.describe("a lesson's question open when the other tab signs in closes, and nothing of it is sent", () => {
  test('是否开启下一课时', async ({ page, request }) => {
    // 孩子5's interview is due: the reminder comes first.
    const { other, lesson } = await lessonUnderLin(page, '孩子5', 10);
    await lesson.getByRole('button', { name: '开启', exact: true }).click();
    await dialog(page, '请与家长预约完成本阶段的访谈').getByRole('button', { name: '知道了' }).click();
    await expect(dialog(page, '是否开启下一课时')).toBeVisible();

    await zhouSignsInElsewhere(page, other);
    await expect(dialog(page, '是否开启下一课时')).toBeHidden();
    expect(await sent(request, 'POST /api/tarvix/userOfflinePlan/startNext')).toEqual([]);
  });

  test('是否确认删除', async ({ page, request }) => {
    const { other, lesson } = await lessonUnderLin(page);
    await choosePhoto(page, lesson);
    await lesson.getByRole('button', { name: '预览', exact: true }).click();
    await page.getByRole('button', { name: '删除照片' }).click();
    await expect(dialog(page, '是否确认删除')).toBeVisible();

    await zhouSignsInElsewhere(page, other);
    await expect(dialog(page, '是否确认删除')).toBeHidden();
    await expect(page.getByRole('dialog', { name: '训练照片' })).toHaveCount(0);
    expect(await sent(request, 'DELETE /api/tarvix/userOfflinePlan/trainingImage')).toEqual([]);
  });

  test('网络异常 of a failed listening report', async ({ page, request }) => {
    // 周建国's lesson of 王小明 has music; 林晓雯 signs in in tab B.
    const other = await twoTabsSignedOut(page);
    await signIn(page, coaches.oneCentre);
    await openTab(page, '训练');
    await page.locator('.tz-new-user').getByRole('button', { name: '关闭' }).click();
    await route(page, '/').locator('.tz-plan-row').filter({ hasText: '王小明' }).first().click();
    const lesson = route(page, '/trainingDetail');
    await expect(lesson.getByRole('heading', { name: '第1次课' })).toBeVisible();
    expect((await request.post('/__demo/lesson/listening', { data: { failNextReports: 20 } })).ok()).toBe(
      true,
    );
    await lesson.getByRole('button', { name: 'QRT音乐' }).click();
    await page.locator('.tz-try-audio').getByRole('button', { name: '确认' }).click();
    await expect(dialog(page, '网络异常')).toBeVisible({ timeout: 10_000 });

    await signIn(other, coaches.twoCentres);
    await expect(centrePage(other)).toBeVisible();
    // Tab A has started again, its lesson gone.
    await expect(page.locator('[data-route="/trainingDetail"]')).toHaveCount(0);
    await expect(dialog(page, '网络异常')).toBeHidden();
  });
});

test("a photo upload still out at the other tab's sign-in links nothing and tells no success", async ({
  page,
  request,
}) => {
  const { other, lesson } = await lessonUnderLin(page);
  await addFault(request, { operation: upload, delayMs: 5000 });
  // Answered, or given up with the hold of its sign-in.
  const isUpload = (asked: { url(): string }) => asked.url().includes('/File/UserOfflinePlanTrainingImage');
  const settled = Promise.race([
    page.waitForEvent('requestfinished', isUpload),
    page.waitForEvent('requestfailed', isUpload),
  ]);
  await choosePhoto(page, lesson);
  await expect(page.getByText('上传中')).toBeVisible();
  await zhouSignsInElsewhere(page, other);
  const seen = await watchWords(page, ['上传成功']);
  await settled;
  await page.waitForTimeout(1000);
  expect(await sent(request, 'POST /api/tarvix/userOfflinePlan/trainingImage')).toEqual([]);
  expect(await seen()).toEqual([]);
});

test('the sign-in page after a sign-out from settings shows empty fields', async ({ page }) => {
  await openWithTermsAccepted(page);
  await signIn(page, coaches.oneCentre);
  await expect(route(page, '/')).toBeVisible();
  await signOutFromSettings(page);
  await expect(page.getByLabel('邮箱')).toHaveValue('');
  await expect(page.getByLabel('密码', { exact: true })).toHaveValue('');
});

test("a late refresh never overwrites the other tab's new sign-in (20 trials, stored during its compare-and-set)", async ({
  page,
  request,
}) => {
  test.setTimeout(150_000);
  const other = await twoTabsSignedOut(page);
  const sentBy = new Map<Page, string[]>([
    [page, []],
    [other, []],
  ]);
  for (const [tab, sent] of sentBy)
    tab.on('request', (asked) => {
      const authorization = asked.headers()['authorization'];
      if (authorization) sent.push(authorization);
    });
  // Tab A's page is busy at its refresh's compare-and-set: the first read of the stored token after the
  // refresh is answered waits on a synchronous request until tab B has stored its sign-in. A busy page hears
  // of another tab's writes only after it is free, so the read sees tab A's copy from before them.
  await page.addInitScript((token) => {
    let answered = false;
    const fetched = window.fetch;
    window.fetch = async (...asked) => {
      const answer = await fetched(...asked);
      if (answer.url.includes('/account/refreshToken')) answered = true;
      return answer;
    };
    const read = Storage.prototype.getItem;
    Storage.prototype.getItem = function (key: string) {
      if (answered && key === token) {
        answered = false;
        const busy = new XMLHttpRequest();
        busy.open('GET', '/__busy', false);
        busy.send();
      }
      return read.call(this, key);
    };
  }, stored.token);
  let busy: Route | undefined;
  const setFree = () => {
    void busy?.fulfill({ status: 204 });
    busy = undefined;
  };
  await page.route('**/__busy', (held) => void (busy = held));
  await other.exposeBinding('signInStored', setFree);
  await other.addInitScript((token) => {
    const write = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      write.call(this, key, value);
      if (key === token) void (window as unknown as { signInStored: () => Promise<void> }).signInStored();
    };
  }, stored.token);
  for (let trial = 0; trial < 20; trial++) {
    // Tab A signed in as 林晓雯 in 徐汇; tab B at sign-in with 周建国 typed.
    await other.evaluate((terms) => {
      const kept = localStorage.getItem(terms);
      localStorage.clear();
      if (kept !== null) localStorage.setItem(terms, kept);
    }, stored.terms);
    await Promise.all([page.reload(), other.reload()]);
    await signIn(page, coaches.twoCentres);
    await chooseCentre(page, '上海徐汇中心');
    await expect(route(page, '/')).toBeVisible();
    await expect(route(other, '/login')).toBeVisible();
    await other.getByLabel('邮箱').fill(coaches.oneCentre);
    await other.getByLabel('密码', { exact: true }).fill(password);
    const lin = JSON.parse((await readStored(page, stored.token))!) as { token: string };
    expect((await request.post('/__demo/tokens', { data: { token: lin.token, expiresInMs: -1 } })).ok()).toBe(
      true,
    );
    for (const sent of sentBy.values()) sent.length = 0;
    // The tap ends only once tab A is free again.
    const tapped = openTab(page, '训练');
    await expect.poll(() => busy !== undefined).toBe(true);
    // Tab B signs in while tab A holds its refresh answer. Where tab B cannot store it meanwhile (tab A's
    // compare-and-set holds the lock), tab A goes on 200 ms after tab B's answer.
    const signedIn = other.waitForResponse((answer) => answer.url().includes('/account/login'));
    await other.getByRole('button', { name: '登入' }).click();
    await signedIn;
    await page.waitForTimeout(200);
    setFree();
    await tapped;

    await expect(route(other, '/')).toBeVisible();
    await expect(route(page, '/')).toBeVisible();
    await page.waitForTimeout(300);
    const kept = JSON.parse((await readStored(other, stored.token))!) as { headerToken: string };
    expect(await coachOf(request, kept.headerToken), `trial ${trial}`).toBe('周建国');
    for (const authorization of new Set(sentBy.get(other)))
      expect(await coachOf(request, authorization), `trial ${trial}`).toBe('周建国');
    // Tab A has started again under 周建国's sign-in.
    expect(await coachOf(request, sentBy.get(page)!.at(-1)!), `trial ${trial}`).toBe('周建国');
  }
});

test('two sign-ins at once: the one stored last holds every tab, with no centre of the other coach', async ({
  page,
  request,
}) => {
  const other = await twoTabsSignedOut(page);
  for (const [tab, email] of [
    [page, coaches.twoCentres],
    [other, coaches.oneCentre],
  ] as const) {
    await tab.getByLabel('邮箱').fill(email);
    await tab.getByLabel('密码', { exact: true }).fill(password);
  }
  // 林晓雯's sign-in (tab A, first) is answered after 周建国's (tab B, 60 ms later) has stored his centre.
  await addFault(request, { operation: 'POST /api/tarvix/account/login', times: 1, delayMs: 1500 });
  await page.getByRole('button', { name: '登入' }).click();
  await other.waitForTimeout(60);
  await other.getByRole('button', { name: '登入' }).click();
  await expect.poll(() => readStored(other, stored.centre)).toBe(centres.binjiang);

  // 林晓雯 has chosen no centre: both tabs ask her for one.
  await expect(centrePage(page)).toBeVisible({ timeout: 5000 });
  await expect(centrePage(other)).toBeVisible();
  const token = JSON.parse((await readStored(page, stored.token))!) as { headerToken: string };
  expect(await coachOf(request, token.headerToken)).toBe('林晓雯');
  expect(await readStored(page, stored.centre)).toBeNull();
});
