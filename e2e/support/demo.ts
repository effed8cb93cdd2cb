import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

// Shared steps of the browser flows against the demo server.

export const password = 'Demo1234';
export const coaches = {
  twoCentres: 'coach@demo.tarvix',
  oneCentre: 'single@demo.tarvix',
  noCentre: 'nocentre@demo.tarvix',
  frozen: 'frozen@demo.tarvix',
};
export const centres = {
  xuhui: 'c0a8f1e2-0001-4c1b-9a11-5d3e2b7c1001',
  binjiang: 'c0a8f1e2-0002-4c1b-9a11-5d3e2b7c1002',
};

/** The keys the app keeps in localStorage. */
export const stored = {
  token: 'Token',
  centre: 'selectedTenantId',
  terms: 'userAgreedTermsAppVersion',
};

export async function resetDemo(request: APIRequestContext): Promise<void> {
  expect((await request.post('/__demo/reset', { data: {} })).ok()).toBe(true);
}

export async function addFault(request: APIRequestContext, fault: Record<string, unknown>): Promise<void> {
  expect((await request.post('/__demo/faults', { data: fault })).ok()).toBe(true);
}

/**
 * Drops the connection of every call of `operation` while `during` runs. Chromium sends a GET again when a
 * kept-alive connection drops, as often as it has such connections, so enough calls are dropped and what the
 * app did not use up is used up afterwards: later calls answer as usual.
 */
export async function withoutConnection(
  request: APIRequestContext,
  operation: string,
  during: () => Promise<void>,
): Promise<void> {
  const times = 10;
  const [method, path] = operation.split(' ');
  const before = (await apiRequests(request)).length;
  const used = async () =>
    (await apiRequests(request))
      .slice(before)
      .filter((logged) => logged.method === method && logged.path === path).length;
  await addFault(request, { operation, times, drop: true });
  await during();
  for (let round = 0; round < times && (await used()) < times; round++) {
    await request.fetch(path, { method, failOnStatusCode: false, maxRetries: 0 }).catch(() => undefined);
  }
  expect(await used()).toBe(times);
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
}

export async function apiRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  const answer = await request.get('/__demo/requests');
  return ((await answer.json()) as { requests: LoggedRequest[] }).requests;
}

/** Every refresh token a refresh presented to the server, in order, and whether a new pair was granted. */
export async function presentedRefreshes(
  request: APIRequestContext,
): Promise<{ refreshToken: string; granted: boolean }[]> {
  const answer = await request.get('/__demo/refreshes');
  return ((await answer.json()) as { refreshes: { refreshToken: string; granted: boolean }[] }).refreshes;
}

export function route(page: Page, name: string) {
  return page.locator(`.tz-route:not(.tz-route-hidden)[data-route="${name}"]`);
}

export async function readStored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

/** A first start that accepts the terms of this version: the next start opens sign-in. */
export async function acceptTerms(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate((key) => localStorage.setItem(key, '1.0.0'), stored.terms);
}

/** Opens the app with the terms of this version already accepted. */
export async function openWithTermsAccepted(page: Page): Promise<void> {
  await acceptTerms(page);
  await page.reload();
}

export async function signIn(page: Page, email: string, secret = password): Promise<void> {
  await expect(route(page, '/login')).toBeVisible();
  await page.getByLabel('邮箱').fill(email);
  await page.getByLabel('密码', { exact: true }).fill(secret);
  await page.getByRole('button', { name: '登入' }).click();
}

/** A first start with the terms accepted, signed in as `email`, on home. */
export async function signInHome(page: Page, email = coaches.oneCentre): Promise<void> {
  await openWithTermsAccepted(page);
  await signIn(page, email);
  await expect(route(page, '/')).toBeVisible();
}

/** Signs out from home: me tab, settings, "退出登录", "登出"; ends on sign-in. */
export async function signOutFromSettings(page: Page): Promise<void> {
  await openTab(page, '我的');
  await route(page, '/').getByRole('button', { name: '设置' }).click();
  await route(page, '/settings').getByRole('button', { name: '退出登录' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '登出' }).click();
  await expect(route(page, '/login')).toBeVisible();
}

/** The labels of the home page's bottom bar, in order. */
export function tabLabels(page: Page) {
  return route(page, '/').locator('.adm-tab-bar-item-title');
}

export async function openTab(page: Page, label: string): Promise<void> {
  await route(page, '/').locator('.adm-tab-bar-item', { hasText: label }).click();
}

/** Opens a course of the study tab by its title. */
export async function openCourse(page: Page, title: string): Promise<void> {
  await openTab(page, '学习');
  await route(page, '/')
    .locator('.tz-study')
    .getByRole('button', { name: new RegExp(title) })
    .click();
  await expect(route(page, '/courseDetail')).toBeVisible();
}

/** Opens an item of a course of the study tab; gives its page. */
export async function openCourseItem(page: Page, course: string, item: RegExp): Promise<Locator> {
  await openCourse(page, course);
  await route(page, '/courseDetail').getByRole('button', { name: item }).click();
  const itemPage = route(page, 'CourseItemPage');
  await expect(itemPage).toBeVisible();
  return itemPage;
}

/** The centre page, pushed without a route name. */
export function centrePage(page: Page) {
  return route(page, 'SelectTenantPage');
}

export async function chooseCentre(page: Page, name: string): Promise<void> {
  const centrePageView = centrePage(page);
  await expect(centrePageView.getByRole('heading', { name: '选择中心' })).toBeVisible();
  await centrePageView.getByRole('button', { name: new RegExp(`^${name}-`) }).click();
  await centrePageView.getByRole('button', { name: '保存' }).click();
}

/**
 * Starts noting which of `words` the page shows, at every change of the page from now on; the returned
 * call answers the words seen so far, to tell a message that showed only for a moment.
 */
export async function watchWords(page: Page, words: string[]): Promise<() => Promise<string[]>> {
  await page.evaluate((watched) => {
    const seen = new Set<string>();
    (window as unknown as { seenWords: Set<string> }).seenWords = seen;
    new MutationObserver(() => {
      const text = document.body.innerText;
      for (const word of watched) if (text.includes(word)) seen.add(word);
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, words);
  return () => page.evaluate(() => [...(window as unknown as { seenWords: Set<string> }).seenWords].sort());
}
