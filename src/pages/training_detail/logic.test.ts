/*
 * Runs the lesson page's logic against the demo app's server, with fakes for music, dialogs, photo
 * picking and video. A test opens a page through the registry, shapes the server's answers with
 * faults or listening rules, and publishes music events as the player would. It then compares
 * three records: the reports the server noted, the calls the fakes received and the messages or
 * dialogs shown. The demo app is started once and restarted before each test, while the fakes are
 * made anew, so exact lists can be expected. Deleting the logic from the registry stands for
 * closing the page.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AudioPlayerHandler } from '../../background_audio';
import { ImagePickerKey } from '../../platform/image_picker';
import { registry } from '../../kernel/registry';
import { VideoPlayerFactoryKey } from '../../platform/video_player';
import { FakeVideoPlayer } from '../../platform/video_player.fake';
import { FileModel } from '../../tarvixapi/model/file_model';
import { TrainingProgramDetailDto } from '../../tarvixapi/model/training_program_detail_dto';
import { UserOfflineTrainingPlanItemDto } from '../../tarvixapi/model/user_offline_training_plan_item_dto';
import { UserOfflineTrainingPlanItemNumGroupDto } from '../../tarvixapi/model/user_offline_training_plan_item_num_group_dto';
import { startDemoApp, type DemoApp } from '../../utils/testing/demo_app';
import { TimedMessageKey } from '../../utils/show_message';
import { LessonDialogsKey } from './lesson_dialogs';
import { Training_detailLogic } from './logic';
import { emptyTraining_detailState } from './state';
import { FakeAudioHandler, fakeDialogs, fakePicker } from './testing/fake_lesson_services';

let app: DemoApp;
let handler: FakeAudioHandler;
let dialogs: ReturnType<typeof fakeDialogs>;
let picker: ReturnType<typeof fakePicker>;

interface Report {
  type: string;
  body: Record<string, unknown> | undefined;
  failed: boolean;
}

// `void` keeps the hook from returning the app: Vitest gives a hook's return value a meaning of
// its own, running a returned function as its cleanup.
beforeAll(async () => void (app = await startDemoApp()));
afterAll(() => app.close());
// The sign-in follows the restart, and the fakes are in place before a test calls open(): the
// logic has its video player as soon as it is opened, as playerOf right after open() shows.
beforeEach(async () => {
  await app.restart();
  await app.signIn();
  handler = new FakeAudioHandler();
  dialogs = fakeDialogs();
  picker = fakePicker();
  registry.register(AudioPlayerHandler, handler as unknown as AudioPlayerHandler);
  registry.register(LessonDialogsKey, dialogs);
  registry.register(ImagePickerKey, picker);
  registry.register(VideoPlayerFactoryKey, () => new FakeVideoPlayer());
});
afterEach(() => {
  // The logic goes first, while the services it uses as it closes are still registered. Tests that
  // closed the page themselves have deleted it already, so this delete must also bear a missing
  // key. TimedMessageKey is not in the list, which is why the one test that swaps it has to put it
  // back.
  for (const key of [
    Training_detailLogic,
    AudioPlayerHandler,
    LessonDialogsKey,
    ImagePickerKey,
    VideoPlayerFactoryKey,
  ]) {
    registry.delete(key);
  }
});

const params = {
  userOfflinePlanId: 'plan-wang',
  userId: 'child-wang',
  subjectName: '王小明',
  subjectNumber: 'TZ0001',
};

/**
 * Returns before the lesson has arrived, so a test that needs loaded data waits for it with
 * until(). Registering under the class is what lets registry.delete(Training_detailLogic) close
 * the page later.
 */
function open(num = 1): Training_detailLogic {
  return registry.register(
    Training_detailLogic,
    new Training_detailLogic(emptyTraining_detailState(), { ...params, num }),
  );
}

function playerOf(logic: Training_detailLogic): FakeVideoPlayer {
  return logic.state.aliyunPlayer as FakeVideoPlayer;
}

/**
 * Looks at once and then about every 20 ms, so a condition that already holds costs no wait. The
 * 10-second limit is tested only after a check has answered no, and `what` names the missing event
 * in the error.
 */
async function until(check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 20));
  }
}

/**
 * The reports as the server noted them, refused ones included with `failed` set. Reports failed
 * through `failNextReports` appear here, while those answered 500 through fault() do not: the
 * failed last finishes further down leave no entry. A test that counts attempts depends on which
 * of the two it uses.
 */
async function reports(): Promise<Report[]> {
  return ((await app.control('GET', '/__demo/lesson/reports')) as { reports: Report[] }).reports;
}

