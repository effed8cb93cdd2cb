import { expect, test, type Page } from '@playwright/test';
import { acceptTerms, apiRequests, coaches, password, resetDemo, route, stored } from './support/demo';

// A browser start that will open sign-in draws the page before the app's code has loaded; these flows hold
// that code back (no service worker, so the page's own requests can be held).
test.use({ serviceWorkers: 'block' });

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

const appCode = /\/assets\/main-[^/]+\.js$/;

/** Counts the moments after "登入" first showed in which the page had no such button. */
const watchGaps = `
  window.signInGaps = 0;
  let seen = false;
  new MutationObserver(() => {
    const shown = [...document.querySelectorAll('button')].some((b) => b.textContent.trim() === '登入');
    if (shown) seen = true;
    else if (seen) window.signInGaps++;
  }).observe(document, { childList: true, subtree: true });
`;

/** Holds back the requests of `pattern` until the returned function is called. */
async function holdBack(page: Page, pattern: RegExp): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  await page.route(pattern, async (held) => {
    await released;
    await held.continue();
  });
  return release;
}

/** Opens with the terms accepted while the app's code waits for `release`. */
async function openEarly(page: Page): Promise<() => void> {
  await acceptTerms(page);
  const release = await holdBack(page, appCode);
  await page.addInitScript({ content: watchGaps });
  await page.reload();
  await expect(page.locator('[data-early]')).toBeVisible();
  return release;
}

const early = (page: Page) => page.locator('[data-early]');

test('what is typed before the app has loaded stays, with the focus and the caret', async ({ page }) => {
  const release = await openEarly(page);
  const login = early(page);
  // The e-mail field takes the focus once the page shows, as on the app's own page.
  await expect(login.getByLabel('邮箱')).toBeFocused();
  await page.keyboard.type(coaches.oneCentre);
  await login.getByRole('button', { name: '显示密码' }).click();
  await login.getByLabel('密码', { exact: true }).click();
  await page.keyboard.type('Demo12');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  release();
  await expect(early(page)).toHaveCount(0);
  const field = route(page, '/login').getByLabel('密码', { exact: true });
  await expect(field).toBeFocused();
  await expect(field).toHaveAttribute('type', 'text');
  await page.keyboard.type('34');
  await expect(field).toHaveValue('Demo3412');
  await expect(route(page, '/login').getByLabel('邮箱')).toHaveValue(coaches.oneCentre);
  expect(await page.evaluate(() => (window as unknown as { signInGaps: number }).signInGaps)).toBe(0);
});

test('a tap on 登入 before the app has loaded signs in once it has', async ({ page, request }) => {
  const release = await openEarly(page);
  const login = early(page);
  await login.getByLabel('邮箱').fill(coaches.oneCentre);
  await login.getByLabel('密码', { exact: true }).fill(password);
  await login.getByRole('button', { name: '登入' }).click();
  // Waiting: the button takes no second tap.
  await expect(login.getByRole('button', { name: '登入' })).toBeDisabled();
  release();
  await expect(route(page, '/')).toBeVisible();
  expect((await apiRequests(request)).filter((r) => r.path.endsWith('/account/login'))).toHaveLength(1);
});

test('app code that cannot be loaded is told on a tap, and loads on the next', async ({ page }) => {
  await acceptTerms(page);
  await page.route(appCode, (failing) => failing.abort('internetdisconnected'));
  await page.reload();
  const login = early(page);
  await login.getByLabel('邮箱').fill(coaches.oneCentre);
  await login.getByLabel('密码', { exact: true }).fill(password);
  await login.getByRole('button', { name: '登入' }).click();
  await expect(login.getByText('无法连接到网络，请检查网络设置')).toBeVisible();
  await expect(login.getByRole('button', { name: '登入' })).toBeEnabled();
  await page.unroute(appCode);
  await login.getByRole('button', { name: '登入' }).click();
  await expect(route(page, '/')).toBeVisible();
});

/** Records whether the page written into the document, or any early page, was ever visible. */
const watchEarly = `
  window.seen = { document: false, early: false };
  new MutationObserver(() => {
    for (const early of document.querySelectorAll('[data-early]')) {
      if (!early.checkVisibility()) continue;
      window.seen.early = true;
      if (early.closest('[data-early-document]')) window.seen.document = true;
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
`;

const seen = (page: Page) =>
  page.evaluate(() => (window as unknown as { seen: { document: boolean; early: boolean } }).seen);

