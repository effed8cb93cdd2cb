/*
 * Checks the readers built for the models by decoding generated JSON twice, once normally and once
 * inside withGeneralReader, and comparing the results. The answers are derived from each model's
 * own definition, so a model added to the imported folders needs no test of its own. Both model
 * packages go through the same suite. Separate tests cover the signature that ties a reader to its
 * model and the source forms the build accepts.
 */
import { describe, expect, test } from 'vitest';
import { recordModels, signatureHash as buildHash } from '../../scripts/model_readers.mjs';
import { businessModels } from '../businessapi/model_core';
import { tarvixModels } from '../tarvixapi/model_core';
import { ApiExceptionBase } from './api_exception';
import { attachReader, signatureHash, type BuiltReader } from './built_readers';
import { stringifyJson } from './json';
import { createModelKit } from './model_kit';
import { ModelPackage } from './model_package';
import { hasBuiltReader, withGeneralReader, type RecordDefinition } from './record';
import { deserializeText } from './type_names';

// Every model file is read through a reader made for it when the app is built; it must read exactly
// like the general reader, whatever the answer holds.
import.meta.glob(['../tarvixapi/model/*.ts', '../businessapi/model/*.ts', '!../**/*.test.ts'], {
  eager: true,
});

type RecordType = { definition: RecordDefinition; typeName: string };

function recordTypes(models: ModelPackage): RecordType[] {
  return models
    .definedTypes()
    .map((name) => models.find(name) as unknown as RecordType)
    .filter((type) => type.definition !== undefined);
}

/**
 * An answer for the type: plain values, or values of the wrong kinds, nested records two deep; loose, its
 * keys come in reverse order, every third left out, with keys of no field among them.
 */
function answerFor(models: ModelPackage, typeName: string, odd: boolean, loose = false, depth = 0): string {
  const type = models.find(typeName) as unknown as RecordType | undefined;
  if (!type?.definition) return odd ? '7' : '"Unknown"';
  // The top record and two levels below it are written out, then null, so models that refer to
  // themselves or each other still come to an end.
  const nested = (name: string) => (depth < 2 ? answerFor(models, name, odd, loose, depth + 1) : 'null');
  // Kept as raw JSON text, because 5.0, 1e3 and 9007199254740993 (2^53 + 1, which no double holds)
  // would lose their spelling or value as JavaScript numbers.
  const values: Record<string, string> = odd
    ? {
        text: '5',
        int: '5.0',
        real: '"2.5"',
        bool: '1',
        any: '{"1":[1.0,"x"],"a":null}',
        date: '"2024-02-30T00:00:00Z"',
        textList: '["a",2,null]',
        intList: '[1,"2",3.0,9007199254740993]',
        map: '{"k":{"n":1e3}}',
        optionalMap: '[]',
      }
    : {
        text: '"text"',
        int: '12',
        real: '2.5',
        bool: 'true',
        any: '{"n":5.0,"s":"x"}',
        date: '"2024-03-05T06:07:08.009Z"',
        textList: '["a","b"]',
        intList: '[1,2]',
        map: '{"k":1,"t":"v"}',
        optionalMap: '{"k":true}',
      };
  const pairs = type.definition.fields.map((field) => {
    const raw =
      field.kind === 'record' || field.kind === 'enum'
        ? nested(field.type!)
        : field.kind === 'recordList' || field.kind === 'enumList'
          ? `[${nested(field.type!)},null]`
          : field.kind === 'recordMap'
            ? `{"m":${nested(field.type!)}}`
            : values[field.kind];
    return `${JSON.stringify(field.key)}:${raw}`;
  });
  if (!loose) return `{${pairs.join(',')}}`;
  // With five fields, indices 0, 2 and 3 stay and are written as 3, 2, 0, so a reader can rely on
  // neither presence nor order.
  const kept = pairs.filter((_, i) => i % 3 !== 1).reverse();
  return `{"unknownKey":1,${kept.join(',')},"__proto__":{"text":"x"}}`;
}

/**
 * Turns a read into one comparable text: own keys in order, text form and JSON. A failure becomes
 * text too, so both readers must fail with the same message and inner failure.
 */
function outcome(read: () => unknown): string {
  try {
    const value = read();
    const record = value as { toString(): string; hashCode(): bigint };
    return `${Object.keys(value as object).join()} | ${record.toString()} | ${stringifyJson(value)}`;
  } catch (failure) {
    return `failed: ${(failure as Error).message} ${String((failure as { inner?: unknown }).inner)}`;
  }
}

