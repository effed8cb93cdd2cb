import { FormatException } from '../failures';
import { parseJsonCareful, readNumber } from './careful_parse';
import { markerToken, unmarkInPlace, type MarkedNumber } from './marks';
import type { JsonValue } from './values';

export { parseJsonCareful } from './careful_parse';

// JSON.parse loses a number's kind for a whole value written as a real (5.0, 1e3), precision for integers
// beyond 2^53, and the order of keys that look like indexes. One scan finds such number tokens where a
// value starts (after ":", "," or "["), and index-like keys. A match inside a text only costs speed.
const needsCare = /[:,[][ \t\r\n]*(-?\d(?:\d*(?:\.\d+)?[eE]|\d*\.0+(?!\d)|(?:\.?\d){15}))|"\d+"[ \t\r\n]*:/g;
// The quick scan finds only whole reals and exponents, by their cheap middle parts (".0", "e" or "E"
// after a digit); each is checked where its token starts and ends. Decoding notices the rest (see
// marks.ts): integers beyond 2^53 are then found by probing the text, index-like keys read again. Literal searches run far quicker than one pattern with alternatives over a big text.
const lowerExponent = /e[0-9+-]/g;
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

/** The marker character, written as itself or escaped; literal searches, far quicker than a pattern. */
function holdsMarkerCharacter(text: string): boolean {
  if (text.includes('\uE000')) return true;
  // Most answers hold no escapes of this form at all, which one search tells.
  return text.includes('\\u') && (text.includes('\\ue000') || text.includes('\\uE000'));
}

function isBlank(code: number): boolean {
  return code === 32 || code === 10 || code === 13 || code === 9;
}

/** The number token around position at, when it stands where a value does; else nothing. */
function tokenAround(text: string, at: number): [number, number] | undefined {
  let start = at;
  while (start > 0 && isNumberChar(text.charCodeAt(start - 1))) start--;
  let end = at;
  while (end < text.length && isNumberChar(text.charCodeAt(end))) end++;
  let before = start - 1;
  while (before >= 0 && isBlank(text.charCodeAt(before))) before--;
  const mark = text.charCodeAt(before);
  if (mark !== 58 && mark !== 44 && mark !== 91) return undefined;
  return endsValue(text, end) ? [start, end] : undefined;
}

/** Whether a value may end before position end: a comma, a closing bracket, a blank or the end. */
function endsValue(text: string, end: number): boolean {
  const after = end < text.length ? text.charCodeAt(end) : 32;
  return after === 44 || after === 125 || after === 93 || isBlank(after);
}

/** Number tokens to mark, or nothing when the text must go through the careful reader whole. */
type Tokens = [number, number][] | undefined;

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

/**
 * The number tokens around ".0" not followed by other digits and around "E" or "e" after a digit. Each is
 * checked where it is found, so that the many that stand in texts (ids, dates) are never gathered.
 */
function quickTokens(text: string): Tokens {
  const tokens: [number, number][] = [];
  const add = (at: number) => {
    const token = tokenAround(text, at);
    if (token) tokens.push(token);
  };
  for (let at = text.indexOf('.0'); at >= 0; at = text.indexOf('.0', at + 2)) {
    let end = at + 2;
    while (text.charCodeAt(end) === 48) end++;
    if (!isDigit(text.charCodeAt(end))) add(at);
  }
  for (let at = text.indexOf('E'); at >= 0; at = text.indexOf('E', at + 1)) {
    if (isDigit(text.charCodeAt(at - 1))) add(at);
  }
  lowerExponent.lastIndex = 0;
  // An exponent's "e" is always followed by a digit or sign; a pattern that starts with a literal is the
  // quicker search in Chromium, where the app runs. test() makes no match object, which exec() does for
  // each of the many in ids: the match is the two characters before lastIndex.
  while (lowerExponent.test(text)) {
    const at = lowerExponent.lastIndex - 2;
    if (isDigit(text.charCodeAt(at - 1))) add(at);
  }
  if (tokens.length < 2) return tokens;
  // Tokens of the searches interleave; one holding two marks ("5.0e3") is found twice and kept once.
  tokens.sort((a, b) => a[0] - b[0]);
  return tokens.filter((token, i) => i === 0 || token[0] >= tokens[i - 1][1]);
}

/**
 * Gives the starts of runs of 16 digits or more, which every integer beyond 2^53 is written with. Looking
 * at every 16th character finds each such run, at a small part of the cost of a pattern search.
 */
function longDigitRuns(text: string, add: (at: number) => void): void {
  const length = text.length;
  for (let at = 15; at < length; at += 16) {
    // A run of 16 that holds this place also holds the 8 before it or the 8 after it.
    if (!isDigit(text.charCodeAt(at))) continue;
    const before = isDigit(text.charCodeAt(at - 8)) && isDigit(text.charCodeAt(at - 4));
    if (!before && !(isDigit(text.charCodeAt(at + 8)) && isDigit(text.charCodeAt(at + 4)))) continue;
    let start = at;
    while (start > 0 && isDigit(text.charCodeAt(start - 1))) start--;
    let end = at + 1;
    while (end < length && isDigit(text.charCodeAt(end))) end++;
    // Ids written as texts are the common long runs; a quote before one tells it at once.
    if (end - start >= 16 && text.charCodeAt(start - 1) !== 34) add(start);
    at = end;
  }
}

function thoroughTokens(text: string): Tokens {
  const tokens: [number, number][] = [];
  needsCare.lastIndex = 0;
  for (let match = needsCare.exec(text); match; match = needsCare.exec(text)) {
    const token = match[1];
    if (token === undefined) return undefined;
    const start = match.index + match[0].length - token.length;
    let end = start + token.length;
    while (end < text.length && isNumberChar(text.charCodeAt(end))) end++;
    needsCare.lastIndex = end;
    // A match that no value end follows lies inside a text ("06:07:08.000Z"); a number standing there
    // would be no JSON, which the parse tells.
    if (endsValue(text, end)) tokens.push([start, end]);
  }
  return tokens;
}

/**
 * Parses with JSON.parse, the numbers that need care swapped for markers first; a text that needs more
 * (index-like keys, a bare number, a match inside a text) goes through the careful reader whole. The
 * quick scan leaves integers beyond 2^53 and index-like keys for the decode to notice (marks.ts).
 */
export function parseJsonMarked(text: string, quick = false): MarkedTree {
  if (startsWithNumber.test(text)) return { value: parseJsonCareful(text) };
  const tokens = quick ? quickTokens(text) : thoroughTokens(text);
  if (!tokens) return { value: parseJsonCareful(text) };
  const kept: [number, number][] = [];
  const values: MarkedNumber[] = [];
  for (const [start, end] of tokens) {
    const number = text.slice(start, end);
    if (!wholeNumber.test(number)) return { value: parseJsonCareful(text) };
    const value = readNumber(number);
    // A real with a fraction and an integer within 2^53 come out of JSON.parse as they are.
    if (typeof value === 'number') continue;
    kept.push([start, end]);
    values.push(value);
  }
  if (kept.length === 0) return { value: parseJsonFast(text) };
  if (holdsMarkerCharacter(text)) return { value: parseJsonCareful(text) };
  const pieces: string[] = [];
  let copied = 0;
  for (let i = 0; i < kept.length; i++) {
    pieces.push(text.slice(copied, kept[i][0]), markerToken(i));
    copied = kept[i][1];
  }
  pieces.push(text.slice(copied));
  try {
    return { value: JSON.parse(pieces.join('')) as JsonValue, marks: values };
  } catch {
    // A marker put inside a text always breaks the syntax; the careful reader also words real faults.
    return { value: parseJsonCareful(text) };
  }
}

/**
 * The integers beyond 2^53 of the text by the number JSON.parse reads each as, or nothing when two of them
 * read as one number. A decode of a quickly read tree asks for them when it meets the first such number.
 */
export function exactIntegers(text: string): Map<number, bigint> | undefined {
  const exact = new Map<number, bigint>();
  let clash = false;
  longDigitRuns(text, (at) => {
    const token = tokenAround(text, at);
    const value = token && readNumber(text.slice(token[0], token[1]));
    if (typeof value !== 'bigint') return;
    const read = Number(value);
    const known = exact.get(read);
    if (known !== undefined && known !== value) clash = true;
    exact.set(read, value);
  });
  return clash ? undefined : exact;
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
