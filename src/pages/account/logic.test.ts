/*
 * Checks phone masking around its length limit: ten characters are masked, nine or none come back
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { getHiddenPhoneNumber } from './logic';

describe('getHiddenPhoneNumber', () => {
  it.each([
    ['13812345678', '138****5678'],
    ['1381234567', '138****567'],
    ['138123456', '138123456'],
    ['', ''],
  ])('%s shows as %s', (phone, shown) => {
    expect(getHiddenPhoneNumber(phone)).toBe(shown);
  });
});
