/*
 * Exercises the home page's training tab against a demo server that is reset before each test. The
 * flows sign in, open the tab and compare two views of it: the rows, footer and notice on screen,
 * and the plan list requests the server has logged. Counting those requests shows whether coming
 * back from a lesson loaded the list again. The last flow slows the server down to make two loads
 * overlap.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  addFault,
  apiRequests,
  chooseCentre,
  coaches,
  openTab,
  openWithTermsAccepted,
  resetDemo,
  route,
  signIn,
} from './support/demo';
import { answersOf, pullDown } from './support/pull';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

/**
 * These helpers return locators, which look the elements up again at each use, so they stay valid
 * after a reload. Rows and footer are sought inside the training tab, the notice in the whole
 * page.
 */
const tab = (page: Page) => route(page, '/').locator('[data-tab-logic="TrainingLogic"]');
const rows = (page: Page) => tab(page).locator('.tz-plan-row');
const footer = (page: Page) => tab(page).locator('.tz-paged-list-footer');
const notice = (page: Page) => page.locator('.tz-new-user');

/**
 * Reads the server's request log and keeps the query strings of the plan list calls, so a test can
 * compare their number before and after a step or inspect the last one.
 */
async function planListCalls(request: APIRequestContext): Promise<string[]> {
  return (await apiRequests(request)).filter((r) => r.path.endsWith('/planList')).map((r) => r.query);
}

test('the training tab lists plans, pages, searches and reloads after a lesson', async ({
  page,
  request,
}) => {
  await openWithTermsAccepted(page);
  await signIn(page, coaches.twoCentres);
  await chooseCentre(page, '上海徐汇中心');
  await openTab(page, '训练');
  await expect(tab(page).getByText('训练（14）')).toBeVisible();
  // The heading counts all 14 plans while only the first page of 12 is in the list.
  await expect(rows(page)).toHaveCount(12);
  const first = rows(page).first();
  await expect(first).toContainText('TZ0001');
  await expect(first).toContainText('王小明');
  await expect(first.locator('.tz-class-row-tag')).toHaveText('1/18');
  await expect(first).toContainText('2024/05/01 09:30 结课');
  await expect(rows(page).nth(1)).toContainText('no plan name');
  // Two lessons given so far: the notice is offered but does not open by itself.
  await expect(tab(page).getByRole('button', { name: '新用户须知' })).toBeVisible();
  await expect(notice(page)).toBeHidden();

  // The demo plan's lesson opens from its row; the list loads again when it returns.
  const before = (await planListCalls(request)).length;
  await rows(page).first().click();
  await expect(route(page, '/trainingDetail')).toBeAttached();
  await page.goBack();
  await expect(tab(page)).toBeVisible();
  // Polled because the tab can be visible before its new request has reached the server's log.
  await expect.poll(async () => (await planListCalls(request)).length).toBe(before + 1);

  // Bringing the footer into view loads the next page: 12 rows and the remaining 2 make 14, and
  // the footer then says there is no more.
  await footer(page).scrollIntoViewIfNeeded();
  await expect(rows(page)).toHaveCount(14);
  await expect(footer(page)).toHaveText('没有更多数据');

  await tab(page).getByRole('button', { name: '搜索儿童' }).click();
  await tab(page).getByPlaceholder('搜索儿童').fill('  孩子1 ');
  await tab(page).getByPlaceholder('搜索儿童').press('Enter');
  await expect(tab(page).getByText('训练（5）')).toBeVisible();
  // The typed spaces are trimmed: 孩子 encodes to %E5%AD%A9%E5%AD%90, the 1 follows as it is, and
  // the & right after it proves that no trailing space was sent.
  expect((await planListCalls(request)).at(-1)).toContain('UserName=%E5%AD%A9%E5%AD%901&');
  // Fewer than 12: no pull-up and no footer.
  await expect(footer(page)).toHaveCount(0);
  // No lesson given in the plans now listed: the notice opens by itself, once.
  await expect(notice(page)).toBeVisible();
  await notice(page).getByRole('button', { name: '关闭' }).click();
});

test('a new coach sees the notice once by itself; its start opens the first lesson without a reload', async ({
  page,
  request,
}) => {
  await openWithTermsAccepted(page);
  await signIn(page, coaches.oneCentre);
  await openTab(page, '训练');
  await expect(notice(page)).toBeVisible();
  await expect(notice(page)).toContainText('步骤4：完成督导，提升训练质量');
  await notice(page).getByRole('button', { name: '关闭' }).click();
  await expect(notice(page)).toBeHidden();

  // Another tab and back: the same logic, so the notice does not open again.
  await openTab(page, '学习');
  await openTab(page, '训练');
  await expect(rows(page)).toHaveCount(2);
  await expect(notice(page)).toBeHidden();

  await tab(page).getByRole('button', { name: '新用户须知' }).click();
  // Counted after the list has settled and the notice is open again, so a difference could only
  // come from the trip to the lesson and back.
  const before = (await planListCalls(request)).length;
  await notice(page).getByRole('button', { name: '开始训练' }).click();
  await expect(route(page, '/trainingDetail')).toBeAttached();
  await page.goBack();
  await expect(tab(page)).toBeVisible();
  expect((await planListCalls(request)).length).toBe(before);
});

test('a pull during a slow first load ends with the list and no loading view', async ({ page, request }) => {
  await openWithTermsAccepted(page);
  await signIn(page, coaches.twoCentres);
  await addFault(request, { operation: 'GET /api/tarvix/userOfflinePlan/planList', delayMs: 4000 });
  // Collecting starts before the tab is opened, so that the delayed first answer is counted along
  // with the pull's.
  const answers = answersOf(page, '/planList');
  await chooseCentre(page, '上海徐汇中心');
  await openTab(page, '训练');
  await expect(tab(page).locator('.tz-delayed-loading-gif img')).toBeVisible();
  await pullDown(tab(page).locator('.tz-class-list'));
  await expect(rows(page)).toHaveCount(12);
  // The slow first answer arrives after the pull's: the list stays, with no loading view.
  await expect.poll(() => answers.length, { timeout: 8000 }).toBe(2);
  // Checked once both answers are in: a late first answer must neither add its 12 rows to the list
  // again nor bring the loading view back.
  await expect(tab(page).getByText('训练（14）')).toBeVisible();
  await expect(rows(page)).toHaveCount(12);
  await expect(tab(page).locator('.tz-delayed-loading-gif')).toHaveCount(0);
});
