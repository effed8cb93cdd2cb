import { FormatException } from '../failures';
import { parseJsonCareful, readNumber } from './careful_parse';
import { markerText, unmarkInPlace, type MarkedNumber } from './marks';
import type { JsonValue } from './values';

export { parseJsonCareful } from './careful_parse';

// JSON.parse loses a number's kind for a whole value written as a real (5.0, 1e3), precision for integers
// beyond 2^53, and the order of keys that look like indexes. One scan finds such number tokens where a
// value starts (after ":", "," or "["), and index-like keys. A match inside a text only costs speed.
const needsCare = /[:,[][ \t\r\n]*(-?\d(?:\d*(?:\.\d+)?[eE]|\d*\.0+(?!\d)|(?:\.?\d){15}))|"\d+"[ \t\r\n]*:/g;
const markerInText = /\uE000|\\u[eE]000/;
const startsWithNumber = /^[ \t\r\n]*[-\d]/;
const wholeNumber = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

export interface MarkedTree {
  readonly value: JsonValue;
  /** The exact values of the numbers replaced by markers, when there were any. */
  readonly marks?: readonly MarkedNumber[];
}

function isNumberChar(code: number): boolean {
  return (
    (code >= 48 && code <= 57) || code === 46 || code === 101 || code === 69 || code === 43 || code === 45
  );
}

export function parseJsonFast(text: string): JsonValue {
  try {
    return JSON.parse(text) as JsonValue;
  } catch (failure) {
    throw new FormatException(`Invalid JSON: ${(failure as Error).message}`, text);
  }
}

/**
 * Parses with JSON.parse, the numbers that need care swapped for markers first; a text that needs more
 * (index-like keys, a bare number, a match inside a text) goes through the careful reader whole.
 */
export function parseJsonMarked(text: string): MarkedTree {
  if (startsWithNumber.test(text)) return { value: parseJsonCareful(text) };
  needsCare.lastIndex = 0;
  let match = needsCare.exec(text);
  if (!match) return { value: parseJsonFast(text) };
  const pieces: string[] = [];
  const marks: MarkedNumber[] = [];
  let copied = 0;
  for (; match; match = needsCare.exec(text)) {
    const token = match[1];
    if (token === undefined || markerInText.test(text)) return { value: parseJsonCareful(text) };
    const start = match.index + match[0].length - token.length;
    let end = start + token.length;
    while (end < text.length && isNumberChar(text.charCodeAt(end))) end++;
    const number = text.slice(start, end);
    if (!wholeNumber.test(number)) return { value: parseJsonCareful(text) };
    pieces.push(text.slice(copied, start), JSON.stringify(markerText(marks.length)));
    marks.push(readNumber(number));
    copied = needsCare.lastIndex = end;
  }
  pieces.push(text.slice(copied));
  try {
    return { value: JSON.parse(pieces.join('')) as JsonValue, marks };
  } catch {
    // A marker put inside a text always breaks the syntax; the careful reader also words real faults.
    return { value: parseJsonCareful(text) };
  }
}

/** Whether the text has anything that the plain JSON.parse would not read exactly. */
export function needsCarefulReader(text: string): boolean {
  needsCare.lastIndex = 0;
  return startsWithNumber.test(text) || needsCare.test(text);
}

/** The app's one JSON reader: integers and reals stay apart, 64-bit integers stay exact, key order kept. */
export function parseJson(text: string): JsonValue {
  const { value, marks } = parseJsonMarked(text);
  return marks ? unmarkInPlace(value, marks) : value;
}
