import { navigation } from '../kernel/navigator';
import { holdFailureMessages } from './failure_reactions';
import { SessionEndedFailure } from './request_session';

/**
 * What a write came to: `sent` (answered), `stored` (its answer was lost or it was not sent again, but the
 * server holds it), `notStored` (failed, and the server holds nothing) or `unknown` (the server could not be
 * asked: nothing more is sent until it can).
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
 * started it (`page`, a route id) is held: it cannot be left before the coach has heard how it ended.
 * A new write (another sitting, another record) takes a `WriteOnce` of its own.
 */
export class WriteOnce {
  private unsure = false;

  /** Whether a failed write may have been stored without the server having said so. */
  get isUnsure(): boolean {
    return this.unsure;
  }

  async send<T>(
    write: () => Promise<T>,
    stored: () => Promise<boolean | undefined>,
    page?: number,
  ): Promise<WriteResult<T>> {
    const release = page === undefined ? () => {} : navigation.hold(page);
    const settle = holdFailureMessages();
    let told = true;
    try {
      const result = await this.run(write, stored);
      told = result.outcome === 'notStored' || result.outcome === 'unknown';
      return result;
    } finally {
      settle(told);
      release();
    }
  }

  private async run<T>(
    write: () => Promise<T>,
    stored: () => Promise<boolean | undefined>,
  ): Promise<WriteResult<T>> {
    if (this.unsure) {
      const known = await readBack(stored);
      if (known.held === undefined) return { outcome: 'unknown', failure: known.failure };
      this.unsure = false;
      if (known.held) return { outcome: 'stored' };
    }
    try {
      return { outcome: 'sent', answer: await write() };
    } catch (failure) {
      // Its sign-in ended meanwhile: nothing more is sent for it, not even a read as the next coach.
      if (failure instanceof SessionEndedFailure) return { outcome: 'unknown', failure };
      const known = await readBack(stored);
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
): Promise<{ held: boolean | undefined; failure?: unknown }> {
  try {
    return { held: await stored() };
  } catch (failure) {
    return { held: undefined, failure };
  }
}
