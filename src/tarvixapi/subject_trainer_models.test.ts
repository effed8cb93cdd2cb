/*
 * Decodes JSON texts into model records by type name and checks what comes out when they are
 * written again. Fixture files have to survive the trip unchanged, while short inline texts show
 * how values that do not fit are treated: most become null, unfit list elements are dropped, and a
 * missing required key throws. The written text is compared instead of the record's fields, so key
 * order and number spelling count too. The last group leaves JSON writing aside and checks
 * equality, hash codes and the lookup of enumeration members.
 */
import { describe, expect, test } from 'vitest';
import { RequiredValueError } from '../apicore/failures';
import { stringifyJson } from '../apicore/json';
import { fixtureFolder, readRecord } from '../apicore/testing/fixtures';
import { minifyJsonText } from '../apicore/testing/minify';
import { ApiClient } from './api_client';
import { FASAgeStage } from './model/fas_age_stage';
import { GradeDto } from './model/grade_dto';
import { MorvaneWebModelsDrevnikGuardianInfoReturnModel } from './model/morvane_web_models_drevnik_guardian_info_return_model';
import { SchoolDto } from './model/school_dto';
import { SexType } from './model/sex_type';
import { SignatureState } from './model/signature_state';
import { SubjectInfoDto } from './model/subject_info_dto';
import { CreateVideoSupervisorSignatureRecord } from './model/create_video_supervisor_signature_record';
import { TrainingPayWay } from './model/training_pay_way';
import { ResultContentDto } from './model/result_content_dto';
import { GetSupervisorSSummaryListOutputDto } from './model/get_supervisor_s_summary_list_output_dto';

/**
 * One client serves the whole file; the tests use it for decoding alone and send no request
 * through it.
 */
const client = new ApiClient();
/**
 * Resolved against this module's own address, so the tests find their fixtures whatever directory
 * they are run from.
 */
const fixture = fixtureFolder(new URL('./model/fixtures/', import.meta.url));
/**
 * The type is chosen by a string the compiler cannot check, so a mistyped name shows up when the
 * test runs, not when it is built.
 */
const decode = (text: string, typeName: string) => client.deserialize(text, typeName);
/**
 * Reading and writing in one step lets a single string show both what the reader refused and which
 * keys the writer adds for values that were absent.
 */
const written = (text: string, typeName: string) => stringifyJson(decode(text, typeName));

describe('subject and trainer models of the product client round-trip by type name', () => {
  // Each row gives a fixture's file name and the type to read it as.
  test.each([
    ['subject_info_dto', 'SubjectInfoDto'],
    ['create_subject_dto', 'CreateSubjectDto'],
    ['family_link_dto', 'FamilyLinkDto'],
    ['grade_dto', 'GradeDto'],
    ['teacher_dto_paged_result_dto', 'TeacherDtoPagedResultDto'],
    ['get_supervisor_s_summary_list_output_dto', 'GetSupervisorSSummaryListOutputDto'],
    [
      'video_supervisor_signature_record_simple_dto_paged_result_dto',
      'VideoSupervisorSignatureRecordSimpleDtoPagedResultDto',
    ],
  ])('%s', (file, typeName) => {
    const text = fixture(file);
    // Comparing texts, not parsed objects, also catches a changed key order or a number spelled
    // differently. A fixture therefore has to hold the keys the writer emits, nulls included, in
    // the writer's order; only its layout is free, because it is minified first.
    expect(written(text, typeName)).toBe(minifyJsonText(text));
  });

  test('a summary page is one nested object, not an array', () => {
    // Read through the class itself instead of its name, which gives a typed record whose fields
    // can be reached below.
    const output = readRecord(
      GetSupervisorSSummaryListOutputDto,
      fixture('get_supervisor_s_summary_list_output_dto'),
    );
    // The outer items is the page object, which may be null; the inner items is that page's list.
    expect(output.items?.items[0].scoring).toBe(4);
    // An array in the place of the page object is not unwrapped: the whole field becomes null, and
    // the element in it is lost without an error.
    expect(written('{"items":[{"type":"x"}]}', 'GetSupervisorSSummaryListOutputDto')).toBe(
      '{"accumulatedCredits":null,"items":null}',
    );
  });
});

