// The position ticker on its own, free of the media session, so a worker can run it over mirrored values.
import {
  combineLatest,
  distinctUntilChanged,
  EMPTY,
  fromEvent,
  map,
  of,
  startWith,
  switchMap,
  timer,
  type Observable,
} from 'rxjs';
import { DurationUtil, type Duration } from '../kernel/duration_util';

/** What the ticker reads of a published playback state. */
export interface MovingPosition {
  readonly processingState: string;
  readonly playing: boolean;
  /** The position at `updateTime` (performance.now milliseconds). */
  readonly updatePosition: Duration;
  readonly updateTime: number;
  readonly speed: number;
}

/** The position a state implies now: moved on at its speed while it is ready and playing. */
export function impliedPosition(state: MovingPosition, now = performance.now()): Duration {
  if (!state.playing || state.processingState !== 'ready') return state.updatePosition;
  return (
    state.updatePosition + Math.round(DurationUtil.fromMilliseconds(now - state.updateTime) * state.speed)
  );
}

/** Whether the document shows; always, where there is none. */
export function documentShown(): Observable<boolean> {
  if (typeof document === 'undefined') return of(true);
  return fromEvent(document, 'visibilitychange').pipe(
    map(() => !document.hidden),
    startWith(!document.hidden),
    distinctUntilChanged(),
  );
}

/** What the ticker reads of a handler. */
export interface TickedHandler {
  /** Published states, the latest of them at hand. */
  readonly playbackState: Observable<MovingPosition> & { readonly value: MovingPosition };
  /** The current item; its duration in milliseconds sets the period. */
  readonly mediaItem: Observable<{ readonly duration?: number } | undefined>;
}

/**
 * Ticks the published position while it changes: every 1/800 of the current item's duration, but within
 * 16 to 200 ms. A state that does not move gives its position once; a hidden document gives nothing, and
 * the current position again once it shows.
 */
export function positionTicker(
  handler: TickedHandler,
  shown: Observable<boolean> = documentShown(),
): Observable<Duration> {
  const period = handler.mediaItem.pipe(
    map((item) => Math.min(200, Math.max(16, (item?.duration ?? 0) / 800))),
    distinctUntilChanged(),
  );
  return combineLatest([period, handler.playbackState, shown]).pipe(
    switchMap(([every, state, visible]) => {
      if (!visible) return EMPTY;
      return state.playing && state.processingState === 'ready' ? timer(0, every) : of(0);
    }),
    map(() => impliedPosition(handler.playbackState.value)),
    distinctUntilChanged(),
  );
}
