/*
 * Checks the path between a playback handler and the system's media controls, and the stream of
 * positions a view reads. A fake session writes down what it is told and keeps the action
 * handlers, so a test can publish values on one side and press buttons on the other. The ticker
 * tests run on a fake clock, which moves the timers and the current time together. Positions are
 * published in microseconds, item durations in milliseconds, and the session hears seconds.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  BaseAudioHandler,
  connectMediaSession,
  initialPlaybackState,
  positionTicker,
  type PlaybackState,
} from './media_service';
import type { MediaSessionPort, SessionAction, SessionActionHandler } from './media_session';

/**
 * Writes down each command instead of playing anything. It publishes no state of its own, so a
 * test has to publish what a real player would have.
 */
class Handler extends BaseAudioHandler {
  readonly calls: string[] = [];
  async play() {
    this.calls.push('play');
  }
  async pause() {
    this.calls.push('pause');
  }
  async stop() {
    this.calls.push('stop');
  }
  async seek(position: number) {
    // Microseconds to seconds: a seek to 15_000_000 is kept as "seek 15".
    this.calls.push(`seek ${position / 1_000_000}`);
  }
  async skipToNext() {
    this.calls.push('next');
  }
  async skipToPrevious() {
    this.calls.push('previous');
  }
}

/**
 * The fake session logs the three setters in one list, so their order can be compared as well as
 * their values.
 */
function port() {
  const seen: string[] = [];
  const actions = new Map<SessionAction, SessionActionHandler>();
  const session: MediaSessionPort = {
    setMetadata: (metadata) => seen.push(`metadata ${metadata?.title ?? 'none'}`),
    setPlaybackState: (state) => seen.push(`state ${state}`),
    setPositionState: (position) =>
      seen.push(position ? `position ${position.position}/${position.duration}` : 'position none'),
    // A null handler takes the action out of the map, which is how the disconnect test can expect
    // a size of 0.
    setActionHandler: (action, handler) => (handler ? actions.set(action, handler) : actions.delete(action)),
  };
  return { seen, actions, session };
}

/**
 * Fields not named keep their initial values, among them "idle", not playing and speed 1.
 */
const state = (changes: Partial<PlaybackState>): PlaybackState => ({ ...initialPlaybackState, ...changes });

describe('the system media controls', () => {
  test('show the item, the playback state and a position within the item', () => {
    const handler = new Handler();
    const { seen, session } = port();
    connectMediaSession(handler, session);
    handler.mediaItem.next({ id: '/a.wav', title: 'A1', duration: 4000 });
    // 9 s lies past the end of the 4-second item, so the session must be told 4/4.
    handler.playbackState.next(state({ processingState: 'ready', playing: true, updatePosition: 9_000_000 }));
    handler.playbackState.next(
      state({ processingState: 'ready', playing: false, updatePosition: 1_000_000 }),
    );
    handler.playbackState.next(state({ processingState: 'idle' }));
    // The first three entries come from connecting: both subjects hand over their current values
    // at once, giving no metadata, state none and position none. The new item adds only its
    // metadata; a position follows with the next state.
    expect(seen.slice(3)).toEqual([
      'metadata A1',
      'state playing',
      'position 4/4',
      'state paused',
      'position 1/4',
      'state none',
      'position 0/4',
    ]);
  });

  test('send their commands to the handler, fast forward bounded by the item, and let go when disconnected', async () => {
    const handler = new Handler();
    const { actions, session } = port();
    const disconnect = connectMediaSession(handler, session);
    handler.mediaItem.next({ id: '/a.wav', title: 'A1', duration: 15_000 });
    // From 8 s, forward by the default 10 s gives 18, cut to the item's 15; back by 10 s gives -2,
    // raised to 0.
    handler.playbackState.next(state({ updatePosition: 8_000_000 }));
    for (const action of [
      'play',
      'pause',
      'nexttrack',
      'previoustrack',
      'seekforward',
      'seekbackward',
      'stop',
    ] as const) {
      actions.get(action)!({ action });
    }
    // Sent apart from the loop because this action carries its own target, in seconds.
    actions.get('seekto')!({ action: 'seekto', seekTime: 2.5 });
    await Promise.resolve();
    expect(handler.calls).toEqual([
      'play',
      'pause',
      'next',
      'previous',
      'seek 15',
      'seek 0',
      'stop',
      'seek 2.5',
    ]);
    disconnect();
    expect(actions.size).toBe(0);
  });

  test('the headset button toggles by the published playing flag', async () => {
    const handler = new Handler();
    await handler.click();
    // The first click played but published nothing, so the flag is set by hand before the second
    // click can pause.
    handler.playbackState.next(state({ playing: true }));
    await handler.click();
    expect(handler.calls).toEqual(['play', 'pause']);
  });
});

