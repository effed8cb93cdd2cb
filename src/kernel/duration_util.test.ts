import { describe, expect, it } from 'vitest';
import { DurationUtil } from './duration_util';

const second = 1_000_000;

describe('DurationUtil.strToDuration', () => {
  it.each([
    ['0:03:25', 205 * second],
    ['1:00:00.250000', 3600 * second + 250_000],
    ['0:00:15.000000', 15 * second],
    // The fraction's digits count microseconds, however many there are.
    ['0:00:01.5', second + 5],
    ['12:30:05.000001', (12 * 3600 + 30 * 60 + 5) * second + 1],
    ['0:00:01.2.3', second],
    ['03:25', 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['1:2:3:4', 0],
    // A part that is not a whole number gives zero, never a failure.
    ['a:03:25', 0],
    ['0:03:2x', 0],
    ['0:03:25.abc', 0],
    ['0:03:25.5e3', 0],
  ])('%j gives %i µs', (text, micros) => {
    expect(DurationUtil.strToDuration(text)).toBe(micros);
  });

  it('reads back what format writes', () => {
    const duration = DurationUtil.strToDuration('2:07:09.123456');
    expect(DurationUtil.format(duration)).toBe('2:07:09.123456');
  });
});
