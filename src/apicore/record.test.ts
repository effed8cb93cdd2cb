/*
 * Runs sample records and enumerations through reading, writing, text forms, equality and hashing.
 * Many cases start from JSON text and parseJson instead of object literals, because the parser
 * keeps 5 and 5.0 apart, a difference that a JavaScript number loses. The expected results fix the
 * rules that the record engine must keep, whichever reader a class uses.
 */
import { describe, expect, test } from 'vitest';
import { FileModel as BusinessFileModel } from '../businessapi/model/file_model';
import { FileModel } from '../tarvixapi/model/file_model';
import { defineEnumeration } from './enumeration';
import { ContractError, RequiredValueError } from './failures';
import { parseJson, stringifyJson } from './json';
import { ModelPackage } from './model_package';
import {
  Colour,
  ColourTypeTransformer,
  Crate,
  Secret,
  Shelf,
  ShelfPagedResultDto,
} from './testing/sample_models';

/**
 * Has every key in declared order, reals with a fraction and the date in the form that toJson
 * writes, so that writing the record back can give the identical text.
 */
const full =
  '{"label":"a","num":3,"weight":2.5,"fragile":true,"packed":"2024-03-05T06:07:08.009Z","colour":"Green",' +
  '"shelf":{"name":"s","crates":[],"colours":["Red"]},"tags":["x"],"sizes":[1],"counts":{"k":1},"extra":{"n":5.0}}';

