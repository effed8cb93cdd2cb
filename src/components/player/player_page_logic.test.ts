/*
 * Tests PlayerPageLogic against a real audio handler and navigator, with only the audio player and
 * the headset check faked. Each test opens a page through openPlayer, drives the handler or the
 * check, then looks at the route names, the player's calls and the logic's state. Fake timers hold
 * the scheduled check back until a test advances them.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AudioPlayerHandlerImpl } from '../../background_audio';
import { AppNavigator } from '../../kernel/navigator';
import { ServiceRegistry, ServiceToken } from '../../kernel/registry';
import { FakeAudioPlayer } from '../../platform/testing/fake_audio_player';
import { ILsCourseDto } from '../../tarvixapi/model/i_ls_course_dto';
import { ILsTrackDto } from '../../tarvixapi/model/i_ls_track_dto';
import { UserOfflineTrainingPlanItemNumGroupDto } from '../../tarvixapi/model/user_offline_training_plan_item_num_group_dto';
import { emptyPlayerPageState, PlayerPageLogic } from './player_page_logic';

/**
 * Two tracks with distinct codes; once loaded, the first is current, which is why the stop report
 * below names A1.
 */
const lesson = new UserOfflineTrainingPlanItemNumGroupDto({
  num: 1,
  iLs: new ILsCourseDto({ tracks: [new ILsTrackDto({ code: 'A1' }), new ILsTrackDto({ code: 'A2' })] }),
});
const PlayerKey = new ServiceToken<PlayerPageLogic>('player');

let player: FakeAudioPlayer;
let handler: AudioPlayerHandlerImpl;
let navigator: AppNavigator;
let answers: (boolean | undefined)[];

/**
 * Opens the page the way the app does, by pushing a route. The logic is created inside `build`, so
 * the return value relies on `push` running `build` before it returns. By default each check takes
 * the next entry of `answers`, read when the check runs, so a test can fill the list after
 * opening; an empty list answers undefined.
 */
function openPlayer(
  headsetCheck: (closed: AbortSignal) => Promise<boolean | undefined> = async () => answers.shift(),
): PlayerPageLogic {
  const registry = (navigator as unknown as { services: ServiceRegistry }).services;
  let logic: PlayerPageLogic | undefined;
  void navigator.push({
    name: 'Player',
    build: () => {
      logic = registry.register(
        PlayerKey,
        new PlayerPageLogic(emptyPlayerPageState(), handler, {
          navigator,
          headsetCheck,
        }),
      );
      return null;
    },
  });
  return logic!;
}
const names = () => navigator.entries.map((entry) => entry.name);

beforeEach(() => {
  // Must come before any logic is made, so that its zero-delay timer is a fake one.
  vi.useFakeTimers();
  player = new FakeAudioPlayer();
  handler = new AudioPlayerHandlerImpl(player);
  navigator = new AppNavigator(new ServiceRegistry(), { log: () => {} });
  navigator.start([{ name: '/trainingDetail', build: () => null }], '/trainingDetail');
  answers = [];
});
afterEach(() => {
  handler.dispose();
  vi.useRealTimers();
});

describe('a player page closing itself', () => {
  test('an idle state at opening keeps it; idle after playback closes its own route once', async () => {
    const logic = openPlayer();
    // The handler is idle at this point, but it hasn't been active since opening, so `wasActive`
    // is false and the page stays.
    expect(names()).toEqual(['/trainingDetail', 'Player']);
    await handler.loadData(lesson);
    // A route on top of the player shows that the logic removes its own route and not simply the
    // topmost one.
    void navigator.push({ name: 'Above', build: () => null });
    await handler.stopWithNoLog();
    expect(names()).toEqual(['/trainingDetail', 'Above']);
    expect(logic.isClosed).toBe(true);
    // A second round of activity and idleness must not remove another route: `Above` has to
    // remain.
    await handler.loadData(lesson);
    await handler.stopWithNoLog();
    expect(names()).toEqual(['/trainingDetail', 'Above']);
  });
});

describe('the headset check on opening', () => {
  test('confirmed: plays and stops showing loading', async () => {
    await handler.loadData(lesson);
    answers = [true];
    const logic = openPlayer();
    logic.scheduleTryAudio();
    // The repeated call must schedule nothing, which the single `play` below proves.
    logic.scheduleTryAudio();
    // Still false, because the check starts in the timer and not in the call itself.
    expect(logic.state.isLoading).toBe(false);
    // Advancing by 0 ms runs the due timer and lets the awaited answer settle, so the outcome can
    // be checked right after.
    await vi.advanceTimersByTimeAsync(0);
    expect(player.calls.filter((call) => call === 'play')).toEqual(['play']);
    expect(logic.state.isLoading).toBe(false);
    expect(names()).toEqual(['/trainingDetail', 'Player']);
  });

  // Both a refusal and a missing answer count as not confirmed; only `true` plays.
  test.each([false, undefined])('answered %s: leaves unplayed, ends the session', async (answer) => {
    await handler.loadData(lesson);
    // Set by hand so that the stop report has a recognisable session to carry.
    handler.playSessionId = 'ps-1';
    const stops: string[] = [];
    handler.customEvent.subscribe(({ logAudioPosition: report }) => {
      if (report?.type === 'stop')
        stops.push(`stop ${report.trackCode} ${report.position} ${report.playSessionId}`);
    });
    answers = [answer];
    const logic = openPlayer();
    logic.scheduleTryAudio();
    await vi.advanceTimersByTimeAsync(0);
    expect(player.calls).not.toContain('play');
    // Leaving doesn't reset the flag; only the confirmed path sets it back to false.
    expect(logic.state.isLoading).toBe(true);
    expect(names()).toEqual(['/trainingDetail']);
    expect(stops).toEqual(['stop A1 0 ps-1']);
    // That session is closed on the server: a stop afterwards (leaving the lesson) reports nothing more.
    await handler.stop();
    expect(stops).toEqual(['stop A1 0 ps-1']);
  });

  test('its page closing takes the check away unanswered, and nothing plays', async () => {
    await handler.loadData(lesson);
    let signal: AbortSignal | undefined;
    // A placeholder until the check runs and the promise hands over its resolver, letting the test
    // answer at a moment of its choosing.
    let confirm: (answer: boolean) => void = () => {};
    const logic = openPlayer((closed) => {
      signal = closed;
      return new Promise((answer) => (confirm = answer));
    });
    logic.scheduleTryAudio();
    await vi.advanceTimersByTimeAsync(0);
    expect(signal?.aborted).toBe(false);
    logic.leave();
    expect(signal?.aborted).toBe(true);
    // A confirm that still came through plays nothing.
    confirm(true);
    // Lets the code after the awaited check run; without this the missing `play` would prove
    // nothing, since the answer wouldn't have been handled yet.
    await vi.advanceTimersByTimeAsync(0);
    expect(player.calls).not.toContain('play');
    expect(names()).toEqual(['/trainingDetail']);
  });
});
