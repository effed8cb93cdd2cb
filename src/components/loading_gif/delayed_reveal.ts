import { action, makeObservable, observable } from 'mobx';

/** A flag that turns true `delayMs` after `start`, unless `stop` came first; there is no way back. */
export class DelayedReveal {
  visible = false;
  private timer?: ReturnType<typeof setTimeout>;

  constructor(private readonly delayMs: number) {
    makeObservable<DelayedReveal, 'show'>(this, { visible: observable, show: action });
  }

  start(): void {
    if (this.visible || this.timer !== undefined) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.show();
    }, this.delayMs);
  }

  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private show(): void {
    this.visible = true;
  }
}
