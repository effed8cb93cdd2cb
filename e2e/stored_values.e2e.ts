import { expect, test, type Page } from '@playwright/test';
import { coaches, route, signIn } from './support/demo';

/** Every read and write of the page's localStorage fails, as in a browser that blocks site data. */
async function refuseSiteData(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const refuse = () => {
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    };
    Object.defineProperty(window, 'localStorage', { configurable: true, get: refuse });
  });
}

test('a browser that refuses site data starts signed out, says why, and signs in for this run', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (failure) => errors.push(failure.message));
  page.on('console', (message) => {
    if (/start error/.test(message.text())) errors.push(message.text());
  });
  await refuseSiteData(page);
  await page.goto('/');
  const notice = page.getByRole('dialog').filter({ hasText: '无法读取本机保存的数据' });
  await expect(notice).toContainText('浏览器或系统拒绝了本机存储，请重新登录');
  await notice.getByRole('button', { name: '确定' }).click();
  await expect(notice).toHaveCount(0);
  // Nothing kept can be read, the terms' acceptance neither: they come first, then the sign-in page.
  await route(page, '/license').getByRole('button', { name: '同意', exact: true }).click();
  await signIn(page, coaches.oneCentre);
  await expect(route(page, '/')).toBeVisible();
  expect(errors).toEqual([]);
});
