/*
 * Drives the 班级 tab of the home route in a browser, against a demo that is reset before each test.
 * A shared opener signs a coach in, picks 上海徐汇中心 and opens the tab; locator helpers then look for
 * rows and the footer inside that tab only. The tests follow the list through paging, search, taps
 * on classes that answer with a message, failed loads and a pull that overtakes a slow first load.
 * A fault has to be added before the step that sends the load it should hit.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  addFault,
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

async function openClassTab(page: Page): Promise<void> {
  await openWithTermsAccepted(page);
  await signIn(page, coaches.twoCentres);
  await chooseCentre(page, '上海徐汇中心');
  await expect(route(page, '/')).toBeVisible();
  await openTab(page, '班级');
}

/**
 * Locators look the page up again at each use, so these helpers stay valid when the list is drawn
 * anew.
 */
const tab = (page: Page) => route(page, '/').locator('.tz-class-tab');
const rows = (page: Page) => tab(page).locator('.tz-class-row');
const footer = (page: Page) => tab(page).locator('.tz-paged-list-footer');

test('the class tab lists the centre classes, pages and searches', async ({ page }) => {
  await openClassTab(page);
  await expect(tab(page).getByText('班级（14）')).toBeVisible();
  await expect(tab(page).getByText('上海徐汇中心-训练师')).toBeVisible();
  await expect(rows(page).first()).toContainText('星星一班');
  // The first started plan with a lesson number names the tag and the plan line.
  await expect(rows(page).first().locator('.tz-class-row-tag')).toHaveText('3');
  await expect(rows(page).first()).toContainText('感统启蒙团体课');
  await expect(rows(page).first()).toContainText('人数 4/8');
  // One page holds 12 rows, while the heading already gives the total of 14.
  await expect(rows(page)).toHaveCount(12);

  // Reaching the footer asks for the next page, which brings the last 2 rows: 12 + 2 = 14.
  await footer(page).scrollIntoViewIfNeeded();
  await expect(rows(page)).toHaveCount(14);
  await expect(footer(page)).toHaveText('没有更多数据');

  await tab(page).getByRole('button', { name: '搜索班级' }).click();
  await tab(page).getByPlaceholder('搜索班级').fill('彩虹1');
  await tab(page).getByPlaceholder('搜索班级').press('Enter');
  await expect(tab(page).getByText('班级（5）')).toBeVisible();
  await expect(rows(page)).toHaveCount(5);

  // Closing a search with text brings the whole list back.
  await tab(page).getByRole('button', { name: '搜索班级' }).click();
  await expect(tab(page).getByText('班级（14）')).toBeVisible();
});

test('a class without a running lesson or without children says so', async ({ page }) => {
  await openClassTab(page);
  await rows(page).filter({ hasText: '月亮班' }).click();
  await expect(page.getByText('班级中没有儿童')).toBeVisible();
  // Waits the message out, so it is gone before the next row is tapped.
  await expect(page.getByText('班级中没有儿童')).toBeHidden();
  await rows(page).filter({ hasText: '太阳班' }).click();
  await expect(page.getByText('没有开启中的训练计划')).toBeVisible();
  await expect(rows(page).filter({ hasText: '太阳班' }).locator('.tz-class-row-tag')).toHaveText('0');
});

test('a failed first page offers to load again, not an empty list; a failed next page can be asked again', async ({
  page,
  request,
}) => {
  await addFault(request, {
    operation: 'POST /api/tarvix/group/getList',
    status: 500,
    message: '服务器错误',
  });
  await openClassTab(page);
  await expect(tab(page).getByRole('alert').filter({ hasText: '加载失败' })).toBeVisible();
  // Checked after the alert shows, so it cannot pass merely because nothing is drawn yet.
  await expect(tab(page).getByText('暂无班级')).toHaveCount(0);
  await expect(tab(page).getByText('班级（0）')).toBeVisible();

  // A search submit loads the first page again.
  await tab(page).getByRole('button', { name: '搜索班级' }).click();
  await tab(page).getByPlaceholder('搜索班级').press('Enter');
  await expect(rows(page)).toHaveCount(12);

  // Added only after the first page has landed, so it meets the load of the second.
  await addFault(request, {
    operation: 'POST /api/tarvix/group/getList',
    status: 500,
    message: '服务器错误',
  });
  await footer(page).scrollIntoViewIfNeeded();
  await expect(footer(page)).toHaveText('加载失败，点击重试');
  await expect(rows(page)).toHaveCount(12);
  // The tap asks for the missing page alone: the 12 rows stay and 2 join them.
  await footer(page).click();
  await expect(rows(page)).toHaveCount(14);
  await expect(footer(page)).toHaveText('没有更多数据');
});

test('a pull during a slow first load ends with the list and no loading view', async ({ page, request }) => {
  await openWithTermsAccepted(page);
  await signIn(page, coaches.twoCentres);
  await chooseCentre(page, '上海徐汇中心');
  await expect(route(page, '/')).toBeVisible();
  await addFault(request, { operation: 'POST /api/tarvix/group/getList', delayMs: 4000 });
  const answers = answersOf(page, '/group/getList');
  await openTab(page, '班级');
  // Seeing the loading view proves the first load is still out when the pull starts.
  await expect(tab(page).locator('.tz-delayed-loading-gif img')).toBeVisible();
  await pullDown(tab(page).locator('.tz-class-list'));
  await expect(rows(page)).toHaveCount(12);
  // The slow first answer arrives after the pull's: the list stays, with no loading view.
  await expect.poll(() => answers.length, { timeout: 8000 }).toBe(2);
  await expect(tab(page).getByText('班级（14）')).toBeVisible();
  // A late answer appended to the list would make 24 rows.
  await expect(rows(page)).toHaveCount(12);
  await expect(tab(page).locator('.tz-delayed-loading-gif')).toHaveCount(0);
});
