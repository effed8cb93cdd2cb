import { BehaviorSubject, distinctUntilChanged, map, type Subscription } from 'rxjs';
import { DurationUtil, type Duration } from '../kernel/duration_util';
import type { PlaybackState } from './media_service';
import { impliedPosition, positionTicker } from './position_ticker';

/** How far the ring is filled: position over length in whole milliseconds, 0 without either, at most 1. */
export function progressFraction(position: Duration, total: Duration): number {
  const p = Math.trunc(DurationUtil.toMilliseconds(position));
  const d = Math.trunc(DurationUtil.toMilliseconds(total));
  if (p <= 0 || d === 0) return 0;
  return Math.min(1, p / d);
}

/** What a ring follows; each change is sent whole. */
export interface RingFollowed {
  /** The handler's published playback state. */
  state: PlaybackState;
  /** The current media item's duration in milliseconds, which sets the tick's period. */
  itemDuration: number | undefined;
  /** Whether a view shows the ring: its route in view and the document not hidden. */
  shown: boolean;
  /** The track's length the ring is a share of. */
  total: Duration;
}

/** What the ring's view is told, only when one of them changes. */
export interface RingReport {
  /** Whole seconds of the position, -1 at exactly zero. */
  seconds: number;
  /** The filled share in whole percent. */
  percent: number;
}

/** Playback times are of the sender's clock (performance.now); this moves them to another's, `by` later. */
export function movedClock(followed: RingFollowed, by: number): RingFollowed {
  return { ...followed, state: { ...followed.state, updateTime: followed.state.updateTime + by } };
}

const wholeSeconds = (position: Duration) => (position === 0 ? -1 : Math.floor(position / 1_000_000));

/**
 * Runs the position ticker over the followed values and hands the ring's fraction to `paint` at each
 * tick; a ring not shown does not tick. Painted once at the start, so a ring built out of view is not
 * blank when it shows.
 */
export class RingClock {
  private readonly state: BehaviorSubject<PlaybackState>;
  private readonly itemDuration: BehaviorSubject<number | undefined>;
  private readonly shown: BehaviorSubject<boolean>;
  private total: Duration;
  private reported: RingReport | undefined;
  private readonly ticks: Subscription;

  constructor(
    followed: RingFollowed,
    private readonly paint: (fraction: number) => void,
    private readonly report: (report: RingReport) => void,
  ) {
    this.state = new BehaviorSubject(followed.state);
    this.itemDuration = new BehaviorSubject(followed.itemDuration);
    this.shown = new BehaviorSubject(followed.shown);
    this.total = followed.total;
    this.show(impliedPosition(followed.state));
    const mediaItem = this.itemDuration.pipe(map((duration) => ({ duration })));
    this.ticks = positionTicker(
      { playbackState: this.state, mediaItem },
      this.shown.pipe(distinctUntilChanged()),
    ).subscribe((position) => this.show(position));
  }

  follow(followed: RingFollowed): void {
    if (followed.total !== this.total) {
      this.total = followed.total;
      this.show(impliedPosition(followed.state));
    }
    if (followed.itemDuration !== this.itemDuration.value) this.itemDuration.next(followed.itemDuration);
    if (followed.state !== this.state.value) this.state.next(followed.state);
    if (followed.shown !== this.shown.value) this.shown.next(followed.shown);
  }

  stop(): void {
    this.ticks.unsubscribe();
  }

  private show(position: Duration): void {
    const fraction = progressFraction(position, this.total);
    this.paint(fraction);
    const next = { seconds: wholeSeconds(position), percent: Math.round(fraction * 100) };
    if (next.seconds === this.reported?.seconds && next.percent === this.reported.percent) return;
    this.reported = next;
    this.report(next);
  }
}
