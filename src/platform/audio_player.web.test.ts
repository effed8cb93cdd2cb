/*
 * Drives the playlist player with a fake audio element whose events fire only when a test, or the
 * player itself, calls its methods. A load therefore stays pending until the test calls metadata,
 * which lets a test slip a stop, seek or error into the gap. Events are dispatched synchronously,
 * while the player goes on after a load in promise callbacks, so tests call settle before looking
 * at the outcome.
 */
import { describe, expect, test } from 'vitest';
import { HtmlPlaylistPlayer } from './audio_player.web';

/** Just enough of an audio element: the test says when metadata arrives and when a track ends. */
class FakeElement extends EventTarget {
  src = '';
  currentTime = 0;
  duration = NaN;
  paused = true;
  ended = false;
  readyState = 0;
  preload = '';
  playbackRate = 1;
  defaultPlaybackRate = 1;
  buffered = { length: 0, end: () => 0 };
  plays = 0;
  /**
   * Answers null without a source, which is how the player tells that there is nothing to load or
   * to blame an error on.
   */
  getAttribute(name: string) {
    return name === 'src' && this.src ? this.src : null;
  }
  removeAttribute() {
    this.src = '';
  }
  load() {
    this.readyState = 0;
    this.ended = false;
    this.dispatchEvent(new Event('loadstart'));
  }
  async play() {
    this.plays++;
    this.paused = false;
    this.dispatchEvent(new Event('playing'));
  }
  pause() {
    // Like a real element, one already paused fires no second pause event.
    if (this.paused) return;
    this.paused = true;
    this.dispatchEvent(new Event('pause'));
  }
  metadata(seconds: number) {
    this.duration = seconds;
    this.readyState = 4;
    // The first event applies the start position and settles the load; the second moves the player
    // from loading to ready.
    this.dispatchEvent(new Event('loadedmetadata'));
    this.dispatchEvent(new Event('canplay'));
  }
  end() {
    // Set before the pause event, as in a browser: the player reads it to tell a track's natural
    // end from a pause made outside the app.
    this.ended = true;
    this.paused = true;
    this.dispatchEvent(new Event('pause'));
    this.dispatchEvent(new Event('ended'));
  }
}