/**
 * The fault hits one request unless `rule` says otherwise: it is spread last, so `{ times: 2,
 * delayMs: 300 }` delays two. With the default, a second request to the same operation gets the
 * ordinary answer, which the retry and overtaking tests build on.
 */
function fault(operation: string, rule: Record<string, unknown>) {
  return app.control('POST', '/__demo/faults', { operation, times: 1, ...rule });
}

/**
 * Each inner array becomes one plan item with the id i0, i1 and so on. An empty inner array gives
 * an item without videos, not a lesson without items.
 */
function lessonWithVideos(videos: FileModel[][]): UserOfflineTrainingPlanItemNumGroupDto {
  return new UserOfflineTrainingPlanItemNumGroupDto({
    num: 1,
    planItems: videos.map(
      (files, i) =>
        new UserOfflineTrainingPlanItemDto({
          id: `i${i}`,
          trainingProgramDetail: new TrainingProgramDetailDto({ videos: files }),
        }),
    ),
  });
}

describe('opening a lesson', () => {
  it('loads the lesson and its records, selects the first item and plays its address', async () => {
    const logic = open();
    await until(() => playerOf(logic).calls.includes('prepare'), 'the first video');
    const state = logic.state;
    expect(state.trainingDetail?.num).toBe(1);
    expect(state.selectedPlanItemId).toBe('plan-wang-1-a');
    expect(playerOf(logic).url).toBe('/media/video/lesson-a.webm');
    expect(playerOf(logic).autoPlay).toBe(true);
    await until(() => state.trainingTotal !== undefined && state.musicProgress !== undefined, 'the lists');
    expect(state.trainingTotal?.items).toHaveLength(15);
    expect(state.timesSetting?.records).toHaveLength(1);
    expect(state.numPunch?.num).toBe(1);
    expect(state.isLoading).toBe(false);
  });

  // The first further load brings 15 lessons to 18 and leaves the footer idle, although the list
  // is then complete. Only the next load, which adds nothing, turns it to noMore.
  it('pages the plan lessons until the server has no more', async () => {
    const logic = open();
    await until(() => logic.state.trainingTotal !== undefined, 'the first page');
    await logic.onLoadTrainingTotal();
    expect(logic.state.trainingTotal?.items.map((lesson) => lesson.num)).toEqual(
      Array.from({ length: 18 }, (_, i) => i + 1),
    );
    expect(logic.state.refreshController.footer).toBe('idle');
    await logic.onLoadTrainingTotal();
    expect(logic.state.trainingTotal?.items).toHaveLength(18);
    expect(logic.state.refreshController.footer).toBe('noMore');
  });

  // Three bodies that must not become a lesson: JSON broken off midway, nothing at all, and a
  // number too large for a double. JSON.parse accepts 1e400 and gives Infinity, so the last one
  // parses without an error and has to be turned down by its value.
  it.each([
    ['cut', { body: '{"num":1,"planItems":[' }],
    ['empty', { body: '' }],
    ['without its number', { body: '{"num":1e400}' }],
  ])('a lesson answer %s is no lesson; the retry loads it', async (_name, rule) => {
    await fault('GET /api/tarvix/userOfflinePlan/items', rule);
    const logic = open();
    await until(() => logic.state.detailLoadFailed, 'the failed load');
    expect(logic.state.trainingDetail).toBeUndefined();
    expect(logic.state.isLoading).toBe(false);
    // The fault was spent on the first request, so this load gets the server's real lesson. It
    // must also clear the failure flag, or the page would show a lesson and a failed load
    // together.
    logic.loadLesson();
    await until(() => logic.state.trainingDetail?.num === 1, 'the lesson');
    expect(logic.state.detailLoadFailed).toBe(false);
  });

  // Stop has to come before destroy, and both must be the player's last calls. The start published
  // afterwards shows that a closed page no longer listens to the music: no report goes out for it.
  it('stops and releases the player when the route closes', async () => {
    const logic = open();
    const player = playerOf(logic);
    registry.delete(Training_detailLogic);
    expect(player.calls.slice(-2)).toEqual(['stop', 'destroy']);
    handler.publish('start');
    expect(await reports()).toEqual([]);
  });
});

