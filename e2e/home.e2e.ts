/*
 * Drives the home route in a browser: the centre switch on its 我的 tab, a start with a stored
 * token, and leaving the app with back. Each test signs in on a freshly reset demo server and then
 * judges the outcome from what the page shows, what storage holds and which requests the server
 * logged. Faults for a switch are added after the first centre is chosen, because that first
 * choice makes the same requests and would meet them instead. The request log and the console log
 * grow through a test, so exact counts are taken after emptying or filtering them.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  addFault,
  apiRequests,
  centrePage,
  centres,
  chooseCentre,
  coaches,
  openTab,
  openWithTermsAccepted,
  readStored,
  resetDemo,
  route,
  signIn,
  signInHome,
  stored,
  tabLabels,
  withoutConnection,
} from './support/demo';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

/**
 * Returns once home shows, so a caller can open tabs or add faults without disturbing the first
 * choice. The account must be one that gets the centre page; the one-centre coach below signs in
 * without this helper.
 */
async function signInToCentre(page: Page, email: string, centre: string): Promise<void> {
  await openWithTermsAccepted(page);
  await signIn(page, email);
  await chooseCentre(page, centre);
  await expect(route(page, '/')).toBeVisible();
}

/**
 * The row is found by its fixed words, so the same locator serves before and after a switch; the
 * centre name beside them is what callers compare.
 */
function centreEntry(page: Page) {
  return route(page, '/').locator('.tz-option-item', { hasText: '切换中心' });
}

/** The study tab has loaded its modules for `centre` since the request log was last emptied. */
async function expectStudyLoadedFor(request: APIRequestContext, centre: string): Promise<void> {
  // The tab loads on its own time, so the log is read again until the newest load carries the
  // centre. Without a matching request at(-1) gives undefined and polling goes on; after a switch,
  // [xuhui, binjiang] passes for binjiang, as the last entry counts.
  await expect
    .poll(async () =>
      (await apiRequests(request))
        .filter((r) => r.method === 'GET' && r.path === '/api/tarvix/trainerTraining')
        .map((r) => r.headers['t-select'])
        .at(-1),
    )
    .toBe(centre);
}

