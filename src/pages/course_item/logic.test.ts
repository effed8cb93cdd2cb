/*
 * Exercises the course item logic through fakes for the player, server, pages and device, so no
 * view or network is involved. Registering the logic starts the selected content, and removing it
 * from the registry closes it. The groups follow a coach's path: playing a video, marking it
 * learnt, sitting the quiz and reading a document. Much of the quiz part is about sends that fail
 * without telling whether the server stored the result; the logic settles that by reading the
 * course again and comparing the count of sittings.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormatException } from '../../apicore/failures';
import { registry } from '../../kernel/registry';
import { FakeVideoPlayer } from '../../platform/video_player.fake';
import { CourseContentType } from '../../tarvixapi/model/course_content_type';
import { CourseContentsDetailDto } from '../../tarvixapi/model/course_contents_detail_dto';
import { CourseSimpleDto } from '../../tarvixapi/model/course_simple_dto';
import { FileModel } from '../../tarvixapi/model/file_model';
import { UserCourseDetailDto } from '../../tarvixapi/model/user_course_detail_dto';
import { PlayAuthReturnModel } from '../../data/play_auth_return_model';
import { deferred, settle } from '../../utils/testing/deferred';
import { CourseItemLogic, portraitAgainMs, type CourseItemDeps } from './logic';
import { emptyCourseItemState } from './state';

/**
 * The resource id decides how the video plays: "file-1" goes by its address, while an id with a
 * colon such as "vid-2:part" needs a credential. Without a detail the content carries no study
 * record at all.
 */
const video = (id: string, resourceId: string, detail?: Partial<UserCourseDetailDto>) =>
  new CourseContentsDetailDto({
    id,
    name: `video ${id}`,
    contentType: CourseContentType.Video,
    resource: new FileModel({ id: resourceId, url: `https://media.example/${id}.mp4` }),
    userCourseDetail: detail && new UserCourseDetailDto(detail),
  });
/**
 * Has a questionnaire, but neither a learnt mark nor a count of sittings.
 */
const first = video('v1', 'file-1', { userQuestionnaireId: 'uq-1' });
const course = (contents: CourseContentsDetailDto[]) =>
  new CourseSimpleDto({ id: 'c-1', title: 'course', contents });

/**
 * The calls succeed unless a test replaces them. The course answered here holds v1 alone, while
 * the page starts with v1 and v2.
 */
function server(changes: Partial<CourseItemDeps['server']> = {}): CourseItemDeps['server'] {
  return {
    getPlayAuth: vi.fn(async () => PlayAuthReturnModel.fromJson({ playAuth: 'auth' })),
    finishCourseDetail: vi.fn(async () => undefined),
    getTrainerTrainingCourseDetail: vi.fn(async () => course([first])),
    submitTrainingUserQuestion: vi.fn(async () => undefined),
    ...changes,
  };
}

/**
 * The same fake player is returned for any createPlayer call, so its list of calls shows the order
 * across videos.
 */
function itemWith(deps: Partial<CourseItemDeps> = {}, selectedItem = first) {
  const player = new FakeVideoPlayer();
  const full: CourseItemDeps = {
    server: server(),
    handleError: vi.fn(async () => {}),
    showMessage: vi.fn(),
    confirm: vi.fn(async () => true),
    createPlayer: () => player,
    openWebPage: vi.fn(async () => undefined),
    closeWebPage: vi.fn(() => true),
    quizRoute: () => undefined,
    openPdf: vi.fn(async () => false),
    requestPortrait: vi.fn(async () => {}),
    showSystemBars: vi.fn(async () => {}),
    log: vi.fn(),
    ...deps,
  };
  const logic = registry.register(
    CourseItemLogic,
    new CourseItemLogic(
      emptyCourseItemState(),
      { course: course([first, video('v2', 'vid-2:part')]), selectedItem, trainingTrainerId: 'tt-1' },
      full,
    ),
  );
  return { logic, deps: full, player };
}

// Removal closes the logic along with its player and timers; real timers come back here even if a
// test with fake ones failed.
afterEach(() => {
  registry.delete(CourseItemLogic);
  vi.useRealTimers();
});

