import type { AudioEvent, AudioPlayerHandler } from '../../background_audio';
import type { AccountRepository } from '../../data/account_repository';
import { tr } from '../../locale/locale';
import type { FinishAudioTrackDto } from '../../tarvixapi/model/finish_audio_track_dto';
import type { RecordListeningRateDto } from '../../tarvixapi/model/record_listening_rate_dto';
import type { UserAudioTrackProgressDto } from '../../tarvixapi/model/user_audio_track_progress_dto';
import type { UserOfflineTrainingPlanItemNumGroupDto } from '../../tarvixapi/model/user_offline_training_plan_item_num_group_dto';
import {
  attempts,
  networkRetryDialog,
  quietOnceClosed,
  ReportOrder,
  reportRetryOf,
  resumesAfterRetry,
  retryUntilDelivered,
  sameSignIn,
  type Delivered,
  type ReportRetry,
} from '../../utils/report_retry';
import { showTimedMessage } from '../../utils/show_message';
import { lessonDialogs } from './lesson_dialogs';
import { forbidsListening, listeningReport } from './music_rules';

export type { Delivered } from '../../utils/report_retry';

const afterStopMs = 1000;

/** A report as it went out: the stops before it, its number, and the sign-in it began under. */
interface SentReport {
  stops: number;
  number: number;
  signedIn: () => boolean;
  /** Sent while a retry ran: a stop then fails quietly. */
  duringRetry: boolean;
}

/** What the listening reports use of the lesson logic. */
export interface ListeningOwner {
  readonly state: { readonly trainingDetail: UserOfflineTrainingPlanItemNumGroupDto | undefined };
  readonly repository: AccountRepository;
  readonly isClosed: boolean;
  /** The music control's state: whether the child may listen, and why not. */
  updateMusicProgress(progress: UserAudioTrackProgressDto): void;
  handler(): AudioPlayerHandler;
  checkMusicProgress(
    lesson: UserOfflineTrainingPlanItemNumGroupDto | undefined,
    options: { needRouteToAudioPage: boolean },
  ): Promise<void>;
  /** Resolves after `ms`, never after the page closed. */
  wait(ms: number): Promise<void>;
}

/**
 * The child-plan lesson's listening reports: each music event goes to the server, a failed one is retried
 * (three attempts, then "网络异常"), and the server's answer may forbid listening.
 */
export class ListeningReports {
  isHandlingReportFailure = false;
  /** Counts the server's refusals to listen, so the gate opens no player for music refused meanwhile. */
  refusals = 0;
  /** Counts the music's pauses and stops, so a retry knows whether the coach stopped it meanwhile. */
  private musicStops = 0;
  /** Finish reports of earlier tracks that failed; sent again once a retry gets through. */
  private readonly unsentFinishes: RecordListeningRateDto[] = [];
  private readonly order = new ReportOrder();

  /** A report's failure once the page has gone tells the coach nothing where they are by then. */
  private readonly quietly = quietOnceClosed(() => this.owner.isClosed);

  constructor(private readonly owner: ListeningOwner) {}

  private logAudioTrack(type: string, report: RecordListeningRateDto) {
    return this.quietly(() => this.owner.repository.logAudioTrack(type, report));
  }

  private finishAudioTrack(report: RecordListeningRateDto) {
    return this.quietly(() => this.owner.repository.finishAudioTrack(report));
  }

  async onAudioEvent(event: AudioEvent): Promise<void> {
    const record = event.logAudioPosition;
    if (!record) return;
    const report = listeningReport(record);
    const type = record.type ?? '';
    if (type === 'pause' || type === 'stop') this.musicStops += 1;
    if (event.showFinish) {
      await this.onLastTrackFinished(report);
      return;
    }
    if (type === 'finish') {
      this.finishAudioTrack(report).catch(() => {
        // A finish lost to a dropped connection would leave the track unheard on the server.
        this.unsentFinishes.push(report);
        this.showFinishFailure();
      });
      return;
    }
    const sent: SentReport = {
      stops: this.musicStops,
      number: this.order.next(type),
      signedIn: sameSignIn(),
      duringRetry: this.isHandlingReportFailure,
    };
    let answer: UserAudioTrackProgressDto | undefined;
    try {
      answer = await this.logAudioTrack(type, report);
    } catch {
      await this.onReportFailed(type, report, sent);
      return;
    }
    this.order.delivered(sent.number);
    this.examineAnswer(type, answer);
  }

  /** The retry's waits and dialog; `overtaken` tells when a later report took its place. */
  private retry(type: string, signedIn: () => boolean, overtaken?: () => boolean): ReportRetry {
    const { cancelText, confirmText, title, subtitle } = networkRetryDialog;
    const owner = this.owner;
    const page = {
      isClosed: () => owner.isClosed,
      wait: (ms: number) => owner.wait(ms),
      ask: (moot: AbortSignal) => lessonDialogs().confirm(cancelText, confirmText, title, subtitle, moot),
    };
    return reportRetryOf(type, page, signedIn, overtaken);
  }

