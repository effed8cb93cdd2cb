import {
  BehaviorSubject,
  debounceTime,
  filter,
  firstValueFrom,
  merge,
  race,
  skip,
  timer,
  type Subscription,
} from 'rxjs';
import { textSetting } from './app_settings';
import { tr } from './locale/locale';
import type { AudioSource, LoopMode, PlayerEvent, PlaylistAudioPlayer } from './platform/audio_player';
import { HtmlPlaylistPlayer } from './platform/audio_player.web';
import {
  BaseAudioHandler,
  type MediaItem,
  type RepeatMode,
  type ShuffleMode,
} from './platform/media_service';
import type { BrainMusicTrackDto } from './tarvixapi/model/brain_music_track_dto';
import type { ILsCourseDto } from './tarvixapi/model/i_ls_course_dto';
import type { ILsTrackDto } from './tarvixapi/model/i_ls_track_dto';
import type { UserCourseProgressDto } from './tarvixapi/model/user_course_progress_dto';
import type { UserOfflineTrainingPlanItemNumGroupDto } from './tarvixapi/model/user_offline_training_plan_item_num_group_dto';
import { mediaItemOfTrack, trackCodeOf, type LessonTrack } from './tarvixapi/rules/music_tracks';
import { DurationUtil, type Duration } from './kernel/duration_util';
import { showTimedMessage } from './utils/show_message';
import { listeningEvent, type AudioEvent, type AudioEventType } from './background_audio_events';

export type { AudioEvent, AudioEventType, AudioReport } from './background_audio_events';

/** The period of the "log" report. */
export const logIntervalMs = 15_000;
/** How long `stop` waits for the player to go idle before it goes on. */
export const idleWaitMs = 3_000;

/** The one background audio handler, found in the registry under this type. */
export abstract class AudioPlayerHandler extends BaseAudioHandler<AudioEvent> {
  /** The play identifier the server granted; the child-plan lesson logic sets and clears it. */
  abstract playSessionId: string | undefined;
  abstract readonly isCommandAllowed: boolean;
  abstract readonly isQueueLoaded: boolean;
  abstract readonly isSessionActive: boolean;
  abstract readonly isGroupSession: boolean;
  abstract readonly speed: BehaviorSubject<number>;

  abstract loadData(
    lesson: UserOfflineTrainingPlanItemNumGroupDto,
    startTrack?: ILsTrackDto,
    startPosition?: Duration,
  ): Promise<void>;
  abstract loadGroupData(
    progress: UserCourseProgressDto,
    startTrack?: BrainMusicTrackDto,
    startPosition?: Duration,
  ): Promise<void>;
  abstract pauseWithNoLog(): Promise<void>;
  abstract stopWithNoLog(): Promise<void>;
  /** Ends the play session a load opened when its music is not to be played: "stop" where it was loaded. */
  abstract stopUnplayedSession(): Promise<void>;
  /** A sign-out: stops and unloads the music for good; "stop" is published only when `report`. */
  abstract endAtSignOut(report: boolean): Promise<void>;
  abstract skipToQueueItem(index: number): Promise<void>;
  abstract setSpeed(speed: number): Promise<void>;
  abstract setShuffleMode(mode: ShuffleMode): Promise<void>;
  abstract setRepeatMode(mode: RepeatMode): Promise<void>;
  abstract addQueueItem(item: MediaItem): Promise<void>;
  abstract insertQueueItem(index: number, item: MediaItem): Promise<void>;
  abstract removeQueueItem(item: MediaItem): Promise<void>;
  abstract updateQueue(items: readonly MediaItem[]): Promise<void>;
  abstract customAction(name: string, extras?: unknown): Promise<void>;
  abstract getQueueIndex(currentIndex: number | undefined, shuffleEnabled: boolean): number | undefined;
}

const loopModes: readonly LoopMode[] = ['off', 'one', 'all'];

