import { expect, test } from '@playwright/test';
import {
  addFault,
  apiRequests,
  chooseCentre,
  coaches,
  openCourseItem,
  openTab,
  readStored,
  resetDemo,
  route,
  signIn,
  signInHome,
  signOutFromSettings,
  stored,
} from './support/demo';

// What a sign-out leaves behind: no token coming back from a refresh still on its way, no request of the
// signed-out coach, and a coach who always hears why when the sign-in ends.

const refreshOperation = 'POST /api/tarvix/account/refreshToken';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test("a refresh answered after the sign-out never brings the first coach's token back, not even to the next coach", async ({
  page,
  request,
}) => {
  await signInHome(page, coaches.oneCentre);
  // Every access token expires on the server: the training list's 401 starts a refresh, held for a while.
  expect((await request.post('/__demo/tokens', { data: { expiresInMs: -1 } })).ok()).toBe(true);
  await addFault(request, { operation: refreshOperation, times: 1, delayMs: 6000 });
  const lateAnswer = page.waitForResponse((answer) => answer.url().endsWith('/refreshToken'), {
    timeout: 30_000,
  });
  await openTab(page, '训练');
  await expect
    .poll(async () => (await apiRequests(request)).some((r) => r.path.endsWith('/refreshToken')))
    .toBe(true);

  await signOutFromSettings(page);
  await expect.poll(() => readStored(page, stored.token)).toBeNull();
  const signedOutAt = (await apiRequests(request)).length;
  await signIn(page, coaches.frozen);
  await chooseCentre(page, '上海徐汇中心');
  await expect(route(page, '/')).toBeVisible();
  const second = await readStored(page, stored.token);
  expect(second).not.toBeNull();

  const refreshed = (await (await lateAnswer).json()) as { headerToken: string };
  // What the app does with the late answer takes a moment; it must do nothing.
  await page.waitForTimeout(1000);
  expect(await readStored(page, stored.token)).toBe(second);
  const secondHeader = (JSON.parse(second!) as { headerToken: string }).headerToken;
  const signedAfter = (await apiRequests(request))
    .slice(signedOutAt)
    .map((sent) => sent.headers['authorization'])
    .filter((header) => header !== undefined);
  expect(signedAfter).not.toContain(refreshed.headerToken);
  expect(new Set(signedAfter)).toEqual(new Set([secondHeader]));

  await page.reload();
  await openTab(page, '我的');
  await expect(route(page, '/').getByText('郑可欣')).toBeVisible();
  await expect(route(page, '/').getByText('周建国')).toHaveCount(0);
});

test('a refresh refused while the quiz loads signs out to sign-in with the reason, as a request does', async ({
  page,
  request,
}) => {
  // The page's own clock, so that two hours can pass in a moment.
  await page.clock.install();
  await signInHome(page, coaches.oneCentre);
  const item = await openCourseItem(page, '感统训练入门', /课堂准备与热身/);
  await item.getByRole('button', { name: '标记已学完' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await route(page, 'CourseQuizPage').getByRole('button', { name: '返回' }).click();
  await expect(item.getByRole('button', { name: '测验', exact: true })).toBeVisible();

  // The access token has expired on the phone and its refresh token on the server.
  await page.clock.fastForward('02:00:00');
  const token = JSON.parse((await readStored(page, stored.token))!) as { refreshToken: string };
  expect(
    (await request.post('/__demo/tokens', { data: { token: token.refreshToken, expiresInMs: -1 } })).ok(),
  ).toBe(true);
  await item.getByRole('button', { name: '测验', exact: true }).click();

  const login = route(page, '/login');
  await expect(login).toBeVisible();
  await expect(login.getByRole('status')).toHaveText('登录已过期，请重新登录');
  expect(await readStored(page, stored.token)).toBeNull();
  // The sign-out's removals follow the sign-in page: they wait their turn of the cross-tab lock.
  await expect.poll(() => readStored(page, stored.centre)).toBeNull();
});

test("the page's record of what it loaded keeps no address of the coach's web pages after a sign-out", async ({
  page,
}) => {
  await signInHome(page, coaches.oneCentre);
  const item = await openCourseItem(page, '感统训练入门', /课堂准备与热身/);
  await item.getByRole('button', { name: '标记已学完' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  const quiz = route(page, 'CourseQuizPage');
  await expect(quiz.frameLocator('iframe').getByRole('button', { name: '提交' })).toBeVisible();
  const token = (JSON.parse((await readStored(page, stored.token))!) as { token: string }).token;
  const loaded = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => ({ name: entry.name, by: (entry as PerformanceResourceTiming).initiatorType }))
        .filter(({ name }) => name.includes('/m/')),
    );
  const webPages = await loaded();
  // The frame's own address holds the token, as the service reads it there; whether the page answers is
  // asked without it.
  expect(webPages.filter(({ by }) => by === 'iframe').length).toBeGreaterThan(0);
  expect(
    webPages.filter(({ name, by }) => by !== 'iframe' && name.includes(encodeURIComponent(token))),
  ).toEqual([]);

  await quiz.getByRole('button', { name: '返回' }).click();
  await page.goBack();
  await page.goBack();
  await expect(route(page, '/')).toBeVisible();
  await signOutFromSettings(page);
  expect(await loaded()).toEqual([]);
});
