import { BehaviorSubject, Subject } from 'rxjs';
import type { Duration } from '../../kernel/duration_util';
import type {
  AudioSource,
  LoopMode,
  PlayerEvent,
  PlayOutcome,
  PlaylistAudioPlayer,
  ProcessingState,
} from '../audio_player';

/** A player that plays nothing: tests move it through its states and see which commands it got. */
export class FakeAudioPlayer implements PlaylistAudioPlayer {
  readonly events = new Subject<PlayerEvent>();
  readonly playingValue = new BehaviorSubject(false);
  readonly positionValue = new Subject<Duration>();
  readonly indexValue = new Subject<number | undefined>();
  readonly processingValue = new BehaviorSubject<ProcessingState>('idle');
  readonly sequenceValue = new BehaviorSubject<readonly AudioSource[]>([]);
  readonly shuffleValue = new BehaviorSubject<readonly number[]>([]);
  readonly shuffleEnabledValue = new BehaviorSubject(false);
  readonly loadErrors = new Subject<Error>();
  readonly outsidePauses = new Subject<void>();

  readonly playbackEvents = this.events.asObservable();
  readonly playingStream = this.playingValue.asObservable();
  readonly positionStream = this.positionValue.asObservable();
  readonly currentIndexStream = this.indexValue.asObservable();
  readonly processingStateStream = this.processingValue.asObservable();
  readonly sequenceStream = this.sequenceValue.asObservable();
  readonly shuffleIndicesStream = this.shuffleValue.asObservable();
  readonly shuffleModeEnabledStream = this.shuffleEnabledValue.asObservable();
  readonly loadErrorStream = this.loadErrors.asObservable();
  readonly outsidePauseStream = this.outsidePauses.asObservable();

  readonly calls: string[] = [];
  position: Duration = 0;
  bufferedPosition: Duration = 0;
  duration: Duration | undefined;
  speed = 1;
  currentIndex: number | undefined;
  loopMode: LoopMode = 'off';
  private reported = false;
  /** Set to make the next commands fail. */
  failPlay: Error | undefined;
  failPause: Error | undefined;
  /** Set to make the playlist's start track fail to load. */
  failLoad: Error | undefined;
  /** When set, play waits until the test settles it. */
  holdPlay = false;
  private heldPlay: ((outcome: PlayOutcome) => void) | undefined;
  /** When set, stop leaves the player as it was (a player that never answers idle). */
  stuckOnStop = false;
  /** What the flags of the handler were when the playlist was set. */
  onSetPlaylist: (() => void) | undefined;

  get playing(): boolean {
    return this.playingValue.value;
  }
  get processingState(): ProcessingState {
    return this.processingValue.value;
  }
  get shuffleModeEnabled(): boolean {
    return this.shuffleEnabledValue.value;
  }
  get shuffleIndices(): readonly number[] {
    return this.shuffleValue.value;
  }
  get sequence(): readonly AudioSource[] {
    return this.sequenceValue.value;
  }
  get effectiveIndices(): readonly number[] {
    const n = this.sequence.length;
    return this.shuffleModeEnabled ? this.shuffleIndices : Array.from({ length: n }, (_, i) => i);
  }

  async setPlaylist(sources: readonly AudioSource[], startIndex: number, startPosition: Duration) {
    this.calls.push(`setPlaylist ${startIndex} ${startPosition}`);
    this.onSetPlaylist?.();
    this.sequenceValue.next(sources);
    this.shuffleValue.next(sources.map((_, i) => i));
    this.position = startPosition;
    // As the element's player: the track loads, then is ready; an empty list leaves nothing loaded.
    if (sources.length > 0) this.setProcessing('loading');
    this.moveTo(startIndex);
    this.setProcessing(sources.length === 0 ? 'idle' : 'ready');
    const failure = this.failLoad;
    if (failure && sources.length > 0) {
      // A file that fails: ready and paused, told on the load error stream.
      this.loadErrors.next(failure);
      throw failure;
    }
  }

  play(): Promise<PlayOutcome> {
    this.calls.push('play');
    if (this.failPlay) return Promise.reject(this.failPlay);
    if (this.holdPlay) return new Promise((settle) => (this.heldPlay = settle));
    this.startPlaying();
    return Promise.resolve('started');
  }

  /** Lets a held play start. */
  releasePlay(outcome: PlayOutcome = 'started'): void {
    if (outcome === 'started') this.startPlaying();
    this.heldPlay?.(outcome);
    this.heldPlay = undefined;
  }

  async pause() {
    this.calls.push('pause');
    if (this.failPause) throw this.failPause;
    this.setPlaying(false);
  }

  async stop() {
    this.calls.push('stop');
    if (this.stuckOnStop) return;
    this.setPlaying(false);
    this.setProcessing('idle');
  }

  async seek(position: Duration, index?: number) {
    this.calls.push(index === undefined ? `seek ${position}` : `seek ${position} ${index}`);
    this.position = position;
    if (index !== undefined) this.moveTo(index);
  }

  async seekToNext() {
    this.calls.push('seekToNext');
    if (this.currentIndex !== undefined && this.currentIndex + 1 < this.sequence.length) {
      this.moveTo(this.currentIndex + 1);
    }
  }

  async seekToPrevious() {
    this.calls.push('seekToPrevious');
    if (this.currentIndex !== undefined && this.currentIndex > 0) this.moveTo(this.currentIndex - 1);
  }

  async setSpeed(speed: number) {
    this.speed = speed;
  }

  async shuffle() {
    this.shuffleValue.next([...this.sequence.map((_, i) => i)].reverse());
  }

  async setShuffleModeEnabled(enabled: boolean) {
    this.shuffleEnabledValue.next(enabled);
  }

  async setLoopMode(mode: LoopMode) {
    this.loopMode = mode;
  }

  async dispose() {}

  /** The position the player reports while it plays. */
  reportPosition(position: Duration): void {
    this.position = position;
    this.positionValue.next(position);
  }

  /** The player moves to track `index` by itself (the track before ended). */
  moveTo(index: number): void {
    const changed = !this.reported || index !== this.currentIndex;
    this.currentIndex = index;
    this.reported = true;
    if (changed) this.indexValue.next(index);
    this.emit();
  }

  complete(): void {
    this.setPlaying(false);
    this.setProcessing('completed');
  }

  setPlaying(playing: boolean): void {
    if (playing === this.playing) return;
    this.playingValue.next(playing);
    this.emit();
  }

  setProcessing(state: ProcessingState): void {
    if (state === this.processingState) return;
    this.processingValue.next(state);
    this.emit();
  }

  private startPlaying(): void {
    this.setProcessing('ready');
    this.setPlaying(true);
  }

  private emit(): void {
    this.events.next({
      processingState: this.processingState,
      currentIndex: this.currentIndex,
      position: this.position,
      bufferedPosition: this.bufferedPosition,
      updateTime: 0,
    });
  }
}