test('the me tab shows the coach and centre; a switch there reloads the data tabs', async ({
  page,
  request,
}) => {
  // Attached before the first navigation, so the list holds the page's messages from its start.
  // The me tab's reload is recognised by its console line.
  const log: string[] = [];
  page.on('console', (message) => log.push(message.text()));
  await signInToCentre(page, coaches.twoCentres, '上海徐汇中心');
  // Fixes the starting point: study data is loaded for the first centre, so a later load with the
  // other centre's header must come from the switch.
  await expectStudyLoadedFor(request, centres.xuhui);

  await openTab(page, '我的');
  const home = route(page, '/');
  await expect(home.getByText('林晓雯')).toBeVisible();
  await expect(centreEntry(page)).toContainText('上海徐汇中心-训练师');

  // Opened as a switch: the centre in use is ticked and saving waits for another one.
  await centreEntry(page).click();
  const switchPage = centrePage(page);
  await expect(switchPage.getByRole('button', { name: /^上海徐汇中心-训练师/ })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(switchPage.getByRole('button', { name: '保存' })).toBeDisabled();
  // Empties the server's request log, so that the exact list checked below holds the switch's
  // requests and not those of the sign-in.
  await page.request.delete('/__demo/requests', { headers: { 'content-type': 'application/json' } });
  await chooseCentre(page, '杭州滨江中心');

  await expect(route(page, '/')).toBeVisible();
  await expect(centreEntry(page)).toContainText('杭州滨江中心-训练师');
  // This check does not retry. It can be made here because the two waits above have already seen
  // home come back with the new centre.
  expect(log).toContain('reload me page');
  expect(await readStored(page, stored.centre)).toBe(centres.binjiang);
  const permissions = (await apiRequests(request)).filter((r) => r.path.endsWith('/tenantFrontPermission'));
  // Comparing the whole list checks the number as well: one permission request, for the new
  // centre.
  expect(permissions.map((r) => r.query)).toEqual([expect.stringContaining(`TenantId=${centres.binjiang}`)]);
  // The header already names the new centre while its permissions are being asked for, so a switch
  // that fails at this step has to put the old centre back.
  expect(permissions[0].headers['t-select']).toBe(centres.binjiang);

  await openTab(page, '学习');
  await expectStudyLoadedFor(request, centres.binjiang);
});

test('returning from the centre page without a change keeps the data tabs', async ({ page }) => {
  const log: string[] = [];
  page.on('console', (message) => log.push(message.text()));
  await signInToCentre(page, coaches.twoCentres, '杭州滨江中心');
  await openTab(page, '我的');
  await centreEntry(page).click();
  await expect(centrePage(page).getByRole('heading', { name: '选择中心' })).toBeVisible();
  await centrePage(page).getByRole('button', { name: '返回' }).click();
  await expect(centreEntry(page)).toBeVisible();
  // An absence proves something only after the return is complete, hence the wait for the centre
  // row first.
  expect(log).not.toContain('reload me page');
});

test('a switch whose permissions fail keeps the previous centre on home, told, also after a reload', async ({
  page,
  request,
}) => {
  await signInToCentre(page, coaches.twoCentres, '上海徐汇中心');
  await openTab(page, '我的');
  await centreEntry(page).click();
  // Added after the centre page is open: the first choice at sign-in asks for the same permissions
  // and would have used the fault up.
  await addFault(request, {
    operation: 'GET /api/business/frontPermission/tenantFrontPermission',
    status: 500,
  });
  await chooseCentre(page, '杭州滨江中心');
  await expect(page.getByText('获取中心权限失败')).toBeVisible();
  await expect(page.getByText('切换中心失败')).toBeVisible();
  await expect(route(page, '/')).toBeVisible();
  await expect(centreEntry(page)).toContainText('上海徐汇中心-训练师');
  // The stored centre is checked beside the shown one, as the reload below starts from what is
  // stored.
  expect(await readStored(page, stored.centre)).toBe(centres.xuhui);
  // The centre shown is the centre in use.
  await openTab(page, '学习');
  await expectStudyLoadedFor(request, centres.xuhui);
  await page.reload();
  await expect(route(page, '/')).toBeVisible();
  await openTab(page, '我的');
  await expect(centreEntry(page)).toContainText('上海徐汇中心-训练师');
});

test('while a slow switch saves, back and the rows are held', async ({ page, request }) => {
  await signInToCentre(page, coaches.twoCentres, '上海徐汇中心');
  await openTab(page, '我的');
  await centreEntry(page).click();
  const switchPage = centrePage(page);
  // The delay leaves time for three attempts to interfere while the save is running: another row,
  // the page's back button and the browser's back.
  await addFault(request, { operation: 'GET /api/business/account/tenantInfo', delayMs: 1500 });
  await chooseCentre(page, '杭州滨江中心');
  // Taps while it saves: held, not refused by the browser.
  await switchPage.getByRole('button', { name: /^上海徐汇中心-/ }).click({ force: true });
  await switchPage.getByRole('button', { name: '返回' }).click();
  await page.goBack();
  // The new centre is still the pressed one, so the tap on the old row changed nothing.
  await expect(switchPage.getByRole('button', { name: /^杭州滨江中心-/ })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(switchPage).toBeVisible();
  // The switch lands on the page that began it.
  await expect(route(page, '/')).toBeVisible();
  await expect(centreEntry(page)).toContainText('杭州滨江中心-训练师');
  expect(await readStored(page, stored.centre)).toBe(centres.binjiang);
});

test('a frozen role shows the message and returns to sign-in, signed out', async ({ page }) => {
  await signInToCentre(page, coaches.frozen, '上海徐汇中心');
  await openTab(page, '我的');
  await centreEntry(page).click();
  await chooseCentre(page, '杭州滨江中心');
  await expect(page.getByText('您在该中心的角色已被冻结， 即将退出登录...')).toBeVisible();
  await expect(route(page, '/login')).toBeVisible();
  // The token may be cleared a moment after the sign-in route shows, so its removal is polled; the
  // centre is then read once.
  await expect.poll(() => readStored(page, stored.token)).toBeNull();
  expect(await readStored(page, stored.centre)).toBeNull();
  // Signed out for good: the next start asks for sign-in.
  await page.reload();
  await expect(route(page, '/login')).toBeVisible();
});

test('a stored token opens home directly; a start without connection keeps it and offers 重试, which goes home', async ({
  page,
  request,
}) => {
  await signInHome(page);

  // Listening starts after the sign-in, so the list holds what the reloaded start logs and nothing
  // of the sign-in's own routes.
  const routes: string[] = [];
  page.on('console', (message) => routes.push(message.text()));
  await page.reload();
  await expect(route(page, '/')).toBeVisible();
  expect(routes).not.toContain('/login');

  // The connection is missing only while the callback runs. The failed start is therefore checked
  // inside it, and the retry below finds the server reachable again.
  await withoutConnection(request, 'GET /api/business/account/tenantInfo', async () => {
    await page.reload();
    // The message stands 700 ms: wait for it frame by frame, not by the expect poll's widening steps.
    await page.getByText('无法连接到网络，请检查网络设置').waitFor();
    // No sign-in form the coach does not need: the start says it failed and offers to try again.
    await expect(route(page, '/loading').getByRole('alert')).toContainText('加载失败');
    await expect(route(page, '/login')).toHaveCount(0);
  });
  // Token and centre both outlive the failed start; that is what lets 重试 go home without a sign-in
  // or a new choice of centre.
  expect(await readStored(page, stored.token)).not.toBeNull();
  expect(await readStored(page, stored.centre)).toBe(centres.binjiang);

  await route(page, '/loading').getByRole('button', { name: '重试' }).click();
  await expect(route(page, '/')).toBeVisible();
  await expect(tabLabels(page)).toHaveText(['学习', '训练', '我的']);
});

test('back on home asks for a second press, which leaves the app', async ({ page }) => {
  // Runs before the app's own scripts and replaces window.close by a counter, so an exit can be
  // counted while the page stays open for the checks.
  await page.addInitScript(() => {
    const counted = window as unknown as { exits: number };
    counted.exits = 0;
    window.close = () => {
      counted.exits++;
    };
  });
  await openWithTermsAccepted(page);
  await signIn(page, coaches.oneCentre);
  // The page itself, not only its route, must be there to take the back press.
  await expect(tabLabels(page)).toHaveCount(3);
  const exits = () => page.evaluate(() => (window as unknown as { exits: number }).exits);
  const prompt = page.getByText('再按一次退出');

  await page.goBack();
  await expect(prompt).toBeVisible();
  // Two seconds without a second press: the app stays, and the next press asks again.
  await expect(prompt).toBeHidden({ timeout: 4000 });
  // The first press ran out without an exit, so the next back press below has to ask again.
  expect(await exits()).toBe(0);
  await expect(route(page, '/')).toBeVisible();

  await page.goBack();
  await expect(prompt).toBeVisible();
  await page.goBack();
  await expect(prompt).toBeHidden();
  // Three back presses in all make one exit: the first lapsed, the second asked again and the
  // third confirmed it.
  await expect.poll(exits).toBe(1);
  // The tab stayed open: the app ended in it.
  await expect(page.getByText('您已退出，可关闭此页面')).toBeVisible();
});

// A switch makes both requests, and losing the answer to either one has to end the same way, so
// the test runs once for each.
for (const operation of [
  'GET /api/business/account/tenantInfo',
  'GET /api/business/frontPermission/tenantFrontPermission',
]) {
  test(`a switch whose ${operation.split('/').at(-1)} answer is lost keeps the centre in use; saved again it lands once`, async ({
    page,
    request,
  }) => {
    const log: string[] = [];
    page.on('console', (message) => log.push(message.text()));
    await signInToCentre(page, coaches.twoCentres, '上海徐汇中心');
    await openTab(page, '我的');
    await centreEntry(page).click();
    // The server handles the request and then drops its answer, so the app cannot tell whether the
    // step was done.
    await addFault(request, { operation, after: true, drop: true });
    await chooseCentre(page, '杭州滨江中心');
    // The message stands 700 ms: wait for it frame by frame, not by the expect poll's widening steps.
    await page.getByText('无法连接到网络，请检查网络设置').waitFor();
    await expect(route(page, '/')).toBeVisible();
    // What the page shows is the centre the requests carry.
    await expect(centreEntry(page)).toContainText('上海徐汇中心-训练师');
    expect(await readStored(page, stored.centre)).toBe(centres.xuhui);
    await openTab(page, '学习');
    await expectStudyLoadedFor(request, centres.xuhui);

    // The coach switches again: one switch, to 滨江, told by the me tab and carried by every request.
    await openTab(page, '我的');
    await centreEntry(page).click();
    await page.request.delete('/__demo/requests', { headers: { 'content-type': 'application/json' } });
    // Empties the very array the console listener pushes to; a new array would leave the listener
    // writing to the old one.
    log.length = 0;
    await chooseCentre(page, '杭州滨江中心');
    await expect(route(page, '/')).toBeVisible();
    await expect(centreEntry(page)).toContainText('杭州滨江中心-训练师');
    expect(await readStored(page, stored.centre)).toBe(centres.binjiang);
    // Counted exactly, as the lost attempt must not add a second reload when the repeated switch
    // succeeds.
    expect(log.filter((line) => line === 'reload me page')).toHaveLength(1);
    const logged = await apiRequests(request);
    const permissions = logged.filter((r) => r.path.endsWith('/tenantFrontPermission'));
    expect(permissions.map((r) => r.query)).toEqual([
      expect.stringContaining(`TenantId=${centres.binjiang}`),
    ]);
    expect(logged.filter((r) => r.path.endsWith('/tenantInfo'))).toHaveLength(1);
    await openTab(page, '学习');
    await expectStudyLoadedFor(request, centres.binjiang);
  });
}

test('a first choice whose centre information answer is lost returns to sign-in; signed in again the coach chooses anew and works in that centre', async ({
  page,
  request,
}) => {
  await openWithTermsAccepted(page);
  await signIn(page, coaches.twoCentres);
  await expect(centrePage(page).getByRole('heading', { name: '选择中心' })).toBeVisible();
  await addFault(request, { operation: 'GET /api/business/account/tenantInfo', after: true, drop: true });
  await chooseCentre(page, '杭州滨江中心');
  await page.getByText('无法连接到网络，请检查网络设置').waitFor();
  await expect(route(page, '/login').getByRole('button', { name: '登入' })).toBeVisible();
  // A first choice has no earlier centre to return to, so the chosen one is still stored here
  // although the coach is back at sign-in.
  expect(await readStored(page, stored.centre)).toBe(centres.binjiang);

  // Clears the lost attempt out of the log, so the list at the end counts the second sign-in
  // alone.
  await page.request.delete('/__demo/requests', { headers: { 'content-type': 'application/json' } });
  // A centre is one sign-in's choice: the next sign-in, even the same coach's, chooses again.
  await signIn(page, coaches.twoCentres);
  await expect(centrePage(page).getByRole('heading', { name: '选择中心' })).toBeVisible();
  await chooseCentre(page, '杭州滨江中心');
  await expect(route(page, '/')).toBeVisible();
  await openTab(page, '我的');
  await expect(centreEntry(page)).toContainText('杭州滨江中心-训练师');
  const permissions = (await apiRequests(request)).filter((r) => r.path.endsWith('/tenantFrontPermission'));
  // One permission request, already carrying the chosen centre in its header.
  expect(permissions.map((r) => r.headers['t-select'])).toEqual([centres.binjiang]);
});
