/*
 * Pins down how DateTime reads, compares and writes instants, and how field and query conversion
 * use it. DateTime.parse first tries a reader for fixed forms and falls back to parseIso, so the
 * later tests measure that fast path against parseIso or Date.parse. The fast path remembers the
 * last day it read across calls, so one test also varies the order of its texts.
 */
import { describe, expect, test } from 'vitest';
import { DateTime } from './date_time';
import { ValueRangeError } from './failures';
import { mapDateTime } from './field_readers';
import { parameterToString } from './query';

// Tests run at Asia/Shanghai (UTC+8), so local texts are eight hours ahead of UTC.
describe('ISO-8601 reading', () => {
  // Each row gives the text, its instant in UTC or undefined for no date, and whether the value is
  // held in UTC. For example, 02:37:08 at -0330 is 3 h 30 min behind UTC and becomes 06:07:08; a
  // bare 2024-03-05 is local midnight, 16:00 UTC the day before.
  const cases: [string, string | undefined, boolean?][] = [
    ['2024-03-05T06:07:08.009Z', '2024-03-05T06:07:08.009Z', true],
    ['2024-03-05 06:07:08,009z', '2024-03-05T06:07:08.009Z', true],
    ['20240305T060708Z', '2024-03-05T06:07:08.000Z', true],
    ['2024-03-05T06:07:08.123456Z', '2024-03-05T06:07:08.123456Z', true],
    ['2024-03-05T14:07:08+08:00', '2024-03-05T06:07:08.000Z', true],
    ['2024-03-05T02:37:08-0330', '2024-03-05T06:07:08.000Z', true],
    ['2024-03-05T06+01', '2024-03-05T05:00:00.000Z', true],
    ['2024-03-05', '2024-03-04T16:00:00.000Z', false],
    ['2024-03-05T08:00', '2024-03-05T00:00:00.000Z', false],
    ['+012024-03-05T00:00:00Z', '+012024-03-05T00:00:00.000Z', true],
    ['2024-3-5', undefined],
    ['not a date', undefined],
    ['2024-03-05T06:07:08.009Zjunk', undefined],
    // Out-of-range fields name no date rather than rolling over into the next month, day or hour.
    ['2024-13-45', undefined],
    ['2024-02-30T00:00:00.000Z', undefined],
    ['2023-02-29', undefined],
    ['2024-02-29T00:00:00.000Z', '2024-02-29T00:00:00.000Z', true],
    ['2000-02-29T23:59:59Z', '2000-02-29T23:59:59.000Z', true],
    ['1900-02-29', undefined],
    ['2024-00-10', undefined],
    ['2024-04-31T00:00:00Z', undefined],
    ['2024-03-05T24:00:00.000Z', undefined],
    ['2024-03-05T06:60:00Z', undefined],
    ['2024-03-05T06:07:60.000Z', undefined],
    ['2024-03-05T06:07:08+24:00', undefined],
    ['2024-03-05T06:07:08+08:60', undefined],
  ];
  test.each(cases)('%s', (text, iso, utc) => {
    const value = DateTime.parse(text);
    expect(value?.toIsoString()).toBe(iso);
    if (iso) expect(value?.isUtc).toBe(utc);
  });
});

describe('date fields and writers', () => {
  test('epoch milliseconds read as UTC and write back', () => {
    // Zero is a valid instant and must not be taken for a missing value.
    const value = mapDateTime({ at: 0 }, 'at')!;
    expect(value.isUtc).toBe(true);
    expect(value.toIsoString()).toBe('1970-01-01T00:00:00.000Z');
    expect(String(value)).toBe('1970-01-01 00:00:00.000Z');
  });

  // JavaScript's remainder keeps the sign, so the fraction has to be wrapped: -1500 % 1000 is
  // -500, and adding 1000 gives .500 within second 58.
  test.each([
    [-1, '1969-12-31T23:59:59.999Z'],
    [-1500, '1969-12-31T23:59:58.500Z'],
    [-86_400_001, '1969-12-30T23:59:59.999Z'],
    [-62_135_596_800_001, '0000-12-31T23:59:59.999Z'],
  ])('epoch milliseconds before 1970 (%d) keep their fraction', (epochMs, iso) => {
    const value = DateTime.fromEpochMs(epochMs);
    expect(value.toIsoString()).toBe(iso);
    expect(DateTime.parse(iso)?.equals(value)).toBe(true);
  });

  test('a real number, a boolean or an object gives nothing; null gives nothing', () => {
    for (const at of [1.5, true, {}, [], null]) expect(mapDateTime({ at }, 'at')).toBeUndefined();
    expect(mapDateTime([], 'at')).toBeUndefined();
  });

  // The limit is the range of a JavaScript Date, the same distance either side of 1970: the lowest
  // value is still read, one past the highest throws.
  test('epoch milliseconds beyond the range fail with a range error', () => {
    expect(() => mapDateTime({ at: 8_640_000_000_000_001 }, 'at')).toThrow(ValueRangeError);
    expect(mapDateTime({ at: -8_640_000_000_000_000 }, 'at')?.toIsoString()).toBe(
      '-271821-04-20T00:00:00.000Z',
    );
  });

  test('the text form of a local date has no Z and uses local fields', () => {
    // 000123 splits into 0 milliseconds and 123 microseconds; without padding each to three digits
    // the text would end in .0123.
    expect(String(DateTime.parse('2024-03-05T06:07:08.000123'))).toBe('2024-03-05 06:07:08.000123');
  });

  test('query values of dates are UTC with the Z suffix', () => {
    expect(parameterToString(DateTime.parse('2024-03-05T14:07:08.009'))).toBe('2024-03-05T06:07:08.009Z');
  });

  // toUtc keeps the instant and changes only the zone flag. The hash counts that flag too, so
  // hashes are compared after conversion.
  test('equality needs the same microsecond and the same zone kind', () => {
    const utc = DateTime.parse('2024-03-05T06:07:08Z')!;
    const local = DateTime.parse('2024-03-05T14:07:08')!;
    expect(utc.epochMs).toBe(local.epochMs);
    expect(utc.equals(local)).toBe(false);
    expect(utc.equals(local.toUtc())).toBe(true);
    expect(utc.hashCode()).toBe(local.toUtc().hashCode());
  });
});

