import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  addFault,
  centres,
  chooseCentre,
  coaches,
  openTab,
  presentedRefreshes,
  readStored,
  resetDemo,
  route,
  signIn,
  signInHome,
  signOutFromSettings,
  stored,
  watchWords,
} from './support/demo';

// One browser, one coach: two tabs share the stored sign-in, so a sign-out or another coach's sign-in in one
// ends the other's, which starts again and says why, and never sends anything as the next coach meanwhile.

const reason = '已在其他页面退出登录或切换账号';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

/**
 * Tab A signed in as 周建国 (滨江), and a second tab B of the same browser on his home. `deaf`: the browser
 * does not tell tab B what other tabs write, so that only its own requests can find out.
 */
async function twoTabs(page: Page, deaf = false): Promise<Page> {
  await signInHome(page, coaches.oneCentre);
  const other = await page.context().newPage();
  if (deaf) {
    await other.addInitScript(() => {
      const listen = window.addEventListener.bind(window);
      window.addEventListener = ((type: string, ...rest: [EventListener, boolean?]) => {
        if (type !== 'storage') listen(type, ...rest);
      }) as typeof window.addEventListener;
    });
  }
  await other.goto('/');
  await openTab(other, '我的');
  await expect(route(other, '/').getByText('周建国')).toBeVisible();
  return other;
}

test('a sign-out in one tab takes the other to sign-in with the reason', async ({ page }) => {
  const other = await twoTabs(page);
  await signOutFromSettings(page);
  const login = route(other, '/login');
  await expect(login).toBeVisible();
  await expect(login.getByRole('status')).toHaveText(reason);
  expect(await readStored(other, stored.token)).toBeNull();
});

// The sign-out the coach chose empties every tab's sign-in page; one the server forced keeps what he typed.
for (const ending of [
  { name: 'chosen in the other tab', email: '', end: (other: Page) => signOutFromSettings(other) },
  {
    name: 'forced on the other tab',
    email: coaches.oneCentre,
    end: async (other: Page) => {
      await addFault(other.request, {
        operation: '*',
        times: 1,
        status: 403,
        code: 'Business:UserInTenantRoleFrozen',
        message: '账号已冻结',
      });
      await other.reload();
      await expect(route(other, '/login')).toBeVisible();
    },
  },
]) {
  test(`a sign-out ${ending.name} leaves the typed e-mail only when the coach did not choose it`, async ({
    page,
  }) => {
    const other = await twoTabs(page);
    await ending.end(other);
    const login = route(page, '/login');
    await expect(login.getByRole('status')).toHaveText(reason);
    await expect(login.getByLabel('邮箱')).toHaveValue(ending.email);
  });
}

test("another coach's sign-in that a tab did not hear of: its next load starts it again as her, never sending as her before", async ({
  page,
  request,
}) => {
  const other = await twoTabs(page, true);
  const signed: { authorization: string; centre?: string }[] = [];
  other.on('request', (sent) => {
    const headers = sent.headers();
    const authorization = headers['authorization'];
    if (authorization) signed.push({ authorization, centre: headers['t-select'] });
  });
  const seen = await watchWords(other, [reason]);
  const first = JSON.parse((await readStored(other, stored.token))!) as {
    token: string;
    headerToken: string;
  };
  await signOutFromSettings(page);
  await signIn(page, coaches.twoCentres);
  await chooseCentre(page, '上海徐汇中心');
  await expect(route(page, '/')).toBeVisible();
  // 周建国's access token runs out: tab B's next load refreshes, and finds 林晓雯's sign-in stored.
  expect((await request.post('/__demo/tokens', { data: { token: first.token, expiresInMs: -1 } })).ok()).toBe(
    true,
  );
  await openTab(other, '训练');

  await expect.poll(seen).toEqual([reason]);
  await openTab(other, '我的');
  await expect(route(other, '/').getByText('林晓雯')).toBeVisible();
  // Whatever tab B sent with 林晓雯's sign-in went out from its new start, for her centre.
  const lin = JSON.parse((await readStored(other, stored.token))!) as { headerToken: string };
  expect(lin.headerToken).not.toBe(first.headerToken);
  const asLin = signed.filter((sent) => sent.authorization === lin.headerToken);
  expect(asLin.filter((sent) => sent.centre !== centres.xuhui)).toEqual([]);
});

const refreshOperation = 'POST /api/tarvix/account/refreshToken';

