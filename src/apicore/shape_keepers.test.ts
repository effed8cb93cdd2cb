import { describe, expect, test } from 'vitest';
import { ApiExceptionBase } from './api_exception';
import { parseJson, stringifyJson } from './json';
import { withGeneralReader } from './record';
import { Crate, samplePackage } from './testing/sample_models';
import { deserializeText } from './type_names';

// The first record of each class that a decode reads from its own parsed tree has its source cut down and
// kept; nothing the caller or the decoded records hold may change by it.

const context = { models: samplePackage, ApiException: class extends ApiExceptionBase {} };
const crate = (n: number) =>
  `{"label":"c${n}","num":${n},"weight":${n}.5,"packed":"2024-03-05T06:07:08.009Z","colour":"Red",` +
  `"shelf":{"name":"inner ${n}","crates":[{"label":"deep ${n}","tags":["x"]}],"colours":["Green"]},` +
  `"tags":["t${n}","${'long '.repeat(20)}"],"sizes":[${n},2],"counts":{"a":${n}},"extra":{"list":[1,2.5]}}`;
const answer = `{"totalCount":2,"items":[{"name":"s","crates":[${crate(1)},${crate(2)}],"colours":["Red"]}]}`;

describe('kept sources', () => {
  test("a caller's parsed object is never changed, also on its class's first read", () => {
    const json = parseJson(crate(1));
    const before = stringifyJson(json);
    Crate.fromJson(json);
    expect(stringifyJson(json)).toBe(before);
  });

  test('the first answers decoded by type name come back whole', () => {
    const general = withGeneralReader(() =>
      stringifyJson(deserializeText(context, answer, 'ShelfPagedResultDto')),
    );
    for (let round = 0; round < 2; round++) {
      const page = deserializeText(context, answer, 'ShelfPagedResultDto') as {
        items: { crates: Crate[] }[];
      };
      expect(stringifyJson(page)).toBe(general);
      const first = page.items[0].crates[0];
      expect(first.tags).toEqual(['t1', 'long '.repeat(20)]);
      expect(first.shelf?.crates.map((inner) => inner.label)).toEqual(['deep 1']);
      expect(first.extra).toEqual({ list: [1, 2.5] });
    }
  });
});