export class AudioPlayerHandlerImpl extends AudioPlayerHandler {
  private readonly player: PlaylistAudioPlayer;
  /** The playlist's sources in lesson order; the player is only ever given this list. */
  private playlist: AudioSource[] = [];
  readonly speed = new BehaviorSubject(1.0);
  private readonly itemOfSource = new WeakMap<AudioSource, MediaItem>();
  private lessonItems: MediaItem[] = [];
  private childCourse: ILsCourseDto | undefined;
  private currentChildTrack: ILsTrackDto | undefined;
  private childLesson: UserOfflineTrainingPlanItemNumGroupDto | undefined;
  private _userOfflinePlanId: string | undefined;
  private currentGroupTrack: BrainMusicTrackDto | undefined;
  private groupProgress: UserCourseProgressDto | undefined;
  private _groupTrainingPlanId: string | undefined;
  private _subjectId: string | undefined;
  private _num: number | undefined;
  playSessionId: string | undefined;
  /**
   * A "start" opened a play session on the server and no "stop" has closed it yet: only then does a stop
   * report, so a load that sent no "start" (a track whose file failed, a load back onto the track the
   * player stands at) is closed by none.
   */
  private sessionOpen = false;
  /** Where the load put the music, until it plays or moves: what closes that session reports this. */
  private loadedAt: { index: number; code: string; position: Duration } | undefined;
  private lastPosition: Duration = 0;
  private reportTimer: ReturnType<typeof setInterval> | undefined;
  private _isCommandAllowed = false;
  private _isQueueLoaded = false;
  private _isSessionActive = false;
  private _isGroupSession = false;
  private lastPlayerEvent: PlayerEvent | undefined;
  /** The reports of a track change while playing, until the new track has loaded or failed. */
  private heldTrackChange:
    { start: string | undefined; finish: { position: Duration; code: string } | undefined } | undefined;
  private readonly subscriptions: Subscription[] = [];

  constructor(player?: PlaylistAudioPlayer) {
    super();
    this.player = player ?? new HtmlPlaylistPlayer();
    this._init();
  }

  get isCommandAllowed(): boolean {
    return this._isCommandAllowed;
  }
  get isQueueLoaded(): boolean {
    return this._isQueueLoaded;
  }
  get isSessionActive(): boolean {
    return this._isSessionActive;
  }
  get isGroupSession(): boolean {
    return this._isGroupSession;
  }
  /** Whether the report timer runs. */
  get isReporting(): boolean {
    return this.reportTimer !== undefined;
  }

  // The browser has no audio session to configure: the element plays as media by itself.
  private _init(): void {
    const player = this.player;
    const subs = this.subscriptions;
    subs.push(
      this.speed.pipe(skip(1), debounceTime(250)).subscribe((speed) => {
        this.playbackState.next({ ...this.playbackState.value, speed });
      }),
    );
    subs.push(
      merge(
        player.currentIndexStream,
        this.queue,
        player.shuffleModeEnabledStream,
        player.shuffleIndicesStream,
      ).subscribe(() => this.publishCurrentItem()),
    );
    subs.push(
      player.playbackEvents.subscribe((event) => {
        this.lastPlayerEvent = event;
        this._broadcastState(event);
      }),
    );
    subs.push(
      player.shuffleModeEnabledStream.subscribe(() => {
        if (this.lastPlayerEvent) this._broadcastState(this.lastPlayerEvent);
      }),
    );
    subs.push(
      player.playingStream.subscribe((playing) => (playing ? this._startTimer() : this._stopTimer())),
    );
    subs.push(player.positionStream.subscribe((position) => (this.lastPosition = position)));
    // The player stands paused after a failed load; the coach hears why nothing plays.
    subs.push(
      player.loadErrorStream.subscribe((error) => {
        console.error('audio load error: ', error.message);
        this.sendTrackChange(false);
        void showTimedMessage(tr('playFail'));
      }),
    );
    // A pause from outside is reported as the coach's own; the stopped timer sends no more logs.
    subs.push(
      player.outsidePauseStream.subscribe(() =>
        this.publish('pause', this.positionNow(), this.currentTrackCode()),
      ),
    );
    subs.push(player.currentIndexStream.subscribe((index) => this.onTrackChange(index)));
    // A failed load is ready too, and tells its error right after: the start waits for that.
    subs.push(
      player.processingStateStream
        .pipe(filter((state) => state === 'ready'))
        .subscribe(() => queueMicrotask(() => this.sendTrackChange(true))),
    );
    subs.push(
      player.processingStateStream
        .pipe(filter((state) => state === 'completed'))
        .subscribe(() => this.onCompleted()),
    );
    subs.push(
      merge(player.sequenceStream, player.shuffleIndicesStream, player.shuffleModeEnabledStream).subscribe(
        () => {
          const sequence = this._effectiveSequence();
          if (sequence) this.queue.next(sequence.map((source) => this.itemOfSource.get(source)!));
        },
      ),
    );
  }

