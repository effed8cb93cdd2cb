/*
 * Tests the timed messages against a real `DialogLayer` of their own, with an array standing in
 * for the screen. Fake timers drive the durations, and the layer's `closeTop` plays the system
 * back. The tests pin how a message ends, by its timer, by back or by a failed drawing, and that
 * each ending leaves room for the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogLayer } from '../dialog_layer';
import { TimedMessages } from './timed_message';

/**
 * Builds a fresh layer and screen for each test, so an open message in one cannot block another.
 * Texts are added on display and removed on close, which makes the array the list of what is
 * visible now.
 */
function setup() {
  const onScreen: string[] = [];
  const layer = new DialogLayer();
  const messages = new TimedMessages<string>({
    layer,
    display: (text) => {
      onScreen.push(text);
      return { close: () => onScreen.splice(onScreen.indexOf(text), 1) };
    },
  });
  return { onScreen, layer, messages };
}

describe('timed messages', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('closes after its duration and answers true', async () => {
    const { onScreen, messages } = setup();
    const shortOne = messages.show('short', 700);
    // Checked without an await: a message is drawn during the `show` call itself.
    expect(onScreen).toEqual(['short']);
    vi.advanceTimersByTime(699);
    expect(onScreen).toEqual(['short']);
    vi.advanceTimersByTime(1);
    expect(onScreen).toEqual([]);
    await expect(shortOne).resolves.toBe(true);
  });

  it('does not show a second message while one is open, and answers false at once', async () => {
    const { onScreen, messages } = setup();
    const first = messages.show('first', 1000);
    // Resolves although the fake clock has not moved, so the refusal does not wait for the first
    // message to end.
    await expect(messages.show('second', 1000)).resolves.toBe(false);
    expect(onScreen).toEqual(['first']);
    vi.advanceTimersByTime(1000);
    await expect(first).resolves.toBe(true);
    // Once the first has closed, the next one shows.
    void messages.show('third', 1000);
    expect(onScreen).toEqual(['third']);
  });

  it('answers undefined when the system back closed it, and its timer then closes nothing', async () => {
    const { onScreen, layer, messages } = setup();
    const first = messages.show('first', 1000);
    expect(layer.closeTop()).toBe(true);
    await expect(first).resolves.toBeUndefined();
    expect(onScreen).toEqual([]);
    // A later message is not closed by the first one's timer.
    const second = messages.show('second', 1000);
    vi.advanceTimersByTime(500);
    expect(onScreen).toEqual(['second']);
    vi.advanceTimersByTime(500);
    await expect(second).resolves.toBe(true);
  });

  it('leaves a dialog opened above it when its time is up; the dialog keeps the back action', async () => {
    const { layer, messages } = setup();
    const first = messages.show('first', 1000);
    const confirmClosed = vi.fn();
    // Added after the message, so it is the top entry when the timer fires; the message has to
    // remove its own entry from beneath it.
    layer.add(confirmClosed);
    vi.advanceTimersByTime(1000);
    await expect(first).resolves.toBe(true);
    expect(confirmClosed).not.toHaveBeenCalled();
    expect(layer.closeTop()).toBe(true);
    expect(confirmClosed).toHaveBeenCalledOnce();
    // The layer is empty now, which shows that the timer took the message's entry out and left no
    // stale one for back to find.
    expect(layer.closeTop()).toBe(false);
  });

  it('shows while another kind of dialog is open', () => {
    const { onScreen, layer, messages } = setup();
    // Occupies the layer without being a timed message, so the block has to come from the
    // messages' own state, not from the layer being in use.
    layer.add(() => {});
    void messages.show('over a dialog', 1000);
    expect(onScreen).toEqual(['over a dialog']);
  });

  it('does not stay blocked when drawing a message fails', async () => {
    const layer = new DialogLayer();
    let broken = true;
    const messages = new TimedMessages<string>({
      layer,
      display: () => {
        if (broken) throw new Error('no surface');
        return { close: () => {} };
      },
    });
    // The drawing error reaches the caller as a rejection, and the entry in the layer and the open
    // state must both be undone, or the next message would be answered false.
    await expect(messages.show('a', 1000)).rejects.toThrow('no surface');
    expect(layer.isEmpty).toBe(true);
    broken = false;
    expect(messages.isOpen).toBe(false);
    const next = messages.show('b', 1000);
    vi.advanceTimersByTime(1000);
    await expect(next).resolves.toBe(true);
  });
});
