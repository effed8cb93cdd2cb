/*
 * Checks the music course, track and listening-report records at the JSON boundary and as plain
 * values. Text is decoded by type name through the shared ApiClient or by class through
 * readRecord, and the record is then judged by its fields, its rewritten JSON, its printed form or
 * its equality. Optional fields turn a value of the wrong JSON type into an empty one, whereas
 * listening reports throw RequiredValueError when a required key is unusable. Several cases
 * compare whole texts, so key order and number format are part of what is fixed here.
 */
import { describe, expect, test } from 'vitest';
import { RequiredValueError } from '../apicore/failures';
import { parseJson, stringifyJson } from '../apicore/json';
import { minifyJsonText } from '../apicore/testing/minify';
import { ApiClient } from './api_client';
import { AudioRecordPunchDto } from './model/audio_record_punch_dto';
import { AudioTrackDto } from './model/audio_track_dto';
import { BrainMusicTrackDto } from './model/brain_music_track_dto';
import { FileModel } from './model/file_model';
import { FinishAudioTrackDto } from './model/finish_audio_track_dto';
import { ILsCourseDto } from './model/i_ls_course_dto';
import { ILsCourseGroupDto } from './model/i_ls_course_group_dto';
import { Platform } from './model/platform';
import { PlatformPlayOverview } from './model/platform_play_overview';
import { RecordListeningDto } from './model/record_listening_dto';
import { RecordListeningRateDto } from './model/record_listening_rate_dto';
import { UserAudioTrackProgressDto } from './model/user_audio_track_progress_dto';
import { UserCourseProgressDto } from './model/user_course_progress_dto';
import { UserMusicDto } from './model/user_music_dto';
import { fixtureFolder, readRecord } from '../apicore/testing/fixtures';

const client = new ApiClient();
/**
 * The folder is resolved against this module's own URL, so finding the fixtures does not depend on
 * the directory the tests are started from.
 */
const fixture = fixtureFolder(new URL('./model/fixtures/', import.meta.url));
const read = readRecord;

describe('music courses, tracks and listening progress round-trip', () => {
  test.each([
    ['i_ls_course_dto.json', 'ILsCourseDto'],
    ['user_course_progress_dto.json', 'UserCourseProgressDto'],
    ['user_audio_track_progress_dto.json', 'UserAudioTrackProgressDto'],
    ['audio_track_overview.json', 'AudioTrackOverview'],
  ])('%s', (file, typeName) => {
    // Minifying takes out the layout of the fixture file and leaves its content, so the comparison
    // is exact. A key that the class drops, adds or moves fails the case, which means a fixture
    // must carry the nulls and empty lists that its class writes.
    const text = fixture(file);
    expect(stringifyJson(client.deserialize(text, typeName))).toBe(minifyJsonText(text));
  });

  // These texts are already compact and are compared as they stand. Number format matters:
  // playSeconds 1800.0 must keep its fraction, while integers such as count 20 must not gain one.
  // An explicit null such as coverUrl must survive too.
  test.each([
    [
      'AudioTrackDtoPagedResultDto',
      '{"totalCount":1,"items":[{"trackCode":"A01","duration":"0:15:00","track":{"fileName":"a.mp3","url":"https://cdn.example/a.mp3","extension":".mp3","fileType":"audio","coverUrl":null,"id":"f"},"id":"at-1"}]}',
    ],
    ['UserMusicDto', '{"code":"QRT-3","order":1,"count":20,"musicCourseNum":5}'],
    [
      'FinishAudioTrackDto',
      '{"showReplayMessage":true,"count":3,"canListen":false,"cannotListenReason":"已听完"}',
    ],
    [
      'AudioRecordPunchDto',
      '{"userPlanId":"op-1","punched":true,"num":4,"listenedList":["A01"],"notListenedList":["A02","A03"]}',
    ],
    ['PlatformPlayOverview', '{"platform":"Web","completePlayCount":2,"playSeconds":1800.0}'],
  ])('%s', (typeName, text) => {
    expect(stringifyJson(client.deserialize(text, typeName))).toBe(text);
  });

  // Round trips alone would also pass if nested values stayed plain objects, so the classes are
  // checked with instanceof. Equality, hashing and text forms depend on nested values being real
  // records.
  test('the nested records decode into their own classes', () => {
    const course = client.deserialize(fixture('i_ls_course_dto.json'), 'ILsCourseDto') as ILsCourseDto;
    expect(course.tracks.map((track) => track.code)).toEqual(['A01', 'A02']);
    expect(course.tracks[0].track).toBeInstanceOf(FileModel);
    expect(course.gradeSchoolProgramGroup).toBeInstanceOf(ILsCourseGroupDto);
    const progress = client.deserialize(fixture('user_course_progress_dto.json'), 'UserCourseProgressDto');
    expect((progress as UserCourseProgressDto).track).toBeInstanceOf(BrainMusicTrackDto);
  });
});