  private _effectiveSequence(): readonly AudioSource[] | undefined {
    const sequence = this.player.sequence;
    if (sequence.length === 0) return [];
    if (!this.player.shuffleModeEnabled) return sequence;
    const order = this.player.shuffleIndices;
    if (order.length !== sequence.length) return undefined;
    return order.map((index) => sequence[index]);
  }

  getQueueIndex(currentIndex: number | undefined, shuffleEnabled: boolean): number | undefined {
    const order = this.player.sequence.length === 0 ? [] : this.player.effectiveIndices;
    const inverse: number[] = [];
    order.forEach((index, place) => (inverse[index] = place));
    const index = currentIndex ?? 0;
    if (shuffleEnabled && index < order.length) return inverse[index];
    return currentIndex;
  }

  // The queue's item at the queue index is the item of the player's current source; reading it from the
  // sequence keeps a shuffle change from publishing the items of a half-updated queue.
  private publishCurrentItem(): void {
    const index = this.player.currentIndex;
    const source = index === undefined ? undefined : this.player.sequence[index];
    const item = source && this.itemOfSource.get(source);
    if (!item || item.id === this.mediaItem.value?.id) return;
    this.mediaItem.next(item);
  }

  private _broadcastState(event: PlayerEvent): void {
    const playing = this.player.playing;
    this.playbackState.next({
      ...this.playbackState.value,
      controls: [playing ? 'pause' : 'play', 'stop'],
      systemActions: ['seek', 'seekForward', 'seekBackward'],
      androidCompactActionIndices: [0, 1],
      processingState: this.player.processingState,
      playing,
      updatePosition: this.player.position,
      updateTime: event.updateTime,
      bufferedPosition: this.player.bufferedPosition,
      speed: this.player.speed,
      queueIndex: this.getQueueIndex(event.currentIndex, this.player.shuffleModeEnabled),
    });
  }

  // ---- loading

  async loadData(
    lesson: UserOfflineTrainingPlanItemNumGroupDto,
    startTrack?: ILsTrackDto,
    startPosition?: Duration,
  ): Promise<void> {
    this._isGroupSession = false;
    this.childCourse = lesson.iLs;
    this.currentChildTrack = startTrack;
    this.lastPosition = startPosition ?? 0;
    this.childLesson = lesson;
    this._num = lesson.num ?? 0;
    this._subjectId = lesson.userOfflineTrainingPlan?.userId ?? '';
    this._userOfflinePlanId = lesson.userOfflineTrainingPlan?.id ?? '';
    await this.loadTracks(
      this.childCourse?.tracks ?? [],
      startTrack && trackCodeOf(startTrack),
      startPosition,
    );
  }

  async loadGroupData(
    progress: UserCourseProgressDto,
    startTrack?: BrainMusicTrackDto,
    startPosition?: Duration,
  ): Promise<void> {
    this.currentGroupTrack = startTrack;
    this.lastPosition = startPosition ?? 0;
    this.groupProgress = progress;
    this._num = progress.num ?? 0;
    this._subjectId = progress.userId ?? '';
    this._groupTrainingPlanId = progress.groupTrainingPlanId ?? '';
    this._isGroupSession = true;
    await this.loadTracks(progress.tracks ?? [], startTrack?.trackCode, startPosition);
  }

