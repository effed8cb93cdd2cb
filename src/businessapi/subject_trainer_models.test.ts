/*
 * Checks the subject, guardian and PDT training models of the business client, and sets them
 * beside the models of the same name in the tarvix client. The decode and written helpers carry
 * most cases: a text is read by type name, then inspected as a record or written back to JSON.
 * Most written results are matched by excerpt, so those cases fix just the fields they name.
 * Equality and the enumerations are checked on records and codecs directly.
 */
import { describe, expect, test } from 'vitest';
import { RequiredValueError } from '../apicore/failures';
import { parseJson, stringifyJson } from '../apicore/json';
import { fixtureFolder, readRecord } from '../apicore/testing/fixtures';
import { minifyJsonText } from '../apicore/testing/minify';
import { ApiClient as TarvixClient } from '../tarvixapi/api_client';
import { CreateSubjectDto as TarvixCreateSubjectDto } from '../tarvixapi/model/create_subject_dto';
import { ApiClient } from './api_client';
import { CreateSubjectDto } from './model/create_subject_dto';
import { PdtModules } from './model/pdt_modules';
import { PdtModuleStatus } from './model/pdt_module_status';
import { PdtTrainingDto } from './model/pdt_training_dto';
import { SchoolNature } from './model/school_nature';
import { SubjectStatus, SubjectStatusTypeTransformer } from './model/subject_status';
import { UserCoachDto } from './model/user_coach_dto';

const client = new ApiClient();
const tarvix = new TarvixClient();
const fixture = fixtureFolder(new URL('./model/fixtures/', import.meta.url));
/**
 * deserialize is given the type by name, so callers cast the result to the class they expect.
 */
const decode = (text: string, typeName: string) => client.deserialize(text, typeName);
const written = (text: string, typeName: string) => stringifyJson(decode(text, typeName));

describe('subject models of the business client round-trip by type name', () => {
  test.each([
    ['create_subject_dto', 'CreateSubjectDto'],
    ['get_subject_list_dto', 'GetSubjectListDto'],
    ['pdt_training_dto_paged_result_dto', 'PdtTrainingDtoPagedResultDto'],
  ])('%s', (file, typeName) => {
    const text = fixture(file);
    // The fixture text is minified first, so its layout does not matter but its key order and
    // number spelling still do.
    expect(written(text, typeName)).toBe(minifyJsonText(text));
  });

  test('a child nests the business enumerations, a PDT training its modules and their starts', () => {
    const child = decode(fixture('create_subject_dto'), 'CreateSubjectDto') as CreateSubjectDto;
    // toBe compares identity: decoding must return the shared enumeration constant, not a copy of
    // it.
    expect(child.schoolNature).toBe(SchoolNature.NotGoingToSchool);
    const page = decode(fixture('pdt_training_dto_paged_result_dto'), 'PdtTrainingDtoPagedResultDto') as {
      items: PdtTrainingDto[];
    };
    const [module] = page.items[0].pdtModules;
    expect([module.pdtModule, module.status]).toEqual([PdtModules.Sleep, PdtModuleStatus.AppStart]);
    // The start records sit two lists deep, in a module of a training of the page, so this proves
    // that nested lists become typed records as well.
    expect(module.startRecords[0].times).toBe(2);
  });
});

describe('twins of the two clients', () => {
  // Each excerpt shows what a business model keeps. tenantDto given as the text "t" is not an
  // object and becomes null.
  test.each([
    [
      'SubjectInfoTenant',
      '{"birthDay":0,"picture":"p.png","city":"上海"}',
      '"birthDay":"1970-01-01T00:00:00.000Z","city":"上海"',
    ],
    [
      'SubjectSimpleDto',
      '{"subjectId":"s","name":"小明"}',
      '{"subjectId":"s","outpatientNumber":null,"coachName":null,"remark":null}',
    ],
    ['SubjectInfoTenant', '{"tenantDto":"t"}', '"tenantDto":null'],
  ])('the business %s read from %s writes %s', (typeName, text, excerpt) => {
    expect(written(text, typeName)).toContain(excerpt);
    // The model does not carry every input key: the name given to SubjectSimpleDto and the picture
    // given to SubjectInfoTenant must be gone after writing.
    expect(written(text, typeName)).not.toContain('"name":"小明"');
    expect(written(text, typeName)).not.toContain('picture');
  });

  test('each client reads its own school enumeration and keeps its records apart', () => {
    const text = '{"birthDay":0,"gender":"Male","schoolNature":"Public"}';
    const business = decode(text, 'CreateSubjectDto') as CreateSubjectDto;
    const product = tarvix.deserialize(text, 'CreateSubjectDto') as TarvixCreateSubjectDto;
    expect(business.schoolNature).toBe(SchoolNature.Public);
    // The same text "Public" becomes a value of a different enumeration class here, which is why
    // the two records cannot share one type.
    expect(product.schoolNature?.typeName).toBe('MorvaneSchoolNature');
    // The two records write identical JSON, so equality cannot rest on the content alone; the
    // class counts too.
    expect(stringifyJson(business)).toBe(stringifyJson(product));
    expect(business.equals(product)).toBe(false);
    // Both directions are checked because each class has its own equals, and one could accept the
    // other's record while the reverse fails.
    expect(product.equals(business)).toBe(false);
  });

  test('a child without a known gender or a date fails in both clients', () => {
    // Each text spoils one required field: gender missing, gender in the wrong case, and a date
    // that cannot be parsed. A value that cannot be read is treated as a missing one, so all three
    // throw the same error.
    for (const text of [
      '{"birthDay":0}',
      '{"birthDay":0,"gender":"male"}',
      '{"birthDay":"spring","gender":"Male"}',
    ]) {
      expect(() => decode(text, 'CreateSubjectDto')).toThrow(RequiredValueError);
      expect(() => tarvix.deserialize(text, 'CreateSubjectDto')).toThrow(RequiredValueError);
    }
  });
});

