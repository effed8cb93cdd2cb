/*
 * Drives a VideoArea through a FakeVideoPlayer: each case calls the callbacks that `start`
 * registered, or the area's own controls, then reads the area's fields, the reports its owner
 * received and the fake's list of calls. Results that reach the area through a promise, the media
 * length and the mute state, need a `flush` before they can be read. The first two groups check
 * the plain helpers for time text, speed labels and playlist addresses.
 */
import { describe, expect, it } from 'vitest';
import { FakeVideoPlayer } from '../../platform/video_player.fake';
import { isHlsAddress } from '../../platform/video_player.web';
import { showSpeedList, speedRate } from '../../platform/video_player';
import { VideoArea } from './video_area';
import { getTimeformatByMs } from './video_utils';

/**
 * `before` runs ahead of `start`, so a case can give the player a state, length and position that
 * the area must then catch up with.
 */
function setUp(before?: (player: FakeVideoPlayer) => void) {
  const player = new FakeVideoPlayer();
  before?.(player);
  const progress: number[] = [];
  const states: number[] = [];
  const area = new VideoArea(
    player,
    { onProgress: (fraction) => progress.push(fraction), onStateChanged: (state) => states.push(state) },
    () => {},
  );
  area.start();
  return { player, area, progress, states };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the answers of `getMediaInfo`
 * and `isMuted` have arrived by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('time text', () => {
  // Rounding to whole seconds comes before the split: 59,500 ms becomes 60 seconds and so carries
  // into the minutes as 01:00, while 1 ms rounds down to 0.
  it.each([
    [0, '00:00'],
    [65_400, '01:05'],
    [59_500, '01:00'],
    [3_725_000, '01:02:05'],
    [36_000_000, '10:00:00'],
    [1, '00:00'],
  ])('%d ms reads %s', (ms, text) => expect(getTimeformatByMs(ms)).toBe(text));
});

describe('speed labels and addresses', () => {
  it('maps every label to its rate, fastest first', () => {
    expect(showSpeedList.map(speedRate)).toEqual([2, 1.5, 1.25, 1, 0.75, 0.5]);
  });

  // The extension counts in the path only and in either case; a query that mentions the other
  // format changes nothing.
  it.each([
    ['https://cdn.example/v/clip.m3u8', true],
    ['/media/video/clip.M3U8?token=a.mp4', true],
    ['/media/video/clip.mp4?list=x.m3u8', false],
    ['/media/video/clip.webm', false],
  ])('%s is a playlist: %s', (url, hls) => expect(isHlsAddress(url)).toBe(hls));
});

describe('video area', () => {
  it("forgets the last clip's length and position when the next source fails", async () => {
    const { player, area } = setUp();
    player.durationMs = 6_000;
    player.callbacks.onPrepared?.();
    // Without this wait the length would still be 1 and the position 3,000 would be refused,
    // leaving nothing to forget.
    await flush();
    player.callbacks.onInfo?.(2, 3_000);
    player.callbacks.onStateChanged?.(7);
    expect([area.videoDuration, area.shownPosition, area.playerState]).toEqual([1, 0, 7]);
  });

  it('takes the length after prepared and positions only within it', async () => {
    const { player, area } = setUp();
    // Before the media information the length is 1 and a position above it is refused.
    player.callbacks.onInfo?.(2, 500);
    expect(area.currentPosition).toBe(0);
    player.durationMs = 12_000;
    player.callbacks.onPrepared?.();
    await flush();
    expect(area.videoDuration).toBe(12_000);
    player.callbacks.onInfo?.(2, 4_000);
    player.callbacks.onInfo?.(3, 9_000);
    player.callbacks.onInfo?.(2, 13_000);
    expect(area.currentPosition).toBe(4_000);
    area.drag(12_000);
    // 12,000 equals the length. The area keeps it as `currentPosition`, but `shownPosition` asks
    // for less than the length and goes back to 0.
    expect(area.shownPosition).toBe(0);
  });

  // The page sets the source at once; the view that starts the area may load after the player told it is
  // prepared and playing, and those callbacks went nowhere.
  it.each([
    ['playing', 3, [15_000, 3_000, 3], 4_000, 'pause'],
    ['paused', 4, [15_000, 3_000, 4], 4_000, 'play'],
    ['failed', 7, [1, 0, 7], 0, undefined],
    ['not yet prepared', 0, [1, 0, 0], 0, undefined],
  ])(
    'attached to a player already %s, shows its state, length and position',
    async (_, state, shown, later, call) => {
      const { player, area, states } = setUp((early) => {
        early.state = state;
        early.durationMs = 15_000;
        early.positionMs = 3_000;
      });
      await flush();
      expect([area.videoDuration, area.shownPosition, area.playerState]).toEqual(shown);
      // State 0 ends the catch-up early, so the owner hears nothing; the other rows report their
      // state once.
      expect(states).toEqual(state ? [state] : []);
      player.callbacks.onInfo?.(2, 4_000);
      // The failed and unprepared rows still have length 1, so 4,000 is beyond it and the shown
      // position stays 0.
      expect(area.shownPosition).toBe(later);
      area.tapPlay();
      expect(player.calls.at(-1)).toBe(call);
    },
  );

  it('ignores positions while the length is 0', async () => {
    const { player, area } = setUp();
    player.durationMs = 0;
    player.callbacks.onPrepared?.();
    await flush();
    player.callbacks.onInfo?.(2, 0);
    expect(area.currentPosition).toBe(0);
  });

  it.each([
    [3, 'pause'],
    [4, 'play'],
    [6, 'prepare'],
    [2, undefined],
    [0, undefined],
  ])('the play button in state %d sends %s', (state, call) => {
    const { player, area } = setUp();
    player.callbacks.onStateChanged?.(state);
    area.tapPlay();
    expect(player.calls.at(-1)).toBe(call);
  });

  it('reports the played fraction only while playing and refreshes the mute state every tick', async () => {
    const { player, area, progress, states } = setUp();
    player.durationMs = 10_000;
    player.callbacks.onPrepared?.();
    await flush();
    player.callbacks.onInfo?.(2, 2_500);
    player.callbacks.onStateChanged?.(4);
    player.muted = true;
    area.tick();
    await flush();
    // In state 4 the tick skips the progress report but still asks for the mute state.
    expect(progress).toEqual([]);
    expect(area.isMuted).toBe(true);
    player.callbacks.onStateChanged?.(3);
    area.tick();
    // 2,500 of 10,000 ms is 0.25.
    expect(progress).toEqual([0.25]);
    expect(states).toEqual([4, 3]);
  });

  it('seeks to the released value rounded up and flips mute', () => {
    const { player, area } = setUp();
    area.release(1234.2);
    area.toggleMute();
    expect(player.calls.slice(-2)).toEqual(['seek 1235 1', 'muted true']);
    expect(area.isMuted).toBe(true);
  });

  it('acts on nothing once removed', () => {
    const { player, area, states } = setUp();
    area.dispose();
    // The player still holds the callbacks after `dispose`; each checks `shown` itself before
    // acting.
    player.callbacks.onStateChanged?.(3);
    area.onAppPaused();
    area.tick();
    expect(states).toEqual([]);
    expect(player.calls).not.toContain('pause');
  });
});
