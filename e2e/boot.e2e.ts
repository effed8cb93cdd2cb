import { expect, test } from '@playwright/test';

test('the app boots with its title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Tarvix Zazur');
});
