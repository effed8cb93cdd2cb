/*
 * Makes requests fail in many ways and checks the whole reaction: the messages shown, the page the
 * app ends on, the reason left for sign-in and the call of the session's sign-out. The server, the
 * client and the session are registered once and shared, and the state they read is reset before
 * each test. A row scripts the server or the session, its request fails, and the failure then goes
 * to commonHandleRequestError as a caller would pass it, so a message told by both places would
 * show up twice. The last two tests swap the message presenter and have to put recordMessage back.
 */
import type { AxiosInstance } from 'axios';
import { RequestGivenUp } from './request_signal';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../apicore/date_time';
import { startRecordingServer, type RecordingServer } from '../apicore/testing/recording_server';
import { loadSettings } from '../app_settings';
import { signInNotice } from '../data/sign_in_notice';
import { navigation } from '../kernel/navigator';
import { registry } from '../kernel/registry';
import { ApiException } from '../tarvixapi/api_exception';
import { LoginToken } from '../tarvixapi/model/login_token';
import { createRequest, HttpClientKey } from './request';
import { sendThroughSharedClient } from './request_api_client';
import { RequestSessionKey, type RequestSession } from './request_session';
import { TimedMessageKey } from './show_message';
import { deferred, settle } from './testing/deferred';
import { commonHandleRequestError } from './utils';

const path = '/api/business/account/tenantInfo';
const connection = { text: '无法连接到网络，请检查网络设置', durationMs: 700 };
/**
 * The 700 ms tell the two sources of these words apart: hookReaction gives that duration, while a
 * row that expects the bare text is told through callerMessage, without one.
 */
const serverFailed = { text: '服务器开小差了，请稍后再试', durationMs: 700 };
const errorBody = (code: string, message?: string) =>
  JSON.stringify({ error: message === undefined ? { code } : { code, message } });

let server: RecordingServer;
let http: AxiosInstance;
const messages: { text: string; durationMs?: number }[] = [];
/**
 * Resolves at once, so a sign-out that waits for its message to close does not cost the test the 2
 * seconds a user would wait.
 */
const recordMessage = async (text: string, durationMs?: number) => {
  messages.push({ text, durationMs });
  return true;
};
const session = {
  token: undefined as LoginToken | undefined,
  refreshToken: vi.fn<RequestSession['refreshToken']>(),
  signOut: vi.fn<RequestSession['signOut']>(),
  signOuts: 0,
};

beforeAll(async () => {
  server = await startRecordingServer();
  loadSettings({ baseUrl: server.baseUrl, preBaseUrl: server.baseUrl });
  // storedToken, refreshToken, signOut and signOutCount look into `session` when they are called,
  // so a test changes the sign-in by assigning to that object and needs no new registration.
  registry.register(RequestSessionKey, {
    storedToken: async () => session.token,
    refreshToken: (refreshToken) => session.refreshToken(refreshToken),
    centreId: () => undefined,
    serverIsZh: () => true,
    signOut: () => session.signOut(),
    signOutCount: () => session.signOuts,
  });
  registry.register(TimedMessageKey, recordMessage);
  http = registry.register(HttpClientKey, createRequest(true));
  navigation.start(
    ['/', '/login'].map((name) => ({ name, build: () => null })),
    '/',
  );
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  // Emptied in place, because recordMessage and the assertions share this one array.
  messages.length = 0;
  session.token = undefined;
  session.refreshToken.mockReset();
  // The promise has to come back after the reset: signOut in failure_reactions.ts calls `.catch`
  // on what the session returns, and a bare mock would return undefined.
  session.signOut.mockReset().mockResolvedValue();
  session.signOuts = 0;
  signInNotice.tell(undefined);
  // A row that signs out leaves '/login' as the only entry; the next one must start from '/'
  // again, or its check of the entries would see the old page.
  void navigation.offAllTo({ route: '/' });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Vitest runs a function returned from beforeEach after the test, which gives console.log back.
  return () => vi.restoreAllMocks();
});

/**
 * The expiry lies one second in the past. The rows that use this token script only refreshToken
 * and no server answer, as their failure is to come from the refresh.
 */
const expiredToken = () =>
  new LoginToken({
    headerToken: 'Bearer old',
    refreshToken: 'rt-old',
    expire: DateTime.fromEpochMs(Date.now() - 1000),
  });

