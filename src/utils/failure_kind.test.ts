/*
 * Feeds classifyFailure one example of each sort of failure and compares the kind, status, code
 * and server message it finds. Small builders make the axios errors, with or without an answer, so
 * no request is sent. The table is the reference for which kind wins when a failure fits several.
 */
import { AxiosError, AxiosHeaders, CanceledError, type AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { FormatException } from '../apicore/failures';
import { ApiException } from '../tarvixapi/api_exception';
import { classifyFailure, type ClassifiedFailure } from './failure_kind';
import { SessionEndedFailure, SignedOutFailure, TokenRefreshFailure } from './request_failures';

/**
 * Leaving the message out drops its key, while an empty string keeps it. Both end without a
 * serverMessage, because an empty text counts as none.
 */
const errorBody = (code: string, message?: string) =>
  JSON.stringify({ error: message === undefined ? { code } : { code, message } });

/**
 * The last argument is what matters: an error with a response is sorted by its status and body,
 * one without by its code.
 */
function answered(status: number, body: string): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = { status, data: body, statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, {}, response);
}

/**
 * Without a response the code decides between a time limit and no connection.
 */
const unanswered = (code: string) => new AxiosError('failed', code);

/**
 * Some rows hold an order of checks in place. A 401 stays unauthorized even with an HTML page as
 * its body, while a 500 with such a page is unreadable and a 500 with an empty body is a plain
 * error status. A sign-out code counts with 403 and not with 400. A cancel has no response either,
 * so it has to be recognised before the check for a missing answer, or it would become
 * noConnection. An ApiException is refused for 401 and 403 but other for 500.
 */
const rows: [string, unknown, ClassifiedFailure][] = [
  [
    '401',
    answered(401, errorBody('Unauthorized', '请登录')),
    { kind: 'unauthorized', status: 401, code: 'Unauthorized', serverMessage: '请登录' },
  ],
  ['401 without a body', answered(401, ''), { kind: 'unauthorized', status: 401 }],
  ...[
    'Business:UserInTenantRoleFrozen',
    'Business:CenterStateInvalid',
    'Business:UserHasNoAvailableTenant',
  ].map((code): [string, unknown, ClassifiedFailure] => [
    `403 ${code}`,
    answered(403, errorBody(code, '中心已停用')),
    { kind: 'signOutCode', status: 403, code, serverMessage: '中心已停用' },
  ]),
  [
    '403 sign-out code without a message',
    answered(403, errorBody('Business:CenterStateInvalid', '')),
    { kind: 'signOutCode', status: 403, code: 'Business:CenterStateInvalid' },
  ],
  [
    '403 another code',
    answered(403, errorBody('Business:Other', '别的')),
    { kind: 'errorStatus', status: 403, code: 'Business:Other', serverMessage: '别的' },
  ],
  [
    '403 with a page in place of JSON',
    answered(403, '<html>forbidden</html>'),
    { kind: 'unreadable', status: 403 },
  ],
  [
    '400 with a sign-out code',
    answered(400, errorBody('Business:CenterStateInvalid')),
    { kind: 'errorStatus', status: 400, code: 'Business:CenterStateInvalid' },
  ],
  [
    '404',
    answered(404, errorBody('NotFound', 'no plan')),
    { kind: 'errorStatus', status: 404, code: 'NotFound', serverMessage: 'no plan' },
  ],
  ['500 page', answered(500, '<html>oops</html>'), { kind: 'unreadable', status: 500 }],
  ['502 cut JSON', answered(502, '{"error":{'), { kind: 'unreadable', status: 502 }],
  ['401 page, which a refresh may mend', answered(401, '<html/>'), { kind: 'unauthorized', status: 401 }],
  ['500 without a body', answered(500, ''), { kind: 'errorStatus', status: 500 }],
  [
    '502 with a code that is no text',
    answered(502, '{"error":{"code":7,"message":null}}'),
    { kind: 'errorStatus', status: 502 },
  ],
  ['network failure', unanswered('ERR_NETWORK'), { kind: 'noConnection' }],
  ['refused connection', unanswered('ECONNREFUSED'), { kind: 'noConnection' }],
  ['time limit', unanswered('ECONNABORTED'), { kind: 'timeout' }],
  ['time limit (ETIMEDOUT)', unanswered('ETIMEDOUT'), { kind: 'timeout' }],
  ['cancel', new CanceledError(), { kind: 'timeout' }],
  [
    'unreadable answer',
    new FormatException('Invalid JSON: Unexpected token <', '<html>'),
    { kind: 'unreadable' },
  ],
  [
    'refused refresh',
    new SignedOutFailure(new ApiException(401, errorBody('invalid_grant', '登录已过期'))),
    { kind: 'signedOut', serverMessage: '登录已过期' },
  ],
  [
    'refused refresh without a message',
    new SignedOutFailure(new ApiException(403, '')),
    { kind: 'signedOut' },
  ],
  [
    'refresh without an answer',
    new TokenRefreshFailure(unanswered('ERR_NETWORK')),
    { kind: 'refreshFailed' },
  ],
  ['signed out while the request waited', new SessionEndedFailure(), { kind: 'sessionEnded' }],
  ['refresh client 401', new ApiException(401, ''), { kind: 'refused', status: 401 }],
  ['refresh client 403', new ApiException(403, ''), { kind: 'refused', status: 403 }],
  ['refresh client 500', new ApiException(500, 'Exception during deserialization.'), { kind: 'other' }],
  ['any other error', new TypeError('x is undefined'), { kind: 'other' }],
  ['a thrown text', 'at_secret', { kind: 'other' }],
];

describe('classifyFailure', () => {
  // The first column is just the test's title; a failure may be any thrown value, even a bare
  // text, whose content must not appear in the result.
  it.each(rows)('%s', (_name, failure, expected) => {
    const classified = classifyFailure(failure);
    // Absent fields are left out, so the rows say only what each failure carries.
    const present = Object.fromEntries(Object.entries(classified).filter(([, value]) => value !== undefined));
    // Compares the whole remaining object, so a field that a row does not list, such as an
    // unexpected code, fails the test.
    expect(present).toEqual(expected);
  });
});
