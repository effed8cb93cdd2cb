/*
 * Fixes the shared player body to ILsTrackDto tracks and passes its props through unchanged.
 */
import { PlayerBody, type PlayerBodyProps } from '../../../components/player/player_body';
import type { ILsTrackDto } from '../../../tarvixapi/model/i_ls_track_dto';

/** The child-plan player's body. */
export function PlayerUI(props: PlayerBodyProps<ILsTrackDto>) {
  return <PlayerBody {...props} />;
}
