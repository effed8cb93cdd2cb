import type { Subscription } from 'rxjs';
import { AudioPlayerHandler, type AudioEvent } from '../../background_audio';
import { leaveFullScreen } from '../../components/video_player/full_screen';
import { showAlert, showPlayFinishNotification, showPlayingAlert } from '../../components/show_alert';
import { AccountRepository } from '../../data/account_repository';
import { GlobalStateController } from '../../global_state';
import { tr } from '../../locale/locale';
import type { PlaybackState } from '../../platform/media_service';
import { PageLogic } from '../../kernel/page_logic';
import { registry } from '../../kernel/registry';
import { cloudVideoSource, VideoPlayerState } from '../../platform/video_player';
import type { FinishAudioTrackDto } from '../../tarvixapi/model/finish_audio_track_dto';
import { GroupTrainingPlanCourseDtoPagedResultDto } from '../../tarvixapi/model/group_training_plan_course_dto_paged_result_dto';
import type { RecordListeningDto } from '../../tarvixapi/model/record_listening_dto';
import type { UserCourseProgressDto } from '../../tarvixapi/model/user_course_progress_dto';
import { DurationUtil } from '../../kernel/duration_util';
import {
  attempts,
  networkRetryDialog,
  quietOnceClosed,
  ReportOrder,
  reportRetryOf,
  resumesAfterRetry,
  retryUntilDelivered,
  sameSignIn,
  type ReportRetry,
} from '../../utils/report_retry';
import { showTimedMessage } from '../../utils/show_message';
import { commonHandleRequestError } from '../../utils/utils';
import { openGroupTrainingAudioPage } from '../group_training_audio/page_target';
import { groupReport, musicStartNotice } from './group_reports';
import type { GroupTrainingDetailState } from './state';

/** The route query of a group lesson. */
export interface GroupLessonQuery {
  userOfflinePlanId: string;
  num: number;
  classId: string;
}

/** A call whose failure the common handler shows; it then gives no result. */
async function handled<T>(call: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    return await call();
  } catch (error) {
    await commonHandleRequestError(error);
    return undefined;
  }
}

const finishDialogDelayMs = 1000;
const addressDelayMs = 1000;
const noticeMs = 3000;
/** A child's music that has not loaded by then counts as failed, so the coach can choose again. */
export const childMusicLoadMs = 10_000;

/** One lesson of a class's group plan: items and videos, the children, and one child's music at a time. */
export class GroupTrainingDetailLogic extends PageLogic<GroupTrainingDetailState> {
  readonly updateTrainingDetail = this.updater('trainingDetail');
  readonly updateTrainingTotal = this.updater('trainingTotal');
  readonly updateSelectChildProgress = this.updater('selectChildProgress');
  readonly updateClassInfo = this.updater('classInfo');
  private readonly updateClassLoadFailed = this.updater('classLoadFailed');
  readonly updateChildrenStatus = this.updater('childrenStatus');
  readonly updateChildrenProgress = this.updater('childrenProgress');
  readonly updatePlayerState = this.updater('playerState');
  readonly updateIsLoading = this.updater('isLoading');
  private readonly updateDetailLoadFailed = this.updater('detailLoadFailed');
  readonly updateIsLoadingChildMusic = this.updater('isLoadingChildMusic');
  readonly updateSelectedPlanItemId = this.updater('selectedPlanItemId');
  readonly updateShowTab = this.updater('showTab');
  readonly updateSpeed = this.updater('currentSpeed');

  readonly userOfflinePlanId: string;
  readonly num: number;
  readonly classId: string;
  playbackState: PlaybackState | undefined;
  isNetworkErrorShowing = false;
  isSelectingChild = false;
  /** A failed report is being retried (its dialog included); another failing meanwhile only pauses. */
  isRetryingReport = false;
  private readonly reportOrder = new ReportOrder();
  /** Counts the music's pauses and stops, so a retry knows whether the coach stopped it meanwhile. */
  private musicStops = 0;
  private readonly subscriptions: Subscription[] = [];
  /** A report's failure once the page has gone tells the coach nothing where they are by then. */
  private readonly quietly = quietOnceClosed(() => this.isClosed);

  constructor(
    state: GroupTrainingDetailState,
    query: GroupLessonQuery,
    private readonly repository: AccountRepository = AccountRepository.instance,
  ) {
    super(state);
    this.userOfflinePlanId = query.userOfflinePlanId;
    this.num = query.num;
    this.classId = query.classId;
    state.aliyunPlayer.setAutoPlay(true);
    // A video played to its end leaves full screen.
    state.aliyunPlayer.setOnCompletion(() => leaveFullScreen());
  }

