/*
 * Checks that keeping a source object per record class has no effect that a caller could notice.
 * Sample answers are decoded by type name or by Crate.fromJson, then the kept objects, the
 * caller's input and the decoded records are looked at in turn. Kept sources outlive a single
 * test, so the order of the tests matters.
 */
import { describe, expect, test } from 'vitest';
import { ApiExceptionBase } from './api_exception';
import { parseJson, stringifyJson } from './json';
import { withGeneralReader } from './record';
import { Crate, samplePackage } from './testing/sample_models';
import { keptShapes } from './shape_keepers';
import { deserializeText } from './type_names';

// The first record of each class that a decode reads from its own parsed tree has its source cut down and
// kept; nothing the caller or the decoded records hold may change by it.

const context = { models: samplePackage, ApiException: class extends ApiExceptionBase {} };
/**
 * Varies with n so that two crates cannot be mixed up unnoticed, and nests a shelf with another
 * crate, so that Crate is also read inside itself. The repeated text is 100 characters long.
 */
const crate = (n: number) =>
  `{"label":"c${n}","num":${n},"weight":${n}.5,"packed":"2024-03-05T06:07:08.009Z","colour":"Red",` +
  `"shelf":{"name":"inner ${n}","crates":[{"label":"deep ${n}","tags":["x"]}],"colours":["Green"]},` +
  `"tags":["t${n}","${'long '.repeat(20)}"],"sizes":[${n},2],"counts":{"a":${n}},"extra":{"list":[1,2.5]}}`;
const answer = `{"totalCount":2,"items":[{"name":"s","crates":[${crate(1)},${crate(2)}],"colours":["Red"]}]}`;

describe('what is kept', () => {
  /** Every text and number reachable from the kept objects. */
  function keptValues(): unknown[] {
    // Shared by the walks over all kept objects, so that a cycle ends and an object reached twice
    // is read once.
    const seen = new Set<object>();
    const values: unknown[] = [];
    const walk = (value: unknown) => {
      if (typeof value === 'string' || typeof value === 'number') values.push(value);
      if (typeof value !== 'object' || value === null || seen.has(value)) return;
      seen.add(value);
      for (const key of Object.keys(value)) walk((value as Record<string, unknown>)[key]);
    };
    keptShapes().forEach(walk);
    return values;
  }

  // First in the file: only the first source of each class is kept.
  test("holds no text or number of an answer: a signed-out coach's name or token stays nowhere", () => {
    // The number at the end tells the two crates apart, for example 73451 and 73452 in num.
    const secret = (n: number) =>
      `{"label":"at_secret${n}","num":7345${n},"weight":12.5,"colour":"Red",` +
      `"shelf":{"name":"林晓雯${n}","crates":[],"colours":[]},"tags":[],"sizes":[],` +
      `"counts":{"rt_secret${n}":98765${n}},"extra":{"token":"Bearer at_secret${n}"}}`;
    const text = `{"totalCount":2,"items":[{"name":"上海徐汇中心","crates":[${secret(1)},${secret(2)}],"colours":[]}]}`;
    const page = deserializeText(context, text, 'ShelfPagedResultDto') as { items: { crates: Crate[] }[] };
    // Shows that the answer was really decoded before the kept objects are searched.
    expect(page.items[0].crates[1].label).toBe('at_secret2');
    const kept = keptValues();
    for (const value of kept) {
      // Numbers are compared as text too, so 73451 would be caught by its first digits.
      expect(String(value)).not.toMatch(/secret|林晓雯|徐汇|7345|98765/);
    }
  });
});

describe('kept sources', () => {
  test("a caller's parsed object is never changed, also on its class's first read", () => {
    const json = parseJson(crate(1));
    const before = stringifyJson(json);
    Crate.fromJson(json);
    expect(stringifyJson(json)).toBe(before);
  });

  test('the first answers decoded by type name come back whole', () => {
    // The decoding must happen inside the callback, as the general reader is forced only while it
    // runs.
    const general = withGeneralReader(() =>
      stringifyJson(deserializeText(context, answer, 'ShelfPagedResultDto')),
    );
    // Both rounds parse the text anew; the second shows that an earlier decode does not cut down a
    // later answer.
    for (let round = 0; round < 2; round++) {
      const page = deserializeText(context, answer, 'ShelfPagedResultDto') as {
        items: { crates: Crate[] }[];
      };
      expect(stringifyJson(page)).toBe(general);
      const first = page.items[0].crates[0];
      // Literal values are checked as well, since a loss common to both readers would pass the
      // comparison above.
      expect(first.tags).toEqual(['t1', 'long '.repeat(20)]);
      expect(first.shelf?.crates.map((inner) => inner.label)).toEqual(['deep 1']);
      expect(first.extra).toEqual({ list: [1, 2.5] });
    }
  });
});
