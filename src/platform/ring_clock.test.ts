/*
 * Runs the ring's clock on fake time and records what it paints and reports. The ring helper
 * builds one over a moving state whose values a test can override; the tests then advance time or
 * pass changed values to follow. Exact lists of paints show both where the ring stood and how
 * often it was drawn.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { initialPlaybackState, type PlaybackState } from './media_service';
import { movedClock, RingClock, type RingFollowed, type RingReport } from './ring_clock';

describe('the ring clock', () => {
  beforeEach(() => {
    // The position is worked out from performance.now(), so that has to be faked with the timers;
    // otherwise ticks would come without the position moving in exact 50 ms steps.
    vi.useFakeTimers({
      toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'performance'],
    });
  });
  afterEach(() => vi.useRealTimers());

  const playing = (changes: Partial<PlaybackState> = {}): PlaybackState => ({
    ...initialPlaybackState,
    processingState: 'ready',
    playing: true,
    updatePosition: 990_000,
    updateTime: performance.now(),
    ...changes,
  });

  /** A ring of a 40-second track (a tick every 50 ms) from 0.99 s, its paints and its reports. */
  function ring(changes: Partial<RingFollowed> = {}) {
    const followed: RingFollowed = {
      state: playing(),
      itemDuration: 40_000,
      shown: true,
      total: 40_000_000,
      ...changes,
    };
    const paints: number[] = [];
    const reports: RingReport[] = [];
    const clock = new RingClock(
      followed,
      (fraction) => paints.push(Math.round(fraction * 40_000)),
      (report) => reports.push(report),
    );
    return { clock, followed, paints, reports };
  }

  test('paints at every tick and reports only a new whole second or percent', () => {
    const { paints, reports } = ring();
    vi.advanceTimersByTime(450);
    // Painted once when built, then at each tick; the first tick's position equals the built one.
    expect(paints).toEqual([990, 990, 1040, 1090, 1140, 1190, 1240, 1290, 1340, 1390, 1440]);
    // 990 ms of 40,000 is 2.475 percent, reported as 2; 1040 starts a new second at 2.6, so 3;
    // 1440 is 3.6, so 4. The paints between change neither number.
    expect(reports).toEqual([
      { seconds: 0, percent: 2 },
      { seconds: 1, percent: 3 },
      { seconds: 1, percent: 4 },
    ]);
  });

  test('stands still while paused, out of view or stopped, and paints again when it shows', () => {
    const { clock, followed, paints } = ring();
    clock.follow({ ...followed, state: playing({ playing: false }) });
    // The paused state gives its position once as it arrives; that paint is dropped so the list
    // shows only what time alone adds.
    paints.length = 0;
    vi.advanceTimersByTime(1000);
    expect(paints).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);

    const moving = { ...followed, state: playing({ updatePosition: 2_000_000 }) };
    clock.follow({ ...moving, shown: false });
    vi.advanceTimersByTime(1000);
    expect(paints).toEqual([]);
    clock.follow(moving);
    vi.advanceTimersByTime(0);
    // The update time was taken before the hidden second, so 2000 ms plus 1000 ms out of view
    // gives 3000 at the first tick.
    expect(paints).toEqual([3000]);

    clock.stop();
    vi.advanceTimersByTime(1000);
    expect(paints).toEqual([3000]);
    expect(vi.getTimerCount()).toBe(0);
  });

  test('a ring built out of view shows its position, and a new length repaints it', () => {
    const { clock, followed, paints, reports } = ring({ shown: false, state: playing({ playing: false }) });
    expect(paints).toEqual([990]);
    clock.follow({ ...followed, total: 20_000_000 });
    // The helper still multiplies by 40,000: 990 / 20,000 is 0.0495, kept as 1980 and reported as
    // 5 percent.
    expect(paints).toEqual([990, 1980]);
    expect(reports.at(-1)).toEqual({ seconds: 0, percent: 5 });
  });

  test('a state moved to another clock implies the same position there', () => {
    const state = playing({ updateTime: 100 });
    const there = movedClock({ state, itemDuration: 1, shown: true, total: 1 }, 5_000).state;
    expect(there.updateTime).toBe(5_100);
    expect(state.updateTime).toBe(100);
  });
});