  private get handler(): AudioPlayerHandler {
    return registry.find(AudioPlayerHandler);
  }

  override onInit(): void {
    this._initBackGroundAudioService();
    this.loadLesson();
  }

  /** The lesson, the class and its children; the failed view's retry runs it again. */
  loadLesson(): void {
    void this.getTrainingDetail();
    void this.getClassInfo();
    void this.refreshChildrenStatus();
    void this.getTrainingTotal();
  }

  override onClose(): void {
    const player = this.state.aliyunPlayer;
    player.stop();
    player.destroy();
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions.length = 0;
  }

  async getTrainingDetail(): Promise<void> {
    this.updateIsLoading(true);
    const lesson = await handled(() =>
      this.repository.getGroupTrainingPlanCourseDetail(this.userOfflinePlanId, this.num),
    );
    if (this.isClosed) return;
    // A lesson without its number is no lesson to act on.
    const loaded = lesson !== undefined && lesson.num !== undefined;
    this.updateDetailLoadFailed(!loaded);
    if (loaded) {
      this.updateTrainingDetail(lesson);
      const first = lesson.courseItems[0];
      if (first) {
        const id = first.id ?? '';
        this.updateSelectedPlanItemId(id);
        void this.updatePlayer(id);
      }
    }
    this.updateIsLoading(false);
  }

  async getClassInfo(): Promise<void> {
    this.updateShowTab('child');
    const group = await handled(() => this.repository.getGroupDetail(this.classId));
    if (this.isClosed) return;
    // A class held from an earlier load stays; only a drawer with no class says it failed.
    this.updateClassLoadFailed(group === undefined);
    if (group) this.updateClassInfo(group);
  }

  async refreshChildrenStatus(): Promise<void> {
    this.updateShowTab('child');
    const statuses = await handled(() =>
      this.repository.getGroupTrainingPlanRefreshChildStatus(this.classId),
    );
    if (!statuses || this.isClosed) return;
    this.updateChildrenStatus(statuses);
    const progress = await Promise.all(
      statuses
        .filter((status) => status.platform !== undefined)
        .map((status) =>
          handled(() =>
            this.repository.getGroupTrainingPlanUserCourseProgress(
              status.userId ?? '',
              this.userOfflinePlanId,
              this.num,
            ),
          ),
        ),
    );
    if (this.isClosed) return;
    this.updateChildrenProgress(progress.filter((entry) => entry !== undefined));
  }

  async getTrainingTotal(): Promise<void> {
    const lessons = await handled(() =>
      this.repository.getGroupTrainingPlanGroupCourseList(this.userOfflinePlanId, 0),
    );
    if (lessons && !this.isClosed) this.updateTrainingTotal(lessons);
  }

  async onLoadTrainingTotal(): Promise<void> {
    const controller = this.state.refreshController;
    if (!controller.startLoading()) return;
    const held = this.state.trainingTotal?.items ?? [];
    const answer = await handled(() =>
      this.repository.getGroupTrainingPlanGroupCourseList(this.userOfflinePlanId, held.length),
    );
    if (this.isClosed) return;
    const page = answer?.items ?? [];
    const total = answer?.totalCount ?? 0;
    if (total !== 0 && page.length > 0) {
      this.updateTrainingTotal(
        new GroupTrainingPlanCourseDtoPagedResultDto({ totalCount: total, items: [...held, ...page] }),
      );
      controller.loadComplete(true);
    } else {
      controller.loadComplete(false);
    }
  }

  /** Sets the video to the first video of the item `id`; an item without one keeps the last video. */
  async updatePlayer(id: string): Promise<void> {
    const items = this.state.trainingDetail?.courseItems ?? [];
    const videos = items.find((item) => item.id === id)?.trainingProgram?.videos ?? [];
    const file = videos[0];
    if (!file) return;
    if (file.id === undefined) {
      await showTimedMessage('资源不存在');
      return;
    }
    const player = this.state.aliyunPlayer;
    if (file.id.includes(':')) {
      const vid = file.id.slice(0, file.id.indexOf(':'));
      const auth = await handled(() => this.repository.getPlayAuth(vid));
      if (this.isClosed) return;
      if (!auth?.playAuth) {
        await showTimedMessage('playAuth 获取失败');
        return;
      }
      player.setVidAuthSource(cloudVideoSource(vid, auth.playAuth));
    } else {
      await new Promise((done) => setTimeout(done, addressDelayMs));
      if (this.isClosed) return;
      if (!file.url) {
        await showTimedMessage('资源不存在');
        return;
      }
      player.setUrlSource(file.url);
    }
    player.prepare();
  }

