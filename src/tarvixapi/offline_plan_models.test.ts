/*
 * Checks the offline training plan records, their enumerations and the request bodies built from
 * them, mostly by decoding small JSON texts and comparing the fields and the rewritten JSON.
 * Nearly everything passes through one shared ApiClient, which picks the decoder from a type name.
 * Decoding is lenient for optional keys, where an unusable value reads as empty, and strict for
 * required ones, where it throws. Written bodies keep a fixed key order with null for empty values
 * and [] for empty lists. Cases with local times expect the tests to run at UTC+8.
 */
import { describe, expect, test } from 'vitest';
import { DateTime } from '../apicore/date_time';
import { RequiredValueError } from '../apicore/failures';
import { parseJson, stringifyJson } from '../apicore/json';
import { ApiClient } from './api_client';
import { ApiException } from './api_exception';
import { AgePeriodDto } from './model/age_period_dto';
import { AssessmentSimpleDto } from './model/assessment_simple_dto';
import { ClassHoursSettingType } from './model/class_hours_setting_type';
import { CreateClassHoursSettingRecordUsageLogDto } from './model/create_class_hours_setting_record_usage_log_dto';
import { Difficulty, DifficultyTypeTransformer } from './model/difficulty';
import { NextUserOfflinePlanNumInputDto } from './model/next_user_offline_plan_num_input_dto';
import { NumPunchOutputDto } from './model/num_punch_output_dto';
import { PlanFeedbackDto } from './model/plan_feedback_dto';
import { PlanFeedbackPropertyDto } from './model/plan_feedback_property_dto';
import { PunchInputDto } from './model/punch_input_dto';
import { TarvixUserAssessmentStatus } from './model/tarvix_user_assessment_status';
import { TrainingPlanTemplateType } from './model/training_plan_template_type';
import { TrainingPlanV2LinkCategoryDto } from './model/training_plan_v2_link_category_dto';
import { TrainingProgramDetailDto } from './model/training_program_detail_dto';
import { TrainingProgramPersonType } from './model/training_program_person_type';
import { TrainingProgramSimpleDto } from './model/training_program_simple_dto';
import { TrainingProgramType } from './model/training_program_type';
import { UserOfflinePlanItemDoneInputDto } from './model/user_offline_plan_item_done_input_dto';
import { UserOfflineTrainingPlanItemDto } from './model/user_offline_training_plan_item_dto';
import { UserOfflineTrainingPlanItemNumGroupDto } from './model/user_offline_training_plan_item_num_group_dto';
import { UserOfflineTrainingPlanListDto } from './model/user_offline_training_plan_list_dto';
import { UserTrainingPlanDto } from './model/user_training_plan_dto';
import { UserTrainingPlanStatus } from './model/user_training_plan_status';
import { ValueType } from './model/value_type';

const client = new ApiClient();
const decode = (text: string, typeName: string) => client.deserialize(text, typeName);
/**
 * Decodes and writes back in one step, which shows what the server would receive if the app
 * returned a record it had read.
 */
const written = (text: string, typeName: string) => stringifyJson(decode(text, typeName));

