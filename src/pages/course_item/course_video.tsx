/*
 * Adapts the browser's video element to the player interface and renders it. The player can be
 * configured before an element exists: source, speed, autoplay and completion action are stored,
 * and applied once an element is attached or prepare() is called. The component attaches its
 * element after mounting and detaches it on unmounting or when the player changes.
 */
import { useEffect, useRef, useState } from 'react';
import { tr } from '../../locale/locale';
import type { CoursePlayer, VideoSource } from './course_player';

// A small stand-in for the cloud video player over the browser's video element: it plays address sources;
// a video id needs the vendor's player, so it is reported as unplayable.

class ElementPlayer implements CoursePlayer {
  element: HTMLVideoElement | undefined;
  private source: VideoSource | undefined;
  private autoPlay = false;
  private rate = 1;
  private onCompletion: () => void = () => {};
  private listeners = new Set<() => void>();

  attach(element: HTMLVideoElement | undefined): void {
    this.element = element;
    if (element) {
      // Looks the action up when the video ends, so one set after attaching still runs.
      element.onended = () => this.onCompletion();
      this.load();
    }
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setAutoPlay(on: boolean): void {
    this.autoPlay = on;
  }

  /**
   * Just records the source; the element changes at the next prepare() or attach().
   */
  setSource(source: VideoSource): void {
    this.source = source;
  }

  prepare(): void {
    this.load();
  }

  pause(): void {
    this.element?.pause();
  }

  /**
   * A video element has no stop of its own, so this pauses and rewinds.
   */
  stop(): void {
    const element = this.element;
    if (!element) return;
    element.pause();
    element.currentTime = 0;
  }

  setRate(rate: number): void {
    this.rate = rate;
    if (this.element) this.element.playbackRate = rate;
  }

  setOnCompletion(action: () => void): void {
    this.onCompletion = action;
  }

  release(): void {
    const element = this.element;
    // Cleared first, with the element kept in a local, so later calls on the player find nothing
    // to act on.
    this.element = undefined;
    if (element) {
      element.removeAttribute('src');
      // Removing the attribute does not unload the media; load() makes the element let go of it.
      element.load();
    }
  }

  private load(): void {
    const element = this.element;
    if (!element || this.source?.kind !== 'url') return;
    // Compares the attribute as written, since the src property reads back as a resolved address.
    // An unchanged source is not loaded again.
    if (element.getAttribute('src') !== this.source.url) element.src = this.source.url;
    // Comes after the source, because loading a new one resets the element's speed.
    element.playbackRate = this.rate;
    // Browsers may refuse to start playback by themselves; the refusal is swallowed and the
    // controls remain.
    if (this.autoPlay) void element.play().catch(() => undefined);
  }
}

export function createCoursePlayer(): CoursePlayer {
  return new ElementPlayer();
}

export interface CourseVideoProps {
  player: CoursePlayer;
  title: string;
  /** The speed label shown in full screen. */
  speed: string;
  onSpeedTap: () => void;
  onBackInLandscape: () => void;
}

/** The video area: 16:9 at full width in portrait, the whole screen in landscape. */
export function CourseVideo({ player, title, speed, onSpeedTap }: CourseVideoProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [, setTick] = useState(0);
  useEffect(() => {
    // A player of another class is not attached to this element.
    if (!(player instanceof ElementPlayer)) return;
    player.attach(video.current ?? undefined);
    const off = player.subscribe(() => setTick((n) => n + 1));
    return () => {
      off();
      player.attach(undefined);
    };
  }, [player]);
  return (
    <div className="tz-course-video">
      <video ref={video} className="tz-course-video-element" controls playsInline aria-label={title} />
      <button type="button" className="tz-course-video-speed" onClick={onSpeedTap}>
        {speed === '正常' ? tr('playSpeed') : speed}
      </button>
    </div>
  );
}
