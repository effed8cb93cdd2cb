/*
 * Runs the shared HTTP client, the token refresh and the sign-in storage against a demo app whose
 * server records each request and takes orders through control calls. Most tests sign in, bend the
 * server or the stores (expired tokens, delays, faults, another tab's writes), load the centre
 * info, then compare what arrived at the server, what is stored, which messages were shown and
 * which routes are open. One app serves the whole file and is restarted before each test, so
 * requests, messages and stores start afresh. Faults and expiries have to be ordered before the
 * call they should hit, and a request counts as unsent when the server's record has no entry for
 * its path.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../apicore/date_time';
import { BusinessRepository } from '../data/business_repository';
import { GlobalStateController } from '../global_state';
import { i18n } from '../locale/locale';
import { navigation } from '../kernel/navigator';
import { registry } from '../kernel/registry';
import { AxiosError, type AxiosResponse } from 'axios';
import { FormatException } from '../apicore/failures';
import { stringifyJson } from '../apicore/json';
import { ApiException } from '../tarvixapi/api_exception';
import { signInNotice } from '../data/sign_in_notice';
import { AccountApi } from '../tarvixapi/api/account_api';
import { ApiClient } from '../tarvixapi/api_client';
import { PasswordLoginModel } from '../tarvixapi/model/password_login_model';
import { RefreshTokenInputDto } from '../tarvixapi/model/refresh_token_input_dto';
import { LoginToken } from '../tarvixapi/model/login_token';
import { parseJson } from '../apicore/json';
import {
  failureText,
  HttpClientKey,
  SessionEndedFailure,
  SignedOutFailure,
  timeZoneOffsetText,
  deviceTimeZoneOffset,
  TokenRefreshFailure,
} from './request';
import { crossTabLock } from '../platform/cross_tab_lock';
import { untilPreparedRequestsSent } from './requests_preparing';
import { startDemoApp, type DemoApp } from './testing/demo_app';
import { commonHandleRequestError } from './utils';
import { AccountRepository } from '../data/account_repository';
import { classifyFailure } from './failure_kind';
import { signInChangedMessage } from '../data/sign_in_elsewhere';
import { signInLock, UserManager } from '../data/user_manager';
import { startAgainAfterOtherTab } from '../data/sign_in_elsewhere';

/**
 * Recorded requests are matched by this exact path, with the query held apart, and the faults name
 * their operation as method, space and path, for example "GET " followed by this constant.
 */
const tenantInfo = '/api/business/account/tenantInfo';
const refreshPath = '/api/tarvix/account/refreshToken';
/**
 * The decoration test stores this id as the selected centre and expects the server to name it as
 * the current one, so it has to stay an id the demo server accepts for the first coach.
 */
const centreId = 'c0a8f1e2-0001-4c1b-9a11-5d3e2b7c1001';

/**
 * Assigned in beforeAll, which runs after the it.each tables have been built. Table rows and
 * helpers therefore reach it through functions; reading it directly in a table would find
 * undefined.
 */
let app: DemoApp;

beforeAll(async () => {
  app = await startDemoApp();
  // The pages build nothing, because the tests look only at the names in the navigator's entries.
  // The start route is '/loading', so a test that expects to land there has to move elsewhere
  // first.
  navigation.start(
    ['/loading', '/login', '/'].map((name) => ({ name, build: () => null })),
    '/loading',
  );
});
afterAll(() => app.close());
beforeEach(async () => {
  await app.restart();
  // The language outlives a restart unless it is set back: one test switches to English, while the
  // messages are compared in Chinese and a query is expected to read culture=zh.
  i18n.setLanguage('zh');
});

const signIn = (email?: string, password?: string) => app.signIn(email, password);

/** Signs in, then makes the stored token (and the server's) expired. */
async function signInExpired() {
  const token = await signIn();
  // A negative lifetime puts the expiry one second in the past. Both sides have to agree here:
  // with the server's copy alone expired, the app would still send the request and learn of it
  // from a 401, which is a different path tested on its own.
  await app.control('POST', '/__demo/tokens', { token: token.token, expiresInMs: -1000 });
  token.expire = DateTime.fromEpochMs(Date.now() - 1000);
  // The changed expiry has to be stored again, as the client decides from the stored token whether
  // to refresh before it sends.
  await app.users.simpleStoreToken(token);
  return token;
}

/**
 * The filter keeps the order of the server's record, and tests lean on that when they take the
 * first entry or compare lists of headers.
 */
const apiRequests = async (path: string) => (await app.requests()).filter((r) => r.path === path);

describe('x-timezone-offset', () => {
  // Hours are not padded, minutes are, and the sign stands once in front. For -210 the text is
  // -3:30, so the split works on the size of the offset: rounding -3.5 hours down would give -4
  // instead.
  it.each([
    [480, '8:00:00.000000'],
    [330, '5:30:00.000000'],
    [-210, '-3:30:00.000000'],
    [-300, '-5:00:00.000000'],
    [0, '0:00:00.000000'],
  ])('offset %i minutes reads %s', (minutes, text) => {
    expect(timeZoneOffsetText(minutes)).toBe(text);
  });

  it('takes the device offset at the given moment (the tests run in Asia/Shanghai)', async () => {
    // The offset is asked for a moment in time because a zone with daylight saving has two.
    // Shanghai is at UTC+8, 480 minutes, so this expectation holds only with the test run's zone
    // set to it.
    expect(deviceTimeZoneOffset(new Date(Date.UTC(2024, 0, 1)))).toBe('8:00:00.000000');
    await signIn();
    await BusinessRepository.instance.getTenantInfo();
    expect((await apiRequests(tenantInfo))[0].headers['x-timezone-offset']).toBe('8:00:00.000000');
  });
});

