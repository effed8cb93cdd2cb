/**
 * `load` once, and again after a failure: a module that could not be fetched (no connection) is asked for
 * anew by the next caller instead of failing every later call.
 */
export function loadOnceUntilFailed<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((failure: unknown) => {
      pending = undefined;
      throw failure;
    }));
}
