import { expect, test, type Page } from '@playwright/test';
import {
  addFault,
  centres,
  chooseCentre,
  coaches,
  openTab,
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
