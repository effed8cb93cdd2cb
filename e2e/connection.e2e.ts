/*
 * Checks how the app starts, refreshes its token and opens pages when the network or the server
 * fails. Tests either cut the browser's connection, add a fault for one named operation on the
 * demo server, or edit the token kept in localStorage, and then mostly reload to see where the
 * start ends. The stored token is the thread through them: an unclear failure has to leave it in
 * place and stop at /loading with 重试, while an unreadable token or a sign-out by the server leads
 * back to sign-in. Faults and response listeners must be in place before the request they concern
 * is sent.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  addFault,
  apiRequests,
  chooseCentre,
  coaches,
  openTab,
  openWithTermsAccepted,
  presentedRefreshes,
  readStored,
  resetDemo,
  route,
  signIn,
  signInHome,
  stored,
} from './support/demo';

// A phone whose connection comes and goes, and answers that break as real networks break them.

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

/**
 * Expected below for a failed request, a failed refresh and page code that cannot be fetched
 * alike.
 */
const noConnection = '无法连接到网络，请检查网络设置';
const tenantInfo = 'GET /api/business/account/tenantInfo';

/** Waits until the service worker has precached the app's files and controls the page. */
async function appCached(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // `ready` promises an active worker, not one that controls this page. The controller is looked
    // at first because a page already controlled may see no further change event, and the wait
    // would then never end.
    if (navigator.serviceWorker.controller) return;
    await new Promise((done) => navigator.serviceWorker.addEventListener('controllerchange', done));
  });
}

/** Rewrites the stored token's expiry to the past, as a token kept for longer than it lives. */
async function expireStoredToken(page: Page): Promise<void> {
  // The function runs inside the page and cannot see this module's variables, so the storage key
  // is handed in as an argument.
  await page.evaluate((key) => {
    const token = JSON.parse(localStorage.getItem(key)!) as Record<string, unknown>;
    // One minute back, so the token has expired by the phone's own clock. The other fields are
    // written back as they were read.
    token.expire = new Date(Date.now() - 60_000).toISOString();
    localStorage.setItem(key, JSON.stringify(token));
  }, stored.token);
}

test('offline after sign-in, pages not yet opened still open and the first failure is told', async ({
  page,
  context,
}) => {
  await openWithTermsAccepted(page);
  await signIn(page, coaches.twoCentres);
  await chooseCentre(page, '上海徐汇中心');
  await expect(route(page, '/')).toBeVisible();
  // The pages opened below are opened for the first time while offline, so their code must already
  // be in the cache.
  await appCached(page);
  await context.setOffline(true);
  await openTab(page, '我的');
  await route(page, '/').getByRole('button', { name: '设置' }).click();
  await expect(route(page, '/settings')).toBeVisible();
  await route(page, '/settings').getByRole('button', { name: '返回' }).click();
  await route(page, '/').getByRole('button', { name: '切换中心' }).click();
  const centres = route(page, 'SelectTenantPage');
  await expect(centres.getByRole('heading', { name: '选择中心' })).toBeVisible();
  await centres.getByRole('button', { name: /^杭州滨江中心-/ }).click();
  await centres.getByRole('button', { name: '保存' }).click();
  await page.getByText(noConnection).waitFor();
  // The switch did not land: the coach stays where it began, in the centre held before.
  await expect(route(page, '/')).toBeVisible();
  await expect(route(page, '/').getByRole('button', { name: '切换中心' })).toContainText('上海徐汇中心');

  // A reload without a connection comes back to a working page, signed in for the next start.
  await page.reload();
  await expect(route(page, '/loading').getByRole('button', { name: '重试' })).toBeVisible();
  // Failing to reach the server is no sign-out: the token has to survive the offline start, or 重试
  // below could not lead home.
  expect(await readStored(page, stored.token)).not.toBeNull();
  await context.setOffline(false);
  await route(page, '/loading').getByRole('button', { name: '重试' }).click();
  await expect(route(page, '/')).toBeVisible();
});