/**
 * The sender of the rows that name none of their own.
 */
const sendText = () =>
  sendThroughSharedClient({ path, method: 'GET', queryParams: [], data: '', contentType: undefined });

interface Row {
  setUp: () => void;
  send?: () => Promise<unknown>;
  messages: { text: string; durationMs?: number }[];
  signsOut?: string;
}

const rows: [string, Row][] = [
  [
    'an error status with the server message',
    {
      setUp: () =>
        server.answer('GET', path, { status: 400, body: errorBody('Business:NoCentre', '没有中心') }),
      messages: [{ text: '没有中心' }],
    },
  ],
  [
    'an error record without a message',
    {
      setUp: () => server.answer('GET', path, { status: 422, body: errorBody('Business:X') }),
      messages: [{ text: serverFailed.text }],
    },
  ],
  [
    'a 401 without a token',
    {
      setUp: () => server.answer('GET', path, { status: 401, body: errorBody('Unauthorized', '请登录') }),
      messages: [{ text: '请登录' }],
    },
  ],
  [
    'a 401 sent again after a refresh and refused again',
    {
      // The refresh succeeds, but the server still answers 401, so the request meets the same
      // refusal under both tokens. It must be told once and, unlike a refused refresh, must not
      // sign out.
      setUp: () => {
        session.token = new LoginToken({ headerToken: 'Bearer a', refreshToken: 'rt-a' });
        session.refreshToken.mockResolvedValue(
          new LoginToken({ headerToken: 'Bearer b', refreshToken: 'rt-b' }),
        );
        server.answer('GET', path, { status: 401, body: errorBody('Unauthorized', '请登录') });
      },
      messages: [{ text: '请登录' }],
    },
  ],
  ...[
    'Business:UserInTenantRoleFrozen',
    'Business:CenterStateInvalid',
    'Business:UserHasNoAvailableTenant',
  ].map((code): [string, Row] => [
    `a 403 ${code}`,
    {
      // The suffix belongs to the message alone: '角色已冻结' is shown with '， 即将退出登录...' for 2000 ms,
      // while sign-in gets the reason without it.
      setUp: () => server.answer('GET', path, { status: 403, body: errorBody(code, '角色已冻结') }),
      messages: [{ text: '角色已冻结， 即将退出登录...', durationMs: 2000 }],
      signsOut: '角色已冻结',
    },
  ]),
  [
    'a 403 with another code',
    {
      setUp: () => server.answer('GET', path, { status: 403, body: errorBody('Business:Other', '别的') }),
      messages: [{ text: '别的' }],
    },
  ],
  // The server answered without a message of its own: the app's words for its failure, once.
  // (The hook tells a page in the answer's place, the caller an empty answer.)
  ...(
    [
      ['a server failure page', '<html/>', serverFailed],
      ['a server failure text', 'Internal Server Error', serverFailed],
      ['an empty error answer', '', { text: serverFailed.text }],
    ] as const
  ).map(([name, body, told]): [string, Row] => [
    name,
    { setUp: () => server.answer('GET', path, { status: 500, body }), messages: [told] },
  ]),
  [
    'no connection',
    {
      setUp: () => {},
      // Nothing is expected to listen on port 1 of the local host, so the connection fails without
      // an answer.
      send: () => http.get('http://127.0.0.1:1/nothing', { answerType: 'text' }),
      messages: [connection],
    },
  ],
  [
    'a cancelled request',
    {
      setUp: () => {},
      // An abort with the default reason is not a given-up request, so reactToFailure goes on to
      // classify it and it is told as a timeout.
      send: () => http.get(path, { signal: AbortSignal.abort() }),
      messages: [{ text: '网络链接超时，请稍后重试' }],
    },
  ],
  [
    'a request its write gave up at its time limit',
    {
      setUp: () => {},
      // The reason is what differs from the row above: with RequestGivenUp, reactToFailure returns
      // before it chooses a message, because whatever gave the request up tells it.
      send: () => http.get(path, { signal: AbortSignal.abort(new RequestGivenUp()) }),
      messages: [],
    },
  ],
  [
    'an unreadable answer',
    {
      // A page under status 200 has no error status to blame on the server, so hookReaction falls
      // to the connection message, not to serverFailed.
      setUp: () => server.answer('GET', path, { status: 200, body: '<html/>' }),
      send: () => http.get(path),
      messages: [connection],
    },
  ],
  [
    'a refused refresh',
    {
      // The refresh itself is refused with a readable record, so the server's text serves twice:
      // as the message and as the reason shown at sign-in.
      setUp: () => {
        session.token = expiredToken();
        session.refreshToken.mockRejectedValue(
          new ApiException(401, errorBody('invalid_grant', '登录已过期')),
        );
      },
      messages: [{ text: '登录已过期' }],
      signsOut: '登录已过期',
    },
  ],
  [
    'a refresh without an answer',
    {
      // The exception carries plain text instead of an error record. That counts as a lost
      // connection and the coach stays signed in, although the token has expired.
      setUp: () => {
        session.token = expiredToken();
        session.refreshToken.mockRejectedValue(new ApiException(400, 'connection refused'));
      },
      messages: [connection],
    },
  ],
];