describe('video', () => {
  it('plays an address source, a "vid:part" id by its credential, and keeps the chosen speed', async () => {
    const { logic, player, deps } = itemWith();
    await settle();
    expect(player.autoPlay).toBe(true);
    expect(player.url).toBe('https://media.example/v1.mp4');
    // Chosen during the first video, to see that the speed carries over to the next.
    logic._changeControllorSpeed('1.5X');
    expect(player.rate).toBe(1.5);
    logic.onCatalogTap(logic.state.course!.contents[1]);
    await settle();
    // Just the part before the colon is sent: "vid-2:part" asks for "vid-2".
    expect(deps.server.getPlayAuth).toHaveBeenCalledWith('vid-2');
    expect(player.vid).toMatchObject({ vid: 'vid-2', playAuth: 'auth', region: 'cn-shanghai' });
    // The speed is applied again after preparing, as the last step for the new source.
    expect(player.calls.slice(-3)).toEqual(['vid vid-2 auth', 'prepare', 'rate 1.5']);
  });

  it('drops a credential that arrives after the coach chose another video', async () => {
    // Held open so that the test decides when the credential arrives.
    const auth = deferred<PlayAuthReturnModel | undefined>();
    const { logic, player } = itemWith({ server: server({ getPlayAuth: vi.fn(() => auth.promise) }) });
    await settle();
    logic.onCatalogTap(logic.state.course!.contents[1]);
    // Chosen while the credential for the second video is still on its way.
    logic.onCatalogTap(first);
    await settle();
    auth.resolve(PlayAuthReturnModel.fromJson({ playAuth: 'late' }));
    await settle();
    // The late credential must not replace the address video that is now selected.
    expect(player.vid).toBeUndefined();
    expect(player.url).toBe('https://media.example/v1.mp4');
  });

  it('ends the later portrait request with the page', async () => {
    vi.useFakeTimers();
    // Declining the question keeps the end of the video from leading on to the mark and the quiz.
    const { logic, deps } = itemWith({ confirm: vi.fn(async () => false) });
    logic.onVideoEnded();
    // Advancing by 0 ms runs the waiting promise callbacks but leaves the later portrait request
    // pending.
    await vi.advanceTimersByTimeAsync(0);
    expect(deps.requestPortrait).toHaveBeenCalledTimes(1);
    expect(deps.showSystemBars).toHaveBeenCalledTimes(1);
    registry.delete(CourseItemLogic);
    // Twice the delay is more than enough for the second request, so a count still at one shows
    // that closing cancelled it.
    await vi.advanceTimersByTimeAsync(portraitAgainMs * 2);
    expect(deps.requestPortrait).toHaveBeenCalledTimes(1);
  });

  it('stops and destroys the player when the page closes', async () => {
    const { player } = itemWith();
    await settle();
    registry.delete(CourseItemLogic);
    expect(player.calls.slice(-2)).toEqual(['stop', 'destroy']);
  });
});

describe('learnt mark and quiz', () => {
  it('opens the quiz after the mark, and the report after a submitted quiz', async () => {
    // The first page opened is the quiz, closed with true as after a submitted result; the second
    // is the report.
    const openWebPage = vi.fn().mockResolvedValueOnce(true).mockResolvedValueOnce(undefined);
    const { logic, deps } = itemWith({ openWebPage });
    await logic.markFinish();
    expect(deps.confirm).toHaveBeenCalledWith('确认标记为已学完吗？');
    expect(deps.server.finishCourseDetail).toHaveBeenCalledOnce();
    // The two addresses differ just in "&from=test", which the quiz has and the report lacks.
    expect(openWebPage.mock.calls.map(([page]) => page.url)).toEqual([
      '/m/coachReport?to=uq-1&courseId=c-1&moduleId=tt-1&activeContentId=v1&from=test',
      '/m/coachReport?to=uq-1&courseId=c-1&moduleId=tt-1&activeContentId=v1',
    ]);
  });

  const learnt = video('v1', 'file-1', { userQuestionnaireId: 'uq-1', isFinish: true });
  // A rejected mark does not tell whether the server stored it, so the course is read again. Held
  // without a mark, the failure is reported and no quiz opens; held with one, nothing is reported
  // and the quiz follows.
  it.each([
    { name: 'failed, the server holds no mark', held: first, told: true, quiz: false },
    { name: 'lost, the server holds the mark', held: learnt, told: false, quiz: true },
  ])('a mark that $name is told by what the server holds, and the course reloads', async (row) => {
    const failure = new Error('500');
    const { logic, deps } = itemWith({
      server: server({
        finishCourseDetail: vi.fn().mockRejectedValue(failure),
        getTrainerTrainingCourseDetail: vi.fn(async () => course([row.held])),
      }),
    });
    // Called directly, past the question that markFinish asks first.
    await logic.finishCourseItem('tt-1');
    expect(deps.handleError).toHaveBeenCalledTimes(row.told ? 1 : 0);
    expect(deps.server.getTrainerTrainingCourseDetail).toHaveBeenCalledWith('c-1', 'tt-1');
    // A content that was never marked has no isFinish value, hence undefined rather than false.
    expect(logic.state.selectedItem?.userCourseDetail?.isFinish).toBe(row.quiz || undefined);
    expect(deps.openWebPage).toHaveBeenCalledTimes(row.quiz ? 1 : 0);
  });

  // The two ways a reload can bring no course: a rejected promise and an empty answer.
  it.each([
    ['cannot be read', () => Promise.reject(new FormatException('Invalid JSON'))],
    ['is nothing', () => Promise.resolve(undefined)],
  ])('a reload whose answer %s keeps the course and content shown', async (_name, answer) => {
    const { logic } = itemWith({ server: server({ getTrainerTrainingCourseDetail: vi.fn(answer) }) });
    const shown = logic.state.course;
    await logic.getCourseDetail('c-1', 'tt-1');
    // Compares identity, so the very object shown before has to remain, not an equal copy.
    expect(logic.state.course).toBe(shown);
    expect(logic.state.selectedItem).toBe(first);
  });

  it('asks nothing for a content already learnt', async () => {
    const { logic, deps } = itemWith({}, video('v1', 'file-1', { isFinish: true }));
    await logic.markFinish();
    expect(deps.confirm).not.toHaveBeenCalled();
  });
});

