/*
 * Pins the clock text of durations given in seconds, from zero to past a day.
 */
import { describe, expect, it } from 'vitest';
import { DurationUtil } from '../kernel/duration_util';
import { StringUtil } from './string_util';

describe('StringUtil.displayTime', () => {
  // 59.999 reads 00:59 because the fraction is cut, never rounded up.
  it.each([
    [65, '01:05'],
    [3725, '1:02:05'],
    [25 * 3600, '25:00:00'],
    [0, '00:00'],
    [59.999, '00:59'],
  ])('%f seconds read %s', (seconds, text) => {
    expect(StringUtil.displayTime(DurationUtil.fromSeconds(seconds))).toBe(text);
  });
});