describe('reading music records', () => {
  test('lists of tracks skip what is not an object; a missing list reads and writes as []', () => {
    // Of the four entries the text and the null are dropped and the two objects keep their order,
    // so positions in the decoded list can differ from those in the JSON.
    const course = read(ILsCourseDto, '{"tracks": ["A01", null, {"code":"A01"}, {"code":"A02"}]}');
    expect(course.tracks.map((track) => track.code)).toEqual(['A01', 'A02']);
    // The three variants are a missing key, an object and a text. The comma belongs to the
    // variant, so the empty one still gives valid JSON.
    for (const tracks of ['', ', "tracks": {}', ', "tracks": "A01"']) {
      const text = stringifyJson(read(ILsCourseDto, `{"code":"x"${tracks}}`));
      expect(text).toContain('"tracks":[]');
    }
    expect(stringifyJson(read(UserCourseProgressDto, '{}'))).toContain('"tracks":[]');
    // A lone text is not wrapped into a one-element list: "P1" is lost and programCodes becomes
    // []. The same class writes its absent code as null, so lists and single values differ in how
    // emptiness is written.
    expect(stringifyJson(read(ILsCourseGroupDto, '{"programCodes":"P1"}'))).toBe(
      '{"code":null,"programCodes":[],"programs":[]}',
    );
  });

  // The columns are class, input text, key, expected field value and expected piece of rewritten
  // JSON. A value of the wrong type does not throw; it reads as undefined and goes back as null,
  // so decoding and rewriting such a record loses the original value.
  test.each([
    // Reals read whole numbers too (servers write 30 for 30.0) and are written back with a fraction.
    [ILsCourseDto, '{"boneConduction":30}', 'boneConduction', 30, '"boneConduction":30.0'],
    [ILsCourseDto, '{"boneConduction":30.25}', 'boneConduction', 30.25, '"boneConduction":30.25'],
    [PlatformPlayOverview, '{"playSeconds":12}', 'playSeconds', 12, '"playSeconds":12.0'],
    [PlatformPlayOverview, '{"playSeconds":"12.5"}', 'playSeconds', undefined, '"playSeconds":null'],
    [UserAudioTrackProgressDto, '{"num":3.0}', 'num', undefined, '"num":null'],
    [UserAudioTrackProgressDto, '{"num":3}', 'num', 3, '"num":3'],
    [UserAudioTrackProgressDto, '{"canListen":"true"}', 'canListen', undefined, '"canListen":null'],
    [BrainMusicTrackDto, '{"isPunched":"true"}', 'isPunched', undefined, '"isPunched":null'],
    [BrainMusicTrackDto, '{"duration":600}', 'duration', undefined, '"duration":null'],
    [
      UserCourseProgressDto,
      '{"lastStartTime":0}',
      'lastStartTime',
      'UTC',
      '"lastStartTime":"1970-01-01T00:00:00.000Z"',
    ],
    [
      UserCourseProgressDto,
      '{"lastStartTime":"not a date"}',
      'lastStartTime',
      undefined,
      '"lastStartTime":null',
    ],
    [UserCourseProgressDto, '{"audioOperate":"start"}', 'audioOperate', undefined, '"audioOperate":null'],
  ] as const)('%o reads %s', (type, text, key, value, written) => {
    // The rows hold different classes, so the record is viewed through a loose type that allows
    // its field to be looked up by name.
    const record = read(type as { fromJson(v: unknown): object | undefined }, text) as Record<
      string,
      unknown
    >;
    // 'UTC' is a marker and not an expected value. The field holds a date object, which toBe could
    // not match against a literal, so the row checks its isUtc flag, and the instant itself is
    // covered by the written text below.
    if (value === 'UTC') expect((record[key] as { isUtc: boolean }).isUtc).toBe(true);
    else expect(record[key]).toBe(value);
    // Only a fragment is compared because the record also writes its other keys.
    expect(stringifyJson(record)).toContain(written);
  });

  test('the listening punch record reads only values of its own JSON types', () => {
    const empty = read(AudioRecordPunchDto, '{}');
    expect([empty.userPlanId, empty.punched, empty.num]).toEqual([undefined, undefined, undefined]);
    // Each value here has the wrong type for its key: a number for a text, a text for a boolean, a
    // fraction for an integer and a text for a list. Nothing is converted, so "true" does not
    // become true and 3.5 is not rounded.
    const wrong = read(
      AudioRecordPunchDto,
      '{"userPlanId":12,"punched":"true","num":3.5,"listenedList":"A01"}',
    );
    expect([wrong.userPlanId, wrong.punched, wrong.num, wrong.listenedList]).toEqual([
      undefined,
      undefined,
      undefined,
      [],
    ]);
    // An explicit null list reads like a missing one, so callers can loop over either list without
    // a null check.
    const lists = read(AudioRecordPunchDto, '{"listenedList":["A01","A02"],"notListenedList":null}');
    expect([lists.listenedList, lists.notListenedList]).toEqual([['A01', 'A02'], []]);
    expect(stringifyJson(read(AudioRecordPunchDto, '{"listenedList":{}}'))).toBe(
      '{"userPlanId":null,"punched":null,"num":null,"listenedList":[],"notListenedList":[]}',
    );
    // A top-level value that is not an object gives undefined instead of an empty record or an
    // error. The empty array is included because JavaScript also reports typeof 'object' for it.
    for (const value of [[], 'x', 5, null]) expect(AudioRecordPunchDto.fromJson(value)).toBeUndefined();
  });
});

