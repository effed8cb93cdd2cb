/*
 * Exercises `WriteOnce`, which sends a write and, when its result is lost, asks a read-back
 * whether the server holds it. The tests pass in writes and read-backs that answer, fail or hang,
 * then check the outcome, the messages told and whether the page is held. A `WriteOnce` object
 * remembers an unknown outcome, so tests of a retry reuse one object, and a separate write gets a
 * new one. Messages are recorded through the registry, and the page checks use the shared
 * `navigation`.
 */
import { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../kernel/navigator';
import { registry } from '../kernel/registry';
import { reactToFailure } from './failure_reactions';
import { TimedMessageKey } from './show_message';
import { requestSignal } from './request_signal';
import {
  expectAnswer,
  WriteOnce,
  writeOutcomeUnknownMessage,
  writeOutcomeUnsureMessage,
  writeTimeLimitMs,
  WriteTimedOut,
} from './write_once';

const messages: string[] = [];
const dropped = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK);
/** A write that fails as the shared client does: its hook reacts first. */
const lostWrite = () => async () => {
  // The hook reacts before the error is thrown, so its connection message arises while `send()` is
  // still running and can be kept back until the outcome is known.
  const failure = dropped();
  await reactToFailure(failure);
  throw failure;
};
/**
 * As a read-back, this fails the way a lost write does, which `send()` must take as "cannot tell"
 * and not as "not held".
 */
const unreadable = async () => {
  const failure = dropped();
  await reactToFailure(failure);
  throw failure;
};

// Done here rather than at the end of a test, so the fake clock is also put away after one that
// failed.
afterEach(() => {
  vi.useRealTimers();
});

beforeEach(() => {
  messages.length = 0;
  registry.register(TimedMessageKey, async (text: string) => {
    messages.push(text);
    return true;
  });
});

