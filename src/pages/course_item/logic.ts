import type { JavascriptChannel, MessageSource } from '../../components/webview/web_view_logic';
import { AccountRepository } from '../../data/account_repository';
import { navigation } from '../../kernel/navigator';
import { PageLogic } from '../../kernel/page_logic';
import type { CourseContentsDetailDto } from '../../tarvixapi/model/course_contents_detail_dto';
import type { CourseSimpleDto } from '../../tarvixapi/model/course_simple_dto';
import type { FileModel } from '../../tarvixapi/model/file_model';
import { FinishCourseDetailDto } from '../../tarvixapi/model/finish_course_detail_dto';
import { coachReportPath, isOpenable } from '../../tarvixapi/rules/course_study';
import { quizResultOf } from '../../tarvixapi/rules/quiz_result';
import { cloudVideoSource, speedRate, type VideoPlayer } from '../../platform/video_player';
import { NewestRequest } from '../../utils/newest_request';
import { failureText } from '../../utils/request_failures';
import { WriteOnce } from '../../utils/write_once';
import type { CourseItemState } from './state';

/** Unreadable quiz results in a row after which the quiz page is left as it is. */
const unreadableResultsBeforeGivingUp = 2;

export interface CourseItemArgs {
  course: CourseSimpleDto;
  selectedItem: CourseContentsDetailDto;
  trainingTrainerId: string;
}

export type CourseItemServer = Pick<
  AccountRepository,
  'getPlayAuth' | 'finishCourseDetail' | 'getTrainerTrainingCourseDetail' | 'submitTrainingUserQuestion'
>;

/** A service web page opened above the item page. */
export interface WebPageRequest {
  url: string;
  title: string;
  channel?: JavascriptChannel;
}

export interface CourseItemDeps {
  server: CourseItemServer;
  handleError(error: unknown): Promise<void>;
  showMessage(text: string): void;
  /** The confirm dialog; true for the confirming action. */
  confirm(title: string): Promise<boolean | undefined>;
  createPlayer(): VideoPlayer;
  /** Opens a service web page and answers the value it closed with. */
  openWebPage(request: WebPageRequest): Promise<unknown>;
  /** Closes the quiz page with `result` when it is the page on top; answers whether it did. */
  closeWebPage(result: unknown): boolean;
  /** The route of the open quiz page, which a result being sent holds. */
  quizRoute(): number | undefined;
  /** Opens the PDF reader; answers whether the coach reached the end. */
  openPdf(fileName: string, url: string): Promise<unknown>;
  requestPortrait(): Promise<void>;
  showSystemBars(): Promise<void>;
  log(...values: unknown[]): void;
}

/** One opening of a quiz page and the result it sends. */
interface QuizSitting {
  readonly contentId: string;
  /** A result whose answer was lost is read back before this sitting sends another. */
  readonly write: WriteOnce;
  /** The sittings the server counted when the quiz opened: more afterwards means this one is stored. */
  before: Promise<number | undefined>;
  sent: boolean;
}

/** How long after a return to portrait the page asks for portrait once more. */
export const portraitAgainMs = 5000;

/** One content of a course: the video or document, its learnt mark, its quiz and its report. */
export class CourseItemLogic extends PageLogic<CourseItemState> {
  readonly updateCurrentSpeed = this.updater('currentSpeed');
  readonly updateCourse = this.updater('course');
  readonly updateSelectedItem = this.updater('selectedItem');
  readonly updateIsPanelOpen = this.updater('isPanelOpen');
  aliyunPlayer: VideoPlayer | undefined;
  private readonly courseRequests = new NewestRequest();
  private submitting = false;
  /** Each content's learnt mark, one write each. */
  private readonly finishes = new Map<string, WriteOnce>();

  constructor(
    initialState: CourseItemState,
    private readonly args: CourseItemArgs,
    private readonly deps: CourseItemDeps,
  ) {
    super(initialState);
  }

  get trainingTrainerId(): string {
    return this.args.trainingTrainerId;
  }

