import { parse as losslessParse } from 'lossless-json';
import { FormatException } from '../failures';
import { JsonReal, type JsonValue } from './values';

// Plain JSON.parse loses a number's kind only for a whole value written as a real (5.0, 1e3) and its
// precision only for numbers of 16 or more digits. Number tokens follow ":", "," or "[" (or start the
// text); one scan for such tokens decides whether the careful, slower reader is needed. A match inside a
// string only costs speed.
const lossyNumber = /(?:^|[:,[])\s*-?(?:\d+(?:\.\d+)?[eE]|\d+\.0+(?!\d)|\d(?:\.?\d){15})/;

export function needsCarefulReader(text: string): boolean {
  return lossyNumber.test(text);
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
