import { DateTime } from './date_time';
import { EnumMember } from './enumeration';

const unreserved = /[A-Za-z0-9\-._~]/;
const encoder = new TextEncoder();

/** Form encoding: unreserved ASCII stays, a blank becomes "+", every other UTF-8 byte "%XX". */
export function formEncode(text: string): string {
  let out = '';
  for (const char of text) {
    if (char.length === 1 && unreserved.test(char)) out += char;
    else if (char === ' ') out += '+';
    else
      for (const byte of encoder.encode(char)) out += '%' + byte.toString(16).toUpperCase().padStart(2, '0');
  }
  return out;
}

/** One query parameter; each package derives its own class. */
export class QueryParamBase {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  toString(): string {
    return `${formEncode(this.name)}=${formEncode(this.value)}`;
  }
}

/** The text a value is sent as in a query or path. */
export function parameterToString(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (value instanceof DateTime) return value.toUtc().toIsoString();
  if (value instanceof EnumMember) return value.value;
  return String(value);
}

/** A path template with each "{name}" replaced by its value, escaped as one path segment. */
export function pathWith(template: string, params: Record<string, unknown>): string {
  return template.replace(/\{(\w+)\}/g, (_, name: string) =>
    encodeURIComponent(parameterToString(params[name])),
  );
}