describe('video source', () => {
  // Each row holds the name, the item's files, the source call expected on the player and the
  // message expected instead. The id `vid-7:a:b` is cut at its first colon, so `vid-7` is played
  // with the credential fetched for it. Where both expectations are undefined, the player must be
  // left untouched and nothing told.
  const cases: [string, FileModel[], string | undefined, string | undefined][] = [
    [
      'a cloud id plays by its first part',
      [new FileModel({ id: 'vid-7:a:b', url: '/x.webm' })],
      'vid vid-7 demo-auth-vid-7',
      undefined,
    ],
    [
      'an id without ":" plays its address',
      [new FileModel({ id: 'f1', url: '/media/video/lesson-b.webm' })],
      'url /media/video/lesson-b.webm',
      undefined,
    ],
    ['a file without id', [new FileModel({ url: '/x.webm' })], undefined, '资源不存在'],
    ['an address file without address', [new FileModel({ id: 'f1' })], undefined, '资源不存在'],
    ['a credential of JSON null', [new FileModel({ id: 'vid-null:x' })], undefined, 'playAuth 获取失败'],
    ['a credential without playAuth', [new FileModel({ id: 'vid-none:x' })], undefined, 'playAuth 获取失败'],
    ['an item without videos keeps the source', [], undefined, undefined],
  ];

  // The opening lesson sets a source of its own, so its prepare is awaited first; otherwise it
  // could land among the calls compared here. The arrays are emptied in place because the player
  // and the app go on writing to the same ones.
  it.each(cases)('%s', async (_name, files, source, message) => {
    const logic = open();
    await until(() => playerOf(logic).calls.includes('prepare'), 'the first video');
    const player = playerOf(logic);
    player.calls.length = 0;
    app.messages.length = 0;
    logic.updateTrainingDetail(lessonWithVideos([files]));
    await logic.updatePlayer('i0');
    expect(player.calls).toEqual(source ? [source, 'prepare'] : []);
    expect(app.messages.map((shown) => shown.text)).toEqual(message ? [message] : []);
  });
});

describe('overtaken answers are dropped', () => {
  // The 600 ms delay is used up by the first request, so the one for lesson 2 overtakes it.
  // Awaiting `slow` afterwards matters: only once the late answer is in can the test show that it
  // neither replaced lesson 2 nor left the loading flag set.
  it('a slow answer for the earlier lesson does not replace the newer lesson', async () => {
    const logic = open();
    await until(() => logic.state.trainingDetail !== undefined, 'the first lesson');
    await fault('GET /api/tarvix/userOfflinePlan/items', { delayMs: 600 });
    const slow = logic.getTrainingDetail();
    logic.num = 2;
    await logic.getTrainingDetail();
    await slow;
    expect(logic.state.trainingDetail?.num).toBe(2);
    expect(logic.state.isLoading).toBe(false);
  });

  // The further page is asked for while 15 lessons are shown, then the list is loaded again from
  // its start. Were the late page still appended, the list would hold 18 lessons instead of 15.
  it('a slow further page does not append to a list loaded again from its start', async () => {
    const logic = open();
    await until(() => logic.state.trainingTotal !== undefined, 'the first page');
    await fault('GET /api/tarvix/userOfflinePlan/itemsGrouped', { delayMs: 600 });
    const more = logic.onLoadTrainingTotal();
    await logic.getTrainingTotal();
    await more;
    expect(logic.state.trainingTotal?.items).toHaveLength(15);
  });

  // The first call is deliberately not awaited, so the second tap comes while it is still under
  // way. Awaiting it at the end gives it the chance to set its source late; the player must show
  // the second item's source alone, prepared once.
  it('the source of the last tapped item wins over an earlier one still waiting', async () => {
    const logic = open();
    await until(() => playerOf(logic).calls.includes('prepare'), 'the first video');
    const player = playerOf(logic);
    player.calls.length = 0;
    const address = logic.updatePlayer('plan-wang-1-a');
    await logic.updatePlayer('plan-wang-1-c');
    await address;
    expect(player.calls).toEqual(['vid vid-demo-1 demo-auth-vid-demo-1', 'prepare']);
  });
});