describe('numbers, dates and misspelt keys', () => {
  // The columns are type, key, raw JSON literal, field value and written literal. The same kind of
  // input behaves differently by field type: level 2 is written 2.0, while doCourseNum 3.0 is
  // refused and becomes null. The exponent form 1e-2 is read as 0.01 and written in plain
  // decimals.
  test.each([
    // reals also read whole numbers and are always written with a fraction
    ['AssessmentSimpleDto', 'price', '120', 120, '120.0'],
    ['AssessmentSimpleDto', 'price', '120.0', 120, '120.0'],
    ['TrainingProgramSimpleDto', 'level', '2', 2, '2.0'],
    ['TrainingProgramDetailDto', 'level', '2.5', 2.5, '2.5'],
    ['PointDto', 'x', '31', 31, '31.0'],
    ['TrainingPlanV2Dto', 'percent', '1e-2', 0.01, '0.01'],
    // integers never read a real or a text
    ['UserOfflineTrainingPlanListDto', 'doCourseNum', '3', 3, '3'],
    ['UserOfflineTrainingPlanListDto', 'doCourseNum', '3.0', undefined, 'null'],
    ['UserOfflineTrainingPlanDto', 'currentNum', '"3"', undefined, 'null'],
    ['UserTrainingClassHoursSettingRecordsDto', 'classHours', '10.0', undefined, 'null'],
    ['TryStatusDto', 'tryCount', '2.0', undefined, 'null'],
    ['TrainingPlanV2Dto', 'videoCount', '3', 3, '3'],
    // booleans and texts are taken only as they are
    ['TrainingProgramFeedbackPropertyDto', 'isRequired', '"true"', undefined, 'null'],
    ['MorvaneAssessmentUserInfoDto', 'birthday', '20200102', undefined, 'null'],
  ])('%s.%s given %s reads %s and writes %s', (typeName, key, raw, value, out) => {
    // The raw literal goes into the text without added quotes, so 3, 3.0 and "3" reach the decoder
    // as different JSON values. Building the object in JavaScript would make 3 and 3.0 the same
    // number.
    const record = decode(`{"${key}":${raw}}`, typeName) as Record<string, unknown>;
    expect(record[key]).toBe(value);
    expect(stringifyJson(record)).toContain(`"${key}":${out}`);
  });

  // Whole numbers are epoch milliseconds, and whatever the input form, the output is UTC. An
  // offset is subtracted, so 14:07 at +08:00 becomes 06:07. The output has three fraction digits,
  // or six when there are microseconds to keep, as in .000009. Unreadable text and fractional
  // milliseconds give null without an error.
  test.each([
    ['0', '1970-01-01T00:00:00.000Z'],
    ['1709618828009', '2024-03-05T06:07:08.009Z'],
    ['"2024-03-05T14:07:08.009+08:00"', '2024-03-05T06:07:08.009Z'],
    // text without a zone is device time (UTC+8 in the tests)
    ['"2024-03-05 14:07:08"', '2024-03-05T06:07:08.000Z'],
    ['"2024-03-05T06:07:08.000009Z"', '2024-03-05T06:07:08.000009Z'],
    ['"yesterday"', null],
    ['1709618828009.5', null],
  ])('a date-time given %s is written %s', (raw, out) => {
    const json = written(`{"lastClassTime":${raw}}`, 'UserOfflineTrainingPlanListDto');
    // A null must appear bare and a date in quotes, so the two expectations are put together
    // differently.
    expect(json).toContain(`"lastClassTime":${out === null ? 'null' : `"${out}"`}`);
  });

  test('a doneTime taken at 10:00 on a device at UTC+8 is written as 02:00 UTC', () => {
    // Months count from 0 in the Date constructor, so 2 is March, and the hour is taken in the
    // device's zone. Ten o'clock at UTC+8 is 10 - 8 = 02:00 UTC, so this case fails on a machine
    // running in another zone.
    const tenOClock = DateTime.fromEpochMs(new Date(2024, 2, 5, 10, 0).getTime(), false);
    const body = new UserOfflinePlanItemDoneInputDto({
      planItemId: 'item-1',
      hasDone: false,
      doneTime: tenOClock,
    });
    expect(stringifyJson(body)).toBe(
      '{"planItemId":"item-1","hasDone":false,"doneTime":"2024-03-05T02:00:00.000Z"}',
    );
  });

  test('only the keys as the server spells them fill the fields', () => {
    // The key is isFinshed, without the second i. Correcting the spelling in the class would make
    // the field stay empty for data from the server, with no error to reveal it.
    const feedback = PlanFeedbackDto.fromJson(parseJson('{"isFinished":true}'))!;
    expect(feedback.isFinshed).toBeUndefined();
    expect(PlanFeedbackDto.fromJson(parseJson('{"isFinshed":true}'))!.isFinshed).toBe(true);

    // The two keys differ in their capitals, iLs in one and ils in the other, and matching is
    // case-sensitive. The second text swaps the two styles, and both fields stay empty.
    const right = UserOfflineTrainingPlanListDto.fromJson(
      parseJson('{"iLsPlanType":"PreSchool","ilsVersion":"V2"}'),
    )!;
    expect([right.iLsPlanType?.value, right.ilsVersion?.value]).toEqual(['PreSchool', 'V2']);
    const wrong = UserOfflineTrainingPlanListDto.fromJson(
      parseJson('{"ilsPlanType":"PreSchool","IlsVersion":"V2"}'),
    )!;
    expect([wrong.iLsPlanType, wrong.ilsVersion]).toEqual([undefined, undefined]);
    // The unrecognised keys are dropped, and the proper ones are written as null, so the values
    // they carried are lost on the way back.
    expect(stringifyJson(wrong)).toContain('"iLsPlanType":null');
    expect(stringifyJson(wrong)).toContain('"ilsVersion":null');
  });

  test('hasDone keeps its three states: pending, done and recorded as not done', () => {
    // Each raw piece begins with its own comma because it follows another key in the texts below.
    // The first row leaves hasDone out.
    for (const [raw, value, out] of [
      ['', undefined, 'null'],
      [',"hasDone":true', true, 'true'],
      [',"hasDone":false', false, 'false'],
    ] as const) {
      const item = UserOfflineTrainingPlanItemDto.fromJson(parseJson(`{"id":"i"${raw}}`))!;
      const lesson = NumPunchOutputDto.fromJson(parseJson(`{"num":1${raw}}`))!;
      // undefined must stay distinct from false: a truthiness test such as !hasDone would merge a
      // pending item with one recorded as not done.
      expect([item.hasDone, lesson.hasDone]).toEqual([value, value]);
      expect(stringifyJson(item)).toContain(`"hasDone":${out}`);
      expect(stringifyJson(lesson)).toContain(`"hasDone":${out}`);
    }
  });
});

