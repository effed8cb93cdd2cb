import { createElement, lazy, type ComponentProps, type ComponentType } from 'react';

/** A page's code could not be loaded (no connection): the page opens when it can be loaded again. */
export class PageLoadFailure extends Error {
  constructor(override readonly cause: unknown) {
    super('page could not be loaded');
    this.name = 'PageLoadFailure';
  }
}

/**
 * A page loaded on first use. Unlike a bare `lazy`, a failed load is not kept: the next render (after the
 * route's boundary tries again) loads anew.
 */
export function lazyPage<T extends ComponentType<any>>(load: () => Promise<{ default: T }>): T {
  const fresh = () =>
    lazy(() =>
      load().catch((failure: unknown) => {
        current = fresh();
        throw new PageLoadFailure(failure);
      }),
    );
  let current = fresh();
  function LazyPage(props: ComponentProps<T>) {
    return createElement(current, props);
  }
  return LazyPage as unknown as T;
}
