import { useCallback, useEffect, useMemo, useRef, useSyncExternalStore, type RefObject } from 'react';
import { EMPTY, shareReplay, type Observable } from 'rxjs';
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
import { drawRing } from './progress_ring';

// A tick draws only what it moves: the ring's arc straight into its element, a text only when it changes.
// The views in sight share one ticker, with its latest position for the one that comes last; a page that
// is not in view does not tick at all.
const sharedTickers = new WeakMap<AudioPlayerHandler, Observable<Duration>>();

function sharedTicker(handler: AudioPlayerHandler): Observable<Duration> {
  let ticker = sharedTickers.get(handler);
  if (!ticker) {
    ticker = positionTicker(handler).pipe(shareReplay({ bufferSize: 1, refCount: true }));
    sharedTickers.set(handler, ticker);
  }
  return ticker;
}

function useShownTicker(handler: AudioPlayerHandler): Observable<Duration> {
  const shown = useRouteShown();
  return useMemo(() => (shown ? sharedTicker(handler) : EMPTY), [handler, shown]);
}

/**
 * A text of the ticked position, made from its whole seconds (`text` is given them, -1 at exactly zero);
 * the view rebuilds only when they change.
 */
export function usePositionText(handler: AudioPlayerHandler, text: (seconds: number) => string): string {
  const ticker = useShownTicker(handler);
  const seconds = useRef(wholeSeconds(impliedPosition(handler.playbackState.value)));
  const subscribe = useCallback(
    (changed: () => void) => {
      const subscription = ticker.subscribe((value) => {
        seconds.current = wholeSeconds(value);
        changed();
      });
      return () => subscription.unsubscribe();
    },
    [ticker],
  );
  return text(useSyncExternalStore(subscribe, () => seconds.current));
}

const wholeSeconds = (position: Duration) => (position === 0 ? -1 : Math.floor(position / 1_000_000));

/** Keeps the ring given the returned ref at the ticked position's share of `total`. */
export function useTickedRing(
  handler: AudioPlayerHandler,
  total: Duration,
): RefObject<HTMLDivElement | null> {
  const ring = useRef<HTMLDivElement>(null);
  const ticker = useShownTicker(handler);
  useEffect(() => {
    const subscription = ticker.subscribe((position) => {
      if (ring.current) drawRing(ring.current, progressFraction(position, total));
    });
    return () => subscription.unsubscribe();
  }, [ticker, total]);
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
