/*
 * Checks the enumerations used by group, track and course records: decoding from text, declared
 * order, and writing back to JSON, text and query values. A member is one shared object per
 * enumeration, so the tests compare with toBe and expect undefined for whatever cannot be read.
 * The same texts are decoded by three routes, fromJson on the enumeration, a codec's decode and
 * the client's type names, which agree on single members but treat unreadable list entries
 * differently.
 */
import { describe, expect, test } from 'vitest';
import {
  AgeStage as BusinessAgeStage,
  AgeStageTypeTransformer as BusinessAgeStageCodec,
} from '../businessapi/model/age_stage';
import { parameterToString } from '../apicore/query';
import { ApiClient } from './api_client';
import { AgeStage, AgeStageTypeTransformer } from './model/age_stage';
import { Attendance, AttendanceTypeTransformer } from './model/attendance';
import { AudioOperate, AudioOperateTypeTransformer } from './model/audio_operate';
import { AudioType } from './model/audio_type';
import { CertificateStatus } from './model/certificate_status';
import { ContentStatus } from './model/content_status';
import { CourseContentType } from './model/course_content_type';
import { CourseType } from './model/course_type';
import { CredentialExamType } from './model/credential_exam_type';
import { GroupTrainingPlanStatus } from './model/group_training_plan_status';
import { GroupType } from './model/group_type';
import { Platform } from './model/platform';
import { TrainerTrainingModuleStatus } from './model/trainer_training_module_status';

/**
 * Two tests below loop over this list, so an enumeration missing from it escapes both the
 * wrong-type check and the type-name check.
 */
const all = [
  AgeStage,
  Attendance,
  AudioOperate,
  AudioType,
  CertificateStatus,
  ContentStatus,
  CourseContentType,
  CourseType,
  CredentialExamType,
  GroupTrainingPlanStatus,
  GroupType,
  Platform,
  TrainerTrainingModuleStatus,
];

describe('group, track and course enumerations', () => {
  test('texts decode exactly, case and blanks included', () => {
    expect(Platform.fromJson('Web')).toBe(Platform.Web);
    expect(Platform.fromJson('App')).toBe(Platform.App);
    expect(Platform.fromJson('web')).toBeUndefined();
    expect(Attendance.fromJson('MakeUp')).toBe(Attendance.MakeUp);
    // No trimming and no case folding takes place: a leading blank alone is enough to make the
    // text unknown.
    for (const text of ['makeup', ' MakeUp', '']) expect(Attendance.fromJson(text)).toBeUndefined();
  });

  test('a text shared by several enumerations decodes to each one its own member', () => {
    const expired = [CertificateStatus, ContentStatus, TrainerTrainingModuleStatus].map((type) =>
      type.fromJson('Expired'),
    );
    expect(expired.map((member) => member?.typeName)).toEqual([
      'CertificateStatus',
      'ContentStatus',
      'TrainerTrainingModuleStatus',
    ]);
    // A Set tells objects apart by identity, so a size of 3 means three separate members behind
    // the one text Expired.
    expect(new Set(expired).size).toBe(3);
    // These texts are close in spelling but are different members. Had neither been readable, both
    // sides would be undefined and the check would fail.
    expect(CertificateStatus.fromJson('InEffect')).not.toBe(CertificateStatus.fromJson('Ineffective'));
  });

  test('members keep their declared order', () => {
    // Positions count from 0, so this is the fifth member. A text that failed to decode would give
    // -1, so the non-null assertion cannot hide a miss.
    expect(AgeStage.values.indexOf(AgeStage.fromJson('GradeOrTeenSchool')!)).toBe(4);
    expect(AgeStage.fromJson('GradeSchool')).toBe(AgeStage.GradeSchool);
    expect(GroupType.values.indexOf(GroupType.fromJson('OneToMany')!)).toBe(6);
    expect(GroupType.fromJson('OneToSeven')).toBeUndefined();
    expect(AudioOperate.values.map(String)).toEqual(['Start', 'Pause', 'Stop', 'Finish', 'UpdateProgress']);
  });

  test('numbers, booleans, null and objects decode to nothing in every enumeration', () => {
    for (const type of all) {
      // 1 and 0 are included to show that a number is not taken as a member's position.
      for (const value of [1, 0, true, false, null, undefined, {}, []]) {
        // The message names the enumeration and the value, without which a failure inside the two
        // loops could not be located.
        expect(type.fromJson(value), `${type.typeName} ${String(value)}`).toBeUndefined();
      }
    }
  });

  test('a list keeps the members it can read, in order', () => {
    // Four entries go in and two come out: OneToTen and null are dropped without leaving a gap.
    expect(GroupType.listFromJson(['OneToTwo', 'OneToTen', null, 'OneToOne'])).toEqual([
      GroupType.OneToTwo,
      GroupType.OneToOne,
    ]);
    // A bare text is not wrapped into a list of one, even though it names a valid member.
    expect(GroupType.listFromJson('OneToOne')).toEqual([]);
    expect(GroupType.listFromJson([])).toEqual([]);
  });

  test('members travel as their texts: JSON, text form and query values', () => {
    expect(Platform.Web.toJson()).toBe('Web');
    expect(String(ContentStatus.Public)).toBe('Public');
    expect(parameterToString(Platform.Web)).toBe('Web');
  });

  test('the type-name decoding finds each enumeration and lists of it', () => {
    const client = new ApiClient();
    for (const type of all) {
      const first = type.values[0];
      expect(client.deserialize(`"${first.value}"`, type.typeName)).toBe(first);
    }
    // Unlike listFromJson, decoding by type name keeps the place of an unknown entry as undefined,
    // so three entries stay three and callers must expect gaps.
    expect(client.deserialize('["Ended","Nope","Created"]', 'List<GroupTrainingPlanStatus>')).toEqual([
      GroupTrainingPlanStatus.Ended,
      undefined,
      GroupTrainingPlanStatus.Created,
    ]);
  });
});

describe('audio codecs', () => {
  test('each codec is one shared instance, also the one that fromJson uses', () => {
    // A constructor may return an existing object, which is how two uses of new can yield the same
    // codec here.
    expect(new AudioOperateTypeTransformer()).toBe(new AudioOperateTypeTransformer());
    expect(new AttendanceTypeTransformer()).toBe(new AttendanceTypeTransformer());
    expect(new AgeStageTypeTransformer()).toBe(new AgeStageTypeTransformer());
    expect(new AudioOperateTypeTransformer().decode('UpdateProgress')).toBe(AudioOperate.UpdateProgress);
    expect(new AudioOperateTypeTransformer().decode(1)).toBeUndefined();
    expect(new AudioOperateTypeTransformer().decode(true)).toBeUndefined();
  });

  test("the business client's age stage is a type of its own", () => {
    const business = new BusinessAgeStageCodec().decode('GradeOrTeenSchool');
    expect(business).toBe(BusinessAgeStage.GradeOrTeenSchool);
    expect(business).not.toBe(AgeStage.GradeOrTeenSchool);
    expect(new BusinessAgeStageCodec()).not.toBe(new AgeStageTypeTransformer());
    // The optional call cannot let a missing member slip through, since the first check has
    // already established that business is a real member.
    expect(business?.hashCode()).not.toBe(AgeStage.GradeOrTeenSchool.hashCode());
  });
});