  override onInit(): void {
    this.updateCourse(this.args.course);
    this.updateSelectedItem(this.args.selectedItem);
    if (this.args.selectedItem.contentType?.value === 'Video') this._initPlayer(this.args.selectedItem);
  }

  override onClose(): void {
    const player = this.aliyunPlayer;
    this.aliyunPlayer = undefined;
    player?.stop();
    player?.destroy();
  }

  _initPlayer(content: CourseContentsDetailDto): void {
    const player = this.deps.createPlayer();
    this.aliyunPlayer = player;
    player.setAutoPlay(true);
    player.setOnCompletion(() => this.onVideoEnded());
    void this._updatePlayer(content);
  }

  async _updatePlayer(content: CourseContentsDetailDto): Promise<void> {
    this.updateSelectedItem(content);
    const rid = content.resource?.id;
    if (!rid) {
      this.deps.showMessage('资源不存在');
      return;
    }
    const player = this.aliyunPlayer;
    if (!player) return;
    if (rid.includes(':')) {
      const vid = rid.slice(0, rid.indexOf(':'));
      let playAuth: string | undefined;
      try {
        playAuth = (await this.deps.server.getPlayAuth(vid))?.playAuth;
      } catch (error) {
        this.deps.log('getPlayAuth error: ', error);
      }
      // The coach may have chosen another content meanwhile.
      if (this.isClosed || this.aliyunPlayer !== player || this.state.selectedItem !== content) return;
      if (playAuth === undefined) {
        this.deps.showMessage('playAuth 获取失败');
        return;
      }
      player.setVidAuthSource(cloudVideoSource(vid, playAuth));
    } else {
      const url = content.resource?.url;
      if (!url) {
        this.deps.showMessage('资源不存在');
        return;
      }
      player.setUrlSource(url);
    }
    player.prepare();
    // A new source starts at normal speed; the coach's choice holds for every video.
    player.setRate(speedRate(this.state.currentSpeed));
  }

  /** The video played to its end: back to portrait, then the question whether it was learnt. */
  onVideoEnded(): void {
    this.backToPortrait();
    void this.markFinish();
  }

  /** Back to upright with both bars, and once more a little later, as some phones turn back late. */
  backToPortrait(): void {
    void this.deps
      .requestPortrait()
      .catch((error: unknown) => this.deps.log('error: ', error))
      .then(() => this.after(portraitAgainMs, () => void this.deps.requestPortrait().catch(() => {})));
    void this.deps.showSystemBars().catch(() => {});
  }

  async markFinish(): Promise<void> {
    if (this.state.selectedItem?.userCourseDetail?.isFinish === true) return;
    const confirmed = await this.deps.confirm('确认标记为已学完吗？');
    if (confirmed === true && !this.isClosed) await this.finishCourseItem(this.trainingTrainerId);
  }

  /**
   * Marks the content learnt, reloads the course and, when the mark was taken, opens the quiz. A mark whose
   * answer was lost is told by the content's `isFinish` on the server.
   */
  async finishCourseItem(trainerTrainingId: string): Promise<void> {
    const courseId = this.state.course?.id ?? '';
    const contentId = this.state.selectedItem?.id ?? '';
    const dto = new FinishCourseDetailDto({ trainerTrainingId, courseId, courseDetailId: contentId });
    let write = this.finishes.get(contentId);
    if (!write) this.finishes.set(contentId, (write = new WriteOnce()));
    const result = await write.send(
      () => this.deps.server.finishCourseDetail(dto),
      () => this.finishedOnServer(courseId, trainerTrainingId, contentId),
      navigation.routeOf(this)?.id,
    );
    const marked = result.outcome === 'sent' || result.outcome === 'stored';
    // An outcome that could not be learnt was told as such by the write.
    if (result.outcome === 'notStored') void this.deps.handleError(result.failure);
    // A mark read back showed the course as the server holds it already; one that could not be read back
    // would not load it either.
    if (result.outcome === 'sent') await this.getCourseDetail(courseId, trainerTrainingId);
    if (marked && !this.isClosed) await this.goToTest(trainerTrainingId);
  }

