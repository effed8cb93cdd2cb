/*
 * Walks the sign-in flow in a browser, from the terms page of a first start through the login form
 * to home or the centre page, and back to sign-in where the flow is refused or abandoned. The demo
 * server is reset before each test, so no test relies on what another left behind. The tests act
 * through the page, then check both what it shows and what is kept in localStorage under the
 * `stored` keys. The token and the centre are checked apart, since a coach can hold a token before
 * any centre is chosen.
 */
import { expect, test } from '@playwright/test';
import {
  apiRequests,
  centrePage,
  chooseCentre,
  coaches,
  openWithTermsAccepted,
  readStored,
  resetDemo,
  route,
  signIn,
  signInHome,
  stored,
  tabLabels,
} from './support/demo';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test('a first start asks for the terms, then sign-in opens', async ({ page }) => {
  await page.goto('/');
  const terms = route(page, '/license');
  await expect(terms).toBeVisible();
  await terms.getByRole('button', { name: '同意', exact: true }).click();
  await expect(route(page, '/login')).toBeVisible();
  expect(await readStored(page, stored.terms)).toBe('1.0.0');
  // Only a kept acceptance lets the second start go straight to sign-in; the page change alone
  // would not prove that.
  await page.reload();
  await expect(route(page, '/login')).toBeVisible();
  // The e-mail field takes the focus once the page shows.
  await expect(route(page, '/login').getByLabel('邮箱')).toBeFocused();
});

test('sign-in checks the address itself and shows the server refusing a password', async ({
  page,
  request,
}) => {
  await openWithTermsAccepted(page);
  const login = route(page, '/login');
  const button = login.getByRole('button', { name: '登入' });
  await expect(button).toBeDisabled();
  // The trailing space makes the address malformed. The button ignores that: it waits only for
  // both fields to be filled, so one letter of password enables it.
  await login.getByLabel('邮箱').fill(`${coaches.oneCentre} `);
  await expect(button).toBeDisabled();
  await login.getByLabel('密码', { exact: true }).fill('x');
  await expect(button).toBeEnabled();
  await button.click();
  await expect(login.getByText('邮箱格式错误')).toBeVisible();
  // Any change of a field clears the error.
  await login.getByLabel('密码', { exact: true }).fill('wrong-password');
  await expect(login.getByText('邮箱格式错误')).toHaveCount(0);
  // No login request so far means the format error came from the page itself. This count has to
  // precede the next click, which does reach the server.
  expect((await apiRequests(request)).filter((r) => r.path.endsWith('/account/login'))).toHaveLength(0);

  await login.getByLabel('邮箱').fill(coaches.oneCentre);
  await button.click();
  await expect(page.getByText('邮箱或密码错误')).toBeVisible();
  await expect(route(page, '/login')).toBeVisible();
  await expect(login.getByLabel('邮箱')).toHaveValue(coaches.oneCentre);
  expect(await readStored(page, stored.token)).toBeNull();
});

test('a coach with one centre lands on home with the tabs the policies grant', async ({ page }) => {
  await signInHome(page);
  // The class menu comes as not granted (false).
  await expect(tabLabels(page)).toHaveText(['学习', '训练', '我的']);
  await expect(route(page, '/').locator('[data-tab-logic="StudyLogic"]')).toBeVisible();
  // The only centre is stored without the coach being asked. It is the id that 杭州滨江中心 gives in the
  // next test, where 班级 is shown as well, so the tabs differ by coach, not by centre.
  expect(await readStored(page, stored.centre)).toBe('c0a8f1e2-0002-4c1b-9a11-5d3e2b7c1002');
  expect(await readStored(page, stored.token)).not.toBeNull();
});

test('a coach with two centres chooses one on the centre page first', async ({ page }) => {
  await openWithTermsAccepted(page);
  await signIn(page, coaches.twoCentres);
  const centres = centrePage(page);
  await expect(centres.getByRole('heading', { name: '选择中心' })).toBeVisible();
  // The invalid membership and the area are not offered.
  await expect(centres.locator('.tz-select-tenant-row')).toHaveText([
    '上海徐汇中心-训练师',
    '杭州滨江中心-训练师',
  ]);
  await expect(centres.getByRole('button', { name: '保存' })).toBeDisabled();
  // A start with the token but no centre chosen asks again, without the terms page.
  await page.evaluate((key) => localStorage.removeItem(key), stored.terms);
  await page.reload();
  await expect(centres.getByRole('heading', { name: '选择中心' })).toBeVisible();
  await chooseCentre(page, '杭州滨江中心');
  await expect(route(page, '/')).toBeVisible();
  await expect(tabLabels(page)).toHaveText(['学习', '训练', '班级', '我的']);
  expect(await readStored(page, stored.centre)).toBe('c0a8f1e2-0002-4c1b-9a11-5d3e2b7c1002');
});

test('a coach without a usable centre is told so and signed out', async ({ page }) => {
  await openWithTermsAccepted(page);
  await signIn(page, coaches.noCentre);
  const message = page.locator('.tz-message-alert-text', { hasText: '没有有效的中心' });
  await expect(message).toBeVisible();
  // toBeHidden also passes for an element that never appeared, so the visible check must come
  // first.
  await expect(message).toBeHidden();
  // The sign-in page keeps saying why.
  await expect(route(page, '/login').getByRole('status')).toHaveText('没有有效的中心');
  await expect(route(page, '/login')).toBeVisible();
  expect(await readStored(page, stored.token)).toBeNull();
  expect(await readStored(page, stored.centre)).toBeNull();
});

test('the password eye is named in the interface language and takes taps around it', async ({ page }) => {
  await openWithTermsAccepted(page);
  const login = route(page, '/login');
  // Measured on the app's own page: the early one it replaces may go between measuring and tapping.
  await expect(page.locator('[data-early]')).toHaveCount(0);
  const eye = login.getByRole('button', { name: '显示密码' });
  const drawn = (await eye.boundingBox())!;
  // The tap below relies on this limit. With a height of 24 the button ends 12 px under its
  // middle, so a tap 20 px under it lands 8 px outside, yet within the 22 px that half of 44
  // allows.
  expect(drawn.height).toBeLessThan(40);
  // Below the drawn button, still within 44 × 44 of its middle (a mouse: the browser snaps touches to near targets).
  await page.mouse.click(drawn.x + drawn.width / 2, drawn.y + drawn.height / 2 + 20);
  await expect(login.getByRole('button', { name: '隐藏密码' })).toBeVisible();
  await expect(login.getByLabel('密码', { exact: true })).toHaveAttribute('type', 'text');
});

test('back from the centre page after sign-in returns to sign-in, signed out: the arrow and the system back', async ({
  page,
}) => {
  await openWithTermsAccepted(page);
  // Kept as functions so that each way back runs only once the centre page is open. The second
  // round signs in on the page the first one returned to.
  for (const back of [
    () => centrePage(page).getByRole('button', { name: '返回' }).click(),
    () => page.goBack(),
  ]) {
    await signIn(page, coaches.twoCentres);
    await expect(centrePage(page).getByRole('heading', { name: '选择中心' })).toBeVisible();
    await back();
    await expect(route(page, '/login').getByRole('button', { name: '登入' })).toBeVisible();
    await expect(centrePage(page)).toHaveCount(0);
    // Polled because the sign-in page can show before the token is removed; a single read could
    // still find it.
    await expect.poll(() => readStored(page, stored.token)).toBeNull();
  }
});