test('a stored token that cannot be read is dropped, and the coach signs in again', async ({ page }) => {
  await openWithTermsAccepted(page);
  // The text stops inside a string, with no closing quote or brace, so parsing it as JSON fails.
  await page.evaluate((key) => localStorage.setItem(key, '{"token": "at_cut'), stored.token);
  await page.reload();
  await signIn(page, coaches.oneCentre);
  await expect(route(page, '/')).toBeVisible();
});

// Each entry holds a part of the test's name, the fault and the text the coach should see. Only
// the first fault carries a message from the server, which is shown as sent; the other four bodies
// are unusable as centre information and get the app's own text.
for (const [name, fault, told] of [
  ['a server failure', { status: 500, message: '服务器忙' }, '服务器忙'],
  [
    'a captive portal page',
    { body: '<html>Sign in to the Wi-Fi</html>', contentType: 'text/html' },
    '获取中心信息失败',
  ],
  ['a cut answer', { body: '{"current": {"id": "c0a8', contentType: 'application/json' }, '获取中心信息失败'],
  ['wrong field kinds', { body: '{"userAllTenant": "oops"}' }, '获取中心信息失败'],
  ['an object without its centres', { body: '{"tenants": "x"}' }, '获取中心信息失败'],
] as const) {
  test(`a start whose centre information is ${name} keeps the sign-in and offers 重试; the next start goes home`, async ({
    page,
    request,
  }) => {
    await signInHome(page);
    await addFault(request, { operation: tenantInfo, ...fault });
    await page.reload();
    await expect(page.getByText(told)).toBeVisible();
    await expect(route(page, '/loading').getByRole('button', { name: '重试' })).toBeVisible();
    // An unusable answer must not be taken for a coach who has no centres.
    await expect(page.getByText('没有有效的中心')).toHaveCount(0);
    expect(await readStored(page, stored.token)).not.toBeNull();
    // The fault is not cleared here: it was spent on the start before, so this one gets a proper
    // answer.
    await page.reload();
    await expect(route(page, '/')).toBeVisible();
  });
}

// None of these answers refuses the refresh token, so none of them may end the sign-in.
for (const [name, fault] of [
  ['fails without a refusal', { status: 500 }],
  ['answers an empty object', { status: 200, body: '{}', contentType: 'application/json' }],
  [
    'answers fields of the wrong kinds',
    {
      status: 200,
      body: '{"token": 1, "headerToken": null, "refreshToken": []}',
      contentType: 'application/json',
    },
  ],
] as const) {
  test(`a refresh that ${name} keeps the token and sends nothing unsigned`, async ({ page, request }) => {
    await signInHome(page);
    await expireStoredToken(page);
    // Read after the expiry was changed, so the check below compares with the expired copy and
    // demands the very same text.
    const kept = await readStored(page, stored.token);
    await addFault(request, { operation: 'POST /api/tarvix/account/refreshToken', ...fault });
    await page.reload();
    await page.getByText(noConnection).waitFor();
    await expect(route(page, '/loading').getByRole('button', { name: '重试' })).toBeVisible();
    expect(await readStored(page, stored.token)).toBe(kept);
    // With no usable token, a start could still send its business requests without an
    // authorization header; the server's record of requests shows whether it did.
    const unsigned = (await apiRequests(request)).filter(
      (sent) => sent.path.startsWith('/api/business/') && !sent.headers['authorization'],
    );
    expect(unsigned).toEqual([]);
    await page.reload();
    await expect(route(page, '/')).toBeVisible();
  });
}

test('a 401 for a token that looks fresh refreshes once and goes on', async ({ page, request }) => {
  // Home's own loads answered first: a refresh of theirs still out as the page goes would be lost with it.
  const homeLoaded = Promise.all(
    ['/trainerTraining', '/trainingApplication'].map((path) =>
      page.waitForResponse((answer) => new URL(answer.url()).pathname.endsWith(path)),
    ),
  );
  // The waits above are already running, because an answer that came during the sign-in would
  // otherwise be missed.
  await signInHome(page);
  await homeLoaded;
  const token = JSON.parse((await readStored(page, stored.token))!) as { token: string };
  // The server's clock runs ahead of the phone's.
  expect((await request.post('/__demo/tokens', { data: { token: token.token, expiresInMs: -1 } })).ok()).toBe(
    true,
  );
  await page.reload();
  await expect(route(page, '/')).toBeVisible();
  const refreshes = (await apiRequests(request)).filter((sent) => sent.path.endsWith('/refreshToken'));
  expect(refreshes).toHaveLength(1);
});

