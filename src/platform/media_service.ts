/*
 * Joins a playback handler to the system's media controls. The handler publishes its item and
 * state through subjects that hold their latest value; the connection passes these to the session
 * and turns the session's actions into calls on the handler. Starting the service stores the
 * configuration, builds the handler, sets its skip intervals and only then connects it. Three
 * units meet here: `Duration` values for positions, milliseconds for item durations and the
 * configuration, and seconds for the session.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { DurationUtil, type Duration } from '../kernel/duration_util';
import { systemMediaSession, type MediaSessionPort, type SessionAction } from './media_session';
import { impliedPosition } from './position_ticker';

export { documentShown, impliedPosition, positionTicker } from './position_ticker';

/** One track as the background media service announces it. */
export interface MediaItem {
  /** The track's file address. */
  id: string;
  /** The track code. */
  title: string;
  album?: string;
  /** Milliseconds. */
  duration?: number;
  /**
   * Handed to the session as the artwork's address.
   */
  artUri?: string;
  playable?: boolean;
}

/** How the background media service shows its notification. */
export interface MediaServiceConfig {
  androidNotificationChannelId: string;
  androidNotificationChannelName: string;
  androidNotificationIcon: string;
  androidShowNotificationBadge: boolean;
  androidNotificationClickStartsActivity: boolean;
  androidResumeOnClick: boolean;
  androidNotificationOngoing: boolean;
  androidStopForegroundOnPause: boolean;
  /**
   * Replaces the handler's 10-second default at start-up, as the rewind interval below does.
   */
  fastForwardIntervalMs: number;
  rewindIntervalMs: number;
  preloadArtwork: boolean;
}

export type AudioProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed' | 'error';
export type MediaControl = 'play' | 'pause' | 'stop';
export type MediaAction = 'seek' | 'seekForward' | 'seekBackward';
export type ShuffleMode = 'none' | 'all' | 'group';
export type RepeatMode = 'none' | 'one' | 'all' | 'group';

/**
 * A snapshot, not a running clock: while playing, the present position is worked out from
 * `updatePosition`, `updateTime` and the clock, so no new state is needed as time passes. The
 * fields are read-only; a change is published as a new object.
 */
export interface PlaybackState {
  readonly controls: readonly MediaControl[];
  readonly systemActions: readonly MediaAction[];
  readonly androidCompactActionIndices: readonly number[];
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  /** The position at `updateTime` (performance.now milliseconds). */
  readonly updatePosition: Duration;
  /**
   * Must come from the same clock as `performance.now()`, not from the date, or the implied
   * position is off.
   */
  readonly updateTime: number;
  readonly bufferedPosition: Duration;
  readonly speed: number;
  readonly queueIndex: number | undefined;
  readonly shuffleMode: ShuffleMode;
  readonly repeatMode: RepeatMode;
}

/**
 * What a handler holds until it publishes something; as it is idle, the session is told "none".
 */
export const initialPlaybackState: PlaybackState = {
  controls: [],
  systemActions: [],
  androidCompactActionIndices: [],
  processingState: 'idle',
  playing: false,
  updatePosition: 0,
  updateTime: 0,
  bufferedPosition: 0,
  speed: 1,
  queueIndex: undefined,
  shuffleMode: 'none',
  repeatMode: 'none',
};

/** States that differ in what a view shows (the position is read through the ticker). */
export function samePlaybackState(a: PlaybackState, b: PlaybackState): boolean {
  // The controls, system actions, compact indices and buffered position are left out, so states
  // differing only in those count as the same. A seek counts as a change because it alters the
  // update position or time.
  return (
    a.processingState === b.processingState &&
    a.playing === b.playing &&
    a.updatePosition === b.updatePosition &&
    a.updateTime === b.updateTime &&
    a.speed === b.speed &&
    a.queueIndex === b.queueIndex &&
    a.shuffleMode === b.shuffleMode &&
    a.repeatMode === b.repeatMode
  );
}

/**
 * What the media service needs of a handler: the published values and the commands of the system's
 * controls. Fast forward, rewind and the headset button are answered here from the published values.
 */
export abstract class BaseAudioHandler<E = unknown> {
  /**
   * Holds the latest value: a new subscriber gets it at once, and the commands below read it
   * without waiting.
   */
  readonly playbackState = new BehaviorSubject<PlaybackState>(initialPlaybackState);
  readonly queue = new BehaviorSubject<readonly MediaItem[]>([]);
  readonly mediaItem = new BehaviorSubject<MediaItem | undefined>(undefined);
  /** No replay: a listener gets only what is published while it listens. */
  readonly customEvent = new Subject<E>();
  fastForwardInterval: Duration = DurationUtil.fromSeconds(10);
  rewindInterval: Duration = DurationUtil.fromSeconds(10);

  abstract play(): Promise<void>;
  abstract pause(): Promise<void>;
  abstract stop(): Promise<void>;
  abstract seek(position: Duration): Promise<void>;
  abstract skipToNext(): Promise<void>;
  abstract skipToPrevious(): Promise<void>;

