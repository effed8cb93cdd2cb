import { dialogLayer, type DialogLayer } from '../dialog_layer';

/**
 * What a timed message answers: true when its own timer closed it; undefined when it was closed otherwise
 * (the system back); false when it was not shown at all because another timed message was open.
 */
export type TimedMessageResult = boolean | undefined;

/** A message on screen; `close` takes it away. */
export interface ShownMessage {
  close(): void;
}

export interface TimedMessageDeps<L> {
  /** Puts the message on screen. */
  display(look: L): ShownMessage;
  layer?: DialogLayer;
  setTimer?: (action: () => void, ms: number) => void;
}

/** At most one timed message at a time; each timer closes only its own message and is never cancelled. */
export class TimedMessages<L> {
  private openMessage?: object;
  private readonly layer: DialogLayer;
  private readonly setTimer: (action: () => void, ms: number) => void;

  constructor(private readonly deps: TimedMessageDeps<L>) {
    this.layer = deps.layer ?? dialogLayer;
    this.setTimer = deps.setTimer ?? ((action, ms) => void setTimeout(action, ms));
  }

  get isOpen(): boolean {
    return this.openMessage !== undefined;
  }

  show(look: L, durationMs: number): Promise<TimedMessageResult> {
    // Dropped, not queued; other dialogs do not block it.
    if (this.openMessage) return Promise.resolve(false);
    const token = {};
    this.openMessage = token;
    return new Promise((answer, fail) => {
      let closed = false;
      let shown: ShownMessage | undefined;
      const release = () => {
        closed = true;
        if (this.openMessage === token) this.openMessage = undefined;
        onLayer.remove();
      };
      const finish = (result: TimedMessageResult) => {
        if (closed) return;
        release();
        shown?.close();
        answer(result);
      };
      this.setTimer(() => finish(true), durationMs);
      const onLayer = this.layer.add(() => finish(undefined));
      try {
        shown = this.deps.display(look);
      } catch (error) {
        // A message that could not be drawn must not block every later one.
        release();
        fail(error);
      }
    });
  }
}
