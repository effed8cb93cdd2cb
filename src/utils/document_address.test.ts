/*
 * Checks which addresses a course document may be downloaded from, given a fixed list of origins.
 */
import { describe, expect, it } from 'vitest';
import { isAllowedDocumentAddress } from './document_address';

describe('course document addresses', () => {
  // Passed in explicitly, so the result does not depend on the app's settings or the page's
  // location.
  const allowed = ['http://127.0.0.1:8080', 'https://api.example', 'https://files.example'];
  // Scheme, host and port must all match; relative and empty addresses do not parse and are
  // refused.
  it.each([
    ['https://files.example/handbook.pdf', true],
    ['https://api.example/media/handbook.pdf', true],
    ['http://127.0.0.1:8080/media/handbook.pdf', true],
    // Any other https origin is one the page's policy refuses.
    ['https://storage.elsewhere.example/handbook.pdf', false],
    ['https://files.example:8443/handbook.pdf', false],
    ['http://files.example/handbook.pdf', false],
    ['http://127.0.0.1:9090/media/handbook.pdf', false],
    ['file:///sdcard/handbook.pdf', false],
    ['javascript:alert(1)', false],
    ['/media/handbook.pdf', false],
    ['', false],
  ])('%s: %s', (url, expected) => {
    expect(isAllowedDocumentAddress(url, allowed)).toBe(expected);
  });
});
