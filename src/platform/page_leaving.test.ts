/*
 * Drives the leave detector with a bare EventTarget and fake timers, so leaving and returning are
 * plain dispatched events and the wait takes no real time. Each test builds its own page and
 * counts the promises that have resolved. The clock is advanced asynchronously, so promise
 * callbacks run before the count is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { givenUpAfterMs, pageLeavingOf } from './page_leaving';

function page() {
  const target = new EventTarget();
  const leaving = pageLeavingOf(target as unknown as Window);
  let resumed = 0;
  const waitForStay = () => void leaving.staying().then(() => (resumed += 1));
  return { target, leaving, waitForStay, resumed: () => resumed };
}

describe('pageLeaving', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('lets a staying page go on at once', async () => {
    const { waitForStay, resumed } = page();
    waitForStay();
    await vi.advanceTimersByTimeAsync(0);
    expect(resumed()).toBe(1);
  });

  // The number is how far the clock moves after the step: 1 ms takes it from 4999 to 5000 and
  // fires the give-up timer, while pageshow resumes at once and needs 0.
  it.each([
    ['the leave is given up', 1, (target: EventTarget) => void target],
    ['the page is shown again', 0, (target: EventTarget) => target.dispatchEvent(new Event('pageshow'))],
  ])('holds what waits while the page is being left, until %s', async (_, laterMs, stayed) => {
    const { target, waitForStay, resumed } = page();
    target.dispatchEvent(new Event('beforeunload'));
    waitForStay();
    waitForStay();
    await vi.advanceTimersByTimeAsync(givenUpAfterMs - 1);
    expect(resumed()).toBe(0);
    stayed(target);
    await vi.advanceTimersByTimeAsync(laterMs);
    expect(resumed()).toBe(2);
    // Staying again: what comes next goes on at once.
    waitForStay();
    await vi.advanceTimersByTimeAsync(0);
    expect(resumed()).toBe(3);
  });
});
