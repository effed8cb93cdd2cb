/*
 * Checks the small helpers in `utils`: which addresses `validateEmail` accepts, when
 * `coachDebounce` runs its action, and which text `commonHandleRequestError` shows for a failed
 * call. The debounce runs on a fake clock, and messages go to a recorder in the registry instead
 * of the screen.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../kernel/registry';
import { TimedMessageKey } from './show_message';
import { coachDebounce, commonHandleRequestError, validateEmail } from './utils';

describe('validateEmail', () => {
  // The pattern is anchored at both ends and nothing is trimmed, so a single space fails the
  // address. The last part of the domain must be two or more letters: "demo.c" is too short and
  // "demo.c0m" has a digit.
  it.each([
    ['coach@demo.tarvix', true],
    ['lin.xiao-wen@tarvix-zazur.com.cn', true],
    ['a_b@x9-y.example.org', true],
    ['coach@localhost', false],
    ['coach@demo.c', false],
    ['coach@demo.c0m', false],
    [' coach@demo.tarvix', false],
    ['coach@demo.tarvix ', false],
    ['coach@@demo.tarvix', false],
    ['.coach@demo.tarvix', false],
    ['coach.@demo.tarvix', false],
    ['教练@demo.tarvix', false],
    ['coach@demo..tarvix', false],
    ['coach@demo.TARVIX', true],
  ])('%j is %s', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });
});

describe('coachDebounce', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs only the last of three calls, once, 300 ms after it', () => {
    const ran: string[] = [];
    coachDebounce(() => ran.push('first'));
    vi.advanceTimersByTime(100);
    coachDebounce(() => ran.push('second'));
    vi.advanceTimersByTime(100);
    coachDebounce(() => ran.push('third'));
    // The calls came at 0, 100 and 200 ms, so this is 499 ms: the first two actions would have run
    // at 300 and 400 had they not been dropped, and the third is due at 500.
    vi.advanceTimersByTime(299);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['third']);
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['third']);
  });
});

const serverFailed = '服务器开小差了，请稍后再试';

describe('commonHandleRequestError', () => {
  const shown: string[] = [];
  // Registered while the tests are being collected, so it is in place before the first runs; the
  // array is emptied rather than replaced because this recorder keeps hold of it.
  registry.register(TimedMessageKey, async (text) => void shown.push(text));
  beforeEach(() => void (shown.length = 0));

  // The body stays raw text, as the client's "text" answers are, so finding the message in it is
  // left to the code under test.
  function statusFailure(body: string, status = 400): AxiosError {
    const config = { headers: new AxiosHeaders(), answerType: 'text' as const };
    const response = { status, statusText: '', headers: {}, config, data: body } as AxiosResponse;
    return new AxiosError(body, 'ERR_BAD_REQUEST', config, undefined, response);
  }

  it.each([
    ['the server message', '{"error":{"code":"X","message":"验证码错误"}}', ['验证码错误']],
    // The server answered, but said nothing readable: the app says it in its own words.
    ['its own words without a message', '{"error":{"code":"X"}}', [serverFailed]],
    ['its own words for a null message', '{"error":{"message":null}}', [serverFailed]],
    ['its own words for a blank message', '{"error":{"message":"  "}}', [serverFailed]],
    ['its own words without an error record', '{"message":"x"}', [serverFailed]],
    ['its own words for a message that is not text', '{"error":{"message":12}}', [serverFailed]],
    ['its own words for an empty body', '', [serverFailed]],
    // The hook told this one already.
    ['nothing for a body that is not JSON', '<html>502</html>', []],
  ])('shows %s', async (_name, body, expected) => {
    await commonHandleRequestError(statusFailure(body));
    expect(shown).toEqual(expected);
  });

  it('shows nothing for failures without an answer, or that are not the client’s', async () => {
    await commonHandleRequestError(new AxiosError('socket hang up', 'ECONNRESET'));
    // The text looks like a server's answer, but a plain `Error` carries no response, so it must
    // not be shown.
    await commonHandleRequestError(new Error('{"error":{"message":"x"}}'));
    await commonHandleRequestError(undefined);
    expect(shown).toEqual([]);
  });
});