describe('reading records', () => {
  test('a non-object gives nothing; an empty object gives empty fields and empty collections', () => {
    // An array is not taken as a JSON object, so it gives undefined like the scalars.
    for (const value of [[], 'x', 5, null, undefined]) expect(Shelf.fromJson(value)).toBeUndefined();
    const shelf = Shelf.fromJson({})!;
    expect(shelf.name).toBeUndefined();
    expect(shelf.crates).toEqual([]);
    // A missing name stays undefined in the record; only toJson turns it into null.
    expect(stringifyJson(shelf)).toBe('{"name":null,"crates":[],"colours":[]}');
  });

  test('scalars are taken only from their own JSON type; reals also read whole numbers', () => {
    const cases: [string, string, unknown][] = [
      ['num', '5', 5],
      ['num', '5.0', undefined],
      ['num', '"5"', undefined],
      ['weight', '5.5', 5.5],
      ['weight', '5', 5],
      ['weight', '"5.5"', undefined],
      ['fragile', '"true"', undefined],
      ['fragile', '1', undefined],
    ];
    // Raw JSON text is spliced in so that 5 and 5.0 reach the reader as different values: num
    // takes the first and refuses the second, while weight takes both 5 and 5.5.
    for (const [key, raw, expected] of cases) {
      const text = `{"label":"a","${key}":${raw}}`;
      expect((Crate.fromJson(parseJson(text)) as unknown as Record<string, unknown>)[key], text).toBe(
        expected,
      );
    }
    // A label of the wrong type reads as undefined, which for a required key is the same as
    // missing.
    expect(() => Crate.fromJson(parseJson('{"label":12}'))).toThrow(RequiredValueError);
  });

  test('lists skip unreadable elements; text and integer lists drop elements of other types', () => {
    // Only {} is an object and becomes an empty shelf; null and 5 are dropped, which leaves one
    // element.
    expect(Shelf.listFromJson([null, {}, 5])).toHaveLength(1);
    expect(Shelf.listFromJson({})).toEqual([]);
    const crate = Crate.fromJson(parseJson('{"label":"a","tags":["a",1,null],"sizes":[1,"2",2.5,3]}'))!;
    expect(crate.tags).toEqual(['a']);
    expect(crate.sizes).toEqual([1, 3]);
    const list = Shelf.listFromJson([{}, {}]);
    // A list that was read cannot grow: push throws instead of changing the record's data.
    expect(() => list.push(Shelf.fromJson({})!)).toThrow(TypeError);
  });

  test('a required key missing in a list element fails the whole list with a contract error', () => {
    expect(() => Crate.listFromJson([{ label: 'a' }, {}])).toThrow(ContractError);
  });

  test('enumeration texts match exactly and in declared order', () => {
    expect(Colour.fromJson('Green')).toBe(Colour.Green);
    // The text "Null" is a member of its own, while JSON null in the next line gives no member.
    expect(Colour.fromJson('Null')).toBe(Colour.Null);
    for (const value of ['green', 1, null, undefined]) expect(Colour.fromJson(value)).toBeUndefined();
    // Constructing the transformer twice gives the same object.
    expect(new ColourTypeTransformer()).toBe(new ColourTypeTransformer());
    expect(Colour.listFromJson(['Red', 'Blue', 'Green'])).toEqual([Colour.Red, Colour.Green]);
  });

  test('a few members are compared, many looked up: both read alike', () => {
    // Ten members, "2" twice: the first of them wins; any JSON value is read by its text.
    const texts = ['1', '2', 'Two', '2', 'true', 'null', 'A', 'B', 'C', 'D'];
    // Three texts are all different, five bring in the second "2" and "true", and ten add "null"
    // and the letters, so a value such as "D" has a member only in the last round.
    for (const count of [3, 5, 10]) {
      // A package accepts a type name only once, so each count gets a package of its own for
      // Numbers.
      const pkg = new ModelPackage(`enums${count}`);
      const numbers = defineEnumeration(pkg, 'Numbers', texts.slice(0, count));
      // The expected member comes from a plain search in declared order, which stops at the
      // earlier of the two "2" members.
      const first = (text: string) => numbers.values.find((member) => member.value === text);
      for (const value of [1, 2, '2', true, 'Two', 'two', 'D', '', null, undefined, 2.5, {}]) {
        // No member has the text "-", so null and undefined must give undefined even when a
        // member's text is "null".
        const text = value === null || value === undefined ? '-' : String(value);
        expect(numbers.fromJson(value), `${count}: ${String(value)}`).toBe(first(text));
      }
    }
  });

  test('map and any-value keys chosen by the server never reach a prototype', () => {
    // Parsed from text because __proto__ in an object literal would set the prototype instead of
    // making a key.
    const crate = Crate.fromJson(
      parseJson('{"label":"a","counts":{"__proto__":1,"constructor":2},"extra":{"toString":1}}'),
    )!;
    expect(Object.keys(crate.counts)).toEqual(['__proto__', 'constructor']);
    expect(crate.counts.constructor).toBe(2);
    // A map that was absent has no inherited members either; an ordinary {} would return Object
    // here.
    expect(Crate.fromJson({ label: 'a' })!.counts.constructor).toBeUndefined();
    expect((crate.extra as Record<string, unknown>).toString).toBe(1);
  });
});

describe('writing and text forms', () => {
  test('a full record writes back to the same text, keys in declared order', () => {
    // Covers the 5.0 inside extra as well: an any-value field must keep its fraction, or the text
    // would come back as 5.
    expect(stringifyJson(Crate.fromJson(parseJson(full)))).toBe(full);
  });

  test('empty optional fields write null; collections always write', () => {
    // The app gives weight as the plain number 100; the field's kind makes toJson write 100.0. The
    // constructor fills the collections with empty ones, so they write as [] and {} and not as
    // null.
    expect(stringifyJson(new Crate({ label: 'x', weight: 100 }))).toBe(
      '{"label":"x","num":null,"weight":100.0,"fragile":null,"packed":null,"colour":null,"shelf":null,' +
        '"tags":[],"sizes":[],"counts":{},"extra":null}',
    );
  });

  test('the text form labels num_, prints reals with a fraction, dates and nested records', () => {
    const crate = Crate.fromJson(parseJson(full))!;
    // Only the text form says num_; the JSON key stays num. The date is also printed with a blank
    // in place of the T.
    expect(String(crate)).toBe(
      'Crate[label=a, num_=3, weight=2.5, fragile=true, packed=2024-03-05 06:07:08.009Z, colour=Green, ' +
        'shelf=Shelf[name=s, crates=[], colours=[Red]], tags=[x], sizes=[1], counts={k: 1}, extra={n: 5.0}]',
    );
    expect(String(new Crate({ label: 'b', weight: 2 }))).toContain('weight=2.0');
  });

  test('secret fields are masked in text forms', () => {
    const text = String(new Secret({ user: 'u', password: 'hunter2', pin: '1234' }));
    // The key password is masked in every record class, whereas pin is masked only because
    // Secret's own options ask for it.
    expect(text).toBe('Secret[user=u, password=***, pin=***]');
    // An empty secret prints null, so the text tells whether a value is set without showing it.
    expect(String(new Secret({}))).toBe('Secret[user=null, password=null, pin=null]');
  });

  test('paged results print their items in full', () => {
    const page = ShelfPagedResultDto.fromJson({ totalCount: 1, items: [{ name: 'n' }] })!;
    expect(String(page)).toBe(
      'ShelfPagedResultDto[totalCount=1, items=[Shelf[name=n, crates=[], colours=[]]]]',
    );
  });
});