  /** Chooses the child and opens its music; the music starts in the player page after the headset check. */
  async selectChildAndPlay(progress: UserCourseProgressDto): Promise<void> {
    if (this.isSelectingChild) return;
    const track = progress.tracks.find((entry) => entry.trackCode === progress.trackCode);
    if (!track) {
      // Nothing to play: the child is not marked as playing.
      await showTimedMessage('资源不存在');
      return;
    }
    this.isSelectingChild = true;
    try {
      const player = this.state.aliyunPlayer;
      const muted = await player.isMuted();
      const playing = this.state.playerState === VideoPlayerState.playing;
      if (playing) player.pause();
      if (!muted) player.setMuted(true);
      const notice = musicStartNotice(muted, playing);
      const position = DurationUtil.strToDuration(progress.lastProgress);
      this.updateIsLoadingChildMusic(true);
      const loaded = await this.loadedWithin(
        this.handler.loadGroupData(progress, track, position),
        childMusicLoadMs,
      );
      if (this.isClosed) return;
      this.updateIsLoadingChildMusic(false);
      if (!loaded) {
        // The child stays unchosen; the load's "start" is closed on the server, and the bar goes away.
        await this.handler.stop();
        if (!this.isClosed) await showTimedMessage(tr('playFail'));
        return;
      }
      this.updateSelectChildProgress(progress);
      if (notice) await showTimedMessage(notice, noticeMs);
      if (this.isClosed) return;
      openGroupTrainingAudioPage({ userCourseProgress: progress, needTryAudio: true });
    } finally {
      this.isSelectingChild = false;
    }
  }

  /** Whether `load` got through within `ms`; a failure or a later answer counts as failed. */
  private loadedWithin(load: Promise<void>, ms: number): Promise<boolean> {
    return new Promise((answer) => {
      const cancel = this.after(ms, () => {
        console.log('loadGroupData error: too slow');
        answer(false);
      });
      load.then(
        () => {
          cancel();
          answer(true);
        },
        (error: unknown) => {
          cancel();
          console.log(`loadGroupData error: ${String(error)}`);
          answer(false);
        },
      );
    });
  }

  /** Reopens the chosen child's player page, without the headset check. */
  openChosenPlayer(): void {
    const progress = this.state.selectChildProgress;
    if (progress) openGroupTrainingAudioPage({ userCourseProgress: progress, needTryAudio: false });
  }

  _initBackGroundAudioService(): void {
    const handler = this.handler;
    const global = registry.find(GlobalStateController);
    this.subscriptions.push(
      handler.mediaItem.subscribe((item) => {
        if (item) global.updateCurrentTrack(item);
      }),
      handler.playbackState.subscribe((state) => {
        this.playbackState = state;
      }),
      handler.customEvent.subscribe((event) => void this.onAudioEvent(event)),
    );
  }

  private logGroupAudioTrack(type: string, body: RecordListeningDto): Promise<void> {
    return this.quietly(() => this.repository.logGroupAudioTrack(type, body));
  }

  private finishGroupAudioTrack(body: RecordListeningDto): Promise<FinishAudioTrackDto | undefined> {
    return this.quietly(() => this.repository.finishGroupAudioTrack(body));
  }

  private async onAudioEvent(event: AudioEvent): Promise<void> {
    const report = event.logGroupAudioPosition;
    if (!report) return;
    const body = groupReport(report);
    if (event.showFinish) {
      await this.finishMusic(body);
      return;
    }
    const type = report.type ?? '';
    // Stopped music is the chosen child's no more: another child may play, and this one starts afresh. A
    // headset check closed unconfirmed closes only the load's session: the music stays loaded, and chosen.
    if (type === 'stop' && !this.isClosed && !this.handler.isQueueLoaded) {
      this.updateSelectChildProgress(undefined);
    }
    if (type === 'finish') {
      await this.finishGroupAudioTrack(body).catch(() => this.showNetworkError());
      return;
    }
    if (type !== 'start' && type !== 'pause' && type !== 'stop' && type !== 'log') return;
    if (type === 'pause' || type === 'stop') this.musicStops += 1;
    const sent = {
      stops: this.musicStops,
      number: this.reportOrder.next(type),
      signedIn: sameSignIn(),
      duringRetry: this.isRetryingReport,
    };
    try {
      await this.logGroupAudioTrack(type, body);
    } catch {
      await this.onReportFailed(type, body, sent);
      return;
    }
    this.reportOrder.delivered(sent.number);
  }

