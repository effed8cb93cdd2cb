/*
 * Runs both sign-in calls against a recording server, so the request as sent and the reading of
 * the answer are checked together. One server and one client serve all tests; the server is reset
 * before each, so planned answers and recorded requests do not carry over.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { startRecordingServer, type RecordingServer } from '../../apicore/testing/recording_server';
import { ApiClient } from '../api_client';
import { ApiException } from '../api_exception';
import { LoginToken } from '../model/login_token';
import { PasswordLoginModel } from '../model/password_login_model';
import { RefreshTokenInputDto } from '../model/refresh_token_input_dto';
import { AccountApi } from './account_api';

let server: RecordingServer;
let api: AccountApi;
// The client needs the server's address, which is known only after the start, so api is set here
// and not where it is declared.
beforeAll(async () => {
  server = await startRecordingServer();
  api = new AccountApi(new ApiClient({ basePath: server.baseUrl }));
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const tokenJson =
  '{"token":"a.b.c","tokenType":"Bearer","expire":"2024-03-05T06:07:08.009Z","refreshToken":"r-2","headerToken":"Bearer a.b.c"}';
/**
 * The space and the "&" in the password would change in a form-encoded body; in JSON they stay as
 * written.
 */
const login = new PasswordLoginModel({
  username: 'li.na@example.test',
  password: 'pw 1&2',
  rememberLogin: false,
  clientId: 'rdnnwg-laclwm',
});
const refresh = new RefreshTokenInputDto({ refreshToken: 'r-1', clientId: 'rdnnwg-laclwm' });
const paths = { login: '/api/tarvix/account/login', refresh: '/api/tarvix/account/refreshToken' };

describe('sign-in operations', () => {
  test.each([
    {
      name: 'sign-in',
      // Wrapped in a function because the case table is built before beforeAll has set api.
      call: () => api.apiTarvixAccountLoginPost({ passwordLoginModel: login }),
      path: paths.login,
      body: '{"username":"li.na@example.test","password":"pw 1&2","rememberLogin":false,"clientId":"rdnnwg-laclwm"}',
    },
    {
      name: 'token refresh',
      call: () => api.apiTarvixAccountRefreshTokenPost({ refreshTokenInputDto: refresh }),
      path: paths.refresh,
      body: '{"refreshToken":"r-1","clientId":"rdnnwg-laclwm"}',
    },
  ])('$name', async ({ call, path, body }) => {
    server.answer('POST', path, { body: tokenJson });
    const token = await call();
    // Exactly one request: a call that sent itself twice would fail here.
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect([request.method, request.path, request.query, request.body]).toEqual(['POST', path, '', body]);
    expect(request.headers['content-type']).toBe('application/json');
    expect(token).toBeInstanceOf(LoginToken);
    expect(token?.headerToken).toBe('Bearer a.b.c');
    expect(token?.expire?.toIsoString()).toBe('2024-03-05T06:07:08.009Z');
  });

  test.each([
    ['204', { status: 204 }],
    ['an empty body', { body: '' }],
  ])('%s gives no token', async (_case, planned) => {
    server.answerAll(planned);
    // An answer without a body is no failure: the promise resolves to undefined, so callers must
    // expect a successful call that brings no token.
    expect(await api.apiTarvixAccountLoginPost({ passwordLoginModel: login })).toBeUndefined();
    expect(await api.apiTarvixAccountRefreshTokenPost({ refreshTokenInputDto: refresh })).toBeUndefined();
  });

  test('a refresh answered 401 raises ApiException with the body text', async () => {
    server.answer('POST', paths.refresh, { status: 401, body: 'token expired' });
    // The catch turns the rejection into a value, so its class and its fields can be checked
    // apart. Had the call succeeded, the value would be no ApiException and the next check would
    // fail.
    const failure = await api
      .apiTarvixAccountRefreshTokenPost({ refreshTokenInputDto: refresh })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ code: 401, message: 'token expired' });
  });
});
