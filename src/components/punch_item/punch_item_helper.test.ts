/*
 * Checks the pure rules behind the feedback items, mostly as tables of input and expected result.
 * Configurations are written as JSON text and taken through the real parser and DTO, then narrowed
 * to a language before a rule reads them. The cases cover configuration lookup, numbers, chips,
 * durations, dates, description markup and the text counter. They lean on edges: unreadable text,
 * missing keys and values right at a limit.
 */
import { describe, expect, test } from 'vitest';
import { parseJson } from '../../apicore/json';
import { TrainingProgramFeedbackPropertyDto } from '../../tarvixapi/model/training_program_feedback_property_dto';
import {
  colorFromHex,
  configInt,
  descriptionSpans,
  durationAnswer,
  durationText,
  itemConfig,
  numberChoiceCount,
  numberFieldRule,
  numberFieldValue,
  numberItems,
  numberRange,
  numberSelects,
  numberShown,
  parseDuration,
  parseTimeAnswer,
  parseTimeOfDay,
  ratingLabels,
  selectionOptions,
  showsTextRule,
  textCounter,
  timeAnswer,
  timeText,
  wheelNumber,
  wideRatingRange,
} from './punch_item_helper';

/**
 * `rest` is pasted in after extraProperties, so it must start with a comma, as in
 * `,"name":"note"`.
 */
const propertyOf = (extra: string, rest = '') =>
  TrainingProgramFeedbackPropertyDto.fromJson(parseJson(`{"extraProperties":${extra}${rest}}`))!;
const configOf = (extra: string, language = 'zh') => itemConfig(propertyOf(extra), language);

describe('configuration under the interface language', () => {
  test.each([
    [
      'the language entry wins over top-level keys',
      '{"zh":{"count":"3"},"en":{"count":"4"},"count":"9"}',
      'zh',
      3,
    ],
    ['English reads its own entry', '{"zh":{"count":"3"},"en":{"count":"4"}}', 'en', 4],
    ['a language with a country reads the language', '{"en":{"count":"4"}}', 'en_US', 4],
    ['no entry of the language reads the top level', '{"en":{"count":"4"},"count":"7"}', 'zh', 7],
    ['an entry that is not an object reads the top level', '{"zh":"x","count":"7"}', 'zh', 7],
    ['no extraProperties at all give the default', 'null', 'zh', 5],
  ])('%s', (_, extra, language, count) => {
    // The default of 5 differs from every configured count, so a result of 5 proves that no count
    // was found.
    expect(configInt(configOf(extra, language), 'count', 5)).toBe(count);
  });

  test.each([
    ['"12"', 12],
    ['"-3"', -3],
    ['12', 12],
    ['"1.5"', 100],
    ['" 12"', 100],
    ['"abc"', 100],
    ['true', 100],
  ])('the number %s reads as %s (default 100)', (raw, expected) => {
    // Text is not trimmed here, so " 12" falls back to 100, unlike text typed into the number
    // field.
    expect(configInt(configOf(`{"maxValue":${raw}}`), 'maxValue', 100)).toBe(expected);
  });
});

describe('number item', () => {
  test.each([
    [
      'min 0, step 5, max 20, start 2',
      '{"minValue":"0","step":"5","maxValue":"20","modalDefaultValue":"2"}',
      [2, 7, 12, 17],
    ],
    [
      'start 12 steps down to the lowest reachable value',
      '{"minValue":"0","step":"5","maxValue":"20","modalDefaultValue":"12"}',
      [2, 7, 12, 17],
    ],
    ['a step of 0 counts as 1', '{"minValue":"1","step":"0","maxValue":"3"}', [1, 2, 3]],
  ])('choices with %s', (_, extra, items) => {
    // From start 12 the list goes down two steps to 2, since a third would pass the minimum 0. It
    // stops at 17 because 22 exceeds 20.
    expect(numberItems(numberRange(configOf(extra)))).toEqual(items);
  });

  test('the defaults offer 0 to 100 and start at 0', () => {
    const range = numberRange(configOf('{}'));
    const items = numberItems(range);
    expect([items.length, items[0], items[100]]).toEqual([101, 0, 100]);
    expect(wheelNumber(undefined, range)).toBe(0);
  });

  test.each([
    ['min 0, step 5, start 12', '{"minValue":"0","step":"5","maxValue":"20","modalDefaultValue":"12"}', 12],
    ['min 3, step 1, start 8', '{"minValue":"3","maxValue":"10","modalDefaultValue":"8"}', 8],
  ])('without an answer the wheel opens at the start, not the minimum: %s', (_, extra, onWheel) => {
    const range = numberRange(configOf(extra));
    const items = numberItems(range);
    // In the first row the choices are 2, 7, 12 and 17, and 12 is found at index 2.
    expect(items[numberSelects(items, wheelNumber(undefined, range))]).toBe(onWheel);
  });

  // The wheel opens at the current number even when the choices are not aligned to the minimum.
  test.each([
    [undefined, 2, '—'],
    ['12', 12, '12'],
    ['17', 17, '17'],
    ['x', 2, '—'],
    ['-5', 2, '—'],
  ])('answer %s opens the wheel on %s and shows %s', (answer, onWheel, shown) => {
    const range = numberRange(
      configOf('{"minValue":"0","step":"5","maxValue":"20","modalDefaultValue":"2"}'),
    );
    const items = numberItems(range);
    // "x" falls back to the minimum 0, which is no choice, so the nearest one, 2, is taken. "-5"
    // does parse, but 2 is nearest to it too.
    expect(items[numberSelects(items, wheelNumber(answer, range))]).toBe(onWheel);
    expect(String(numberShown(answer) ?? '—')).toBe(shown);
  });
});

