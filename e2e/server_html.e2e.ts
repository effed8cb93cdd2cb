import { expect, test, type Page } from '@playwright/test';
import { resetDemo, route, signInHome } from './support/demo';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

const webOrigin = `http://127.0.0.1:${process.env.E2E_WEB_PORT}`;

/** Each case: a piece of server HTML, and what the shown text must hold in its place. */
const cases: { name: string; html: string; selector: string; expected: Record<string, string | null>[] }[] = [
  { name: 'a password field', html: '<input type="password" name="p">', selector: 'input', expected: [] },
  { name: 'a button', html: '<button type="submit">提交</button>', selector: 'button', expected: [] },
  { name: 'a text area', html: '<textarea>写这里</textarea>', selector: 'textarea', expected: [] },
  {
    name: 'a choice',
    html: '<select><option>甲</option></select>',
    selector: 'select, option',
    expected: [],
  },
  {
    name: 'a link',
    html: `<a id="l" href="${webOrigin}/m/coachAgreement?culture=zh-Hans" target="_self">条款</a>`,
    selector: 'a',
    expected: [{ target: '_blank', rel: 'noopener noreferrer', style: null }],
  },
  {
    name: 'centred bold text',
    html: '<p style="text-align: center; font-weight: bold; color: red">居中</p>',
    selector: 'p',
    expected: [{ class: 'tz-html-align-center tz-html-bold', style: null }],
  },
  {
    name: 'a style with nothing kept, and a class of the app',
    html: '<span class="tz-route-hidden" style="position: fixed; top: 0">浮动</span>',
    selector: 'span',
    expected: [{ class: null, style: null }],
  },
];

/** The first course content's introduction replaced by `html`, as the server would send it. */
async function introductionOf(page: Page, html: string): Promise<void> {
  await page.route('**/api/tarvix/trainerTraining/courseDetail?**', async (handled) => {
    const answer = await handled.fetch();
    const body = JSON.stringify(await answer.json(), (key, value) =>
      key === 'detail' && typeof value === 'string' && value.includes('本节介绍') ? html : value,
    );
    await handled.fulfill({ response: answer, body });
  });
}

test('server HTML loses its form controls and styles, keeps mapped formatting, and opens links outside', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.sourceFile}`),
    );
  });
  await introductionOf(
    page,
    cases.map((entry) => `<div data-case="${entry.name}">${entry.html}</div>`).join(''),
  );
  await signInHome(page);
  await route(page, '/')
    .locator('.tz-study')
    .getByRole('button', { name: /感统训练入门/ })
    .click();
  await route(page, '/courseDetail')
    .getByRole('button', { name: /课堂准备与热身/ })
    .click();
  const text = route(page, 'CourseItemPage').locator('.tz-course-item-html');
  await expect(text.locator('[data-case]')).toHaveCount(cases.length);
  for (const entry of cases) {
    const found = await text
      .locator(`[data-case="${entry.name}"]`)
      .evaluate(
        (box, { selector, names }) =>
          [...box.querySelectorAll(selector)].map((element) =>
            Object.fromEntries(names.map((name) => [name, element.getAttribute(name)])),
          ),
        { selector: entry.selector, names: Object.keys(entry.expected[0] ?? {}) },
      );
    expect(found, entry.name).toEqual(entry.expected);
  }
  await expect(text.getByText('居中')).toHaveCSS('text-align', 'center');
  await expect(text.getByText('居中')).toHaveCSS('font-weight', '700');

  // A tap on the link leaves the app's page where it is and opens the address in a page of its own.
  const appAddress = page.url();
  const popup = page.waitForEvent('popup');
  await text.getByRole('link', { name: '条款' }).click();
  expect((await popup).url()).toContain('/m/coachAgreement');
  expect(page.url()).toBe(appAddress);
  await expect(route(page, 'CourseItemPage')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { violations: string[] }).violations)).toEqual([]);
});
