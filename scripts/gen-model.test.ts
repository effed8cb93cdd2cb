/*
 * Parses model descriptions and runs the generator over them in check mode, where both tests
 * expect an empty list back. Descriptions are found relative to this module, so the working
 * directory does not matter. The remaining cases feed short faulty texts to the parser alone.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
// @ts-expect-error the generator is a plain script without types
import { generate, parseDescriptions } from './gen-model.mjs';

const read = (path: string) => readFileSync(new URL(path, import.meta.url), 'utf8');
const models = (path: string) => parseDescriptions(read(path), path);

describe('model generator', () => {
  test('writes the hand-written model files and area lists unchanged', async () => {
    expect(await generate(models('./testdata/hand_written.models'), { check: true })).toEqual([]);
  });

  test('the committed descriptions and the generated files agree', async () => {
    const files = readdirSync(new URL('./models/', import.meta.url)).filter((name) =>
      name.endsWith('.models'),
    );
    // The models of every description file go into one call, so they are checked as one set.
    expect(
      await generate(
        files.flatMap((name) => models(`./models/${name}`)),
        { check: true },
      ),
    ).toEqual([]);
  });

  // Each text breaks one rule; in the fourth, the order names y while the record's only key is x.
  test.each([
    ['client tarvixapi\narea a\nrecord A\n  x nope', /unknown kind nope/],
    ['record A\n  x text', /client and area come before/],
    ['client tarvixapi\narea a\nrecord A\n  x text\n  x int', /"x" twice/],
    ['client tarvixapi\narea a\nrecord A\n  x text\n  @jsonOrder y', /must name every key once/],
    ['client tarvixapi\narea a\nenum E\n  @doc none', /E has no values/],
  ])('rejects %j', (text, message) => {
    expect(() => parseDescriptions(text)).toThrow(message);
  });
});
