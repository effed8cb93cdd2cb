/*
 * Renders a lesson's tracks as rows and, for the drawer, puts a header with a close button and the
 * track count above them. Neither component holds state: the caller passes the tracks and the
 * current one, and a tap goes back out through `onTap`. The mark therefore follows whatever
 * current track the caller passes next.
 */
import { tr } from '../../locale/locale';
import { screenReaderLabel } from '../../locale/screen_reader_labels';
import { isCurrentTrack, trackLabel, type LessonTrack } from '../../tarvixapi/rules/music_tracks';
import { DurationUtil } from '../../kernel/duration_util';
import { StringUtil } from '../../utils/string_util';
import { AppIcon, AppIconGlyph } from '../app_icon/app_icon';
import './track_list.css';
import '../wide_hit.css';

const primary = '#55B3B7';
const lightGrey = '#D4D8E0';

/**
 * `T` carries the caller's own track type through to `onTap`, which gets back the very object that
 * stood in `tracks`.
 */
export interface TrackListProps<T extends LessonTrack> {
  tracks: readonly T[];
  currentTrack: T | undefined;
  onTap: (track: T) => void;
  /** Closes the drawer the list stands in. */
  onClose: () => void;
}

/** Rows of a lesson's tracks (`showMediaList`), the playing one marked. */
export function TrackRows<T extends LessonTrack>({
  tracks,
  currentTrack,
  onTap,
}: Omit<TrackListProps<T>, 'onClose'>) {
  // Without this case an empty lesson would render a labelled list with no items.
  if (tracks.length === 0) return <div className="tz-track-list-empty">{tr('noData')}</div>;
  return (
    <ul className="tz-track-list-rows" aria-label={tr('catalogue')}>
      {tracks.map((track, index) => {
        // `isCurrentTrack` decides what counts as the same track; if it matches two entries, both
        // rows are marked and neither reacts to a tap.
        const current = isCurrentTrack(track, currentTrack);
        const colour = current ? primary : lightGrey;
        // Keys are positions, so duplicate tracks cannot clash. `current || undefined` leaves
        // `aria-current` off the other rows instead of writing "false".
        return (
          <li
            key={index}
            className={current ? 'tz-track-row tz-track-row-current' : 'tz-track-row'}
            aria-current={current || undefined}
            onClick={current ? undefined : () => onTap(track)}
          >
            <AppIcon glyph={AppIconGlyph.music} size={22} color={colour} />
            <div className="tz-track-row-text">
              <div className="tz-track-row-title">{trackLabel(track)}</div>
              <div className="tz-track-row-duration">
                <AppIcon glyph={AppIconGlyph.clock} size={12} color={colour} />
                <span>{StringUtil.displayTime(DurationUtil.strToDuration(track.duration))}</span>
              </div>
            </div>
            {current && (
              <AppIcon
                glyph={AppIconGlyph.playing}
                size={18}
                color={primary}
                label={screenReaderLabel('playing')}
              />
            )}
          </li>
        );
      })}
    </ul>
  );
}

/** The drawer's list: the header with the count, then the rows. */
export function TrackList<T extends LessonTrack>({
  tracks,
  currentTrack,
  onTap,
  onClose,
}: TrackListProps<T>) {
  // An empty list still gets its header, with a count of 0, so the drawer can be closed.
  return (
    <div className="tz-track-list">
      <div className="tz-track-list-header">
        <button
          type="button"
          className="tz-track-list-close tz-wide-hit"
          aria-label={screenReaderLabel('closeList')}
          onClick={onClose}
        >
          <AppIcon glyph={AppIconGlyph.list} size={22} color="#3C4858" />
        </button>
        <span className="tz-track-list-title">{tr('catalogue')}</span>
        <span className="tz-track-list-count">{`  ${tracks.length}`}</span>
      </div>
      <TrackRows tracks={tracks} currentTrack={currentTrack} onTap={onTap} />
    </div>
  );
}
