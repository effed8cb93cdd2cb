import { expect, test } from '@playwright/test';
import { apiRequests, resetDemo, route } from './support/demo';
import { openSettings } from './support/settings';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

// No page opens the language page; what it stores ("en@", the code and an empty country) is read back at
// the next start.
test('a stored English choice survives a restart: keyed texts, web pages and requests in English', async ({
  page,
  request,
}) => {
  await page.addInitScript(() => localStorage.setItem('currentLanguage', 'en@'));
  await openSettings(page, 'ACCOUNT');
  const settings = route(page, '/settings');
  // Texts with a key switch; the ones written literally stay Chinese.
  await expect(settings.getByRole('button', { name: /^Account/ })).toBeVisible();
  await expect(settings.getByRole('button', { name: /清除缓存/ })).toBeVisible();
  await settings.getByRole('button', { name: /^About/ }).click();
  const about = route(page, '/about');
  await expect(about.getByRole('heading', { name: 'About' })).toBeVisible();
  await about.getByRole('button', { name: 'Privacy Policy' }).click();
  const web = route(page, '/webviewPage');
  await expect(web.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await expect(web.locator('iframe')).toHaveAttribute('src', /type=privacy&culture=en$/);
  const cultures = (await apiRequests(request)).map((logged) =>
    new URLSearchParams(logged.query).get('culture'),
  );
  expect(cultures.length).toBeGreaterThan(0);
  expect(new Set(cultures)).toEqual(new Set(['en']));
});

test('without a stored choice the app starts in Chinese', async ({ page }) => {
  await openSettings(page);
  await expect(route(page, '/settings').getByRole('button', { name: /^账户/ })).toBeVisible();
});