const sources = [{ uri: '/a.wav' }, { uri: '/b.wav' }, { uri: '/c.wav' }];
/**
 * A timer runs after all pending promise callbacks, so a resume that follows a load has happened
 * by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

function setup() {
  const element = new FakeElement();
  const player = new HtmlPlaylistPlayer(() => element as unknown as HTMLAudioElement);
  const indices: (number | undefined)[] = [];
  // The index stream does not replay, so this must subscribe before the first playlist is set.
  player.currentIndexStream.subscribe((index) => indices.push(index));
  return { element, player, indices };
}

async function loaded(setupResult: ReturnType<typeof setup>, index: number, seconds: number) {
  const { element, player } = setupResult;
  const loading = player.setPlaylist(sources, index, seconds * 1_000_000);
  // Must come before the await: the playlist's promise resolves only on metadata.
  element.metadata(5);
  await loading;
}

describe('the playlist player on an audio element', () => {
  test('starts at the given track and position and reports the index once', async () => {
    const setupResult = setup();
    await loaded(setupResult, 1, 2);
    expect(setupResult.element.src).toBe('/b.wav');
    expect(setupResult.element.currentTime).toBe(2);
    // A second list at the same index does not report it again.
    await loaded(setupResult, 1, 0);
    // Two lists were set, but the index stayed at 1.
    expect(setupResult.indices).toEqual([1]);
  });

  test('goes on to the next track at the end, playing throughout, and completes after the last', async () => {
    const setupResult = setup();
    const { element, player, indices } = setupResult;
    await loaded(setupResult, 1, 0);
    expect(await player.play()).toBe('started');
    const playing: boolean[] = [];
    player.playingStream.subscribe((value) => playing.push(value));
    element.end();
    element.metadata(6);
    await settle();
    expect(element.src).toBe('/c.wav');
    expect(player.playing).toBe(true);
    element.end();
    expect(player.processingState).toBe('completed');
    expect(indices).toEqual([1, 2]);
    // The first true is the current value, replayed on subscribing; no false appears between the
    // tracks, only after the last.
    expect(playing).toEqual([true, false]);
  });

  test.each([
    { pausedBy: 'the system', act: (element: FakeElement) => element.pause(), outside: 1, playing: false },
    {
      pausedBy: 'the app',
      // The player withdraws its wish to play before it pauses the element, so this pause counts
      // as its own.
      act: (_: FakeElement, player: HtmlPlaylistPlayer) => void player.pause(),
      outside: 0,
      playing: false,
    },
    {
      pausedBy: 'the end of the track',
      act: (element: FakeElement) => element.end(),
      outside: 0,
      playing: true,
    },
    {
      pausedBy: 'a change of track',
      act: (element: FakeElement, player: HtmlPlaylistPlayer) => {
        // The seek marks the track change synchronously, so the pause that follows is not taken
        // for an outside one.
        void player.seek(0, 2);
        element.pause();
      },
      outside: 0,
      playing: true,
    },
  ])('a pause of the element by $pausedBy while playing', async ({ act, outside, playing }) => {
    const setupResult = setup();
    const { element, player } = setupResult;
    await loaded(setupResult, 0, 0);
    expect(await player.play()).toBe('started');
    let told = 0;
    player.outsidePauseStream.subscribe(() => told++);
    act(element, player);
    // Finishes the load that an end or a change of track began, so that playback can resume.
    element.metadata(5);
    await settle();
    expect([told, player.playing]).toEqual([outside, playing]);
  });

  test('a stop between the end of a track and the next one loading keeps it stopped', async () => {
    const setupResult = setup();
    const { element, player } = setupResult;
    await loaded(setupResult, 0, 0);
    await player.play();
    element.end();
    // The next track is already loading; the stop outdates that load, so its metadata no longer
    // starts playback.
    await player.stop();
    element.metadata(5);
    await settle();
    expect(element.plays).toBe(1);
    expect(player.playing).toBe(false);
    expect(player.processingState).toBe('idle');
  });

  test('a track still loading stands at its start position, also after a seek', async () => {
    const setupResult = setup();
    const { element, player } = setupResult;
    await loaded(setupResult, 0, 0);
    // A leftover position of the old track, which must not show once the new one is loading.
    element.currentTime = 4;
    const positions: number[] = [];
    player.positionStream.subscribe((position) => positions.push(position / 1_000_000));
    void player.seek(1.5 * 1_000_000, 2);
    expect(player.position).toBe(1_500_000);
    // Without an index this only moves the pending start, since the track has no metadata yet.
    await player.seek(3 * 1_000_000);
    element.metadata(6);
    expect(element.currentTime).toBe(3);
    // One report each from the load, the seek and the metadata that applies the start.
    expect(positions).toEqual([1.5, 3, 3]);
  });

  test('a play that a pause takes over answers "interrupted"', async () => {
    const setupResult = setup();
    const { element, player } = setupResult;
    await loaded(setupResult, 0, 0);
    // Rejects late, so the pause gets in first; the player then sees a newer command and answers
    // instead of throwing.
    element.play = () =>
      new Promise((_, fail) => setTimeout(() => fail(new DOMException('aborted', 'AbortError'))));
    const playing = player.play();
    await player.pause();
    await expect(playing).resolves.toBe('interrupted');
  });

  test('a next track that fails to load stands paused and ready; the next play loads it again where it was to go on', async () => {
    const setupResult = setup();
    const { element, player } = setupResult;
    await loaded(setupResult, 0, 0);
    await player.play();
    const errors: string[] = [];
    player.loadErrorStream.subscribe((error) => errors.push(error.message));
    element.end();
    // Arrives before any metadata, so the failure hits /b.wav while it is loading.
    element.dispatchEvent(new Event('error'));
    expect(errors).toEqual(['Cannot load /b.wav']);
    expect([player.playing, player.processingState]).toEqual([false, 'ready']);
    // After a failure a seek is kept as the start of the next load, here 2 seconds.
    await player.seek(2 * 1_000_000);
    let loads = 0;
    element.addEventListener('loadstart', () => loads++);
    const playing = player.play();
    // Checked before any await: play itself has to load again, as an element in its error state
    // does not recover alone.
    expect(loads).toBe(1);
    element.metadata(5);
    await expect(playing).resolves.toBe('started');
    expect([element.src, element.currentTime, player.playing]).toEqual(['/b.wav', 2, true]);
  });

  test('a play that fails by itself fails', async () => {
    const setupResult = setup();
    const { element, player } = setupResult;
    await loaded(setupResult, 0, 0);
    // No other command took over and no load failed, so the browser's refusal reaches the caller
    // as an error, not as an outcome.
    element.play = () => Promise.reject(new DOMException('not allowed', 'NotAllowedError'));
    await expect(player.play()).rejects.toThrow('not allowed');
  });
});
