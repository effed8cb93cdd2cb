import { describe, expect, test } from 'vitest';
import { stringifyJson } from '../json';
import { minifyJsonText } from './minify';

interface Decoder {
  deserialize(text: string, typeName: string): unknown;
}

/** The JSON text of an answer decoded by type name and written back. */
export function rewriter(client: Decoder): (typeName: string, text: string) => string {
  return (typeName, text) => stringifyJson(client.deserialize(text, typeName));
}

/** Hand-written fixtures that must decode by type name and write back to the same text. */
export function goldenRoundTrips(
  client: Decoder,
  fixture: (name: string) => string,
  cases: readonly (readonly [file: string, typeName: string])[],
): void {
  describe('golden round trips', () => {
    test.each(cases)('%s decodes as %s and writes back the same text', (file, typeName) => {
      const text = fixture(file);
      expect(client.deserialize(text, typeName)).toBeDefined();
      expect(rewriter(client)(typeName, text)).toBe(minifyJsonText(text));
    });
  });
}
