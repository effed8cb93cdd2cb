/*
 * Makes one request fail on the demo server in each test, then checks that the screen reports it
 * and that a second try brings the data. The fault is set before the step that sends the request
 * and covers one answer, so the retry gets the normal one. Two tests retry with the 重试 button; the
 * paging test retries with a pull and counts the requests it costs.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { addFault, apiRequests, openTab, resetDemo, route } from './support/demo';
import { pullUp } from './support/pull';
import { openGroupLesson, openPlan, signInTour } from './support/screens';

// A load that failed says so where its data would be and offers to load again.

test.beforeEach(async ({ page, request }) => {
  await resetDemo(request);
  await signInTour(page);
});

const failedView = (page: Page) => page.getByRole('alert').filter({ hasText: '加载失败' });

async function calls(request: APIRequestContext, pathEnd: string): Promise<number> {
  return (await apiRequests(request)).filter((logged) => logged.path.endsWith(pathEnd)).length;
}

test('the delivery methods that failed to load are offered again by 重试', async ({ page, request }) => {
  await addFault(request, {
    operation: 'GET /api/tarvix/classHoursSettingRecords/roleLimitTypes',
    times: 1,
    status: 500,
  });
  await openPlan(page, '孩子8', 2);
  await route(page, '/trainingDetail').getByRole('button', { name: '反馈', exact: true }).click();
  const methodPage = route(page, '/trainingMethod');
  await expect(methodPage.getByRole('alert').filter({ hasText: '加载失败' })).toBeVisible();
  await methodPage.getByRole('button', { name: '重试' }).click();
  await expect(methodPage.getByRole('button', { name: '线下课' })).toBeVisible();
  await expect(failedView(page)).toHaveCount(0);
});

test("the group lesson's children that failed to load are offered again in their drawer", async ({
  page,
  request,
}) => {
  await addFault(request, { operation: 'GET /api/tarvix/group/class-xh-1', times: 1, status: 500 });
  await openGroupLesson(page);
  const group = route(page, '/groupTrainingDetail');
  await group.getByRole('button', { name: '儿童音乐' }).click();
  await expect(failedView(page)).toBeVisible();
  // Checked after the failure shows, because the count is also zero while the load is still
  // running.
  await expect(page.locator('.tz-group-child')).toHaveCount(0);
  await page.getByRole('button', { name: '重试' }).click();
  await expect(page.locator('.tz-group-child').first()).toBeVisible();
});

test('a failed next page of plans says a tap retries, and a pull up asks again', async ({
  page,
  request,
}) => {
  await openTab(page, '训练');
  const tab = route(page, '/').locator('[data-tab-logic="TrainingLogic"]');
  const footer = tab.locator('.tz-paged-list-footer');
  await expect(tab.locator('.tz-plan-row')).toHaveCount(12);
  // Added only once the first 12 rows are there; set earlier, the single failure would hit the
  // first page instead of the next one.
  await addFault(request, {
    operation: 'GET /api/tarvix/userOfflinePlan/planList',
    times: 1,
    status: 502,
    body: '<html><body>Bad Gateway</body></html>',
    contentType: 'text/html',
  });
  await footer.scrollIntoViewIfNeeded();
  await expect(footer).toHaveText('加载失败，点击重试');
  // Taken after the failure shows, so the failed request is already counted and the final +1
  // stands for the pull's request alone.
  const before = await calls(request, '/planList');
  // The failure's message goes first: it lies over the list while it shows.
  await expect(page.locator('.tz-message-alert-layer')).toHaveCount(0);
  await pullUp(tab.locator('.tz-class-list'));
  // The retried page adds its 2 rows to the 12 already listed.
  await expect(tab.locator('.tz-plan-row')).toHaveCount(14);
  await expect(footer).toHaveText('没有更多数据');
  expect(await calls(request, '/planList')).toBe(before + 1);
});
