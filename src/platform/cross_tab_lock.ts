// One holder at a time across every tab of the app (Web Locks). Where the browser has none (Node in tests,
// a web view older than the app supports), holders take turns within this tab only: natively there is one
// web view, and between browser tabs the storage event (`other_tabs.ts`) and the sign-in id are then the
// only guard.

export interface CrossTabLock {
  /**
   * Runs `action` while holding `name`. With `settleMs` the lock is kept that long after the action ended
   * (its answer is handed over at once): another tab's copy of the shared storage hears of a write a few
   * milliseconds late, and must not compare against the old value once it holds the lock.
   */
  run<T>(name: string, action: () => Promise<T>, settleMs?: number): Promise<T>;
}

const turns = new Map<string, Promise<unknown>>();

/** Turns within this tab: each holder starts when the one before has ended. */
function inThisTab<T>(name: string, action: () => Promise<T>): Promise<T> {
  const run = (turns.get(name) ?? Promise.resolve()).then(action);
  const tail = run.catch(() => {});
  turns.set(name, tail);
  void tail.then(() => {
    if (turns.get(name) === tail) turns.delete(name);
  });
  return run;
}

export const crossTabLock: CrossTabLock = {
  run<T>(name: string, action: () => Promise<T>, settleMs = 0): Promise<T> {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    if (!locks) return inThisTab(name, action);
    return new Promise<T>((answer, fail) => {
      locks
        .request(name, async () => {
          try {
            answer(await action());
          } catch (failure) {
            fail(failure);
          } finally {
            if (settleMs > 0) await new Promise((done) => setTimeout(done, settleMs));
          }
        })
        .catch(fail);
    });
  },
};