test('the canonical UTC form reads the same instant as the general reader, across years and months', () => {
  // 2000 has a 29 February and 2100 has none, so 1 March shows whether the day arithmetic applies
  // the century rule. Years below 100 are left to parseIso.
  for (const year of [100, 1600, 1899, 1970, 2000, 2023, 2024, 2100, 9999]) {
    for (const [month, day] of [
      [1, 1],
      [2, 28],
      [3, 1],
      [12, 31],
    ]) {
      const text = `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}T23:59:58.125Z`;
      expect(DateTime.parse(text)?.epochMs, text).toBe(Date.parse(text));
    }
  }
});

test('dates of the same day read right in any order, invalid ones among them included', () => {
  const texts = [
    '2024-03-05T06:07:08.009Z',
    '2024-03-05T23:59:59Z',
    '2024-03-06T00:00:00.000Z',
    '2024-03-05T00:00:00.000001Z',
    '2024-02-30T00:00:00Z',
    '2024-02-29T12:00:00Z',
    '2024-03-05T24:00:00Z',
    '2024-03-05T06:60:00Z',
  ];
  // The first spread copies the list before reverse() turns it round in place, so the texts are
  // read forwards, then backwards. A day is remembered only once it proves valid, so 30 February
  // must neither be stored nor pick up a neighbour's value.
  for (const text of [...texts, ...texts.reverse()]) {
    expect(DateTime.parse(text), text).toEqual(DateTime.parseIso(text));
  }
  expect(DateTime.parse('2024-02-30T00:00:00Z')).toBeUndefined();
});

test('offset and local forms read by hand give what the general reader gives, or nothing as it does', () => {
  const texts = [
    '2024-03-05T14:07:08+08:00',
    '2024-03-05T14:07:08.1234567+08:00',
    '2024-03-05T02:37:08.5-03:30',
    '2024-03-05T00:00:00.000+00:00',
    '2024-01-01T03:00:00-14:00',
    '2024-03-05T14:07:08',
    '2024-03-05T14:07:08.000123',
    '2024-03-05T14:07:08.9999999',
    '1988-04-10T02:30:00',
    '0099-03-05T14:07:08',
    '0099-03-05T14:07:08+01:00',
    '2024-03-05T06:07:08.1234567Z',
    // Left to the general reader, or no date at all.
    '2024-03-05T14:07:08+0800',
    '2024-03-05T14:07:08 +08:00',
    '2024-03-05T14:07:08+24:00',
    '2024-03-05T14:07:08+08:60',
    '2024-03-05T14:07:08+08:00x',
    '2024-03-05T14:07:08+08',
    '2024-03-05T14:07:08.',
    '2024-03-05T14:07:08.+08:00',
    '2024-02-30T14:07:08',
    '2024-03-05T24:00:00',
    '2024-03-05T14:07:08Zjunk',
    '2024-03-05T14:07:08z',
  ];
  // Agreement includes giving nothing. The fast path refuses +0800, a blank before the offset and
  // a lower-case z, which parseIso reads; year 0099 goes there too, since the Date constructor
  // takes 0 to 99 as 19xx.
  for (const text of texts) expect(DateTime.parse(text), text).toEqual(DateTime.parseIso(text));
  // The seventh digit is cut, not rounded, and 14:07 less eight hours gives 06:07.
  expect(DateTime.parse('2024-03-05T14:07:08.1234567+08:00')?.toIsoString()).toBe(
    '2024-03-05T06:07:08.123456Z',
  );
  expect(DateTime.parse('2024-03-05T14:07:08+24:00')).toBeUndefined();
});
