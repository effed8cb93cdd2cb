/*
 * Checks how course, examination and trainer-training JSON is decoded by type name and written
 * back. Fixtures must survive the trip unchanged, while short inline texts show what happens to
 * wrong, missing or unknown values. Optional keys fall back to null or an empty list, whereas
 * required keys throw RequiredValueError. The last group covers what the JSON does not show:
 * printed labels, masked tokens, equality and the matching of enumeration texts.
 */
import { describe, expect, test } from 'vitest';
import { RequiredValueError } from '../apicore/failures';
import { parseJson, stringifyJson } from '../apicore/json';
import { fixtureFolder, readRecord } from '../apicore/testing/fixtures';
import { minifyJsonText } from '../apicore/testing/minify';
import { ApiClient } from './api_client';
import { AuditResult } from './model/audit_result';
import { ContentStatusTrigger } from './model/content_status_trigger';
import { CourseDetailDto } from './model/course_detail_dto';
import { CourseWithNumDto } from './model/course_with_num_dto';
import { CredentialQuestionnairesType } from './model/credential_questionnaires_type';
import { MyCourseDto } from './model/my_course_dto';
import { ReverseUserCoursePlatformDto } from './model/reverse_user_course_platform_dto';
import { UserCourseStatus, UserCourseStatusTypeTransformer } from './model/user_course_status';
import { UserExaminationStatus } from './model/user_examination_status';

const client = new ApiClient();
/**
 * Fixtures are found relative to this module's URL, not the working directory, so the tests can be
 * started from anywhere.
 */
const fixture = fixtureFolder(new URL('./model/fixtures/', import.meta.url));
const decode = (text: string, typeName: string) => client.deserialize(text, typeName);
/**
 * Returns the re-encoded text, in which defaults for absent keys are already filled in.
 */
const written = (text: string, typeName: string) => stringifyJson(decode(text, typeName));

describe('course and trainer-training models round-trip by type name', () => {
  test.each([
    ['my_course_dto_paged_result_dto', 'MyCourseDtoPagedResultDto'],
    ['get_course_list_input_dto', 'GetCourseListInputDto'],
    ['course_adjustment_dto', 'CourseAdjustmentDto'],
    ['course_grant_dto_paged_result_dto', 'CourseGrantDtoPagedResultDto'],
    ['reverse_user_course_platform_dto', 'ReverseUserCoursePlatformDto'],
    ['training_module_resource_dto', 'TrainingModuleResourceDto'],
    ['trainer_training_module_course_pass_count_dto', 'TrainerTrainingModuleCoursePassCountDto'],
    [
      'trainer_training_examination_list_dto_paged_result_dto',
      'TrainerTrainingExaminationListDtoPagedResultDto',
    ],
    ['operate_audit_dto', 'OperateAuditDto'],
  ])('%s', (file, typeName) => {
    const text = fixture(file);
    // Only the fixture is minified, since the encoder already writes compact text. Key order and
    // number form have to match as well, so 100 in a fixture would fail where the model writes
    // 100.0.
    expect(written(text, typeName)).toBe(minifyJsonText(text));
  });

  test('a user course holds its own status enum, tags and steps', () => {
    // The cast only informs the compiler and checks nothing at run time; the instance check below
    // proves the class of the items.
    const page = decode(fixture('my_course_dto_paged_result_dto'), 'MyCourseDtoPagedResultDto') as {
      items: MyCourseDto[];
    };
    const [course] = page.items;
    expect(course).toBeInstanceOf(MyCourseDto);
    // Identity with the enum member shows that the status was decoded and not left as a string.
    expect(course.status).toBe(UserCourseStatus.Active);
    expect(course.new).toBe(true);
    expect(course.tags[0].displayName).toBe('感统');
    expect(course.steps[0].count).toBe(3);
  });
});

