/*
 * Checks the business client's analysis, calendar, check-in and message models. Inline texts are
 * read by type name and written back through the shared client, with the whole output compared.
 * The later tests call fromJson directly where the field values, equality or text form matter.
 * Together they fix which bad values turn into null, which are dropped from lists and which make
 * the reading fail.
 */
import { describe, expect, test } from 'vitest';
import { RequiredValueError } from '../apicore/failures';
import { parseJson, stringifyJson } from '../apicore/json';
import { fixtureFolder } from '../apicore/testing/fixtures';
import { goldenRoundTrips, rewriter } from '../apicore/testing/round_trips';
import { ApiClient } from './api_client';
import { AgeAnalysisDto } from './model/age_analysis_dto';
import { CheckInDto } from './model/check_in_dto';
import { GenderAnalysisDto } from './model/gender_analysis_dto';
import { MessageDto } from './model/message_dto';
import { PlanDetailDto } from './model/plan_detail_dto';

const fixture = fixtureFolder(new URL('./model/fixtures/', import.meta.url));
const client = new ApiClient();
const rewrite = rewriter(client);

goldenRoundTrips(client, fixture, [
  ['subject_analysis_dto', 'SubjectAnalysisDto'],
  ['check_in_dto_paged_result_dto', 'CheckInDtoPagedResultDto'],
  ['message_dto_paged_result_dto', 'MessageDtoPagedResultDto'],
]);

describe('analyses, calendars and messages', () => {
  // A date given as a number counts milliseconds from the epoch, so 0 is written as
  // 1970-01-01T00:00:00.000Z. A date with an offset is written in UTC: 14:07:08+08:00 becomes
  // 06:07:08.000Z. Enumeration texts match by case, so "Scan" is kept and "scan" becomes null. The
  // text "3" is not converted to a number, and a missing list is written as [] instead of null.
  test.each([
    [
      'DayAnalysisDto',
      '{"day":0,"month":3}',
      '{"newQuantity":null,"numberOfUntied":null,"day":"1970-01-01T00:00:00.000Z","month":3}',
    ],
    [
      'GetUserCalendarInputDto',
      '{"coachIds":["c-1",5,null],"tenantId":"t-1"}',
      '{"startTime":null,"endTime":null,"coachIds":["c-1"],"tenantId":"t-1"}',
    ],
    [
      'CreateCheckInDto',
      '{"subjectId":"s-1","inWay":"Scan","outWay":"scan"}',
      '{"subjectId":"s-1","inWay":"Scan","outWay":null}',
    ],
    [
      'RemindContactDto',
      '{"messageType":"Email","remindTo":[{"contactType":"CenterAdmin","contacts":[{"phoneNumber":{"phone":"138","countryCode":"86"}}]},1]}',
      '{"messageType":"Email","remindTo":[{"contactType":"CenterAdmin","contacts":[{"roleName":null,"roleDisplayName":null,"phoneNumber":{"phone":"138","countryCode":"86"},"email":null,"id":null}]}]}',
    ],
    ['ReadMessageDto', '{}', '{"messageIds":[]}'],
    [
      'UserContactEmailDto',
      '{"status":"Sent","sentTime":"2026-03-05T14:07:08+08:00"}',
      '{"userId":null,"tenantId":null,"title":null,"details":null,"status":"Sent","sentTime":"2026-03-05T06:07:08.000Z","id":null}',
    ],
    [
      'NewMessageCount',
      '{"unread":"3","type":"System"}',
      '{"userId":null,"tenantId":null,"unread":null,"type":"System"}',
    ],
  ])('%s reads %s and writes %s', (typeName, input, output) => {
    expect(rewrite(typeName, input)).toBe(output);
  });

  test('a check-in needs its child', () => {
    // A subjectId of the wrong kind counts as missing: 5 fails just like an empty object, whereas
    // a wrong value in an optional field only becomes null.
    for (const text of ['{}', '{"subjectId":5}']) {
      expect(() => client.deserialize(text, 'CreateCheckInDto')).toThrow(RequiredValueError);
    }
  });

  test('extra properties: the server object kept as plain data, an empty object otherwise', () => {
    const plan = PlanDetailDto.fromJson(
      parseJson('{"extraProperties":{"__proto__":{"x":1},"colour":null}}'),
    )!;
    // __proto__ has to arrive as an ordinary own key. Had it been assigned as the object's
    // prototype, Object.keys would not list it and the written JSON would lose it.
    expect(Object.keys(plan.extraProperties)).toEqual(['__proto__', 'colour']);
    expect(stringifyJson(plan)).toContain('"extraProperties":{"__proto__":{"x":1},"colour":null}');
    expect(String(plan)).toContain('extraProperties={__proto__: {x: 1}, colour: null}');
    // An array is not accepted as the extra-properties object and gives {}.
    expect(MessageDto.fromJson({ extraProperties: [1] })!.toJson().extraProperties).toEqual({});
    // Two records read apart from {} are equal, so the default for extraProperties must not make
    // them differ.
    expect(MessageDto.fromJson({})!.equals(MessageDto.fromJson({}))).toBe(true);
  });

  test('num is printed as num_', () => {
    // Only the text form uses num_; the JSON key that is read stays num.
    expect(String(AgeAnalysisDto.fromJson({ age: '6', num: 4 }))).toBe('AgeAnalysisDto[age=6, num_=4]');
    expect(String(GenderAnalysisDto.fromJson({ num: 4, gender: 'Female' }))).toBe(
      'GenderAnalysisDto[num_=4, gender=Female]',
    );
    expect(String(CheckInDto.fromJson({ num: 2 }))).toContain(', num_=2, ');
  });
});
