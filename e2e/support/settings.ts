import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { coaches, openTab, openWithTermsAccepted, route, signIn } from './demo';

/** Signs in the one-centre coach and opens the settings page from the me tab (labelled as given). */
export async function openSettings(page: Page, meTab = '我的'): Promise<void> {
  await openWithTermsAccepted(page);
  // Home checks the version a second after it opens; a test's own version file comes after that check.
  const homeChecked = page.waitForResponse((answer) => answer.url().endsWith('/app/version.json'));
  await signIn(page, coaches.oneCentre);
  await expect(route(page, '/')).toBeVisible();
  await homeChecked;
  await openTab(page, meTab);
  await route(page, '/').getByRole('button', { name: '设置' }).click();
  await expect(route(page, '/settings')).toBeVisible();
}

/** Publishes a version file: the latest version, then the minimum. */
export async function publishVersions(request: APIRequestContext, latest: string, minimum: string) {
  const body = JSON.stringify({ ANDROID: [latest, minimum] });
  const headers = { 'content-type': 'application/json' };
  expect((await request.post('/__demo/version', { data: body, headers })).ok()).toBe(true);
}
