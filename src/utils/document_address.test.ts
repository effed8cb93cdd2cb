import { describe, expect, it } from 'vitest';
import { isAllowedDocumentAddress } from './document_address';

describe('course document addresses', () => {
  const server = 'http://127.0.0.1:8080';
  it.each([
    ['https://files.example/handbook.pdf', true],
    ['http://127.0.0.1:8080/media/handbook.pdf', true],
    ['http://127.0.0.1:9090/media/handbook.pdf', false],
    ['http://files.example/handbook.pdf', false],
    ['file:///sdcard/handbook.pdf', false],
    ['javascript:alert(1)', false],
    ['/media/handbook.pdf', false],
    ['', false],
  ])('%s: %s', (url, allowed) => {
    expect(isAllowedDocumentAddress(url, server)).toBe(allowed);
  });
});