describe.each([
  ['tarvixapi', tarvixModels],
  ['businessapi', businessModels],
] as const)('%s readers made at build time', (_name, models) => {
  const context = { models, ApiException: class extends ApiExceptionBase {} };
  const types = recordTypes(models);

  test('every record model has one', () => {
    // With no types found, the next check would pass without testing a reader.
    expect(types.length).toBeGreaterThan(100);
    expect(types.filter((type) => !hasBuiltReader(type)).map((type) => type.typeName)).toEqual([]);
  });

  test('read every model exactly like the general reader, for plain, odd and loose answers', () => {
    for (const type of types) {
      for (const [odd, loose] of [
        [false, false],
        [true, false],
        [false, true],
        [true, true],
      ]) {
        const text = answerFor(models, type.typeName, odd, loose);
        // Parses the text afresh on each call, since a decode that owns its parsed tree may turn
        // the parsed arrays into the record's lists.
        const read = () => deserializeText(context, text, type.typeName);
        const built = outcome(read);
        expect(built, `${type.typeName} ${text}`).toBe(withGeneralReader(() => outcome(read)));
      }
    }
  });

  test("give records equal to the general reader's, of the same class and key order", () => {
    for (const type of types.slice(0, 60)) {
      const text = answerFor(models, type.typeName, false);
      const built = deserializeText(context, text, type.typeName);
      const general = withGeneralReader(() => deserializeText(context, text, type.typeName));
      expect(Object.getPrototypeOf(built)).toBe(Object.getPrototypeOf(general));
      expect(built).toStrictEqual(general);
    }
  });
});

describe('a reader that does not fit its definition', () => {
  test('is never used: the general reader reads instead', () => {
    const pkg = new ModelPackage('loose') as ModelPackage & { packageName: 'loose' };
    const { t, defineRecord } = createModelKit<object, 'loose'>(pkg);
    const Pair = defineRecord('Pair', { a: t.text, b: t.int });
    // Written for an older form of the model, with "b" a text.
    const reader = function (this: Record<string, unknown>) {
      this.a = 'wrong';
    } as unknown as BuiltReader;
    // The signature says b is a text while Pair declares an int, so the hashes differ. The reader
    // and its read function both yield 'wrong', so using either would show in the last check.
    attachReader(Pair, signatureHash('Pair(a:text,b:text)!'), reader, () => () => 'wrong');
    expect(hasBuiltReader(Pair)).toBe(false);
    expect(Pair.fromJson({ a: 'x', b: 2 })?.toString()).toBe('Pair[a=x, b=2]');
  });

  test('is fingerprinted alike by the build and the engine', () => {
    // The empty text leaves both hash seeds untouched, and 鞋 has a code above 255, so hashing
    // bytes instead of UTF-16 units would show.
    for (const text of ['', 'Pair(a:text,b:text)!', 'Crate(label:text,num:int)!label', '鞋(a:text)!']) {
      expect(buildHash(text)).toBe(signatureHash(text));
    }
    expect(signatureHash('Pair(a:text,b:int)!')).not.toBe(signatureHash('Pair(a:text,b:text)!'));
  });

  test('is not made for a model written with anything but plain declarations', () => {
    const source = (fields: string, options = '') =>
      `export const M = defineRecord('M', ${fields}${options ? ', ' + options : ''});`;
    // Each source is paired with the number of models recordModels must find. Quoted keys and a
    // literal list are accepted; a spread, a variable or a kind not taken from t is not.
    // JavaScript would also move the key 1 ahead of text keys and take __proto__ as the prototype,
    // not a field.
    const cases: [string, number][] = [
      [source('{ a: t.text, "b-c": t.rec("N") }', "{ required: ['a'] }"), 1],
      [source('{ ...base, a: t.text }'), 0],
      [source('{ a: t.text }', '{ required: keys }'), 0],
      [source('{ 1: t.text }'), 0],
      [source('{ __proto__: t.text }'), 0],
      [source('{ a: kinds.text }'), 0],
      ["export const P = definePagedResult('P', 'Item');", 1],
    ];
    for (const [text, count] of cases) expect(recordModels(text), text).toHaveLength(count);
  });
});
