/*
 * Checks how the app's page is kept apart from other pages and what the demo server refuses.
 * Several tests open the terms page in the app's web view, whose frame has another origin, and act
 * from inside that frame; others look at response headers, the content policy and window handles.
 * One test covers the names of stored keys and the move from older ones. The servers differ only
 * by port, which is enough to make their origins different.
 */
import { expect, test, type Page } from '@playwright/test';
import { apiRequests, resetDemo, route, signInHome, stored } from './support/demo';
import { openSettings } from './support/settings';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

/** Signs in and opens the terms of service in the web view. */
async function openAgreement(page: Page): Promise<void> {
  await openSettings(page);
  await route(page, '/settings').getByRole('button', { name: /关于/ }).click();
  await route(page, '/about').getByRole('button', { name: '《服务条款》' }).click();
}

test("a service page in the web view cannot read the app's storage", async ({ page }) => {
  await openAgreement(page);
  const web = route(page, '/webviewPage');
  // Waits for the frame's content first, because page.frames() lists a frame by its current
  // address and would miss one that has not loaded yet.
  await expect(web.frameLocator('iframe').getByRole('heading', { name: '服务条款' })).toBeVisible();
  const frame = page.frames().find((candidate) => candidate.url().includes('/m/coachAgreement'))!;
  expect(new URL(frame.url()).origin).not.toBe(new URL(page.url()).origin);
  // Tells three outcomes apart: the token itself, "nothing" when access works but the key is
  // absent, and "refused" when the browser throws. A missing key therefore cannot pass as a
  // refusal.
  const read = await frame.evaluate((key) => {
    try {
      return window.parent.localStorage.getItem(key) ?? 'nothing';
    } catch {
      return 'refused';
    }
  }, stored.token);
  expect(read).toBe('refused');
});

test("the app's page carries its policy, which the app keeps, and the demo's answers their headers", async ({
  page,
  request,
}) => {
  // Registered before any navigation, so the listener is in place ahead of the page's own scripts
  // and catches violations during start-up. Frames get the script too, each with its own list; the
  // test reads that of the main page.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  await openAgreement(page);
  // The loading cover has faded, so the framed page has been through the policy before the list is
  // read.
  await expect(route(page, '/webviewPage').locator('.tz-webview-loading')).toHaveCSS('opacity', '0');
  expect(await page.evaluate(() => (window as unknown as { violations: string[] }).violations)).toEqual([]);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("style-src 'self'");
  expect(policy).toMatch(/frame-src http:\/\/127\.0\.0\.1:\d+/);
  expect(policy).not.toContain("frame-src 'self'");
  const app = await request.get('/');
  expect(app.headers()['x-content-type-options']).toBe('nosniff');
  expect(app.headers()['x-frame-options']).toBe('DENY');
  expect(app.headers()['cross-origin-opener-policy']).toBe('same-origin');
  // This directive comes as a header because browsers ignore frame-ancestors in a meta tag.
  expect(app.headers()['content-security-policy']).toBe("frame-ancestors 'none'");
  const api = await request.get('/api/business/account/tenantInfo');
  expect(api.headers()['cache-control']).toBe('no-store');
});

test('a page of another site that opens the app keeps no handle on it, and the app none on that page', async ({
  page,
}) => {
  const appAddress = `http://127.0.0.1:${process.env.E2E_PORT}/`;
  await page.goto(`http://127.0.0.1:${process.env.E2E_WEB_PORT}/m/coachAgreement?culture=zh-Hans`);
  // Starts waiting before the window is opened; afterwards the event could already have passed.
  const opened = page.waitForEvent('popup');
  await page.evaluate((address) => {
    // Keeps the handle on the page, since a Window cannot be returned to the test, and the closed
    // check below needs it.
    (window as unknown as { app: Window | null }).app = window.open(address, 'tz-app');
  }, appAddress);
  const app = await opened;
  await expect(app.locator('body')).not.toBeEmpty();
  expect(await app.evaluate(() => window.opener)).toBeNull();
  // The handle the opener got stands for a window that is gone: nothing it posts reaches the app.
  expect(await page.evaluate(() => (window as unknown as { app: Window | null }).app?.closed)).toBe(true);
});