describe('reading course and training records', () => {
  // Each row gives a type, an input and an excerpt of the output. Texts are not converted to other
  // types: "3" is no number and "true" no boolean, so both become null. Dates accept epoch
  // milliseconds or text with an offset and are written in UTC, so 14:07:08+08:00 becomes
  // 06:07:08.000Z. In a list of statuses the unknown entries vanish and the others keep their
  // order: ["DOING","SKIPPED",3,"PASSED"] gives ["DOING","PASSED"].
  test.each([
    ['CourseWithNumDto', '{"num":"3"}', '"num":null'],
    ['CourseWithNumDto', '{"num":3.5}', '"num":null'],
    ['MyCourseDto', '{"status":"active"}', '"status":null'],
    ['MyCourseDto', '{"startTime":0}', '"startTime":"1970-01-01T00:00:00.000Z"'],
    ['MyCourseDto', '{"endTime":"2024-03-05T14:07:08+08:00"}', '"endTime":"2024-03-05T06:07:08.000Z"'],
    [
      'CourseDetailDto',
      '{"tagIds":"t-1"}',
      '"tagIds":[],"teachers":[],"teacherIds":[],"categoryIds":[],"courseModules":[]',
    ],
    ['CourseSimpleDtoResourceGrantDto', '{"isGranted":"true"}', '"isGranted":null'],
    ['GuidChangeContentStatusInputDto', '{"action":"Hidden"}', '"action":null'],
    ['GuidChangeContentStatusInputDto', '{"action":"Hide"}', '"action":"Hide"'],
    [
      'GetCourseListInputDto',
      '{"contentStatuses":["Public","Live","Hidden"]}',
      '"contentStatuses":["Public","Hidden"]',
    ],
    ['GetCourseListInputDto', '{"filterTags":["a"]}', '"filterTags":null'],
    ['CourseAdjustmentDto', '{"courses":"3,5"}', '"courses":[]'],
    ['TrainingProgramExperienceCourseDto', '{"selectedAgeStage":"preschool"}', '"selectedAgeStage":null'],
    ['CourseWareSimpleDto', '{"expectTime":10,"least":"2"}', '"least":null,"maximum":null,"expectTime":null'],
    ['CourseGrantDto', '{"status":"Paused"}', '"status":null'],
    ['UserHiddenContentOutputDto', '{}', '"failedKey":[]'],
    [
      'PlanUserCourseWayDto',
      '{"platform":"Web","attendance":"MakeUp"}',
      '"platform":"Web","attendance":"MakeUp"',
    ],
    ['PlanUserCourseWayDto', '{"platform":"web","attendance":"Late"}', '"platform":null,"attendance":null'],
    [
      'StaffUsedCourseDto',
      '{"offlineCourseQuantity":4.0,"onlineCourseQuantity":"4"}',
      '{"offlineCourseQuantity":null,"onlineCourseQuantity":null,',
    ],
    ['TrainerTrainingExaminationListDto', '{"type":"first"}', '"type":null'],
    ['GetUserExaminationListDto', '{"status":["DOING","SKIPPED",3,"PASSED"]}', '"status":["DOING","PASSED"]'],
    ['CreateTrainingFeedBackDto', '{"trainingModuleId":"m","questionnaireId":"q"}', '"token":null'],
    ['OperateAuditDto', '{"minSellingPrice":99.5}', '"minSellingPrice":99.5'],
    // Reals read whole numbers: the server writes 100 for 100.0.
    ['OperateAuditDto', '{"minSellingPrice":100}', '"minSellingPrice":100.0'],
    [
      'ReviewApplyDto',
      '{"isPass":false}',
      '{"applyId":null,"applyIds":[],"isPass":false,"roleName":null,"reason":null}',
    ],
    ['ApplyListDto', '{"pagedResult":{"totalCount":0}}', '"pagedResult":{"totalCount":0,"items":[]}'],
    ['PreparationTrainingDto', '{"trainer":[],"reason":"满员"}', '"reason":"满员"'],
  ])('%s read from %s writes %s', (typeName, text, excerpt) => {
    // A substring check lets a row name just the keys it is about, so adding an unrelated key to a
    // model leaves most rows valid.
    expect(written(text, typeName)).toContain(excerpt);
  });

  test('lists keep only the objects, in their order', () => {
    // The 3 between the two objects is dropped, and the objects keep their order.
    const page = decode('{"items":[{"id":"a"},3,{"id":"b"}]}', 'MyCourseDtoPagedResultDto') as {
      items: MyCourseDto[];
    };
    expect(page.items.map((course) => course.id)).toEqual(['a', 'b']);
    // The type key is present because CreateOrUpdateCourseDto requires it; without it decoding
    // would throw before the steps could be compared.
    expect(
      written('{"type":"Course","steps":[{"title":"a"},1,{"title":"b"}]}', 'CreateOrUpdateCourseDto'),
    ).toContain('"steps":[{"title":"a","count":null},{"title":"b","count":null}]');
  });

  test('the course ware input writes its keys in its own order', () => {
    // The whole text is compared, which fixes both the order, with id last, and the defaults:
    // categories becomes [] and the other keys null.
    expect(written('{}', 'CreateOrUpdateCourseWareDto')).toBe(
      '{"code":null,"title":null,"description":null,"agePeriod":null,"expectTime":null,"least":null,"maximum":null,"categories":[],"id":null}',
    );
  });

  // Each text breaks at least one required key. The two UpdateUserCourseDetailDto rows differ from
  // the valid text in the next test by one value each: score 9.5 is not a whole number, and
  // updateQuestionnaire "{}" is a string, not an object. Likewise days 30.0 is refused as a real,
  // "soon" is no date, and "course" fails because enum texts are case-sensitive.
  test.each([
    ['CreateOrUpdateCourseDto', '{"type":"course"}'],
    ['AddOrRemoveCategoryCourseDto', '{"categoryId":5}'],
    ['AddUserCourseDto', '{"courseIds":["c"]}'],
    [
      'UpdateUserCourseDetailDto',
      '{"userId":"u","courseId":"c","courseDetailId":"d","userQuestionnaireId":"q","correctNumber":3,"score":9.5,"isFinish":true,"updateQuestionnaire":{}}',
    ],
    [
      'UpdateUserCourseDetailDto',
      '{"userId":"u","courseId":"c","courseDetailId":"d","userQuestionnaireId":"q","correctNumber":3,"score":9,"isFinish":true,"updateQuestionnaire":"{}"}',
    ],
    ['UpdateTenantModuleDto', '{"moduleId":"m","tenantId":"t","price":12.5,"canUsePrice":"true"}'],
    ['UpdateCourseDto', '{"trainingModuleId":"m"}'],
    ['RenewTrainerTrainingModuleDto', '{"trainerTrainingModuleId":"t","days":30.0}'],
    ['RenewTrainerTrainingModuleEndDateDto', '{"trainerTrainingModuleId":"t","endDate":"soon"}'],
    [
      'IssueCertificateDto',
      '{"trainerId":"t","trainingModuleId":"m","passTime":"yesterday","startTime":0,"endTime":0}',
    ],
    ['CreateTrainingFeedBackDto', '{"trainingModuleId":"m"}'],
    ['ReviewApplyDto', '{"isPass":1}'],
  ])('%s from %s fails', (typeName, text) => {
    // The call is wrapped in a function so that toThrow can run it and catch the error itself.
    expect(() => decode(text, typeName)).toThrow(RequiredValueError);
  });

  test('required keys that are present are written as they were read', () => {
    expect(written('{"type":"Course"}', 'CreateOrUpdateCourseDto')).toContain('"type":"Course"');
    // With score 9 and an object for updateQuestionnaire the same input decodes, and the empty
    // object becomes a nested record whose keys are written as null.
    expect(
      written(
        '{"userId":"u","courseId":"c","courseDetailId":"d","userQuestionnaireId":"q","correctNumber":3,"score":9,"isFinish":true,"updateQuestionnaire":{}}',
        'UpdateUserCourseDetailDto',
      ),
    ).toContain('"updateQuestionnaire":{"userQuestionnaireId":null,"answerContent":null,"isComplete":null');
    // validDate is absent from the input yet written as null, so it is optional, unlike the four
    // keys around it.
    expect(
      written('{"moduleId":"m","tenantId":"t","price":12.5,"canUsePrice":true}', 'UpdateTenantModuleDto'),
    ).toBe('{"moduleId":"m","tenantId":"t","validDate":null,"price":12.5,"canUsePrice":true}');
    // 0 is a valid date, the start of the epoch, and must not be taken for a missing value.
    expect(
      written('{"trainerTrainingModuleId":"t","endDate":0}', 'RenewTrainerTrainingModuleEndDateDto'),
    ).toContain('"endDate":"1970-01-01T00:00:00.000Z"');
  });
});

