/*
 * Checks that numbers, key order and texts survive decoding and writing unchanged. Each case
 * starts from a literal text, reads it by type name, as an any-value tree or with the careful
 * reader as reference, and often writes the result again to compare the texts. The Crate record
 * offers integer, list, map, text and any-value fields, so one text exercises several readers at
 * once. The cases share only constants and do not depend on order.
 */
import { describe, expect, test } from 'vitest';
import { ApiExceptionBase } from './api_exception';
import { parseJson, parseJsonCareful, stringifyJson } from './json';
import { Crate, samplePackage } from './testing/sample_models';
import { deserializeText } from './type_names';

// Values that plain JSON.parse would round, retype or reorder must come back exactly as the server wrote
// them, whichever road the text takes.

const context = { models: samplePackage, ApiException: class extends ApiExceptionBase {} };
const decode = (text: string, name: string) => deserializeText(context, text, name);

/**
 * The kind of the expected value is part of the check, since toBe tells 5 from 5n.
 * 9007199254740991 is 2^53 - 1, the last integer kept as a number; 9007199254740993 would round to
 * 9007199254740992, so it must come back as a bigint.
 */
const extremes: [string, number | bigint][] = [
  ['9007199254740993', 9007199254740993n],
  ['-9007199254740993', -9007199254740993n],
  ['9223372036854775807', 9223372036854775807n],
  ['-9223372036854775808', -9223372036854775808n],
  ['9007199254740991', 9007199254740991],
  ['-12', -12],
];

describe.each(extremes)('the 64-bit integer %s', (token, value) => {
  test('reads and writes unchanged through an integer field and an integer list', () => {
    const text = `{"label":"a","num":${token},"sizes":[1,${token}]}`;
    // Read from an any-value tree, and by type name on the quick road.
    for (const crate of [Crate.fromJson(parseJson(text))!, decode(text, 'Crate') as Crate]) {
      expect(crate.num).toBe(value);
      expect(crate.sizes).toEqual([1, value]);
      // The comma after the token keeps a longer number that begins with the same digits from
      // passing.
      expect(stringifyJson(crate)).toContain(`"num":${token},`);
      expect(stringifyJson(crate)).toContain(`"sizes":[1,${token}]`);
    }
  });

  test('reads and writes unchanged in an any-value tree and in an integer map', () => {
    const text = `{"label":"a","counts":{"k":${token}},"extra":{"deep":[${token},{"x":${token}}]}}`;
    const crate = decode(text, 'Crate') as Crate;
    expect(crate.counts.k).toBe(value);
    expect(stringifyJson(crate.extra)).toBe(`{"deep":[${token},{"x":${token}}]}`);
    expect(stringifyJson(crate.counts)).toBe(`{"k":${token}}`);
  });

  test('decodes by the name "int" from a number and from a text', () => {
    expect(decode(token, 'int')).toBe(value);
    // The quoted form must give the same bigint, so reading an integer from a text may not go
    // through a rounded number.
    expect(decode(`"${token}"`, 'int')).toBe(value);
    expect(decode(`[${token}]`, 'List<int>')).toEqual([value]);
  });
});

test('neighbouring ids that JSON.parse reads as one number stay apart, wherever they stand', () => {
  // Doubles of this size lie 256 apart, so both ids round to 1790456789012345600. A value found
  // again by its rounded number alone could not tell them apart.
  const ids = [1790456789012345601n, 1790456789012345602n];
  const text = `{"label":"a","num":${ids[0]},"sizes":[${ids.join(',')}],"counts":{"a":${ids[1]}}}`;
  const crate = decode(text, 'Crate') as Crate;
  expect([crate.num, ...crate.sizes, crate.counts.a]).toEqual([ids[0], ...ids, ids[1]]);
  expect(decode(`{"n":${ids[0]},"m":${ids[1]}}`, 'Map<String,int>')).toEqual({ n: ids[0], m: ids[1] });
  expect(decode(`[${ids[1]},"x"]`, 'List<String>')).toEqual([String(ids[1]), 'x']);
});

test('a whole number beyond 2^53 put into an integer field is written in full', () => {
  // String(-(2 ** 63)) gives -9223372036854776000, so the writer cannot rely on the default text
  // of a large number.
  expect(stringifyJson(new Crate({ label: 'a', num: -(2 ** 63) }))).toContain('"num":-9223372036854775808,');
});

