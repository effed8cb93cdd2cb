// The shared client's requests whose hook is still preparing them: a sign-out the coach chose lets them
// go out first (the music's "stop" among them). One that waits for a token refresh leaves the count; the
// sign-out ends its wait instead.

const preparing = new Set<Promise<void>>();

/** Counts one request as being prepared; answers the call that ends it (once is enough, more do nothing). */
export function startPreparing(): () => void {
  let done!: () => void;
  const prepared = new Promise<void>((resolve) => (done = resolve));
  preparing.add(prepared);
  return () => {
    preparing.delete(prepared);
    done();
  };
}

/**
 * Resolves once the requests being prepared now have gone out or failed, or after `limitMs`. Requests begun
 * in this turn reach the hook through a few awaits first: they count too.
 */
export async function untilPreparedRequestsSent(limitMs = 1000): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => (timer = setTimeout(resolve, limitMs)));
  await Promise.race([Promise.all([...preparing]), limit]);
  clearTimeout(timer);
}
