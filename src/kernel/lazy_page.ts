import {
  createContext,
  createElement,
  lazy,
  useContext,
  type ComponentProps,
  type ComponentType,
} from 'react';

/** A page's code could not be loaded (no connection): the page opens when it can be loaded again. */
export class PageLoadFailure extends Error {
  constructor(override readonly cause: unknown) {
    super('page could not be loaded');
    this.name = 'PageLoadFailure';
  }
}

/** Counts the tries of the route's boundary: a page whose load failed loads anew on the next one. */
export const PageLoadAttempt = createContext(0);

/**
 * A page loaded on first use. Unlike a bare `lazy`, a failed load is not kept for good: once the route's
 * boundary tries again, the page is loaded anew (not before, or each render would start another load).
 */
export function lazyPage<T extends ComponentType<any>>(load: () => Promise<{ default: T }>): T {
  let failed = false;
  let attempt = 0;
  const fresh = () =>
    lazy(() =>
      load().catch((failure: unknown) => {
        failed = true;
        throw new PageLoadFailure(failure);
      }),
    );
  let current = fresh();
  function LazyPage(props: ComponentProps<T>) {
    const wanted = useContext(PageLoadAttempt);
    if (failed && wanted !== attempt) {
      failed = false;
      attempt = wanted;
      current = fresh();
    }
    return createElement(current, props);
  }
  return LazyPage as unknown as T;
}
