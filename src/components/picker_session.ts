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

/**
 * The value the wheels stand for: the initial value itself while they stand where they started (the wheel
 * view also reports its starting position, and an initial value off the wheel steps must come back
 * unchanged), else what `read` makes of them.
 */
export function wheelValue<T, W extends readonly number[]>(
  initial: T,
  start: W,
  wheels: W,
  read: (wheels: W) => T,
): T {
  const unchanged = wheels.length === start.length && wheels.every((value, i) => value === start[i]);
  return unchanged ? initial : read(wheels);
}