describe('music gate', () => {
  // The page makes a quiet check of its own on opening, and its result is awaited first so that it
  // does not meet the gate. The first call is left running so that the second falls within it; a
  // single audioPage entry shows that only one of them went through.
  it('pauses and mutes a playing video, tells so, loads the music where it stopped and opens the player', async () => {
    const logic = open();
    await until(() => logic.state.musicProgress !== undefined, 'the quiet check');
    logic.updatePlayerState(3);
    app.messages.length = 0;
    const gate = logic.checkMusicProgress(logic.state.trainingDetail);
    await logic.checkMusicProgress(logic.state.trainingDetail);
    await gate;
    expect(playerOf(logic).calls).toContain('pause');
    expect(playerOf(logic).muted).toBe(true);
    expect(app.messages).toEqual([{ text: 'QRT音乐即将开始播放，视频已暂停且自动静音', durationMs: 3000 }]);
    expect(handler.loaded).toEqual({ trackCode: 'QA101', position: 0 });
    // The second tap during the check did nothing.
    expect(dialogs.shown).toEqual(['audioPage']);
  });

  it('refuses with the server reason once listening is forbidden', async () => {
    const logic = open();
    await until(() => logic.state.musicProgress !== undefined, 'the quiet check');
    await app.control('POST', '/__demo/lesson/listening', { banAtReport: 1, reason: '今天已听满两次' });
    handler.publish('start');
    await until(async () => (await reports()).length === 1, 'the start report');
    await until(() => logic.state.musicProgress?.canListen === false, 'the refused progress');
    // The refusal updates the progress at once and then starts a quiet refresh. A check asked for
    // while another runs is dropped, so without this wait the call below might do nothing and show
    // no reason.
    await until(() => !logic.isCheckingMusicProgress, 'the quiet refresh');
    app.messages.length = 0;
    await logic.checkMusicProgress(logic.state.trainingDetail);
    expect(app.messages).toEqual([{ text: '今天已听满两次', durationMs: 2000 }]);
  });
  // The ban arrives while the gate still waits for its notice to end. The refusal must therefore
  // reach the music control without the quiet refresh, which is dropped meanwhile, and the gate
  // must notice it when it goes on.
  it('a ban during its 3-second notice shows on the music control at once, and opens no player', async () => {
    const logic = open();
    await until(() => logic.state.musicProgress !== undefined, 'the quiet check');
    logic.updatePlayerState(3);
    let endNotice: (() => void) | undefined;
    const recorder = registry.find(TimedMessageKey);
    registry.delete(TimedMessageKey);
    // Holds back only the 3000 ms notice until endNotice is called; other messages go to the usual
    // recorder. The test thus decides when the gate goes on instead of racing a real 3 seconds.
    registry.register(TimedMessageKey, (text: string, durationMs?: number) =>
      durationMs === 3000 ? new Promise<boolean>((done) => (endNotice = () => done(true))) : recorder(text),
    );
    try {
      await app.control('POST', '/__demo/lesson/listening', { banAtReport: 1, reason: '今天已听满两次' });
      const gate = logic.checkMusicProgress(logic.state.trainingDetail);
      await until(() => endNotice !== undefined, 'the notice');
      handler.publish('start');
      await until(() => dialogs.shown.includes('canNotPlay 今天已听满两次'), 'the refusal');
      expect(logic.state.musicProgress).toMatchObject({
        canListen: false,
        cannotListenReason: '今天已听满两次',
      });
      endNotice!();
      await gate;
      // toContain compares whole entries, so the "audioPage closed" that the refusal leaves behind
      // does not count as an opened player.
      expect(dialogs.shown).not.toContain('audioPage');
    } finally {
      registry.delete(TimedMessageKey);
      registry.register(TimedMessageKey, recorder);
    }
  });
});

describe('listening reports', () => {
  // The log is published only after the identifier has arrived; sent earlier, it would go out
  // without one. The start itself cannot carry an identifier, since its answer is what grants it.
  it('sends each event in order, carrying the play identifier the start answer granted', async () => {
    open();
    handler.publish('start');
    await until(() => handler.playSessionId === 'ps-1', 'the granted identifier');
    handler.publish('log');
    handler.publish('pause');
    await until(async () => (await reports()).length === 3, 'three reports');
    const sent = await reports();
    expect(sent.map((report) => report.type)).toEqual(['start', 'log', 'pause']);
    expect(sent[0].body).not.toHaveProperty('playSessionId');
    expect(sent[1].body).toMatchObject({
      playSessionId: 'ps-1',
      progress: '0:00:15.000000',
      platform: 'Web',
      num: 1,
    });
  });

  // The ban falls on the third report, the second log. The refusal closes the player page, clears
  // the identifier, stops the music and waits a second before it shows the reason, so the wait for
  // the notice covers the whole sequence.
  it('a ban in an answer stops the music, shows the reason after the stop and clears the identifier', async () => {
    const logic = open();
    await app.control('POST', '/__demo/lesson/listening', { banAtReport: 3, reason: '今天已听满两次' });
    handler.publish('start');
    await until(() => handler.playSessionId === 'ps-1', 'the granted identifier');
    handler.publish('log');
    handler.publish('log');
    await until(() => dialogs.shown.includes('canNotPlay 今天已听满两次'), 'the cannot-play notice');
    // The player page and its headset check close with the refusal, before the reason shows.
    expect(dialogs.shown).toEqual(['audioPage closed', 'canNotPlay 今天已听满两次']);
    expect(handler.calls).toEqual(['stop']);
    expect(handler.playSessionId).toBeUndefined();
    await until(() => logic.state.musicProgress?.canListen === false, 'the refreshed progress');
  });

  it('ignores group events', async () => {
    open();
    handler.customEvent.next({
      logGroupAudioPosition: { subjectId: 'c', num: 1, position: 0, trackCode: 'x', type: 'start' },
    });
    // Nothing is expected to arrive, so there is no event to wait for; the pause gives a report
    // sent by mistake time to reach the server.
    await new Promise((done) => setTimeout(done, 100));
    expect(await reports()).toEqual([]);
  });
});

