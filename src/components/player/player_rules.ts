import type { PlaybackState } from '../../platform/media_service';

export { progressFraction } from '../../platform/ring_clock';

export type ButtonIcon = 'loading' | 'play' | 'pause';
export type ButtonAction = 'play' | 'pause' | 'completed' | 'none';

/** The big play button of a player page: what it shows and what a press does. */
export function bigButton(
  state: PlaybackState | undefined,
  isLoading: boolean,
): { icon: ButtonIcon; action: ButtonAction } {
  if (!state || isLoading) return { icon: 'loading', action: 'none' };
  switch (state.processingState) {
    case 'idle':
      return { icon: 'play', action: 'play' };
    case 'ready':
      return state.playing ? { icon: 'pause', action: 'pause' } : { icon: 'play', action: 'play' };
    case 'completed':
      return { icon: 'play', action: 'completed' };
    default:
      return { icon: 'loading', action: 'none' };
  }
}

/**
 * The mini bar's button: loading before any state, pause while playing, else play; a press acts only
 * while ready.
 */
export function barButton(state: PlaybackState | undefined): { icon: ButtonIcon; action: ButtonAction } {
  if (!state) return { icon: 'loading', action: 'none' };
  const icon = state.playing ? 'pause' : 'play';
  if (state.processingState !== 'ready') return { icon, action: 'none' };
  return { icon, action: state.playing ? 'pause' : 'play' };
}