  /** Whether the server holds the content as learnt (the course is shown too); none when it cannot tell. */
  private async finishedOnServer(
    courseId: string,
    trainerTrainingId: string,
    contentId: string,
  ): Promise<boolean | undefined> {
    const course = await this.showCourse(courseId, trainerTrainingId);
    const content = course?.contents.find((entry) => entry.id === contentId);
    return content === undefined ? undefined : content.userCourseDetail?.isFinish === true;
  }

  /**
   * Reloads the course and finds the shown content in it again; only the newest answer counts. Answers the
   * course the server holds now, or nothing when it could not be read.
   */
  async getCourseDetail(courseId: string, trainerTrainingId: string): Promise<CourseSimpleDto | undefined> {
    try {
      return await this.showCourse(courseId, trainerTrainingId);
    } catch (error) {
      void this.deps.handleError(error);
      return undefined;
    }
  }

  private async showCourse(
    courseId: string,
    trainerTrainingId: string,
  ): Promise<CourseSimpleDto | undefined> {
    const settle = this.courseRequests.begin();
    const course = await this.deps.server.getTrainerTrainingCourseDetail(courseId, trainerTrainingId);
    if (!course || this.isClosed) return undefined;
    settle(() => {
      this.updateCourse(course);
      const selectedId = this.state.selectedItem?.id;
      const again = course.contents.find((content) => content.id === selectedId);
      if (again) this.updateSelectedItem(again);
    });
    return course;
  }

  /** The sittings the server counts now for the content's quiz (shown too); nothing when it cannot be read. */
  private async timesOnServer(contentId: string): Promise<number | undefined> {
    let course: CourseSimpleDto | undefined;
    try {
      course = await this.showCourse(this.state.course?.id ?? '', this.trainingTrainerId);
    } catch {
      return undefined;
    }
    const content = course?.contents.find((entry) => entry.id === contentId);
    return content === undefined ? undefined : (content.userCourseDetail?.times ?? 0);
  }

  /**
   * One opening of the quiz: its own write, and the sittings the server counted as it opened, read fresh
   * (the page's copy may be older than a sitting a failed reload never showed). The read shows the course.
   */
  private newSitting(): QuizSitting {
    const contentId = this.state.selectedItem?.id ?? '';
    return { contentId, write: new WriteOnce(), before: this.timesOnServer(contentId), sent: false };
  }

  private reportPath(): string {
    return coachReportPath({
      userQuestionnaireId: this.state.selectedItem?.userCourseDetail?.userQuestionnaireId,
      courseId: this.state.course?.id,
      trainerTrainingId: this.trainingTrainerId,
      contentId: this.state.selectedItem?.id,
    });
  }

  /** The quiz of the shown content; a submitted quiz is followed by its report. */
  async goToTest(trainerTrainingId: string): Promise<void> {
    if (!this.state.selectedItem?.userCourseDetail?.userQuestionnaireId) return;
    const path = this.reportPath();
    const title = this.state.selectedItem.name ?? '';
    const result = await this.deps.openWebPage({
      url: `${path}&from=test`,
      title,
      channel: this._complete(this.newSitting()),
    });
    if (result !== true || this.isClosed) return;
    const courseId = this.state.course?.id ?? '';
    const reload = this.getCourseDetail(courseId, trainerTrainingId);
    await this.deps.openWebPage({ url: path, title });
    // A reload that failed would leave the page on the count before this sitting.
    if ((await reload) === undefined && !this.isClosed)
      await this.getCourseDetail(courseId, trainerTrainingId);
  }

  openReport(): void {
    this.pauseVideo();
    void this.deps.openWebPage({ url: this.reportPath(), title: this.state.selectedItem?.name ?? '' });
  }

  /** The quiz page's channel "complete", which carries the quiz result of one sitting. */
  _complete(sitting: QuizSitting = this.newSitting()): JavascriptChannel {
    const unreadable = { inRow: 0 };
    return {
      name: 'complete',
      onMessageReceived: (message, source) => void this.onQuizComplete(message, source, sitting, unreadable),
      onRefused: () => this.deps.showMessage('问卷提交失败'),
    };
  }