describe('ranges too wide for a wheel', () => {
  const widest = '{"minValue":"0","maxValue":"2147483647"}';
  // The choices run 2, 7, 12 and so on up to 999997; neither the minimum nor the maximum is one of
  // them.
  const stepped = '{"minValue":"0","step":"5","maxValue":"1000000","modalDefaultValue":"2"}';

  test.each([
    ['the defaults', '{}', 101],
    [
      'min 0, step 5, start 2, up to 20',
      '{"minValue":"0","step":"5","maxValue":"20","modalDefaultValue":"2"}',
      4,
    ],
    ['a maximum below the start', '{"minValue":"5","maxValue":"3"}', 0],
    ['the widest a server sends', widest, 2147483648],
  ])('counts the choices of %s without listing them', (_, extra, count) => {
    // A maximum below the start must give 0: the plain formula would give floor(3 - 5) + 1 = -1.
    expect(numberChoiceCount(numberRange(configOf(extra)))).toBe(count);
  });

  test.each([
    [widest, '2147483647', 2147483647],
    [widest, ' 0 ', 0],
    [widest, '2147483648', undefined],
    [widest, '-1', undefined],
    [widest, '1.5', undefined],
    [widest, '', undefined],
    [widest, '99999999999999999999', undefined],
    [widest, '\uFF19', 9],
    [widest, '\uFF11\uFF10\uFF10', 100],
    [widest, 'abc', undefined],
    [stepped, '999997', 999997],
    [stepped, '1000', undefined],
    [stepped, '0', undefined],
  ])('in %s the typed %j is %s', (extra, text, value) => {
    // The twenty-digit entry is all digits but not a safe integer. With steps of 5 from 2, "1000"
    // is refused because 998 leaves a remainder of 3.
    expect(numberFieldValue(text, numberRange(configOf(extra)))).toBe(value);
  });

  test.each([
    [widest, '请输入 0–2147483647 的整数'],
    [stepped, '请输入 2–1000000 之间、间隔 5 的整数'],
  ])('in %s a refused entry is told %j', (extra, rule) => {
    // The lower bound named is the lowest choice, 2, rather than the configured minimum 0, which
    // would itself be refused.
    expect(numberFieldRule(numberRange(configOf(extra)))).toBe(rule);
  });

  test.each([
    ['{"count":"20"}', undefined],
    ['{"count":"100000"}', { min: 1, step: 1, max: 100000, start: 1 }],
    ['{"count":"100000","showText":["a","b"]}', undefined],
  ])('a rating of %s is picked as a number in %j', (extra, range) => {
    // A count of 20 is exactly at the chip limit and stays with chips. Label texts win over any
    // count.
    expect(wideRatingRange(configOf(extra))).toEqual(range);
  });
});

describe('chips', () => {
  test.each([
    [
      '"showText" replaces the numbers, whatever "count" says',
      '{"showText":["a","b","c"],"count":"5"}',
      ['a', 'b', 'c'],
    ],
    ['"count" numbers the chips', '{"count":"3"}', ['1', '2', '3']],
    ['an empty "showText" falls back to five numbers', '{"showText":[]}', ['1', '2', '3', '4', '5']],
  ])('rating: %s', (_, extra, labels) => {
    expect(ratingLabels(configOf(extra))).toEqual(labels);
  });

  test('selection options: missing text or value is empty, entries that are not objects are left out', () => {
    // The bare "x" is dropped, while an object lacking a key is kept with an empty string in its
    // place.
    const options = selectionOptions(
      configOf('{"options":[{"text":"专注","value":"f"},{"value":"v"},{"text":"t"},"x"]}'),
    );
    expect(options).toEqual([
      { text: '专注', value: 'f' },
      { text: '', value: 'v' },
      { text: 't', value: '' },
    ]);
    expect(selectionOptions(configOf('{}'))).toEqual([]);
  });
});

