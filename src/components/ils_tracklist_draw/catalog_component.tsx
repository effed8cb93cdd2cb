/*
 * Passes a lesson's tracks to the shared `TrackRows`, with an empty list while the lesson is
 * undefined; the drawer builds on the same props type.
 */
import type { ILsCourseDto } from '../../tarvixapi/model/i_ls_course_dto';
import type { ILsTrackDto } from '../../tarvixapi/model/i_ls_track_dto';
import { TrackRows } from '../track_list/track_list';

export interface ILsTrackCatalogProps {
  onTap: (track: ILsTrackDto) => void;
  iLs: ILsCourseDto | undefined;
  currentTrack: ILsTrackDto | undefined;
}

/** The rows of a child-plan lesson's tracks. */
export function ILsTrackCatalogComponent({ onTap, iLs, currentTrack }: ILsTrackCatalogProps) {
  return <TrackRows tracks={iLs?.tracks ?? []} currentTrack={currentTrack} onTap={onTap} />;
}
