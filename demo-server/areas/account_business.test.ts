/*
 * Runs the demo server in this process and drives it over real HTTP, from sign-in and token
 * rotation to the business answers, the fault switches and the reset. The tests share one server
 * and its state, so a reset runs before each of them. Besides the API, they use the control paths
 * under /__demo/ to expire tokens, plan faults and read back what the server has logged. Nearly
 * every test signs in first and passes the headerToken on as its Authorization.
 */
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createDemoServer } from '../server';

const server = createDemoServer();
/**
 * Filled in by beforeAll, as the port is not known until the server listens; call() works only
 * from then on.
 */
let origin = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests do not clash with a server that is
  // already running.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => server.close());
beforeEach(() => call('POST', '/__demo/reset'));

/**
 * Returns the raw text beside the parsed JSON, because parsing loses how a number was written. An
 * empty body gives json undefined instead of a parse error, and a cut connection rejects, as fetch
 * does.
 */
async function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  const answer = await fetch(origin + path, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await answer.text();
  return { status: answer.status, text, json: text ? JSON.parse(text) : undefined };
}

const clientId = 'rdnnwg-laclwm';
const login = (username = 'coach@demo.tarvix', password = 'Demo1234') =>
  call('POST', '/api/tarvix/account/login', { username, password, rememberLogin: false, clientId });
const refresh = (refreshToken: string) =>
  call('POST', '/api/tarvix/account/refreshToken', { refreshToken, clientId });
/**
 * Without a centre the "t-select" header is left out altogether, not sent empty.
 */
const tenantInfo = (header: string, centre?: string) =>
  call('GET', '/api/business/account/tenantInfo', undefined, {
    authorization: header,
    ...(centre ? { 't-select': centre } : {}),
  });

describe('demo sign-in', () => {
  it('signs a demo coach in with a token whose keys are in order', async () => {
    const answer = await login();
    expect(answer.status).toBe(200);
    // Object.keys gives these names in the order of the JSON text, so comparing the arrays checks
    // the order as well as the names.
    expect(Object.keys(answer.json)).toEqual(['token', 'tokenType', 'expire', 'refreshToken', 'headerToken']);
    expect(answer.json.headerToken).toBe(`Bearer ${answer.json.token}`);
    expect(Date.parse(answer.json.expire)).toBeGreaterThan(Date.now());
  });

  // The wrong password differs from the right one only in the case of its first letter, so the row
  // also shows that case counts. Both rows expect the same whole body.
  it.each([
    ['a wrong password', 'coach@demo.tarvix', 'demo1234'],
    ['an unknown e-mail', 'nobody@demo.tarvix', 'Demo1234'],
  ])('refuses %s in the error form, repeating nothing that was sent', async (_name, email, password) => {
    const answer = await login(email, password);
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ error: { code: 'InvalidCredentials', message: '邮箱或密码错误' } });
  });

  it('rotates refresh tokens: each works once, an unknown or expired one answers 401', async () => {
    const first = (await login()).json;
    const second = await refresh(first.refreshToken);
    expect(second.status).toBe(200);
    expect(second.json.refreshToken).not.toBe(first.refreshToken);
    expect((await refresh(first.refreshToken)).status).toBe(401);
    expect((await refresh('rt_unknown')).status).toBe(401);
    // A negative lifetime puts the expiry in the past at once, so the test need not wait for it.
    await call('POST', '/__demo/tokens', { token: second.json.refreshToken, expiresInMs: -1 });
    const expired = await refresh(second.json.refreshToken);
    expect(expired.status).toBe(401);
    expect(expired.json.error.code).toBe('InvalidRefreshToken');
    expect(expired.text).not.toContain(second.json.refreshToken);
    // The server's own list of the refresh tokens presented, in order. The first token appears
    // twice, granted and then refused as used; the second appears once, refused because it had
    // expired before its first use.
    const presented = (await call('GET', '/__demo/refreshes')).json.refreshes;
    expect(presented).toEqual([
      { refreshToken: first.refreshToken, granted: true },
      { refreshToken: first.refreshToken, granted: false },
      { refreshToken: 'rt_unknown', granted: false },
      { refreshToken: second.json.refreshToken, granted: false },
    ]);
  });

  it('answers 401 without a valid Authorization, also for an expired access token', async () => {
    expect((await tenantInfo('')).status).toBe(401);
    expect((await tenantInfo('Bearer at_made_up')).json).toEqual({
      error: { code: 'Unauthorized', message: '请先登录' },
    });
    // The same token is accepted and then refused, with nothing but its expiry changed in between.
    const token = (await login()).json;
    expect((await tenantInfo(token.headerToken)).status).toBe(200);
    await call('POST', '/__demo/tokens', { token: token.token, expiresInMs: -1 });
    expect((await tenantInfo(token.headerToken)).status).toBe(401);
  });
});

