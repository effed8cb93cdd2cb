import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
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

test("a lesson's 是否开启下一课时, open when the other tab signs in, closes and sends nothing", async ({
  page,
  request,
}) => {
  const other = await twoTabsSignedOut(page);
  await signIn(page, coaches.twoCentres);
  await chooseCentre(page, '上海徐汇中心');
  await openTab(page, '训练');
  await route(page, '/').locator('.tz-plan-row').filter({ hasText: '孩子5' }).first().click();
  const lesson = route(page, '/trainingDetail');
  await expect(lesson.getByRole('heading', { name: '第10次课' })).toBeVisible();
  await lesson.getByRole('button', { name: '开启', exact: true }).click();
  await dialog(page, '请与家长预约完成本阶段的访谈').getByRole('button', { name: '知道了' }).click();
  await expect(dialog(page, '是否开启下一课时')).toBeVisible();

  await signIn(other, coaches.oneCentre);
  await expect(route(other, '/')).toBeVisible();
  await expect(dialog(page, '是否开启下一课时')).toBeHidden();
  await expect(route(page, '/')).toBeVisible();
  expect((await apiRequests(request)).filter((sent) => sent.path.endsWith('/startNext'))).toEqual([]);
});

test('the sign-in page after a sign-out from settings shows empty fields', async ({ page }) => {
  await openWithTermsAccepted(page);
  await signIn(page, coaches.oneCentre);
  await expect(route(page, '/')).toBeVisible();
  await signOutFromSettings(page);
  await expect(page.getByLabel('邮箱')).toHaveValue('');
  await expect(page.getByLabel('密码', { exact: true })).toHaveValue('');
});

test("a late refresh never overwrites the other tab's new sign-in (20 trials, answers landing together)", async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const other = await twoTabsSignedOut(page);
  const sentByOther: string[] = [];
  other.on('request', (sent) => {
    const authorization = sent.headers()['authorization'];
    if (authorization) sentByOther.push(authorization);
  });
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
    for (const operation of ['POST /api/tarvix/account/refreshToken', 'POST /api/tarvix/account/login'])
      await addFault(request, { operation, times: 1, delayMs: 300 });
    sentByOther.length = 0;
    await Promise.all([other.getByRole('button', { name: '登入' }).click(), openTab(page, '训练')]);
    await expect(route(other, '/')).toBeVisible();
    await expect(route(page, '/')).toBeVisible();
    const kept = JSON.parse((await readStored(other, stored.token))!) as { headerToken: string };
    expect(await coachOf(request, kept.headerToken), `trial ${trial}`).toBe('周建国');
    for (const authorization of new Set(sentByOther))
      expect(await coachOf(request, authorization), `trial ${trial}`).toBe('周建国');
  }
});

test('two sign-ins at once: each tab ends as the stored coach, with a centre that coach chose', async ({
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
  await Promise.all([
    page.getByRole('button', { name: '登入' }).click(),
    other.waitForTimeout(60).then(() => other.getByRole('button', { name: '登入' }).click()),
  ]);
  const token = async () => {
    const text = await readStored(page, stored.token);
    return text === null
      ? undefined
      : await coachOf(request, (JSON.parse(text) as { headerToken: string }).headerToken);
  };
  // The tabs settle on the sign-in stored last; 林晓雯 (two centres) has chosen none, 周建国 has his one.
  await expect.poll(token).toBeDefined();
  for (const tab of [page, other]) {
    const settled = route(tab, '/').or(centrePage(tab)).or(route(tab, '/login'));
    await expect(settled.first()).toBeVisible();
  }
  await page.waitForTimeout(500);
  const coach = await token();
  const centre = await readStored(page, stored.centre);
  if (coach === '林晓雯') expect(centre).toBeNull();
  else expect(centre === null || centre === centres.binjiang).toBe(true);
  for (const tab of [page, other]) {
    if (await route(tab, '/').isVisible()) {
      await openTab(tab, '我的');
      await expect(route(tab, '/').getByText(coach!)).toBeVisible();
    }
  }
});
