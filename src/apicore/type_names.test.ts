/*
 * Decodes short JSON texts by type name against the sample package and checks both the values and
 * the way failures surface. The tests share one context, and a helper catches what a run throws so
 * that its code, message and inner exceptions can be examined. Which failures arrive wrapped, and
 * how often, is checked as closely as the decoded values.
 */
import { describe, expect, test } from 'vitest';
import { ApiException as BusinessApiException } from '../businessapi/api_exception';
import { ApiException } from '../tarvixapi/api_exception';
import { ApiExceptionBase } from './api_exception';
import { DateTime } from './date_time';
import { FormatException, TypeCheckError } from './failures';
import { Colour, Crate, samplePackage } from './testing/sample_models';
import { deserializeText } from './type_names';

/**
 * A class local to these tests: finding it on a caught failure shows that the decoder raises the
 * class given in the context.
 */
class SampleException extends ApiExceptionBase {}
const context = { models: samplePackage, ApiException: SampleException };
const decode = (text: string, name: string) => deserializeText(context, text, name);

/**
 * Returns what the run threw. The last throw stands outside the try, so a run that succeeds fails
 * the test and is not returned as its failure.
 */
function failure(run: () => unknown): unknown {
  try {
    run();
  } catch (caught) {
    return caught;
  }
  throw new Error('expected a failure');
}

describe('decoding by type name', () => {
  // Scalars are converted through their text: null in a List<String> becomes 'null', and "yes" is
  // false because just "true" and "1" count as true.
  test.each([
    ['"abc"', 'String', '"abc"'],
    ['["a", 1, null]', 'List<String>', ['a', '1', 'null']],
    ['[1, "2"]', 'List<int>', [1, 2]],
    ['[1, "2"]', 'List< int >', [1, 2]],
    ['3', 'double', 3],
    ['"2.5"', 'double', 2.5],
    ['"1"', 'bool', true],
    ['"TRUE"', 'bool', true],
    ['"yes"', 'bool', false],
    ['0', 'bool', false],
    ['{"a": 1, "b": "2"}', 'Map<String, int>', { a: 1, b: 2 }],
    ['[["Red", "Blue"]]', 'List<List<Colour>>', [[Colour.Red, undefined]]],
    ['[1]', 'Crate', undefined],
    ['null', 'Crate', undefined],
    ['"2024-03-05T06:07:08Z"', 'DateTime', DateTime.parse('2024-03-05T06:07:08Z')],
    ['"later"', 'DateTime', undefined],
  ])('%s as %s', (text, name, expected) => {
    expect(decode(text, name)).toEqual(expected);
  });

  test('records decode through their reader and lists keep length and order', () => {
    const crates = decode('[{"label":"a"},{"label":"b"}]', 'List<Crate>') as Crate[];
    expect(crates.map((crate) => crate.label)).toEqual(['a', 'b']);
    // The decoded list is sealed, so adding an element throws.
    expect(() => crates.push(crates[0])).toThrow(TypeError);
  });

  test('a failure of an element is wrapped once per level of nesting', () => {
    // 1.5 fails the integer pattern; the element's call wraps that failure, then the list's call
    // wraps it again, giving two exceptions around the FormatException.
    const outer = failure(() => decode('[1.5]', 'List<int>')) as SampleException;
    expect(outer).toBeInstanceOf(SampleException);
    expect([outer.code, outer.message]).toEqual([500, 'Exception during deserialization.']);
    const inner = outer.innerException as SampleException;
    expect(inner.message).toBe('Exception during deserialization.');
    expect(inner.innerException).toBeInstanceOf(FormatException);
  });

  test('an unknown name fails unwrapped at the top and wrapped inside a list', () => {
    // An object is no list, a map's key type must be String, and a tab is not among the blanks
    // removed from a name.
    for (const [text, name] of [
      ['{}', 'List<Crate>'],
      ['{}', 'Map<int,String>'],
      ['{}', 'Crate\t'],
    ]) {
      const top = failure(() => decode(text, name)) as SampleException;
      expect(top.message, name).toBe('Could not find a suitable class for deserialization');
    }
    // The element's failure is thrown outside its own try but inside that of the list, hence
    // exactly one wrapping.
    const nested = failure(() => decode('[{}]', 'List<Nothing>')) as SampleException;
    expect(nested.message).toBe('Exception during deserialization.');
    expect((nested.innerException as SampleException).message).toBe(
      'Could not find a suitable class for deserialization',
    );
  });

  test('errors pass unwrapped: a required key, a number as DateTime', () => {
    expect(failure(() => decode('[{}]', 'List<Crate>'))).not.toBeInstanceOf(ApiExceptionBase);
    expect(failure(() => decode('0', 'DateTime'))).toBeInstanceOf(TypeCheckError);
  });

  test('a text that is not JSON fails with the reader format failure, unwrapped', () => {
    // Parsing runs before the decoder's try block, so nothing wraps this failure.
    expect(failure(() => decode('{oops', 'Crate'))).toBeInstanceOf(FormatException);
  });

  test('each package raises its own ApiException', () => {
    expect(new ApiException(1, 'x')).not.toBeInstanceOf(BusinessApiException);
    expect(String(new ApiException(500, 'Could not find a suitable class for deserialization'))).toBe(
      'ApiException 500: Could not find a suitable class for deserialization',
    );
    const wrapped = ApiException.withInner(
      400,
      'Socket operation failed: POST /x',
      new Error('boom'),
      'at here',
    );
    expect(wrapped).toBeInstanceOf(ApiException);
    expect(String(wrapped)).toBe(
      'ApiException 400: Socket operation failed: POST /x (Inner exception: Error: boom)\n\nat here',
    );
  });
});