describe('enumerations', () => {
  // The last column is the zero-based position in the type's values list, so reordering members
  // breaks a row; lv20, for example, sits at 19. Positions belong to one type: Started is 2 for a
  // training plan but 1 for an assessment. Spellings differ as well, with OffLine in two types and
  // Offline in another.
  test.each([
    [UserTrainingPlanStatus, 'Started', 2],
    [TarvixUserAssessmentStatus, 'Started', 1],
    [TrainingProgramType, 'OffLine', 1],
    [TrainingPlanTemplateType, 'OffLine', 1],
    [ClassHoursSettingType, 'Offline', 2],
    [TrainingProgramPersonType, 'Null', 0],
    [ValueType, 'datetime', 2],
    [ValueType, 'datetime-local', 3],
    [Difficulty, 'lv20', 19],
  ])('%s decodes %s to its member at %s', (type, text, index) => {
    // toBe asks for the very same object, so decoded members can be compared with === elsewhere.
    expect(type.fromJson(text)).toBe(type.values[index]);
    expect(type.fromJson(text)!.toJson()).toBe(text);
  });

  // Matching is exact. Wrong capitals, a leading space, a zero-padded level, a level past lv20 and
  // values that are not text all read as empty; nothing is trimmed, and a number is not taken as a
  // position.
  test.each([
    [UserTrainingPlanStatus, 'started'],
    [UserTrainingPlanStatus, ' Started'],
    [ClassHoursSettingType, 'OffLine'],
    [TrainingProgramType, 'Offline'],
    [TrainingProgramPersonType, null],
    [Difficulty, 'LV3'],
    [Difficulty, 'lv03'],
    [Difficulty, 'lv21'],
    [Difficulty, 1],
    [ValueType, true],
  ])('%s reads %j as empty', (type, value) => {
    expect(type.fromJson(value)).toBeUndefined();
  });

  test('a list of difficulties keeps the known levels in order; the codec is shared', () => {
    // Unknown entries are removed, so five inputs leave two members and the original positions are
    // lost.
    expect(Difficulty.listFromJson(['lv1', 'lv99', 3, null, 'lv20'])).toEqual([
      Difficulty.lv1,
      Difficulty.lv20,
    ]);
    for (const value of [{}, 'lv1', []]) expect(Difficulty.listFromJson(value)).toEqual([]);
    // Constructing the transformer twice hands back one shared object, so new does not give a
    // private copy.
    expect(new DifficultyTypeTransformer()).toBe(new DifficultyTypeTransformer());
    expect(decode('"lv3"', 'Difficulty')).toBe(Difficulty.lv3);
    // Decoding by list type name behaves differently from listFromJson: the unknown "Home" leaves
    // an undefined at its position, so callers must expect gaps in such a list.
    expect(decode('["HomeBased","Home","Offline"]', 'List<ClassHoursSettingType>')).toEqual([
      ClassHoursSettingType.HomeBased,
      undefined,
      ClassHoursSettingType.Offline,
    ]);
  });

  test('a lesson operate "Increase" goes back as written; "increase" reads empty', () => {
    expect(written('{"operate":"Increase"}', 'UserOfflineTrainingPlanItemNumGroupDto')).toContain(
      '"operate":"Increase"',
    );
    // An unknown operate value is not kept as raw text, so decoding and rewriting the lesson
    // replaces it with null.
    expect(written('{"operate":"increase"}', 'UserOfflineTrainingPlanItemNumGroupDto')).toContain(
      '"operate":null',
    );
  });
});