/** The quiz page's "complete" message for the first content. */
const message = (changes: Record<string, unknown> = {}) =>
  JSON.stringify({
    trainerTrainingId: 'tt-1',
    courseId: 'c-1',
    courseDetailId: 'v1',
    userQuestionnaireId: 'uq-1',
    isPass: true,
    correctRate: '90',
    updateQuestionnaire: { userQuestionnaireId: 'uq-1', answerContent: 'a' },
    ...changes,
  });

describe('the "complete" channel', () => {
  let channel: ReturnType<CourseItemLogic['_complete']>;
  let harness: ReturnType<typeof itemWith>;
  // The logic is handed the page that sent a message; reloading is the one thing these cases watch
  // on it.
  const quiz = { reload: vi.fn() };

  beforeEach(() => {
    harness = itemWith();
    // A new channel for each test also starts the count of unreadable results afresh.
    channel = harness.logic._complete();
    // The quiz object is shared by the tests in this group, so its calls are cleared.
    quiz.reload.mockClear();
  });

  it('sends the result and closes the quiz with true', async () => {
    channel.onMessageReceived?.(message(), quiz);
    // The handler is not awaited, so the send behind it has to be given time to finish.
    await settle();
    expect(harness.deps.server.submitTrainingUserQuestion).toHaveBeenCalledOnce();
    expect(harness.deps.closeWebPage).toHaveBeenCalledWith(true);
    expect(quiz.reload).not.toHaveBeenCalled();
  });

  // The quiz page that sent a result waits on it; one from elsewhere leaves the quiz as it is.
  it.each([
    ['a malformed message', () => channel.onMessageReceived?.('{"isPass":true', quiz), 1],
    ['another content', () => channel.onMessageReceived?.(message({ courseDetailId: 'v2' }), quiz), 1],
    ['a message of the quiz page that is not text', () => channel.onRefused?.(), 0],
  ])('shows the failure and sends nothing for %s', async (_name, post, reloads) => {
    // The cases are functions because the channel does not exist yet when the table is built. A
    // refused message comes without a page, so there is nothing to reload.
    post();
    await settle();
    expect(harness.deps.showMessage).toHaveBeenCalledWith('问卷提交失败');
    expect(harness.deps.server.submitTrainingUserQuestion).not.toHaveBeenCalled();
    expect(harness.deps.closeWebPage).not.toHaveBeenCalled();
    expect(quiz.reload).toHaveBeenCalledTimes(reloads);
  });

  it('stops reloading a quiz that sends an unreadable result twice in a row', async () => {
    const unreadable = () => channel.onMessageReceived?.('{"isPass":true', quiz);
    unreadable();
    await settle();
    // A result for another content counts like broken text: it is the second in a row, so the quiz
    // is not reloaded.
    channel.onMessageReceived?.(message({ courseDetailId: 'v2' }), quiz);
    await settle();
    expect(quiz.reload).toHaveBeenCalledOnce();
    // A readable result starts the count again.
    vi.mocked(harness.deps.server.submitTrainingUserQuestion).mockRejectedValueOnce(new Error('500'));
    // Readable but not sent, so the quiz reloads for this reason and the next unreadable result is
    // again a first one.
    channel.onMessageReceived?.(message(), quiz);
    await settle();
    unreadable();
    await settle();
    // One reload for the first unreadable result, one for the failed send and one for the first
    // unreadable result after it.
    expect(quiz.reload).toHaveBeenCalledTimes(3);
    unreadable();
    await settle();
    expect(quiz.reload).toHaveBeenCalledTimes(3);
    // Five messages were posted, and the coach is told of the failure each time, whether or not
    // the quiz reloads.
    expect(
      vi.mocked(harness.deps.showMessage).mock.calls.filter(([text]) => text === '问卷提交失败'),
    ).toHaveLength(5);
    expect(harness.deps.closeWebPage).not.toHaveBeenCalled();
  });

  it('keeps the quiz open and loads it afresh when the result could not be sent', async () => {
    const submit = vi.mocked(harness.deps.server.submitTrainingUserQuestion);
    // The course read after this failure shows no sitting, so the result counts as not stored and
    // the quiz stays open.
    submit.mockRejectedValueOnce(new Error('500'));
    channel.onMessageReceived?.(message(), quiz);
    await settle();
    expect(harness.deps.showMessage).toHaveBeenCalledWith('问卷提交失败');
    expect(harness.deps.closeWebPage).not.toHaveBeenCalled();
    expect(quiz.reload).toHaveBeenCalledOnce();
  });

  it('a result whose answer was lost counts once: the stored sitting closes the quiz, an unreadable one sends nothing more', async () => {
    const submit = vi.mocked(harness.deps.server.submitTrainingUserQuestion);
    const read = vi.mocked(harness.deps.server.getTrainerTrainingCourseDetail);
    // The same content with one sitting counted, as the server would answer had the first send
    // been stored.
    const taken = course([video('v1', 'file-1', { userQuestionnaireId: 'uq-1', times: 1 })]);
    submit.mockRejectedValueOnce(new Error('answer lost'));
    // The first rejection meets the check after the lost send, the second the check made for the
    // next message.
    read.mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline'));
    channel.onMessageReceived?.(message(), quiz);
    await settle();
    expect(quiz.reload).toHaveBeenCalledOnce();
    // Still unreadable: the second sitting is not sent.
    channel.onMessageReceived?.(message(), quiz);
    await settle();
    // Nobody knows yet whether the first result was stored, so the quiz is loaded again instead of
    // sending a second one.
    expect(quiz.reload).toHaveBeenCalledTimes(2);
    expect(harness.deps.closeWebPage).not.toHaveBeenCalled();

    read.mockResolvedValueOnce(taken);
    channel.onMessageReceived?.(message(), quiz);
    await settle();
    // The third message finds the stored sitting, so the quiz closes with success although just
    // the first message was ever sent.
    expect(submit).toHaveBeenCalledOnce();
    expect(harness.deps.closeWebPage).toHaveBeenCalledWith(true);
  });
});