/**
 * Changes what the handler says is playing without adding a call to `handler.calls`. The retry
 * reads this flag before it pauses, and resumes only music that was playing then.
 */
const setPlaying = (playing: boolean) =>
  handler.playbackState.next({ ...handler.playbackState.value, processingState: 'ready', playing });

describe('retry of a failed report', () => {
  // Columns: name, event type, whether music plays when the report fails, events published during
  // the retry, and the handler calls expected. In the last row the pause raises the count of stops
  // after the log went out, so the log's successful retry must not call play.
  it.each([
    ['a failed start of playing music resumes', 'start', true, [], ['pauseWithNoLog', 'play']],
    ['a failed start of music not played yet starts nothing', 'start', false, [], ['pauseWithNoLog']],
    ['a failed pause stays paused once its retry got through', 'pause', false, [], ['pauseWithNoLog']],
    // What plays by the time a stop failed is a later load's: it is not paused.
    ['a failed stop does not touch the music', 'stop', false, [], []],
    [
      'a failed log does not resume after the coach paused meanwhile',
      'log',
      true,
      ['pause'],
      ['pauseWithNoLog'],
    ],
  ] as const)('%s', async (_name, type, playing, meanwhile, calls) => {
    open();
    setPlaying(playing);
    await app.control('POST', '/__demo/lesson/listening', { failNextReports: 1 });
    // Slow answers leave time for what the coach does meanwhile.
    const path =
      type === 'log'
        ? 'PUT /api/tarvix/userOfflinePlan/progressAudioTrack'
        : `POST /api/tarvix/userOfflinePlan/${type}AudioTrack`;
    // Two delayed answers cover the failed report and its first retry. The events of `meanwhile`
    // are published once the failure is noted, so they fall before the retry's answer.
    await fault(path, { times: 2, delayMs: 300 });
    handler.publish(type);
    await until(async () => (await reports()).length > 0, 'the failure');
    for (const event of meanwhile) handler.publish(event);
    await until(
      async () => (await reports()).filter((report) => report.type === type).length === 2,
      'the retry',
    );
    await new Promise((done) => setTimeout(done, 100));
    expect(handler.calls).toEqual(calls);
  });

  // The first log fails and its retry is the second report, the one the ban falls on. The retried
  // answer goes through the same examination as a first one, so the music paused for the retry is
  // stopped and never resumed.
  it('examines the retried answer: a ban there stops instead of resuming', async () => {
    open();
    await app.control('POST', '/__demo/lesson/listening', {
      failNextReports: 1,
      banAtReport: 2,
      reason: '禁止收听',
    });
    handler.publish('log');
    await until(() => dialogs.shown.includes('canNotPlay 禁止收听'), 'the cannot-play notice');
    expect(handler.calls).toEqual(['pauseWithNoLog', 'stop']);
  });

  // Both failures go to the first start: its own sending and the first attempt of its retry. The
  // later start gets through and overtakes it, so the remaining attempts are dropped. Attempts are
  // a second apart, and 2500 ms would have let both of them show.
  it('a retry made moot by a later report that got through sends nothing more and asks nothing', async () => {
    open();
    await app.control('POST', '/__demo/lesson/listening', { failNextReports: 2 });
    handler.publish('start');
    await until(async () => (await reports()).length === 2, 'the first attempt');
    setPlaying(true);
    handler.publish('start');
    await until(async () => (await reports()).length === 3, 'the later start');
    await new Promise((done) => setTimeout(done, 2500));
    const sent = (await reports()).map((report) => `${report.type}${report.failed ? '!' : ''}`);
    expect(sent).toEqual(['start!', 'start!', 'start']);
    expect(dialogs.shown).toEqual([]);
    expect(handler.calls).toEqual(['pauseWithNoLog']);
  });

  // The log and its three attempts make four failures, and then the dialog opens. The second log
  // is the fifth failure; it is dropped because one retry is already being handled, its dialog
  // included. Answering the held dialog with yes sends the first log again, which makes the sixth
  // report and the only one that succeeds.
  it('after three failures asks once, even when another report fails meanwhile, and resumes on success', async () => {
    open();
    setPlaying(true);
    dialogs.holdConfirm = true;
    await app.control('POST', '/__demo/lesson/listening', { failNextReports: 5 });
    handler.publish('log');
    await until(() => dialogs.shown.length === 1, 'the network dialog');
    expect(dialogs.shown).toEqual(['confirm 网络异常']);
    handler.publish('log');
    await until(async () => (await reports()).length === 5, 'the dropped report');
    dialogs.holdConfirm = false;
    dialogs.answerHeldConfirm(true);
    await until(() => handler.calls.includes('play'), 'the resumed music');
    expect(dialogs.shown).toEqual(['confirm 网络异常']);
    expect((await reports()).map((report) => report.failed)).toEqual([true, true, true, true, true, false]);
  });

  // Four failures use up the start and its three attempts and open the dialog. In the first row
  // the next start succeeds. In the second, eight failures also cover the stop and its own three
  // attempts, hence four `stop!` entries; the stop closes the dialog even though the server never
  // took it.
  it.each([
    ['a later report got through', 4, ['start']],
    ['a stop ended its session, though the stop never got through', 8, ['stop']],
  ] as const)('an open "网络异常" goes once its report is moot: %s', async (_name, failures, meanwhile) => {
    open();
    dialogs.holdConfirm = true;
    await app.control('POST', '/__demo/lesson/listening', { failNextReports: failures });
    handler.publish('start');
    await until(() => dialogs.shown.length === 1, 'the network dialog');
    for (const type of meanwhile) handler.publish(type);
    await until(() => dialogs.shown.includes('gone 网络异常'), 'the dialog to go');
    const told = meanwhile[0] === 'stop' ? Array<string>(4).fill('stop!') : ['start'];
    await until(async () => (await reports()).length === 4 + told.length, 'the reports meanwhile');
    await new Promise((done) => setTimeout(done, 300));
    // Nothing is resumed nor stopped for a report no longer due.
    expect(handler.calls).toEqual(['pauseWithNoLog']);
    expect((await reports()).map((report) => `${report.type}${report.failed ? '!' : ''}`)).toEqual([
      ...Array<string>(4).fill('start!'),
      ...told,
    ]);
  });

  // `showFinish` marks the end of the last track, whose finish goes through the full retry. Four
  // faults cover its sending and three attempts, so the dialog opens. Choosing to go on delivers
  // the finish before the stop, while giving up leaves the stop as the only report.
  it.each([
    ['"继续重试" sends it and shows the finish notice', true, ['confirm 网络异常', 'playFinish'], ['stop']],
    // Given up, the session is still closed on the server.
    ['"退出播放" stops the music without the notice', false, ['confirm 网络异常'], ['stop']],
  ] as const)('a failed last finish asks "网络异常": %s', async (_name, again, shown, calls) => {
    open();
    dialogs.answers.push(again);
    await fault('POST /api/tarvix/userOfflinePlan/finishAudioTrack', { times: 4, status: 500 });
    handler.publish('finish', { showFinish: true });
    await until(() => handler.calls.length > 0, 'the end of the music');
    // The finish notice comes a second after the stop, so the wait has to be longer than that. In
    // the row that gives up, it also shows that the notice stays away.
    await new Promise((done) => setTimeout(done, 1200));
    expect(dialogs.shown).toEqual(shown);
    expect(handler.calls).toEqual(calls);
    expect((await reports()).map((report) => report.type)).toEqual(again ? ['finish', 'stop'] : ['stop']);
  });

  // Start and finish both fail. The finish is kept aside and not retried by itself; the start's
  // successful retry then sends it, so it comes as the fourth report, after the third has got
  // through.
  it('a failed finish of an earlier track is sent again once a retry got through', async () => {
    open();
    setPlaying(true);
    await app.control('POST', '/__demo/lesson/listening', { failNextReports: 2 });
    handler.publish('start');
    handler.publish('finish');
    await until(() => handler.calls.includes('play'), 'the resumed music');
    await until(async () => (await reports()).length === 4, 'the finish sent again');
    const sent = (await reports()).map((report) => `${report.type}${report.failed ? '!' : ''}`);
    // The first two went out together, in either order.
    expect([...sent.slice(0, 2)].sort()).toEqual(['finish!', 'start!']);
    expect(sent.slice(2)).toEqual(['start', 'finish']);
  });

  // Giving up on an ordinary report uses stopWithNoLog, so the count stays at four: the start and
  // its three attempts. Giving up on the last finish differs, as its stop is reported.
  it('"退出播放" stops the music without a report', async () => {
    open();
    dialogs.answers.push(false);
    await app.control('POST', '/__demo/lesson/listening', { failNextReports: 4 });
    handler.publish('start');
    await until(() => handler.calls.includes('stopWithNoLog'), 'the stop');
    expect(handler.calls).toEqual(['pauseWithNoLog', 'stopWithNoLog']);
    expect(await reports()).toHaveLength(4);
  });
});

