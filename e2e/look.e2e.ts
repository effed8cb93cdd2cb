/*
 * Checks appearance in a real browser through measured boxes, computed styles and the text on the
 * page, not through stored screenshots. Tests that need a lesson reach it through one shared
 * sign-in path, and two helpers return or assert on lists of offenders, so a failure names what
 * broke. The picker test has no fixed expectation: it measures three pickers and compares them
 * with each other.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  chooseCentre,
  coaches,
  openTab,
  openWithTermsAccepted,
  resetDemo,
  route,
  signIn,
  signInHome,
} from './support/demo';
import { form, listRows, openFeedbackList } from './support/feedback';
import { endLastTrialLesson } from './support/screens';

// What a coach sees at phone sizes: sheets inside the screen, the app's one colour in every component,
// pictures drawn as icons, and the same bar on every picker.

test.beforeEach(async ({ request }) => resetDemo(request));

/**
 * Written as rgb() because toHaveCSS compares computed values, and the browser reports an opaque
 * colour in that form.
 */
const primary = 'rgb(85, 179, 183)';
const lesson = (page: Page) => route(page, '/trainingDetail');

/** Fails when a part of `box` reaches past the left or right edge of the screen. */
async function expectWithinWidth(page: Page, box: Locator): Promise<void> {
  const width = page.viewportSize()!.width;
  await expect(box).toBeVisible();
  // Measures the box and its descendants in a single call, so the positions belong to the same
  // moment. The rectangles are relative to the viewport, which makes 0 and the viewport width the
  // two edges.
  const parts = await box.evaluate((element) =>
    [element, ...element.querySelectorAll('*')].map((part) => {
      const rect = part.getBoundingClientRect();
      return { name: part.getAttribute('class') ?? part.tagName, left: rect.left, right: rect.right };
    }),
  );
  // The right edge has half a pixel of tolerance for fractional layout: at width 360 a part ending
  // at 360.4 passes and one ending at 360.6 fails. The left edge has none.
  expect(parts.filter((part) => part.left < 0 || part.right > width + 0.5)).toEqual([]);
}

/** The characters of the page's texts that draw as emoji or picture symbols. */
function drawnPictures(page: Page): Promise<string[]> {
  // Reads rendered text, so icons drawn as svg or img don't count. Besides emoji, the ranges take
  // in arrows and signs such as × and ‹, which can stand in for icons. ©, ® and ™ have the
  // pictographic property too, so they are filtered out afterwards as ordinary text.
  return page.evaluate(() =>
    [
      ...document.body.innerText.matchAll(
        /[\p{Extended_Pictographic}\u{2190}-\u{21FF}\u{2300}-\u{23FF}\u{25A0}-\u{27BF}\u{2900}-\u{297F}\u{00D7}\u{2039}\u{203A}]/gu,
      ),
    ]
      .map((found) => found[0])
      .filter((character) => !['©', '®', '™'].includes(character)),
  );
}

async function openChildLesson(page: Page, child: string): Promise<void> {
  await openWithTermsAccepted(page);
  await signIn(page, coaches.twoCentres);
  await chooseCentre(page, '上海徐汇中心');
  await openTab(page, '训练');
  await route(page, '/').locator('.tz-plan-row').filter({ hasText: child }).first().click();
  await expect(lesson(page).getByRole('heading', { name: /第\d+次课/ })).toBeVisible();
}

for (const size of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    // Applies to this describe block only, so each size gets its own run of the test.
    test.use({ viewport: size });

    test('the end-of-lesson sheets, their close and their buttons stay inside the screen', async ({
      page,
    }) => {
      await openChildLesson(page, '孩子6');
      await endLastTrialLesson(page);

      // The sheets share one class, so each is told apart by what it contains.
      const checklist = page.locator('.tz-end-sheet').filter({ has: page.locator('.tz-end-checklist') });
      await expectWithinWidth(page, checklist);
      await checklist.getByRole('button', { name: '打卡规则' }).click();
      const rules = page.locator('.tz-end-sheet').filter({ has: page.locator('.tz-end-rules') });
      await expectWithinWidth(page, rules);
      await rules.getByRole('button', { name: '知道了' }).click();
      // The checklist is used again next, so the rules sheet must be gone first.
      await expect(rules).toHaveCount(0);

      await checklist.getByRole('button', { name: '提交' }).click();
      const reminder = page.locator('.tz-end-sheet').filter({ has: page.locator('.tz-end-confirm') });
      await expectWithinWidth(page, reminder);
      expect(await drawnPictures(page)).toEqual([]);
      await reminder.getByRole('button', { name: '再看看' }).click();
      await expect(reminder).toHaveCount(0);
    });
  });
}

test('antd-mobile components, links and the seek bar take the app colour', async ({ page }) => {
  await signInHome(page);
  const study = route(page, '/').locator('.tz-study');
  await expect(study.locator('.adm-tabs-tab-active')).toHaveCSS('color', primary);
  await expect(study.locator('.adm-tabs-tab-line')).toHaveCSS('background-color', primary);

  await study.getByRole('button', { name: /感统训练入门/ }).click();
  await route(page, '/courseDetail')
    .getByRole('button', { name: /课堂准备与热身/ })
    .click();
  const item = route(page, 'CourseItemPage');
  await expect(item.getByRole('slider', { name: '播放进度' })).toHaveCSS('accent-color', primary);
  await expect(item.getByRole('button', { name: '标记已学完' })).toHaveCSS('background-color', primary);
  expect(await drawnPictures(page)).toEqual([]);
});

test('the lesson page links in the app colour and draws its controls as icons', async ({ page }) => {
  await openChildLesson(page, '王小明');
  await expect(lesson(page).getByRole('button', { name: '更多' })).toHaveCSS('color', primary);
  await expect(lesson(page).locator('.tz-video-bar svg')).toHaveCount(3);
  await expect(lesson(page).locator('.tz-lesson-music img')).toHaveAttribute('src', /svg/);
  expect(await drawnPictures(page)).toEqual([]);
});

test('the duration, time and number pickers draw the same bar', async ({ page }) => {
  await openFeedbackList(page, 5);
  await listRows(page).first().click();
  const field = (label: string) =>
    form(page)
      .locator('.tz-punch-item')
      .filter({ has: page.locator('.tz-punch-label', { hasText: label }) });
  const bars: unknown[] = [];
  for (const label of ['实际时长', '开始时间', '完成轮数']) {
    await field(label).click();
    // The wait for two buttons matters because evaluateAll doesn't wait: it would measure whatever
    // is there, even nothing.
    const buttons = page.locator('.tz-picker-sheet .tz-picker-button');
    await expect(buttons).toHaveCount(2);
    bars.push(
      await buttons.evaluateAll((found) =>
        found.map((button) => {
          // The edge is the gap to the nearer side, so left and right buttons compare alike: in a
          // 390 wide window, a button ending at 374 gives 16.
          const style = getComputedStyle(button);
          const rect = button.getBoundingClientRect();
          return {
            weight: style.fontWeight,
            padding: style.padding,
            edge: Math.round(Math.min(rect.left, window.innerWidth - rect.right)),
          };
        }),
      ),
    );
    // Closes this picker before the next field is tapped, so the shared selector never finds two
    // sheets.
    await page.locator('.tz-picker-sheet .tz-picker-button').first().click();
    await expect(page.locator('.tz-picker-sheet')).toBeHidden();
  }
  expect(bars[1]).toEqual(bars[0]);
  expect(bars[2]).toEqual(bars[0]);
});