describe('listening reports', () => {
  // Because of the ?? default, passing undefined as trackCode still gives 'A01'. A report without
  // a track code therefore has to be built another way, as the next test does.
  const childReport = (playSessionId?: string, trackCode?: string) =>
    new RecordListeningRateDto({
      userId: 'child-1',
      trackCode: trackCode ?? 'A01',
      progress: '0:00:15.000000',
      userOfflinePlanId: 'op-1',
      num: 3,
      platform: Platform.Web,
      playSessionId,
    });

  test('a child-plan report writes the play identifier third, and leaves the key out without one', () => {
    // The written position of playSessionId is independent of where it was passed: the helper
    // gives it last, yet it must follow trackCode in the JSON.
    expect(stringifyJson(childReport('ps-1'))).toBe(
      '{"userId":"child-1","trackCode":"A01","playSessionId":"ps-1","progress":"0:00:15.000000","userOfflinePlanId":"op-1","num":3,"platform":"Web"}',
    );
    expect(stringifyJson(childReport())).toBe(
      '{"userId":"child-1","trackCode":"A01","progress":"0:00:15.000000","userOfflinePlanId":"op-1","num":3,"platform":"Web"}',
    );
    // An empty identifier is left out just like a missing one, while an undefined trackCode is
    // still written as null. Spreading the report copies its fields into a plain object, so the
    // later trackCode entry can override the helper's default.
    expect(stringifyJson(new RecordListeningRateDto({ ...childReport(''), trackCode: undefined }))).toBe(
      '{"userId":"child-1","trackCode":null,"progress":"0:00:15.000000","userOfflinePlanId":"op-1","num":3,"platform":"Web"}',
    );
  });

  test('its text form keeps the declared order, the play identifier last', () => {
    // The printed form shows the missing identifier as null although the JSON leaves its key out,
    // and it labels num as num_. It must not be taken for the JSON layout.
    expect(String(childReport())).toBe(
      'RecordListeningRateDto[userId=child-1, trackCode=A01, progress=0:00:15.000000, userOfflinePlanId=op-1, num_=3, platform=Web, playSessionId=null]',
    );
  });

  test('decoding a report requires every required key, the play identifier included', () => {
    expect(read(RecordListeningRateDto, stringifyJson(childReport('ps-1'))).equals(childReport('ps-1'))).toBe(
      true,
    );
    // Writing and reading are deliberately unequal here: a report without a play identifier can be
    // sent, but its own JSON cannot be decoded again.
    expect(() => client.deserialize(stringifyJson(childReport()), 'RecordListeningRateDto')).toThrow(
      RequiredValueError,
    );
    const written = stringifyJson(childReport('ps-1'));
    // Each variant spoils one key of an otherwise valid report. The number 3.0 is not accepted as
    // an integer, "web" fails because platform names are case-sensitive, and null counts as
    // missing.
    for (const broken of [
      written.replace('"num":3', '"num":3.0'),
      written.replace('"platform":"Web"', '"platform":"web"'),
      written.replace('"userId":"child-1"', '"userId":null'),
    ]) {
      // The second argument of expect is the failure message, so a failing run names the text that
      // was wrongly accepted.
      expect(() => RecordListeningRateDto.fromJson(parseJson(broken)), broken).toThrow(RequiredValueError);
    }
    expect(() => RecordListeningDto.fromJson(parseJson('{"userId":"u1","progress":"0:00:01"}'))).toThrow(
      RequiredValueError,
    );
  });

  test('a group report writes every key in declared order and prints as the example', () => {
    // trackCode is not given, and the group report writes it as null in its place; leaving a key
    // out is the special treatment of playSessionId in the child-plan report.
    const report = new RecordListeningDto({
      userId: 'u1',
      progress: '0:00:15.000000',
      groupTrainingPlanId: 'g1',
      num: 3,
      platform: Platform.Web,
    });
    expect(stringifyJson(report)).toBe(
      '{"userId":"u1","trackCode":null,"progress":"0:00:15.000000","groupTrainingPlanId":"g1","num":3,"platform":"Web"}',
    );
    expect(String(report)).toBe(
      'RecordListeningDto[userId=u1, trackCode=null, progress=0:00:15.000000, groupTrainingPlanId=g1, num_=3, platform=Web]',
    );
  });
});

