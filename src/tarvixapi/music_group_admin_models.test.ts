/*
 * Exercises the music and group models through the API client: JSON text is decoded by type name,
 * and the result is checked directly or written back to text. The first group compares whole
 * fixtures, the second feeds in small or malformed records to pin what becomes null, what becomes
 * an empty list and what fails, and the last covers enumerations and printed labels. One client
 * and one fixture reader are shared by the tests, while the tables of cases hold the type name,
 * the input and the expected outcome.
 */
import { describe, expect, test } from 'vitest';
import { RequiredValueError } from '../apicore/failures';
import { stringifyJson } from '../apicore/json';
import { fixtureFolder, readRecord } from '../apicore/testing/fixtures';
import { minifyJsonText } from '../apicore/testing/minify';
import { ApiClient } from './api_client';
import { AudioTrack } from './model/audio_track';
import { BrainMusic } from './model/brain_music';
import { GroupGuardianPunchHistoryOutputDto } from './model/group_guardian_punch_history_output_dto';
import { IdtMusicPlayStatus } from './model/idt_music_play_status';
import { IdtMusicStatus } from './model/idt_music_status';
import { MusicEventType } from './model/music_event_type';
import { MusicType, MusicTypeTypeTransformer } from './model/music_type';
import { UserBrainMusicProgressDto } from './model/user_brain_music_progress_dto';

/**
 * One client serves every case, so the expected results must not depend on which cases ran before.
 */
const client = new ApiClient();
/**
 * Resolving against `import.meta.url` ties the folder to this module's location, so the fixtures
 * are found whatever directory the test run starts in.
 */
const fixture = fixtureFolder(new URL('./model/fixtures/', import.meta.url));
/**
 * The model is chosen by its name as a string, as a caller of the client would do, so a case also
 * fails if that name cannot be resolved.
 */
const decode = (text: string, typeName: string) => client.deserialize(text, typeName);
/**
 * Reads and then writes, so anything the reader drops or replaces shows up in the text. For
 * instance, `{"categoryId":"c"}` comes back as `{"categoryId":"c","tagIds":[]}`.
 */
const written = (text: string, typeName: string) => stringifyJson(decode(text, typeName));

// These fixtures must survive unchanged, which covers paged results, nested records and lists in
// one comparison per model.
describe('music and group administration models round-trip by type name', () => {
  // The first column is the fixture's name and also the test title; the second is the type name
  // used to decode it. They are separate because the file names are in snake case and the type
  // names are not.
  test.each([
    ['brain_music_paged_result_dto', 'BrainMusicPagedResultDto'],
    ['user_music_course_progress_dto', 'UserMusicCourseProgressDto'],
    ['music_tag_dto', 'MusicTagDto'],
    ['user_music_plan_item_dto', 'UserMusicPlanItemDto'],
    ['music_played_detail_dto_paged_result_dto', 'MusicPlayedDetailDtoPagedResultDto'],
    ['get_group_current_plan_list_dto', 'GetGroupCurrentPlanListDto'],
    [
      'group_guardian_punch_history_output_dto_paged_result_dto',
      'GroupGuardianPunchHistoryOutputDtoPagedResultDto',
    ],
    ['group_training_plan_analysis_output_dto', 'GroupTrainingPlanAnalysisOutputDto'],
  ])('%s', (file, typeName) => {
    const text = fixture(file);
    // The comparison is between strings, not parsed objects, so key order, explicit nulls and the
    // spelling of numbers must all agree. Only the fixture's layout is normalised first, which
    // lets it stay indented on disk.
    expect(written(text, typeName)).toBe(minifyJsonText(text));
  });

  // Looks at the decoded objects themselves, since a text comparison alone would not show whether
  // nested values are real model instances.
  test('brain music nests its track links and their tracks', () => {
    // The cast only informs the compiler and checks nothing at run time, so the instance check on
    // the track below is what proves the nested type.
    const page = decode(fixture('brain_music_paged_result_dto'), 'BrainMusicPagedResultDto') as {
      items: BrainMusic[];
    };
    // Takes the first two links in list order, so the fixture must keep the link with a track
    // ahead of the one without. An absent track is `undefined` in memory, although the writer puts
    // it out as `null`.
    const [link, bare] = page.items[0].audioTracks;
    expect(link.audioTrack).toBeInstanceOf(AudioTrack);
    expect(link.audioTrack?.duration).toBe('00:03:20');
    expect(bare.audioTrack).toBeUndefined();
    expect(page.items[0].creationTime?.toIsoString()).toBe('1970-01-01T00:00:00.000Z');
  });
});