describe('request decoration', () => {
  it('sends the stored token, the stored centre and the language', async () => {
    const token = await signIn();
    await app.users.setSelectedTenantId(centreId);
    // Changed after the sign-in and before the load, so the query shows that the language is read
    // when the request is made.
    i18n.setLanguage('en');
    const info = await BusinessRepository.instance.getTenantInfo();
    expect(info?.current?.id).toBe(centreId);
    const [sent] = await apiRequests(tenantInfo);
    expect(sent.headers['authorization']).toBe(token.headerToken);
    expect(sent.headers['t-select']).toBe(centreId);
    expect(sent.query).toBe('culture=en');
  });

  it('after sign-out carries neither token nor centre', async () => {
    await signIn();
    await app.users.setSelectedTenantId(centreId);
    await app.users.logout();
    // Without a token the request still goes out and fails on the answer. That leaves a record on
    // the server, whose headers can then be checked for leftovers of the old sign-in.
    await expect(BusinessRepository.instance.getTenantInfo()).rejects.toThrow();
    const [sent] = await apiRequests(tenantInfo);
    expect(sent.headers['authorization']).toBeUndefined();
    expect(sent.headers['t-select']).toBeUndefined();
    expect(sent.query).toBe('culture=zh');
  });
});

describe('token refresh', () => {
  it('two requests at once with an expired token share one refresh and both carry the new token', async () => {
    const old = await signInExpired();
    // Both calls start before either is awaited, so both meet the same expired token. A refresh
    // token is replaced when used, so two separate refreshes would compete for one token.
    const [first, second] = await Promise.all([
      BusinessRepository.instance.getTenantInfo(),
      BusinessRepository.instance.getTenantInfo(),
    ]);
    expect(first?.staff?.name).toBe('林晓雯');
    expect(second?.staff?.name).toBe('林晓雯');
    expect(await apiRequests(refreshPath)).toHaveLength(1);
    const stored = await app.users.simpleGetToken();
    // The stored refresh token differs from the old one, which shows that the whole new pair was
    // stored and not just a new access token.
    expect(stored?.refreshToken).not.toBe(old.refreshToken);
    const sent = await apiRequests(tenantInfo);
    expect(sent.map((r) => r.headers['authorization'])).toEqual([stored?.headerToken, stored?.headerToken]);
    // The refresh went around the shared client: no decoration.
    const [refresh] = await apiRequests(refreshPath);
    expect(refresh.headers['authorization']).toBeUndefined();
    expect(refresh.headers['x-timezone-offset']).toBeUndefined();
    expect(refresh.query).toBe('');
  });

  it('a request right after a refresh uses the new token without refreshing again', async () => {
    await signInExpired();
    await BusinessRepository.instance.getTenantInfo();
    // The second load finds the refreshed token in place, so the count of refreshes stays at one.
    await BusinessRepository.instance.getTenantInfo();
    expect(await apiRequests(refreshPath)).toHaveLength(1);
  });

  it('a refused refresh removes the token and signs out with a reason, without sending the request', async () => {
    const logs = vi.spyOn(console, 'log').mockImplementation(() => {});
    const old = await signInExpired();
    // Puts a page other than the login on the stack. The later check for '/login' as the sole
    // entry then proves that the sign-out cleared the stack and did not just add a page.
    void navigation.push({ route: '/' });
    // The refresh token is no longer valid on the server.
    await app.control('POST', '/__demo/tokens', { token: old.refreshToken, expiresInMs: -1000 });
    await expect(BusinessRepository.instance.getTenantInfo()).rejects.toBeInstanceOf(SignedOutFailure);
    // A refusal means the refresh token itself is worthless, so the stored pair goes. Compare the
    // next test, where a refresh that merely failed leaves it in place.
    expect(app.secure.values.has('Token')).toBe(false);
    expect(await apiRequests(tenantInfo)).toHaveLength(0);
    expect(navigation.entries.map((entry) => entry.name)).toEqual(['/login']);
    // The reason left for the sign-in page is the same text that was shown as a message, and
    // take() hands it over.
    expect(signInNotice.take().reason).toBe(app.messages[0].text);
    expect(logs.mock.calls.some(([line]) => String(line).startsWith('refreshToken error: '))).toBe(true);
    logs.mockRestore();
  });

  it.each([
    ['cannot connect', { drop: true }],
    ['answers 500', { status: 500 }],
  ])(
    'a refresh that %s keeps the token and fails the request unsent, with the connection message',
    async (_name, fault) => {
      const logs = vi.spyOn(console, 'log').mockImplementation(() => {});
      await signInExpired();
      await app.control('POST', '/__demo/faults', { operation: `POST ${refreshPath}`, ...fault });
      await expect(BusinessRepository.instance.getTenantInfo()).rejects.toBeInstanceOf(TokenRefreshFailure);
      // A lost connection or a 500 says nothing about whether the refresh token is valid, so the
      // pair stays stored and a later request can try again. Removing it here would sign the coach
      // out over a network fault.
      expect(app.secure.values.has('Token')).toBe(true);
      expect(await apiRequests(tenantInfo)).toHaveLength(0);
      expect(app.messages).toEqual([{ text: '无法连接到网络，请检查网络设置', durationMs: 700 }]);
      logs.mockRestore();
    },
  );

  it('a 401 for a token that looks valid refreshes once and sends the request again', async () => {
    const logs = vi.spyOn(console, 'log').mockImplementation(() => {});
    const token = await signIn();
    // The server's clock is ahead of the device's: it has expired the token the app still takes as valid.
    await app.control('POST', '/__demo/tokens', { token: token.token, expiresInMs: -1000 });
    const info = await BusinessRepository.instance.getTenantInfo();
    expect(info?.staff?.name).toBe('林晓雯');
    expect(await apiRequests(refreshPath)).toHaveLength(1);
    const sent = await apiRequests(tenantInfo);
    // The first send carries the old token and earns the 401, the second carries the pair that the
    // refresh stored in between.
    expect(sent.map((r) => r.headers['authorization'])).toEqual([
      token.headerToken,
      (await app.users.simpleGetToken())?.headerToken,
    ]);
    // A second 401 is the answer: no loop.
    await app.control('POST', '/__demo/faults', { operation: `GET ${tenantInfo}`, status: 401, times: 5 });
    await expect(BusinessRepository.instance.getTenantInfo()).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(await apiRequests(refreshPath)).toHaveLength(2);
    // Counts run over the whole test: two sends and one refresh from the first load, two sends and
    // one refresh from the second, so four sends and two refreshes.
    expect(await apiRequests(tenantInfo)).toHaveLength(4);
    logs.mockRestore();
  });

  it('a refresh token already spent by another tab takes the token that tab stored', async () => {
    const logs = vi.spyOn(console, 'log').mockImplementation(() => {});
    const old = await signInExpired();
    // The other tab: refreshes with the same refresh token and stores the new pair.
    const other = await new AccountApi(
      new ApiClient({ basePath: app.origin }),
    ).apiTarvixAccountRefreshTokenPost({
      refreshTokenInputDto: new RefreshTokenInputDto({
        refreshToken: old.refreshToken,
        clientId: 'rdnnwg-laclwm',
      }),
    });
    // Written straight into the store, past the user manager, as a write from another tab would
    // be. The text form is the one the app stores, so later comparisons can be made on the text.
    await app.secure.set('Token', stringifyJson(other!.toJson()));
    const info = await BusinessRepository.instance.getTenantInfo();
    expect(info?.staff?.name).toBe('林晓雯');
    expect((await apiRequests(tenantInfo))[0].headers['authorization']).toBe(other!.headerToken);
    expect(app.secure.values.has('Token')).toBe(true);
    logs.mockRestore();
  });

  it('an unreadable stored token is removed and counts as none, so sign-in works', async () => {
    const logs = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The second argument seeds the secure store. This text is cut off in the middle and cannot be
    // parsed at all; the one further down parses but has a number where the token text belongs.
    await app.restart({}, { Token: '{"token": "at_x", "expire": ' });
    expect(await app.users.simpleGetToken()).toBeUndefined();
    expect(app.secure.values.has('Token')).toBe(false);
    await app.restart({}, { Token: '{"token": 5}' });
    const token = await signIn();
    expect(token.token).toBeDefined();
    // A parser's error may quote the text it failed on, so the log is searched for the token
    // fragment from the broken entry.
    expect(logs.mock.calls.join('\n')).not.toContain('at_x');
    logs.mockRestore();
  });
});

