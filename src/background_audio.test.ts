/*
 * Checks what the background audio handler publishes, commands and exposes while a lesson is
 * loaded, played, moved, stopped and unloaded at a sign-out. A fake player stands in for the
 * browser's: tests push positions, states and errors into it, then read back its recorded calls
 * and the events the handler publishes. Those events gather in a shared array that is rebuilt for
 * each test and often emptied midway, so that setup reports don't count. Fake timers drive the log
 * interval, the speed debounce and the bounded wait for idle, so time moves only when a test
 * advances it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  AudioPlayerHandlerImpl,
  idleWaitMs,
  logIntervalMs,
  type AudioEvent,
  type AudioReport,
} from './background_audio';
import { FakeAudioPlayer } from './platform/testing/fake_audio_player';
import { registry } from './kernel/registry';
import { BrainMusicTrackDto } from './tarvixapi/model/brain_music_track_dto';
import { FileModel } from './tarvixapi/model/file_model';
import { ILsCourseDto } from './tarvixapi/model/i_ls_course_dto';
import { ILsTrackDto } from './tarvixapi/model/i_ls_track_dto';
import { UserCourseProgressDto } from './tarvixapi/model/user_course_progress_dto';
import { UserOfflineTrainingPlanDto } from './tarvixapi/model/user_offline_training_plan_dto';
import { UserOfflineTrainingPlanItemNumGroupDto } from './tarvixapi/model/user_offline_training_plan_item_num_group_dto';
import { TimedMessageKey } from './utils/show_message';

/**
 * Positions and durations are whole microseconds in the handler, so s(2) is 2,000,000.
 */
const s = (seconds: number) => seconds * 1_000_000;

/**
 * The lengths differ on purpose in effect: A1 lasts 4 seconds, A2 5 and A3 6, so the position in a
 * "finish" report also shows which track's duration was used.
 */
const childTracks = ['A1', 'A2', 'A3'].map(
  (code, i) =>
    new ILsTrackDto({
      code,
      courseCode: 'C1',
      duration: `0:00:0${i + 4}.000000`,
      track: new FileModel({ url: `/media/${code}.wav` }),
    }),
);
const lesson = new UserOfflineTrainingPlanItemNumGroupDto({
  num: 3,
  iLs: new ILsCourseDto({ tracks: childTracks }),
  userOfflineTrainingPlan: new UserOfflineTrainingPlanDto({ id: 'plan-1', userId: 'child-1' }),
});
/**
 * Its ids and number differ from the child-plan lesson's, so a report that mixed the two kinds of
 * session would show up in the comparison.
 */
const groupProgress = new UserCourseProgressDto({
  userId: 'child-2',
  groupTrainingPlanId: 'group-plan-9',
  num: 5,
  tracks: ['G1', 'G2'].map(
    (trackCode) =>
      new BrainMusicTrackDto({
        trackCode,
        duration: '0:00:10',
        track: new FileModel({ url: `/g/${trackCode}` }),
      }),
  ),
});

/** The events in a short form: type, track, position in seconds, and the finish mark. */
function short(event: AudioEvent): string {
  // A child-plan event fills the first key and a group event the second; the short form treats
  // both alike.
  const report = (event.logAudioPosition ?? event.logGroupAudioPosition)!;
  return `${report.type} ${report.trackCode} ${report.position / 1_000_000}${event.showFinish ? ' showFinish' : ''}`;
}

let player: FakeAudioPlayer;
let handler: AudioPlayerHandlerImpl;
/**
 * The subscriber and `reports` read this variable when they run, so assigning a new array in the
 * middle of a test drops the earlier events and keeps recording.
 */