describe('lists and maps', () => {
  // A value that is not a list gives [] in each of these records. The text "a,b" is not split at
  // the comma, and a single object is not wrapped into a list.
  test.each([
    ['TrainingProgramDetailDto', 'categoryIds', '["a","b"]', ['a', 'b']],
    ['TrainingProgramDetailDto', 'categoryIds', '"a,b"', []],
    ['TrainingProgramDetailDto', 'addProgramsId', '{"a":1}', []],
    ['TarvixUserAssessmentDto', 'userPlanIds', '"up-1"', []],
    ['AssessmentSimpleDto', 'tagIds', '"t"', []],
    ['UserTrainingClassHoursSettingRecordsListDto', 'records', '{"id":"r"}', []],
    ['UserOfflineTrainingPlanItemNumGroupDto', 'planItems', '"x"', []],
    ['TaskTarget', 'realFinishedCodes', 'null', []],
  ])('%s.%s given %s reads %j', (typeName, key, raw, list) => {
    const record = decode(`{"${key}":${raw}}`, typeName) as Record<string, unknown>;
    expect(record[key]).toEqual(list);
    // JSON.stringify is enough to build the expected piece because these lists hold only texts,
    // which need no special number format.
    expect(stringifyJson(record)).toContain(`"${key}":${JSON.stringify(list)}`);
  });

  test('extraProperties reads only an object and writes any JSON inside it unchanged', () => {
    // A missing key, an array and a text all fall back to {}, so this field is written as an
    // object even when nothing usable arrived.
    for (const raw of ['', ',"extraProperties":[1]', ',"extraProperties":"x"']) {
      expect(written(`{"id":"p"${raw}}`, 'TrainingProgramSimpleDto')).toContain('"extraProperties":{}');
      expect(written(`{"id":"p"${raw}}`, 'TrainingPlanV2LinkFeedbackDto')).toContain('"extraProperties":{}');
    }
    // The numbers 5.0 and 5 must come back as they were, so the parsed form has to remember
    // whether a number had a fraction. The constructor key is a name that plain JavaScript objects
    // also inherit, and it must be handled as ordinary data.
    const inner =
      '{"zh":{"desc":"d","opts":[{"text":"a","value":"1"}]},"n":5.0,"m":5,"x":null,"constructor":1}';
    expect(written(`{"extraProperties":${inner}}`, 'ProgramFeedbackPropertyLinkDto')).toBe(
      `{"feedbackPropertyId":null,"isRequired":null,"extraProperties":${inner}}`,
    );
  });

  test('a paged result skips entries that are not objects and keeps its total without items', () => {
    // The total is taken from the text and not recomputed from the entries: 25 stays 25 although
    // two items remain after the 7 is skipped. A loop that counts received items against the total
    // may therefore never reach it.
    const page = decode(
      '{"totalCount":25,"items":[{"id":"a"},7,{"id":"b"}]}',
      'UserOfflineTrainingPlanListDtoPagedResultDto',
    );
    expect(page).toMatchObject({ totalCount: 25, items: [{ id: 'a' }, { id: 'b' }] });
    expect(decode('{"totalCount":25}', 'UserOfflineTrainingPlanListDtoPagedResultDto')).toMatchObject({
      totalCount: 25,
      items: [],
    });
    const lessons = decode(
      '{"totalCount":40,"items":[{"num":1},{"num":2},{"num":3},4]}',
      'UserOfflineTrainingPlanItemNumGroupDtoPagedResultDto',
    );
    // toMatchObject ignores extra keys in each lesson but requires the array length to match, so
    // an entry left over from the 4 would fail the case.
    expect(lessons).toMatchObject({ totalCount: 40, items: [{ num: 1 }, { num: 2 }, { num: 3 }] });
  });

  test('an entry holding only its id writes all 30 keys, lists as empty arrays', () => {
    // The record is built from a plain object here, without the JSON parser, and toJson returns an
    // object whose keys can be counted before any text is made.
    const json = UserOfflineTrainingPlanListDto.fromJson({ id: 'p' })!.toJson();
    expect(Object.keys(json)).toHaveLength(30);
    // Filtering out the nulls leaves two lists and the id, so the other 27 of the 30 keys are
    // written as null. The order of the entries is checked as well.
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([
      ['files', []],
      ['assessmentStatus', []],
      ['id', 'p'],
    ]);
  });

  test('a full form decodes its added programmes as short forms, dropping the keys they lack', () => {
    // The added programme carries tags and difficulty2, which the short form has no place for.
    // They are gone after decoding, so writing a full form back does not return its added
    // programmes unchanged.
    const detail = TrainingProgramDetailDto.fromJson(
      parseJson('{"addPrograms":[{"id":"p2","tags":[{"id":"t"}],"difficulty2":"lv2","title":"x"}]}'),
    )!;
    const added = detail.addPrograms[0];
    expect(added).toBeInstanceOf(TrainingProgramSimpleDto);
    expect(Object.keys(added.toJson())).not.toContain('tags');
    expect(Object.keys(added.toJson())).not.toContain('difficulty2');
    expect(added.title).toBe('x');
  });

  test('the five levels of a child plan decode, the innermost plan writing its absent lists as []', () => {
    // The chain runs from the outer plan to an assessment status, its user assessment, a user plan
    // and the inner offline plan. The last has the same list keys as the first, so the types refer
    // back to each other and the depth is set by the data.
    const text =
      '{"id":"outer","assessmentStatus":[{"userAssessment":{"userPlans":[{"userOfflinePlan":{"id":"inner"}}]}}]}';
    const plan = decode(text, 'UserOfflineTrainingPlanDto') as {
      assessmentStatus: { userAssessment: unknown }[];
    };
    const inner = (plan.assessmentStatus[0].userAssessment as { userPlans: UserTrainingPlanDto[] })
      .userPlans[0].userOfflinePlan!;
    expect(inner.id).toBe('inner');
    // Defaults apply at the innermost level too: lists that were never sent are written as [] and
    // the missing tenant as null.
    expect(inner.toJson()).toMatchObject({ files: [], assessmentStatus: [], tenant: null });
  });
});