/** The refresh tokens presented more than once, or refused. */
async function refreshFaults(request: APIRequestContext): Promise<string[]> {
  const presented = await presentedRefreshes(request);
  return presented
    .filter(
      (refresh, index) =>
        !refresh.granted ||
        presented.findIndex((other) => other.refreshToken === refresh.refreshToken) !== index,
    )
    .map((refresh) => `${refresh.granted ? 'sent twice' : 'refused'}: #${presented.indexOf(refresh)}`);
}

test('both tabs refreshing at one expiry never send a refresh token twice, and no request fails (50 trials)', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  const other = await twoTabs(page);
  let expiredHeader = '';
  const failed: string[] = [];
  for (const tab of [page, other])
    tab.on('response', (answer) => {
      if (!answer.url().includes('/api/') || answer.status() < 400) return;
      // A read sent with the token the server has just expired is answered 401, and sent again refreshed.
      const refused = answer.status() === 401 && !answer.url().includes('/account/refreshToken');
      if (refused && answer.request().headers()['authorization'] === expiredHeader) return;
      failed.push(`${answer.status()} ${new URL(answer.url()).pathname}`);
    });
  // The first refresh's answer is held until the other tab's refresh waits for the lock, which it is then
  // given the moment the first lets go (the server has rotated the token already, as a slow answer would).
  for (const tab of [page, other])
    await tab.route('**/api/tarvix/account/refreshToken', async (held) => {
      const answer = await held.fetch();
      await expect
        .poll(() => tab.evaluate(async () => (await navigator.locks.query()).pending ?? []), {
          timeout: 3000,
        })
        .toContainEqual(expect.objectContaining({ name: 'tarvix-token-refresh' }))
        .catch(() => {});
      await held.fulfill({ response: answer });
    });
  for (let trial = 0; trial < 50; trial++) {
    const token = JSON.parse((await readStored(page, stored.token))!) as Record<string, unknown>;
    expiredHeader = String(token['headerToken']);
    expect((await request.post('/__demo/tokens', { data: { expiresInMs: -1 } })).ok()).toBe(true);
    // Every other trial the page knows it too (and refreshes before sending); else the server's 401 tells it.
    if (trial % 2 === 0) {
      const expired = { ...token, expire: new Date(Date.now() - 1000).toISOString() };
      await page.evaluate(
        ([key, text]) => localStorage.setItem(key, text),
        [stored.token, JSON.stringify(expired)],
      );
    }
    // Both tabs start again at once, each sending its reads.
    await Promise.all([page.reload(), other.reload()]);
    for (const tab of [page, other]) await expect(route(tab, '/'), `trial ${trial}`).toBeVisible();
    await Promise.all([page, other].map((tab) => tab.waitForLoadState('networkidle')));
    expect(await refreshFaults(request), `trial ${trial}`).toEqual([]);
    expect(failed, `trial ${trial}`).toEqual([]);
  }
  expect((await presentedRefreshes(request)).length).toBeGreaterThanOrEqual(50);
});

test("the other tab's sign-out during its own pending refresh tells this tab's reason, and spends no refresh token again (4 trials)", async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const other = await twoTabs(page);
  for (let trial = 0; trial < 4; trial++) {
    if (trial > 0) {
      await page.bringToFront();
      await signIn(page, coaches.oneCentre);
      await expect(route(page, '/')).toBeVisible();
      await other.reload();
      await expect(route(other, '/')).toBeVisible();
    }
    const seen = await watchWords(page, ['登录已过期，请重新登录', reason]);
    const presented = (await presentedRefreshes(request)).length;
    expect((await request.post('/__demo/tokens', { data: { expiresInMs: -1 } })).ok()).toBe(true);
    // Tab B's refresh is rotated on the server and its answer held 8 s.
    await addFault(request, { operation: refreshOperation, delayMs: 8000, after: true });
    await openTab(other, '训练');
    await expect.poll(async () => (await presentedRefreshes(request)).length).toBe(presented + 1);
    // Tab A's read is answered 401: its refresh waits for tab B's.
    const refused = page.waitForResponse(
      (answer) => answer.url().includes('/api/') && answer.status() === 401,
    );
    await openTab(page, '训练');
    await refused;
    await other.bringToFront();
    await signOutFromSettings(other);

    const login = route(page, '/login');
    await expect(login, `trial ${trial}`).toBeVisible();
    await expect(login.getByRole('status'), `trial ${trial}`).toHaveText(reason);
    expect(await seen(), `trial ${trial}`).toEqual([reason]);
    // Tab A never sent the refresh token tab B had spent.
    expect((await presentedRefreshes(request)).length, `trial ${trial}`).toBe(presented + 1);
  }
});
