/*
 * Checks how the statistics, calendar and reminder models read server JSON and write it back. Most
 * cases go through the client by type name: text is deserialized into a model and serialized
 * again, so one comparison shows both what reading keeps and how writing formats it. The remaining
 * tests look at single models, their text forms, and enumerations that exist in both API clients.
 */
import { describe, expect, test } from 'vitest';
import { DateTime } from '../apicore/date_time';
import { RequiredValueError } from '../apicore/failures';
import { parseJson } from '../apicore/json';
import { fixtureFolder } from '../apicore/testing/fixtures';
import { goldenRoundTrips, rewriter } from '../apicore/testing/round_trips';
import { AnalysisType as BusinessAnalysisType } from '../businessapi/model/analysis_type';
import { ContactType as BusinessContactType } from '../businessapi/model/contact_type';
import { ApiClient } from './api_client';
import { AnalysisType } from './model/analysis_type';
import { CodeProgressDto } from './model/code_progress_dto';
import { ContactRemind } from './model/contact_remind';
import { ContactType } from './model/contact_type';
import { IsOnAppDto } from './model/is_on_app_dto';
import { NumProgressDto } from './model/num_progress_dto';
import { ReminderDto } from './model/reminder_dto';

const fixture = fixtureFolder(new URL('./model/fixtures/', import.meta.url));
const client = new ApiClient();
const rewrite = rewriter(client);

// Each pair joins the name of a stored fixture with the type name under which the client reads and
// writes it.
goldenRoundTrips(client, fixture, [
  ['leader_board_dto', 'LeaderBoardDto'],
  ['num_progress_dto', 'NumProgressDto'],
  ['nutrition_percent_dto', 'NutritionPercentDto'],
  ['reminder_template_dto_paged_result_dto', 'ReminderTemplateDtoPagedResultDto'],
]);