describe('required keys', () => {
  // The rows are a missing num, a num with a fraction, a missing plan id and a null plan id. For a
  // required key, a value of the wrong type is as fatal as no value.
  test.each([
    '{"offlinePlanId":"p"}',
    '{"offlinePlanId":"p","num":3.0}',
    '{"num":3}',
    '{"offlinePlanId":null,"num":3}',
  ])('a lesson-step body %s fails to decode with an error, not an ApiException', (text) => {
    expect(() => decode(text, 'NextUserOfflinePlanNumInputDto')).toThrow(RequiredValueError);
    // The matcher has to run the decoder again, since each expect calls its function once. The
    // check passes because the error thrown is of another class, so code that catches only
    // ApiException will not handle a malformed body.
    expect(() => decode(text, 'NextUserOfflinePlanNumInputDto')).not.toThrow(ApiException);
  });

  test('a lesson-step body with both keys reads empty hasDone and writes every key in order', () => {
    const body = NextUserOfflinePlanNumInputDto.fromJson({ offlinePlanId: 'p', num: 3 })!;
    expect(body.hasDone).toBeUndefined();
    // hasDone and notFinishAudios are optional, unlike the two keys given, and are still written
    // out as null and [].
    expect(stringifyJson(body)).toBe('{"offlinePlanId":"p","num":3,"hasDone":null,"notFinishAudios":[]}');
    const startNext = new NextUserOfflinePlanNumInputDto({
      offlinePlanId: 'p',
      num: 4,
      hasDone: true,
      notFinishAudios: [],
    });
    expect(stringifyJson(startNext)).toBe(
      '{"offlinePlanId":"p","num":4,"hasDone":true,"notFinishAudios":[]}',
    );
  });
});