test('the demo controls refuse a cross-origin post and a foreign Host', async ({ page, request }) => {
  await openAgreement(page);
  await expect(
    route(page, '/webviewPage').frameLocator('iframe').getByRole('heading', { name: '服务条款' }),
  ).toBeVisible();
  const frame = page.frames().find((candidate) => candidate.url().includes('/m/coachAgreement'))!;
  // A page of another origin posts a fault as text/plain, which needs no permission of the browser.
  const appOrigin = new URL(page.url()).origin;
  // With no-cors the request is sent but its answer stays unreadable, so the test has to judge the
  // effect from outside.
  await frame.evaluate(
    (origin) =>
      fetch(`${origin}/__demo/faults`, {
        method: 'POST',
        mode: 'no-cors',
        headers: { 'content-type': 'text/plain' },
        body: JSON.stringify({ operation: '*', status: 500, times: 5 }),
      }).catch(() => undefined),
    appOrigin,
  );
  // 401 is the ordinary answer without a sign-in. Had the posted fault been accepted, its "*"
  // would have matched this request and given 500.
  expect((await request.get('/api/business/account/tenantInfo')).status()).toBe(401);
  const foreign = await request.get('/__demo/requests', { headers: { host: 'evil.example' } });
  expect(foreign.status()).toBe(403);
  expect((await apiRequests(request)).length).toBeGreaterThan(0);
});

test('stored keys have their own names, and a sign-in kept under the old ones still starts signed in', async ({
  page,
}) => {
  await signInHome(page);
  // Sorted, because the order of storage keys is not fixed.
  const keys = await page.evaluate(() => Object.keys(localStorage).sort());
  expect(keys).toEqual(['Token', 'selectedTenantId', 'signInId', 'userAgreedTermsAppVersion']);
  // As an earlier version kept them: it had no sign-in id.
  await page.evaluate(() => {
    localStorage.removeItem('signInId');
    // Moves each value to its old name and removes the new one, so only the old names are left at
    // the reload.
    for (const [key, old] of [
      ['Token', 'tarvix.secure.Token'],
      ['selectedTenantId', 'tarvix.selectedTenantId'],
      ['userAgreedTermsAppVersion', 'tarvix.userAgreedTermsAppVersion'],
    ]) {
      localStorage.setItem(old, localStorage.getItem(key)!);
      localStorage.removeItem(key);
    }
  });
  await page.reload();
  await expect(route(page, '/')).toBeVisible();
  // The exact list shows both that the values are back under the new names and that the old names
  // are gone.
  expect(await page.evaluate(() => Object.keys(localStorage).sort())).toEqual(
    keys.filter((key) => key !== 'signInId'),
  );
});

test("the app's policy lets it show pictures of the web base and the file storage, not of any other origin", async ({
  page,
}) => {
  await page.goto('/');
  const origins = await page.evaluate(() => ({
    web: document.querySelector<HTMLMetaElement>('meta[name="tz-web-base"]')!.content,
    files: document.querySelector<HTMLMetaElement>('meta[name="tz-file-origins"]')!.content,
  }));
  // The music's artwork lives on the web base; a missing picture answers 404, which is no policy report.
  const refused = await page.evaluate(
    async (addresses) => {
      const seen: string[] = [];
      document.addEventListener('securitypolicyviolation', (event) => seen.push(event.blockedURI));
      await Promise.all(
        addresses.map(
          (src) =>
            new Promise((done) => {
              const image = new Image();
              // Either outcome ends the wait; without onerror a missing or blocked picture would
              // leave the promise pending.
              image.onload = image.onerror = done;
              image.src = src;
            }),
        ),
      );
      // The violation event may arrive after the picture's error event, so the list is read a
      // little later.
      await new Promise((done) => setTimeout(done, 100));
      return seen;
    },
    [`${origins.web}/app/logo.png`, `${origins.files}/media/logo.png`, 'http://127.0.0.2:9/logo.png'],
  );
  expect(origins.files).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  // Only the third address, on another host, is blocked; the first two raise no violation whether
  // or not the pictures exist.
  expect(refused).toEqual(['http://127.0.0.2:9/logo.png']);
});