  /**
   * A result the app could not take leaves the quiz page waiting on it: it loads afresh, to submit again.
   * A page that sends an unreadable result again is not reloaded any more: it would only send it again.
   */
  private async onQuizComplete(
    message: string,
    quiz: MessageSource,
    sitting: QuizSitting,
    unreadable: { inRow: number },
  ): Promise<void> {
    const result = quizResultOf(message, {
      trainerTrainingId: this.trainingTrainerId,
      courseId: this.state.course?.id ?? '',
      courseDetailId: this.state.selectedItem?.id ?? '',
    });
    if (!result) {
      this.deps.log('complete message refused');
      this.deps.showMessage('问卷提交失败');
      unreadable.inRow += 1;
      if (unreadable.inRow < unreadableResultsBeforeGivingUp) quiz.reload();
      return;
    }
    unreadable.inRow = 0;
    if (this.submitting) return;
    this.submitting = true;
    try {
      const before = await this.sittingsBefore(sitting);
      const sent = await sitting.write.send(
        () => this.deps.server.submitTrainingUserQuestion(result),
        async () => {
          if (before === undefined) return undefined;
          const times = await this.timesOnServer(sitting.contentId);
          return times === undefined ? undefined : times > before;
        },
        this.deps.quizRoute(),
      );
      if (this.isClosed) return;
      if (sent.outcome === 'sent' || sent.outcome === 'stored') {
        // A quiz page closed meanwhile leaves no one to reload the page: the result must still show.
        if (!this.deps.closeWebPage(true))
          void this.getCourseDetail(this.state.course?.id ?? '', this.trainingTrainerId);
        return;
      }
      // The failure carries the request's headers and the server's answer: only its kind goes to the console.
      this.deps.log(`quiz result error: ${failureText(sent.failure)}`);
      this.deps.showMessage('问卷提交失败');
      quiz.reload();
    } finally {
      this.submitting = false;
    }
  }

  /**
   * The sittings counted before this one's result; read again now when the read at opening failed and
   * nothing of this sitting was sent yet, so the count cannot hold it.
   */
  private async sittingsBefore(sitting: QuizSitting): Promise<number | undefined> {
    let before = await sitting.before;
    if (before === undefined && !sitting.sent) {
      before = await this.timesOnServer(sitting.contentId);
      sitting.before = Promise.resolve(before);
    }
    sitting.sent = true;
    return before;
  }

  /** A content chosen in the side panel's catalogue. */
  onCatalogTap(content: CourseContentsDetailDto): void {
    if (!isOpenable(content)) {
      this.deps.showMessage('该类型课程暂不支持访问详情');
      return;
    }
    if (this.state.selectedItem?.contentType?.value === 'Video') this.aliyunPlayer?.stop();
    if (content.contentType?.value === 'Video') {
      if (this.aliyunPlayer) void this._updatePlayer(content);
      else this._initPlayer(content);
    }
    this.updateSelectedItem(content);
    this.updateIsPanelOpen(false);
  }

  _changeControllorSpeed(label: string): void {
    if (label === this.state.currentSpeed) return;
    this.updateCurrentSpeed(label);
    this.aliyunPlayer?.setRate(speedRate(label));
    this.updateIsPanelOpen(false);
  }

  pauseVideo(): void {
    this.aliyunPlayer?.pause();
  }

  /** The shown document; reaching its end asks whether it was learnt. */
  async openDocument(): Promise<void> {
    const item = this.state.selectedItem;
    if (!item) return;
    this.pauseVideo();
    const result = await this.deps.openPdf(item.name ?? 'no name', item.resource?.url ?? '');
    if (result === true && !this.isClosed) await this.markFinish();
  }

  openAttachment(file: FileModel): void {
    this.pauseVideo();
    void this.deps.openPdf(file.fileName ?? 'no file name', file.url ?? '');
  }
}
