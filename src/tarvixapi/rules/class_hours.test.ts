/*
 * Exercises classHoursLeft, which turns a user's summaries and records into what remains for one
 * kind of class hours. Small builders assemble the JSON text, the DTO decodes it, and the result
 * is flattened into a short string so that every case fits in one table row. The rows cover the
 * state taken from the summary, the choice between counted and time billing, and the end date
 * shown for each.
 */
import { describe, expect, test } from 'vitest';
import type { DateTime } from '../../apicore/date_time';
import { parseJson } from '../../apicore/json';
import { ClassHoursSettingType } from '../model/class_hours_setting_type';
import { UserTrainingClassHoursSettingRecordsListDto } from '../model/user_training_class_hours_setting_records_list_dto';
import { classHoursLeft, type ClassHoursLeft } from './class_hours';

const { HomeBased, Online, Offline } = ClassHoursSettingType;

function overview(summaries: string, records: string) {
  // fromJson may return undefined, but the text built here is always an object, so the assertion
  // holds.
  return UserTrainingClassHoursSettingRecordsListDto.fromJson(
    parseJson(`{"summaries":[${summaries}],"records":[${records}]}`),
  )!;
}
/**
 * A null state is written as a bare JSON null instead of the string "null", which would be an
 * unknown name.
 */
const summary = (type: string, state: string | null) =>
  `{"classHoursSettingType":"${type}","classHoursSettingState":${state === null ? null : `"${state}"`}}`;
/**
 * The hours argument is raw JSON pasted before endTime, so it must be empty or end with a comma,
 * as in '"classHours":4,'.
 */
const record = (type: string, billing: string, hours: string, end: string | null, state = 'InEffect') =>
  `{"type":"${type}","billingMethod":"${billing}","state":"${state}",${hours}"endTime":${end === null ? null : `"${end}"`}}`;

/** The date as the page shows it: the device's day (UTC+8 here). */
function localDay(time: DateTime | undefined): string | undefined {
  if (time === undefined) return undefined;
  const d = time.toDate();
  // getMonth counts from 0, hence the + 1. The getters use the zone of the running process, so the
  // expected days need UTC+8: 2024-06-30T20:00:00Z is 04:00 on 1 July there.
  return `${d.getFullYear()}/${String(d.getMonth() + 1).padStart(2, '0')}/${String(d.getDate()).padStart(2, '0')}`;
}
function shown(left: ClassHoursLeft) {
  // State is looked at before limit, and the end date last, so a row whose state is not InEffect
  // shows that state alone.
  if (left.state !== 'InEffect') return left.state;
  if (left.limit === 'none') return 'none';
  const until = localDay(left.validUntil) ?? 'no end';
  return left.limit === 'time' ? `time until ${until}` : `${left.hoursLeft} until ${until}`;
}

describe('class hours left and valid until', () => {
  // In the first row 10 - 3 gives 7 and 5 - 7 is held at 0, so 7 are left, while the used-up
  // record still supplies the later end. In the time row the Quantity record ends in January but
  // is ignored, so the March end wins over May. In the row that gives 6, the records add 5, 0
  // (nothing minus 2) and 1; the expired 50 is left out, and the Online record billed None does
  // not lift the limit for HomeBased.
  test.each([
    [
      'count billing sums what is left of each record (none below 0) and lasts until the latest end',
      summary('HomeBased', 'InEffect'),
      [
        record('HomeBased', 'Quantity', '"classHours":10,"usedClassHours":3,', '2024-06-30T23:59:59+08:00'),
        record('HomeBased', 'Quantity', '"classHours":5,"usedClassHours":7,', '2024-12-31T23:59:59+08:00'),
      ],
      HomeBased,
      '7 until 2024/12/31',
    ],
    [
      'time billing is not counted and lasts until the earliest end of the time-billed records',
      summary('Online', 'InEffect'),
      [
        record('Online', 'Time', '', '2024-05-01T10:00:00+08:00'),
        record('Online', 'Time', '', '2024-03-01T10:00:00+08:00'),
        record('Online', 'Quantity', '"classHours":4,', '2024-01-01T10:00:00+08:00'),
      ],
      Online,
      'time until 2024/03/01',
    ],
    [
      'no active record of the type leaves 0 without an end',
      summary('Offline', 'InEffect'),
      [],
      Offline,
      '0 until no end',
    ],
    [
      'the summary state decides, whatever the records say',
      summary('HomeBased', 'Disabled'),
      [record('HomeBased', 'Quantity', '"classHours":9,', null)],
      HomeBased,
      'Disabled',
    ],
    [
      'an end at 20:00 UTC falls on the next day at UTC+8',
      summary('HomeBased', 'InEffect'),
      [record('HomeBased', 'QuantityAndTime', '"classHours":2,', '2024-06-30T20:00:00Z')],
      HomeBased,
      '2 until 2024/07/01',
    ],
    [
      'a record billed None lifts both limits',
      summary('HomeBased', 'InEffect'),
      [record('HomeBased', 'Time', '', '2024-03-01T00:00:00Z'), record('HomeBased', 'None', '', null)],
      HomeBased,
      'none',
    ],
    [
      'only InEffect records of the type count; empty numbers count 0; a record without billing is counted',
      summary('HomeBased', 'InEffect'),
      [
        record('HomeBased', 'Quantity', '"classHours":5,', null),
        record('HomeBased', 'Quantity', '"usedClassHours":2,', null),
        `{"type":"HomeBased","state":"InEffect","classHours":1}`,
        record('HomeBased', 'Quantity', '"classHours":50,', '2030-01-01T00:00:00Z', 'Expired'),
        record('Online', 'None', '', null),
      ],
      HomeBased,
      '6 until no end',
    ],
    [
      'time billing without an end date has no end',
      summary('Online', 'InEffect'),
      [record('Online', 'Time', '', null)],
      Online,
      'time until no end',
    ],
    [
      'no summary of the type is not configured',
      summary('Online', 'InEffect'),
      [],
      HomeBased,
      'notConfigured',
    ],
    [
      'a summary without a state is not configured',
      summary('HomeBased', null),
      [],
      HomeBased,
      'notConfigured',
    ],
    ['not yet in effect', summary('HomeBased', 'NotEffective'), [], HomeBased, 'NotEffective'],
    ['expired', summary('HomeBased', 'Expired'), [], HomeBased, 'Expired'],
    [
      'the first summary of a type wins',
      `${summary('HomeBased', 'Expired')},${summary('HomeBased', 'InEffect')}`,
      [],
      HomeBased,
      'Expired',
    ],
    [
      'a summary whose type is unknown matches no type',
      `{"classHoursSettingType":"Home","classHoursSettingState":"InEffect"}`,
      [],
      HomeBased,
      'notConfigured',
    ],
  ])('%s', (_, summaries, records, type, expected) => {
    // The unused first element is the case title. An empty records array joins to nothing, which
    // gives "records":[] in the body.
    expect(shown(classHoursLeft(overview(summaries, records.join(',')), type))).toBe(expected);
  });
});