describe('a refresh answered late', () => {
  /** Expires the signed-in token and holds the next refresh's answer until the test awaits `answered`. */
  async function lateRefresh() {
    const old = await signInExpired();
    await app.control('POST', '/__demo/faults', { operation: `POST ${refreshPath}`, delayMs: 150 });
    // The spy lets the real call through. It is there to show when the refresh has started and to
    // give access to the promise that call returned.
    const refresh = vi.spyOn(AccountApi.prototype, 'apiTarvixAccountRefreshTokenPost');
    const request = BusinessRepository.instance.getTenantInfo();
    await vi.waitFor(() => expect(refresh).toHaveBeenCalled());
    const answered = async () => {
      // The first recorded result is the promise of the held refresh. Its rejection is swallowed
      // because the helper only needs to know that the answer has come, whatever it was.
      await (refresh.mock.results[0].value as Promise<unknown>).catch(() => {});
      // What the store does with the answer runs in the turns after it.
      await new Promise((done) => setTimeout(done, 0));
      refresh.mockRestore();
    };
    // The pending request is returned inside an object. Returned by itself from an async function,
    // it would be awaited by the caller's await and the test could not act in between.
    return { old, request, answered };
  }

  const storedText = () => app.secure.values.get('Token');

  it.each([
    ['a sign-out', async () => void (await app.users.logout()), () => undefined],
    [
      'a new sign-in after a sign-out',
      async () => {
        await app.users.logout();
        await signIn('single@demo.tarvix');
      },
      storedText,
    ],
  ])(
    'after %s fails its waiting request unsent and never stores its token',
    async (_name, meanwhile, kept) => {
      const logs = vi.spyOn(console, 'log').mockImplementation(() => {});
      const { request, answered } = await lateRefresh();
      let failure: unknown;
      // The failure is caught into a variable so that it can be looked at before the late answer
      // arrives. Having a handler from the start also keeps the early rejection from being
      // reported as unhandled.
      request.catch((caught: unknown) => (failure = caught));
      await meanwhile();
      // Read after the sign-out or new sign-in, because only then is it known what has to survive:
      // no entry in the first case, the new coach's token text in the second.
      const expected = kept();
      await new Promise((done) => setTimeout(done, 0));
      // The waiting request has failed already, before the answer comes.
      expect(failure).toBeInstanceOf(SessionEndedFailure);
      await answered();
      expect(storedText()).toBe(expected);
      expect(await apiRequests(tenantInfo)).toHaveLength(0);
      // An ended session is not a network fault, so the waiting request fails without telling the
      // coach anything.
      expect(app.messages).toEqual([]);
      logs.mockRestore();
    },
  );

  it("after another tab's rotation keeps that tab's token and sends with it", async () => {
    const logs = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { request, answered } = await lateRefresh();
    const other = await new AccountApi(new ApiClient({ basePath: app.origin })).apiTarvixAccountLoginPost({
      passwordLoginModel: new PasswordLoginModel({
        username: 'coach@demo.tarvix',
        password: 'Demo1234',
        rememberLogin: false,
        clientId: 'rdnnwg-laclwm',
      }),
    });
    const otherText = stringifyJson(other!.toJson());
    // Only the token entry changes and the stored sign-in id stays as it was. That is what makes
    // this a rotation within the same sign-in, which the refresh accepts in place of its own
    // answer.
    await app.secure.set('Token', otherText);
    await answered();
    expect((await request)?.staff?.name).toBe('林晓雯');
    expect(storedText()).toBe(otherText);
    expect((await apiRequests(tenantInfo))[0].headers['authorization']).toBe(other!.headerToken);
    logs.mockRestore();
  });

  it("frees the tabs' lock at the sign-out: the next coach's refresh does not wait for the late answer", async () => {
    const logs = vi.spyOn(console, 'log').mockImplementation(() => {});
    // One holder of each lock at a time, as Web Locks give it in a browser.
    const tails = new Map<string, Promise<unknown>>();
    // Each name has a chain, and a new action runs after the one before it has ended. The chain
    // keeps a copy with its failure swallowed, so a holder that throws still lets the next one in,
    // while the caller gets the real outcome.
    const lock = vi.spyOn(crossTabLock, 'run').mockImplementation((name, action) => {
      const run = (tails.get(name) ?? Promise.resolve()).then(action);
      tails.set(
        name,
        run.catch(() => {}),
      );
      return run;
    });
    const { request, answered } = await lateRefresh();
    request.catch(() => {});
    await app.users.logout();
    const next = await signIn('single@demo.tarvix');
    // The next coach's token is expired on both sides, as in signInExpired, so that the load below
    // has to refresh and therefore needs the tabs' lock.
    await app.control('POST', '/__demo/tokens', { token: next.token, expiresInMs: -1000 });
    next.expire = DateTime.fromEpochMs(Date.now() - 1000);
    await app.users.simpleStoreToken(next);
    let lateAnswerCame = false;
    const late = answered().then(() => (lateAnswerCame = true));
    expect((await BusinessRepository.instance.getTenantInfo())?.staff?.name).toBe('周建国');
    // Still false means the second coach's refresh and load were both done before the first answer
    // was dealt with. Had the old refresh kept the lock, the load could have finished only after
    // it.
    expect(lateAnswerCame).toBe(false);
    await late;
    lock.mockRestore();
    logs.mockRestore();
  });

  it('a request sent again after a 401 does not go out once the coach signed out', async () => {
    const logs = vi.spyOn(console, 'log').mockImplementation(() => {});
    const token = await signIn();
    await app.control('POST', '/__demo/tokens', { token: token.token, expiresInMs: -1000 });
    await app.control('POST', '/__demo/faults', { operation: `POST ${refreshPath}`, delayMs: 150 });
    const request = BusinessRepository.instance.getTenantInfo();
    // A recorded refresh proves that the first send has already come back with its 401, as the
    // token looks valid to the app and nothing else would start a refresh.
    await vi.waitFor(async () => expect(await apiRequests(refreshPath)).toHaveLength(1));
    await app.users.logout();
    await expect(request).rejects.toBeInstanceOf(SessionEndedFailure);
    // One entry is the send that got the 401. A second would be the retry going out after the
    // sign-out.
    expect(await apiRequests(tenantInfo)).toHaveLength(1);
    logs.mockRestore();
  });
});

