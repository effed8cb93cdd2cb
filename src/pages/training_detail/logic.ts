import { AudioPlayerHandler } from '../../background_audio';
import { AccountRepository } from '../../data/account_repository';
import { GlobalStateController } from '../../global_state';
import { createImagePicker, type ImagePicker } from '../../platform/image_picker';
import type { PlaybackState } from '../../platform/media_service';
import { orientation } from '../../platform/orientation';
import { navigation } from '../../kernel/navigator';
import { PageLogic } from '../../kernel/page_logic';
import { registry } from '../../kernel/registry';
import { systemBars } from '../../platform/system_bars';
import { cloudVideoSource, VideoPlayerState } from '../../platform/video_player';
import type { FileModel } from '../../tarvixapi/model/file_model';
import type { RecordListeningRateDto } from '../../tarvixapi/model/record_listening_rate_dto';
import type { UserAudioTrackProgressDto } from '../../tarvixapi/model/user_audio_track_progress_dto';
import { UserOfflinePlanTrainingImageDto } from '../../tarvixapi/model/user_offline_plan_training_image_dto';
import type { UserOfflineTrainingPlanItemNumGroupDto } from '../../tarvixapi/model/user_offline_training_plan_item_num_group_dto';
import { appendLessonPage, nextLessonSkipCount } from '../../tarvixapi/rules/lesson_list';
import type { ActionStamp } from '../../utils/action_stamp';
import { holdPage, type HoldResult, type PageHold } from '../../utils/page_hold';
import { showTimedMessage } from '../../utils/show_message';
import { commonHandleRequestError } from '../../utils/utils';
import { lessonDialogs } from './lesson_dialogs';
import { LessonSteps } from './lesson_end';
import { ListeningReports, type Delivered } from './listening_reports';
import { gateDecision, gateNotice } from './music_rules';
import { RequestTurns } from './request_turns';
import type { Training_detailState } from './state';
import { TrainingPhoto } from './training_photo';

/** The route's values, with their defaults already applied. */
export interface Training_detailParams {
  userOfflinePlanId: string;
  userId: string;
  subjectName: string;
  subjectNumber: string;
  num: number;
}

type LoadKind =
  'detail' | 'lessons' | 'timeSetting' | 'numPunch' | 'punch' | 'delivery' | 'images' | 'player';

const portraitAgainMs = 5000;
const addressWaitMs = 1000;
const noticeMs = 3000;
const refuseMs = 2000;

/** Runs `load`; a failure goes to the common handler and gives nothing. */
async function quietly<T>(load: () => Promise<T>): Promise<T | undefined> {
  try {
    return await load();
  } catch (error) {
    await commonHandleRequestError(error);
    return undefined;
  }
}

/**
 * The child-plan lesson page's logic: the lesson and what belongs to it, the video of the selected item,
 * the music gate and listening reports, and the training photo.
 */
export class Training_detailLogic extends PageLogic<Training_detailState> {
  readonly updateTrainingDetail = this.updater('trainingDetail');
  readonly updateTrainingTotal = this.updater('trainingTotal');
  readonly updateMusicProgress = this.updater('musicProgress');
  readonly updateNumPunch = this.updater('numPunch');
  readonly updatePunch = this.updater('punch');
  readonly updateTimesSetting = this.updater('timesSetting');
  readonly updateClassDeliveryMethod = this.updater('classDeliveryMethod');
  readonly updatePlayerState = this.updater('playerState');
  readonly updateIsLoading = this.updater('isLoading');
  private readonly updateDetailLoadFailed = this.updater('detailLoadFailed');
  readonly updateSelectedPlanItemId = this.updater('selectedPlanItemId');
  readonly updateIsShowMore = this.updater('isShowMore');
  readonly updateSpeed = this.updater('currentSpeed');
  readonly updateTrainingPhotoFileModelWithImageDto = this.updater('trainingPhotoFileModel');
  readonly updateTrainingPhotoProgress = this.updater('trainingPhotoProgress');
  readonly updateTrainingPhotoUploading = this.updater('trainingPhotoUploading');

  readonly userOfflinePlanId: string;
  readonly userId: string;
  readonly subjectName: string;
  readonly subjectNumber: string;
  /** The lesson on show; raised when the next lesson has been started. */
  num: number;

  isCheckingMusicProgress = false;
  isEndingCourse = false;
  isStartingNextCourse = false;
  playbackState: PlaybackState | undefined;
  readonly imagePicker: ImagePicker;