  private async loadTracks(
    tracks: readonly LessonTrack[],
    startCode: string | undefined,
    startPosition: Duration | undefined,
  ): Promise<void> {
    // A new session never carries the id the server granted to the last one.
    this.playSessionId = undefined;
    this._isSessionActive = true;
    this.lessonItems = tracks.map((track) =>
      mediaItemOfTrack(track, tr('qrtMusic'), textSetting('audioArtworkUrl')),
    );
    await this.updateQueue(this.lessonItems);
    this._isQueueLoaded = true;
    this._isCommandAllowed = true;
    const index = Math.max(
      tracks.findIndex((track) => trackCodeOf(track) === startCode),
      0,
    );
    const code = tracks[index] === undefined ? undefined : trackCodeOf(tracks[index]);
    this.loadedAt = { index, code: code ?? '', position: startPosition ?? 0 };
    try {
      await this.player.setPlaylist(this.playlist, index, startPosition ?? 0);
    } catch (error) {
      console.error('error: ', error);
      // The lesson logic decides what a failed load undoes (a group child is not chosen).
      throw error;
    }
  }

  /** The track list of the loaded lesson. */
  private get lessonTracks(): readonly LessonTrack[] {
    return (this._isGroupSession ? this.groupProgress?.tracks : this.childCourse?.tracks) ?? [];
  }

  // ---- commands

  // After a stop nothing plays until the lesson loads its music again: music without a session is unreported.
  async play(): Promise<void> {
    if (!this._isCommandAllowed || !this._isQueueLoaded) return;
    this._isCommandAllowed = false;
    // The guard is held only while the player is told: a pause that comes while the track still loads
    // must be taken, and it keeps the track from starting.
    const playing = this.player.play();
    this._isCommandAllowed = true;
    try {
      const outcome = await playing;
      // A pause or stop that took its place leaves nothing to report; a failed load was told already.
      if (outcome === 'started') {
        this.loadedAt = undefined;
        this.publish('start', this.lastPosition, this.currentTrackCode());
      }
    } catch (error) {
      console.error('play error: ', error);
      await showTimedMessage(tr('playFail'));
    }
  }

  async pause(): Promise<void> {
    await this.guardedPause(true);
  }

  async pauseWithNoLog(): Promise<void> {
    await this.guardedPause(false);
  }

  private async guardedPause(report: boolean): Promise<void> {
    // A stopped session has nothing left to pause or report.
    if (!this._isCommandAllowed || !this._isQueueLoaded) return;
    this._isCommandAllowed = false;
    try {
      await this.player.pause();
      if (report) this.publish('pause', this.positionNow(), this.currentTrackCode());
    } finally {
      this._isCommandAllowed = true;
    }
  }

  async stop(): Promise<void> {
    await this.stopPlayer(true);
  }

  async stopWithNoLog(): Promise<void> {
    await this.stopPlayer(false);
  }

  private async stopPlayer(report: boolean): Promise<void> {
    // Where the music stands as it stops, not where the last position update left it.
    const position = this.positionNow();
    const stopped = this.player.stop();
    // Unloaded at once: the lock screen, a headset or the bar must not start the stopped music unreported.
    this._isQueueLoaded = false;
    // Published before the first await: a page that stops the music as it closes still hears its report.
    // Before any load there are no ids to report with.
    if (report && this._num !== undefined) this.closeSession(position);
    this.playSessionId = undefined;
    this.loadedAt = undefined;
    await stopped;
    await this.untilIdle();
    this._isSessionActive = false;
    this.lessonItems = [];
  }

  async stopUnplayedSession(): Promise<void> {
    // The load's "start" opened a session on the server, in a child plan and a group lesson alike.
    if (!this._isSessionActive) return;
    this.closeSession(this.positionNow());
    this.playSessionId = undefined;
  }