  /** Applies the server's listening rule; answers whether listening goes on. */
  private examineAnswer(type: string, answer: UserAudioTrackProgressDto | undefined): boolean {
    if (this.owner.isClosed) return false;
    const handler = this.owner.handler();
    if (forbidsListening(type, answer)) {
      // The player and its headset check go with the refusal: nothing there may start the music again.
      this.refusals += 1;
      // The music control shows the refusal at once: the quiet refresh below is dropped while a gate check
      // (its 3-second notice) still runs.
      if (answer) this.owner.updateMusicProgress(answer);
      lessonDialogs().closeAudioPage();
      // Taken away before the stop, which goes out at once: the refused session's stop carries none.
      handler.playSessionId = undefined;
      void handler
        .stop()
        .then(() => this.owner.wait(afterStopMs))
        .then(() => void lessonDialogs().showCanNotPlay(answer));
      void this.owner.checkMusicProgress(this.owner.state.trainingDetail, { needRouteToAudioPage: false });
      return false;
    }
    if (answer?.playSessionId !== undefined) handler.playSessionId = answer.playSessionId;
    return true;
  }

  // The music counts as fully heard only once the server took the last finish: a failure goes through the
  // same retry and dialog as the other reports, and giving up there stops the music without the finish notice.
  private async onLastTrackFinished(report: RecordListeningRateDto): Promise<void> {
    const handler = this.owner.handler();
    const signedIn = sameSignIn();
    const send = () => this.finishAudioTrack(report);
    let delivered: Delivered<FinishAudioTrackDto | undefined>;
    try {
      delivered = { ok: true, answer: await send() };
    } catch {
      // Another failure meanwhile only pauses, as during any retry.
      this.isHandlingReportFailure = true;
      try {
        const retry = this.retry('finish', signedIn);
        delivered = await retryUntilDelivered(send, retry);
        // Given up, the music still closes its session on the server: its stop goes out now, and fails
        // quietly, as any stop sent during a retry.
        if (!delivered.ok && !retry.isMoot()) void handler.stop();
      } finally {
        this.isHandlingReportFailure = false;
      }
    }
    if (this.owner.isClosed) return;
    if (delivered.ok) {
      void this.sendUnsentFinishes();
      const answer = delivered.answer;
      void handler
        .stop()
        .then(() => this.owner.wait(afterStopMs))
        .then(() => void lessonDialogs().showPlayFinish(answer));
    }
    void this.owner.checkMusicProgress(this.owner.state.trainingDetail, { needRouteToAudioPage: false });
  }

  private async sendUnsentFinishes(): Promise<void> {
    for (const report of this.unsentFinishes.splice(0)) {
      await this.finishAudioTrack(report).catch(() => this.unsentFinishes.push(report));
    }
  }

  private showFinishFailure(): void {
    if (this.isHandlingReportFailure || this.owner.isClosed) return;
    this.isHandlingReportFailure = true;
    void showTimedMessage(tr('networkConnectError')).finally(() => {
      this.isHandlingReportFailure = false;
    });
  }

  private async onReportFailed(type: string, report: RecordListeningRateDto, sent: SentReport) {
    const handler = this.owner.handler();
    const send = () => this.logAudioTrack(type, report);
    // A later report that got through tells the server more than this one would: it is not resent.
    const overtaken = () => this.order.overtaken(sent.number, type);
    const retry = this.retry(type, sent.signedIn, overtaken);
    // The stop of a page that has closed, or that fails while another report is retried, goes out quietly.
    if (type === 'stop' && (this.owner.isClosed || this.isHandlingReportFailure || sent.duringRetry)) {
      if ((await attempts(send, retry)).ok) this.order.delivered(sent.number);
      return;
    }
    // What plays once the page is gone is no longer this lesson's music.
    if (this.owner.isClosed) return;
    // Only music this pause silences plays again after the retry: a retried pause stays paused.
    const pausedPlaying = handler.playbackState.value.playing;
    // A stop has silenced the music already, and what plays by the time it failed is a later load's.
    if (type !== 'stop') await handler.pauseWithNoLog();
    // One retry at a time, its dialog included; a report failing meanwhile is dropped.
    if (this.isHandlingReportFailure || this.owner.isClosed) return;
    this.isHandlingReportFailure = true;
    try {
      const delivered = await retryUntilDelivered(send, retry);
      if (delivered.ok) this.order.delivered(sent.number);
      if (this.owner.isClosed || retry.isMoot()) return;
      if (delivered.ok) {
        void this.sendUnsentFinishes();
        const allows = this.examineAnswer(type, delivered.answer);
        const stopped = this.musicStops !== sent.stops;
        if (resumesAfterRetry(type, pausedPlaying, stopped, allows)) await handler.play();
        return;
      }
      // Giving up on a stop leaves the music alone: it has stopped already.
      if (type === 'stop') return;
      this.musicStops += 1;
      await handler.stopWithNoLog();
    } finally {
      this.isHandlingReportFailure = false;
    }
  }

  /** Up to three attempts one second apart; answers the delivered answer, or not ok after the last one. */
  tryLogDataToServer(
    type: string,
    report: RecordListeningRateDto,
  ): Promise<Delivered<UserAudioTrackProgressDto | undefined>> {
    return attempts(() => this.logAudioTrack(type, report), this.retry(type, sameSignIn()));
  }
}
