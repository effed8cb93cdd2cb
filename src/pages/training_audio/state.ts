/*
 * Gives the shared player page's state and its empty value this page's names.
 */
import { emptyPlayerPageState, type PlayerPageState } from '../../components/player/player_page_logic';

export type Training_audioState = PlayerPageState;

export function emptyTraining_audioState(): Training_audioState {
  return emptyPlayerPageState();
}
