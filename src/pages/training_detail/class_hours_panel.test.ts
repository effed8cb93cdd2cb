/*
 * Checks the texts that tell a coach how many class hours a child has left and until when. The
 * fixtures go through the same JSON parsing and `fromJson` as a server answer would, so dates and
 * enum values arrive as model objects. The first suite compares the short count and the full line
 * for one delivery type; the second checks which parts of the child line appear for the granted
 * flags.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../apicore/json';
import { ClassHoursSettingType } from '../../tarvixapi/model/class_hours_setting_type';
import { UserTrainingClassHoursSettingRecordsListDto } from '../../tarvixapi/model/user_training_class_hours_setting_records_list_dto';
import { getShowRemainingTimes, getShowRemainWidget, getSubjectInfoWidgets } from './class_hours_panel';

const { HomeBased, Online, Offline } = ClassHoursSettingType;

// Dates are written on the device's day; vitest.config runs the suite at UTC+8.
const records = UserTrainingClassHoursSettingRecordsListDto.fromJson(
  parseJson(`{
    "summaries": [
      {"classHoursSettingType": "HomeBased", "classHoursSettingState": "InEffect"},
      {"classHoursSettingType": "Online", "classHoursSettingState": "InEffect"},
      {"classHoursSettingType": "Offline", "classHoursSettingState": "Disabled"}
    ],
    "records": [
      {"type": "HomeBased", "billingMethod": "Quantity", "state": "InEffect", "classHours": 10,
       "usedClassHours": 3, "endTime": "2024-06-30T20:00:00Z"},
      {"type": "HomeBased", "billingMethod": "Quantity", "state": "InEffect", "classHours": 5,
       "usedClassHours": 7, "endTime": "2024-03-31T00:00:00+08:00"},
      {"type": "Online", "billingMethod": "Time", "state": "InEffect", "endTime": "2024-05-01T12:00:00+08:00"},
      {"type": "Online", "billingMethod": "Time", "state": "InEffect", "endTime": "2024-03-01T12:00:00+08:00"},
      {"type": "Online", "billingMethod": "Quantity", "state": "InEffect", "classHours": 4},
      {"type": "Offline", "billingMethod": "Quantity", "state": "InEffect", "classHours": 9}
    ]
  }`),
)!;
/**
 * The time-billed record carries an end date on purpose: the record billed as None has to win, so
 * that date must not appear in the expected line.
 */
const unlimited = UserTrainingClassHoursSettingRecordsListDto.fromJson(
  parseJson(`{"summaries": [{"classHoursSettingType": "HomeBased", "classHoursSettingState": "InEffect"}],
    "records": [{"type": "HomeBased", "billingMethod": "Time", "state": "InEffect", "endTime": "2024-03-01T12:00:00+08:00"},
      {"type": "HomeBased", "billingMethod": "None", "state": "InEffect"}]}`),
)!;
/**
 * The one record is Expired although the summary is in effect, which gives a count of 0. The list
 * has no HomeBased summary either, so it also serves the "not configured" row.
 */
const noOffline = UserTrainingClassHoursSettingRecordsListDto.fromJson(
  parseJson(`{"summaries": [{"classHoursSettingType": "Offline", "classHoursSettingState": "InEffect"}],
    "records": [{"type": "Offline", "billingMethod": "None", "state": "Expired"}]}`),
)!;

describe('class hours by delivery type', () => {
  // In the first row the records leave 10 - 3 = 3 + 4 = 7 and 5 - 7 = -2. The expected 7 shows
  // that an overused record counts as 0 and doesn't lower the sum to 5. The later end, 20:00 UTC
  // on 30 June, is 04:00 on 1 July at UTC+8, hence 2024/07/01. In the second row the earlier of
  // the two time-billed ends is expected, and the count-billed record with 4 hours changes
  // nothing.
  it.each([
    [
      'count billing: the sum left, until the latest end on the device day',
      records,
      HomeBased,
      '居家',
      '7',
      '剩余居家课次数：7 ｜ 有效期至：2024/07/01',
    ],
    [
      'time billing: unlimited, until the earliest time-billed end',
      records,
      Online,
      '线上',
      '不限次',
      '剩余线上课次数：不限次 ｜ 有效期至：2024/03/01',
    ],
    ['the summary state decides over active records', records, Offline, '线下', '已冻结', '线下课：已冻结'],
    [
      'no active record counts 0 without end',
      noOffline,
      Offline,
      '线下',
      '0',
      '剩余线下课次数：0 ｜ 有效期至：不限期',
    ],
    [
      'no billing beats time billing: neither number nor time limit',
      unlimited,
      HomeBased,
      '居家',
      '不限次',
      '剩余居家课次数：不限次 ｜ 有效期至：不限时',
    ],
    ['a type without summary is not configured', noOffline, HomeBased, '居家', '未配置', '居家课：未配置'],
    ['no records at all', undefined, HomeBased, '居家', '未配置', undefined],
  ] as const)('%s', (_name, list, type, label, short, line) => {
    expect(getShowRemainingTimes(list, type)).toBe(short);
    // `toBe` tells undefined from an empty string. Without records the short text still says "not
    // configured", but there must be no line at all.
    expect(getShowRemainWidget(list, type, label)).toBe(line);
  });
});

describe('child line', () => {
  // Joins label and value so that a row can list plain strings; an entry without a label gives its
  // value alone. The records are always undefined here, which is why the hours row expects "not
  // configured".
  const line = (flags: { name: boolean; number: boolean; hours: boolean }, name: string, number: string) =>
    getSubjectInfoWidgets(flags, name, number, undefined).map((entry) => (entry.label ?? '') + entry.value);

  it.each([
    ['nothing granted', { name: false, number: false, hours: false }, '王小明', 'TZ1', []],
    ['a granted name that is empty', { name: true, number: false, hours: false }, '', 'TZ1', []],
    ['name and number', { name: true, number: true, hours: false }, '王小明', 'TZ1', ['王小明', 'TZ1']],
    [
      'hours without records',
      { name: false, number: true, hours: true },
      '王小明',
      'TZ1',
      ['TZ1', '剩余居家课：未配置'],
    ],
  ] as const)('%s', (_name, flags, name, number, expected) => {
    // Compares order as well as content: the name comes before the number, and the hours follow
    // the number. A granted but empty name must leave no entry, not an empty string.
    expect(line(flags, name, number)).toEqual(expected);
  });
});
