import { navigation } from '../kernel/navigator';
import { ActionStamp } from './action_stamp';
import { RequestGivenUp, withRequestSignal } from './request_signal';
import { RequestSessionKey } from './request_session';
import { registry } from '../kernel/registry';

/**
 * How long a step the coach waits on behind an overlay (a write and its read-back, an upload, a check) may
 * hold its page. Past it the step is given up: a write counts as unsure, a read as failed.
 */
export const holdTimeLimitMs = 30_000;

/** Why a hold let go before its step ended: its time limit, or the end of the sign-in it began under. */
export type HoldEnd = 'timedOut' | 'signInEnded';

/** A step's requests sent after its hold let go fail so, unsent. */
export class HoldEnded extends Error {
  constructor(readonly reason: HoldEnd) {
    super(`The hold ended: ${reason}`);
    this.name = 'HoldEnded';
  }
}

/**
 * One running hold of a page: the step's requests go out under its sign-in (`stamp`) and its signal, which
 * gives them up when the hold lets go.
 */
export class PageHold {
  private readonly limit = new AbortController();
  private reason: HoldEnd | undefined;
  private readonly stops: (() => void)[] = [];
  /** Resolves when the hold lets go by itself. */
  readonly ended: Promise<HoldEnd>;

  constructor(readonly stamp: ActionStamp) {
    let end: (reason: HoldEnd) => void = () => {};
    this.ended = new Promise((resolve) => (end = resolve));
    const endWith = (reason: HoldEnd) => {
      if (this.reason !== undefined) return;
      this.reason = reason;
      this.limit.abort(new RequestGivenUp());
      end(reason);
    };
    const timer = setTimeout(() => endWith('timedOut'), holdTimeLimitMs);
    this.stops.push(() => clearTimeout(timer));
    const session = registry.isRegistered(RequestSessionKey) ? registry.find(RequestSessionKey) : undefined;
    const stop = session?.onSignInEnded?.(() => endWith('signInEnded'));
    if (stop) this.stops.push(stop);
    if (stamp.ended) endWith('signInEnded');
  }

  get signal(): AbortSignal {
    return this.limit.signal;
  }

  /** Why the hold let go, or nothing while it holds. */
  get endedBy(): HoldEnd | undefined {
    if (this.reason === undefined && this.stamp.ended) return 'signInEnded';
    return this.reason;
  }

  /** True while the step may still send and tell: the hold holds and its sign-in lasts. */
  get holds(): boolean {
    return this.endedBy === undefined;
  }

  /** Sends the requests `start` makes under the hold; after it let go nothing is sent. */
  send<T>(start: () => Promise<T>): Promise<T> {
    const reason = this.endedBy;
    if (reason !== undefined) return Promise.reject(new HoldEnded(reason));
    return withRequestSignal(this.limit.signal, () => this.stamp.run(start));
  }

  /** Stops the time limit; the step ended. */
  close(): void {
    for (const stop of this.stops.splice(0)) stop();
  }
}

export type HoldResult<T> = { outcome: 'done'; value: T } | { outcome: HoldEnd };

/**
 * Runs `step` holding `page` (a route id: it takes no input and cannot be left, `navigation.hold`) until the
 * step ends, `holdTimeLimitMs` passes or the sign-in of `stamp` ends, whichever comes first; the page is let
 * go then. A step still running after that tells nothing more (`hold.holds` is false) and sends nothing.
 */
export async function holdPage<T>(
  page: number | undefined,
  stamp: ActionStamp,
  step: (hold: PageHold) => Promise<T>,
): Promise<HoldResult<T>> {
  const hold = new PageHold(stamp);
  const release = page === undefined ? () => {} : navigation.hold(page);
  try {
    const stepped = hold.holds ? step(hold) : new Promise<never>(() => {});
    const done = stepped.then((value) => ({ outcome: 'done' as const, value }));
    // Whatever the step does later, its failure is its own to handle.
    done.catch(() => {});
    const result = await Promise.race([done, hold.ended.then((outcome) => ({ outcome }))]);
    // A step that ended as the hold let go counts as given up: it may not have told its outcome.
    const end = hold.endedBy;
    return end === undefined ? result : { outcome: end };
  } finally {
    hold.close();
    release();
  }
}
