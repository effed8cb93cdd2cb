/*
 * Drives the settings page and the pages reached from it: cache clearing, sign-out, account, about
 * and the embedded web pages. The tests work through the visible buttons and, where the screen
 * alone proves too little, look into the browser's cache, the stored values or the frame's
 * address. The web pages are shown in an iframe on one shared route, so tests tell them apart by
 * heading and src. The last test posts messages from different frames to see which the app
 * accepts.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  coaches,
  openTab,
  openWithTermsAccepted,
  readStored,
  resetDemo,
  route,
  signIn,
  stored,
} from './support/demo';
import { openSettings } from './support/settings';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

/** Puts `bytes` bytes into the app's cache of temporary files. */
async function cacheFile(page: Page, bytes: number): Promise<void> {
  // The size is passed as an argument because the callback runs in the browser and can't see this
  // function's variables. It also names the entry, so two files of equal size would replace one
  // another; callers must use different sizes.
  await page.evaluate(async (size) => {
    const cache = await caches.open('tarvix-temp');
    await cache.put(`/cached/${size}`, new Response(new Uint8Array(size)));
  }, bytes);
}

test('the settings page shows the cache size and clearing empties it', async ({ page }) => {
  // The page has to be open on the app's origin first, since the cache written next belongs to
  // that origin.
  await openWithTermsAccepted(page);
  await cacheFile(page, 1024);
  await cacheFile(page, 512);
  await signIn(page, coaches.oneCentre);
  await openTab(page, '我的');
  await route(page, '/').getByRole('button', { name: '设置' }).click();
  const settings = route(page, '/settings');
  await expect(settings.getByRole('heading', { name: '设置' })).toBeVisible();
  const clear = settings.getByRole('button', { name: /清除缓存/ });
  // 1024 and 512 bytes make 1536, and 1536 / 1024 is 1.50. The size covers both files.
  await expect(clear).toContainText('1.50 KB');
  await clear.click();
  await expect(clear).toContainText('0.00 B');
  // Reads the cache itself, as the label could show zero while entries remain.
  expect(await page.evaluate(async () => (await caches.open('tarvix-temp')).keys())).toHaveLength(0);
});

