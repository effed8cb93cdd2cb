/*
 * Passes the same tracks to `TrackList`, which also takes `onClose`; without a progress the drawer
 * gets an empty list.
 */
import { TrackList } from '../track_list/track_list';
import type { GroupILsTrackCatalogProps } from './catalog_component';

/** The drawer listing a group child's tracks. */
export function GroupILsPlayListComponent({
  onTap,
  userCourseProgress,
  currentTrack,
  onClose,
}: GroupILsTrackCatalogProps & { onClose: () => void }) {
  return (
    <TrackList
      tracks={userCourseProgress?.tracks ?? []}
      currentTrack={currentTrack}
      onTap={onTap}
      onClose={onClose}
    />
  );
}