describe('another tab of the browser', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    app.users.onSignInChanged(startAgainAfterOtherTab);
    // The navigator starts on '/loading', which is also where the tab lands when it starts again,
    // so the tests first move to '/' to make that step visible.
    void navigation.offAllTo({ route: '/' });
    return () => vi.restoreAllMocks();
  });

  // Removes the token and the sign-in id from the stores without telling this tab's user manager.
  // The tab has to find out when it next compares what it holds with what is stored.
  async function otherTabSignsOut() {
    await app.secure.remove('Token');
    await app.store.remove('signInId');
  }

  const signedWith = async () => (await apiRequests(tenantInfo)).map((r) => r.headers['authorization']);

  it.each([
    ['signed out', otherTabSignsOut, undefined],
    ['signed out and signed in as another coach', () => app.otherTabSignsIn('single@demo.tarvix'), '周建国'],
  ])(
    'that %s: the expired token is not refreshed nor replaced, the request stays unsent and the tab starts again',
    async (_name, otherTab, nextCoach) => {
      await signInExpired();
      await otherTab();
      await expect(BusinessRepository.instance.getTenantInfo()).rejects.toBeInstanceOf(SessionEndedFailure);
      expect(await signedWith()).toEqual([]);
      // No refresh at all: the change of sign-in is noticed before the refresh token is spent, so
      // the other tab's sign-in is not disturbed on the server either.
      expect(await apiRequests(refreshPath)).toHaveLength(0);
      // The request's failure and the move to '/loading' are not tied together in time, so the
      // route is waited for.
      await vi.waitFor(() => expect(navigation.entries.map((entry) => entry.name)).toEqual(['/loading']));
      expect(app.messages.map((m) => m.text)).toEqual([signInChangedMessage]);
      expect(signInNotice.take().reason).toBe(signInChangedMessage);
      // The tab now holds what the other left: nothing, or the other coach's sign-in, untouched.
      const held = await app.users.simpleGetToken();
      expect(held === undefined ? undefined : '周建国').toBe(nextCoach);
    },
  );

  it("another coach's sign-in while the refresh is out: its answer is dropped and the request stays unsent", async () => {
    await signInExpired();
    await app.control('POST', '/__demo/faults', { operation: `POST ${refreshPath}`, delayMs: 150 });
    const request = BusinessRepository.instance.getTenantInfo();
    // Waits until the server has the refresh, so the other tab's sign-in falls between the refresh
    // being sent and its delayed answer.
    await vi.waitFor(async () => expect(await apiRequests(refreshPath)).toHaveLength(1));
    const other = await app.otherTabSignsIn('single@demo.tarvix');
    await expect(request).rejects.toBeInstanceOf(SessionEndedFailure);
    expect(await signedWith()).toEqual([]);
    // The whole text is compared: storing the late answer would have put the first coach's new
    // pair over the other coach's token.
    expect(app.secure.values.get('Token')).toBe(stringifyJson(other.toJson()));
    await vi.waitFor(() => expect(navigation.entries.map((entry) => entry.name)).toEqual(['/loading']));
  });

  it("a 401 after another coach signed in is not sent again with that coach's token", async () => {
    const token = await signIn();
    // Only the server's copy is expired. The tab believes its token is good, sends with it, and
    // finds the other coach's sign-in only when it handles the 401.
    await app.control('POST', '/__demo/tokens', { token: token.token, expiresInMs: -1000 });
    await app.otherTabSignsIn('single@demo.tarvix');
    await expect(BusinessRepository.instance.getTenantInfo()).rejects.toBeInstanceOf(SessionEndedFailure);
    expect(await signedWith()).toEqual([token.headerToken]);
  });

  it('told of the change by the browser, the tab starts again at once; a rotation of its own sign-in is taken', async () => {
    await signIn();
    const rotated = await app.otherTabSignsIn('coach@demo.tarvix');
    // The same sign-in, rotated: its id is the one this tab holds.
    await app.store.remove('signInId');
    await app.users.storedChangedElsewhere();
    expect((await app.users.simpleGetToken())?.headerToken).toBe(rotated.headerToken);
    expect(navigation.entries.map((entry) => entry.name)).toEqual(['/']);
    await otherTabSignsOut();
    // Called directly in place of the browser's notice. Being awaited, it needs no polling: the
    // route and the message can be checked as soon as it returns.
    await app.users.storedChangedElsewhere();
    expect(navigation.entries.map((entry) => entry.name)).toEqual(['/loading']);
    expect(await app.users.simpleGetToken()).toBeUndefined();
    expect(app.messages.map((m) => m.text)).toEqual([signInChangedMessage]);
  });
});

