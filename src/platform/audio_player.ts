import type { Observable } from 'rxjs';
import type { Duration } from '../kernel/duration_util';

// The playlist player under the background audio handler. Positions are Durations (microseconds), as
// everywhere else in the app.

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';
export type LoopMode = 'off' | 'one' | 'all';

/** One track of the playlist; the handler maps sources back to media items by identity. */
export interface AudioSource {
  readonly uri: string;
}

/** A change of processing state, current index, playing flag or a jump in position. */
export interface PlayerEvent {
  readonly processingState: ProcessingState;
  readonly currentIndex: number | undefined;
  readonly position: Duration;
  readonly bufferedPosition: Duration;
  /** When `position` was taken (performance.now milliseconds). */
  readonly updateTime: number;
}

/**
 * How a play command ended: playback started, a pause, stop or load took its place first, or the track
 * could not be loaded (told on the load error stream).
 */
export type PlayOutcome = 'started' | 'interrupted' | 'failed';

export interface PlaylistAudioPlayer {
  readonly playbackEvents: Observable<PlayerEvent>;
  readonly playingStream: Observable<boolean>;
  /** Several updates a second while playing. */
  readonly positionStream: Observable<Duration>;
  /** Reports again only when the index changes; setting a playlist reports its start index. */
  readonly currentIndexStream: Observable<number | undefined>;
  readonly processingStateStream: Observable<ProcessingState>;
  readonly sequenceStream: Observable<readonly AudioSource[]>;
  readonly shuffleIndicesStream: Observable<readonly number[]>;
  readonly shuffleModeEnabledStream: Observable<boolean>;
  /**
   * A track that could not be loaded or broke off: the player then stands paused and ready where the
   * track was to go on, and the next play loads it again.
   */
  readonly loadErrorStream: Observable<Error>;
  /** A pause of playback that the app did not ask for (the system, a call, a headset): playing is off then. */
  readonly outsidePauseStream: Observable<void>;

  readonly playing: boolean;
  readonly position: Duration;
  readonly bufferedPosition: Duration;
  /** The current track's length once known. */
  readonly duration: Duration | undefined;
  readonly speed: number;
  readonly currentIndex: number | undefined;
  readonly processingState: ProcessingState;
  readonly shuffleModeEnabled: boolean;
  readonly shuffleIndices: readonly number[];
  readonly sequence: readonly AudioSource[];
  /** The play order: the shuffle order while shuffling, else 0 … n − 1. */
  readonly effectiveIndices: readonly number[];

  /** Answers once the start track is ready to seek within (or failed to load). */
  setPlaylist(sources: readonly AudioSource[], startIndex: number, startPosition: Duration): Promise<void>;
  /** Answers once playback really started, or was taken over by another command; fails when it cannot play. */
  play(): Promise<PlayOutcome>;
  pause(): Promise<void>;
  /** Ends playback and goes idle; a later play starts again where it stood. */
  stop(): Promise<void>;
  seek(position: Duration, index?: number): Promise<void>;
  seekToNext(): Promise<void>;
  seekToPrevious(): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  shuffle(): Promise<void>;
  setShuffleModeEnabled(enabled: boolean): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  dispose(): Promise<void>;
}
