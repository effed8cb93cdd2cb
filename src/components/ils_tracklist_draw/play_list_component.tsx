/*
 * Passes the lesson's tracks and `onClose` to the shared `TrackList`, with an empty list when
 * there is no lesson.
 */
import { TrackList } from '../track_list/track_list';
import type { ILsTrackCatalogProps } from './catalog_component';

/** The drawer listing a child-plan lesson's tracks. */
export function ILsPlayListComponent({
  onTap,
  iLs,
  currentTrack,
  onClose,
}: ILsTrackCatalogProps & { onClose: () => void }) {
  return <TrackList tracks={iLs?.tracks ?? []} currentTrack={currentTrack} onTap={onTap} onClose={onClose} />;
}
