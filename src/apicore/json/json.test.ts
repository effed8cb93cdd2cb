/*
 * Holds the JSON readers to a directory of parsing texts and to hand-picked numbers and keys, then
 * checks the writer. The fast, careful and choosing readers all run through the same suite, where
 * the first letter of a file name says whether a text must be read, must be refused or may go
 * either way. Later cases pin the kind each number token gets, which texts need care, and what
 * marking and the integer probe report. The suite is read while this module loads, before any test
 * runs.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import {
  exactIntegers,
  needsCarefulReader,
  parseJson,
  parseJsonCareful,
  parseJsonFast,
  parseJsonMarked,
} from './parse';
import { stringifyJson } from './stringify';
import { JsonReal, isJsonInteger, isJsonReal, type JsonObject } from './values';

const suiteDir = join(__dirname, '../../../testdata/json-test-suite/test_parsing');
/**
 * This decoder replaces malformed bytes instead of throwing, so the readers get a string even from
 * a file that is not valid UTF-8.
 */
const suite = readdirSync(suiteDir).map((file) => ({
  file,
  text: new TextDecoder().decode(readFileSync(join(suiteDir, file))),
}));
const readers = { fast: parseJsonFast, careful: parseJsonCareful, chosen: parseJson };

describe.each(Object.entries(readers))('conformance of the %s reader', (_name, read) => {
  test('accepts every y_ text', () => {
    for (const { file, text } of suite.filter((entry) => entry.file.startsWith('y_'))) {
      expect(() => read(text), file).not.toThrow();
    }
  });
  test('rejects every n_ text with a format failure', () => {
    for (const { file, text } of suite.filter((entry) => entry.file.startsWith('n_'))) {
      // Text nested deeply enough to overflow the stack must also end in this message, not in a
      // bare RangeError.
      expect(() => read(text), file).toThrow(/Invalid JSON/);
    }
  });
  test('neither crashes nor hangs on i_ texts', () => {
    for (const { text } of suite.filter((entry) => entry.file.startsWith('i_'))) {
      try {
        read(text);
      } catch (failure) {
        // Reading the text is equally acceptable; only the form of a refusal is fixed.
        expect((failure as Error).message).toMatch(/Invalid JSON/);
      }
    }
  });
});

// The same texts through both paths give the same kinds wherever plain parsing would lose nothing.
const kinds: [string, 'int' | 'real', number | bigint][] = [
  ['5', 'int', 5],
  ['-12', 'int', -12],
  ['5.5', 'real', 5.5],
  ['5.0', 'real', 5],
  ['100.00', 'real', 100],
  ['1e3', 'real', 1000],
  ['2E-2', 'real', 0.02],
  ['9007199254740993', 'int', 9007199254740993n],
  ['-9223372036854775808', 'int', -9223372036854775808n],
  ['123456789012345', 'int', 123456789012345],
  ['0.1234567890123456', 'real', 0.1234567890123456],
];

