import { makeAutoObservable } from 'mobx';

/** What the list's footer shows: nothing of its own, a load running, the list complete, or a failed load. */
export type FooterStatus = 'idle' | 'loading' | 'noMore' | 'failed';

/** Drives a paged list's pull-down header and pull-up footer, as the list logics tell it. */
export class RefreshController {
  footer: FooterStatus = 'idle';
  /** The last refresh failed: its header shows the failed text until the next pull. */
  refreshFailed = false;
  refreshing = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** Answers false when a load is running already (the gesture then changes nothing). */
  startLoading(): boolean {
    if (this.footer === 'loading') return false;
    this.footer = 'loading';
    return true;
  }

  /** After a page: idle when more may come, complete when the page was short. */
  loadComplete(hasMore: boolean): void {
    this.footer = hasMore ? 'idle' : 'noMore';
  }

  loadFailed(): void {
    this.footer = 'failed';
  }

  /** A complete footer goes back to idle (a new first page is coming). */
  resetNoData(): void {
    if (this.footer === 'noMore') this.footer = 'idle';
  }

  /** Answers false when a refresh is running already. */
  startRefresh(): boolean {
    if (this.refreshing) return false;
    this.refreshing = true;
    this.refreshFailed = false;
    return true;
  }

  refreshDone(failed: boolean): void {
    this.refreshing = false;
    this.refreshFailed = failed;
  }

  dispose(): void {
    this.footer = 'idle';
    this.refreshing = false;
  }
}
