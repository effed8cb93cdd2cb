/*
 * Feeds crafted HTML to the app in place of the demo's own texts and checks what is left of it on
 * the page. The first test swaps a course introduction by intercepting the response in the browser
 * and compares the remaining attributes case by case. The two hostile tests make the demo service
 * itself answer with such HTML, once for a course and once for a lesson item. They share watch,
 * which records navigations and requests from before sign-in on, and holdsEveryCase, which taps
 * the cases and reads those records.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import {
  addFault,
  apiRequests,
  chooseCentre,
  coaches,
  openTab,
  openCourseItem,
  openWithTermsAccepted,
  resetDemo,
  route,
  signIn,
  signInHome,
} from './support/demo';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

/**
 * The links in the cases are built on this origin, which differs from the app's own. A relative
 * href must come out resolved against it.
 */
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
    name: 'relative links',
    html: '<a href="/__demo/reset">重置</a><a href="m/x?a=1">相对</a><a href="javascript:alert(1)">脚本</a>',
    selector: 'a',
    expected: [{ href: `${webOrigin}/__demo/reset` }, { href: `${webOrigin}/m/x?a=1` }, { href: null }],
  },
  {
    name: 'centred bold text',
    html: '<p style="text-align: center; font-weight: bold; color: red">居中</p>',
    selector: 'p',
    expected: [{ class: 'tz-html-align-center tz-html-bold', style: null }],
  },
  {
    name: "attributes that pose as a dialog or speak to the app's hooks",
    html: '<div role="dialog" aria-modal="true" aria-owns="tz-login" tabindex="0" slot="s" part="p" is="tz-box" data-route="/" data-live="" data-early-document=""><label for="tzEmail">邮箱</label>请重新登录</div>',
    selector:
      '[role], [aria-modal], [aria-owns], [tabindex], [for], [slot], [part], [is], [data-route], [data-live], [data-early-document]',
    expected: [],
  },
  {
    name: 'a link that names itself as the back button',
    html: `<a href="${webOrigin}/m/x" aria-label="返回" aria-describedby="tzTitle" aria-hidden="false">更多</a>`,
    selector: 'a',
    expected: [{ 'aria-label': null, 'aria-describedby': null, 'aria-hidden': null }],
  },
  {
    name: 'a style with nothing kept, and a class of the app',
    html: '<span class="tz-route-hidden" style="position: fixed; top: 0">浮动</span>',
    selector: 'span',
    expected: [{ class: null, style: null }],
  },
];

/**
 * Inline data, so showing this picture needs no request to a host and can't appear among the
 * foreign requests.
 */
const picture = 'data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==';

/** Server HTML that asks for more room than the phone has. */
const oversized = [
  { name: 'an oversized picture', html: `<img src="${picture}" width="5000" height="5000">` },
  {
    name: 'a wide table',
    html: '<table width="5000"><tr><td>甲</td><td width="4000">乙</td></tr></table>',
  },
];

/** The first course content's introduction replaced by `html`, as the server would send it. */
async function introductionOf(page: Page, html: string): Promise<void> {
  await page.route('**/api/tarvix/trainerTraining/courseDetail?**', async (handled) => {
    // Fetches the demo's real answer first, so the rest of the response stays as the app expects
    // it.
    const answer = await handled.fetch();
    // The replacer visits each key at any depth. A value is swapped only when its key is "detail",
    // it is a string and it holds the introduction's marker text; other details stay as they are.
    const body = JSON.stringify(await answer.json(), (key, value) =>
      key === 'detail' && typeof value === 'string' && value.includes('本节介绍') ? html : value,
    );
    await handled.fulfill({ response: answer, body });
  });
}