describe("one lock for a sign-in's writes and the refresh's compare-and-set", () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    app.users.onSignInChanged(startAgainAfterOtherTab);
    return () => vi.restoreAllMocks();
  });

  /** A login of 周建国 on the server, not yet stored anywhere. */
  const zhouToken = async () =>
    (await new AccountApi(new ApiClient({ basePath: app.origin })).apiTarvixAccountLoginPost({
      passwordLoginModel: new PasswordLoginModel({
        username: 'single@demo.tarvix',
        password: 'Demo1234',
        rememberLogin: false,
        clientId: 'rdnnwg-laclwm',
      }),
    }))!;

  /** A second tab on the same stores, signed out, as the sign-in page has it. */
  async function secondTab() {
    // Has its own memory and reads the stores when opened, so its writes reach the first tab only
    // through the stores, as between real tabs.
    const tab = new UserManager();
    await tab.open();
    return tab;
  }

  const stored = () => app.secure.values.get('Token');
  const signedWith = async () => (await apiRequests(tenantInfo)).map((r) => r.headers['authorization']);

  it.each([
    ['the sign-in first, the refresh answered after it', true],
    ['the refresh stored first, the sign-in after it', false],
  ])(
    '%s: the new sign-in stays stored and nothing goes out as the first coach',
    async (_name, signInFirst) => {
      await signInExpired();
      const other = await secondTab();
      const zhou = await zhouToken();
      // The delay decides the order. At 150 ms the sign-in is stored while the refresh is out; at
      // 0 the load is awaited to its end before the other tab signs in.
      await app.control('POST', '/__demo/faults', {
        operation: `POST ${refreshPath}`,
        delayMs: signInFirst ? 150 : 0,
      });
      // Both outcomes become plain values, so the promise can be left alone while the other tab
      // acts and one variable serves the answered and the failed case.
      const request = BusinessRepository.instance.getTenantInfo().then(
        () => 'answered',
        (failure: unknown) => failure,
      );
      if (signInFirst) {
        await vi.waitFor(async () => expect(await apiRequests(refreshPath)).toHaveLength(1));
        await other.storeSignIn(zhou);
        await app.users.storedChangedElsewhere();
        expect(await request).toBeInstanceOf(SessionEndedFailure);
        expect(await signedWith()).toEqual([]);
      } else {
        expect(await request).toBe('answered');
        await other.storeSignIn(zhou);
        await app.users.storedChangedElsewhere();
      }
      expect(stored()).toBe(stringifyJson(zhou.toJson()));
      // The store alone is not enough: the first tab's manager must also hold the new sign-in,
      // otherwise its next request would go out as the first coach.
      expect((await app.users.simpleGetToken())?.headerToken).toBe(zhou.headerToken);
    },
  );

  it("a refresh answered while another tab's sign-in holds the lock waits for it, and is dropped", async () => {
    await signInExpired();
    const zhou = await zhouToken();
    await app.control('POST', '/__demo/faults', { operation: `POST ${refreshPath}`, delayMs: 100 });
    const refresh = vi.spyOn(AccountApi.prototype, 'apiTarvixAccountRefreshTokenPost');
    const request = BusinessRepository.instance.getTenantInfo().catch((failure: unknown) => failure);
    await vi.waitFor(() => expect(refresh).toHaveBeenCalled());
    // The other tab writes its id, and its token only after the refresh has been answered.
    await crossTabLock.run(signInLock, async () => {
      await app.store.set('signInId', 'other-tab-sign-in');
      await (refresh.mock.results[0].value as Promise<unknown>).catch(() => {});
      // Gives the answered refresh a moment to reach the lock and queue behind this holder before
      // the token is written.
      await new Promise((done) => setTimeout(done, 10));
      await app.secure.set('Token', stringifyJson(zhou.toJson()));
    });
    expect(await request).toBeInstanceOf(SessionEndedFailure);
    expect(await signedWith()).toEqual([]);
    expect(stored()).toBe(stringifyJson(zhou.toJson()));
  });

  it.each([
    ['by another tab (the store only)', (text: string) => app.secure.set('Token', text)],
    ['by this tab', (text: string) => app.users.simpleStoreToken(LoginToken.fromJson(parseJson(text))!)],
  ])(
    'a token rewritten %s during the refresh, its refresh token unchanged: the new pair is stored and the spent one never sent',
    async (_name, rewrite) => {
      const old = await signIn();
      // The server has expired the token the app still takes as valid: the reads' 401s start one refresh.
      await app.control('POST', '/__demo/tokens', { token: old.token, expiresInMs: -1000 });
      await app.control('POST', '/__demo/faults', { operation: `POST ${refreshPath}`, delayMs: 150 });
      const reads = Promise.all([1, 2, 3].map(() => BusinessRepository.instance.getTenantInfo()));
      await vi.waitFor(async () => expect(await apiRequests(refreshPath)).toHaveLength(1));
      // The same sign-in's token written again with another expiry: no rotation.
      const rewritten = LoginToken.fromJson(parseJson(stored()!))!;
      rewritten.expire = DateTime.fromEpochMs(Date.now() + 30 * 60 * 1000);
      // The stored text now differs from what the refresh started with while the refresh token is
      // the same. Comparing whole texts would mistake this for a rotation and keep a pair whose
      // refresh token is already spent.
      await rewrite(stringifyJson(rewritten.toJson()));
      expect((await reads).map((info) => info?.staff?.name)).toEqual(['林晓雯', '林晓雯', '林晓雯']);
      const kept = LoginToken.fromJson(parseJson(stored()!))!;
      expect(kept.refreshToken).not.toBe(old.refreshToken);
      // The store and the manager's memory have to agree on the new pair, also in the row where
      // only the store was rewritten.
      expect((await app.users.simpleGetToken())?.headerToken).toBe(kept.headerToken);
      expect(await apiRequests(refreshPath)).toHaveLength(1);
      const headers = await signedWith();
      // Six sends in all: three with the old token, each answered 401, then one shared refresh,
      // then three repeats with the new token, which is why the rest is taken from index 3.
      expect(headers.filter((header) => header === old.headerToken)).toHaveLength(3);
      expect(headers.slice(3)).toEqual([kept.headerToken, kept.headerToken, kept.headerToken]);
      expect(app.messages).toEqual([]);
    },
  );

  it('a token another tab rotated before this tab sends its refresh is used: no refresh is sent', async () => {
    const old = await signInExpired();
    // The other tab's refresh of the same sign-in, stored where this tab has not read it yet.
    const other = (await new AccountApi(
      new ApiClient({ basePath: app.origin }),
    ).apiTarvixAccountRefreshTokenPost({
      refreshTokenInputDto: new RefreshTokenInputDto({
        refreshToken: old.refreshToken,
        clientId: 'rdnnwg-laclwm',
      }),
    }))!;
    await app.secure.set('Token', stringifyJson(other.toJson()));
    // Empties the server's record, since the other tab's own refresh above would otherwise be
    // counted against this tab.
    await app.control('DELETE', '/__demo/requests');
    expect((await BusinessRepository.instance.getTenantInfo())?.staff?.name).toBe('林晓雯');
    expect(await apiRequests(refreshPath)).toEqual([]);
    expect(await signedWith()).toEqual([other.headerToken]);
  });

  it("a sign-in takes the centre of the sign-in before away; a centre chosen after another tab's sign-in is not stored", async () => {
    await signIn();
    await app.users.setSelectedTenantId(centreId);
    const other = await secondTab();
    await other.storeSignIn(await zhouToken());
    // The selected centre belongs to the sign-in it was chosen in. Left in place, it would be sent
    // with the next coach's requests.
    expect(app.store.values.has('selectedTenantId')).toBe(false);
    // This call comes from the first tab, which still holds the old sign-in. Its choice is
    // dropped, as storing it would attach a centre to the other coach's sign-in.
    await app.users.setSelectedTenantId(centreId);
    expect(app.store.values.has('selectedTenantId')).toBe(false);
  });
});