// Covers lenient reading first and then the required fields where the same kinds of bad value
// throw.
describe('reading music and group records', () => {
  // Unusable optional values become null, and lists become empty or lose only their bad elements:
  // `[3,{"order":1},"x"]` keeps one link. Whole-number fields refuse a decimal point, so `12.0`
  // gives null, while real fields accept `87` and write `87.0`. Enumeration texts are
  // case-sensitive. Dates may be epoch milliseconds or ISO text and are written in UTC:
  // 14:07:08.009 at +08:00 becomes 06:07:08.009Z, the same instant as 1709618828009. Strings are
  // not converted to numbers or booleans, so `"1"` and `"true"` give null.
  test.each([
    ['BrainMusic', '{"audioTracks":null}', '"audioTracks":[]'],
    [
      'BrainMusic',
      '{"audioTracks":[3,{"order":1},"x"]}',
      '"audioTracks":[{"brainMusicId":null,"audioTrackId":null,"audioTrack":null,"order":1,',
    ],
    ['MusicLinkAudioTrack', '{"audioTrack":"t"}', '"audioTrack":null'],
    ['BrainMusic', '{"creationTime":"soon"}', '"creationTime":null'],
    ['StartMusicDto', '{"userId":"u"}', '{"userId":"u","musicType":null,"order":null,"edit":null}'],
    ['StartMusicDto', '{"userId":"u","musicType":"cmsmo"}', '"musicType":null'],
    [
      'SubmitAudioTrackDto',
      '{"userId":"u","userOfflinePlanId":"p","num":3,"platform":"Web","trackCodes":"T01"}',
      '{"userId":"u","trackCodes":[],"userOfflinePlanId":"p","num":3,"platform":"Web"}',
    ],
    ['UserBrainMusicProgressDto', '{"audioOperate":"updateProgress"}', '"audioOperate":null'],
    [
      'UserBrainMusicProgressDto',
      '{"audioOperate":"UpdateProgress","lastStartTime":0}',
      '"audioOperate":"UpdateProgress","count":null,"lastStartTime":"1970-01-01T00:00:00.000Z"',
    ],
    // Reals read whole numbers too (87 for 87.0).
    ['UserMusicCourseProgressDto', '{"percent":87}', '"percent":87.0'],
    ['ILsInfoDto', '{"iLs":[]}', '"iLs":null'],
    [
      'CreateOrUpdateIdtMusicInput',
      '{"status":"Enable","duration":"3:00"}',
      '{"code":null,"displayName":null,"tagIds":[],"status":"Enable","track":null,"duration":"3:00","id":null}',
    ],
    ['CreateIdtMusicCategory2TagLinksDto', '{"categoryId":"c"}', '{"categoryId":"c","tagIds":[]}'],
    ['IdtMusicDto', '{"track":"t","status":"Disable"}', '"status":"Disable","duration":null,"track":null'],
    ['IdtMusicDto', '{"status":"Disabled"}', '"status":null'],
    [
      'IdtMusicDtoPagedResultDto',
      '{"totalCount":12.0,"items":[{"id":"a"},1]}',
      '{"totalCount":null,"items":[{"code":null,',
    ],
    ['GetReportDataAndMusicTagDto', '{}', '{"reportResponseTags":[],"musicTagDtos":[]}'],
    ['GetIdtMusicCategoryInput', '{}', ':null,'],
    [
      'CreateOrUpdateIdtMusicPlanInput',
      '{"agePeriod":{}}',
      '"agePeriod":{"start":null,"end":null},"preAssessmentIds":[],"mediumAssessmentIds":[],"postAssessmentIds":[]',
    ],
    ['UserMusicPlanItemDto', '{"sortOrder":2.0}', '"sortOrder":null'],
    ['UserMusicPlanItemDto', '{"musicStatus":"paused"}', '"musicStatus":null'],
    [
      'IdtMusicPlanDtoTenantGrantTDto',
      '{"grantDataTenantResources":[{"isGrant":true},2]}',
      '{"grantDataTenantResources":[{"resource":null,"isGrant":true}]}',
    ],
    ['GetMusicCurePlanDetailDto', '{}', '"tags":[]'],
    ['ReturnFasPlanDetailDto', '{"isFasValid":"true"}', '"isFasValid":null'],
    [
      'RecordMusicStateInput',
      '{"musicEventType":"SYNC","playedTime":12}',
      '"musicEventType":"SYNC","playedTime":12}',
    ],
    [
      'RecordMusicStateInput',
      '{"musicEventType":"sync","playedTime":12.5}',
      '"musicEventType":null,"playedTime":null}',
    ],
    ['MusicPlayedDetailDto', '{"tagNames":"a"}', '"tagNames":[]'],
    [
      'IdtMusicPlayedDetailDto',
      '{"totalPlayTime":300,"startPlayTime":"08:00"}',
      '"totalPlayTime":null,"lastSyncTime":null,"itemId":null,"startPlayTime":"08:00"',
    ],
    [
      'GetTrackPlaybackRecordInput',
      '{"startTime":1709618828009,"endTime":"2024-03-05T14:07:08.009+08:00"}',
      '"startTime":"2024-03-05T06:07:08.009Z","endTime":"2024-03-05T06:07:08.009Z"',
    ],
    ['UpdateGroupUserDto', '{"groupId":"g"}', '{"groupId":"g","userIds":[]}'],
    ['GetGroupCurrentPlanListDto', '{"status":["Started","Paused",1]}', '"status":["Started"]'],
    ['GroupPlanInfoForAppDto', '{"items":[1]}', '"items":[]'],
    ['CreateGroupDto', '{"ageStage":"preschool"}', '{"name":null,"capacity":null,"ageStage":null}'],
    ['CreateGroupTrainingPlanDto', '{"initDifficulty":"lv21"}', '"initDifficulty":null'],
    ['EndGroupTrainingPlanCourse', '{}', '{"groupTrainingPlanId":null,"courseNum":null}'],
    [
      'StartClassDto',
      '{"groupTrainingPlanId":"g","courseNum":2}',
      '{"groupTrainingPlanId":"g","courseNum":2,"courseWay":[]}',
    ],
    [
      'GroupDifficultyAdjustment',
      '{"groupTrainingPlanCourseId":"c","operate":"increase","programIds":"p"}',
      '{"groupTrainingPlanCourseId":"c","operate":null,"programIds":[]}',
    ],
    ['GroupUserCourseItemDto', '{"musicListenedPercent":50.0}', '"musicListenedPercent":50.0'],
    ['GroupCourseItemDoneInputDto', '{"groupCourseItemId":"i"}', '"groupCourseItemId":"i","hasDone":null'],
    [
      'GroupGuardianPunchHistoryOutputDtoPagedResultDto',
      '{"totalCount":"1","items":[2]}',
      '{"totalCount":null,"items":[]}',
    ],
    [
      'GetGroupTrainingPlanStatisticInputDto',
      '{"groupTypes":["OneToOne","OneToMany","Solo",4]}',
      '"groupTypes":["OneToOne","OneToMany"]',
    ],
    ['QrtDataStatisticsDetailDto', '{"qrtChargingMethod":"contract"}', '"qrtChargingMethod":null'],
    ['QrtDataStatisticsDetailDto', '{"qrtChargingMethod":"Contract"}', '"qrtChargingMethod":"Contract"'],
    [
      'QrtDataStatisticsDto',
      '{"balance":"9","planCourseQuantity":3.5,"isTotal":1}',
      '"balance":null,"userAssessmentQuantity":null,"userFasAssessmentQuantity":null,"planCourseQuantity":null',
    ],
    ['QrtDataStatisticsDtoPagedResultDto', '{}', '{"totalCount":null,"items":[]}'],
    ['GroupTrainingPlanOverviewOutputDto', '{"tenant":[]}', '"tenant":null'],
  ])('%s read from %s writes %s', (typeName, text, excerpt) => {
    // Only an excerpt has to match, which keeps the rows short for models with many fields. An
    // excerpt that spans several keys also fixes their order, whereas a short one such as `:null,`
    // shows merely that some field is written as null.
    expect(written(text, typeName)).toContain(excerpt);
  });

  // Each row breaks a required field by leaving it out, giving it the wrong JSON type or using an
  // unknown enumeration text. The rows mirror accepted ones above: `"num":3` with platform `Web`
  // reads, but `3.0` or `Phone` fails, and `Enable` reads where `enable` fails. A nested record
  // can be required while its own fields are optional, so `"agePeriod":{}` is accepted and
  // `"agePeriod":"3-6"` is not.
  test.each([
    ['UpdateDurationDto', '{"id":"a","duration":200}'],
    ['UpdateDurationDto', '{"duration":"3:20"}'],
    ['SubmitAudioTrackDto', '{"userId":"u","userOfflinePlanId":"p","num":3,"platform":"Phone"}'],
    ['SubmitAudioTrackDto', '{"userId":"u","userOfflinePlanId":"p","num":3.0,"platform":"Web"}'],
    ['CreateOrUpdateIdtMusicInput', '{"status":"enable","duration":"3:00"}'],
    ['CreateOrUpdateIdtMusicInput', '{"status":"Enable","duration":180}'],
    ['CreateIdtMusicCategory2TagLinksDto', '{"tagIds":[]}'],
    ['CreateOrUpdateIdtMusicPlanInput', '{"agePeriod":"3-6"}'],
    ['UpdateGroupUserDto', '{"groupId":5}'],
    ['StartClassDto', '{"groupTrainingPlanId":"g","courseNum":"2"}'],
    ['StartGroupTrainingPlanCourse', '{"groupTrainingPlanId":"g","courseNum":2.0}'],
    ['GroupUserCourseItemDoneInputDto', '{"hasDone":true}'],
  ])('%s from %s fails', (typeName, text) => {
    // The call is wrapped in a function so that `expect` can catch the error. Naming the class
    // means that another kind of failure, such as a syntax error in the JSON, would not satisfy
    // the case.
    expect(() => decode(text, typeName)).toThrow(RequiredValueError);
  });
});