describe('WriteOnce', () => {
  const connection = ['无法连接到网络，请检查网络设置'];
  // `stored` is the read-back's answer: true for held, false for not held, undefined when the
  // server cannot tell.
  it.each([
    { name: 'answered', write: async () => 'ok', stored: undefined, outcome: 'sent', told: [] },
    { name: 'lost, held by the server', write: lostWrite(), stored: true, outcome: 'stored', told: [] },
    { name: 'lost, not held', write: lostWrite(), stored: false, outcome: 'notStored', told: connection },
    {
      // The server may hold it: the coach hears that it is unsure, not that the connection failed.
      name: 'lost, server cannot tell',
      write: lostWrite(),
      stored: undefined,
      outcome: 'unknown',
      told: [writeOutcomeUnsureMessage],
    },
    {
      name: 'answered with what is not its record, not held',
      // The check finds no id, so `expectAnswer` fails the write although an answer came, and the
      // read-back decides as it does for a lost one.
      write: async () => expectAnswer({ id: undefined }, 'the record', (record) => record.id !== undefined),
      stored: false,
      outcome: 'notStored',
      told: connection,
    },
    {
      name: 'answered with nothing, held by the server',
      // The check accepts everything, so it is the absent answer itself that fails this write.
      write: async () => expectAnswer(undefined, 'the record', () => true),
      stored: true,
      outcome: 'stored',
      told: [],
    },
  ])('a write $name comes to $outcome and tells only what the coach must know', async (row) => {
    const stored = vi.fn(async () => row.stored);
    const result = await new WriteOnce().send<unknown>(row.write, stored);
    expect(result.outcome).toBe(row.outcome);
    // The read-back is spent only on a write without a usable answer, and then just once.
    expect(stored).toHaveBeenCalledTimes(row.outcome === 'sent' ? 0 : 1);
    expect(messages).toEqual(row.told);
  });

  it('after an unknown outcome reads back before sending: nothing goes out until the server can tell', async () => {
    const once = new WriteOnce();
    const write = vi.fn(lostWrite());
    expect((await once.send(write, unreadable)).outcome).toBe('unknown');
    expect(once.isUnsure).toBe(true);
    // The second attempt stops at its read-back, which fails again, so the write count below stays
    // at one.
    expect((await once.send(write, unreadable)).outcome).toBe('unknown');
    expect(write).toHaveBeenCalledTimes(1);

    // Once readable: held means done, unsent; not held means sent again.
    expect((await once.send(write, async () => true)).outcome).toBe('stored');
    expect(write).toHaveBeenCalledTimes(1);
    expect(once.isUnsure).toBe(false);
    // A fresh object for the other branch, since `once` is settled by now. Its read-back says "not
    // held", so the write goes out and the outcome is that of the new sending.
    const unsure = new WriteOnce();
    await unsure.send(lostWrite(), unreadable);
    const again = vi.fn(async () => 'ok');
    expect(await unsure.send(again, async () => false)).toEqual({ outcome: 'sent', answer: 'ok' });
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('holds its page while it runs, also when the read-back fails, and a new write is sent at once', async () => {
    // Two pages, so that the writing page has one beneath it for `navigation.back()` at the end.
    void navigation.push({ name: 'first page', build: () => null });
    void navigation.push({ name: 'writing page', build: () => null });
    const page = navigation.current!.id;
    let heldDuringWrite = false;
    // The hold can be seen only from inside the write; by the time `send()` has answered, it is
    // already released.
    const write = vi.fn(async () => {
      heldDuringWrite = navigation.heldRoutes.has(page);
      await lostWrite()();
    });
    const unsure = new WriteOnce();
    expect((await unsure.send(write, unreadable, page)).outcome).toBe('unknown');
    expect(heldDuringWrite).toBe(true);
    expect(navigation.heldRoutes.has(page)).toBe(false);

    // Another sitting is another write: the unsure one does not keep it back.
    const next = vi.fn(async () => 'ok');
    // The new object has no unknown outcome behind it, so it sends first, and the unreadable
    // read-back is never needed.
    expect((await new WriteOnce().send(next, unreadable, page)).outcome).toBe('sent');
    expect(next).toHaveBeenCalledTimes(1);
    expect(navigation.back()).toBe(true);
  });

  const never = () => new Promise<never>(() => {});
  it.each([
    { name: 'a write that never answers', write: never, readBack: async () => true },
    { name: 'a read-back that never answers', write: lostWrite(), readBack: never },
  ])(
    '$name ends as unknown at the time limit, gives its requests up and lets go of its page',
    async (row) => {
      // The fake clock must be in place before `send()` starts its time limit, or the limit would
      // run on real time.
      vi.useFakeTimers();
      void navigation.push({ name: 'first page', build: () => null });
      void navigation.push({ name: 'writing page', build: () => null });
      const page = navigation.current!.id;
      let signal: AbortSignal | undefined;
      const once = new WriteOnce();
      const sending = once.send(
        () => {
          // Taken inside the write, where it belongs to this sending, and kept so that the test
          // can see it aborted after the limit.
          signal = requestSignal();
          return row.write();
        },
        row.readBack,
        page,
      );
      // The async form also lets promise callbacks run, which the second case needs to get from
      // its lost write to the hanging read-back. One millisecond before the limit the page is
      // still held.
      await vi.advanceTimersByTimeAsync(writeTimeLimitMs - 1);
      expect(navigation.heldRoutes.has(page)).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      const result = await sending;
      expect(result).toEqual({ outcome: 'unknown', failure: expect.any(WriteTimedOut) });
      expect(signal?.aborted).toBe(true);
      expect(navigation.heldRoutes.has(page)).toBe(false);
      // One message for both cases: the connection message of the lost write is not told as well.
      expect(messages).toEqual([writeOutcomeUnknownMessage]);
      expect(navigation.back()).toBe(true);

      // The next attempt asks the server first; held, nothing is sent.
      const again = vi.fn(async () => 'ok');
      const stored = vi.fn(async () => true);
      expect((await once.send(again, stored)).outcome).toBe('stored');
      expect(stored).toHaveBeenCalledTimes(1);
      expect(again).not.toHaveBeenCalled();
    },
  );

  it('does not hold a failure outside its write', async () => {
    await new WriteOnce().send(
      async () => 'ok',
      async () => true,
    );
    // The sending above has ended, so nothing keeps this message back and it is told at once.
    await reactToFailure(dropped());
    expect(messages).toEqual(['无法连接到网络，请检查网络设置']);
  });
});
