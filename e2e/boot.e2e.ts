import { expect, test } from '@playwright/test';

test('the built app starts at "/loading" with its title', async ({ page }) => {
  const routes: string[] = [];
  page.on('console', (message) => routes.push(message.text()));
  await page.goto('/');
  await expect(page).toHaveTitle('Tarvix Zazur');
  // The start page replaces itself as soon as it knows where to go; the route log keeps it.
  await expect.poll(() => routes.length).toBeGreaterThan(1);
  expect(routes[0]).toBe('/loading');
});