test('signing out asks first, then returns to sign-in with the token gone', async ({ page }) => {
  await openSettings(page);
  const settings = route(page, '/settings');
  await settings.getByRole('button', { name: '退出登录' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('确定退出登录吗？')).toBeVisible();
  // Cancelling must change nothing: the settings page stays and the token is still stored.
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(route(page, '/settings')).toBeVisible();
  expect(await readStored(page, stored.token)).not.toBeNull();

  await settings.getByRole('button', { name: '退出登录' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '登出' }).click();
  await expect(route(page, '/login')).toBeVisible();
  // Polled, because the sign-in page may be visible a moment before the token's removal is
  // finished. The centre is read directly after it.
  await expect.poll(() => readStored(page, stored.token)).toBeNull();
  expect(await readStored(page, stored.centre)).toBeNull();
  // The terms stay accepted.
  expect(await readStored(page, stored.terms)).toBe('1.0.0');
});

test('the account page masks the phone number and opens the deletion page', async ({ page }) => {
  await openSettings(page);
  await route(page, '/settings').getByRole('button', { name: /账户/ }).click();
  const account = route(page, '/account');
  await expect(account.getByRole('heading', { name: '账户' })).toBeVisible();
  await expect(account.getByText('139****9045')).toBeVisible();
  await expect(account.getByText('single@demo.tarvix')).toBeVisible();
  await account.getByRole('button', { name: '注销账号' }).click();
  const web = route(page, '/webviewPage');
  await expect(web.getByRole('heading', { name: '注销账号' })).toBeVisible();
  const frame = web.locator('iframe');
  // The pattern is anchored at the end, so the address must finish with the culture parameter and
  // carry no other query value.
  await expect(frame).toHaveAttribute('src', /\/m\/cancelCoach\?culture=zh-Hans$/);
  await expect(web.frameLocator('iframe').getByRole('heading', { name: '注销账号' })).toBeVisible();
});

test('the deletion page whose web site does not answer offers 重试, which loads it once the site is back', async ({
  page,
}) => {
  await openSettings(page);
  // The device is online; only the service's web site is out of reach.
  const webSite = `http://127.0.0.1:${process.env.E2E_WEB_PORT}/**`;
  // Aborts just requests to the web site's origin; the app and its API keep working, unlike with
  // the browser set offline.
  await page.route(webSite, (request) => request.abort('connectionrefused'));
  await route(page, '/settings').getByRole('button', { name: /账户/ }).click();
  await route(page, '/account').getByRole('button', { name: '注销账号' }).click();
  const web = route(page, '/webviewPage');
  const failed = web.getByRole('alert').filter({ hasText: '加载失败' });
  await expect(failed).toBeVisible();
  // The failed frame is taken out, not left beneath the message.
  await expect(web.locator('iframe')).toHaveCount(0);
  // The site must be reachable again before the tap, or the retry would fail in the same way.
  await page.unroute(webSite);
  await failed.getByRole('button', { name: '重试' }).click();
  await expect(web.frameLocator('iframe').getByRole('heading', { name: '注销账号' })).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test('the about page shows the version and opens both agreements with "culture" set', async ({ page }) => {
  await openSettings(page);
  await route(page, '/settings').getByRole('button', { name: /关于/ }).click();
  const about = route(page, '/about');
  await expect(about.getByText('Tarvix Zazur', { exact: true })).toBeVisible();
  await expect(about.getByText('V 1.0.0')).toBeVisible();

  await about.getByRole('button', { name: '《服务条款》' }).click();
  // Both agreements use the same route, so the heading is checked before the frame to make sure
  // the right one is open.
  let web = route(page, '/webviewPage');
  await expect(web.getByRole('heading', { name: '《服务条款》' })).toBeVisible();
  await expect(web.locator('iframe')).toHaveAttribute(
    'src',
    /\/m\/coachAgreement\?type=author&culture=zh-Hans$/,
  );
  // The text comes from within the loaded page, which shows that the parameter reached the service
  // and not merely the src attribute.
  await expect(web.frameLocator('iframe').getByText('culture: zh-Hans')).toBeVisible();
  // The loading view fades once the page has loaded.
  await expect(web.locator('.tz-webview-loading')).toHaveCSS('opacity', '0');
  await web.getByRole('button', { name: '返回' }).click();

  await about.getByRole('button', { name: '《隐私政策》' }).click();
  web = route(page, '/webviewPage');
  await expect(web.getByRole('heading', { name: '《隐私政策》' })).toBeVisible();
  await expect(web.locator('iframe')).toHaveAttribute('src', /type=privacy&culture=zh-Hans$/);
  await expect(web.frameLocator('iframe').getByRole('heading', { name: '隐私政策' })).toBeVisible();
});

test('a "Toaster" message of the agreement page shows; one from another origin does nothing', async ({
  page,
}) => {
  await openSettings(page);
  await route(page, '/settings').getByRole('button', { name: /关于/ }).click();
  await route(page, '/about').getByRole('button', { name: '《服务条款》' }).click();
  const web = route(page, '/webviewPage');
  const agreement = web.frameLocator('iframe');
  await agreement.getByRole('button', { name: 'Toaster' }).click();
  const toast = page.locator('.tz-message-alert-host');
  await expect(toast).toHaveText('已阅读服务条款');
  // Waits until the first message is gone, so that the next toast seen can't be this one.
  await expect(toast).toHaveCount(0);

  // A page of another origin inside the agreement page posts on the same channel.
  const frame = page.frames().find((candidate) => candidate.url().includes('/m/coachAgreement'))!;
  await frame.evaluate(() => {
    // A data address gives the inner page an opaque origin, different from that of the agreement
    // page around it. Its script posts to window.top, which is the app.
    const inner = document.createElement('iframe');
    inner.src =
      'data:text/html,<script>window.top.postMessage({channel:"Toaster",message:"from elsewhere"},"*")</script>';
    document.body.appendChild(inner);
    // The inner script runs before the load event, so its message has been posted by the time this
    // resolves and comes ahead of the page's own.
    return new Promise((done) => inner.addEventListener('load', done));
  });
  // Had it counted, its message would show and keep the page's own next one from showing.
  await frame.evaluate(() => window.parent.postMessage({ channel: 'Toaster', message: 'own page' }, '*'));
  await expect(toast).toHaveText('own page');

  // The agreement frame itself, sent elsewhere, is refused: it never shows the other origin's page.
  const foreignOrigin = new URL(page.url()).origin.replace('127.0.0.1', 'localhost');
  await frame.evaluate((src) => (window.location.href = src), `${foreignOrigin}/m/cancelCoach`);
  // Waits for the frame to leave the agreement first; checked at once, the old address would
  // satisfy the last expectation before the navigation had happened.
  await expect.poll(() => frame.url()).not.toContain('/m/coachAgreement');
  expect(frame.url()).not.toContain(foreignOrigin);
});