describe('a sitting of the quiz', () => {
  const quiz = { reload: vi.fn() };
  // The score stays at 10 whatever the messages say, so the count of sittings is what differs
  // between answers.
  const sittings = (times: number) =>
    course([video('v1', 'file-1', { userQuestionnaireId: 'uq-1', times, correctRate: 10 })]);

  it('judges a failed result by the count the server held at opening, not by the page’s stale copy', async () => {
    // The page still shows no sitting (a reload failed), the server counts one.
    const read = vi.fn(async () => sittings(1));
    const submit = vi.fn().mockRejectedValueOnce(new Error('500'));
    const { logic, deps } = itemWith({
      server: server({ getTrainerTrainingCourseDetail: read, submitTrainingUserQuestion: submit }),
    });
    // Opening reads a count of 1, and the read after the failed send gives 1 again, so nothing was
    // stored. Measured against the page's own copy, which has no sittings, the same 1 would pass
    // for a stored result.
    const channel = logic._complete();
    channel.onMessageReceived?.(message(), quiz);
    await settle();
    expect(deps.showMessage).toHaveBeenCalledWith('问卷提交失败');
    expect(deps.closeWebPage).not.toHaveBeenCalled();
    // The fresh read at opening shows the sitting the page had missed.
    expect(logic.state.selectedItem?.userCourseDetail?.times).toBe(1);
  });

  it('sends a new sitting after one whose outcome could not be read', async () => {
    // Plays the server's count; the reads answer with its value at that moment.
    let stored = 0;
    const read = vi.fn(async () => sittings(stored));
    // The first result is stored, but its answer is lost.
    const submit = vi.fn(async () => {
      // Counted before the error is thrown, so the first result is stored although its sender sees
      // a failure.
      stored += 1;
      if (stored === 1) throw new Error('answer lost');
    });
    const { logic, deps } = itemWith({
      server: server({ getTrainerTrainingCourseDetail: read, submitTrainingUserQuestion: submit }),
    });
    const unsure = logic._complete();
    // Lets the opening read finish with a count of 0, so the rejection queued next hits the check
    // after the send.
    await settle();
    read.mockRejectedValueOnce(new Error('offline'));
    unsure.onMessageReceived?.(message(), quiz);
    await settle();
    expect(deps.closeWebPage).not.toHaveBeenCalled();

    // A new call begins a new sitting: its opening read already counts 1, so the doubt about the
    // earlier result no longer holds back the send.
    logic._complete().onMessageReceived?.(message(), quiz);
    await settle();
    expect(submit).toHaveBeenCalledTimes(2);
    expect(deps.closeWebPage).toHaveBeenCalledWith(true);
  });

  it('shows a result stored after its quiz page was closed on the item page', async () => {
    const read = vi.fn(async () => sittings(0));
    const { logic, deps } = itemWith({
      server: server({ getTrainerTrainingCourseDetail: read }),
      closeWebPage: vi.fn(() => false),
    });
    const channel = logic._complete();
    // The opening read has to see 0 before the answer changes to 1.
    await settle();
    read.mockResolvedValue(sittings(1));
    channel.onMessageReceived?.(message(), quiz);
    await settle();
    expect(deps.closeWebPage).toHaveBeenCalledWith(true);
    // No quiz page was left to close, so the new count reaches the state through a read made after
    // the send.
    expect(logic.state.selectedItem?.userCourseDetail?.times).toBe(1);
  });

  it('logs a failed result by its kind and status, never its headers or the server’s answer', async () => {
    // The same marker text sits in the request's header and in the answer's body, so a leak from
    // either place would match below.
    const failure = new AxiosError('Request failed', 'ERR_BAD_RESPONSE', {
      headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }),
    } as InternalAxiosRequestConfig);
    failure.response = {
      status: 500,
      statusText: '',
      headers: {},
      config: failure.config!,
      data: '{"error":{"code":"Quiz:Broken","message":"secret-token"}}',
    };
    const submit = vi.fn().mockRejectedValue(failure);
    const { logic, deps } = itemWith({ server: server({ submitTrainingUserQuestion: submit }) });
    logic._complete().onMessageReceived?.(message(), quiz);
    await settle();
    expect(deps.showMessage).toHaveBeenCalledWith('问卷提交失败');
    // Joins the arguments of the log calls into one text for both checks: the status has to
    // appear, the marker must not.
    const logged = vi.mocked(deps.log).mock.calls.flat().map(String).join('\n');
    expect(logged).toMatch(/500/);
    expect(logged).not.toMatch(/secret-token|Bearer/);
  });
});

describe('documents', () => {
  it('asks for the learnt mark only when the reader reached the end', async () => {
    const doc = new CourseContentsDetailDto({
      id: 'd1',
      name: 'handbook',
      contentType: CourseContentType.Doc,
      resource: new FileModel({ url: 'https://files.example/h.pdf' }),
    });
    // The page answers whether the reader reached the end: not on the first opening, yes on the
    // second.
    const openPdf = vi.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    // The question is declined, so the test ends at the asking and no mark is sent.
    const { logic, deps } = itemWith({ openPdf, confirm: vi.fn(async () => false) }, doc);
    await logic.openDocument();
    expect(deps.confirm).not.toHaveBeenCalled();
    await logic.openDocument();
    expect(openPdf).toHaveBeenCalledWith('handbook', 'https://files.example/h.pdf');
    // Asked once over two openings, which is the second one.
    expect(deps.confirm).toHaveBeenCalledOnce();
  });
});
