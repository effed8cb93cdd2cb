import type { MediaItem } from '../../platform/media_service';
import { DurationUtil, type Duration } from '../../kernel/duration_util';
import { BrainMusicTrackDto } from '../model/brain_music_track_dto';
import type { ILsTrackDto } from '../model/i_ls_track_dto';

// How the lesson pages turn a lesson's music tracks into media items and where playback starts. A child-plan
// lesson plays the ILsTrackDto list of its music course, a group lesson the BrainMusicTrackDto list of the
// chosen child's listening progress.

export type LessonTrack = ILsTrackDto | BrainMusicTrackDto;

/** The code by which listening progress, reports and the players name a track. */
export function trackCodeOf(track: LessonTrack): string | undefined {
  if (track instanceof BrainMusicTrackDto) return track.trackCode;
  return (track as ILsTrackDto).code;
}

/**
 * The media item of one track. `musicName` is the translated music name ("qrtMusic"); `artUri` is the
 * service's logo address, the same for every item.
 */
export function mediaItemOfTrack(track: LessonTrack, musicName: string, artUri: string): MediaItem {
  return {
    id: track.track?.url ?? '',
    title: trackCodeOf(track) ?? '00',
    album: `${musicName} (${track.courseCode ?? '00'})`,
    duration: DurationUtil.toMilliseconds(DurationUtil.strToDuration(track.duration ?? '00:00:00')),
    artUri,
  };
}

export interface TrackStart<T extends LessonTrack> {
  readonly index: number;
  readonly track: T;
  readonly position: Duration;
}

/**
 * Where a lesson's music starts: the first track whose code is the progress's track code, at the progress's
 * last position. When no track has that code the music starts from the beginning (first track, position
 * zero), so a progress naming a track the lesson no longer has does not leave the child without music.
 * Nothing starts for an empty track list.
 */
export function startTrack<T extends LessonTrack>(
  tracks: readonly T[],
  progress: { readonly trackCode?: string; readonly lastProgress?: string },
): TrackStart<T> | undefined {
  if (tracks.length === 0) return undefined;
  const index = tracks.findIndex((track) => trackCodeOf(track) === progress.trackCode);
  if (index < 0) return { index: 0, track: tracks[0], position: 0 };
  return { index, track: tracks[index], position: DurationUtil.strToDuration(progress.lastProgress) };
}

/**
 * The lesson track playing now: the first whose code is the media item's title (the handler titles each
 * item with its track code); none without an item or a match.
 */
export function currentLessonTrack<T extends LessonTrack>(
  tracks: readonly T[],
  item: MediaItem | undefined,
): T | undefined {
  if (!item) return undefined;
  return tracks.find((track) => trackCodeOf(track) === item.title);
}

/** A track's label: course code, hyphen and code, or the code alone without a course code. */
export function trackLabel(track: LessonTrack): string {
  const code = trackCodeOf(track) ?? '';
  return track.courseCode ? `${track.courseCode}-${code}` : code;
}

/** Whether a listed track is the current one: the same code, compared as text, not the same record. */
export function isCurrentTrack(track: LessonTrack, current: LessonTrack | undefined): boolean {
  return current !== undefined && (trackCodeOf(track) ?? '') === (trackCodeOf(current) ?? '');
}
