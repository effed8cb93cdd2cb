/*
 * Checks as a truth table when music resumes after a retried report, then that a connection
 * failure shows its message only while the report's page is open. The second part passes a
 * hand-built axios error through the real reactToFailure and records what it would show.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { registry } from '../kernel/registry';
import { reactToFailure } from './failure_reactions';
import { quietOnceClosed, resumesAfterRetry } from './report_retry';
import { requestSignal } from './request_signal';
import { TimedMessageKey } from './show_message';

describe('resuming after a retried report', () => {
  // The second pause row isolates the type: music was playing, nothing stopped it and the answer
  // allows, yet it stays silent.
  it.each([
    ['start', true, false, true, true],
    ['log', true, false, true, true],
    ['start', false, false, true, false],
    ['log', true, true, true, false],
    ['log', true, false, false, false],
    ['pause', false, false, true, false],
    ['pause', true, false, true, false],
    ['stop', false, false, true, false],
  ])(
    'a retried %s (it paused playing music %s, stopped meanwhile %s, allowed %s) resumes: %s',
    (type, pausedPlaying, stopped, allows, resumes) => {
      expect(resumesAfterRetry(type, pausedPlaying, stopped, allows)).toBe(resumes);
    },
  );
});

describe('a report sent once its page may close', () => {
  it.each([
    ['open', false, ['无法连接到网络，请检查网络设置']],
    ['gone', true, []],
  ])('fails with no connection while its page is %s', async (_, gone, told) => {
    const shown: string[] = [];
    registry.register(TimedMessageKey, async (text: string) => void shown.push(text));
    try {
      const quietly = quietOnceClosed(() => gone);
      const signal = await quietly(async () => requestSignal());
      const config = { headers: new AxiosHeaders(), signal } as InternalAxiosRequestConfig;
      await reactToFailure(new AxiosError('Network Error', 'ERR_NETWORK', config));
      expect(shown).toEqual(told);
    } finally {
      // Both rows share one registry, so the recorder goes even when the expectation fails, before
      // the next row registers its own.
      registry.delete(TimedMessageKey);
    }
  });
});
