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
