import { makeAutoObservable } from 'mobx';

export type LoadMoreFooter = 'idle' | 'loading' | 'noMore';

/** The footer of a list that loads more at its end: idle, loading, or no more data. */
export class LoadMoreControl {
  footer: LoadMoreFooter = 'idle';

  constructor() {
    makeAutoObservable(this);
  }

  startLoading(): void {
    this.footer = 'loading';
  }

  finishLoad(): void {
    this.footer = 'idle';
  }

  finishNoMore(): void {
    this.footer = 'noMore';
  }
}
