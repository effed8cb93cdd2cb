// One holder at a time across every tab of the app (Web Locks); where the browser has none (Node in
// tests), the action simply runs.

export interface CrossTabLock {
  run<T>(name: string, action: () => Promise<T>): Promise<T>;
}

export const crossTabLock: CrossTabLock = {
  run<T>(name: string, action: () => Promise<T>): Promise<T> {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    if (!locks) return action();
    return locks.request(name, action) as Promise<T>;
  },
};