describe('value operations of track and listening records', () => {
  test('punch records share the empty list when the keys are absent, and only then compare equal', () => {
    const a = read(AudioRecordPunchDto, '{"num":1}');
    const b = read(AudioRecordPunchDto, '{"num":1}');
    // The lists of two separate records, read from two different keys, are one and the same array.
    // Adding to such a list in place would touch other records, so build a new list instead.
    expect(a.listenedList).toBe(b.notListenedList);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // Lists are compared by reference. Here each [] in the text is decoded into an array of its
    // own, so two records with identical JSON are unequal.
    const c = read(AudioRecordPunchDto, '{"num":1,"listenedList":[],"notListenedList":[]}');
    const d = read(AudioRecordPunchDto, '{"num":1,"listenedList":[],"notListenedList":[]}');
    expect(c.equals(d)).toBe(false);
  });

  test('equal values are equal with equal hashes; an absent field differs from 0', () => {
    const a = new UserMusicDto({ code: 'Q', order: 1, count: 2, musicCourseNum: 3 });
    const b = new UserMusicDto({ code: 'Q', order: 1, count: 2, musicCourseNum: 3 });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(new UserMusicDto({ code: 'Q' }).equals(new UserMusicDto({ code: 'Q', order: 0 }))).toBe(false);
  });

  test('records of different classes with the same values are not equal', () => {
    const track = new FileModel({ url: 'u' });
    // Both records receive this same object, including the same track instance, so the class is
    // the one thing left that can make them differ.
    const fields = { trackCode: 'A', duration: '0:01:00', track };
    expect(new AudioTrackDto(fields).equals(new BrainMusicTrackDto(fields))).toBe(false);
  });

  test('booleans hash 1231 for true and 1237 for false', () => {
    const hash = (canListen?: boolean) => new FinishAudioTrackDto({ count: 2, canListen }).hashCode();
    // With count fixed at 2 its share cancels out. An absent boolean adds 0, so the differences
    // are 1231 - 0 = 1231 and 1231 - 1237 = -6. Hashes are bigint, hence the n suffix.
    expect(hash(true) - hash(undefined)).toBe(1231n);
    expect(hash(true) - hash(false)).toBe(-6n);
  });

  test('a date read from epoch milliseconds (UTC) differs from the same instant read as local text', () => {
    const utc = read(UserCourseProgressDto, '{"lastStartTime":1709618828009}');
    // The tests run in Asia/Shanghai (UTC+8), so this local text is the same instant.
    const local = read(UserCourseProgressDto, '{"lastStartTime":"2024-03-05T14:07:08.009"}');
    // Confirms that the instants match, so the inequality below can come only from one date being
    // marked UTC and the other local.
    expect(utc.lastStartTime!.epochMs).toBe(local.lastStartTime!.epochMs);
    // Both records must hold the same tracks array. With separate empty arrays they would be
    // unequal for that reason alone, and the last check could not succeed.
    const shared = { tracks: [] };
    const a = new UserCourseProgressDto({ ...shared, lastStartTime: utc.lastStartTime });
    const b = new UserCourseProgressDto({ ...shared, lastStartTime: local.lastStartTime });
    expect(a.equals(b)).toBe(false);
    expect(a.equals(new UserCourseProgressDto({ ...shared, lastStartTime: utc.lastStartTime }))).toBe(true);
  });

  test('reals print with a fraction and absent fields as null', () => {
    expect(String(new PlatformPlayOverview({ playSeconds: 2 }))).toBe(
      'PlatformPlayOverview[platform=null, completePlayCount=null, playSeconds=2.0]',
    );
    expect(String(read(UserAudioTrackProgressDto, '{"num":2}'))).toContain(', num_=2, ');
  });
});
