import { VideoPlayerState, videoInfoCurrentPosition, type VideoPlayer } from '../../platform/video_player';

export const progressIntervalMs = 5000;

export interface VideoAreaOwner {
  /** The played fraction, every 5 seconds while playing. */
  onProgress(fraction: number): void;
  onStateChanged?(state: number): void;
}

/**
 * What the video area knows of its player: the fields of its view and the reactions to the player's
 * callbacks and the controls. `rebuild` redraws the view; nothing acts once `dispose` ran.
 */
export class VideoArea {
  isShowControls = false;
  videoDuration = 1;
  currentPosition = 0;
  playerState = 0;
  isMuted = false;
  isLoading = false;
  private shown = true;

  constructor(
    private readonly player: VideoPlayer,
    private readonly owner: VideoAreaOwner,
    private readonly rebuild: () => void,
  ) {}

  /** The position shown by the slider and the time text. */
  get shownPosition(): number {
    return this.currentPosition < this.videoDuration ? this.currentPosition : 0;
  }

  /**
   * Reads the mute state, takes over the player's callbacks (the completion callback stays the owner's) and
   * takes what the player told before: a page sets its source at once, and the view that starts the area
   * may load after the player was prepared and began playing.
   */
  start(): void {
    this.refreshMuted();
    this.player.setCallbacks({
      onStateChanged: (state) => {
        if (!this.shown) return;
        this.playerState = state;
        // A source that failed has no length: the last clip's must not stay on the time text.
        if (state === VideoPlayerState.error) {
          this.videoDuration = 1;
          this.currentPosition = 0;
          this.isLoading = false;
        }
        this.rebuild();
        this.owner.onStateChanged?.(state);
      },
      onPrepared: () => {
        if (!this.shown) return;
        void this.player.getMediaInfo().then((info) => {
          if (!this.shown) return;
          this.videoDuration = info.duration;
          this.rebuild();
        });
      },
      onLoadingBegin: () => this.setLoading(true),
      onLoadingProgress: () => {
        if (this.shown) this.rebuild();
      },
      onLoadingEnd: () => this.setLoading(false),
      onInfo: (code, value) => {
        if (!this.shown || code !== videoInfoCurrentPosition) return;
        if (this.videoDuration === 0 || value === undefined || value > this.videoDuration) return;
        this.currentPosition = value;
        this.rebuild();
      },
    });
    this.catchUp();
  }

  private catchUp(): void {
    const state = this.player.getState();
    if (state === VideoPlayerState.idle || state === VideoPlayerState.initialized) return;
    this.playerState = state;
    this.rebuild();
    this.owner.onStateChanged?.(state);
    if (state === VideoPlayerState.error) return;
    void this.player.getMediaInfo().then((info) => {
      if (!this.shown) return;
      this.videoDuration = info.duration;
      const position = this.player.getCurrentPosition();
      if (position <= info.duration) this.currentPosition = position;
      this.rebuild();
    });
  }

  /** The 5-second tick: report progress while playing, then refresh the mute state. */
  tick(): void {
    if (!this.shown) return;
    if (this.playerState === VideoPlayerState.playing) {
      this.owner.onProgress(this.currentPosition / this.videoDuration);
    }
    this.refreshMuted();
  }

  toggleControls(): void {
    this.isShowControls = !this.isShowControls;
    this.rebuild();
  }

  tapPlay(): void {
    if (this.playerState === VideoPlayerState.playing) this.player.pause();
    else if (this.playerState === VideoPlayerState.paused) this.player.play();
    else if (this.playerState === VideoPlayerState.completed) this.player.prepare();
  }

  drag(value: number): void {
    this.currentPosition = Math.ceil(value);
    this.rebuild();
  }

  release(value: number): void {
    this.player.seekTo(Math.ceil(value), 1);
  }

  toggleMute(): void {
    this.player.setMuted(!this.isMuted);
    this.isMuted = !this.isMuted;
    this.rebuild();
  }

  /** The app went inactive or to the background. */
  onAppPaused(): void {
    if (this.shown) this.player.pause();
  }

  dispose(): void {
    this.shown = false;
  }

  private setLoading(loading: boolean): void {
    if (!this.shown) return;
    this.isLoading = loading;
    this.rebuild();
  }

  private refreshMuted(): void {
    void this.player.isMuted().then((muted) => {
      if (!this.shown) return;
      this.isMuted = muted;
      this.rebuild();
    });
  }
}