describe('leaving', () => {
  // The answer delayed by 500 ms shows that leaving does not wait for the stop report: onPop has
  // answered while the server still lists none. Paused music is stopped without a question, unlike
  // playing music, so no dialog is expected.
  it('stops paused music and answers at once; the stop report still arrives after the page closed', async () => {
    const logic = open();
    handler.isSessionActive = true;
    handler.playbackState.next({ ...handler.playbackState.value, processingState: 'ready', playing: false });
    await fault('POST /api/tarvix/userOfflinePlan/stopAudioTrack', { delayMs: 500 });
    expect(await logic.onPop()).toBe(true);
    expect(await reports()).toEqual([]);
    registry.delete(Training_detailLogic);
    await until(async () => (await reports()).length > 0, 'the stop report');
    expect((await reports()).map((report) => report.type)).toEqual(['stop']);
    expect(dialogs.shown).toEqual([]);
  });

  it.each([
    ['is sent again quietly once the page has gone', false, ['stop!', 'stop']],
    ['is not sent again after a sign-out', true, ['stop!']],
  ])('a stop failing as the page closes %s', async (_name, signsOut, sent) => {
    const logic = open();
    handler.isSessionActive = true;
    handler.playbackState.next({ ...handler.playbackState.value, processingState: 'ready', playing: true });
    await app.control('POST', '/__demo/lesson/listening', { failNextReports: 1 });
    // The failure comes after the page closed (and after the sign-out).
    await fault('POST /api/tarvix/userOfflinePlan/stopAudioTrack', { delayMs: 300 });
    expect(await logic.onPop()).toBe(true);
    registry.delete(Training_detailLogic);
    if (signsOut) {
      // Looks at the raw requests because the delayed stop is not yet listed among the reports.
      // The sign-out thus falls between the stop's arrival and its failure. Signing in again
      // matters too: the retry belongs to the sign-in the report began under, and a newer one must
      // not revive it.
      const stopArrived = async () =>
        (await app.requests()).some((request) => request.path.endsWith('/stopAudioTrack'));
      await until(stopArrived, 'the stop at the server');
      await app.users.logout();
      await app.signIn();
    }
    await until(async () => (await reports()).length > 0, 'the stop report');
    // The next attempt would come about a second after a failed one, so 1500 ms is enough for an
    // unwanted report to appear in either row.
    await new Promise((done) => setTimeout(done, 1500));
    const types = (await reports()).map((report) => `${report.type}${report.failed ? '!' : ''}`);
    expect(types).toEqual(sent);
    // Nothing is asked on a page that is gone, and what plays afterwards is not paused.
    expect(dialogs.shown).toEqual(['confirmStopMusic']);
    expect(handler.calls).toEqual(['stop']);
  });

  // The stop and its first attempt fail while the page is open, and the page closes before the
  // next. A stop's retry has to outlive the page, or the session would stay open on the server.
  // The handler is never called, since a stop has already silenced the music.
  it('a stop failing while the page is open is still delivered when the page closes during its retry', async () => {
    open();
    await app.control('POST', '/__demo/lesson/listening', { failNextReports: 2 });
    handler.publish('stop');
    await until(async () => (await reports()).length === 2, 'the first attempt of the retry');
    // Closed during the second before the next attempt.
    registry.delete(Training_detailLogic);
    await until(async () => (await reports()).length === 3, 'the stop after the close');
    expect((await reports()).map((report) => report.failed)).toEqual([true, true, false]);
    expect(dialogs.shown).toEqual([]);
    expect(handler.calls).toEqual([]);
  });

  // The queued `false` answers the question whether to stop the music. onPop then answers false,
  // which keeps the page open, and the player must not be touched.
  it('keeps playing music when the coach stays', async () => {
    const logic = open();
    handler.playbackState.next({ ...handler.playbackState.value, processingState: 'ready', playing: true });
    dialogs.answers.push(false);
    expect(await logic.onPop()).toBe(false);
    expect(handler.calls).toEqual([]);
  });
});