describe('reading business subject and PDT records', () => {
  // A lone text where a list is expected gives [], not a list of one, and unknown list entries are
  // skipped: ["Male","Boy",3] keeps just "Male". Keys must match letter for letter, so
  // availableGuardianRoles does not fill avaliableGuardianRoles. Integers take neither "2" nor
  // 2.5; both become null.
  test.each([
    ['GetSubjectListDto', '{"gender":["Male","Boy",3]}', '"gender":["Male"]'],
    ['GetSubjectListDto', '{"gender":"Male","subjectIds":"s"}', '"gender":[]'],
    ['UpdateSubjectDto', '{"userId":"u"}', '{"userId":"u",'],
    ['SubjectPrepareForEditDto', '{"availableGuardianRoles":[{"name":"M"}]}', '"avaliableGuardianRoles":[]'],
    ['AddSubjectDto', '{"subjects":[3,{"birthDay":0,"gender":"Female"}]}', '"subjects":[{"name":null,'],
    ['SubjectInfoTenantPagedResultDto', '{"totalCount":"2","items":[1]}', '{"totalCount":null,"items":[]}'],
    ['GuardianInfoReturnModelPagedResultDto', '{}', '"items":[]'],
    [
      'SubjectPdtModuleDto',
      '{"pdtModule":"Sleep","status":"AppStart"}',
      '{"pdtModule":"Sleep","startTime":null,"appStartTime":null,"stopTime":null,"status":"AppStart","startRecords":[],"creationTime":null,"creatorId":null}',
    ],
    ['PdtTrainingDto', '{"pdtModules":[{"pdtModule":"Cbt"},5,"x"]}', '"pdtModules":[{"pdtModule":"Cbt",'],
    ['PdtTrainingDto', '{}', '"startRecords":[]'],
    [
      'PdtStartRecordsDto',
      '{"times":2.5,"startTime":0}',
      '{"times":null,"startTime":"1970-01-01T00:00:00.000Z","stopTime":null}',
    ],
    ['PdtTrainingDtoPagedResultDto', '{"totalCount":"1","items":[2]}', '{"totalCount":null,"items":[]}'],
  ])('%s read from %s writes %s', (typeName, text, excerpt) => {
    expect(written(text, typeName)).toContain(excerpt);
  });

  // A required field inside a list entry fails the whole reading. The object {"birthDay":0} lacks
  // its gender and makes AddSubjectDto throw, while the 3 in the table above is no object and is
  // just skipped.
  test.each([
    ['UpdateSubjectDto', '{"userId":5}'],
    ['UpdateGuardianDto', '{"name":"王"}'],
    ['AddSubjectDto', '{"subjects":[{"birthDay":0}]}'],
  ])('%s from %s fails', (typeName, text) => {
    expect(() => decode(text, typeName)).toThrow(RequiredValueError);
  });

  test('lists keep records apart unless they are the very same list', () => {
    const text = '{"userId":"u","coachUserIds":["c"]}';
    // Each reading builds a new coachUserIds array, and lists are compared by identity, so two
    // records from the same text differ.
    expect(readRecord(UserCoachDto, text).equals(readRecord(UserCoachDto, text))).toBe(false);
    const coachUserIds = ['c'];
    const a = new UserCoachDto({ userId: 'u', coachUserIds });
    const b = new UserCoachDto({ userId: 'u', coachUserIds });
    // Sharing one array makes the records equal, and equal records must also give the same hash
    // code to work in hash-based collections.
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    const training = '{"name":"n","pdtModules":[{"pdtModule":"Cbt"}]}';
    expect(readRecord(PdtTrainingDto, training).equals(readRecord(PdtTrainingDto, training))).toBe(false);
  });

  test('enumerations match their texts exactly', () => {
    const codec = new SubjectStatusTypeTransformer();
    // toEqual on an array also checks order, so the texts must be listed in the order of
    // SubjectStatus.values.
    expect(['Bind', 'UnBind', 'Logout'].map((text) => codec.decode(text))).toEqual(SubjectStatus.values);
    // An unknown value gives undefined instead of throwing; the record that holds the field
    // decides whether that is an error.
    for (const value of ['bind', 'Unbind', 1]) expect(codec.decode(value)).toBeUndefined();
    expect(
      PdtModules.listFromJson(
        parseJson('["Cbt","Emotion","ParentLearning","ParentEmotion","Exercise","Sleep","Nutrition"]'),
      ),
    ).toEqual(PdtModules.values);
    for (const value of ['sleep', 'SLEEP', 5]) expect(PdtModules.fromJson(value)).toBeUndefined();
    expect(['Start', 'AppStart', 'Stop'].map((text) => PdtModuleStatus.fromJson(text))).toEqual(
      PdtModuleStatus.values,
    );
    // A bare JSON string is a complete text for an enumeration type, so enumerations can be read
    // by type name without a record around them.
    expect(decode('"Logout"', 'SubjectStatus')).toBe(SubjectStatus.Logout);
  });
});
