/*
 * Checks how assessment and questionnaire JSON is decoded by type name and written back as text.
 * Most tests send a JSON text through the client's deserialize and then stringifyJson, and compare
 * either the whole output or an excerpt of it. The rest look at the decoded records themselves:
 * their classes, equality, hash codes, printed form and enumeration members. The tables carry the
 * rules for odd input, so a change in a model's key order, default or accepted type shows up as
 * one failing row.
 */
import { describe, expect, test } from 'vitest';
import { RequiredValueError } from '../apicore/failures';
import { parseJson, stringifyJson } from '../apicore/json';
import { fixtureFolder, readRecord } from '../apicore/testing/fixtures';
import { minifyJsonText } from '../apicore/testing/minify';
import { ApiClient } from './api_client';
import { AssessmentDetailDto } from './model/assessment_detail_dto';
import { CaseReportDto } from './model/case_report_dto';
import { CaseReturnInfo } from './model/case_return_info';
import { CaseTestType } from './model/case_test_type';
import { CenterStatus } from './model/center_status';
import { CreateOrUpdateQuestionnaireDto } from './model/create_or_update_questionnaire_dto';
import { GetUserQuestionnaireListDto } from './model/get_user_questionnaire_list_dto';
import { IlsScore } from './model/ils_score';
import { MFAAssessmentDto } from './model/mfa_assessment_dto';
import { MorvaneDrevnikOrderStatus } from './model/morvane_drevnik_order_status';
import { QuestionnaireAnswerContentReturnModelWithQuestionnaire } from './model/questionnaire_answer_content_return_model_with_questionnaire';
import { QuestionnaireCenterDto } from './model/questionnaire_center_dto';
import { TestingCenterReturnModel } from './model/testing_center_return_model';
import { TestRequestReturnModel } from './model/test_request_return_model';
import { TestRequestStatusType } from './model/test_request_status_type';

const client = new ApiClient();
/**
 * The folder is resolved against this module's own URL, so moving the test file means changing the
 * relative path.
 */
const fixture = fixtureFolder(new URL('./model/fixtures/', import.meta.url));
/**
 * The type is chosen by a string at run time, which also allows generic names such as
 * List<AddUserCourseQuestionnaireDto>.
 */
const decode = (text: string, typeName: string) => client.deserialize(text, typeName);
/**
 * Decodes and encodes in one go, so expectations see key order, filled-in defaults and number
 * formatting exactly as they would be sent.
 */
const written = (text: string, typeName: string) => stringifyJson(decode(text, typeName));

describe('assessment and questionnaire models round-trip by type name', () => {
  // Each row pairs a fixture's name with the type name it is decoded as.
  test.each([
    ['get_assessment_list_dto', 'GetAssessmentListDto'],
    ['morvane_assessment_grant_dto', 'MorvaneAssessmentGrantDto'],
    ['one_by_one_assessment_out_message', 'OneByOneAssessmentOutMessage'],
    ['mfa_assessment_dto', 'MFAAssessmentDto'],
    ['testing_center_return_model', 'TestingCenterReturnModel'],
    ['case_report_dto', 'CaseReportDto'],
    ['questionnaire_return_model_with_answer', 'QuestionnaireReturnModelWithAnswer'],
    ['create_or_update_questionnaire_dto', 'CreateOrUpdateQuestionnaireDto'],
    ['user_questionnaire_record_dto_paged_result_dto', 'UserQuestionnaireRecordDtoPagedResultDto'],
  ])('%s', (file, typeName) => {
    const text = fixture(file);
    // The comparison is on exact text. A fixture must therefore list its keys in the order the
    // model writes them and include the null and empty-list keys, because a key left out of it
    // would come back in the output and fail the row.
    expect(written(text, typeName)).toBe(minifyJsonText(text));
  });

  test('nested scores, locations and questionnaires decode into their own classes', () => {
    const mfa = readRecord(MFAAssessmentDto, fixture('mfa_assessment_dto'));
    expect(mfa.scores[0].scores).toHaveLength(2);
    // A plain object with the same fields would pass the length check above, so the class is
    // checked as well.
    expect(mfa.scores[0].scores[1]).toBeInstanceOf(IlsScore);
    const center = readRecord(TestingCenterReturnModel, fixture('testing_center_return_model'));
    // toBe compares identity, so decoding has to yield the shared enum member and not its text.
    expect(center.status).toBe(CenterStatus.Active);
    expect(center.testLocations[0].id).toBe(7);
    expect(center.allowQuestionnaires[0]).toBeInstanceOf(QuestionnaireCenterDto);
  });
});

