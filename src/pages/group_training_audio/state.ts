/*
 * Gives the group player the shared player page's state under its own names, adding nothing.
 */
import { emptyPlayerPageState, type PlayerPageState } from '../../components/player/player_page_logic';

export type GroupTrainingAudioState = PlayerPageState;

export function emptyGroupTrainingAudioState(): GroupTrainingAudioState {
  return emptyPlayerPageState();
}