  /** The retry's waits and dialog; `overtaken` tells when a later report took its place. */
  private reportRetry(type: string, signedIn: () => boolean, overtaken?: () => boolean): ReportRetry {
    const page = {
      isClosed: () => this.isClosed,
      wait: (ms: number) => new Promise<void>((done) => this.after(ms, done)),
      ask: (moot: AbortSignal) => {
        const { cancelText, confirmText, title, subtitle } = networkRetryDialog;
        return showAlert(cancelText, confirmText, title, { subtitle, closed: moot });
      },
    };
    return reportRetryOf(type, page, signedIn, overtaken);
  }

  // As in a child plan: the music pauses while a failed report is retried, and plays again only when that
  // pause silenced it; giving up ends it without a report.
  private async onReportFailed(
    type: 'start' | 'pause' | 'stop' | 'log',
    body: RecordListeningDto,
    sent: { stops: number; number: number; signedIn: () => boolean; duringRetry: boolean },
  ): Promise<void> {
    const handler = this.handler;
    const send = () => this.logGroupAudioTrack(type, body);
    const retry = this.reportRetry(type, sent.signedIn, () => this.reportOrder.overtaken(sent.number, type));
    // The stop of a page that has closed, or that fails while another report is retried, goes out quietly.
    if (type === 'stop' && (this.isClosed || this.isRetryingReport || sent.duringRetry)) {
      if ((await attempts(send, retry)).ok) this.reportOrder.delivered(sent.number);
      return;
    }
    // What plays once the page is gone is no longer this lesson's music.
    if (this.isClosed) return;
    const pausedPlaying = handler.playbackState.value.playing;
    // A stop has silenced the music already, and what plays by the time it failed is a later load's.
    if (type !== 'stop') await handler.pauseWithNoLog();
    if (this.isRetryingReport || this.isClosed) return;
    this.isRetryingReport = true;
    try {
      const delivered = await retryUntilDelivered(send, retry);
      if (delivered.ok) this.reportOrder.delivered(sent.number);
      if (this.isClosed || retry.isMoot()) return;
      if (delivered.ok) {
        const stopped = this.musicStops !== sent.stops;
        if (resumesAfterRetry(type, pausedPlaying, stopped, true)) await handler.play();
        return;
      }
      // Giving up on a stop leaves the music alone: it has stopped already.
      if (type === 'stop') return;
      this.musicStops += 1;
      await handler.stopWithNoLog();
      if (!this.isClosed) this.updateSelectChildProgress(undefined);
    } finally {
      this.isRetryingReport = false;
    }
  }

  private showNetworkError(): void {
    if (this.isNetworkErrorShowing || this.isClosed) return;
    this.isNetworkErrorShowing = true;
    void showTimedMessage(tr('networkConnectError')).finally(() => {
      this.isNetworkErrorShowing = false;
    });
  }

  /**
   * The last track completed: report it, stop, tell the coach, and show the children afresh. The music
   * counts as fully heard only once the server took the finish: a failure is retried, then "网络异常" asks,
   * and giving up there stops the music without the finish notice.
   */
  private async finishMusic(body: RecordListeningDto): Promise<void> {
    const send = () =>
      this.finishGroupAudioTrack(body).catch((error: unknown) => {
        console.log(`finish audio track error: params: ${String(body)}`);
        throw error;
      });
    const retry = this.reportRetry('finish', sameSignIn());
    const delivered = await retryUntilDelivered<FinishAudioTrackDto | undefined>(send, retry);
    if (this.isClosed || retry.isMoot()) return;
    if (delivered.ok) {
      await this.handler.stop();
      await new Promise((done) => setTimeout(done, finishDialogDelayMs));
      void showPlayFinishNotification(delivered.answer);
    } else {
      // Given up, the music still closes its session on the server: its stop goes out now (published
      // before the stop's first await), and fails quietly, as any stop sent during a retry.
      this.isRetryingReport = true;
      const stopping = this.handler.stop();
      this.isRetryingReport = false;
      await stopping;
    }
    if (this.isClosed) return;
    this.updateSelectChildProgress(undefined);
    void this.getClassInfo();
    void this.refreshChildrenStatus();
  }

  /** Whether the page may be left; playing music is stopped, after a question. */
  async onPop(): Promise<boolean> {
    const state = this.playbackState;
    if (!state) return true;
    if (state.processingState === 'ready' && state.playing) {
      const answer = await showPlayingAlert();
      if (answer !== true) return false;
      this.updateSelectChildProgress(undefined);
      void this.handler.stop();
      return true;
    }
    if (this.handler.isSessionActive) {
      this.updateSelectChildProgress(undefined);
      void this.handler.stop();
    }
    return true;
  }
}