describe('demo business server', () => {
  const xuhui = 'c0a8f1e2-0001-4c1b-9a11-5d3e2b7c1001';

  it('names the centre of "t-select" as current, with reals written with a fraction', async () => {
    const header = (await login()).json.headerToken;
    const none = (await tenantInfo(header)).json;
    // With no centre selected, current is null, while the coach's list of centres still comes in
    // full.
    expect(none.current).toBeNull();
    expect(none.staff.name).toBe('林晓雯');
    expect(none.userAllTenant.map((c: { displayName: string }) => c.displayName)).toEqual([
      '上海徐汇中心',
      '杭州滨江中心',
      '苏州工业园中心',
      '华东区域',
    ]);
    expect(Object.keys(none.auth.grantedPolicies)).toContain('Menu.PersonalCenter.PersonalSettings');
    const chosen = await tenantInfo(header, xuhui);
    expect(chosen.json.current.id).toBe(xuhui);
    // Checked in the raw text, since JSON.parse turns 5.0 into plain 5 and the fraction would be
    // gone.
    expect(chosen.text).toContain('"qrtReminderAmount":5.0');
    // A centre that is not the coach's gives no current centre, the same as sending none.
    expect((await tenantInfo(header, 'not-mine')).json.current).toBeNull();
  });

  it('answers a centre’s front permissions page by page, and none for a centre not the coach’s', async () => {
    const header = (await login()).json.headerToken;
    const path = '/api/business/frontPermission/tenantFrontPermission';
    const all = await call('GET', `${path}?TenantId=${xuhui}&SkipCount=0&MaxResultCount=500`, undefined, {
      authorization: header,
    });
    // This equality holds only while all the permissions fit into the one page of 500 asked for.
    expect(all.json.totalCount).toBe(all.json.items.length);
    expect(all.json.items[0]).toMatchObject({ tenantId: xuhui, isEnabled: true });
    const other = await call('GET', `${path}?TenantId=elsewhere`, undefined, { authorization: header });
    expect(other.json).toEqual({ totalCount: 0, items: [] });
  });
});