  /** Reports the "stop" of the open session, after the held reports of a track change. */
  private closeSession(position: Duration): void {
    if (this.heldTrackChange) this.sendTrackChange(true);
    if (this.sessionOpen) this.publishStop(position);
  }

  // Music that never played since its load stops where it was loaded: the saved position stays as it was.
  private publishStop(position: Duration): void {
    const loaded = this.loadedAt;
    if (loaded) this.publish('stop', loaded.position, loaded.code);
    else this.publish('stop', position, this.currentTrackCode());
  }

  /** The player's position at this moment; the position updates come only a few times a second. */
  private positionNow(): Duration {
    this.lastPosition = this.player.position;
    return this.lastPosition;
  }

  async endAtSignOut(report: boolean): Promise<void> {
    if (this.playlist.length === 0) return;
    // Neither the lock screen nor a headset may start the signed-out coach's music again.
    this._isCommandAllowed = false;
    await this.stopPlayer(report && this._isSessionActive);
    await this.updateQueue([]);
    await this.player.setPlaylist(this.playlist, 0, 0);
  }

  private async untilIdle(): Promise<void> {
    const idle = this.playbackState.pipe(filter((state) => state.processingState === 'idle'));
    await firstValueFrom(race(idle, timer(idleWaitMs)));
  }

  // Moves of stopped music would bring it back without a session; they wait for the next load.
  async seek(position: Duration): Promise<void> {
    if (!this._isQueueLoaded) return;
    await this.player.seek(position);
  }

  async skipToNext(): Promise<void> {
    if (!this._isQueueLoaded) return;
    await this.player.seekToNext();
  }

  async skipToPrevious(): Promise<void> {
    if (!this._isQueueLoaded) return;
    await this.player.seekToPrevious();
  }

  async skipToQueueItem(index: number): Promise<void> {
    if (!this._isQueueLoaded || index < 0 || index >= this.playlist.length) return;
    const target = this.player.shuffleModeEnabled ? this.player.shuffleIndices[index] : index;
    void this.player.seek(0, target);
  }

  async setSpeed(speed: number): Promise<void> {
    this.speed.next(speed);
    await this.player.setSpeed(speed);
  }

  async setShuffleMode(mode: ShuffleMode): Promise<void> {
    const enabled = mode === 'all';
    if (enabled) await this.player.shuffle();
    this.playbackState.next({ ...this.playbackState.value, shuffleMode: mode });
    await this.player.setShuffleModeEnabled(enabled);
  }

  async setRepeatMode(mode: RepeatMode): Promise<void> {
    this.playbackState.next({ ...this.playbackState.value, repeatMode: mode });
    // "group" has no loop of its own: it loops the whole list.
    const loop = loopModes[['none', 'one', 'all'].indexOf(mode)] ?? 'all';
    await this.player.setLoopMode(loop);
  }

  // ---- queue

  private _itemToSource(item: MediaItem): AudioSource {
    const source: AudioSource = { uri: item.id };
    this.itemOfSource.set(source, item);
    return source;
  }

  private _itemsToSources(items: readonly MediaItem[]): AudioSource[] {
    return items.map((item) => this._itemToSource(item));
  }

  async addQueueItem(item: MediaItem): Promise<void> {
    this.playlist = [...this.playlist, this._itemToSource(item)];
  }

  async insertQueueItem(index: number, item: MediaItem): Promise<void> {
    const at = Math.max(0, Math.min(index, this.playlist.length));
    this.playlist = [...this.playlist.slice(0, at), this._itemToSource(item), ...this.playlist.slice(at)];
  }

  async removeQueueItem(item: MediaItem): Promise<void> {
    const index = this.queue.value.indexOf(item);
    if (index < 0 || index >= this.playlist.length) return;
    this.playlist = this.playlist.filter((_, place) => place !== index);
  }

