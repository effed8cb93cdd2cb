import { useMemo, useSyncExternalStore } from 'react';
import { combineLatest, distinctUntilChanged, map, type Observable } from 'rxjs';
import type { AudioPlayerHandler } from '../../background_audio';
import {
  documentShown,
  impliedPosition,
  samePlaybackState,
  type PlaybackState,
} from '../../platform/media_service';
import type { RingFollowed } from '../../platform/ring_painter';
import type { Duration } from '../../kernel/duration_util';
import { useRouteShown } from '../../kernel/navigator_view';
import { useSubjectValue } from '../use_observable';
import { progressFraction } from './player_rules';

// A tick costs the main thread nothing: a view's ring follows what the ticker reads, sent only when it
// changes, and the ring itself ticks and paints; its time text hears only of a new whole second. A page
// that is not in view does not tick at all.

/** What a view's ring of `total` follows: the handler's state and item, and whether the view shows. */
export function useRingFollows(handler: AudioPlayerHandler, total: Duration): Observable<RingFollowed> {
  const routeShown = useRouteShown();
  return useMemo(
    () =>
      combineLatest([
        handler.playbackState.pipe(distinctUntilChanged(samePlaybackState)),
        handler.mediaItem.pipe(
          map((item) => item?.duration),
          distinctUntilChanged(),
        ),
        documentShown(),
      ]).pipe(
        map(([state, itemDuration, visible]) => ({
          state,
          itemDuration,
          shown: routeShown && visible,
          total,
        })),
      ),
    [handler, total, routeShown],
  );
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

  readonly set = (seconds: number) => {
    if (seconds === this.seconds) return;
    this.seconds = seconds;
    for (const listener of this.listeners) listener();
  };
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

/** How far a ring of `total` is filled by the position the latest state implies (for a build). */
export function currentFraction(handler: AudioPlayerHandler, total: Duration): number {
  return progressFraction(impliedPosition(handler.playbackState.value), total);
}

/** The published playback state, rebuilt only when it differs from the previous one. */
export function usePlaybackState(handler: AudioPlayerHandler): PlaybackState {
  return useSubjectValue(handler.playbackState, samePlaybackState);
}
