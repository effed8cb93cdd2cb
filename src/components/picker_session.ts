import { action, makeObservable, observable } from 'mobx';

/**
 * One open picker: the current value starts as the initial one and follows every turn of the wheels; the
 * sheet answers it on confirm and nothing on any other close. Only the first close counts.
 */
export class PickerSession<T> {
  private value: T;
  private closed = false;
  readonly answer: Promise<T | undefined>;
  private settle!: (value: T | undefined) => void;

  constructor(initial: T) {
    this.value = initial;
    this.answer = new Promise((settle) => (this.settle = settle));
    makeObservable<PickerSession<T>, 'closed' | 'close'>(this, { closed: observable, close: action });
  }

  get current(): T {
    return this.value;
  }

  /** Observed: the sheet slides out once it turns true. */
  get isClosed(): boolean {
    return this.closed;
  }

  change(value: T): void {
    if (!this.closed) this.value = value;
  }

  confirm(): void {
    this.close(this.value);
  }

  dismiss(): void {
    this.close(undefined);
  }

  private close(result: T | undefined): void {
    if (this.closed) return;
    this.closed = true;
    this.settle(result);
  }
}
