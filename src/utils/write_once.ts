import { ContractError } from '../apicore/failures';
import { ActionStamp } from './action_stamp';
import { holdFailureMessages, reactToFailure } from './failure_reactions';
import { HoldEnded, holdPage, holdTimeLimitMs, PageHold } from './page_hold';
import { SessionEndedFailure } from './request_session';
import { showTimedMessage } from './show_message';

/**
 * How long a write and its read-back may hold their page, together: the limit of every hold. Past it the
 * write is given up and counts as unsure.
 */
export const writeTimeLimitMs = holdTimeLimitMs;

/** Told when a write's time limit passed: the server may or may not hold it. */
export const writeOutcomeUnknownMessage = '网络链接超时，未能确认是否已完成，请稍后重试';

/** Told when the server could not be asked whether it holds a failed write. */
export const writeOutcomeUnsureMessage = '未能确认是否已完成，请稍后重试';

/** The failure of a write given up at its time limit. */
export class WriteTimedOut extends Error {
  constructor() {
    super('The write got no answer within its time limit');
    this.name = 'WriteTimedOut';
  }
}

/** A 2xx answer that does not read as the operation's answer (no record, another record). */
export class NotTheAnswer extends ContractError {
  constructor(what: string) {
    super(`The answer is not ${what}`);
  }
}

/** `answer` when `isIt` holds for it; else it fails, and the write's server is asked what it holds. */
export function expectAnswer<T>(answer: T | undefined, what: string, isIt: (answer: T) => boolean): T {
  if (answer === undefined || answer === null || !isIt(answer)) throw new NotTheAnswer(what);
  return answer;
}

/**
 * What a write came to: `sent` (answered), `stored` (its answer was lost or it was not sent again, but the
 * server holds it), `notStored` (failed, and the server holds nothing) or `unknown` (the server could not be
 * asked, or the time limit passed: nothing more is sent until it can).
 */
export type WriteResult<T> =
  | { outcome: 'sent'; answer: T }
  | { outcome: 'stored' }
  | { outcome: 'notStored'; failure: unknown }
  | { outcome: 'unknown'; failure: unknown };

/**
 * One write that is never sent again blind: after a failure the server is asked whether it holds the
 * write (`stored`: true, false, or undefined when it cannot tell), and a write whose outcome could not be
 * read is read back first the next time instead of being sent. The failure's connection message shows only
 * when the write did not take effect, so that the coach sees one outcome. While it runs, the page that
 * started it (`page`, a route id) is held: it cannot be left before the coach has heard how it ended, and
 * `writeTimeLimitMs` after it began it lets go, its requests given up.
 * A new write (another sitting, another record) takes a `WriteOnce` of its own.
 */
export class WriteOnce {
  private unsure = false;

  /** Whether a failed write may have been stored without the server having said so. */
  get isUnsure(): boolean {
    return this.unsure;
  }

  /**
   * `page` is the route to hold, or the hold of a longer step the write is part of (its time limit and
   * sign-in are the write's then, and the step tells a time-out). `stamp` is the sign-in of the action's
   * first step: once it has ended nothing more is sent, and nothing is told.
   */
  async send<T>(
    write: () => Promise<T>,
    stored: () => Promise<boolean | undefined>,
    page?: number | PageHold,
    stamp: ActionStamp = page instanceof PageHold ? page.stamp : ActionStamp.take(),
  ): Promise<WriteResult<T>> {
    if (page instanceof PageHold) return this.within(page, write, stored);
    const held = await holdPage(page, stamp, (hold) => this.within(hold, write, stored));
    if (held.outcome === 'done') return held.value;
    if (held.outcome === 'signInEnded') return { outcome: 'unknown', failure: new SessionEndedFailure() };
    // Whatever the given-up requests still do, the next attempt reads back first.
    this.unsure = true;
    void showTimedMessage(writeOutcomeUnknownMessage);
    return { outcome: 'unknown', failure: new WriteTimedOut() };
  }

  /** The write under `hold`; once the hold lets go it ends as unknown and tells nothing itself. */
  private async within<T>(
    hold: PageHold,
    write: () => Promise<T>,
    stored: () => Promise<boolean | undefined>,
  ): Promise<WriteResult<T>> {
    const settle = holdFailureMessages();
    const givenUp = hold.ended.then((end): WriteResult<T> => ({
      outcome: 'unknown',
      failure: end === 'timedOut' ? new WriteTimedOut() : new SessionEndedFailure(),
    }));
    let told = false;
    try {
      const result = await Promise.race([this.run(write, stored, hold), givenUp]);
      const end = hold.endedBy;
      // The coach whose sign-in ended is gone: nothing of the write is told to the next.
      if (end === 'signInEnded') return { outcome: 'unknown', failure: new SessionEndedFailure() };
      if (end === 'timedOut') {
        this.unsure = true;
        return { outcome: 'unknown', failure: new WriteTimedOut() };
      }
      if (result.outcome === 'unknown' && !(result.failure instanceof SessionEndedFailure)) {
        // The server may hold it: the coach hears that, not the failure's connection message.
        told = false;
        void showTimedMessage(writeOutcomeUnsureMessage);
        return result;
      }
      told = result.outcome === 'notStored' || result.outcome === 'unknown';
      return result;
    } finally {
      settle(told);
    }
  }

  private async run<T>(
    write: () => Promise<T>,
    stored: () => Promise<boolean | undefined>,
    hold: PageHold,
  ): Promise<WriteResult<T>> {
    if (this.unsure) {
      const known = await readBack(stored, hold);
      if (known.held === undefined) return { outcome: 'unknown', failure: known.failure };
      this.unsure = false;
      if (known.held) return { outcome: 'stored' };
    }
    try {
      return { outcome: 'sent', answer: await hold.send(write) };
    } catch (failure) {
      // Its sign-in ended meanwhile: nothing more is sent for it, not even a read as the next coach.
      if (failure instanceof SessionEndedFailure || failure instanceof HoldEnded)
        return { outcome: 'unknown', failure };
      // An answer that broke its contract (null, not the write's record) was told by no request: it is
      // held to be told like the others.
      if (failure instanceof ContractError) await reactToFailure(failure);
      const known = await readBack(stored, hold);
      if (known.held === undefined) {
        this.unsure = true;
        return { outcome: 'unknown', failure };
      }
      return known.held ? { outcome: 'stored' } : { outcome: 'notStored', failure };
    }
  }
}

async function readBack(
  stored: () => Promise<boolean | undefined>,
  hold: PageHold,
): Promise<{ held: boolean | undefined; failure?: unknown }> {
  try {
    return { held: await hold.send(stored) };
  } catch (failure) {
    return { held: undefined, failure };
  }
}
