// The system's media controls: lock screen, notification, headset and media keys. The seam and its
// implementations share these types from here, so an implementation never imports the seam that picks it.

export type SessionAction =
  'play' | 'pause' | 'stop' | 'seekto' | 'seekforward' | 'seekbackward' | 'previoustrack' | 'nexttrack';

export interface SessionMetadata {
  title: string;
  album?: string;
  artwork?: string;
}

export interface SessionPosition {
  /** Seconds. */
  duration: number;
  position: number;
  playbackRate: number;
}

/** `seekTime` in seconds, for "seekto". */
export type SessionActionHandler = (details: { action: SessionAction; seekTime?: number | null }) => void;

export interface MediaSessionPort {
  setMetadata(metadata: SessionMetadata | undefined): void;
  setPlaybackState(state: 'none' | 'paused' | 'playing'): void;
  setPositionState(position: SessionPosition | undefined): void;
  setActionHandler(action: SessionAction, handler: SessionActionHandler | null): void;
}