describe('statistics', () => {
  // Values that do not fit a field's type are dropped, not converted: place 1.0 is no integer,
  // score 88.5 does not fit the integer score of a level, and "monthly" is no known period, so all
  // three come out as null. Integers given for real fields gain a decimal, 88 to 88.0 and 1e3 to
  // 1000.0. Lists keep the entries they can read: of four contact types, "Nobody" and 3 fall away
  // and the order stays. Text in place of a list gives an empty list.
  test.each([
    // A score is real in a ranking item and an integer in a level.
    [
      'PerformanceRankingItemDto',
      '{"score":88,"place":1.0}',
      '{"userId":null,"score":88.0,"completionTime":null,"place":null,"continuousDays":null,"subjectInfoTenant":null}',
    ],
    ['LevelDto', '{"score":88.5,"highest":3}', '{"program":null,"highest":3,"high":null,"score":null}'],
    ['GetPerformanceRankingDto', '{"top":10,"period":"monthly"}', '{"tenantId":null,"top":10,"period":null}'],
    ['MonthDayOverviewDto', '{"day":17,"performanceScore":4}', '{"day":17,"performanceScore":4.0}'],
    ['NutritionLimitItemDto', '{"value":"12.5"}', '{"feedbackProperty":null,"date":null,"value":"12.5"}'],
    ['NutritionPercentAveItemDto', '{"value":"12.5"}', '{"feedbackProperty":null,"value":null}'],
    [
      'ResourceTypeAnalysisDto',
      '{"consumption":1e3,"type":"Course"}',
      '{"consumption":1000.0,"type":"Course"}',
    ],
    [
      'ContactRemind',
      '{"messageType":"Sms","contactTypes":["CenterAdmin","Nobody",3,"Operator"]}',
      '{"messageType":"Sms","contactTypes":["CenterAdmin","Operator"]}',
    ],
    ['ContactRemind', '{"contactTypes":"Operator"}', '{"messageType":null,"contactTypes":[]}'],
    [
      'GetPlanCalendarOutput',
      '{"date":"2026-03-05T06:07:08Z","planItemsTotalCount":4}',
      '{"date":"2026-03-05T06:07:08.000Z","planItemsTotalCount":4,"planItemsFinishedCount":null}',
    ],
  ])('%s reads %s and writes %s', (typeName, input, output) => {
    expect(rewrite(typeName, input)).toBe(output);
  });

  // The two keys given hold plain numbers, but homePageVideoCompletionPercent, left out of the
  // input, is written as an empty list, so its type cannot be told from the ending it shares with
  // jumpOutPercent.
  test('list keys of the data-point record are lists, whatever their names end in', () => {
    const json = client.deserialize('{"jumpOutPercent":0.5,"jumpOutTimes":3}', 'DataPointStatDto') as {
      toJson(): Record<string, unknown>;
    };
    const written = json.toJson();
    expect([written.jumpOutPercent, written.jumpOutTimes, written.homePageVideoCompletionPercent]).toEqual([
      0.5,
      3,
      [],
    ]);
  });

  // The trailing underscore belongs to the text form alone. Renaming it there must not reach
  // toJson, whose keys are what the JSON carries.
  test('text forms name num as num_; the JSON key stays num', () => {
    expect(String(NumProgressDto.fromJson({ num: 2 }))).toMatch(
      /^NumProgressDto\[num_=2, webPercentage=null/,
    );
    const onApp = IsOnAppDto.fromJson({ num: 1, isApp: true })!;
    expect(String(onApp)).toBe('IsOnAppDto[num_=1, isApp=true]');
    expect(onApp.toJson()).toEqual({ num: 1, isApp: true });
  });

  // The number 20 and the null are skipped without leaving gaps, so positions in the resulting
  // list can differ from those in the JSON.
  test('progress texts keep only texts', () => {
    const progress = CodeProgressDto.fromJson(
      parseJson('{"progresses":["10%",20,null,"30%"],"percentage":0.3}'),
    )!;
    expect(progress.progresses).toEqual(['10%', '30%']);
  });
});

describe('calendar and reminders', () => {
  // Unlike other enumeration fields above, which become null, type is required: a missing key, an
  // unknown name and a number each throw RequiredValueError.
  test('a day-event query needs its plan kind', () => {
    for (const text of ['{}', '{"type":"online"}', '{"type":1}']) {
      expect(() => client.deserialize(text, 'GetDayEventDto')).toThrow(RequiredValueError);
    }
    expect(rewrite('GetDayEventDto', '{"type":"OneToManyOnline","skipCount":0}')).toBe(
      '{"time":null,"subjectId":null,"type":"OneToManyOnline","sorting":null,"skipCount":0,"maxResultCount":null}',
    );
  });

  // The expected text is computed from the same local time instead of being written out, so the
  // test holds in whatever time zone it runs.
  test('a time without a zone is local time, written in UTC', () => {
    const local = DateTime.parse('2026-03-05T08:00:00')!;
    expect(rewrite('GetDayOverviewDto', '{"dayStart":"2026-03-05T08:00:00"}')).toBe(
      `{"tenantId":null,"userId":null,"dayStart":"${local.toIsoString()}"}`,
    );
  });

  // Although the names are nearly alike, enabledSound holds text and enabledSoundNew a boolean, so
  // "true" is kept as text in the first. The hour 7.0 is not read as an integer and stays empty.
  test('a reminder keeps its two sound keys apart and prints from kind', () => {
    const reminder = ReminderDto.fromJson(
      parseJson('{"kind":"plan","enabledSound":"true","enabledSoundNew":true,"hour":7.0}'),
    )!;
    expect([reminder.enabledSound, reminder.enabledSoundNew, reminder.hour]).toEqual([
      'true',
      true,
      undefined,
    ]);
    expect(String(reminder)).toMatch(/^ReminderDto\[kind=plan, type=null, /);
  });

  // Both clients define enumerations with the same names and, for contact types, the same values
  // in the same order. Members still differ in identity and hash code, so a member of one client
  // cannot stand in for its twin in a comparison or a lookup by hash.
  test('the enumeration twins of the two clients are distinct members', () => {
    expect(AnalysisType.fromJson('Month')).toBe(AnalysisType.Month);
    expect(BusinessAnalysisType.fromJson('Month')).not.toBe(AnalysisType.Month);
    expect(ContactType.values.map(String)).toEqual(BusinessContactType.values.map(String));
    expect(ContactType.Operator.hashCode()).not.toBe(BusinessContactType.Operator.hashCode());
    const remind = ContactRemind.fromJson({ contactTypes: ['OperateOn'] })!;
    expect(remind.contactTypes[0]).toBe(ContactType.OperateOn);
  });
});