  /**
   * Bounded by the item at both ends: from 8 s in a 15-second item, 8 + 10 = 18 becomes a seek to
   * 15. Without an item or a known duration the upper bound is 0, so the seek goes to the start.
   */
  async fastForward(): Promise<void> {
    const position = impliedPosition(this.playbackState.value) + this.fastForwardInterval;
    const duration = DurationUtil.fromMilliseconds(this.mediaItem.value?.duration ?? 0);
    await this.seek(Math.max(0, Math.min(position, duration)));
  }

  /**
   * Only the lower bound matters when going back: 8 - 10 = -2 becomes a seek to 0.
   */
  async rewind(): Promise<void> {
    const position = impliedPosition(this.playbackState.value) - this.rewindInterval;
    await this.seek(Math.max(0, position));
  }

  /** The headset's media button. */
  async click(): Promise<void> {
    // Decided by the published flag, whatever the processing state, so a subclass has to publish
    // `playing` for the next press to do the opposite.
    if (this.playbackState.value.playing) await this.pause();
    else await this.play();
  }
}

/** What the media service drives of a handler. */
export type ServicedHandler = Pick<
  BaseAudioHandler,
  | 'playbackState'
  | 'mediaItem'
  | 'fastForwardInterval'
  | 'rewindInterval'
  | 'play'
  | 'pause'
  | 'stop'
  | 'seek'
  | 'skipToNext'
  | 'skipToPrevious'
  | 'fastForward'
  | 'rewind'
>;

/**
 * Generic, so the caller gets back its own handler type with the members the service does not
 * know.
 */
export type StartMediaService = <H extends ServicedHandler>(
  builder: () => H,
  config: MediaServiceConfig,
) => Promise<H>;

/**
 * One value for the whole module; a later start replaces it.
 */
let activeConfig: MediaServiceConfig | undefined;

/** The configuration the service was started with (none before start-up). */
export function mediaServiceConfig(): MediaServiceConfig | undefined {
  return activeConfig;
}

/**
 * The session counts in seconds, with fractions.
 */
const secondsOf = (duration: Duration) => DurationUtil.toMilliseconds(duration) / 1000;

/** Keeps the system's controls showing the handler's values and sends their commands to it. */
export function connectMediaSession(handler: ServicedHandler, session: MediaSessionPort): () => void {
  // The session does not wait for a command, so a rejected one is logged here instead of ending as
  // an unhandled rejection.
  const quiet = (command: () => Promise<void>) => () =>
    void command().catch((error: unknown) => console.error('media command error: ', error));
  // Typed as a full record: a new session action does not compile until it has a command here.
  const handlers: Record<SessionAction, (seekTime?: number | null) => void> = {
    play: quiet(() => handler.play()),
    pause: quiet(() => handler.pause()),
    stop: quiet(() => handler.stop()),
    // Wrapped at call time because the target comes with the call. An action without a time seeks
    // to 0.
    seekto: (seekTime) => quiet(() => handler.seek(DurationUtil.fromSeconds(seekTime ?? 0)))(),
    seekforward: quiet(() => handler.fastForward()),
    seekbackward: quiet(() => handler.rewind()),
    previoustrack: quiet(() => handler.skipToPrevious()),
    nexttrack: quiet(() => handler.skipToNext()),
  };
  // Every command is offered the seek time; only "seekto" takes it.
  for (const [action, run] of Object.entries(handlers) as [SessionAction, (t?: number | null) => void][]) {
    session.setActionHandler(action, (details) => run(details.seekTime));
  }
  // Runs at once with the current item. An undefined item is passed on as such, which clears the
  // session's metadata.
  const items = handler.mediaItem.subscribe((item) =>
    session.setMetadata(item && { title: item.title, album: item.album, artwork: item.artUri }),
  );
  const states = handler.playbackState.subscribe((state) => {
    // Idle is tested first, so it gives "none" even if the playing flag is still set.
    session.setPlaybackState(
      state.processingState === 'idle' ? 'none' : state.playing ? 'playing' : 'paused',
    );
    // Read when a state arrives: a new item alone sends no position, the next state does.
    const duration = handler.mediaItem.value?.duration;
    const position = secondsOf(impliedPosition(state));
    // The position is held to the duration, as browsers refuse one beyond it: 9 s in a 4000 ms
    // item is sent as 4 of 4. They refuse a rate of 0 too, so that is sent as 1. Without a
    // positive duration the position is cleared.
    session.setPositionState(
      duration && duration > 0
        ? {
            duration: duration / 1000,
            position: Math.min(position, duration / 1000),
            playbackRate: state.speed || 1,
          }
        : undefined,
    );
  });
  // Stops both subscriptions, then takes every action back from the session, so no button reaches
  // the handler afterwards.
  return () => {
    items.unsubscribe();
    states.unsubscribe();
    for (const action of Object.keys(handlers) as SessionAction[]) session.setActionHandler(action, null);
  };
}

/** Builds the handler and connects it to the system's media controls. */
export const startMediaService = (async (builder, config) => {
  // Stored before the builder runs, so a handler can already read it while being built.
  activeConfig = config;
  const handler = builder();
  // Both intervals are set before connecting, so the first skip already uses them; they overwrite
  // what the builder chose.
  handler.fastForwardInterval = DurationUtil.fromMilliseconds(config.fastForwardIntervalMs);
  handler.rewindInterval = DurationUtil.fromMilliseconds(config.rewindIntervalMs);
  connectMediaSession(handler, systemMediaSession());
  return handler;
}) satisfies StartMediaService;