// Separates the names used in JSON from those used in printed text, and checks how enumeration
// members are looked up.
describe('labels and enumerations', () => {
  // The trailing underscore belongs to the printed label only, and the JSON key must stay `num`
  // for the data to be read back. The pattern for the second record is anchored at the start, so
  // it also fixes `num_` as the first field printed.
  test('"num" is written under its key and printed as num_', () => {
    const progress = readRecord(UserBrainMusicProgressDto, '{"userId":"u","trackCode":"T","num":3}');
    expect(String(progress)).toContain(', num_=3, ');
    expect(stringifyJson(progress)).toContain('"num":3');
    const history = readRecord(GroupGuardianPunchHistoryOutputDto, '{"num":4}');
    expect(String(history)).toMatch(/^GroupGuardianPunchHistoryOutputDto\[num_=4, /);
  });

  // The last column is a zero-based position in `values`, so `CmSmo` at 2 is the third member.
  // Reordering a `values` list breaks these rows even if every text still decodes.
  test.each([
    [MusicType, 'CmSmo', 2],
    [IdtMusicStatus, 'Disable', 0],
    [IdtMusicPlayStatus, 'Paused', 2],
    [MusicEventType, 'SYNC', 4],
  ])('%s decodes %s to its member at %s', (type, text, index) => {
    // `toBe` compares identity, so decoding has to return the shared member itself and not an
    // equal copy. Code that compares members with `===` depends on this.
    expect(type.fromJson(text)).toBe(type.values[index]);
    // The client takes JSON text, so the bare word needs its quotes: `JSON.stringify` turns `SYNC`
    // into `"SYNC"` before it is decoded. The result must be the same member that `fromJson`
    // returns.
    expect(decode(JSON.stringify(text), type.typeName)).toBe(type.values[index]);
  });

  // Constructing the transformer twice must give the same object, so `new` here returns a shared
  // instance. Matching has no case folding and no lookup by position: 2 is refused although
  // `CmSmo` sits at index 2, and 4 is refused although `SYNC` sits at index 4. An unmatched value
  // gives `undefined` and does not throw; failing on a required field is left to the record that
  // holds it.
  test('enumeration texts match exactly', () => {
    const codec = new MusicTypeTypeTransformer();
    expect(codec).toBe(new MusicTypeTypeTransformer());
    for (const value of ['cmsmo', 'CMSMO', 2, null]) expect(codec.decode(value)).toBeUndefined();
    for (const value of ['sync', 'Stopped', 4]) expect(MusicEventType.fromJson(value)).toBeUndefined();
  });
});
