/*
 * Covers the parsing of a stored choice: an empty country is dropped, and an unoffered, empty or
 * absent choice gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { languageFromStored } from './stored_language';

describe('the stored language at start-up', () => {
  it.each([
    ['en@', 'en'],
    ['zh@', 'zh'],
    ['en@US', 'en_US'],
    ['en', 'en'],
    ['fr@', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j starts in %j', (stored, language) => {
    expect(languageFromStored(stored)).toBe(language);
  });
});