describe('reading assessment and questionnaire records', () => {
  test('an assessment with a user state writes its four keys, then the full definition', () => {
    const definition = '{"name":"FAS","price":99.5,"tags":[],"id":"as-1"}';
    const detail = written(definition, 'AssessmentDetailDto');
    // slice(1) drops the opening brace of the detail text, so its keys can follow the four
    // user-state keys inside one object. The same input thus proves that the remaining keys match
    // AssessmentDetailDto in order and value.
    expect(written(definition, 'AssessmentWithUserDto')).toBe(
      `{"hasDone":null,"hasUnfinishedTest":null,"available":null,"userAssessmentId":null,${detail.slice(1)}`,
    );
    expect(detail).toContain('"price":99.5');
  });

  // Optional keys never fail in these rows. A value of the wrong type becomes null, a list key
  // given something else becomes [], and unknown enum texts are dropped from a list, so
  // ["Public","Live","Hidden"] keeps two entries. Whole-number keys refuse a real: total 3.0 reads
  // as null while addedToday 2 stays 2. That depends on the parser keeping 3.0 apart from 3, which
  // JSON.parse does not do. Keys that take any JSON, such as question and jsonObject, come back
  // unchanged.
  test.each([
    // Reals read whole numbers: the server writes 100 for 100.0.
    ['AssessmentDetailDto', '{"price":100}', '"price":100.0'],
    [
      'AssessmentStatDto',
      '{"conversionPercent":50,"clickPercent":50.5}',
      '"conversionPercent":50.0,"clickPercent":50.5',
    ],
    ['AssessmentDetailDto', '{"headerImageUrl":"https://x/h.png"}', '"headerImageUrl":null'],
    ['CreateOrUpdateAssessmentDto', '{"headerImageUrl":{"url":"https://x/h.png"}}', '"headerImageUrl":null'],
    [
      'GetAssessmentListDto',
      '{"contentStatuses":["Public","Live","Hidden"]}',
      '"contentStatuses":["Public","Hidden"]',
    ],
    ['GetAssessmentListDto', '{}', '"contentStatuses":[]'],
    ['GetAssessmentForEditOutputDto', '{}', '{"assessment":null,'],
    [
      'UpdateAssessmentOutputDto',
      '{"startTime":0,"finishTime":"later"}',
      '"startTime":"1970-01-01T00:00:00.000Z"',
    ],
    ['UpdateAssessmentOutputDto', '{"finishTime":"later"}', '"finishTime":null'],
    ['MorvaneAssessmentGrantDto', '{"tenantId":"t"}', '{"tenantId":"t","grantList":[]}'],
    [
      'AssessmentSimpleDtoResourceGrantDto',
      '{"resource":"as-1","isGranted":true}',
      '{"isGranted":true,"resource":null}',
    ],
    [
      'CreateAndStartUserAssessmentDto',
      '{"tenantId":"t","subjectId":"s","assessmentId":"a","userId":7}',
      '{"tenantId":"t","subjectId":"s","assessmentId":"a","userId":null,"language":null}',
    ],
    ['CreateUserAssessmentInformedConsentDto', '{"userAssessmentId":"ua"}', '"content":null'],
    ['ConfirmUserAssessmentDto', '{}', '"userAssessmentIds":[],"send":null'],
    ['OneByOneAssessmentOutMessage', '{"question":"下一题"}', '"question":"下一题"'],
    ['OneByOneAssessmentOutMessage', '{"question":[1,5.0]}', '"question":[1,5.0]'],
    ['OneByOneAssessmentOutMessage', '{"question":null}', '"question":null'],
    ['GetUserAssessmentListDto', '{"status":["Started","Paused",3]}', '"status":["Started"]'],
    ['GetUserAssessmentListDto', '{"status":"Started"}', '"status":[]'],
    ['TarvixUserAssStatusDto', '{"status":"Closed"}', '"status":"Closed"'],
    ['TarvixUserAssStatusDto', '{"status":"closed"}', '"status":null'],
    [
      'TarvixUserGroupByAssessmentDto',
      '{"count":5,"userAssessment":{}}',
      '{"assessment":null,"userAssessment":[],"count":5}',
    ],
    [
      'FasAssessmentOverviewDto',
      '{"total":3.0,"addedToday":2}',
      '{"addedToday":2,"addedMonth":null,"total":null}',
    ],
    ['MFAAssessmentDto', '{"isPreschool":"yes"}', '"isPreschool":null'],
    ['TestLocationReturnModel', '{"id":"7"}', '"id":null'],
    ['TestingCenterReturnModel', '{"id":7,"qrtReminderAmount":500}', '"qrtReminderAmount":500.0'],
    ['TestingCenterReturnModel', '{"id":7}', '"id":null'],
    ['TestingCenterReturnModel', '{"status":"active"}', '"status":null'],
    ['CaseReportDto', '{"status":"reportready"}', '"status":null'],
    ['OverViewModel', '{"attentionPerformanceIndex":0.75}', '"attentionPerformanceIndex":0.75'],
    ['QuestionnaireAnswerContentReturnModel', '{"createTime":0}', '"createTime":"1970-01-01T00:00:00.000Z"'],
    ['QuestionnaireReturnModel', '{"version":"2","isRequired":"true"}', '"version":null'],
    ['QuestionnaireReturnModelWithAnswer', '{}', '{"answer":null,"id":null,'],
    ['CreateOrUpdateQuestionnaireDto', '{"jsonObject":"text"}', '"jsonObject":"text"'],
    ['CreateOrUpdateQuestionnaireDto', '{"jsonObject":false}', '"jsonObject":false'],
    ['GetQuestionnairesDto', '{"questionnaireIds":"q"}', '{"questionnaireIds":[]}'],
    ['GrantTenantQuestionnaireResourceDto', '{"resource":[],"isGrant":"true"}', ':null'],
    ['FindQuestionnaireInput', '{"version":"3"}', '"version":null'],
    [
      'GetUserQuestionnaireListDto',
      '{"userId":"u"}',
      '{"userId":"u","userIds":[],"questionnaireId":null,"skipCount":null,"maxResultCount":null}',
    ],
    ['GetUserQuestionnaireListDto', '{"userId":"u","skipCount":10.0}', '"skipCount":null'],
    ['UserQuestionnaireListDto', '{"hasUnFinished":"no","items":[]}', '{"hasUnFinished":null,"items":null}'],
    ['SubjectQuestionnaireAnalysisDto', '{}', '[]'],
  ])('%s read from %s writes %s', (typeName, text, excerpt) => {
    // Only a part of the output is compared. An excerpt that starts with a brace also pins the
    // first key, and one with both braces pins the whole object.
    expect(written(text, typeName)).toContain(excerpt);
  });

  // Required keys are strict where optional ones fall back to null: a missing assessmentId, a null
  // userAssessmentId and a numeric tenantId each throw. In the List row the error arises in an
  // element and fails the whole list instead of skipping that element.
  test.each([
    ['MorvaneAssessmentGrantDto', '{"tenantId":5}'],
    ['CreateAndStartUserAssessmentDto', '{"tenantId":"t","subjectId":"s"}'],
    ['CreateAndStartUserAssessmentDto', '{"tenantId":"t","subjectId":"s","assessmentId":7}'],
    ['CreateUserAssessmentInformedConsentDto', '{"userAssessmentId":null}'],
    ['GetUserQuestionnaireListDto', '{"userId":5}'],
    ['List<AddUserCourseQuestionnaireDto>', '[{"userId":"u","questionnaireId":"q","courseId":"c"}]'],
  ])('%s from %s fails', (typeName, text) => {
    expect(() => decode(text, typeName)).toThrow(RequiredValueError);
  });

  test('texts of JSON come back character for character', () => {
    // Both embedded texts are incomplete JSON: one lacks its closing brace, the other stops after
    // a comma. Parsing them on the way through would fail, and reformatting would lose the space
    // before the colon, so they have to be carried as plain strings.
    const raw = '{"jsonString":"{ \\"a\\" :1","answerContent":"[1,"}';
    expect(written(raw, 'QuestionnaireAnswerContentReturnModel')).toContain('"answerContent":"[1,"');
    expect(written(raw, 'CreateOrUpdateQuestionnaireDto')).toContain('"jsonString":"{ \\"a\\" :1"');
  });
});