describe('equality and hash', () => {
  test('records read apart are equal only when no list or map was read for them', () => {
    const plain = '{"label":"a","num":1,"packed":0}';
    const a = Crate.fromJson(parseJson(plain))!;
    const b = Crate.fromJson(parseJson(plain))!;
    // Collections compare by identity, so this holds only if the absent tags, sizes and counts
    // read as the same empty objects both times.
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    const withList = '{"label":"a","tags":[]}';
    // A list that is present is a new object for each read, even when it is empty.
    expect(Crate.fromJson(parseJson(withList))!.equals(Crate.fromJson(parseJson(withList)))).toBe(false);
    // At least one of Shelf's lists is new for each read although its key is absent, unlike the
    // lists of Crate.
    expect(Shelf.fromJson({})!.equals(Shelf.fromJson({}))).toBe(false);
  });

  test('one differing field, or an absent versus a present one, makes records unequal', () => {
    const base = Crate.fromJson({ label: 'a' })!;
    // An absent num is undefined and does not count as 0.
    expect(base.equals(Crate.fromJson({ label: 'a', num: 0 }))).toBe(false);
    expect(base.equals(Crate.fromJson({ label: 'b' }))).toBe(false);
    expect(base.equals(null)).toBe(false);
  });

  test('booleans hash as 1231 and 1237, empty fields as 0', () => {
    const empty = Crate.fromJson({ label: 'a' })!.hashCode();
    // The record's hash adds up its field hashes and an empty field adds 0, so the difference is
    // the hash of fragile alone. The absent collections cancel out because they are the same
    // objects in both reads.
    expect(Crate.fromJson({ label: 'a', fragile: true })!.hashCode() - empty).toBe(1231n);
    expect(Crate.fromJson({ label: 'a', fragile: false })!.hashCode() - empty).toBe(1237n);
  });

  test('namesakes of the two packages are never equal', () => {
    const fields = { fileName: 'a.png', url: 'https://x/a.png' };
    expect(new FileModel(fields).equals(new FileModel(fields))).toBe(true);
    // Equality first compares prototypes, so equal field values in the classes of two packages are
    // not enough.
    expect(new FileModel(fields).equals(new BusinessFileModel(fields))).toBe(false);
  });
});

test('whole reals in any-value fields compare and hash by value', () => {
  // Each read wraps 2.0 in a new JsonReal, so comparing by identity would make these records
  // unequal.
  const read = () => Crate.fromJson(parseJson('{"label":"a","extra":2.0}'))!;
  expect(read().equals(read())).toBe(true);
  expect(read().hashCode()).toBe(read().hashCode());
  // A plain 2 is not wrapped, and a wrapper equals only another wrapper with the same number.
  expect(read().equals(Crate.fromJson(parseJson('{"label":"a","extra":2}')))).toBe(false);
});