describe('requests being prepared at a sign-out the coach chose', () => {
  it('go out first, with the token that still works; an answer landing after the sign-out is not handed over', async () => {
    const token = await signIn();
    const request = BusinessRepository.instance.getTenantInfo();
    // Returns when the request has gone out, without waiting for its answer. Signing out before
    // that would take the token away from a request still being put together.
    await untilPreparedRequestsSent(10_000);
    await app.users.logout();
    // The server has answered a request sent with a good token, yet the caller gets a failure:
    // data of an ended session is not passed on.
    await expect(request).rejects.toBeInstanceOf(SessionEndedFailure);
    expect((await apiRequests(tenantInfo)).map((sent) => sent.headers['authorization'])).toEqual([
      token.headerToken,
    ]);
  });

  it('do not wait for one whose refresh is held: the sign-out ends it', async () => {
    const logs = vi.spyOn(console, 'log').mockImplementation(() => {});
    await signInExpired();
    // Two seconds is long enough to tell the cases apart: had the wait below covered the held
    // refresh, the request would have been settled when it returned.
    await app.control('POST', '/__demo/faults', { operation: `POST ${refreshPath}`, delayMs: 2000 });
    let settled = false;
    const request = BusinessRepository.instance.getTenantInfo().finally(() => (settled = true));
    await vi.waitFor(async () => expect(await apiRequests(refreshPath)).toHaveLength(1));
    await untilPreparedRequestsSent(10_000);
    expect(settled).toBe(false);
    await app.users.logout();
    await expect(request).rejects.toBeInstanceOf(SessionEndedFailure);
    logs.mockRestore();
  });
});