describe('demo switches', () => {
  it('fails the next calls of an operation, then answers as usual, and logs every request', async () => {
    const header = (await login()).json.headerToken;
    // The rule is set after the sign-in and names one operation. Its two uses go to the next two
    // tenantInfo calls, and the third is answered as usual.
    await call('POST', '/__demo/faults', {
      operation: 'GET /api/business/account/tenantInfo',
      times: 2,
      status: 403,
      code: 'Business:UserHasNoAvailableTenant',
      message: '没有可用的中心',
    });
    expect((await tenantInfo(header)).json.error.code).toBe('Business:UserHasNoAvailableTenant');
    expect((await tenantInfo(header)).status).toBe(403);
    expect((await tenantInfo(header)).status).toBe(200);
    const log = (await call('GET', '/__demo/requests')).json.requests;
    // Calls that met the fault are logged like the one that did not: one login and three
    // tenantInfo. The control calls under /__demo/ do not appear.
    expect(log.map((r: { path: string }) => r.path)).toEqual([
      '/api/tarvix/account/login',
      ...Array(3).fill('/api/business/account/tenantInfo'),
    ]);
  });

  it('drops the connection or delays the answer', async () => {
    const header = (await login()).json.headerToken;
    // "*" matches any operation, so the sign-in has to come first or it would meet the fault
    // itself. With no times given the rule serves one call, which is why the tenantInfo further
    // down succeeds.
    await call('POST', '/__demo/faults', { operation: '*', drop: true });
    await expect(tenantInfo(header)).rejects.toThrow();
    await call('POST', '/__demo/faults', { operation: 'GET /api/business/account/tenantInfo', delayMs: 150 });
    const started = Date.now();
    expect((await tenantInfo(header)).status).toBe(200);
    // Ten milliseconds under the delay asked for, as timers and Date.now() round and a strict 150
    // could fail by a hair.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });
});

describe('demo switches after the operation', () => {
  const plan = 'f3b7e0c1-0fb0-4d1e-9b2a-00000000fb01';
  const operation = 'POST /api/tarvix/userOfflinePlan/punchForNum';
  const path = '/api/tarvix/userOfflinePlan';
  const feedbacks = [{ programFeedbackPropertyId: 'fp-mood', value: '4' }];
  const save = (header: string, num: number) =>
    call(
      'POST',
      `${path}/punchForNum`,
      { userOfflineTrainingPlanId: plan, num, feedbacks },
      { authorization: header },
    );
  // The number of feedback records the server holds for one lesson, read through the API. It shows
  // whether a save took place even when its own answer was a fault or never came.
  const records = async (header: string, num: number) =>
    (
      await call('GET', `${path}/forNumPunch?UserOfflinePlanId=${plan}&Num=${num}`, undefined, {
        authorization: header,
      })
    ).json.feedbacks.length;

  // Each row gives the lesson number, the fault, and how many records must exist after the faulted
  // save. The rows use different lessons, so their counts cannot mix.
  it.each([
    ['before it, by default: nothing is stored', 20, { status: 500 }, 0],
    ['after it: stored, answered with the fault', 21, { status: 500, after: true }, 1],
    ['after it: stored, the connection cut in the answer', 22, { drop: true, after: true }, 1],
  ])('fails a save %s', async (_name, num, fault, stored) => {
    const header = (await login()).json.headerToken;
    await call('POST', '/__demo/faults', { operation, ...fault });
    // A cut connection rejects in fetch and leaves no answer to look at; the other rows get an
    // error body, whose code is DemoFault when the rule names none.
    if ('drop' in fault) await expect(save(header, num)).rejects.toThrow();
    else expect((await save(header, num)).json.error.code).toBe('DemoFault');
    expect(await records(header, num)).toBe(stored);
    // The rule is used up: the next save answers as usual.
    expect((await save(header, num)).status).toBe(200);
    // A second save adds a record and does not replace the first: the count goes from 0 to 1 in
    // the first row and from 1 to 2 in the others.
    expect(await records(header, num)).toBe(stored + 1);
  });

  it('delays the answer of an operation that has already run', async () => {
    const header = (await login()).json.headerToken;
    await call('POST', '/__demo/faults', { operation, delayMs: 400, after: true });
    // Left without await on purpose: the record has to be seen while this answer is still held
    // back.
    const answer = save(header, 23);
    // Polling gives up after 300 ms, before the 400 ms delay ends, so a record found here was
    // stored ahead of the answer.
    await expect.poll(() => records(header, 23), { interval: 50, timeout: 300 }).toBe(1);
    expect((await answer).status).toBe(200);
  });
});

describe('demo reset', () => {
  const path = '/api/tarvix/userOfflinePlan';
  const feedbackPlan = 'f3b7e0c1-0fb0-4d1e-9b2a-00000000fb01';

  it('starts the lessons’ feedback and delivery methods again, as at start', async () => {
    const signIn = async () => ({ authorization: (await login()).json.headerToken });
    // Five reads in a fixed order: feedback by lesson and by item for both plans, then the
    // delivery method of one. The comparisons below match them by position.
    const lessonState = async (auth: Record<string, string>) => {
      const read = async (name: string, plan: string, num: number) =>
        (await call('GET', `${path}/${name}?UserOfflinePlanId=${plan}&Num=${num}`, undefined, auth)).json;
      return [
        await read('forNumPunch', feedbackPlan, 2),
        await read('forPunch', feedbackPlan, 2),
        await read('forNumPunch', 'plan-wang', 2),
        await read('forPunch', 'plan-wang', 2),
        await read('classDeliveryMethod', 'plan-wang', 2),
      ];
    };
    let auth = await signIn();
    const atStart = await lessonState(auth);
    const feedbacks = [{ programFeedbackPropertyId: 'fp-effort', value: '1' }];
    // Each plan gets one save for the whole lesson and one for a single item, so that all four
    // feedback reads change.
    for (const [plan, item, programme] of [
      [feedbackPlan, 'pi-2-catch', 'tp-catch'],
      ['plan-wang', 'plan-wang-2-a', 'tp-plan-wang-2-a'],
    ]) {
      const lesson = { userOfflineTrainingPlanId: plan, num: 2, feedbacks };
      expect((await call('POST', `${path}/punchForNum`, lesson, auth)).status).toBe(200);
      const saved = { planItemId: item, trainingProgramId: programme, feedbacks };
      expect((await call('POST', `${path}/punch`, saved, auth)).status).toBe(200);
    }
    const usage = {
      classHoursSettingType: 'Offline',
      userOfflineTrainingPlanId: 'plan-wang',
      userPlanNum: 2,
    };
    // This changes the delivery method, the fifth read, which the feedback saves above are not
    // there to cover.
    expect((await call('POST', '/api/tarvix/classHoursSettingRecords/usage', usage, auth)).status).toBe(200);
    // Each of the five must differ from the start first; a read that had not changed would make
    // the comparison after the reset prove nothing for it.
    (await lessonState(auth)).forEach((changed, at) => expect(changed).not.toEqual(atStart[at]));

    await call('POST', '/__demo/reset');
    // Signs in anew after the reset, so the reads below do not depend on a token issued before it.
    auth = await signIn();
    expect(await lessonState(auth)).toEqual(atStart);
  });
});