describe('reading subject and trainer records', () => {
  // Each row holds a type name, an input and an excerpt the output must contain. Values are not
  // converted between kinds: the text "5" is no number and 4.5 is no whole number, so both become
  // null. Dates are an exception, as 0 is read as milliseconds and written as
  // 1970-01-01T00:00:00.000Z. A list drops the elements that do not fit, so ["InEffect","Lost",1]
  // leaves ["InEffect"], and a list field given something else becomes [].
  test.each([
    [
      'SubjectDtoPagedResultDto',
      '{"items":[{"name":"小明","birthDay":0},3]}',
      '{"totalCount":null,"items":[{"gender":null,"name":"小明","picture":null,"birthDay":"1970-01-01T00:00:00.000Z",',
    ],
    ['SubjectInfoDto', '{"assessmentFinishCountDic":[1]}', '"assessmentFinishCountDic":{}'],
    ['SubjectInfoDto', '{"age":"5"}', '"age":null'],
    // Keys chosen by the server are plain data, whatever their names; entries go back as they came.
    [
      'SubjectInfoDto',
      '{"assessmentFinishCountDic":{"constructor":2,"__proto__":1,"a":1.5}}',
      '"assessmentFinishCountDic":{"constructor":2,"__proto__":1,"a":1.5}}',
    ],
    ['GetExportSubjectsArchivesDto', '{"subjectIds":"s"}', '"subjectIds":[]'],
    [
      'PrepareSubjectEditDto',
      '{"subject":"s","avaliableGuardianRoles":[{"name":"Mother"},2]}',
      '"avaliableGuardianRoles":[{"name":"Mother","displayName":null,"id":null}]',
    ],
    [
      'PrepareSubjectEditDto',
      '{"availableGuardianRoles":[{"name":"Mother"}]}',
      '"avaliableGuardianRoles":[]',
    ],
    ['AccountSubjectInfoDto', '{"latestPlanStatus":"Running"}', '"latestPlanStatus":null'],
    ['CheckSubjectDto', '{"hadSame":"true"}', '{"hadSame":null}'],
    [
      'SubjectInfoTenant',
      '{"birthDay":0,"picture":"p.png","city":"上海"}',
      '"birthDay":"1970-01-01T00:00:00.000Z","picture":"p.png","city":"上海"',
    ],
    [
      'SubjectSimpleDto',
      '{"subjectId":"s","name":"小明"}',
      '{"subjectId":"s","name":"小明","outpatientNumber":null,',
    ],
    [
      'MorvaneWebModelsDrevnikSubjectInfoReturnModel',
      '{"gender":"Female","guardianRole":{"name":"M"}}',
      '"guardianRole":null',
    ],
    ['MorvaneWebModelsDrevnikSubjectInfoReturnModel', '{"gender":"female"}', '"gender":null'],
    ['MorvaneWebModelsDrevnikGuardianInfoReturnModel', '{"questionnaires":[1,"q"]}', '"questionnaires":[]'],
    [
      'SchoolDto',
      '{"name":"一小","creationTime":0}',
      '{"name":"一小","code":null,"creationTime":"1970-01-01T00:00:00.000Z","schoolNature":null,"city":null,"id":null}',
    ],
    [
      'SchoolClassDto',
      '{"classes":"1班","gradeOfArabicNumber":1}',
      '{"grade":null,"gradeOfArabicNumber":null,"classes":[]}',
    ],
    ['GrantTenantSchoolDto', '{"school":"s","isGrant":"yes"}', ':null'],
    ['AssignTrainersDto', '{"groupId":"g"}', '"trainerIds":[]'],
    [
      'GetTrainerListDto',
      '{"certificateStatuses":["InEffect","Lost",1],"trainingPayWay":"pay"}',
      '"certificateStatuses":["InEffect"]',
    ],
    ['GetTrainerListDto', '{"trainingPayWay":"pay"}', '"trainingPayWay":null'],
    ['TeacherDto', '{"imageUrl":"https://x/t.png"}', '"imageUrl":null'],
    ['CreateOrUpdateTeacherDto', '{"imageUrl":{"url":"u"}}', '"imageUrl":null'],
    [
      'SupervisorSSummaryListDto',
      '{"scoring":4.5}',
      '{"creationTime":null,"type":null,"order":null,"scoring":null,"grade":null,"comment":null}',
    ],
    ['SupervisorSSummaryExportDto', '{"userId":"u"}', '{"userId":"u",'],
    ['ResultContentDto', '{"extraProperties":[1,{"a":2.0}]}', '"extraProperties":[1,{"a":2.0}]'],
    ['ResultContentDto', '{"extraProperties":null}', '"extraProperties":null'],
    ['SupervisedListDto', '{"gender":"male","trainerFrom":"H5"}', '"gender":null'],
    ['SupervisedListDto', '{"gender":"Male","trainerFrom":"H5"}', '"gender":"Male"'],
    ['ResultContentDtoPagedResultDto', '{"items":[1]}', '{"totalCount":null,"items":[]}'],
    [
      'CreateVideoSupervisorSignatureRecord',
      '{"content":"ok","signatureState":"Signed"}',
      '{"content":"ok","signatureState":"Signed"}',
    ],
    [
      'VideoSupervisorSignatureRecordSimpleDto',
      '{"id":"v","creationTime":0}',
      '{"userId":null,"userName":null,"phoneNumber":null,"signatureState":null,"creationTime":"1970-01-01T00:00:00.000Z","creatorId":null,"id":"v"}',
    ],
    [
      'GetPersonalCoachDetailsDto',
      '{"certificateStatuses":["InEffect","Unknown",3],"skipCount":10.5}',
      '"certificateStatuses":["InEffect"]',
    ],
    ['GetPersonalCoachDetailsDto', '{"skipCount":"10"}', '"skipCount":null'],
    [
      'UseActivePersonalCoachQrDto',
      '{"activePersonalCoachQrDto":{"qrUserId":"u","qrTenantId":"t"}}',
      '"activePersonalCoachQrDto":{"qrUserId":"u","qrTenantId":"t"}',
    ],
    ['UseActivePersonalCoachQrDto', '{"activePersonalCoachQrDto":[]}', '"activePersonalCoachQrDto":null'],
  ])('%s read from %s writes %s', (typeName, text, excerpt) => {
    // An excerpt says nothing about the keys it leaves out. That is why GetTrainerListDto has two
    // rows: the first pins the statuses, the second the null for the unknown pay way.
    expect(written(text, typeName)).toContain(excerpt);
  });

  // A required key fails the record when it is absent and also when its value cannot be read.
  // CreateSubjectDto shows both: without gender it fails, and "male" fails as well because the
  // member's text is "Male". An absent list is no reason to fail, so the rows for trainers turn on
  // the missing or numeric id.
  test.each([
    ['CreateSubjectDto', '{"birthDay":0}'],
    ['CreateSubjectDto', '{"birthDay":0,"gender":"male"}'],
    ['CreateSubjectDto', '{"birthDay":"last spring","gender":"Male"}'],
    ['AssignTrainersDto', '{"trainerIds":["t"]}'],
    ['AddTrainerToSupervisorDto', '{"trainerIds":["t"]}'],
    ['AddTrainerToSupervisorDto', '{"supervisorId":7,"trainerIds":[]}'],
    ['CreateVideoSupervisorSignatureRecord', '{"content":"ok","signatureState":"signed"}'],
  ])('%s from %s fails', (typeName, text) => {
    // The call sits in a function so that expect can catch what it throws. Naming the class keeps
    // a failure of another kind, such as malformed JSON, from passing as a missing key.
    expect(() => decode(text, typeName)).toThrow(RequiredValueError);
  });

  test('the smallest valid child writes all its keys, lists as []', () => {
    // The whole text is pinned: of the 14 keys two are given, coachIds becomes [] and the other 11
    // are null. A key added to the model or moved within it has to be changed here too.
    expect(written('{"birthDay":0,"gender":"Male"}', 'CreateSubjectDto')).toBe(
      '{"name":null,"outpatientNumber":null,"birthDay":"1970-01-01T00:00:00.000Z","gender":"Male","guardianRole":null,' +
        '"dominantHand":null,"coachIds":[],"guardianId":null,"gradeName":null,"city":null,"schoolNature":null,' +
        '"schoolName":null,"remark":null,"checkTenantId":null}',
    );
    // The id alone is enough; the absent list is filled in as [].
    expect(written('{"supervisorId":"s"}', 'AddTrainerToSupervisorDto')).toBe(
      '{"supervisorId":"s","trainerIds":[]}',
    );
  });

  test('an empty trainer record writes all 51 keys, only its role list as []', () => {
    // No key of this record is required, so an empty object reads without an error.
    const json = written('{}', 'TrainerDataDto');
    // The closing quote in the pattern ties each match to a key. 50 nulls and the role list make
    // the 51 keys, so a new field that defaults to null raises the count and fails here.
    expect(json.match(/":null/g)).toHaveLength(50);
    expect(json).toContain('"tenantUserRoles":[]');
    // A misspelled key would still be counted above, so two with unusual capitals are checked by
    // name.
    expect(json).toContain('"supervisorSSummaryCount":null');
    expect(json).toContain('"oneTOnePlanCourseQuantity":null');
  });
});

describe('equality and enumerations', () => {
  // Plain values are compared by content, lists, maps and JSON objects by identity. Reading the
  // same text twice builds separate collections, so such records differ even when their JSON is
  // the same.
  test('records with equal values are equal; distinct lists, maps and JSON objects keep them apart', () => {
    const school = '{"name":"一小","code":"S1","creationTime":0}';
    expect(readRecord(SchoolDto, school).equals(readRecord(SchoolDto, school))).toBe(true);
    // Equal records must share a hash code, or a hashed collection would treat them as different
    // keys.
    expect(readRecord(SchoolDto, school).hashCode()).toBe(readRecord(SchoolDto, school).hashCode());
    // Even two empty lists keep the records apart, so being empty earns no special treatment.
    const grade = '{"schoolClass":[]}';
    expect(readRecord(GradeDto, grade).equals(readRecord(GradeDto, grade))).toBe(false);
    // The names match, which leaves the map as the reason for the inequality.
    const counts = '{"name":"小明","assessmentFinishCountDic":{"a":1}}';
    expect(readRecord(SubjectInfoDto, counts).equals(readRecord(SubjectInfoDto, counts))).toBe(false);
    const extra = '{"extraProperties":{"a":1}}';
    expect(readRecord(ResultContentDto, extra).equals(readRecord(ResultContentDto, extra))).toBe(false);
    const guardian = '{"questionnaires":[{"id":"q"}]}';
    expect(
      readRecord(MorvaneWebModelsDrevnikGuardianInfoReturnModel, guardian).equals(
        readRecord(MorvaneWebModelsDrevnikGuardianInfoReturnModel, guardian),
      ),
    ).toBe(false);
    // A text and an enumeration member both compare equal across two reads, as this record holds
    // no collection.
    const signature = '{"content":"ok","signatureState":"Signed"}';
    expect(
      readRecord(CreateVideoSupervisorSignatureRecord, signature).equals(
        readRecord(CreateVideoSupervisorSignatureRecord, signature),
      ),
    ).toBe(true);
  });

  // The last column is the member's position in the type's values, so reordering an enumeration
  // breaks its row.
  test.each([
    [SexType, 'Female', 2],
    [FASAgeStage, 'AdolescentSchool', 3],
    [TrainingPayWay, 'Pay', 1],
    [SignatureState, 'Signed', 0],
  ])('%s decodes %s to its member at %s', (type, text, index) => {
    // toBe checks identity: decoding hands out the very member kept in values, so code may compare
    // members with ===.
    expect(type.fromJson(text)).toBe(type.values[index]);
    // The client expects JSON, so the bare text is quoted first: Female becomes "Female" with its
    // quotes.
    expect(decode(JSON.stringify(text), type.typeName)).toBe(type.values[index]);
  });

  // An unknown text gives undefined instead of an exception. The record being read then decides:
  // an optional field becomes null, a required one throws.
  test('enumeration texts match exactly', () => {
    // The number 2 is the position of Female in values, which shows that positions are not
    // accepted in place of texts; 0 plays the same part for Signed below.
    for (const value of ['female', 'Man', 2, null]) expect(SexType.fromJson(value)).toBeUndefined();
    for (const value of ['signed', 'Unsigned', 0]) expect(SignatureState.fromJson(value)).toBeUndefined();
    expect(TrainingPayWay.fromJson('quota')).toBeUndefined();
    expect(FASAgeStage.fromJson('preschool')).toBeUndefined();
  });
});
