/*
 * Playback commands append a short text to one shared log in call order, and settings also land in
 * public fields. No command moves the playback state: after play or seek, state and position stay
 * as they were. A test therefore assigns those fields and calls the stored callbacks itself to
 * imitate progress.
 */
import type { VidAuthSource, VideoPlayer, VideoPlayerCallbacks } from './video_player.types';

/** A player without a picture for tests: records what it was told and lets a test raise its callbacks. */
export class FakeVideoPlayer implements VideoPlayer {
  readonly calls: string[] = [];
  callbacks: VideoPlayerCallbacks = {};
  completion?: () => void;
  autoPlay = false;
  muted = false;
  rate = 1;
  url?: string;
  vid?: VidAuthSource;
  durationMs = 0;
  state = 0;
  positionMs = 0;
  destroyed = false;

  setPlayerView(host: HTMLElement | undefined): void {
    this.calls.push(host ? 'view' : 'no view');
  }
  setAutoPlay(on: boolean): void {
    // Leaves no entry in the log, so a test comparing the whole list must not expect one.
    this.autoPlay = on;
  }
  setVidAuthSource(source: VidAuthSource): void {
    this.vid = source;
    // Setting one kind of source clears the other, so the two fields show which was set last.
    this.url = undefined;
    this.calls.push(`vid ${source.vid} ${source.playAuth}`);
  }
  setUrlSource(url: string): void {
    this.url = url;
    this.vid = undefined;
    this.calls.push(`url ${url}`);
  }
  prepare(): void {
    this.calls.push('prepare');
  }
  play(): void {
    this.calls.push('play');
  }
  pause(): void {
    this.calls.push('pause');
  }
  stop(): void {
    this.calls.push('stop');
  }
  destroy(): void {
    // Only marks the player; later commands are still logged.
    this.destroyed = true;
    this.calls.push('destroy');
  }
  seekTo(positionMs: number, mode: number): void {
    this.calls.push(`seek ${positionMs} ${mode}`);
  }
  setMuted(muted: boolean): void {
    this.muted = muted;
    this.calls.push(`muted ${muted}`);
  }
  isMuted(): Promise<boolean> {
    return Promise.resolve(this.muted);
  }
  setRate(rate: number): void {
    this.rate = rate;
    this.calls.push(`rate ${rate}`);
  }
  getState(): number {
    return this.state;
  }
  getCurrentPosition(): number {
    return this.positionMs;
  }
  getMediaInfo(): Promise<{ duration: number }> {
    return Promise.resolve({ duration: this.durationMs });
  }
  setCallbacks(callbacks: VideoPlayerCallbacks): void {
    // Merges by name: onPrepared set first and onInfo second both stay, but a name passed as
    // undefined overwrites the earlier callback.
    this.callbacks = { ...this.callbacks, ...callbacks };
  }
  setOnCompletion(action: (() => void) | undefined): void {
    this.completion = action;
  }
}