describe('a refresh answered without a usable token', () => {
  it.each([
    ['an empty object', '{}'],
    ['fields of the wrong kinds', '{"token": 5, "headerToken": true, "refreshToken": 7, "expire": "x"}'],
  ])('(%s) keeps the stored token and fails the request unsent, as a failed refresh', async (_name, body) => {
    const logs = vi.spyOn(console, 'log').mockImplementation(() => {});
    await signInExpired();
    const before = app.secure.values.get('Token');
    // Status 200 makes the refresh look successful, so the refusal has to come from the body.
    // Storing such an answer would replace a pair that may still work with one that cannot.
    await app.control('POST', '/__demo/faults', { operation: `POST ${refreshPath}`, status: 200, body });
    await expect(BusinessRepository.instance.getTenantInfo()).rejects.toBeInstanceOf(TokenRefreshFailure);
    expect(app.secure.values.get('Token')).toBe(before);
    expect(await apiRequests(tenantInfo)).toHaveLength(0);
    expect(app.messages).toEqual([{ text: '无法连接到网络，请检查网络设置', durationMs: 700 }]);
    logs.mockRestore();
  });
});

describe('failure hook', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    return () => vi.restoreAllMocks();
  });

  // These codes end the session only together with status 403; the test after this one changes one
  // half at a time and expects no sign-out.
  it.each([
    ['Business:CenterStateInvalid', '中心已停用'],
    ['Business:UserInTenantRoleFrozen', '角色已冻结'],
    ['Business:UserHasNoAvailableTenant', '没有可用的中心'],
  ])('a 403 "%s" shows the message for 2 s, lands on /login and signs out', async (code, message) => {
    await signIn();
    await app.users.setSelectedTenantId(centreId);
    const global = registry.find(GlobalStateController);
    // Fills the user info first, so that finding it undefined at the end shows it was cleared by
    // the sign-out and had not simply been empty all along.
    global.updateUserInfo(await BusinessRepository.instance.getTenantInfo());
    await app.control('POST', '/__demo/faults', {
      operation: `GET ${tenantInfo}`,
      status: 403,
      code,
      message,
    });
    await expect(BusinessRepository.instance.getTenantInfo()).rejects.toMatchObject({
      response: { status: 403 },
    });
    expect(app.messages).toEqual([{ text: `${message}， 即将退出登录...`, durationMs: 2000 }]);
    expect(navigation.entries.map((entry) => entry.name)).toEqual(['/login']);
    // The request fails before the sign-out has run to its end, so the clearing is waited for. The
    // checks after it are made at once, without a wait of their own.
    await vi.waitFor(() => expect(app.users.getSelectedTenantId()).toBeUndefined());
    expect(app.secure.values.has('Token')).toBe(false);
    expect(global.state.userInfo).toBeUndefined();
  });

  it.each([
    ['another code', { status: 403, code: 'Business:Other', message: '别的' }],
    ['a sign-out code with another status', { status: 400, code: 'Business:CenterStateInvalid' }],
  ])('a 403 with %s only fails the call', async (_name, fault) => {
    await signIn();
    await app.control('POST', '/__demo/faults', { operation: `GET ${tenantInfo}`, ...fault });
    await expect(BusinessRepository.instance.getTenantInfo()).rejects.toThrow();
    expect(app.messages).toEqual([]);
    // The token staying stored shows that the failure remained a matter for the caller.
    expect(app.secure.values.has('Token')).toBe(true);
  });

  it('an error status of a text request carries the server body, which the common handler shows', async () => {
    await signIn();
    await app.control('POST', '/__demo/faults', {
      operation: `GET ${tenantInfo}`,
      status: 400,
      code: 'Business:NoCentre',
      message: '没有中心',
    });
    const failure = await BusinessRepository.instance.getTenantInfo().catch((error: unknown) => error);
    // The failure's message is the raw server body, still JSON text. The common handler takes the
    // inner message out of it, which is why the caller must pass the failure on unchanged.
    expect((failure as Error).message).toBe('{"error":{"code":"Business:NoCentre","message":"没有中心"}}');
    await commonHandleRequestError(failure);
    expect(app.messages).toEqual([{ text: '没有中心', durationMs: undefined }]);
  });

  it('a dropped connection shows "无法连接到网络，请检查网络设置" for 700 ms', async () => {
    await signIn();
    await app.control('POST', '/__demo/faults', { operation: `GET ${tenantInfo}`, drop: true });
    const failure = await BusinessRepository.instance.getTenantInfo().catch((error: unknown) => error);
    expect(app.messages).toEqual([{ text: '无法连接到网络，请检查网络设置', durationMs: 700 }]);
    await commonHandleRequestError(failure);
    // The count stays at one after the common handler has run: the client has already told the
    // coach about the connection, and the handler recognises that.
    expect(app.messages).toHaveLength(1);
  });

  it('a cancelled request shows "网络链接超时，请稍后重试"', async () => {
    await signIn();
    const controller = new AbortController();
    // Aborted before the call starts, so the outcome does not depend on how fast the server
    // answers.
    controller.abort();
    await expect(
      registry.find(HttpClientKey).get(tenantInfo, { signal: controller.signal }),
    ).rejects.toThrow();
    expect(app.messages).toEqual([{ text: '网络链接超时，请稍后重试', durationMs: undefined }]);
  });
});

