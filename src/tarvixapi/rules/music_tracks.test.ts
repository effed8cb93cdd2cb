/*
 * Checks how music tracks become media items, where playback starts, which track is current and
 * how a track is labelled. Lesson tracks carry their code in code and group tracks in trackCode,
 * so both kinds run through the same functions. Lengths in media items are milliseconds, while
 * start positions are microseconds.
 */
import { describe, expect, test } from 'vitest';
import { parseJson } from '../../apicore/json';
import { BrainMusicTrackDto } from '../model/brain_music_track_dto';
import { FileModel } from '../model/file_model';
import { ILsTrackDto } from '../model/i_ls_track_dto';
import { currentLessonTrack, isCurrentTrack, mediaItemOfTrack, startTrack, trackLabel } from './music_tracks';

const logo = 'https://cdn.example/logo.png';
/**
 * Course code and file are the same for every call apart from the code in the address, so tests
 * tell tracks apart by code alone. An undefined code is allowed, for the track without one.
 */
const lessonTrack = (code: string | undefined, duration?: string) =>
  new ILsTrackDto({
    code,
    duration,
    courseCode: 'C7',
    track: new FileModel({ url: `https://a/${code}.mp3` }),
  });
const groupTrack = (trackCode: string | undefined) => new BrainMusicTrackDto({ trackCode });

describe('media items of tracks', () => {
  test('a lesson track gives its file address, code, album with the course code, length and logo', () => {
    expect(mediaItemOfTrack(lessonTrack('A01', '0:05:00.000000'), 'QRT音乐', logo)).toEqual({
      id: 'https://a/A01.mp3',
      title: 'A01',
      album: 'QRT音乐 (C7)',
      duration: 300_000,
      artUri: logo,
    });
  });

  // One hour is 3,600,000 ms and the fraction .250000 adds 250 ms, giving 3,600,250. The two-part
  // text 03:25 does not parse as a duration and yields 0 rather than an error.
  test('the length is read from the duration text, microsecond fraction included', () => {
    expect(mediaItemOfTrack(lessonTrack('A01', '1:00:00.250000'), 'QRT音乐', logo).duration).toBe(3_600_250);
    expect(mediaItemOfTrack(lessonTrack('A01', '03:25'), 'QRT音乐', logo).duration).toBe(0);
  });

  test('a group track is titled by its trackCode', () => {
    expect(mediaItemOfTrack(groupTrack('G3'), 'QRT Music', logo).title).toBe('G3');
  });

  test('a track read without file, code, course code or readable duration gets the fallbacks', () => {
    // Read from JSON rather than built directly, because the values have the wrong types: the
    // number 300 is not taken as duration text, so the length falls back to 00:00:00, and
    // isPunched as text stays empty.
    const track = ILsTrackDto.fromJson(parseJson('{"duration": 300, "isPunched": "true"}'))!;
    expect(track.isPunched).toBeUndefined();
    expect(mediaItemOfTrack(track, 'QRT音乐', logo)).toEqual({
      id: '',
      title: '00',
      album: 'QRT音乐 (00)',
      duration: 0,
      artUri: logo,
    });
  });
});

describe('start track', () => {
  const tracks = [lessonTrack('A01'), lessonTrack('A02'), lessonTrack('A03')];

  // Positions are in microseconds: 0:01:02.500000 is 62.5 seconds, so 62,500,000. The text 1:30
  // lacks the hour part and gives 0, but the named track is still chosen; only an unmatched code
  // also moves the start to index 0.
  test.each([
    [
      'the track named by the progress, at its last position',
      { trackCode: 'A02', lastProgress: '0:01:02.500000' },
      1,
      62_500_000,
    ],
    ['the first of two tracks with the code', { trackCode: 'A01', lastProgress: '0:00:09' }, 0, 9_000_000],
    ['the named track at zero when the position is missing', { trackCode: 'A03' }, 2, 0],
    [
      'the named track at zero when the position does not parse',
      { trackCode: 'A03', lastProgress: '1:30' },
      2,
      0,
    ],
    // A progress naming a track the lesson does not have starts the music from the beginning.
    [
      'the first track at zero when no track has the code',
      { trackCode: 'Z9', lastProgress: '0:04:00' },
      0,
      0,
    ],
    ['the first track at zero when the progress names no track', { lastProgress: '0:04:00' }, 0, 0],
  ])('%s', (_case, progress, index, position) => {
    // A second A01 is appended at index 3, so the A01 case shows that the first match wins. It
    // leaves indexes 0 to 2 as they are for the other cases.
    const start = startTrack([...tracks, lessonTrack('A01')], progress)!;
    expect(start.index).toBe(index);
    expect(start.track.code).toBe(['A01', 'A02', 'A03'][index]);
    expect(start.position).toBe(position);
  });

  // An undefined code equals an undefined trackCode, so this counts as a real match: index 1 at 30
  // seconds, not the fallback to the first track at zero.
  test('a track without code is the start when the progress names none either', () => {
    const start = startTrack([lessonTrack('A01'), lessonTrack(undefined)], { lastProgress: '0:00:30' })!;
    expect(start).toMatchObject({ index: 1, position: 30_000_000 });
  });

  test('group tracks are matched by trackCode', () => {
    const list = [groupTrack('G1'), groupTrack('G2')];
    expect(startTrack(list, { trackCode: 'G2', lastProgress: '0:00:01' })).toEqual({
      index: 1,
      track: list[1],
      position: 1_000_000,
    });
  });

  test('an empty track list starts nothing', () => {
    expect(startTrack([], { trackCode: 'A01' })).toBeUndefined();
  });
});

describe('the playing track of a lesson', () => {
  const twins = [lessonTrack('A01'), lessonTrack('A02'), lessonTrack('A02')];
  const item = (title: string) => ({ id: 'x', title });

  test.each([
    ['the first track titled like the item', item('A02'), 1],
    ['none for an item of another lesson', item('Z9'), -1],
    ['none without an item', undefined, -1],
  ])('%s', (_case, media, index) => {
    // Two tracks share the code A02, so the identity check with toBe is what proves that the one
    // at index 1 is returned and not its twin at index 2.
    expect(currentLessonTrack(twins, media)).toBe(index < 0 ? undefined : twins[index]);
  });

  // The current track here is a newly built object, so identity would match no row; only the code
  // text is compared.
  test('rows are current by code, so two tracks of one code are both current', () => {
    expect(twins.map((track) => isCurrentTrack(track, lessonTrack('A02')))).toEqual([false, true, true]);
    expect(isCurrentTrack(twins[0], undefined)).toBe(false);
    expect(isCurrentTrack(groupTrack('G1'), groupTrack('G1'))).toBe(true);
  });

  // An empty course code drops the hyphen as well, whereas an empty track code keeps it: C7- with
  // nothing after it.
  test.each([
    [lessonTrack('A01'), 'C7-A01'],
    [new ILsTrackDto({ code: 'A01' }), 'A01'],
    [new ILsTrackDto({ courseCode: 'C7' }), 'C7-'],
    [new BrainMusicTrackDto({ trackCode: 'G1', courseCode: 'K' }), 'K-G1'],
  ])('label of %o is %s', (track, label) => {
    expect(trackLabel(track)).toBe(label);
  });
});