  private _backGroundAudioServiceSubscription?: () => void;
  private _backGroundMediaItemSubscription?: () => void;
  private _backGroundPlaybackStateSubscription?: () => void;
  private readonly turns = new RequestTurns<LoadKind>();
  private readonly photo: TrainingPhoto;
  private readonly steps = new LessonSteps(this);
  private readonly reports = new ListeningReports(this);
  /** Actions running behind their overlay (photo, next, end). */
  private heldActions = 0;

  constructor(state: Training_detailState, params: Training_detailParams) {
    super(state);
    this.userOfflinePlanId = params.userOfflinePlanId;
    this.userId = params.userId;
    this.subjectName = params.subjectName;
    this.subjectNumber = params.subjectNumber;
    this.num = params.num;
    // A video that ends in full screen leaves full screen.
    state.aliyunPlayer.setOnCompletion(() => {
      orientation.lockPortrait();
      this.after(portraitAgainMs, () => orientation.lockPortrait());
      systemBars.show().catch(() => {});
    });
    this.imagePicker = createImagePicker();
    this.photo = new TrainingPhoto(this);
  }

  get repository(): AccountRepository {
    return AccountRepository.instance;
  }

  override onInit(): void {
    this._initBackGroundAudioService();
    this.loadLesson();
  }

  /** The lesson and everything shown with it; the failed view's retry runs it again. */
  loadLesson(): void {
    void this.getTrainingDetail();
    void this.getTrainingTotal();
    void this.getTimeSetting();
    void this.getForNumPunch();
    void this.getPunch();
    void this.getDeliveryMethod();
    void this.getTrainingImages();
  }

  override onClose(): void {
    const player = this.state.aliyunPlayer;
    player.stop();
    player.destroy();
    this._backGroundAudioServiceSubscription?.();
    this._backGroundMediaItemSubscription?.();
    this._backGroundPlaybackStateSubscription?.();
  }

  /** The system back while an action's overlay runs stays on the page: its outcome shows where it began. */
  readonly holdBack = (): boolean => this.heldActions > 0;

  /**
   * Runs `step` behind the loading overlay `text` as a hold of this page (`holdPage`): inert, kept against
   * the back, and let go when the step ends, its time limit passes or the sign-in of `stamp` ends. The
   * overlay goes then, whatever the step still does.
   */
  async heldStep<T>(
    text: string,
    stamp: ActionStamp,
    step: (hold: PageHold) => Promise<T>,
  ): Promise<HoldResult<T>> {
    const loading = lessonDialogs().loading;
    this.heldActions += 1;
    try {
      return await holdPage(navigation.routeOf(this)?.id, stamp, (hold) => {
        loading.show(text);
        return step(hold);
      });
    } finally {
      this.heldActions -= 1;
      loading.dismiss();
    }
  }

  updateTrainingPhotoFileModel(image: FileModel): void {
    this.updateTrainingPhotoFileModelWithImageDto(new UserOfflinePlanTrainingImageDto({ image }));
  }

  // Loads. Each answer is taken only while its request is the newest of its kind.

  private async load<T>(kind: LoadKind, request: () => Promise<T | undefined>, take: (answer: T) => void) {
    const current = this.turns.begin(kind);
    const answer = await quietly(request);
    if (answer !== undefined && current() && !this.isClosed) take(answer);
    return current;
  }

  async getTrainingDetail(): Promise<void> {
    this.updateIsLoading(true);
    const num = this.num;
    let loaded = false;
    const current = await this.load(
      'detail',
      () => this.repository.getUserOfflinePlanItems(this.userOfflinePlanId, num),
      (lesson) => {
        // A lesson without its number is no lesson to act on: its feedback and next would go to lesson 0.
        if (lesson.num === undefined) return;
        loaded = true;
        this.updateTrainingDetail(lesson);
        void this.checkMusicProgress(lesson, { needRouteToAudioPage: false });
        if (lesson.planItems.length > 0) {
          const id = lesson.planItems[0].id ?? '';
          this.updateSelectedPlanItemId(id);
          void this.updatePlayer(id);
        }
      },
    );
    if (current() && !this.isClosed) {
      this.updateDetailLoadFailed(!loaded);
      this.updateIsLoading(false);
    }
  }

  async getTrainingTotal(): Promise<void> {
    await this.load(
      'lessons',
      () => this.repository.getUserOfflinePlanTotal(this.userOfflinePlanId, 0),
      (page) => this.updateTrainingTotal(page),
    );
  }