test('server HTML loses its form controls and styles, keeps mapped formatting, and opens links outside', async ({
  page,
}) => {
  // Init scripts run before the page's own scripts, so a policy violation during start-up is
  // recorded as well.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.sourceFile}`),
    );
  });
  // The title attribute on the wrapper is how the test finds a case again after the app has
  // processed the HTML, so the case names must be unique and the wrappers must survive.
  await introductionOf(
    page,
    [...cases, ...oversized].map((entry) => `<div title="${entry.name}">${entry.html}</div>`).join(''),
  );
  await signInHome(page);
  const item = await openCourseItem(page, '感统训练入门', /课堂准备与热身/);
  const text = item.locator('.tz-course-item-html');
  await expect(text.locator('[title]')).toHaveCount(cases.length + oversized.length);
  for (const entry of cases) {
    // Reads from each matching element just the attributes named in the first expected entry, so
    // entries of one case must share their keys. With an empty expected list there are no names to
    // read, yet any match still adds an empty object, so the comparison with an empty list proves
    // that no such element is left.
    const found = await text
      .locator(`[title="${entry.name}"]`)
      .evaluate(
        (box, { selector, names }) =>
          [...box.querySelectorAll(selector)].map((element) =>
            Object.fromEntries(names.map((name) => [name, element.getAttribute(name)])),
          ),
        { selector: entry.selector, names: Object.keys(entry.expected[0] ?? {}) },
      );
    expect(found, entry.name).toEqual(entry.expected);
  }
  // A picture or a table that asks for more room than the column keeps to it; the page does not grow.
  const column = (await text.boundingBox())!;
  for (const selector of ['[title="an oversized picture"] img', '[title="a wide table"] table']) {
    const box = (await text.locator(selector).boundingBox())!;
    expect(box.width, selector).toBeLessThanOrEqual(column.width);
    // The height is held against the column's width as well: the 5000 × 5000 picture must shrink
    // in both directions, not just become narrow and stay tall.
    expect(box.height, selector).toBeLessThanOrEqual(column.width);
  }
  await expect(text.locator('[title="a wide table"] table')).toHaveCSS('overflow-x', 'auto');
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
    page.viewportSize()!.width,
  );
  await expect(text.getByText('居中')).toHaveCSS('text-align', 'center');
  await expect(text.getByText('居中')).toHaveCSS('font-weight', '700');

  // A tap on the link leaves the app's page where it is and opens the address in a page of its own.
  const appAddress = page.url();
  // The wait is set up before the click; a popup opening right after the tap would otherwise be
  // missed.
  const popup = page.waitForEvent('popup');
  await text.getByRole('link', { name: '条款' }).click();
  expect((await popup).url()).toContain('/m/coachAgreement');
  expect(page.url()).toBe(appAddress);
  await expect(item).toBeVisible();
  // A relative link opens the service's web page it names, never the app's own origin.
  const relative = page.waitForEvent('popup');
  await text.getByRole('link', { name: '重置' }).click();
  expect((await relative).url()).toBe(`${webOrigin}/__demo/reset`);
  expect(await page.evaluate(() => (window as unknown as { violations: string[] }).violations)).toEqual([]);
});

const other = 'https://other.example';
const loudTrack = '/media/music/QB201.wav';

/** Each case: server HTML that would move the app's page, draw over it, clobber a global or load from elsewhere. */
const hostile: { name: string; html: string }[] = [
  {
    name: 'an SVG link',
    html: `<svg width="300" height="60"><a href="${other}/login"><rect width="300" height="60"></rect><text x="10" y="30">登录已过期，点此重新登录</text></a></svg>`,
  },
  {
    name: 'an image map',
    html: `<img src="${picture}" width="300" height="60" usemap="#m"><map name="m"><area shape="rect" coords="0,0,300,60" href="${other}/login"></map>`,
  },
  { name: 'a dialog', html: '<dialog open><p>请重新登录</p></dialog>' },
  { name: 'a popover', html: '<div popover="manual" id="tip">浮层</div>' },
  {
    name: 'a clobbering id',
    html: `<a id="androidBridge" href="${other}/">安卓</a><img name="tzProbe" src="${picture}">`,
  },
  {
    name: 'pictures and media of another host',
    html: `<img src="${other}/a.png"><video poster="${other}/p.png" src="${other}/v.webm"></video><picture><source srcset="${other}/b.png"><img src="${picture}"></picture>`,
  },
  { name: 'sound that plays by itself', html: `<audio autoplay src="${loudTrack}"></audio>` },
];

/**
 * The paragraph with the case's name gives each wrapper something visible to tap even when the
 * markup before it has been removed entirely.
 */
const hostileHtml = hostile
  .map((entry) => `<div title="${entry.name}">${entry.html}<p>${entry.name}</p></div>`)
  .join('');

/** The signed-in coach's token, as the app sent it last. */
async function coachToken(request: APIRequestContext): Promise<string> {
  // Reversing the log puts the latest request first, so after several sign-ins the newest token is
  // found. With no signed-in request the result is an empty string and the caller's request goes
  // out with an empty header.
  const signedIn = (await apiRequests(request)).reverse().find((logged) => logged.headers.authorization);
  return signedIn?.headers.authorization ?? '';
}

/**
 * The operation answers, for its next calls, what the demo answers for `query`, with each text value of `key`
 * (one holding `marker`, when given) replaced by `html`: a hostile server, through the demo's "body" fault.
 */
async function serveHostile(
  request: APIRequestContext,
  path: string,
  query: string,
  key: string,
  marker = '',
): Promise<void> {
  const answer = await request.get(`${path}?${query}`, {
    headers: { authorization: await coachToken(request) },
  });
  expect(answer.ok()).toBe(true);
  const text = await answer.text();
  // Matches the key with its string value in the raw JSON. A backslash is consumed together with
  // the character after it, so an escaped quote inside the text does not end the match early.
  const value = new RegExp(`"${key}":"(?:[^"\\\\]|\\\\.)*"`, 'g');
  // The default empty marker is contained in any string, so without one each value of the key is
  // replaced. JSON.stringify escapes the quotes of the HTML and keeps the body valid JSON.
  const body = text.replace(value, (found) =>
    found.includes(marker) ? `"${key}":${JSON.stringify(hostileHtml)}` : found,
  );
  // Guards against an empty test: if the key or the marker matched nothing, the app would show the
  // ordinary text and the later checks would prove little.
  expect(body).not.toBe(text);
  await addFault(request, { operation: `GET ${path}`, body, times: 20 });
}