describe('training photo', () => {
  // Loads the photos again before reading the id, so the answer is what the server holds and not
  // what an upload left in the state.
  async function photoIds(logic: Training_detailLogic) {
    await logic.getTrainingImages();
    return logic.state.trainingPhotoFileModel?.id;
  }

  it('uploads and links the new photo, then deletes the old one', async () => {
    const logic = open();
    await logic.takePhotoAndUpload('gallery');
    const first = await photoIds(logic);
    expect(first).toBe('photo-1');
    dialogs.shown.length = 0;
    await logic.takePhotoAndUpload('camera');
    expect(dialogs.shown).toEqual(['loading 上传中', 'success 上传成功']);
    expect(logic.state.trainingPhotoFileModel?.id).toBe('photo-2');
    expect(logic.state.trainingPhotoProgress).toBe(0);
    const calls = (await app.requests()).map((request) => `${request.method} ${request.path}`);
    // There are two links by now, one for each upload, and lastIndexOf picks the second. The first
    // delete must come after it, so at no time is the lesson without a linked photo. A delete that
    // was never sent gives -1 and fails the comparison as well.
    const link = calls.lastIndexOf('POST /api/tarvix/userOfflinePlan/trainingImage');
    expect(calls.indexOf('DELETE /api/tarvix/userOfflinePlan/trainingImage')).toBeGreaterThan(link);
  });

  it.each([
    ['the upload fails', 'POST /api/tarvix/File/UserOfflinePlanTrainingImage'],
    ['the link fails', 'POST /api/tarvix/userOfflinePlan/trainingImage'],
  ])('keeps the old photo when %s', async (_name, operation) => {
    const logic = open();
    await logic.takePhotoAndUpload('gallery');
    // Called for its effect: it puts the first photo into the state, as the one the next upload
    // would replace.
    await photoIds(logic);
    dialogs.shown.length = 0;
    await fault(operation, { status: 500 });
    expect(await logic.takePhotoAndUpload('gallery')).toBeUndefined();
    expect(dialogs.shown).toEqual(['loading 上传中', 'error 上传失败']);
    expect(logic.state.trainingPhotoProgress).toBe(0);
    expect(await photoIds(logic)).toBe('photo-1');
  });

  it.each([
    ['succeeds', undefined],
    ['fails', 500],
  ])(
    'holds the system back and counts as uploading until the upload that %s has told so',
    async (_name, status) => {
      const logic = open();
      // Where `status` is undefined the fault only delays the answer; otherwise the delayed answer
      // is a failure. The 300 ms leave time to look at the page during the upload, and both the
      // hold and the uploading flag must be gone by the time the call returns.
      await fault('POST /api/tarvix/File/UserOfflinePlanTrainingImage', { delayMs: 300, status });
      const upload = logic.takePhotoAndUpload('gallery');
      await until(() => dialogs.shown.includes('loading 上传中'), 'the upload overlay');
      expect(logic.holdBack()).toBe(true);
      expect(logic.state.trainingPhotoUploading).toBe(true);
      await upload;
      expect(dialogs.shown.at(-1)).toBe(status === undefined ? 'success 上传成功' : 'error 上传失败');
      expect(logic.holdBack()).toBe(false);
      expect(logic.state.trainingPhotoUploading).toBe(false);
    },
  );

  it.each([
    ['dropped', { drop: true }],
    ['answered 500', { status: 500 }],
  ])('a link stored but %s counts as linked and replaces the old photo', async (_name, lost) => {
    const logic = open();
    await logic.takePhotoAndUpload('gallery');
    await photoIds(logic);
    dialogs.shown.length = 0;
    // With `after` the fault strikes once the server has stored the link, so the client sees a
    // failure for something that took effect. Success has to be told all the same, and a single
    // linked photo at the end shows that the link was not stored twice and the old photo was
    // removed.
    await fault('POST /api/tarvix/userOfflinePlan/trainingImage', { after: true, ...lost });
    expect(await logic.takePhotoAndUpload('gallery')).toBeDefined();
    expect(dialogs.shown).toEqual(['loading 上传中', 'success 上传成功']);
    expect(await photoIds(logic)).toBe('photo-2');
    expect(await logic.repository.getLinkUserOfflinePlanTrainingImages('plan-wang', 1)).toHaveLength(1);
  });

  it('a cancelled pick changes nothing', async () => {
    const logic = open();
    picker.next = undefined;
    expect(await logic.takePhotoAndUpload('camera')).toBeUndefined();
    expect(dialogs.shown).toEqual([]);
  });

  // The queued `true` confirms the deletion. The first entry shown comes before that question and
  // is left out by slice(1). The remaining order is fixed: the preview closes only after the
  // confirmation, and before the overlay of the deletion appears.
  it('deletes from the preview after the confirmation and loads the photos again', async () => {
    const logic = open();
    await logic.takePhotoAndUpload('gallery');
    await photoIds(logic);
    dialogs.shown.length = 0;
    dialogs.answers.push(true);
    logic.showPhotoPreview();
    await until(() => logic.state.trainingPhotoFileModel === undefined, 'the photo gone');
    expect(dialogs.shown.slice(1)).toEqual([
      'confirm 是否确认删除',
      'preview closed',
      'loading 删除中',
      'success 删除成功',
    ]);
  });
});
