/*
 * Checks the delayed flag on fake timers, so the boundaries are exact to the millisecond and
 * nothing really waits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DelayedReveal } from './delayed_reveal';

describe('DelayedReveal', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('turns visible after its delay and stays so', () => {
    const reveal = new DelayedReveal(100);
    reveal.start();
    vi.advanceTimersByTime(99);
    expect(reveal.visible).toBe(false);
    vi.advanceTimersByTime(1);
    expect(reveal.visible).toBe(true);
    // Stopping cancels only a pending timer; a flag that is already true is kept.
    reveal.stop();
    expect(reveal.visible).toBe(true);
  });

  it('never shows when stopped within the delay (a quick load)', () => {
    const reveal = new DelayedReveal(100);
    reveal.start();
    vi.advanceTimersByTime(60);
    reveal.stop();
    vi.advanceTimersByTime(1000);
    expect(reveal.visible).toBe(false);
  });

  it('restarts its delay after a stop (a remounted view)', () => {
    const reveal = new DelayedReveal(100);
    reveal.start();
    // This must also clear the stored timer, since `start` returns early while one is set and the
    // second delay would not begin.
    reveal.stop();
    reveal.start();
    vi.advanceTimersByTime(100);
    expect(reveal.visible).toBe(true);
  });
});