describe('request bodies built by the app', () => {
  test('a usage body writes an empty video link as "" and an empty method as null', () => {
    // An empty text and an unset field are different values: the link given as '' is written as
    // "", while the setting type that was never passed becomes null.
    const body = new CreateClassHoursSettingRecordUsageLogDto({
      typeOnlineVideoLink: '',
      userOfflineTrainingPlanId: 'plan-1',
      userPlanNum: 4,
    });
    expect(stringifyJson(body)).toBe(
      '{"classHoursSettingType":null,"typeOnlineVideoLink":"","userOfflineTrainingPlanId":"plan-1","userPlanNum":4}',
    );
    expect(ClassHoursSettingType.fromJson('Online')).toBe(ClassHoursSettingType.Online);
  });

  test('an item body and its answers write every unfilled key as null and the lists as []', () => {
    // The second answer has no value, to show that an unanswered property is still sent as a
    // complete entry with value null and is not left out of the list.
    const answers = [
      new PlanFeedbackPropertyDto({ programFeedbackPropertyId: 'fp-1', value: '3' }),
      new PlanFeedbackPropertyDto({ programFeedbackPropertyId: 'fp-2' }),
    ];
    const body = new PunchInputDto({
      planItemId: 'item-1',
      trainingProgramId: 'prog-1',
      medias: [],
      videos: [],
      images: [],
      feedbacks: answers,
    });
    // The whole body is compared, so nested answers must follow the same rules as the outer
    // record. Fields that were never set, such as rating and content, appear as null in their
    // fixed places.
    expect(stringifyJson(body)).toBe(
      '{"planItemId":"item-1","trainingProgramId":"prog-1","medias":[],"videos":[],"images":[],"content":null,' +
        '"rating":null,"forGuardian":null,"location":null,"feedbacks":[' +
        '{"planFeedbackId":null,"name":null,"displayName":null,"value":"3","type":null,"programFeedbackPropertyId":"fp-1","programFeedbackProperty":null,"id":null},' +
        '{"planFeedbackId":null,"name":null,"displayName":null,"value":null,"type":null,"programFeedbackPropertyId":"fp-2","programFeedbackProperty":null,"id":null}]}',
    );
  });

  test('a delivery-method answer of {} reads with both keys empty', () => {
    // An empty object is a valid answer and gives a record with empty fields, in contrast to the
    // step bodies, where missing keys throw.
    expect(written('{}', 'UserOfflineTrainingPlanClassDeliveryMethodDto')).toBe(
      '{"classHoursSettingType":null,"typeOnlineVideoLink":null}',
    );
  });
});