test('a 401 answered while the page reloads sends no refresh from the page being left, so the next start stays signed in', async ({
  page,
  request,
}) => {
  // Home's load of its training plans is held past the token's end and answers 401 while the reload's page
  // is still coming; a refresh sent then is granted at once but answered late, and its answer is lost with
  // the page.
  await addFault(request, { operation: 'GET /api/tarvix/trainerTraining', delayMs: 1200 });
  await addFault(request, { operation: 'POST /api/tarvix/account/refreshToken', after: true, delayMs: 1500 });
  // Home's other load answered before the token ends, so that one request alone meets it.
  const otherLoad = page.waitForResponse((answer) =>
    new URL(answer.url()).pathname.endsWith('/trainingApplication'),
  );
  await signInHome(page);
  await otherLoad;
  const token = JSON.parse((await readStored(page, stored.token))!) as { token: string };
  expect((await request.post('/__demo/tokens', { data: { token: token.token, expiresInMs: -1 } })).ok()).toBe(
    true,
  );
  let refused = false;
  // The listener belongs to the test's page object, so it still hears the page being left while
  // the reload is pending.
  page.on('response', (answer) => {
    if (new URL(answer.url()).pathname.endsWith('/trainerTraining') && answer.status() === 401)
      refused = true;
  });
  await page.route(
    () => true,
    async (held) => {
      // Only the reload's own document is held; other requests pass straight through.
      if (!held.request().isNavigationRequest()) return held.fallback();
      // Until the document arrives the old page stays alive, so it does receive its 401 and has
      // the chance to react.
      await expect.poll(() => refused).toBe(true);
      // The reload's page comes once the page being left has sent its refresh, or had a second to.
      const sentRefresh = async () =>
        (await apiRequests(request)).some((sent) => sent.path.endsWith('/refreshToken'));
      // At most 20 waits of 50 ms make up the second; a refresh seen earlier ends the wait at
      // once.
      for (let waited = 0; waited < 1000 && !(await sentRefresh()); waited += 50)
        await new Promise((later) => setTimeout(later, 50));
      await held.fallback();
    },
  );
  await page.reload();
  await expect(route(page, '/')).toBeVisible();
  // The one entry is the new page's refresh. One sent by the page being left would add a second.
  expect(await presentedRefreshes(request)).toEqual([{ refreshToken: expect.any(String), granted: true }]);
});

test('two tabs refreshing the same token at once both stay signed in', async ({ page, context, request }) => {
  await signInHome(page);
  await expireStoredToken(page);
  // A page of the same context shares localStorage, so both tabs start from the same expired
  // token.
  const other = await context.newPage();
  // Started together, so that neither tab finds a token the other has already renewed long before.
  await Promise.all([page.reload(), other.goto('/')]);
  await expect(route(page, '/')).toBeVisible();
  await expect(route(other, '/')).toBeVisible();
  expect(await readStored(page, stored.token)).not.toBeNull();
  const refreshes = (await apiRequests(request)).filter((sent) => sent.path.endsWith('/refreshToken'));
  // One refresh has to serve both tabs.
  expect(refreshes).toHaveLength(1);
});

test('a sign-out forced by the server says why and keeps the typed e-mail', async ({ page }) => {
  await openWithTermsAccepted(page);
  await signIn(page, coaches.frozen);
  await chooseCentre(page, '上海徐汇中心');
  await openTab(page, '我的');
  await route(page, '/').getByRole('button', { name: '切换中心' }).click();
  // The coach's role is frozen in this centre: a 403 that signs out.
  await chooseCentre(page, '杭州滨江中心');
  const login = route(page, '/login');
  await expect(login.getByRole('status')).toHaveText('您在该中心的角色已被冻结');
  await expect(login.getByLabel('邮箱')).toHaveValue(coaches.frozen);
});

