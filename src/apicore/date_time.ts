import { ValueRangeError } from './failures';
import { keepShape } from './shape_keepers';

const maxEpochMs = 8_640_000_000_000_000;

const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

const monthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Fields that Date would roll over into the next month or day (2024-13-45) name no date at all. */
function fieldsInRange(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
) {
  const days = month === 2 && isLeapYear(year) ? 29 : monthDays[month - 1];
  return month >= 1 && month <= 12 && day >= 1 && day <= days && hour <= 23 && minute <= 59 && second <= 59;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

/** An instant with microseconds, held in UTC or in local time like the servers' date-times. */
export class DateTime {
  private constructor(
    /** Milliseconds since 1970-01-01T00:00:00Z. */
    readonly epochMs: number,
    /** Microseconds within the millisecond, 0 to 999. */
    readonly micro: number,
    readonly isUtc: boolean,
  ) {}

  /** For the readers in this file; other code goes through fromEpochMs or parse. */
  static make(epochMs: number, micro: number, isUtc: boolean): DateTime {
    return new DateTime(epochMs, micro, isUtc);
  }

  static fromEpochMs(epochMs: number, isUtc = true, micro = 0): DateTime {
    if (!Number.isFinite(epochMs) || Math.abs(epochMs) > maxEpochMs) {
      throw new ValueRangeError(`Epoch milliseconds out of range: ${epochMs}`);
    }
    return new DateTime(Math.trunc(epochMs), micro, isUtc);
  }

  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  /** Reads ISO-8601 (basic or extended, "T" or blank, "." or "," fraction, "Z" or offset); no zone means local. */
  static parse(text: string): DateTime | undefined {
    return parseExtended(text) ?? DateTime.parseIso(text);
  }

  /** The general reader behind parse. */
  static parseIso(text: string): DateTime | undefined {
    const m = isoPattern.exec(text);
    if (!m) return undefined;
    const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zulu, sign, offH, offM = '0'] = m;
    const digits = (fraction + '000000').slice(0, 6);
    const ms = Number(digits.slice(0, 3));
    const micro = Number(digits.slice(3));
    const utc = Boolean(zulu || sign);
    const year = Number(y);
    if (!fieldsInRange(year, Number(mo), Number(d), Number(h), Number(mi), Number(s))) return undefined;
    if (sign && (Number(offH) > 23 || Number(offM) > 59)) return undefined;
    let epochMs: number;
    if (year >= 100) {
      // Date.UTC and the Date constructor read years below 100 as 19xx, so those take the setters.
      const args = [year, Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
      epochMs = utc ? Date.UTC(...args) : new Date(...args).getTime();
    } else {
      const date = new Date(0);
      if (utc) {
        date.setUTCFullYear(year, Number(mo) - 1, Number(d));
        date.setUTCHours(Number(h), Number(mi), Number(s), ms);
      } else {
        date.setFullYear(year, Number(mo) - 1, Number(d));
        date.setHours(Number(h), Number(mi), Number(s), ms);
      }
      epochMs = date.getTime();
    }
    if (sign) epochMs -= (sign === '-' ? -1 : 1) * (Number(offH) * 60 + Number(offM)) * 60_000;
    if (!Number.isFinite(epochMs) || Math.abs(epochMs) > maxEpochMs) return undefined;
    return new DateTime(epochMs, micro, utc);
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.epochMs, this.micro, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.epochMs, this.micro, false) : this;
  }

  /** A JS Date of the same instant (microseconds dropped). */
  toDate(): Date {
    return new Date(this.epochMs);
  }

  private parts(utc: boolean): number[] {
    const d = new Date(this.epochMs);
    return utc
      ? [
          d.getUTCFullYear(),
          d.getUTCMonth() + 1,
          d.getUTCDate(),
          d.getUTCHours(),
          d.getUTCMinutes(),
          d.getUTCSeconds(),
        ]
      : [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()];
  }

  private fractionText(): string {
    const ms = ((this.epochMs % 1000) + 1000) % 1000;
    return pad(ms, 3) + (this.micro ? pad(this.micro, 3) : '');
  }

  /** UTC ISO-8601: 2024-03-05T06:07:08.009Z, three more fraction digits when there are microseconds. */
  toIsoString(): string {
    const [y, mo, d, h, mi, s] = this.parts(true);
    return `${yearText(y)}-${pad(mo, 2)}-${pad(d, 2)}T${pad(h, 2)}:${pad(mi, 2)}:${pad(s, 2)}.${this.fractionText()}Z`;
  }

  /** Text form for log lines, in the value's own zone: 2024-03-05 06:07:08.009Z. */
  toString(): string {
    const [y, mo, d, h, mi, s] = this.parts(this.isUtc);
    const year = y < 0 ? '-' + pad(-y, 4) : pad(y, 4);
    return `${year}-${pad(mo, 2)}-${pad(d, 2)} ${pad(h, 2)}:${pad(mi, 2)}:${pad(s, 2)}.${this.fractionText()}${this.isUtc ? 'Z' : ''}`;
  }

  toJson(): string {
    return this.toIsoString();
  }

  /** Same microsecond and both UTC or both local. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.epochMs === this.epochMs &&
      other.micro === this.micro &&
      other.isUtc === this.isUtc
    );
  }

  hashCode(): bigint {
    return BigInt.asIntN(64, BigInt(this.epochMs) * 1000n + BigInt(this.micro) + (this.isUtc ? 1n : 0n));
  }
}

keepShape(DateTime.make(946_684_800_000, 0, true));

function digitsAt(text: string, at: number, count: number): number {
  let value = 0;
  for (let i = at; i < at + count; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

/** Two digits at a place, or -1. */
function twoDigits(text: string, at: number): number {
  const high = text.charCodeAt(at) - 48;
  const low = text.charCodeAt(at + 1) - 48;
  return high >= 0 && high <= 9 && low >= 0 && low <= 9 ? high * 10 + low : -1;
}

/** Days from 1970-01-01 to a date of the proleptic Gregorian calendar; plain arithmetic, unlike Date.UTC. */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

// Servers write dates as 2024-03-05T06:07:08.009Z, with an offset or in local time; reading those forms by
// hand keeps big answers fast.
// The dates of one answer mostly fall on few days, so the last day read is kept.
let lastDay = '';
let lastDayMs = 0;

function dayMs(text: string): number | undefined {
  if (lastDay !== '' && text.startsWith(lastDay)) return lastDayMs;
  const year = digitsAt(text, 0, 4);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  if (year < 100 || !fieldsInRange(year, month, day, 0, 0, 0)) return undefined;
  lastDayMs = daysFromCivil(year, month, day) * 86_400_000;
  lastDay = text.slice(0, 11);
  return lastDayMs;
}

/**
 * 2024-03-05T06:07:08 with or without a fraction (its first six digits count), then "Z", an offset such as
 * "+08:00", or nothing for local time: the forms servers write, read without the general pattern. Any other
 * text, and any field out of range, is left to the general reader.
 */
function parseExtended(text: string): DateTime | undefined {
  const length = text.length;
  // "-" "-" "T" ":" ":" at their places.
  if (
    length < 19 ||
    text.charCodeAt(4) !== 45 ||
    text.charCodeAt(7) !== 45 ||
    text.charCodeAt(10) !== 84 ||
    text.charCodeAt(13) !== 58 ||
    text.charCodeAt(16) !== 58
  )
    return undefined;
  const hour = twoDigits(text, 11);
  const minute = twoDigits(text, 14);
  const second = twoDigits(text, 17);
  if (hour < 0 || minute < 0 || second < 0 || hour > 23 || minute > 59 || second > 59) return undefined;
  let at = 19;
  let fraction = 0;
  if (at < length && text.charCodeAt(at) === 46) {
    const start = ++at;
    while (at < length && isDigitCode(text.charCodeAt(at))) at++;
    if (at === start) return undefined;
    for (let i = start; i < start + 6; i++) fraction = fraction * 10 + (i < at ? text.charCodeAt(i) - 48 : 0);
  }
  const ms = Math.floor(fraction / 1000);
  const micro = fraction % 1000;
  if (at === length) return parseLocal(text, hour, minute, second, ms, micro);
  const zone = text.charCodeAt(at);
  let offset = 0;
  if (zone === 43 || zone === 45) {
    const offsetHours = twoDigits(text, at + 1);
    const offsetMinutes = twoDigits(text, at + 4);
    if (length !== at + 6 || text.charCodeAt(at + 3) !== 58 || offsetHours < 0 || offsetMinutes < 0)
      return undefined;
    if (offsetHours > 23 || offsetMinutes > 59) return undefined;
    offset = (zone === 45 ? -1 : 1) * (offsetHours * 60 + offsetMinutes) * 60_000;
  } else if (zone !== 90 || length !== at + 1) {
    return undefined;
  }
  const day = dayMs(text);
  if (day === undefined) return undefined;
  return DateTime.make(day + ((hour * 60 + minute) * 60 + second) * 1000 + ms - offset, micro, true);
}

function isDigitCode(code: number): boolean {
  return code >= 48 && code <= 57;
}

/** Local time, by the Date constructor as the general reader has it; years below 100 are left to it. */
function parseLocal(
  text: string,
  hour: number,
  minute: number,
  second: number,
  ms: number,
  micro: number,
): DateTime | undefined {
  const year = digitsAt(text, 0, 4);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  if (year < 100 || !fieldsInRange(year, month, day, 0, 0, 0)) return undefined;
  const epochMs = new Date(year, month - 1, day, hour, minute, second, ms).getTime();
  return Number.isFinite(epochMs) ? DateTime.make(epochMs, micro, false) : undefined;
}
