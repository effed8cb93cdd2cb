import { useMemo } from 'react';
import type { AudioPlayerHandler } from '../../background_audio';
import {
  impliedPosition,
  positionTicker,
  samePlaybackState,
  type PlaybackState,
} from '../../platform/media_service';
import type { Duration } from '../../kernel/duration_util';
import { useStreamValue, useSubjectValue } from '../use_observable';

/** The media service's position ticker; until it ticks, the position the latest state implies. */
export function useTickedPosition(handler: AudioPlayerHandler): Duration {
  const ticker = useMemo(() => positionTicker(handler), [handler]);
  return useStreamValue(ticker, impliedPosition(handler.playbackState.value));
}

/** The published playback state, rebuilt only when it differs from the previous one. */
export function usePlaybackState(handler: AudioPlayerHandler): PlaybackState {
  return useSubjectValue(handler.playbackState, samePlaybackState);
}
