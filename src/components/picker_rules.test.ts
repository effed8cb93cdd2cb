/*
 * Pins down the rules behind the picker sheets without rendering any wheels. A `PickerSession` is
 * driven by direct calls and its `answer` promise is awaited, while the wheel functions are
 * checked as plain conversions between values and wheel positions. Values between two steps show
 * on the step below, which is why an untouched picker has to hand back its initial value and not a
 * reading of the wheels.
 */
import { describe, expect, it } from 'vitest';
import { durationToWheels, secondValues, wheelsToDuration } from './choiceTimePicker/duration_wheels';
import {
  dayLabel,
  dayOffsets,
  minuteValues,
  startWheels,
  wheelsToDate,
} from './cupertino_datePicker/date_time_wheels';
import { PickerSession, wheelValue } from './picker_session';

describe('picker session', () => {
  it('answers exactly the initial value when confirmed without a turn', async () => {
    const session = new PickerSession(65_432.5);
    session.confirm();
    await expect(session.answer).resolves.toBe(65_432.5);
  });

  it('answers the last turned value on confirm', async () => {
    const session = new PickerSession(0);
    session.change(10_000);
    session.change(70_000);
    session.confirm();
    await expect(session.answer).resolves.toBe(70_000);
  });

  it('answers nothing when dismissed, and only the first close counts', async () => {
    const session = new PickerSession(1000);
    session.change(2000);
    session.dismiss();
    session.confirm();
    // After the close both `confirm` and `change` are ignored, so neither 2000 nor 3000 comes out.
    session.change(3000);
    await expect(session.answer).resolves.toBeUndefined();
    expect(session.isClosed).toBe(true);
  });

  it('keeps a refused entry open and tells its rule on confirm, until an entry is taken', async () => {
    const session = new PickerSession<number | undefined>(5);
    session.refuse('请输入 1–10 的整数');
    // Refusing alone stays silent; the rule is told once a confirm is tried.
    expect(session.toldRefusal).toBeUndefined();
    session.confirm();
    expect(session.isClosed).toBe(false);
    expect(session.toldRefusal).toBe('请输入 1–10 的整数');
    session.change(7);
    expect(session.toldRefusal).toBeUndefined();
    session.confirm();
    await expect(session.answer).resolves.toBe(7);
  });
});

describe('wheel value', () => {
  const read = (wheels: number[]) => wheels.join(':');
  it('is the initial value itself while the wheels stand where they started', () => {
    // 9:50 stands on the 45-minute step, so reading the wheels here would turn it into 9:45.
    expect(wheelValue('9:50', [9, 45], [9, 45], read)).toBe('9:50');
  });
  it('is read from the wheels once one has turned', () => {
    expect(wheelValue('9:50', [9, 45], [10, 45], read)).toBe('10:45');
  });
});

describe('duration wheels', () => {
  it('steps seconds by 10 and minutes by 1', () => {
    expect(secondValues).toEqual([0, 10, 20, 30, 40, 50]);
  });

  // Seconds for readability. Hours are capped on their own: 30 h 5 min becomes 23 h 5 min, not
  // 23:59:50.
  it.each([
    ['zero (no value yet)', 0, [0, 0, 0]],
    ['on the steps', 1 * 3600 + 25 * 60 + 40, [1, 25, 40]],
    ['seconds off the step stand on the step below', 2 * 60 + 47.3, [0, 2, 40]],
    ['below zero', -5, [0, 0, 0]],
    ['past the last hour', 30 * 3600 + 5 * 60, [23, 5, 0]],
  ])('%s', (_case, seconds, wheels) => {
    // Durations count in microseconds, hence the factor of 1e6.
    expect(durationToWheels(seconds * 1e6)).toEqual(wheels);
  });

  it('turns wheel positions back into a duration', () => {
    expect(wheelsToDuration([1, 2, 30])).toBe((3600 + 120 + 30) * 1e6);
    expect(wheelsToDuration(durationToWheels(0))).toBe(0);
  });
});

describe('date-time wheels', () => {
  const start = new Date(2024, 1, 28, 9, 50, 12); // 28 Feb 2024, a leap year

  it('steps minutes by 15 and keeps a year of days on each side', () => {
    expect(minuteValues).toEqual([0, 15, 30, 45]);
    expect(dayOffsets[0]).toBe(-365);
    expect(dayOffsets[dayOffsets.length - 1]).toBe(365);
  });

  it('starts on its own day and hour, minutes down to the step', () => {
    expect(startWheels(start)).toEqual([0, 9, 45]);
    // 23:59 goes down to 23:45; rounding up would spill into the next day.
    expect(startWheels(new Date(2024, 0, 1, 23, 59))).toEqual([0, 23, 45]);
  });

  // The first wheel is a day offset from 28 February: +2 passes the 29th to 1 March, and -60 lands
  // on 30 December 2023.
  it.each([
    ['same day, other time', [0, 18, 30], new Date(2024, 1, 28, 18, 30)],
    ['across the leap day', [2, 0, 0], new Date(2024, 2, 1, 0, 0)],
    ['back into the previous year', [-60, 7, 15], new Date(2023, 11, 30, 7, 15)],
  ] as const)('picks %s with no seconds', (_case, wheels, picked) => {
    expect(wheelsToDate(start, [...wheels])).toEqual(picked);
  });

  it('labels the current day as today and others by month, day and weekday', () => {
    // At 15:00, while the labelled days are at midnight: the match goes by calendar day, not by
    // instant.
    const today = new Date(2024, 1, 28, 15, 0);
    expect(dayLabel(new Date(2024, 1, 28), today, false)).toBe('今天');
    expect(dayLabel(new Date(2024, 1, 29), today, false)).toBe('2月29日 周四');
    expect(dayLabel(new Date(2024, 1, 28), today, true)).toBe('Today');
    expect(dayLabel(new Date(2024, 2, 1), today, true)).toBe('Fri Mar 1');
  });
});