  async onLoadTrainingTotal(): Promise<void> {
    const footer = this.state.refreshController;
    footer.startLoading();
    const held = this.state.trainingTotal;
    let appended = false;
    let failed = false;
    const current = await this.load(
      'lessons',
      () =>
        this.repository
          .getUserOfflinePlanTotal(this.userOfflinePlanId, nextLessonSkipCount(held))
          .catch((error: unknown) => {
            failed = true;
            throw error;
          }),
      (page) => {
        const merged = appendLessonPage(held, page);
        if (!merged) return;
        appended = true;
        this.updateTrainingTotal(merged);
      },
    );
    // An overtaken page leaves the footer to the newer request.
    if (!current() || this.isClosed) return;
    // A failed page can be asked for again; only an empty one ends the list.
    if (failed) footer.loadFailed();
    else footer.loadComplete(appended);
  }

  async getTimeSetting(): Promise<void> {
    await this.load(
      'timeSetting',
      () => this.repository.getClassHoursSettingRecordsRecords(this.userId),
      (records) => this.updateTimesSetting(records),
    );
  }

  async getForNumPunch(): Promise<void> {
    const num = this.num;
    await this.load(
      'numPunch',
      () => this.repository.getUserOfflinePlanForNumPunch(this.userOfflinePlanId, num),
      (record) => this.updateNumPunch(record),
    );
  }

  async getPunch(): Promise<void> {
    const num = this.num;
    await this.load(
      'punch',
      () => this.repository.getUserOfflinePlanForPunchGet(this.userOfflinePlanId, num),
      (lesson) => this.updatePunch(lesson),
    );
  }

  async getDeliveryMethod(): Promise<void> {
    const num = this.num;
    await this.load(
      'delivery',
      () => this.repository.getClassDeliveryMethod(this.userOfflinePlanId, num),
      (method) => this.updateClassDeliveryMethod(method),
    );
  }

  async getTrainingImages(): Promise<void> {
    const num = this.num;
    await this.load(
      'images',
      () => this.repository.getLinkUserOfflinePlanTrainingImages(this.userOfflinePlanId, num),
      (images) => this.updateTrainingPhotoFileModelWithImageDto(images[0]),
    );
  }

  /** Gives the video player the first video of the item `itemId`; an overtaken run sets nothing. */
  async updatePlayer(itemId: string): Promise<void> {
    const current = this.turns.begin('player');
    const item = this.state.trainingDetail?.planItems.find((candidate) => candidate.id === itemId);
    const videos = item?.trainingProgramDetail?.videos ?? [];
    if (videos.length === 0) return;
    const file = videos[0];
    const player = this.state.aliyunPlayer;
    if (file.id === undefined) {
      void showTimedMessage('资源不存在');
      return;
    }
    if (file.id.includes(':')) {
      const vid = file.id.slice(0, file.id.indexOf(':'));
      const credential = await quietly(() => this.repository.getPlayAuth(vid));
      if (!current() || this.isClosed) return;
      if (credential?.playAuth === undefined) {
        void showTimedMessage('playAuth 获取失败');
        return;
      }
      player.setVidAuthSource(cloudVideoSource(vid, credential.playAuth));
    } else {
      await this.wait(addressWaitMs);
      if (!current() || this.isClosed) return;
      if (file.url === undefined) {
        void showTimedMessage('资源不存在');
        return;
      }
      player.setUrlSource(file.url);
    }
    player.prepare();
  }

  // Music gate and listening reports.

  async checkMusicProgress(
    lesson: UserOfflineTrainingPlanItemNumGroupDto | undefined,
    { needRouteToAudioPage = true }: { needRouteToAudioPage?: boolean } = {},
  ): Promise<void> {
    if (this.isCheckingMusicProgress) return;
    this.isCheckingMusicProgress = true;
    try {
      if (!lesson) return;
      const plan = lesson.userOfflineTrainingPlan;
      const progress = await quietly(() =>
        this.repository.getUserCourseProgress(plan?.userId ?? '', plan?.id ?? '', lesson.num ?? 0),
      );
      if (!progress || this.isClosed) return;
      this.updateMusicProgress(progress);
      if (!needRouteToAudioPage) return;
      const decision = gateDecision(lesson, progress);
      if (decision.kind === 'refuse') {
        await showTimedMessage(decision.message, refuseMs);
        return;
      }
      if (decision.kind === 'nothing') return;
      const player = this.state.aliyunPlayer;
      const wasMuted = await player.isMuted();
      const wasPlaying = this.state.playerState === VideoPlayerState.playing;
      if (wasPlaying) player.pause();
      if (!wasMuted) player.setMuted(true);
      const notice = gateNotice(wasMuted, wasPlaying);
      const refusalsBefore = this.reports.refusals;
      this.handler()
        .loadData(lesson, decision.track, decision.position)
        .catch(() => {});
      if (notice !== undefined) await showTimedMessage(notice, noticeMs);
      if (!this.isClosed && this.reports.refusals === refusalsBefore) lessonDialogs().openAudioPage(lesson);
    } finally {
      this.isCheckingMusicProgress = false;
    }
  }

