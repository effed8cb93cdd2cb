import { action, makeObservable, observable } from 'mobx';

/**
 * One open picker: the current value starts as the initial one and follows every turn of the wheels; the
 * sheet answers it on confirm and nothing on any other close. Only the first close counts.
 */
export class PickerSession<T> {
  private value: T;
  private closed = false;
  /** What the entry as it stands breaks; a confirm then keeps the sheet open and tells it. */
  private refusal: string | undefined;
  private told = false;
  readonly answer: Promise<T | undefined>;
  private settle!: (value: T | undefined) => void;

  constructor(initial: T) {
    this.value = initial;
    this.answer = new Promise((settle) => (this.settle = settle));
    makeObservable<PickerSession<T>, 'closed' | 'close' | 'refusal' | 'told'>(this, {
      closed: observable,
      refusal: observable,
      told: observable,
      close: action,
      change: action,
      refuse: action,
      confirm: action,
    });
  }

  get current(): T {
    return this.value;
  }

  /** Observed: the sheet slides out once it turns true. */
  get isClosed(): boolean {
    return this.closed;
  }

  /** Observed: the rule a refused confirm broke, until the entry changes. */
  get toldRefusal(): string | undefined {
    return this.told ? this.refusal : undefined;
  }

  change(value: T): void {
    if (this.closed) return;
    this.value = value;
    this.refusal = undefined;
    this.told = false;
  }

  /** The entry cannot be confirmed as it stands: `rule` says what it must be. */
  refuse(rule: string): void {
    if (this.closed) return;
    this.refusal = rule;
    this.told = false;
  }

  confirm(): void {
    if (this.refusal !== undefined) this.told = true;
    else this.close(this.value);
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