test('the page written into the document takes typing before any script has loaded', async ({ page }) => {
  await acceptTerms(page);
  const releaseEntry = await holdBack(page, /\/assets\/index-[^/]+\.js$/);
  const releaseApp = await holdBack(page, appCode);
  await page.addInitScript({ content: watchEarly });
  const complaints: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy|early page error/.test(message.text())) complaints.push(message.text());
  });
  await page.reload({ waitUntil: 'commit' });
  const written = page.locator('[data-early-document]');
  await expect(written).toBeVisible();
  await written.getByLabel('邮箱').fill(coaches.oneCentre);
  await written.getByLabel('密码', { exact: true }).click();
  await page.keyboard.type('Demo12');
  await page.keyboard.press('ArrowLeft');
  // Its own script enables the button once both fields hold text.
  await expect(written.getByRole('button', { name: '登入' })).toBeEnabled();

  // React takes the page over as it is: the button keeps what was typed, the caret stays.
  releaseEntry();
  await expect(page.locator('[data-early-document][data-live]')).toBeVisible();
  await expect(written.getByRole('button', { name: '登入' })).toBeEnabled();
  await page.keyboard.type('3');
  await expect(written.getByLabel('密码', { exact: true })).toHaveValue('Demo132');

  releaseApp();
  await expect(page.locator('[data-early]')).toHaveCount(0);
  const login = route(page, '/login');
  await expect(login.getByLabel('密码', { exact: true })).toBeFocused();
  await page.keyboard.type('4');
  await expect(login.getByLabel('密码', { exact: true })).toHaveValue('Demo1342');
  await expect(login.getByLabel('邮箱')).toHaveValue(coaches.oneCentre);
  expect(await seen(page)).toEqual({ document: true, early: true });
  // Its script and look are the page's own, and React found the page as the build wrote it.
  expect(complaints).toEqual([]);
});

test('the enter key on the page in the document, before any script, signs in once the app has loaded', async ({
  page,
  request,
}) => {
  await acceptTerms(page);
  const releaseEntry = await holdBack(page, /\/assets\/index-[^/]+\.js$/);
  await page.reload({ waitUntil: 'commit' });
  const written = page.locator('[data-early-document]');
  await written.getByLabel('邮箱').fill(coaches.oneCentre);
  await written.getByLabel('密码', { exact: true }).fill(password);
  await written.getByLabel('密码', { exact: true }).press('Enter');
  // Kept, not sent away with the form: the page and its text stay, the button takes no second tap.
  await expect(written.getByRole('button', { name: '登入' })).toBeDisabled();
  await expect(written.getByLabel('邮箱')).toHaveValue(coaches.oneCentre);
  releaseEntry();
  await expect(route(page, '/')).toBeVisible();
  expect((await apiRequests(request)).filter((r) => r.path.endsWith('/account/login'))).toHaveLength(1);
});

test('a start with a kept token or without accepted terms shows no early page; an English one names the eye in English', async ({
  page,
}) => {
  await page.addInitScript({ content: watchEarly });
  const complaints: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('early page error')) complaints.push(message.text());
  });
  await page.goto('/');
  await expect(route(page, '/license')).toBeVisible();
  expect(await seen(page)).toEqual({ document: false, early: false });

  await page.evaluate((key) => localStorage.setItem(key, '1.0.0'), stored.terms);
  await page.evaluate((key) => localStorage.setItem(`tarvix.secure.${key}`, 'not a token'), stored.token);
  await page.reload();
  // A kept text that is no token signs out: the app's own sign-in page opens.
  await expect(route(page, '/login')).toBeVisible();
  expect(await seen(page)).toEqual({ document: false, early: false });

  // The page in the document is written in Chinese; its script names the eye in the start's language, so
  // React finds it as it would draw it.
  await page.evaluate(() => localStorage.setItem('currentLanguage', 'en@US'));
  await page.route(appCode, () => {});
  await page.reload();
  await expect(page.locator('[data-early-document][data-live]')).toBeVisible();
  await expect(page.locator('[data-early]').getByRole('button', { name: 'Show password' })).toBeVisible();
  await page.locator('[data-early]').getByRole('button', { name: 'Show password' }).click();
  await expect(page.locator('[data-early]').getByRole('button', { name: 'Hide password' })).toBeVisible();
  expect(complaints).toEqual([]);
});
