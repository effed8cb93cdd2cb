import { ObservedRecord } from './observed_record';
import { releaseTracked, type Lifecycle } from './registry';

type Release = () => void;

/**
 * Base of a page's logic. The registry runs `onInit` once after registration and `onClose` when the page's
 * route is removed; whatever was tracked with the helpers below is released after `onClose` without the
 * subclass having to do it. The state is a plain record; each field changes only through its updater.
 */
export abstract class PageLogic<S extends object> implements Lifecycle {
  private readonly record: ObservedRecord<S>;
  private readonly releases = new Set<Release>();
  private closed = false;

  constructor(initialState: S) {
    this.record = new ObservedRecord(initialState);
  }

  get state(): Readonly<S> {
    return this.record.view;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  onInit(): void | Promise<void> {}

  onClose(): void {}

  /** Declares the update operation of one field: `readonly updateIsLoading = this.updater('isLoading')`. */
  protected updater<K extends keyof S>(key: K): (value: S[K]) => void {
    return (value) => this.record.set(key, value);
  }

  /** Releases `release` on close; after close it runs at once, so late async work cannot leak. */
  protected track(release: Release | { unsubscribe(): void }): Release {
    const run = typeof release === 'function' ? release : () => release.unsubscribe();
    if (this.closed) run();
    else this.releases.add(run);
    return run;
  }

  /** A one-shot timer, cancelled on close; answers its cancel. */
  protected after(ms: number, action: () => void): Release {
    const id = setTimeout(() => {
      this.releases.delete(cancel);
      action();
    }, ms);
    const cancel = this.track(() => clearTimeout(id));
    return cancel;
  }

  /** A periodic timer, cancelled on close; answers its cancel. */
  protected every(ms: number, action: () => void): Release {
    const id = setInterval(action, ms);
    return this.track(() => clearInterval(id));
  }

  /** A controller aborted on close, for requests that must not outlive the page. */
  protected abortController(): AbortController {
    const controller = new AbortController();
    this.track(() => controller.abort());
    return controller;
  }

  [releaseTracked](): void {
    this.closed = true;
    const releases = [...this.releases];
    this.releases.clear();
    for (const release of releases) {
      try {
        release();
      } catch (error) {
        console.error('release error: ', error);
      }
    }
  }
}
