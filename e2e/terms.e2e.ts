/*
 * Drives the agreement page in a browser, once through acceptance and once through refusal, with
 * the demo server reset before each test. Both tests open the root address, expect to land on the
 * terms page, and compare what is shown with what the browser has stored. The stored version stays
 * null until the agreement is accepted.
 */
import { expect, test } from '@playwright/test';
import { readStored, resetDemo, route, stored } from './support/demo';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test('the terms page opens both agreements above itself and records the version on acceptance', async ({
  page,
}) => {
  await page.goto('/');
  const terms = route(page, '/license');
  await expect(terms.getByRole('heading', { name: '用户个人信息保护政策' })).toBeVisible();
  await terms.getByRole('button', { name: '《服务条款》' }).click();
  const web = route(page, '/webviewPage');
  await expect(web.getByRole('heading', { name: '《服务条款》' })).toBeVisible();
  await expect(web.locator('iframe')).toHaveAttribute('src', /type=author&culture=zh-Hans$/);
  await web.getByRole('button', { name: '返回' }).click();
  await expect(terms).toBeVisible();
  expect(await readStored(page, stored.terms)).toBeNull();

  // Playwright matches button names by substring, so without `exact` the lookup for 同意 would also
  // find 不同意.
  await terms.getByRole('button', { name: '同意', exact: true }).click();
  await expect(route(page, '/login')).toBeVisible();
  expect(await readStored(page, stored.terms)).toBe('1.0.0');
});

test('declining in a browser, which keeps the tab open, ends the app with a note and stores nothing', async ({
  page,
}) => {
  await page.goto('/');
  const terms = route(page, '/license');
  await terms.getByRole('button', { name: '不同意' }).click();
  await expect(page.getByRole('status').filter({ hasText: '您已退出，可关闭此页面' })).toBeVisible();
  // Nothing of the app is left behind the note, not even by the system back.
  await expect(page.getByRole('button')).toHaveCount(0);
  // A step back that fails is ignored: what counts is the page that remains afterwards.
  await page.goBack().catch(() => undefined);
  await expect(page.getByRole('button', { name: '同意', exact: true })).toHaveCount(0);
  expect(await readStored(page, stored.terms)).toBeNull();
  // With no accepted version stored, a fresh load asks for the agreement again.
  await page.goto('/');
  await expect(terms.getByRole('heading', { name: '用户个人信息保护政策' })).toBeVisible();
});