describe('durations', () => {
  test.each([
    ['1:02:03.500000', '01:02:03'],
    ['45', '00:00:00'],
    ['5:30', '00:05:30'],
    ['0:05:30.000000', '00:05:30'],
  ])('the answer %s shows %s', (answer, shown) => {
    // Parts are read from the end, so "5:30" is minutes and seconds. Half a second is cut off by
    // flooring, not rounded up.
    expect(durationText(parseDuration(answer)!)).toBe(shown);
  });

  test('an unreadable answer is no duration; the picked 5 min 30 s is answered as 0:05:30.000000', () => {
    expect(parseDuration('a:b:c')).toBeUndefined();
    expect(parseDuration(undefined)).toBeUndefined();
    expect(durationAnswer(330_000_000)).toBe('0:05:30.000000');
    // 3,723,500,000 microseconds is 1 h 2 min 3.5 s; the round trip shows that the fraction
    // survives in the answer although the display drops it.
    expect(parseDuration(durationAnswer(3_723_500_000))).toBe(3_723_500_000);
  });
});

describe('date and time', () => {
  test('7 May 2024 at 14:15 is answered and shown in local time, and reads back', () => {
    // Months count from 0 in Date, so 4 is May and the answer has to add 1.
    const date = new Date(2024, 4, 7, 14, 15);
    expect(timeAnswer(date)).toBe('2024-05-07 14:15:00.000');
    expect(timeText(date)).toBe('2024-05-07 14:15');
    // Compares timestamps because parsing yields a new Date object.
    expect(parseTimeAnswer(timeAnswer(date))?.getTime()).toBe(date.getTime());
    expect(parseTimeAnswer('not a time')).toBeUndefined();
  });

  test('without an answer the picker opens today at the configured hour', () => {
    // Passing a fixed `now` keeps the result independent of the clock; its 8:40:12 must not leak
    // into the opening time.
    const now = new Date(2026, 11, 22, 8, 40, 12);
    expect(parseTimeOfDay(12, now)).toEqual(new Date(2026, 11, 22, 12, 0, 0, 0));
  });
});

describe('description markup and colours', () => {
  test.each([
    ['plain text', 'note', [{ text: 'note' }]],
    [
      'a coloured second span',
      'a///red//FF0000',
      [{ text: 'a' }, { text: 'red', color: 'rgba(255, 0, 0, 1)' }],
    ],
    ['"#" makes seven characters: the span is empty', 'a///red//#FF0000', [{ text: 'a' }, { text: '' }]],
    ['three parts show nothing', 'x//y//z', [{ text: '' }]],
    ['six characters that are not hex show nothing', 'x//GGGGGG', [{ text: '' }]],
  ])('%s', (_, desc, spans) => {
    // Spans are split on "///" before "//", otherwise the separator would be cut in the wrong
    // place. "GGGGGG" passes the length check and fails only when read as hex.
    expect(descriptionSpans(desc)).toEqual(spans);
  });

  test.each([
    ['#55b3b7', 0xff55b3b7],
    ['0x8055B3B7', 0x8055b3b7],
    ['55B3B7', 0xff55b3b7],
  ])('%s is the colour %s', (text, argb) => {
    // Eight digits keep their own alpha, here 80; six digits get FF in front.
    expect(colorFromHex(text)).toBe(argb);
  });
});

describe('text counter', () => {
  test.each([
    ['a'.repeat(49), undefined, 49, 'short'],
    ['a'.repeat(50), undefined, 50, 'enough'],
    [undefined, 'default', 7, 'short'],
    ['', 'default', 0, 'empty'],
    [undefined, undefined, 0, 'empty'],
    ['😀', undefined, 2, 'short'],
  ])('answer %s with default %s counts %s (%s)', (answer, fallback, count, look) => {
    // An empty answer is still an answer, so the default isn't counted for it. The emoji counts 2
    // because length is in UTF-16 units.
    expect(textCounter(answer, fallback)).toEqual({ count, look });
  });
});

describe('the 50-character rule line of a text item', () => {
  test.each([
    ['behaviour', true, true],
    ['behaviour', false, false],
    ['note', true, false],
  ])('property %s with the times setting %s: %s', (name, granted, shown) => {
    // Both conditions must hold: the right name without the setting, or the setting on another
    // property, hides the line.
    expect(showsTextRule(propertyOf('{}', `,"name":"${name}"`), granted)).toBe(shown);
  });
});
