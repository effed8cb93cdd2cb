import { expect, test } from '@playwright/test';

test('the built app starts at "/loading" with its title', async ({ page }) => {
  const routes: string[] = [];
  page.on('console', (message) => routes.push(message.text()));
  await page.goto('/');
  await expect(page).toHaveTitle('Tarvix Zazur');
  await expect(page.locator('[data-route="/loading"]')).toBeVisible();
  await expect(page.getByRole('heading', { name: '/loading' })).toBeVisible();
  expect(routes).toContain('/loading');
});
