/*
 * Checks that the type-name table, type list and loaded models of each of the two packages agree.
 * The eager globs come first: importing a model file registers its model in the package, so the
 * registry is full before a test reads it. The same four tests then run once per package, and a
 * last test pins the table sizes.
 */
import { describe, expect, test } from 'vitest';
import { businessModels } from '../businessapi/model_core';
import { businessModelTypes, businessTypeNames } from '../businessapi/models';
import { tarvixModels } from '../tarvixapi/model_core';
import { tarvixModelTypes, tarvixTypeNames } from '../tarvixapi/models';
import type { ModelPackage, ModelType } from './model_package';

// Loading every model file defines every model; the type-name table must list exactly those.
const tarvixFiles = import.meta.glob(['../tarvixapi/model/*.ts', '!../tarvixapi/model/*.test.ts'], {
  eager: true,
});
const businessFiles = import.meta.glob(['../businessapi/model/*.ts', '!../businessapi/model/*.test.ts'], {
  eager: true,
});

/**
 * Exports without a text typeName are passed over, and so are those that have a decode member. A
 * file with no model left keeps an empty list, so the one-model check still sees it.
 */
function exportedModels(files: Record<string, unknown>): Map<string, string[]> {
  const byFile = new Map<string, string[]>();
  for (const [file, exports] of Object.entries(files)) {
    const names = Object.values(exports as Record<string, unknown>)
      .filter((value): value is ModelType => typeof (value as ModelType)?.typeName === 'string')
      .filter((value) => !('decode' in value))
      .map((value) => value.typeName);
    byFile.set(file, names);
  }
  return byFile;
}

/**
 * The first pass splits where a small letter or digit meets a capital, the second where a run of
 * capitals meets a new word: APIKey has no match in the first, becomes API_Key in the second and
 * ends as api_key.
 */
function snakeName(typeName: string): string {
  return typeName
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .toLowerCase();
}

describe.each([
  ['tarvixapi', tarvixFiles, tarvixModels, tarvixModelTypes, tarvixTypeNames],
  ['businessapi', businessFiles, businessModels, businessModelTypes, businessTypeNames],
] as const)('%s type-name table', (_name, files, models: ModelPackage, types, names) => {
  test('holds exactly the models that the model files define', () => {
    const defined = [...models.definedTypes()].sort();
    expect([...types.map((type) => type.typeName)].sort()).toEqual(defined);
    // A name listed twice would make the set smaller than the list.
    expect(new Set(names).size).toBe(names.length);
  });

  test('lists the primitives first, then the names in ascending order', () => {
    expect(names.slice(0, 5)).toEqual(['String', 'int', 'double', 'bool', 'DateTime']);
    const rest = names.slice(5);
    expect(rest).toEqual([...rest].sort());
  });

  test('every model file defines one model named after the file', () => {
    for (const [file, exported] of exportedModels(files)) {
      expect(exported, file).toHaveLength(1);
      // The leading slash makes the whole file name count: my_file_model.ts does not pass for
      // FileModel.
      expect(file.endsWith(`/${snakeName(exported[0])}.ts`), `${file} defines ${exported[0]}`).toBe(true);
    }
  });

  test('every model refers only to models of its own package', () => {
    for (const type of types) {
      const nested =
        (type as { definition?: { nestedTypes: readonly string[] } }).definition?.nestedTypes ?? [];
      // Readers resolve nested names on first use, so without this check a wrong name would show
      // only when such a record is read.
      for (const name of nested) expect(models.find(name), `${type.typeName} -> ${name}`).toBeDefined();
    }
  });
});

// The counts include the five primitives, which leaves 779 and 236 model names. Adding or removing
// a model means changing the number here.
test('with every model area in place the tables hold 784 product and 241 business names', () => {
  expect([tarvixTypeNames.length, businessTypeNames.length]).toEqual([784, 241]);
});