describe('labels, equality and enumerations', () => {
  test('"new" and "num" keep their JSON keys and print with "_"', () => {
    const course = readRecord(CourseDetailDto, '{"new":true}');
    expect(course.new).toBe(true);
    expect(stringifyJson(course)).toContain('"new":true');
    // The underscore belongs to the printed label alone; the property and the JSON key are both
    // still "new".
    expect(String(course)).toContain(', new_=true, ');
    expect(String(readRecord(CourseWithNumDto, '{"courseCode":"C","num":3}'))).toBe(
      'CourseWithNumDto[courseCode=C, num_=3]',
    );
    expect(String(readRecord(ReverseUserCoursePlatformDto, '{"num":3}'))).toContain(', num_=3, ');
  });

  test('a token is sent as read but never printed', () => {
    const text = '{"trainingModuleId":"m","questionnaireId":"q","token":"s3cret"}';
    // Typed as object because only the generic stringifyJson and String are applied to it.
    const feedback = decode(text, 'CreateTrainingFeedBackDto') as object;
    expect(stringifyJson(feedback)).toContain('"token":"s3cret"');
    expect(String(feedback)).toContain('token=***');
    // Guards against the value appearing anywhere else in the printed text, beside the masked
    // label.
    expect(String(feedback)).not.toContain('s3cret');
  });

  test('records with equal scalars are equal; lists make them distinct', () => {
    const text = '{"courseCode":"C","num":3}';
    // Text and whole-number fields are compared by value, so two separate reads are equal and must
    // share a hash code.
    expect(readRecord(CourseWithNumDto, text).equals(readRecord(CourseWithNumDto, text))).toBe(true);
    expect(readRecord(CourseWithNumDto, text).hashCode()).toBe(readRecord(CourseWithNumDto, text).hashCode());
    // The decoded record is a CourseAdjustmentDto; the cast to another model merely gives the
    // compiler an equals method to call.
    const adjustment = () =>
      decode(fixture('course_adjustment_dto'), 'CourseAdjustmentDto') as CourseWithNumDto;
    // Every call decodes the fixture anew, so the two records hold different list instances and
    // are unequal despite the same content.
    expect(adjustment().equals(adjustment())).toBe(false);
    // A plain parsed JSON value is not a record of the class, so equals returns false for it and
    // does not throw.
    expect(adjustment().equals(parseJson(fixture('course_adjustment_dto')))).toBe(false);
  });

  // The number is the zero-based position in values, so UserCourseStatus must keep Deactivate as
  // its fourth member.
  test.each([
    [UserCourseStatus, 'Deactivate', 3],
    [ContentStatusTrigger, 'Trash', 4],
    [UserExaminationStatus, 'WAIT_GRADE', 5],
    [CredentialQuestionnairesType, 'Practical', 1],
    [AuditResult, 'NotPassed', 2],
  ])('%s decodes %s to its member at %s', (type, text, index) => {
    expect(type.fromJson(text)).toBe(type.values[index]);
    // Reaches the member by the type's registered name, which fails if the enum is missing from
    // the client's models.
    expect(decode(JSON.stringify(text), type.typeName)).toBe(type.values[index]);
  });

  test('enumeration texts match exactly', () => {
    const codec = new UserCourseStatusTypeTransformer();
    // The transformer answers undefined, and does not throw, for a wrong case, an unknown text, a
    // number and null.
    for (const value of ['active', 'Unpublished', 1, null]) expect(codec.decode(value)).toBeUndefined();
    // "Hidden" is accepted among the contentStatuses above, but the trigger that goes with it is
    // "Hide", so the two enumerations must not be mixed.
    expect(ContentStatusTrigger.fromJson('Hidden')).toBeUndefined();
  });
});