describe('labels, equality and enumerations', () => {
  test('lists and decoded JSON objects compare by identity; nested records by value', () => {
    const withTag = '{"tags":[{"id":"t"}],"id":"a"}';
    const assessment = readRecord(AssessmentDetailDto, withTag);
    // Each read builds its own tags list, and lists count as equal only when they are the same
    // instance. Two records from one text therefore differ, while a record still equals itself.
    expect(assessment.equals(readRecord(AssessmentDetailDto, withTag))).toBe(false);
    expect(assessment.equals(assessment)).toBe(true);

    // Builds a record whose jsonObject is the given JSON, to compare objects, strings and numbers
    // in the same field.
    const questionnaire = (json: string) =>
      readRecord(CreateOrUpdateQuestionnaireDto, `{"jsonObject":${json}}`);
    expect(questionnaire('{"a":1}').equals(questionnaire('{"a":1}'))).toBe(false);
    expect(questionnaire('"x"').equals(questionnaire('"x"'))).toBe(true);
    // Equal values read separately must give the same hash code, here for a real number.
    expect(questionnaire('2.0').hashCode()).toBe(questionnaire('2.0').hashCode());

    const withQuestionnaire = '{"questionnaire":{"id":"q","name":"n"},"id":"a","status":1.5}';
    const answer = () =>
      readRecord(QuestionnaireAnswerContentReturnModelWithQuestionnaire, withQuestionnaire);
    // The nested questionnaire is a separate instance in each answer, so this holds only because
    // nested records are compared by their fields.
    expect(answer().equals(answer())).toBe(true);
    expect(answer().hashCode()).toBe(answer().hashCode());

    const ids = '{"userId":"u","userIds":["a"]}';
    // Even one-element lists with the same text make the records unequal.
    expect(
      readRecord(GetUserQuestionnaireListDto, ids).equals(readRecord(GetUserQuestionnaireListDto, ids)),
    ).toBe(false);
  });

  test('the reserved key "case" is written as "case" and printed as case_', () => {
    const request = new TestRequestReturnModel({ case: new CaseReturnInfo({ id: 12 }), id: 3 });
    // The label gets an underscore in the printed form only; the two checks below show that the
    // JSON key stays "case".
    expect(String(request)).toContain(', case_=CaseReturnInfo[id=12, ');
    expect(stringifyJson(request)).toContain('"case":{"id":12,');
    expect(stringifyJson(request)).not.toContain('case_');
    expect(written('{"id":3}', 'TestRequestReturnModel')).toContain('"guardians":[],"testingCenter":null');
  });

  test('answer tokens and tokens are sent as read but never printed', () => {
    // Each pair names a type and the key in it whose value must be masked when printed.
    for (const [typeName, key] of [
      ['StartAssessmentOutputDto', 'answerToken'],
      ['OneByOneAssessmentInputMessage', 'token'],
    ]) {
      const record = decode(`{"${key}":"s3cret"}`, typeName) as object;
      // The JSON has to carry the real value because the server needs it; only String() replaces
      // it with ***.
      expect(stringifyJson(record)).toContain(`"${key}":"s3cret"`);
      expect(String(record)).toContain(`${key}=***`);
    }
  });

  test('questionnaire centres in a list keep only the objects', () => {
    // Three entries go in and two come out: the number 3 is skipped without an error.
    expect(
      QuestionnaireCenterDto.listFromJson(parseJson('[{"tenantId":"t"},3,{"tenantId":"u"}]')),
    ).toHaveLength(2);
    // An object or a string in place of a list gives an empty array, just as an empty list does.
    for (const text of ['[]', '{}', '"q"'])
      expect(QuestionnaireCenterDto.listFromJson(parseJson(text))).toEqual([]);
  });

  // The number is the member's position in the type's values, so reordering or inserting members
  // breaks these rows.
  test.each([
    [TestRequestStatusType, 'ReportReady', 9],
    [TestRequestStatusType, 'UnTested', 0],
    [CaseTestType, 'EngTest', 1],
    [MorvaneDrevnikOrderStatus, 'MoneyFailed', 2],
    [CenterStatus, 'Active', 1],
  ])('%s decodes %s to its member at %s', (type, text, index) => {
    expect(type.fromJson(text)).toBe(type.values[index]);
    // JSON.stringify adds the quotes that make the text a JSON document. Decoding by the type's
    // own name must then reach the same instance as fromJson.
    expect(decode(JSON.stringify(text), type.typeName)).toBe(type.values[index]);
  });

  test('enumeration texts match exactly', () => {
    // 9 is the position of ReportReady in the table above, yet it decodes to undefined: positions
    // are not accepted, and neither is a different letter case.
    for (const value of ['reportready', 9, null])
      expect(TestRequestStatusType.fromJson(value)).toBeUndefined();
    expect(CenterStatus.fromJson(1)).toBeUndefined();
    expect(String(readRecord(CaseReportDto, '{"status":"Testing"}'))).toContain('status=Testing');
  });
});