  handler(): AudioPlayerHandler {
    return registry.find(AudioPlayerHandler);
  }

  /** Whether a failed listening report is being retried (its dialog included). */
  get isHandlingReportFailure(): boolean {
    return this.reports.isHandlingReportFailure;
  }

  /** Up to three attempts one second apart; answers the delivered answer, or not ok after the last one. */
  tryLogDataToServer(
    type: string,
    report: RecordListeningRateDto,
  ): Promise<Delivered<UserAudioTrackProgressDto | undefined>> {
    return this.reports.tryLogDataToServer(type, report);
  }

  private _initBackGroundAudioService(): void {
    const handler = this.handler();
    const global = registry.find(GlobalStateController);
    const events = handler.customEvent.subscribe((event) => void this.reports.onAudioEvent(event));
    const items = handler.mediaItem.subscribe((item) => {
      if (item) global.updateCurrentTrack(item);
    });
    const states = handler.playbackState.subscribe((state) => {
      this.playbackState = state;
    });
    this._backGroundAudioServiceSubscription = this.track(events);
    this._backGroundMediaItemSubscription = this.track(items);
    this._backGroundPlaybackStateSubscription = this.track(states);
  }

  /**
   * Before leaving or another lesson action: answers false when the coach keeps the music playing. Music
   * that was loaded is stopped; its report goes out at once, and nothing waits for its answer.
   */
  async onPop(): Promise<boolean> {
    const state = this.playbackState;
    if (!state) return true;
    const handler = this.handler();
    if (state.processingState === 'ready' && state.playing) {
      if ((await lessonDialogs().confirmStopMusic()) !== true) return false;
    } else if (!handler.isSessionActive) {
      return true;
    }
    void handler.stop();
    return true;
  }

  // Next and end of the lesson.

  tryNextCourse(): Promise<void> {
    return this.steps.tryNextCourse();
  }

  checkTimeSettingAndStartNext(): Promise<void> {
    return this.steps.checkTimeSettingAndStartNext();
  }

  startNextCourse(): Promise<void> {
    return this.steps.startNextCourse();
  }

  checkTryStatus(): Promise<void> {
    return this.steps.checkTryStatus();
  }

  endCourse(): Promise<void> {
    return this.steps.endCourse();
  }

  /** After the next lesson was started, with `num` raised already; nothing waits for these. */
  reloadAfterStartedLesson(): void {
    void this.getTimeSetting();
    void this.getDeliveryMethod();
    void this.getTrainingTotal();
    void this.getTrainingDetail();
    void this.getForNumPunch();
    void this.getPunch();
    void this.getTrainingImages();
  }

  /** After the lesson was ended: the loads to wait for together. */
  reloadAfterEndedLesson(): Promise<void>[] {
    return [
      this.getTimeSetting(),
      this.getTrainingDetail(),
      this.getTrainingTotal(),
      this.getTrainingImages(),
    ];
  }

  // Training photo.

  showSelectionCameraMethod(): void {
    void this.photo.showSelectionCameraMethod();
  }

  showPhotoPreview(): void {
    this.photo.showPhotoPreview();
  }

  takePhotoAndUpload(source: 'camera' | 'gallery'): Promise<FileModel | undefined> {
    return this.photo.takePhotoAndUpload(source);
  }

  deleteTrainingImage(id: string, options?: { withLoading?: boolean }): Promise<boolean> {
    return this.photo.deleteTrainingImage(id, options);
  }

  /** Resolves after `ms`, never after the page closed. */
  wait(ms: number): Promise<void> {
    return new Promise((done) => this.after(ms, done));
  }
}
