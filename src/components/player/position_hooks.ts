import { useEffect, useMemo, useRef, useSyncExternalStore, type RefObject } from 'react';
import { EMPTY, type Observable } from 'rxjs';
import type { AudioPlayerHandler } from '../../background_audio';
import {
  impliedPosition,
  positionTicker,
  samePlaybackState,
  type PlaybackState,
} from '../../platform/media_service';
import type { Duration } from '../../kernel/duration_util';
import { useRouteShown } from '../../kernel/navigator_view';
import { useSubjectValue } from '../use_observable';
import { progressFraction } from './player_rules';
import type { ProgressRingHandle } from './progress_ring';

// A tick does only what it moves: one subscription per view hands the position to its ring's painter, and
// to its time text only when the whole second changes. A page that is not in view does not tick at all.

function useShownTicker(handler: AudioPlayerHandler): Observable<Duration> {
  const shown = useRouteShown();
  return useMemo(() => (shown ? positionTicker(handler) : EMPTY), [handler, shown]);
}

/** The whole seconds of the ticked position (-1 at exactly zero), telling its readers only of a change. */
export class TickedSeconds {
  private listeners = new Set<() => void>();

  constructor(private seconds: number) {}

  readonly get = () => this.seconds;

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  set(position: Duration): void {
    const seconds = wholeSeconds(position);
    if (seconds === this.seconds) return;
    this.seconds = seconds;
    for (const listener of this.listeners) listener();
  }
}

const wholeSeconds = (position: Duration) => (position === 0 ? -1 : Math.floor(position / 1_000_000));

/** Whole seconds for a view's time text, starting at the position the latest state implies. */
export function useTickedSeconds(handler: AudioPlayerHandler): TickedSeconds {
  return useMemo(
    () => new TickedSeconds(wholeSeconds(impliedPosition(handler.playbackState.value))),
    [handler],
  );
}

/** A text made from `seconds`, rebuilt only when they change. */
export function useSecondsText(seconds: TickedSeconds, text: (seconds: number) => string): string {
  return text(useSyncExternalStore(seconds.subscribe, seconds.get));
}

/**
 * Keeps the ring given the returned ref at the ticked position's share of `total`, and `seconds` (if any)
 * at its whole seconds.
 */
export function useTickedRing(
  handler: AudioPlayerHandler,
  total: Duration,
  seconds?: TickedSeconds,
): RefObject<ProgressRingHandle | null> {
  const ring = useRef<ProgressRingHandle>(null);
  const ticker = useShownTicker(handler);
  useEffect(() => {
    const subscription = ticker.subscribe((position) => {
      ring.current?.show(progressFraction(position, total));
      seconds?.set(position);
    });
    return () => subscription.unsubscribe();
  }, [ticker, total, seconds]);
  return ring;
}

/** How far a ring of `total` is filled by the position the latest state implies (for a build). */
export function currentFraction(handler: AudioPlayerHandler, total: Duration): number {
  return progressFraction(impliedPosition(handler.playbackState.value), total);
}

/** The published playback state, rebuilt only when it differs from the previous one. */
export function usePlaybackState(handler: AudioPlayerHandler): PlaybackState {
  return useSubjectValue(handler.playbackState, samePlaybackState);
}