describe('the position ticker', () => {
  beforeEach(() => {
    // The performance clock is faked along with the timers; otherwise ticks would fire while the
    // position computed from it stood still.
    vi.useFakeTimers({
      toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'performance'],
    });
  });
  afterEach(() => vi.useRealTimers());

  /** A handler at 1 s of a 40-second item (a tick every 50 ms), and the ticks it gives. */
  function ticking(changes: Partial<PlaybackState>, shown = new BehaviorSubject(true)) {
    const handler = new Handler();
    handler.mediaItem.next({ id: '/a.wav', title: 'A1', duration: 40_000 });
    // Stamped with the fake clock's present time, so the position runs on from exactly 1 s.
    handler.playbackState.next(
      state({
        processingState: 'ready',
        updatePosition: 1_000_000,
        updateTime: performance.now(),
        ...changes,
      }),
    );
    const ticks: number[] = [];
    const subscription = positionTicker(handler, shown).subscribe((position) => ticks.push(position / 1000));
    return { handler, shown, ticks, subscription };
  }

  test('ticks every 1/800 of the item while it plays, within 16 to 200 ms', () => {
    const { ticks, handler } = ticking({ playing: true });
    vi.advanceTimersByTime(200);
    // The first value comes on subscribing, the other four from ticks at 50, 100, 150 and 200 ms.
    expect(ticks).toEqual([1000, 1050, 1100, 1150, 1200]);
    // A long item ticks every 200 ms, a short one every 16 ms; an unchanged position is not sent again.
    handler.mediaItem.next({ id: '/b.wav', title: 'B1', duration: 3_600_000 });
    // Emptied after the item changes, so only what the timer gives from here on is compared.
    // 3,600,000 / 800 is 4500 ms, held to 200: two ticks in 400 ms.
    ticks.length = 0;
    vi.advanceTimersByTime(400);
    expect(ticks).toEqual([1400, 1600]);
    // 4,000 / 800 is 5 ms, raised to 16: two ticks in 32 ms.
    handler.mediaItem.next({ id: '/c.wav', title: 'C1', duration: 4_000 });
    ticks.length = 0;
    vi.advanceTimersByTime(32);
    expect(ticks).toEqual([1616, 1632]);
  });

  test('a state that does not move gives its position once and keeps no timer', () => {
    const { ticks, handler } = ticking({ playing: false });
    vi.advanceTimersByTime(1000);
    expect(ticks).toEqual([1000]);
    expect(vi.getTimerCount()).toBe(0);
    // A seek while paused is shown at once.
    handler.playbackState.next(state({ processingState: 'ready', updatePosition: 7_000_000 }));
    expect(ticks).toEqual([1000, 7000]);
    // Buffering does not move even with the playing flag set, and the position is still 7 s, so
    // nothing new is sent.
    handler.playbackState.next(
      state({ processingState: 'buffering', playing: true, updatePosition: 7_000_000 }),
    );
    vi.advanceTimersByTime(1000);
    expect(ticks).toEqual([1000, 7000]);
    expect(vi.getTimerCount()).toBe(0);
  });

  test('a hidden document stops the ticks; shown again, the position comes at once', () => {
    const { ticks, shown, subscription } = ticking({ playing: true });
    vi.advanceTimersByTime(100);
    shown.next(false);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(ticks).toEqual([1000, 1050, 1100]);
    shown.next(true);
    // Lets a timer that is already due fire without moving the clock. The position has run on
    // while hidden: 1000 + 100 + 5000 = 6100.
    vi.advanceTimersByTime(0);
    expect(ticks).toEqual([1000, 1050, 1100, 6100]);
    subscription.unsubscribe();
    expect(vi.getTimerCount()).toBe(0);
  });
});