describe('answers that cannot be read', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    return () => vi.restoreAllMocks();
  });
  // An answer with status 200 that cannot be read is told like a lost connection, since a
  // network's login page or a cut transfer is nothing the server meant to say.
  const connection = [{ text: '无法连接到网络，请检查网络设置', durationMs: 700 }];
  const html = '<html><body>请先登录网络</body></html>';
  const itemsPath = '/api/tarvix/userOfflinePlan/items';

  // Each body with the kind of the failure the caller gets (none: the answer reads) and what was told.
  it.each([
    ['cut JSON', { body: '{"num":1,"iLs":{' }, 'unreadable', connection],
    ['a portal page with 200', { body: html, contentType: 'text/html' }, 'unreadable', connection],
    [
      'a proxy page with 502',
      { body: html, contentType: 'text/html', status: 502 },
      'unreadable',
      [{ text: '服务器开小差了，请稍后再试', durationMs: 700 }],
    ],
    [
      'bytes that are no UTF-8',
      { body: '{"num":1,"userName":"\u00ff"}', contentType: 'application/json; charset=latin1' },
      'unreadable',
      connection,
    ],
    ['a JSON error record with 500', { status: 500, message: '服务器错误' }, 'errorStatus', []],
    ['null', { body: 'null' }, 'other', []],
  ])('%s fails the load', async (_name, fault, kind, messages) => {
    await signIn();
    // In the row about bytes, the last letter sent as latin1 is the single byte 0xFF, which cannot
    // occur in UTF-8. The load has to fail there and not pass on a name with a replacement
    // character.
    await app.control('POST', '/__demo/faults', { operation: `GET ${itemsPath}`, ...fault });
    // Both outcomes end as a value, with undefined for a load that resolved, so one classification
    // serves every row.
    const failure = await AccountRepository.instance.getUserOfflinePlanItems('plan-wang', 1).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(classifyFailure(failure).kind).toBe(kind);
    expect(app.messages).toEqual(messages);
    // The common handler adds only the server's own message, and nothing to a failure already told.
    await commonHandleRequestError(failure);
    // The slice drops what the client had told already. In the 502 row one message came before,
    // and nothing may follow it; in the 500 row none came before, and the server's own text is
    // added now.
    expect(app.messages.slice(messages.length).map((m) => m.text)).toEqual(
      kind === 'errorStatus' ? ['服务器错误'] : [],
    );
  });

  // 2^53 + 1 is 9007199254740993, which a double would round to ...992, so it is expected as a
  // bigint. 1e400 lies beyond the largest double and reads as no number.
  it.each([
    ['an empty body', '', undefined],
    ['a whole number past 1e308', '{"num":1e400}', undefined],
    ['a whole number past 2^53', '{"num":9007199254740993}', 9007199254740993n],
  ])('%s reads, as nothing or as the exact number', async (_name, body, num) => {
    await signIn();
    await app.control('POST', '/__demo/faults', { operation: `GET ${itemsPath}`, body });
    const lesson = await AccountRepository.instance.getUserOfflinePlanItems('plan-wang', 1);
    expect(lesson?.num).toBe(num);
    // With the optional access above, a missing lesson and a lesson without a number look the
    // same, so the empty body gets a check of its own that nothing at all was read.
    if (body === '') expect(lesson).toBeUndefined();
    expect(app.messages).toEqual([]);
  });
});

describe('failureText', () => {
  // Messages of these errors can quote a response body, tokens included, so only the class, the
  // code and the status are named. A wrapped cause follows in brackets under the same rule, and a
  // thrown string is named by its type alone.
  it.each([
    [new FormatException('Unexpected end at 12: {"token":"at_secret'), 'FormatException'],
    [
      new ApiException(500, 'Exception during deserialization. {"token":"at_secret"'),
      'ApiException status 500',
    ],
    [
      new AxiosError('{"token":"at_secret"}', 'ERR_BAD_RESPONSE', undefined, undefined, {
        status: 502,
      } as AxiosResponse),
      'AxiosError ERR_BAD_RESPONSE status 502',
    ],
    [
      new TokenRefreshFailure(new AxiosError('x', 'ERR_NETWORK')),
      'TokenRefreshFailure (AxiosError ERR_NETWORK)',
    ],
    ['at_secret', 'string'],
  ])('names %s by kind and status only', (failure, text) => {
    expect(failureText(failure)).toBe(text);
  });
});

describe('secrets', () => {
  it('signing in and refreshing log neither the password nor any token', async () => {
    const lines: string[] = [];
    const capture = (...args: unknown[]) => void lines.push(args.map(String).join(' '));
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(capture),
    );
    const first = await signInExpired();
    await BusinessRepository.instance.getTenantInfo();
    const second = await app.users.simpleGetToken();
    // A refused refresh and a failed sign-in log their failures.
    await app.control('POST', '/__demo/tokens', { token: second!.refreshToken, expiresInMs: -1000 });
    // The server's refusal is reached only if the app tries to refresh, so its own copy has to be
    // expired and stored as well.
    second!.expire = DateTime.fromEpochMs(Date.now() - 1000);
    await app.users.simpleStoreToken(second!);
    await BusinessRepository.instance.getTenantInfo().catch(() => {});
    // The handler logs the error's text as a page would, which puts to the test whether a failed
    // sign-in's error carries the password or not.
    await signIn('coach@demo.tarvix', 'Wrong-Pass-9').catch((error: unknown) =>
      console.log(`accountLogin error: ${String(error)}`),
    );
    // Console output is given back before the checks, so that a failing one can be reported
    // normally.
    spies.forEach((spy) => spy.mockRestore());
    // Proves that the capture worked and the refused refresh was logged. Without it, an empty
    // capture would pass the search for secrets below.
    expect(lines.some((line) => line.startsWith('refreshToken error: '))).toBe(true);
    const output = lines.join('\n');
    for (const secret of [
      'Demo1234',
      'Wrong-Pass-9',
      first.token,
      first.refreshToken,
      second!.token,
      second!.refreshToken,
    ]) {
      expect(output).not.toContain(secret!);
    }
  });
});
