import { BehaviorSubject } from 'rxjs';

/** A single-track player for short samples; not the lesson player and not under the system's controls. */
export interface SamplePlayer {
  /** Undefined until the player first reports. */
  readonly playing: BehaviorSubject<boolean | undefined>;
  /** Starts loading; a sample that cannot load leaves nothing to play and shows nothing. */
  load(url: string): void;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Ends the sample and frees the element. */
  release(): Promise<void>;
}

class HtmlSamplePlayer implements SamplePlayer {
  readonly playing = new BehaviorSubject<boolean | undefined>(undefined);
  private readonly audio = new Audio();

  constructor() {
    this.audio.preload = 'auto';
    this.audio.addEventListener('playing', () => this.playing.next(true));
    this.audio.addEventListener('pause', () => this.playing.next(false));
    this.audio.addEventListener('loadedmetadata', () => {
      if (this.playing.value === undefined) this.playing.next(false);
    });
  }

  load(url: string): void {
    this.audio.src = url;
    this.audio.load();
  }

  async play(): Promise<void> {
    try {
      await this.audio.play();
    } catch (error) {
      console.error('sample play error: ', error);
    }
  }

  async pause(): Promise<void> {
    this.audio.pause();
  }

  async release(): Promise<void> {
    this.audio.pause();
    this.audio.removeAttribute('src');
    this.audio.load();
    this.playing.complete();
  }
}

/** The same element plays in the browser and in the Android web view. */
export function createSamplePlayer(): SamplePlayer {
  return new HtmlSamplePlayer();
}