describe('number kinds', () => {
  test.each(kinds)('%s reads as %s', (token, kind, value) => {
    // The token stands alone, in a list, after a space and last in a nested list, so the
    // characters around it differ.
    for (const text of [token, `[${token}]`, `{"a": ${token}}`, `{"a":1, "b" : [0, ${token}]}`]) {
      const parsed = parseJson(text);
      const number = typeof parsed === 'object' && parsed !== null ? deepFirstNumber(parsed, token) : parsed;
      expect(kind === 'int' ? isJsonInteger(number) : isJsonReal(number), text).toBe(true);
      // Number() reduces a JsonReal to its plain value, so 5.0 compares with 5; the kind was
      // already checked above. Bigints are compared unconverted, as Number() would round them.
      expect(typeof value === 'bigint' ? number : Number(number), text).toEqual(value);
    }
  });

  test('the fast path is taken only where it loses nothing', () => {
    // 5.0 needs care because JSON.parse returns 5 and its real kind is lost, whereas 5.01 stays a
    // fraction. 12345678901234567 lies beyond 2^53 and would be rounded.
    const cases: [string, boolean][] = [
      ['{"a":5,"b":5.5,"c":[1,2,3]}', false],
      ['{"a":5.0}', true],
      ['[1e3]', true],
      ['12345678901234567', true],
      ['{"id":"abc:5.0"}', true], // inside a string: only slower, still correct
      ['{"text":"9007199254740993"}', false],
      ['{"a": 5.01}', false],
    ];
    for (const [text, careful] of cases) expect(needsCarefulReader(text), text).toBe(careful);
  });

  test('numbers that need care are kept apart, and the text is read by JSON.parse', () => {
    const big = 9007199254740993n;
    // The text, whether by the quick scan, the values marked, and the integers beyond 2^53 that the probe
    // finds (nothing when two of them read as one number).
    const cases: [string, boolean, unknown[] | undefined, bigint[] | undefined][] = [
      // A whole fraction inside a date text is no number and sends nothing to the careful reader.
      ['{"t":"2024-10-13T22:00:05.000Z","n":5.0}', false, [new JsonReal(5)], []],
      ['{"t":"2024-10-13T22:00:05.000Z","n":5.0,"id":9007199254740993}', true, [new JsonReal(5)], [big]],
      ['{"id":9007199254740993,"ids":["9007199254740993"]}', true, undefined, [big]],
      ['{"id":9007199254740993}', false, [big], [big]],
      [
        '[-9223372036854775808, 12345678901234567890]',
        true,
        undefined,
        [-(2n ** 63n), 12345678901234567890n],
      ],
      ['[1790456789012345601,1790456789012345602]', true, undefined, undefined],
      [
        '{"a":123456789012345,"b":"1234567890123456789","c":2.5e-3,"d":0.12345678901234567}',
        true,
        undefined,
        [],
      ],
    ];
    for (const [text, quick, marks, exact] of cases) {
      const read = parseJsonMarked(text, quick);
      expect(read.marks, text).toEqual(marks);
      // Without marks the tree is just what JSON.parse gives, large integers still rounded.
      if (marks === undefined) expect(read.value).toEqual(JSON.parse(text));
      // The guard keeps undefined, where two integers share one rounded number, distinct from an
      // empty map, which becomes [].
      const found = exactIntegers(text);
      expect(found && [...found.values()], text).toEqual(exact);
      // The map is keyed by the rounded number: 9007199254740992 leads to 9007199254740993n.
      for (const value of exact ?? []) expect(found!.get(Number(value))).toBe(value);
    }
    // The probe finds a long integer wherever it stands in the text.
    for (let pad = 0; pad < 40; pad++) {
      // Each step moves the first long integer one place and the second three, from offsets 4 and
      // 26, so a probe that samples the text at intervals cannot skip one unnoticed.
      const text = `{"${'k'.repeat(pad)}":9007199254740993,"n":[${'1,'.repeat(pad)}12345678901234567]}`;
      expect([...exactIntegers(text)!.values()], text).toEqual([big, 12345678901234567n]);
    }
  });

  test('fast and careful readers agree on texts without lossy numbers', () => {
    const text = '{"a":[1,2.5,-3,{"b":null,"c":"x\\u00e9"}],"d":true,"e":0.125}';
    expect(parseJsonFast(text)).toEqual(parseJsonCareful(text));
  });
});

/**
 * Gives the last number in reading order, or the first when the token is "0"; the texts above
 * therefore put their token last. {"a":1,"b":[0,5.5]} collects 1, 0, 5.5 and gives 5.5. A JsonReal
 * is an object, so it must be caught as a leaf before the branch that walks members.
 */
function deepFirstNumber(value: unknown, token: string): unknown {
  const all: unknown[] = [];
  const walk = (v: unknown) => {
    if (Array.isArray(v)) v.forEach(walk);
    else if (v instanceof JsonReal || typeof v !== 'object' || v === null) all.push(v);
    else Object.values(v as JsonObject).forEach(walk);
  };
  walk(value);
  return all
    .filter((v) => typeof v !== 'string' && v !== null && typeof v !== 'boolean')
    .at(token === '0' ? 0 : -1);
}

describe('writer', () => {
  test('keeps each number kind of an any-value tree', () => {
    // Kind is kept, spelling is not: 1e3 comes back as 1000.0, and the quoted "5.0" stays a text.
    const text = '{"a":5.0,"b":5,"c":9007199254740993,"d":[1e3,0.5],"e":"5.0"}';
    expect(stringifyJson(parseJson(text))).toBe(
      '{"a":5.0,"b":5,"c":9007199254740993,"d":[1000.0,0.5],"e":"5.0"}',
    );
  });

  test('writes records through toJson, skips undefined members and escapes texts', () => {
    const record = { toJson: () => ({ x: new JsonReal(0), y: 'a"b\n', z: undefined }) };
    // An undefined member disappears, but an undefined list element becomes null so that later
    // positions would not shift.
    expect(stringifyJson([record, undefined])).toBe('[{"x":0.0,"y":"a\\"b\\n"},null]');
  });

  test('a "__proto__" key stays an ordinary key on both paths', () => {
    for (const read of [parseJsonFast, parseJsonCareful]) {
      const value = read('{"__proto__": {"polluted": 1.0}, "a": 1}') as JsonObject;
      // Plain assignment to "__proto__" would replace the object's prototype instead of adding a
      // key; the fresh {} below shows that the shared prototype is untouched too.
      expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
      expect(Object.keys(value)).toEqual(['__proto__', 'a']);
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    }
  });

  test('the last of duplicate keys wins on both paths', () => {
    // The losing value is 1.0 on the careful side, so keeping the first duplicate would leave a
    // JsonReal instead of 2.
    expect(parseJsonCareful('{"a":1.0,"a":2}')).toEqual(parseJsonFast('{"a":1,"a":2}'));
  });
});
