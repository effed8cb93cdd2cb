// The abort signal of the write that starts a request: a write's time limit gives up the requests it sent.

let current: AbortSignal | undefined;

/**
 * Runs `start` with `signal` as the signal of every request sent while it runs synchronously (a repository
 * call sends before its first await), and answers what it answered.
 */
export function withRequestSignal<T>(signal: AbortSignal, start: () => T): T {
  const outer = current;
  current = signal;
  try {
    return start();
  } finally {
    current = outer;
  }
}

/** The signal of the write whose call is sending now; none outside a write. */
export function requestSignal(): AbortSignal | undefined {
  return current;
}

/** The abort reason of a request its write gave up: the write tells its outcome, the request nothing. */
export class RequestGivenUp extends Error {
  constructor() {
    super('The write that sent the request gave it up');
    this.name = 'RequestGivenUp';
  }
}

/** Whether `signal` was aborted because its write gave its requests up. */
export function isGivenUp(signal: unknown): boolean {
  return signal instanceof AbortSignal && signal.reason instanceof RequestGivenUp;
}

const quietWhen = new WeakMap<AbortSignal, () => boolean>();

/**
 * A signal that never gives its requests up: the failure hook tells nothing of their failures while
 * `quiet()` holds (a lesson's report whose page has gone; its sender decides what follows).
 */
export function quietSignal(quiet: () => boolean): AbortSignal {
  const signal = new AbortController().signal;
  quietWhen.set(signal, quiet);
  return signal;
}

/** Whether failures of requests sent under `signal` are to be told by no one now. */
export function isQuiet(signal: unknown): boolean {
  return signal instanceof AbortSignal && quietWhen.get(signal)?.() === true;
}