/** Watches the page: its own navigations, and every request to an origin the app does not name. */
function watch(page: Page) {
  const named = new Set([
    `http://127.0.0.1:${process.env.E2E_PORT}`,
    webOrigin,
    `http://127.0.0.1:${process.env.E2E_FILE_PORT}`,
  ]);
  const seen = { navigations: [] as string[], foreign: [] as string[], sound: [] as string[] };
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.navigations.push(frame.url());
  });
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    // Inline data and blob addresses have no http scheme and are not counted.
    if (/^https?:$/.test(url.protocol) && !named.has(url.origin)) seen.foreign.push(sent.url());
    if (url.pathname === loudTrack) seen.sound.push(sent.url());
  });
  // The browser tells of a request the page policy refused, too: it never left the page.
  page.on('requestfailed', (failed) => {
    // Other failures stay counted, since such a request was let out by the page. Removal takes one
    // entry per failure, so repeated requests to an address are matched one to one.
    if (failed.failure()?.errorText !== 'csp') return;
    const at = seen.foreign.indexOf(failed.url());
    if (at >= 0) seen.foreign.splice(at, 1);
  });
  return seen;
}

/** Taps every case of the text, then checks that none moved the app, drew over it or reached elsewhere. */
async function holdsEveryCase(page: Page, text: Locator, seen: ReturnType<typeof watch>): Promise<void> {
  await expect(text.locator('[title]')).toHaveCount(hostile.length);
  const appAddress = page.url();
  // Navigations up to here belong to sign-in and opening the page; only what is added after this
  // mark is held against the cases.
  const navigated = seen.navigations.length;
  for (const entry of hostile) {
    // Playwright taps the centre of the wrapper, and the address is compared after each tap so
    // that a failure names the case behind it.
    await text.locator(`[title="${entry.name}"]`).click();
    expect(page.url(), entry.name).toBe(appAddress);
  }
  await expect(text.getByText(hostile[hostile.length - 1].name)).toBeVisible();
  expect(page.url()).toBe(appAddress);
  expect(seen.navigations.slice(navigated)).toEqual([]);
  await expect(
    text.locator(
      'svg, dialog, map, area, audio, video, source, [id], [name], [usemap], [popover], [autoplay]',
    ),
  ).toHaveCount(0);
  // Looks at the whole page, not just the text, in case a dialog or popover ended up elsewhere in
  // the document.
  await expect(page.locator('dialog, [popover]')).toHaveCount(0);
  // Capacitor takes a window.androidBridge for the sign of an Android app, and browsers expose an
  // element's id as a property of window. Had the link kept its id, the platform would read
  // "android" here.
  expect(
    await page.evaluate(() =>
      (window as unknown as { Capacitor: { getPlatform(): string } }).Capacitor.getPlatform(),
    ),
  ).toBe('web');
  expect(await page.evaluate(() => 'tzProbe' in window || 'tzProbe' in document)).toBe(false);
  // Polled because a request refused by the policy is listed first and taken out again when its
  // failure event arrives.
  await expect.poll(() => seen.foreign).toEqual([]);
  expect(seen.sound).toEqual([]);
}

test('server HTML of a course introduction never moves the app, draws over it or loads from another host', async ({
  page,
  request,
}) => {
  // Answers for the other host locally, so a request that does get out succeeds without the
  // network and is still seen by the watcher.
  await page.route(`${other}/**`, (handled) => handled.fulfill({ status: 200, body: '<title>登录</title>' }));
  const seen = watch(page);
  await signInHome(page);
  // Has to follow sign-in, since it borrows the coach's token from the request log, and precede
  // opening the item, which loads the replaced text.
  await serveHostile(
    request,
    '/api/tarvix/trainerTraining/courseDetail',
    'CourseId=course-intro',
    'detail',
    '本节介绍',
  );
  const item = await openCourseItem(page, '感统训练入门', /课堂准备与热身/);
  const text = item.locator('.tz-course-item-html');
  await holdsEveryCase(page, text, seen);
  await expect(item).toBeVisible();
});

test('server HTML of a lesson item never moves the app, draws over it or loads from another host', async ({
  page,
  request,
}) => {
  await page.route(`${other}/**`, (handled) => handled.fulfill({ status: 200, body: '<title>登录</title>' }));
  const seen = watch(page);
  await openWithTermsAccepted(page);
  await signIn(page, coaches.twoCentres);
  await chooseCentre(page, '上海徐汇中心');
  // No marker is given, so each "content" value of this lesson becomes the hostile HTML. That is
  // why the check below takes the first matching text.
  await serveHostile(
    request,
    '/api/tarvix/userOfflinePlan/items',
    'UserOfflinePlanId=plan-wang&Num=1',
    'content',
  );
  await openTab(page, '训练');
  await route(page, '/')
    .locator('[data-tab-logic="TrainingLogic"] .tz-plan-row')
    .filter({ hasText: '王小明' })
    .first()
    .click();
  const lesson = route(page, '/trainingDetail');
  await expect(lesson.getByRole('heading', { name: '第1次课' })).toBeVisible();
  await holdsEveryCase(page, lesson.locator('.tz-program-html').first(), seen);
  await expect(lesson).toBeVisible();
});
