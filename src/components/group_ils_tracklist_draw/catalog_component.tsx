/*
 * Passes a group child's tracks to the shared `TrackRows`, with an empty list while there is no
 * progress. The props type also serves the drawer, which adds its own `onClose`.
 */
import type { BrainMusicTrackDto } from '../../tarvixapi/model/brain_music_track_dto';
import type { UserCourseProgressDto } from '../../tarvixapi/model/user_course_progress_dto';
import { TrackRows } from '../track_list/track_list';

export interface GroupILsTrackCatalogProps {
  onTap: (track: BrainMusicTrackDto) => void;
  userCourseProgress: UserCourseProgressDto | undefined;
  currentTrack: BrainMusicTrackDto | undefined;
}

/** The rows of a group child's tracks. */
export function GroupILsTrackCatalogComponent({
  onTap,
  userCourseProgress,
  currentTrack,
}: GroupILsTrackCatalogProps) {
  return <TrackRows tracks={userCourseProgress?.tracks ?? []} currentTrack={currentTrack} onTap={onTap} />;
}
