import type { VidAuthSource, VideoPlayer, VideoPlayerCallbacks } from './video_player.types';

// Numbers repeated here so this file does not import its own seam at load time.
const prepared = 2;
const playing = 3;
const paused = 4;
const stopped = 5;
const completed = 6;
const failed = 7;
const positionInfo = 2;

interface HlsLike {
  loadSource(url: string): void;
  attachMedia(media: HTMLMediaElement): void;
  destroy(): void;
}

/** An HLS playlist by its path, whatever query or fragment follows. */
export function isHlsAddress(url: string): boolean {
  const path = url.split(/[?#]/, 1)[0] ?? '';
  return path.toLowerCase().endsWith('.m3u8');
}

/**
 * The player on the browser's (and the Android web view's) own video element, with hls.js for playlists
 * the element cannot play itself. Cloud video ids need the vendor's player: such a source fails with the
 * error state.
 */
class WebVideoPlayer implements VideoPlayer {
  private element?: HTMLVideoElement;
  private callbacks: VideoPlayerCallbacks = {};
  private onCompletion?: () => void;
  private state = 0;
  private autoPlay = false;
  private source?: { url: string } | { vid: VidAuthSource };
  private hls?: HlsLike;
  private loading = false;
  private destroyed = false;
  // Each prepare gets a number, so a playlist library that loads late cannot attach an older source.
  private preparation = 0;
  private muted = false;
  private rate = 1;

  setPlayerView(host: HTMLElement | undefined): void {
    if (this.destroyed) return;
    const video = this.video();
    if (!host) video.remove();
    else if (video.parentElement !== host) host.appendChild(video);
  }

  setAutoPlay(on: boolean): void {
    this.autoPlay = on;
    if (this.element) this.element.autoplay = on;
  }

  setVidAuthSource(source: VidAuthSource): void {
    this.source = { vid: source };
  }

  setUrlSource(url: string): void {
    this.source = { url };
  }

  prepare(): void {
    if (this.destroyed || !this.source) return;
    const run = ++this.preparation;
    const video = this.video();
    this.detachHls();
    if ('vid' in this.source) {
      console.warn('A cloud video id needs the vendor player; this build plays addresses only');
      // The last clip must not stay in view under the new item.
      this.clearSource(video);
      this.setState(failed);
      return;
    }
    const url = this.source.url;
    if (isHlsAddress(url) && video.canPlayType('application/vnd.apple.mpegurl') === '') {
      void this.prepareHls(url, run);
      return;
    }
    video.src = url;
    video.load();
  }

  private async prepareHls(url: string, run: number): Promise<void> {
    const { default: Hls } = await import('hls.js');
    if (run !== this.preparation || this.destroyed) return;
    if (!Hls.isSupported()) {
      this.setState(failed);
      return;
    }
    const hls = new Hls();
    this.hls = hls;
    hls.on(Hls.Events.ERROR, (_event, data) => {
      if (data.fatal) this.setState(failed);
    });
    hls.loadSource(url);
    hls.attachMedia(this.video());
  }

  play(): void {
    if (this.destroyed || !this.element) return;
    this.element.play().catch((error: unknown) => console.log('video play refused: ', error));
  }

  pause(): void {
    this.element?.pause();
  }

  stop(): void {
    if (!this.element) return;
    this.element.pause();
    this.setState(stopped);
  }

  destroy(): void {
    if (this.destroyed) return;
    this.preparation++;
    this.detachHls();
    const video = this.element;
    if (video) {
      this.clearSource(video);
      video.remove();
    }
    this.destroyed = true;
    this.callbacks = {};
    this.onCompletion = undefined;
  }

  seekTo(positionMs: number): void {
    if (this.element) this.element.currentTime = positionMs / 1000;
  }

  setMuted(muted: boolean): void {
    this.muted = muted;
    if (this.element) this.element.muted = muted;
  }

  isMuted(): Promise<boolean> {
    return Promise.resolve(this.muted);
  }

  setRate(rate: number): void {
    this.rate = rate;
    if (this.element) {
      // The default rate carries the choice over to the next source.
      this.element.defaultPlaybackRate = rate;
      this.element.playbackRate = rate;
    }
  }

  getState(): number {
    return this.state;
  }

  getCurrentPosition(): number {
    return this.element ? Math.round(this.element.currentTime * 1000) : 0;
  }

  getMediaInfo(): Promise<{ duration: number }> {
    const seconds = this.element?.duration ?? Number.NaN;
    return Promise.resolve({ duration: Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0 });
  }

  setCallbacks(callbacks: VideoPlayerCallbacks): void {
    this.callbacks = { ...this.callbacks, ...callbacks };
  }

  setOnCompletion(action: (() => void) | undefined): void {
    this.onCompletion = action;
  }

  private clearSource(video: HTMLVideoElement): void {
    video.pause();
    video.removeAttribute('src');
    video.load();
  }

  private detachHls(): void {
    this.hls?.destroy();
    this.hls = undefined;
  }

  private setState(state: number): void {
    if (state === this.state) return;
    this.state = state;
    this.callbacks.onStateChanged?.(state);
  }

  private setLoading(loading: boolean): void {
    if (loading === this.loading) return;
    this.loading = loading;
    if (loading) this.callbacks.onLoadingBegin?.();
    else this.callbacks.onLoadingEnd?.();
  }

  // Made on first use, so a page logic can create its player where there is no document.
  private video(): HTMLVideoElement {
    if (this.element) return this.element;
    const video = document.createElement('video');
    video.playsInline = true;
    video.preload = 'auto';
    video.autoplay = this.autoPlay;
    video.muted = this.muted;
    video.defaultPlaybackRate = this.rate;
    video.style.width = '100%';
    video.style.height = '100%';
    video.style.background = '#000';
    video.addEventListener('loadedmetadata', () => {
      this.setState(prepared);
      this.callbacks.onPrepared?.();
    });
    video.addEventListener('loadstart', () => this.setLoading(true));
    video.addEventListener('waiting', () => this.setLoading(true));
    video.addEventListener('progress', () => {
      if (this.loading) this.callbacks.onLoadingProgress?.(0, 0);
    });
    video.addEventListener('canplay', () => this.setLoading(false));
    video.addEventListener('playing', () => {
      this.setLoading(false);
      this.setState(playing);
    });
    video.addEventListener('pause', () => {
      // A source that failed or was cleared stays in the error state.
      if (!video.ended && this.state !== stopped && this.state !== failed) this.setState(paused);
    });
    video.addEventListener('ended', () => {
      this.setState(completed);
      this.onCompletion?.();
    });
    video.addEventListener('timeupdate', () => {
      this.callbacks.onInfo?.(positionInfo, Math.round(video.currentTime * 1000));
    });
    video.addEventListener('ratechange', () => {
      // A new source resets the rate to the default one; keep the chosen rate.
      if (video.playbackRate !== this.rate) video.playbackRate = this.rate;
    });
    video.addEventListener('error', () => {
      this.setLoading(false);
      this.setState(failed);
    });
    this.element = video;
    return video;
  }
}

export function createWebVideoPlayer(): VideoPlayer {
  return new WebVideoPlayer();
}