test('two quick taps on a row open its page once', async ({ page }) => {
  await signInHome(page);
  await openTab(page, '我的');
  await route(page, '/').getByRole('button', { name: '设置' }).dblclick();
  await expect(route(page, '/settings')).toBeVisible();
  // A second opening would leave two settings routes in the page.
  await expect(page.locator('.tz-route[data-route="/settings"]')).toHaveCount(1);
});

test("the web view without a connection shows the app's failed view with 重试 and loads when it returns", async ({
  page,
  context,
}) => {
  await signInHome(page);
  await appCached(page);
  await openTab(page, '我的');
  await route(page, '/').getByRole('button', { name: '设置' }).click();
  await route(page, '/settings').getByRole('button', { name: /关于/ }).click();
  // Cut only once the about page is open, so the web view is the page that has to open offline.
  await context.setOffline(true);
  await route(page, '/about').getByRole('button', { name: '《服务条款》' }).click();
  const web = route(page, '/webviewPage');
  const failed = web.getByRole('alert').filter({ hasText: '加载失败' });
  await expect(failed.getByRole('button', { name: '重试' })).toBeVisible();
  // Without a frame, the browser's own error page cannot show in place of the app's view.
  await expect(web.locator('iframe')).toHaveCount(0);
  await context.setOffline(false);
  // 重试 is not pressed: the return of the connection alone loads the page.
  await expect(web.frameLocator('iframe').getByRole('heading', { name: '服务条款' })).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test.describe('before the app is precached', () => {
  // A service worker could answer for page code from its cache, and the routes below would then
  // not see those requests.
  test.use({ serviceWorkers: 'block' });

  test('a page whose code cannot load keeps the page below, says so and opens once the connection is back', async ({
    page,
    context,
  }) => {
    await signInHome(page);
    await openTab(page, '我的');
    // Pages not opened yet cannot be fetched; those already open stay loaded.
    const pageCode = /\/assets\/view-[^/]+\.js$/;
    await context.route(pageCode, (request) => request.abort('internetdisconnected'));
    await route(page, '/').getByRole('button', { name: '设置' }).click();
    await page.getByText(noConnection).waitFor();
    await expect(route(page, '/').getByRole('button', { name: '设置' })).toBeVisible();
    // Lifted before the connection returns, so the try that follows can fetch the code.
    await context.unroute(pageCode);
    // Refusing requests does not change the browser's own idea of being online. Going offline and
    // back makes it announce a returned connection.
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(route(page, '/settings')).toBeVisible();
    await expect(route(page, '/')).toBeHidden();
  });

  test('a page whose code could not load is tried again by itself, telling the failure once', async ({
    page,
    context,
  }) => {
    await signInHome(page);
    await openTab(page, '我的');
    const pageCode = /\/assets\/view-[^/]+\.js$/;
    let refused = 0;
    // Counts each refused request, then refuses it. One try may ask for several files, so the
    // count is compared with its value after the first failure, not with 1.
    await context.route(pageCode, (request) => (refused++, request.abort('internetdisconnected')));
    await route(page, '/').getByRole('button', { name: '设置' }).click();
    await page.getByText(noConnection).waitFor();
    const firstTry = refused;
    // The first message has to be gone before the next try, or it could not be told from a second
    // one.
    await expect(page.getByText(noConnection)).toBeHidden();
    // The next try fails as well, without a second message.
    await expect.poll(() => refused, { timeout: 15_000 }).toBeGreaterThan(firstTry);
    await expect(page.getByText(noConnection)).toBeHidden();
    await context.unroute(pageCode);
    // No tap and no connection event happens here, so the page opens by the app's own repeated
    // tries; the longer timeout leaves room for the pause between them.
    await expect(route(page, '/settings')).toBeVisible({ timeout: 15_000 });
  });
});
