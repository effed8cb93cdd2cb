import { parse as losslessParse } from 'lossless-json';
import { FormatException } from '../failures';
import { JsonReal, type JsonValue } from './values';

// Plain JSON.parse loses a number's kind only for a whole value written as a real (5.0, 1e3) and its
// precision only for numbers of 16 or more digits. Number tokens follow ":", "," or "[" (or start the
// text). Cheap scans find places that could hold such a token (".0", an exponent, a run of 8 digits);
// each is then checked where its token starts. A match inside a string only costs speed.
const candidates: [RegExp, number][] = [
  [/\.0/g, 2],
  [/\d[eE]/g, 2],
  [/\d{8}/g, 8],
];
const lossyToken = /-?(?:\d+(?:\.\d+)?[eE]|\d+\.0+(?!\d)|\d(?:\.?\d){15})/y;

function isNumberChar(code: number): boolean {
  return (
    (code >= 48 && code <= 57) || code === 46 || code === 101 || code === 69 || code === 43 || code === 45
  );
}

function isBlank(code: number): boolean {
  return code === 32 || code === 9 || code === 10 || code === 13;
}

export function needsCarefulReader(text: string): boolean {
  return candidates.some(([candidate, length]) => hasLossyToken(text, candidate, length));
}

function hasLossyToken(text: string, candidate: RegExp, length: number): boolean {
  candidate.lastIndex = 0;
  while (candidate.test(text)) {
    const resume = candidate.lastIndex;
    let start = resume - length;
    while (start > 0 && isNumberChar(text.charCodeAt(start - 1))) start--;
    let before = start - 1;
    while (before >= 0 && isBlank(text.charCodeAt(before))) before--;
    const mark = before < 0 ? 0 : text.charCodeAt(before);
    if (before >= 0 && mark !== 58 && mark !== 44 && mark !== 91) continue;
    lossyToken.lastIndex = start;
    if (lossyToken.test(text)) return true;
    candidate.lastIndex = resume;
  }
  return false;
}

const integerToken = /^-?\d+$/;

function readNumber(token: string): number | bigint | JsonReal {
  const value = Number(token);
  if (integerToken.test(token)) return Number.isSafeInteger(value) ? value : BigInt(token);
  return Number.isInteger(value) ? new JsonReal(value) : value;
}

const carefulOptions = {
  parseNumber: readNumber,
  onDuplicateKey: ({ newValue }: { newValue: unknown }) => newValue,
};

export function parseJsonCareful(text: string): JsonValue {
  try {
    return losslessParse(text, null, carefulOptions) as JsonValue;
  } catch (failure) {
    throw new FormatException(`Invalid JSON: ${(failure as Error).message}`, text);
  }
}

export function parseJsonFast(text: string): JsonValue {
  try {
    return JSON.parse(text) as JsonValue;
  } catch (failure) {
    throw new FormatException(`Invalid JSON: ${(failure as Error).message}`, text);
  }
}

/** The app's one JSON reader: integers and reals stay apart, 64-bit integers stay exact. */
export function parseJson(text: string): JsonValue {
  return needsCarefulReader(text) ? parseJsonCareful(text) : parseJsonFast(text);
}