let events: AudioEvent[];
let messages: string[];
const reports = () => events.map(short);
/**
 * Lets pending microtasks run without moving the clock. The handler sends a held track start from
 * a microtask after "ready", so a check made before this would miss it.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // Comes before the handler is built, so that its interval, debounce and idle timeout run on the
  // fake clock.
  vi.useFakeTimers();
  messages = [];
  // A failed play or load shows its message through this registry entry; here the text is
  // collected instead.
  registry.register(TimedMessageKey, async (text: string) => void messages.push(text));
  player = new FakeAudioPlayer();
  handler = new AudioPlayerHandlerImpl(player);
  events = [];
  handler.customEvent.subscribe((event) => events.push(event));
});

afterEach(() => {
  // Clears the report interval and drops the player subscriptions while the fake clock is still in
  // place.
  handler.dispose();
  registry.delete(TimedMessageKey);
  vi.useRealTimers();
});

describe('listening events of a child-plan lesson', () => {
  test('loaded at track 1 with a saved position, played, paused, skipped and finished', async () => {
    // Moving to index 1 reports the start of A2 at zero and the finish of A1 at its full 4
    // seconds. The saved 2 seconds appear only in the "start" that `play` sends afterwards.
    await handler.loadData(lesson, childTracks[1], s(2));
    expect(player.calls).toEqual([`setPlaylist 1 ${s(2)}`]);
    await handler.play();
    player.reportPosition(s(3));
    await handler.pause();
    await handler.play();
    await handler.skipToNext();
    // Completion reports the last item of the lesson at its full length, 6 seconds for A3, and is
    // the one report here that carries the finish mark.
    player.complete();
    expect(reports()).toEqual([
      'start A2 0',
      'finish A1 4',
      'start A2 2',
      'pause A2 3',
      'start A2 3',
      'start A3 0',
      'finish A2 5',
      'finish A3 6 showFinish',
    ]);
  });

  test('the ids and keys of child-plan and group reports', async () => {
    await handler.loadData(lesson);
    handler.playSessionId = 'session-7';
    await handler.play();
    await handler.pause();
    // The skipped middle event is the "start" from `play`. The first one came from the load,
    // before the session id was set, so it has no id to show.
    const [start, , pause] = events.map((event) => event.logAudioPosition!);
    expect(start).toEqual({
      subjectId: 'child-1',
      userOfflinePlanId: 'plan-1',
      num: 3,
      position: 0,
      trackCode: 'A1',
      type: 'start',
    } satisfies AudioReport);
    // Compares the key order too, which an object comparison would ignore.
    expect(Object.keys(pause)).toEqual([
      'subjectId',
      'userOfflinePlanId',
      'num',
      'position',
      'trackCode',
      'type',
      'playSessionId',
    ]);
    expect(pause.playSessionId).toBe('session-7');

    events = [];
    await handler.loadGroupData(groupProgress, groupProgress.tracks[1]);
    await handler.play();
    await handler.pause();
    // The kind of session is set by the load, so after a group load the child-plan key must stay
    // empty.
    expect(events.every((event) => event.logAudioPosition === undefined)).toBe(true);
    expect(events.map((event) => event.logGroupAudioPosition)).toContainEqual({
      subjectId: 'child-2',
      groupTrainingPlanId: 'group-plan-9',
      num: 5,
      position: 0,
      trackCode: 'G2',
      type: 'pause',
    });
  });

  test('a child-plan "log" and "stop" carry the session key also without an id', async () => {
    await handler.loadData(lesson);
    await handler.play();
    await vi.advanceTimersByTimeAsync(logIntervalMs);
    const stopping = handler.stop();
    await vi.advanceTimersByTimeAsync(0);
    await stopping;
    const [log, stop] = events.slice(-2).map((event) => event.logAudioPosition!);
    expect([log.type, stop.type]).toEqual(['log', 'stop']);
    // `toEqual` treats a missing key and an undefined one as the same, so the presence of the key
    // is tested with `in`.
    expect('playSessionId' in log && 'playSessionId' in stop).toBe(true);
    expect(log.playSessionId).toBeUndefined();
  });

  // The "finish" is taken from the place in the list, not from the direction of the move: arriving
  // at index 1 reports item 0, so A1 at 4 seconds, although A3 was the track left.
  test('skipping back reports the new track and the one before it, not the track left', async () => {
    await handler.loadData(lesson, childTracks[2]);
    events = [];
    await handler.skipToPrevious();
    expect(reports()).toEqual(['start A2 0', 'finish A1 4']);
  });

  test('a track change while playing reports the next start once it has loaded; one that fails never started', async () => {
    await handler.loadData(lesson);
    await handler.play();
    events = [];
    // While the player plays or loads, a track change is held, because a track whose file fails
    // must not be reported as started.
    player.processingValue.next('loading');
    player.moveTo(1);
    expect(reports()).toEqual([]);
    player.processingValue.next('ready');
    await flush();
    expect(reports()).toEqual(['start A2 0', 'finish A1 4']);

    events = [];
    player.processingValue.next('loading');
    player.moveTo(2);
    player.processingValue.next('ready');
    // "ready" only queues the sending of the held change, and the error arrives before that
    // microtask runs. The error handler therefore sends the change first, without its start, and
    // the microtask finds nothing left.
    player.loadErrors.next(new Error('Cannot load A3'));
    await flush();
    expect(reports()).toEqual(['finish A2 5']);
  });

  test.each([
    ['play', () => handler.play()],
    ['pause', () => handler.pause()],
    ['the next track', () => handler.skipToNext()],
    ['the previous track', () => handler.skipToPrevious()],
    ['a queue item', () => handler.skipToQueueItem(0)],
    ['a seek', () => handler.seek(s(2))],
    ['"onRestart"', () => handler.customAction('onRestart')],
  ])('after stop, %s neither moves the player nor publishes until the next load', async (_, command) => {
    await handler.loadData(lesson, childTracks[1], s(2));
    await handler.play();
    await handler.stop();
    events = [];
    // Emptied in place, so the player goes on recording into the same array.
    player.calls.length = 0;
    await command();
    await flush();
    expect(player.calls).toEqual([]);
    expect(events).toEqual([]);
    await handler.loadData(lesson, childTracks[1], s(2));
    await handler.play();
    expect(reports().at(-1)).toBe('start A2 2');
  });

  test.each([
    ['closing the unplayed session', () => handler.stopUnplayedSession()],
    ['a stop', () => handler.stop()],
  ])('%s before anything played reports the loaded track and position', async (_, close) => {
    // Until the music plays or moves, a stop reports the place the load was given. The position of
    // zero told during loading must not replace the saved 7.5 seconds.
    await handler.loadData(lesson, childTracks[1], s(7.5));
    // The element tells its position while the track still loads.
    player.positionValue.next(0);
    await close();
    expect(reports().at(-1)).toBe('stop A2 7.5');
  });

  test.each([
    ['a pause', () => handler.pause()],
    ['a stop', () => handler.stop()],
    ['a pause from outside', async () => player.outsidePauses.next()],
  ])('%s reports where the player stands, not its last position update', async (_, halt) => {
    await handler.loadData(lesson, childTracks[1], s(2));
    await handler.play();
    player.reportPosition(s(3));
    // The element moved on since it last told its position.
    player.position = s(3.24);
    await halt();
    expect(reports().at(-1)).toMatch(/^(pause|stop) A2 3.24$/);
  });

  // The player already stands at index 1, so this load brings no track change and no "start".
  // Without a "start" the session counts as not open, and closing it reports nothing.
  test('a load back onto the stopped track opens no session: closing it unplayed sends no stop, nor does a later stop', async () => {
    await handler.loadData(lesson, childTracks[1], s(2));
    await handler.play();
    await handler.stop();
    events = [];
    await handler.loadData(lesson, childTracks[1], s(2));
    await handler.stopUnplayedSession();
    await handler.stop();
    expect(events).toEqual([]);
    // Played after all, the music opens its session and its stop goes out.
    await handler.loadData(lesson, childTracks[1], s(2));
    await handler.play();
    await handler.stop();
    expect(reports()).toEqual(['start A2 2', 'stop A2 2']);
  });

  test.each([
    ['at the first track', childTracks[0], []],
    ['at a later track, whose load still finishes the track before', childTracks[1], ['finish A1 4']],
  ])('a start track whose file fails %s reports no start, and so no stop', async (_, start, told) => {
    player.failLoad = new Error('Cannot load');
    // The load logs the error and throws it on, so the caller can decide what to undo.
    await expect(handler.loadData(lesson, start)).rejects.toThrow('Cannot load');
    await flush();
    expect(reports()).toEqual(told);
    // With the start dropped, no session was opened, so neither way of closing adds a "stop".
    await handler.stopUnplayedSession();
    await handler.stop();
    expect(reports()).toEqual(told);
  });

  // Closing the unplayed session marks it closed but leaves the queue loaded, so the music can
  // still be played. The later stop finds no open session and stays silent.
  test('a group load closed unplayed reports its stop and stays loaded; a later stop reports nothing more', async () => {
    await handler.loadGroupData(groupProgress, groupProgress.tracks[1], s(3));
    await handler.stopUnplayedSession();
    expect(reports()).toEqual(['start G2 0', 'finish G1 10', 'stop G2 3']);
    expect(handler.isQueueLoaded).toBe(true);
    await handler.stop();
    expect(reports()).toHaveLength(3);
  });

  // Stop empties the item list from which track changes and completion take their titles and
  // lengths, so both find nothing to report.
  test('after stop, track moves publish nothing until the next load', async () => {
    await handler.loadData(lesson);
    await handler.stop();
    events = [];
    player.moveTo(1);
    player.complete();
    expect(events).toEqual([]);
  });

  test('"onRestart" moves the player to the first track before reporting it from zero', async () => {
    await handler.loadData(lesson, childTracks[2], s(3));
    events = [];
    await handler.customAction('onRestart');
    await flush();
    expect(player.calls).toContain('seek 0 0');
    expect(player.currentIndex).toBe(0);
    // The first "start" comes from the move to index 0, which has no track before it to finish;
    // the second comes from the play that follows.
    expect(reports()).toEqual(['start A1 0', 'start A1 0']);
  });
});

describe('the 15-second log', () => {
  // The interval follows the player's playing state, not the call to `play`. Two whole periods
  // pass while play is held, and no timer runs.
  test('counts from the moment the player plays, and a pause restarts the count', async () => {
    await handler.loadData(lesson);
    player.holdPlay = true;
    const playing = handler.play();
    await vi.advanceTimersByTimeAsync(logIntervalMs * 2);
    expect(handler.isReporting).toBe(false);
    player.holdPlay = false;
    player.releasePlay();
    await playing;
    player.reportPosition(s(14));
    await vi.advanceTimersByTimeAsync(logIntervalMs - 1);
    expect(reports().filter((r) => r.startsWith('log'))).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(reports().at(-1)).toBe('log A1 14');
    // Ten seconds of the next period have passed when the pause clears the interval. Had the count
    // gone on, the log would have come 5 seconds after the resume instead of 15.
    await vi.advanceTimersByTimeAsync(10_000);
    await handler.pause();
    await handler.play();
    await vi.advanceTimersByTimeAsync(logIntervalMs - 1);
    expect(reports().filter((r) => r.startsWith('log'))).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(reports().filter((r) => r.startsWith('log'))).toHaveLength(2);
  });

  test('stops when the player stops playing by itself', async () => {
    await handler.loadData(lesson);
    await handler.play();
    player.complete();
    // Three periods would give three logs if the interval outlived the end of the music.
    await vi.advanceTimersByTimeAsync(logIntervalMs * 3);
    expect(reports().filter((r) => r.startsWith('log'))).toEqual([]);
  });
});

describe('flags and the command guard', () => {
  const flags = () => ({
    command: handler.isCommandAllowed,
    queue: handler.isQueueLoaded,
    session: handler.isSessionActive,
    group: handler.isGroupSession,
  });

  test('follow construction, loads, commands and stop', async () => {
    expect(flags()).toEqual({ command: false, queue: false, session: false, group: false });
    const atSetPlaylist: ReturnType<typeof flags>[] = [];
    // Takes the flags at the moment the player gets its list. They must be set by then, because
    // the player can send events while the load is still under way.
    player.onSetPlaylist = () => atSetPlaylist.push(flags());
    await handler.loadGroupData(groupProgress);
    await handler.loadData(lesson);
    expect(atSetPlaylist).toEqual([
      { command: true, queue: true, session: true, group: true },
      { command: true, queue: true, session: true, group: false },
    ]);
    player.holdPlay = true;
    const playing = handler.play();
    // Only telling the player holds the guard, not the wait for sound.
    expect(handler.isCommandAllowed).toBe(true);
    player.releasePlay();
    await playing;
    expect(flags()).toEqual({ command: true, queue: true, session: true, group: false });
    await handler.stopWithNoLog();
    // Stop leaves commands allowed; it is the unloaded queue that blocks play and pause until the
    // next load.
    expect(flags()).toEqual({ command: true, queue: false, session: false, group: false });
  });

  test('before any load play and pause do nothing', async () => {
    await handler.play();
    await handler.pause();
    expect(player.calls).toEqual([]);
    expect(events).toEqual([]);
  });

  test('a pause while the track still loads is taken, and the play it replaced reports nothing', async () => {
    await handler.loadData(lesson);
    events = [];
    player.holdPlay = true;
    const playing = handler.play();
    // Taken because the guard opens again as soon as the player has been told to play. The
    // replaced play then resolves as "interrupted", and only the outcome "started" sends a
    // "start".
    await handler.pause();
    player.releasePlay('interrupted');
    await playing;
    expect(player.calls.filter((call) => call === 'play' || call === 'pause')).toEqual(['play', 'pause']);
    expect(reports()).toEqual(['pause A1 0']);
  });

  test('a failing pause reopens the guard', async () => {
    await handler.loadData(lesson);
    await handler.play();
    // The guard is reopened in a `finally`; without that, one failed pause would block later play
    // and pause commands.
    player.failPause = new Error('device gone');
    await expect(handler.pause()).rejects.toThrow('device gone');
    player.failPause = undefined;
    await handler.pause();
    expect(reports().at(-1)).toBe('pause A1 0');
  });

  test('a failing play shows "playFail", publishes nothing and reopens the guard', async () => {
    await handler.loadData(lesson);
    events = [];
    player.failPlay = new Error('not allowed');
    // Resolves although the player fails: the handler catches the error and shows the message, so
    // callers get no rejection.
    await handler.play();
    expect(messages).toEqual(['播放音频失败,请检查后重试']);
    expect(events).toEqual([]);
    expect(handler.isReporting).toBe(false);
    player.failPlay = undefined;
    await handler.play();
    expect(reports()).toEqual(['start A1 0']);
  });

  test('a play taken over by a stop publishes nothing and shows nothing', async () => {
    await handler.loadData(lesson);
    events = [];
    player.holdPlay = true;
    const playing = handler.play();
    await handler.stopWithNoLog();
    player.releasePlay('interrupted');
    await playing;
    expect(events).toEqual([]);
    expect(messages).toEqual([]);
  });
});

describe('the play session id', () => {
  test('is cleared by every load and by stop', async () => {
    await handler.loadData(lesson);
    handler.playSessionId = 'first';
    await handler.loadData(lesson);
    expect(handler.playSessionId).toBeUndefined();
    handler.playSessionId = 'second';
    await handler.loadGroupData(groupProgress);
    expect(handler.playSessionId).toBeUndefined();
    await handler.loadData(lesson);
    handler.playSessionId = 'third';
    await handler.stop();
    // The "stop" is published before the id is cleared, so it still carries the id of the session
    // it closes.
    expect(events.at(-1)!.logAudioPosition!.playSessionId).toBe('third');
    expect(handler.playSessionId).toBeUndefined();
  });
});

describe('stop', () => {
  // Stop waits for the idle state or for the timeout, whichever comes first. With a player that
  // stays stuck, it is still pending at 2,999 ms and done at 3,000.
  test('waits for idle only a bounded time', async () => {
    await handler.loadData(lesson);
    player.stuckOnStop = true;
    let done = false;
    void handler.stop().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(idleWaitMs - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(handler.isSessionActive).toBe(false);
  });

  test('before any load stops the player and publishes nothing', async () => {
    // The player is stopped in any case, but before a load there is no lesson number or other id
    // to report with.
    await handler.stop();
    expect(player.calls).toEqual(['stop']);
    expect(events).toEqual([]);
  });
});

describe('the end at a sign-out', () => {
  test.each([
    [true, ['start A1 0', 'start A1 0', 'stop A1 0']],
    [false, ['start A1 0', 'start A1 0']],
  ])('with report %s unloads the music for good, told as %j', async (report, told) => {
    await handler.loadData(lesson);
    await handler.play();
    // After the stop, an empty list is handed to the player, so its sequence is empty too. That
    // empty list also makes a second call return at once.
    await handler.endAtSignOut(report);
    expect(reports()).toEqual(told);
    expect(handler.playbackState.value.processingState).toBe('idle');
    expect(handler.isSessionActive).toBe(false);
    expect(player.sequence).toEqual([]);
    // The lock screen's play finds nothing to play.
    player.calls.length = 0;
    await handler.play();
    expect(player.calls).toEqual([]);
    // A second sign-out's end does nothing.
    await handler.endAtSignOut(true);
    expect(reports()).toEqual(told);
  });
});

describe('queue, media item and system commands', () => {
  test('the media item follows the queue index, also while shuffled, and repeats no address', async () => {
    const titles: string[] = [];
    // The subject emits its current value on subscribing; the check skips it while no item is set.
    handler.mediaItem.subscribe((item) => item && titles.push(item.title));
    await handler.loadData(lesson);
    expect(handler.queue.value.map((item) => item.title)).toEqual(['A1', 'A2', 'A3']);
    await handler.setShuffleMode('all');
    expect(handler.queue.value.map((item) => item.title)).toEqual(['A3', 'A2', 'A1']);
    // The shuffled order is 2, 1, 0, so the source at index 0 stands at place 2 of the queue.
    expect(handler.getQueueIndex(0, true)).toBe(2);
    expect(handler.playbackState.value.shuffleMode).toBe('all');
    await handler.setShuffleMode('none');
    player.moveTo(1);
    // Moves to the same index again: an item whose id equals the published one is not published
    // twice.
    player.moveTo(1);
    expect(titles).toEqual(['A1', 'A2']);
  });

  test.each([
    [-1, false],
    [3, false],
    [2, true],
  ])('skipToQueueItem(%i) moves the player: %s', async (index, moves) => {
    await handler.loadData(lesson);
    await handler.skipToQueueItem(index);
    // The playlist holds three items, so 0 to 2 are valid and -1 and 3 are dropped before they
    // reach the player. The recorded seek lists the position first, then the index.
    expect(player.calls.includes(`seek 0 ${index}`)).toBe(moves);
  });

  test.each([
    ['none', 'off'],
    ['one', 'one'],
    ['all', 'all'],
    ['group', 'all'],
  ] as const)('repeat mode %s loops the player %s', async (mode, loop) => {
    // "group" is missing from the handler's lookup list, so the lookup falls back to looping the
    // whole list.
    await handler.setRepeatMode(mode);
    expect(player.loopMode).toBe(loop);
    expect(handler.playbackState.value.repeatMode).toBe(mode);
  });

  test('speed reaches the published state after 250 ms of quiet', async () => {
    await handler.setSpeed(1.5);
    // Restarts the 250 ms wait, so 1.5 is not published from the debounce and the state goes from
    // 1 straight to 2.
    await handler.setSpeed(2);
    await vi.advanceTimersByTimeAsync(249);
    expect(handler.playbackState.value.speed).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(handler.playbackState.value.speed).toBe(2);
  });

  test('fast forward and rewind step 10 seconds within the track', async () => {
    await handler.loadData(lesson);
    // Ten seconds on from 1 would be 11, past the end of the 4-second A1, so the step is cut to 4.
    // The rewind would fall below zero and is cut to 0.
    player.position = s(1);
    await handler.fastForward();
    await handler.rewind();
    expect(player.calls.slice(-2)).toEqual([`seek ${s(4)}`, 'seek 0']);
  });
});
