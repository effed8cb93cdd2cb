import { BehaviorSubject, Subject } from 'rxjs';
import { DurationUtil, type Duration } from '../kernel/duration_util';
import type {
  AudioSource,
  LoopMode,
  PlayerEvent,
  PlayOutcome,
  PlaylistAudioPlayer,
  ProcessingState,
} from './audio_player';

function range(n: number): number[] {
  return Array.from({ length: n }, (_, i) => i);
}

function shuffled(n: number): number[] {
  const order = range(n);
  for (let i = n - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  return order;
}

const secondsOf = (duration: Duration) => DurationUtil.toMilliseconds(duration) / 1000;

/** One HTML audio element driven by our own queue: the same code serves the browser and the Android web view. */
export class HtmlPlaylistPlayer implements PlaylistAudioPlayer {
  private element: HTMLAudioElement | undefined;
  private readonly events = new Subject<PlayerEvent>();
  private readonly playingValue = new BehaviorSubject(false);
  private readonly positionValue = new Subject<Duration>();
  private readonly indexValue = new Subject<number | undefined>();
  private readonly processingValue = new BehaviorSubject<ProcessingState>('idle');
  private readonly sequenceValue = new BehaviorSubject<readonly AudioSource[]>([]);
  private readonly shuffleValue = new BehaviorSubject<readonly number[]>([]);
  private readonly shuffleEnabledValue = new BehaviorSubject(false);
  private readonly loadErrors = new Subject<Error>();
  private readonly outsidePauses = new Subject<void>();
  private index: number | undefined;
  private reportedIndex: number | undefined;
  private hasReportedIndex = false;
  private loop: LoopMode = 'off';
  private rate = 1;
  /** Where the next loaded source starts, in seconds. */
  private pendingSeconds = 0;
  /** The start position of a track whose metadata has not come yet. */
  private loadingPosition: Duration | undefined;
  private ready: { resolve: () => void; reject: (error: unknown) => void } | undefined;
  /** Raised by every command that takes the place of a running play. */
  private generation = 0;
  /** The app asked for playback: set by its plays, cleared by its pauses, stops and loads. */
  private wantsPlay = false;
  /** The app moves playback to another track: a pause of the element meanwhile is its own. */
  private changingTrack = false;
  /** The element gave up on the current track: the next play loads it anew. */
  private loadFailed = false;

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

  /** The element is made on first use, so building the handler needs no document. */
  constructor(private readonly makeElement: () => HTMLAudioElement = () => new Audio()) {}

  private get audio(): HTMLAudioElement {
    if (this.element) return this.element;
    const audio = this.makeElement();
    this.element = audio;
    audio.preload = 'auto';
    audio.addEventListener('loadstart', () => this.setProcessing('loading'));
    audio.addEventListener('waiting', () => this.setProcessing('buffering'));
    audio.addEventListener('loadedmetadata', () => this.onMetadata());
    audio.addEventListener('canplay', () => {
      if (this.loadFailed) return;
      if (this.processingValue.value === 'loading' || this.processingValue.value === 'buffering') {
        this.setProcessing('ready');
      }
    });
    audio.addEventListener('playing', () => {
      this.changingTrack = false;
      this.setProcessing('ready');
      this.setPlaying(true);
    });
    audio.addEventListener('pause', () => this.onPause());
    audio.addEventListener('timeupdate', () => this.positionValue.next(this.position));
    audio.addEventListener('seeked', () => this.emit());
    audio.addEventListener('ended', () => this.onEnded());
    audio.addEventListener('error', () => this.onError());
    return audio;
  }

  get playing(): boolean {
    return this.playingValue.value;
  }
  get position(): Duration {
    // A track still loading stands at the position it will start from, not where the element last was.
    if (this.loadingPosition !== undefined) return this.loadingPosition;
    const seconds = this.element?.currentTime ?? 0;
    return DurationUtil.fromSeconds(Number.isFinite(seconds) ? seconds : 0);
  }
  get bufferedPosition(): Duration {
    const buffered = this.element?.buffered;
    return buffered && buffered.length > 0 ? DurationUtil.fromSeconds(buffered.end(buffered.length - 1)) : 0;
  }
  get duration(): Duration | undefined {
    const seconds = this.element?.duration;
    return seconds !== undefined && Number.isFinite(seconds) ? DurationUtil.fromSeconds(seconds) : undefined;
  }
  get speed(): number {
    return this.rate;
  }
  get currentIndex(): number | undefined {
    return this.index;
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
    return this.shuffleModeEnabled && this.shuffleIndices.length === n ? this.shuffleIndices : range(n);
  }

  setPlaylist(sources: readonly AudioSource[], startIndex: number, startPosition: Duration): Promise<void> {
    this.generation++;
    this.wantsPlay = false;
    this.changingTrack = false;
    this.sequenceValue.next([...sources]);
    this.shuffleValue.next(shuffled(sources.length));
    if (sources.length === 0) {
      this.settleReady();
      this.audio.pause();
      this.audio.removeAttribute('src');
      this.audio.load();
      this.index = undefined;
      this.loadingPosition = undefined;
      this.reportIndex();
      this.setProcessing('idle');
      return Promise.resolve();
    }
    const index = Math.min(Math.max(startIndex, 0), sources.length - 1);
    return this.loadAt(index, startPosition);
  }

  async play(): Promise<PlayOutcome> {
    const source = this.index === undefined ? undefined : this.sequence[this.index];
    if (!source) throw new Error('No track to play');
    // An element in its error state never plays again by itself: the track is loaded anew at its position.
    if (this.loadFailed) void this.loadAt(this.index!, this.position).catch(() => undefined);
    const generation = ++this.generation;
    this.wantsPlay = true;
    // After a stop the element still holds the track where it stood; after the end it plays it again.
    if (this.processingValue.value === 'idle' || this.processingValue.value === 'completed') {
      if (!this.audio.getAttribute('src')) this.loadSource(source);
      else this.setProcessing(this.audio.readyState >= 3 ? 'ready' : 'loading');
    }
    try {
      await this.audio.play();
    } catch (error) {
      if (generation !== this.generation) return 'interrupted';
      this.wantsPlay = false;
      if (this.loadFailed) return 'failed';
      throw error;
    }
    return generation === this.generation ? 'started' : 'interrupted';
  }

  async pause(): Promise<void> {
    this.generation++;
    this.wantsPlay = false;
    this.changingTrack = false;
    this.audio.pause();
    this.setPlaying(false);
  }

  async stop(): Promise<void> {
    this.generation++;
    this.wantsPlay = false;
    this.changingTrack = false;
    this.audio.pause();
    this.setPlaying(false);
    this.setProcessing('idle');
  }

  async seek(position: Duration, index?: number): Promise<void> {
    if (index !== undefined && index !== this.index && index >= 0 && index < this.sequence.length) {
      const keepPlaying = this.wantsPlay;
      this.changingTrack = keepPlaying;
      const load = this.loadAt(index, position);
      const generation = this.generation;
      await load;
      // A pause, stop or another load meanwhile keeps it from starting again.
      if (keepPlaying && generation === this.generation) await this.resume();
      return;
    }
    if (this.loadingPosition !== undefined) {
      // Not loaded yet: the track starts there once it is.
      this.pendingSeconds = Math.max(0, secondsOf(position));
      this.loadingPosition = DurationUtil.fromSeconds(this.pendingSeconds);
    } else {
      this.audio.currentTime = Math.max(0, secondsOf(position));
    }
    this.positionValue.next(this.position);
  }

  async seekToNext(): Promise<void> {
    const next = this.neighbour(1);
    if (next !== undefined) await this.seek(0, next);
  }

  async seekToPrevious(): Promise<void> {
    const previous = this.neighbour(-1);
    if (previous !== undefined) await this.seek(0, previous);
  }

  async setSpeed(speed: number): Promise<void> {
    this.rate = speed;
    this.audio.defaultPlaybackRate = speed;
    this.audio.playbackRate = speed;
    this.emit();
  }

  async shuffle(): Promise<void> {
    this.shuffleValue.next(shuffled(this.sequence.length));
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    this.shuffleEnabledValue.next(enabled);
    this.emit();
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    this.loop = mode;
  }

  async dispose(): Promise<void> {
    await this.stop();
    this.audio.removeAttribute('src');
    this.audio.load();
  }

  /** The track `step` places away in play order, wrapping only while the whole list loops. */
  private neighbour(step: 1 | -1): number | undefined {
    const order = this.effectiveIndices;
    if (this.index === undefined || order.length === 0) return undefined;
    let place = order.indexOf(this.index) + step;
    if (this.loop === 'all') place = (place + order.length) % order.length;
    return place >= 0 && place < order.length ? order[place] : undefined;
  }

  private loadAt(index: number, position: Duration): Promise<void> {
    this.generation++;
    this.settleReady();
    this.loadFailed = false;
    this.index = index;
    this.pendingSeconds = Math.max(0, secondsOf(position));
    this.loadingPosition = DurationUtil.fromSeconds(this.pendingSeconds);
    const ready = new Promise<void>((resolve, reject) => (this.ready = { resolve, reject }));
    this.loadSource(this.sequence[index]);
    this.positionValue.next(this.loadingPosition);
    this.reportIndex();
    this.emit();
    return ready;
  }

  private loadSource(source: AudioSource): void {
    this.audio.src = source.uri;
    this.audio.playbackRate = this.rate;
    this.audio.load();
    this.setProcessing('loading');
  }

  private async resume(): Promise<void> {
    this.wantsPlay = true;
    try {
      await this.audio.play();
    } catch (error) {
      console.error('audio resume error: ', error);
    }
  }

  // The end of a track and a track change pause the element on the app's behalf; any other pause while
  // the app wants playback came from outside (the system taking the audio, a call, a headset unplugged).
  private onPause(): void {
    if (this.wantsPlay && (this.audio.ended || this.changingTrack)) return;
    const outside = this.wantsPlay;
    const wasPlaying = this.playingValue.value;
    if (outside) {
      // A play still under way answers "interrupted".
      this.generation++;
      this.wantsPlay = false;
    }
    this.setPlaying(false);
    if (outside && wasPlaying) this.outsidePauses.next();
  }

  private onMetadata(): void {
    if (this.pendingSeconds > 0) this.audio.currentTime = this.pendingSeconds;
    this.pendingSeconds = 0;
    this.loadingPosition = undefined;
    this.audio.playbackRate = this.rate;
    this.positionValue.next(this.position);
    const ready = this.ready;
    this.ready = undefined;
    ready?.resolve();
  }

  private onEnded(): void {
    if (this.loop === 'one') {
      this.audio.currentTime = 0;
      void this.resume();
      return;
    }
    const next = this.neighbour(1);
    if (next !== undefined) {
      this.wantsPlay = true;
      this.changingTrack = true;
      const load = this.loadAt(next, 0);
      const generation = this.generation;
      void load.then(
        () => (generation === this.generation ? this.resume() : undefined),
        () => undefined,
      );
      return;
    }
    this.wantsPlay = false;
    this.setPlaying(false);
    this.setProcessing('completed');
  }

  private onError(): void {
    if (!this.audio.getAttribute('src')) return;
    const error = new Error(`Cannot load ${this.audio.currentSrc || this.audio.src}`);
    // Where the track was to go on; a seek meanwhile moves it, as while loading.
    const position = this.position;
    this.loadFailed = true;
    this.wantsPlay = false;
    this.changingTrack = false;
    this.pendingSeconds = secondsOf(position);
    this.loadingPosition = position;
    const ready = this.ready;
    this.ready = undefined;
    ready?.reject(error);
    // Nothing plays and nothing loads: paused, and ready for a play that loads it again.
    this.setPlaying(false);
    this.setProcessing('ready');
    this.emit();
    this.loadErrors.next(error);
  }

  /** A load that another load replaced answers at once. */
  private settleReady(): void {
    const ready = this.ready;
    this.ready = undefined;
    ready?.resolve();
  }

  private reportIndex(): void {
    if (this.hasReportedIndex && this.reportedIndex === this.index) return;
    this.hasReportedIndex = true;
    this.reportedIndex = this.index;
    this.indexValue.next(this.index);
  }

  private setPlaying(playing: boolean): void {
    if (this.playingValue.value === playing) return;
    this.playingValue.next(playing);
    this.emit();
  }

  private setProcessing(state: ProcessingState): void {
    if (this.processingValue.value === state) return;
    this.processingValue.next(state);
    this.emit();
  }

  private emit(): void {
    this.events.next({
      processingState: this.processingValue.value,
      currentIndex: this.index,
      position: this.position,
      bufferedPosition: this.bufferedPosition,
      updateTime: performance.now(),
    });
  }
}
