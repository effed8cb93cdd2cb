/*
 * Passes its props unchanged to the shared player body, fixing the track type for group lessons.
 */
import { PlayerBody, type PlayerBodyProps } from '../../../components/player/player_body';
import type { BrainMusicTrackDto } from '../../../tarvixapi/model/brain_music_track_dto';

/** The group player's body. */
export function GroupPlayerUI(props: PlayerBodyProps<BrainMusicTrackDto>) {
  return <PlayerBody {...props} />;
}