describe('failure reactions', () => {
  it.each(rows)('%s: one message at most, from one place', async (_name, row) => {
    row.setUp();
    // Success is turned into undefined, so a request that unexpectedly succeeds fails the next
    // assertion instead of passing silently.
    const failure = await (row.send ?? sendText)().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeDefined();
    // The hook has reacted by now; this adds the caller's part, and the list below must hold what
    // both told together.
    await commonHandleRequestError(failure);
    expect(messages).toEqual(row.messages.map((message) => ({ durationMs: undefined, ...message })));
    if (row.signsOut !== undefined) {
      expect(navigation.entries.map((entry) => entry.name)).toEqual(['/login']);
      expect(signInNotice.take().reason).toBe(row.signsOut);
      // signOut leaves the session's call to a zero timeout, so it may come after the failure has
      // reached the caller.
      await vi.waitFor(() => expect(session.signOut).toHaveBeenCalledTimes(1));
    } else {
      expect(navigation.entries.map((entry) => entry.name)).toEqual(['/']);
      expect(session.signOut).not.toHaveBeenCalled();
    }
  });

  it('a presenter that fails neither replaces the failure nor stops the sign-out', async () => {
    registry.delete(TimedMessageKey);
    registry.register(TimedMessageKey, () => Promise.reject(new Error('no document')));
    try {
      server.answer('GET', path, {
        status: 403,
        body: errorBody('Business:CenterStateInvalid', '中心已停用'),
      });
      // The caller must still receive the 403 answer, not the presenter's 'no document' error.
      await expect(sendText()).rejects.toMatchObject({ response: { status: 403 } });
      expect(navigation.entries.map((entry) => entry.name)).toEqual(['/login']);
      await vi.waitFor(() => expect(session.signOut).toHaveBeenCalledTimes(1));
    } finally {
      registry.delete(TimedMessageKey);
      registry.register(TimedMessageKey, recordMessage);
    }
  });

  // reactToFailure reads signOutCount before it shows the message and again after it closed. Here
  // the count goes from 0 to 1 in between, so the sign-out, its navigation and its reason are all
  // skipped.
  it("a sign-out code whose sign-in another tab ends while its message shows leaves that tab's reason", async () => {
    const shown = deferred<boolean>();
    const presenter = vi.fn(() => shown.promise);
    registry.delete(TimedMessageKey);
    registry.register(TimedMessageKey, presenter);
    try {
      server.answer('GET', path, {
        status: 403,
        body: errorBody('Business:CenterStateInvalid', '中心已停用'),
      });
      // The catch is attached at once, because the request stays pending while the message is open
      // and its rejection must have a handler by then.
      const sent = sendText().catch((failure: unknown) => failure);
      // The count is read just before the presenter is called, so raising it only after this wait
      // makes the change fall inside the gap.
      await vi.waitFor(() => expect(presenter).toHaveBeenCalled());
      // Another tab's sign-out ends this tab's sign-in, which tells its own reason.
      session.signOuts += 1;
      signInNotice.tell('已在其他页面退出登录或切换账号');
      shown.resolve(true);
      expect(await sent).toMatchObject({ response: { status: 403 } });
      await settle();
      expect(signInNotice.take().reason).toBe('已在其他页面退出登录或切换账号');
      expect(navigation.entries.map((entry) => entry.name)).toEqual(['/']);
      expect(session.signOut).not.toHaveBeenCalled();
    } finally {
      registry.delete(TimedMessageKey);
      registry.register(TimedMessageKey, recordMessage);
    }
  });
});
