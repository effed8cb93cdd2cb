/*
 * Checks what a subscriber of TickedSeconds reads as values are set one after another.
 */
import { describe, expect, it } from 'vitest';
import { TickedSeconds } from './position_hooks';

describe('TickedSeconds', () => {
  it('tells its readers only when the whole second changes, and -1 at exactly zero', () => {
    const seconds = new TickedSeconds(-1);
    const seen: number[] = [];
    // Listeners get no argument, so the reader fetches the value with `get`.
    const stop = seconds.subscribe(() => seen.push(seconds.get()));
    // Positions in microseconds, as the ticker gives them every 50 ms.
    for (const position of [0, 50_000, 950_000, 1_000_000, 1_050_000, 1_999_999, 2_000_000, 0]) {
      seconds.set(position);
    }
    // After unsubscribing, the last `set` must add nothing to `seen`.
    stop();
    seconds.set(5_000_000);
    expect(seen).toEqual([0, 1, 2, -1]);
  });
});