describe('text forms and equality', () => {
  test('text forms begin with the class name and label num and required', () => {
    // The patterns are anchored at the start, so they fix the class name and the first labels
    // without listing the remaining fields.
    expect(String(UserOfflineTrainingPlanItemNumGroupDto.fromJson({ num: 4 }))).toMatch(
      /^UserOfflineTrainingPlanItemNumGroupDto\[num_=4, iLs=null, /,
    );
    expect(String(UserOfflineTrainingPlanItemDto.fromJson({ additionalTitle: 'x', num: 2 }))).toMatch(
      /^UserOfflineTrainingPlanItemDto\[additionalTitle=x, num_=2, /,
    );
    expect(String(decode('{}', 'TarvixUserAssessmentDto'))).toMatch(
      /^TarvixUserAssessmentDto\[assessmentId=/,
    );
    expect(String(UserOfflineTrainingPlanListDto.fromJson({}))).toMatch(
      /^UserOfflineTrainingPlanListDto\[userName=/,
    );
    const link = TrainingPlanV2LinkCategoryDto.fromJson({
      trainingPlanV2Id: 'tp',
      required: true,
      order: 1,
    })!;
    expect(String(link)).toContain(', trainingPlanV2Id=tp, required_=true, order=1]');
    // The trailing underscore in required_ belongs to the printed form only; the JSON key remains
    // required.
    expect(link.toJson()).toMatchObject({ required: true });
    // The price is read from the whole number 120 and printed as 120.0, the same fraction rule
    // that the written JSON follows.
    expect(String(AssessmentSimpleDto.fromJson(parseJson('{"price":120}')))).toContain(', price=120.0, ');
    expect(String(AgePeriodDto.fromJson({ start: 3 }))).toBe('AgePeriodDto[start=3, end=null]');
  });

  test('records with nested plans compare through them and stop at lists', () => {
    // Only single values are set here, and the two dates are separate objects for the same UTC
    // instant, so equality has to compare their contents and not their references.
    const flat = '{"userId":"c","start":"2024-03-05T06:07:08.009Z","status":"Ended"}';
    const a = decode(flat, 'UserTrainingPlanDto') as UserTrainingPlanDto;
    const b = decode(flat, 'UserTrainingPlanDto') as UserTrainingPlanDto;
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(decode('{"userId":"d"}', 'UserTrainingPlanDto'))).toBe(false);

    const nested = '{"userId":"c","userOfflinePlan":{"id":"p"}}';
    // The two texts are identical, yet the records differ. Comparison goes into the nested plan,
    // whose absent lists become separate empty arrays in each decoding, and lists are compared by
    // reference.
    expect(
      (decode(nested, 'UserTrainingPlanDto') as UserTrainingPlanDto).equals(
        decode(nested, 'UserTrainingPlanDto'),
      ),
    ).toBe(false);

    const lesson = decode(
      '{"num":1}',
      'UserOfflineTrainingPlanItemNumGroupDto',
    ) as UserOfflineTrainingPlanItemNumGroupDto;
    expect(lesson.equals(lesson)).toBe(true);
    // A lesson equals itself but not a second decoding of the same text, because each decoding has
    // its own planItems list. To detect changed lessons, compare their fields or their JSON
    // instead of relying on equals.
    expect(lesson.equals(decode('{"num":1}', 'UserOfflineTrainingPlanItemNumGroupDto'))).toBe(false);
  });
});