  async updateQueue(items: readonly MediaItem[]): Promise<void> {
    this.playlist = [];
    this.playlist = this._itemsToSources(items);
  }

  async customAction(name: string): Promise<void> {
    if (name !== 'onRestart' || !this._isQueueLoaded) return;
    const first = this.lessonTracks[0];
    if (this._isGroupSession) this.currentGroupTrack = first as BrainMusicTrackDto | undefined;
    else this.currentChildTrack = first as ILsTrackDto | undefined;
    // The player really goes back to the first track, so "start" at zero tells where it is.
    if (this.playlist.length > 0) await this.player.seek(0, 0);
    this.lastPosition = 0;
    void this.play();
  }

  // ---- reports

  private _startTimer(): void {
    if (this.reportTimer !== undefined) return;
    this.reportTimer = setInterval(() => this._logAudioInfo(), logIntervalMs);
  }

  private _stopTimer(): void {
    if (this.reportTimer === undefined) return;
    clearInterval(this.reportTimer);
    this.reportTimer = undefined;
  }

  private _logAudioInfo(): void {
    this.publish('log', this.lastPosition, this.currentTrackCode());
  }

  private onTrackChange(index: number | undefined): void {
    if (index === undefined) return;
    if (index !== this.loadedAt?.index) this.loadedAt = undefined;
    const tracks = this.lessonTracks;
    if (index < tracks.length) {
      if (this._isGroupSession) this.currentGroupTrack = tracks[index] as BrainMusicTrackDto;
      else this.currentChildTrack = tracks[index] as ILsTrackDto;
    }
    const items = this.lessonItems;
    const left = index > 0 && index - 1 < items.length ? items[index - 1] : undefined;
    const change = {
      start: index < items.length ? items[index].title : undefined,
      finish: left && { position: DurationUtil.fromMilliseconds(left.duration ?? 0), code: left.title },
    };
    this.sendTrackChange(true);
    // While playing or loading (a load's own start track too), the track's start waits until it has
    // loaded: one whose file fails never started.
    this.heldTrackChange = change;
    const state = this.player.processingState;
    const loading = this.player.playing || state === 'loading' || state === 'buffering';
    if (!loading || change.start === undefined) this.sendTrackChange(true);
  }

  /** Sends the held reports of a track change, its start only when `started`. */
  private sendTrackChange(started: boolean): void {
    const change = this.heldTrackChange;
    this.heldTrackChange = undefined;
    if (!change) return;
    if (started && change.start !== undefined) this.publish('start', 0, change.start);
    if (change.finish) this.publish('finish', change.finish.position, change.finish.code);
  }

  private onCompleted(): void {
    const last = this.lessonItems[this.lessonItems.length - 1];
    if (!last) return;
    this.publish('finish', DurationUtil.fromMilliseconds(last.duration ?? 0), last.title, true);
  }

  private currentTrackCode(): string {
    const track = this._isGroupSession ? this.currentGroupTrack : this.currentChildTrack;
    return (track && trackCodeOf(track)) ?? '';
  }

  private publish(type: AudioEventType, position: Duration, trackCode: string, showFinish = false): void {
    // A held track change goes first, so the reports keep their order.
    if (this.heldTrackChange) this.sendTrackChange(true);
    if (type === 'start') this.sessionOpen = true;
    if (type === 'stop') this.sessionOpen = false;
    const report = {
      group: this._isGroupSession,
      subjectId: this._subjectId ?? '',
      userOfflinePlanId: this._userOfflinePlanId ?? '',
      groupTrainingPlanId: this._groupTrainingPlanId ?? '',
      num: this._num ?? 0,
      playSessionId: this.playSessionId,
    };
    this.customEvent.next(listeningEvent(report, type, position, trackCode, showFinish));
  }

  /** Ends the handler's wiring; the process-wide handler never needs it, tests do. */
  dispose(): void {
    this._stopTimer();
    for (const subscription of this.subscriptions) subscription.unsubscribe();
  }
}
