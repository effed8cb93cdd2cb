// The seam's types, apart from the seam so its implementations need not import the module that picks them.

/** A cloud video addressed by its id and a play credential. */
export interface VidAuthSource {
  vid: string;
  playAuth: string;
  region: string;
  definitions: string[];
  playConfig: string;
  quality: string;
  forceQuality: boolean;
}

export interface VideoPlayerCallbacks {
  onStateChanged?: (state: number) => void;
  onPrepared?: () => void;
  onLoadingBegin?: () => void;
  onLoadingProgress?: (percent: number, netSpeed: number) => void;
  onLoadingEnd?: () => void;
  onInfo?: (code: number, value?: number, message?: string) => void;
}

/**
 * The one video player object of a page: the page creates it, sets its source, changes its rate and stops
 * and destroys it; the video area attaches its picture and sets the callbacks of `VideoPlayerCallbacks`.
 */
export interface VideoPlayer {
  /** Shows the picture inside `host` (replacing an earlier host); none detaches it. */
  setPlayerView(host: HTMLElement | undefined): void;
  setAutoPlay(on: boolean): void;
  setVidAuthSource(source: VidAuthSource): void;
  setUrlSource(url: string): void;
  prepare(): void;
  play(): void;
  pause(): void;
  stop(): void;
  /** Releases the player; it cannot be used again. */
  destroy(): void;
  seekTo(positionMs: number, mode: number): void;
  setMuted(muted: boolean): void;
  isMuted(): Promise<boolean>;
  setRate(rate: number): void;
  /** The state number the player last told (0 before any source is prepared). */
  getState(): number;
  /** The play position in milliseconds. */
  getCurrentPosition(): number;
  /** The prepared video's information; "duration" in milliseconds. */
  getMediaInfo(): Promise<{ duration: number }>;
  /** Replaces the callbacks named in `callbacks`, keeping the others. */
  setCallbacks(callbacks: VideoPlayerCallbacks): void;
  /** Set by the owner; the video area never touches it. */
  setOnCompletion(action: (() => void) | undefined): void;
}
