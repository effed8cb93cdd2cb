import { registry } from '../kernel/registry';
import { RequestSessionKey } from './request_session';

// The sign-in an action began under, taken at its first step (the tap, the picker's opening) and handed to
// each of its requests: once that sign-in has ended none of them goes out, whatever token the tab holds by
// then. A stamp taken as each request starts would let the later steps of a long action (pick, read, upload,
// link) slip under the next sign-in.

/** The sign-outs of the action whose call runs now, when one runs. */
let current: { signOuts: number | undefined } | undefined;

export class ActionStamp {
  private constructor(private readonly signOuts: number | undefined) {}

  /** The sign-in current now; without a signed-in session (a test of a page alone) one that never ends. */
  static take(): ActionStamp {
    if (!registry.isRegistered(RequestSessionKey)) return new ActionStamp(undefined);
    return new ActionStamp(registry.find(RequestSessionKey).signOutCount());
  }

  /** The sign-outs seen at the action's first step, as the shared client compares them. */
  get signOutsAtStart(): number | undefined {
    return this.signOuts;
  }

  /** Whether the sign-in the action began under has ended. */
  get ended(): boolean {
    return this.signOuts !== undefined && registry.find(RequestSessionKey).signOutCount() !== this.signOuts;
  }

  /**
   * Runs `start` with this stamp on every request it sends synchronously (a repository call sends before
   * its first await), and answers what it answered.
   */
  run<T>(start: () => T): T {
    const outer = current;
    current = { signOuts: this.signOuts };
    try {
      return start();
    } finally {
      current = outer;
    }
  }
}

/** The sign-outs of the action whose call is sending now; none outside one (the request takes its own). */
export function stampedSignOuts(): number | undefined {
  return current?.signOuts;
}