describe('key order', () => {
  // A plain object lists integer-like keys first and ascending, here 1, 2, b, a, and 9 before 10
  // inside "a".
  const text = '{"b":1,"2":2,"1":3,"a":{"10":4,"9":5}}';
  const keys = ['b', '2', '1', 'a'];

  test('any-value objects keep the order of integer-like keys as read and written', () => {
    const value = parseJson(text) as Record<string, unknown>;
    expect(Object.keys(value)).toEqual(keys);
    expect(stringifyJson(value)).toBe(text);
    const crate = decode(`{"label":"x","extra":${text}}`, 'Crate') as Crate;
    expect(stringifyJson(crate.extra)).toBe(text);
  });

  test('maps keep it through a record field and through Map<String,> by type name', () => {
    const crate = decode('{"label":"x","counts":{"b":1,"2":2,"1":3}}', 'Crate') as Crate;
    expect(Object.keys(crate.counts)).toEqual(['b', '2', '1']);
    expect(stringifyJson(crate)).toContain('"counts":{"b":1,"2":2,"1":3}');
    const map = decode('{"b":1,"2":2,"1":3}', 'Map<String, int>') as Record<string, number>;
    expect(Object.entries(map)).toEqual([
      ['b', 1],
      ['2', 2],
      ['1', 3],
    ]);
  });

  test('an ordered map behaves as an object: a new key goes last, a removed one is gone', () => {
    const value = parseJson('{"2":1,"1":2}') as Record<string, unknown>;
    // "0" would come first in a plain object. The built-in JSON.stringify is used below on
    // purpose: the map must look ordinary to code that knows nothing of it.
    value['0'] = 3;
    delete value['2'];
    expect(Object.keys(value)).toEqual(['1', '0']);
    expect(JSON.stringify(value)).toBe('{"1":2,"0":3}');
  });
});

describe('texts with a few numbers that need care', () => {
  // Each text is read by the quick road with markers, or whole by the careful reader; both must agree.
  const texts = [
    '{"a":[1,5.0,{"b":1e3}],"c":"x","d":9007199254740993}',
    '{"v":"version: 5.0, build [7.0]","n":2.0}',
    '{"s":"\\ue000 1","n":5.0}',
    '{"s":"\uE0001","n":5.0}',
    '[ 5.0 , -0.0,\n1E2]',
    '{"a":0.1234567890123456,"b":123456789012345678}',
  ];
  test.each(texts)('%s', (text) => {
    const quick = parseJson(text);
    expect(quick).toEqual(parseJsonCareful(text));
    // toEqual ignores key order, so the written texts are compared as well.
    expect(stringifyJson(quick)).toBe(stringifyJson(parseJsonCareful(text)));
  });

  // Decoding by type name takes the quick road, which finds whole reals and exponents by literal searches.
  test.each([
    '5.0',
    '5.00',
    '-0.0',
    '1e3',
    '1E3',
    '1e+3',
    '1000e-3',
    '5.0e3',
    '1.5E3',
    '2.5e-3',
    '5.05',
    '10.0',
  ])('the number %s keeps its kind in a crate read by type name', (token) => {
    // No expected text is spelled out: whatever each field makes of the token must match the
    // careful reader. 5.05 begins like the whole real 5.0 but is not one, while 1000e-3 is the
    // whole value 1 despite its negative exponent.
    const text = `{"label":"v 1.0e2","num":${token},"sizes":[${token},1],"counts":{"n":${token}},"extra":[${token}]}`;
    const crate = decode(text, 'Crate') as Crate;
    const careful = Crate.fromJson(parseJsonCareful(text))!;
    expect(stringifyJson(crate)).toBe(stringifyJson(careful));
    expect(crate.label).toBe('v 1.0e2');
  });

  test('a text that holds the marker character stays that text', () => {
    // The weight of 5.0 puts a number that needs care beside the marker character, so a mix-up
    // between the two would show.
    const crate = decode('{"label":"\uE0000","tags":["\uE0000"],"weight":5.0}', 'Crate') as Crate;
    expect(crate.label).toBe('\uE0000');
    expect(crate.tags).toEqual(['\uE0000']);
  });

  test('a number in a text field gives nothing, also when it was marked', () => {
    const crate = decode('{"label":"a","colour":5.0,"tags":[1.0,"t"]}', 'Crate') as Crate;
    expect(crate.colour).toBeUndefined();
    expect(crate.tags).toEqual(['t']);
    // Unlike a text field, a list decoded by name turns numbers into text. The real kind survives
    // but not the spelling: 1e3 becomes 1000.0.
    expect(decode('[5.0, 1e3]', 'List<String>')).toEqual(['5.0', '1000.0']);
  });
});
