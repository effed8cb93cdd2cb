/*
 * Gives values a readable text and a signed 64-bit hash. Text is built recursively through lists
 * and maps, while hashing picks a function by the kind of value and falls back to identity for
 * objects. Identity hashes come from a shared counter and are remembered per object, so they
 * depend on the order in which objects are first hashed.
 */
import { DateTime } from './date_time';
import { JsonReal, formatReal } from './json/values';

// Text forms and hashes shared by records, enumerations and the values they hold.

export function showValue(value: unknown, real = false): string {
  if (value === undefined || value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return real ? formatReal(value) : String(value);
    case 'bigint':
    case 'boolean':
      return String(value);
  }
  if (value instanceof JsonReal) return formatReal(value.value);
  if (Array.isArray(value)) return '[' + value.map((item) => showValue(item, real)).join(', ') + ']';
  // Must precede the map branch, which would list the object's fields instead.
  if (value instanceof DateTime || hasOwnToString(value)) return String(value);
  const map = value as Record<string, unknown>;
  return (
    '{' +
    Object.keys(map)
      .map((key) => `${key}: ${showValue(map[key], real)}`)
      .join(', ') +
    '}'
  );
}

/**
 * Plain objects and those without a prototype are refused and so are shown as maps.
 */
function hasOwnToString(value: object): boolean {
  const proto = Object.getPrototypeOf(value) as object | null;
  return proto !== null && proto !== Object.prototype && typeof (value as object).toString === 'function';
}

/**
 * Weak keys let a hashed object still be collected.
 */
const identities = new WeakMap<object, bigint>();
let nextIdentity = 1n;

/** A hash fixed for the life of the object, for values compared by identity. */
export function identityHash(value: object): bigint {
  let hash = identities.get(value);
  if (hash === undefined) {
    // The factor is odd, so different counters stay different after the cut to 64 bits.
    hash = nextIdentity * 0x9e3779b97f4a7c15n;
    hash = BigInt.asIntN(64, hash);
    nextIdentity += 1n;
    identities.set(value, hash);
  }
  return hash;
}

export function textHash(text: string): bigint {
  let hash = 0;
  // "ab" gives 97 * 31 + 98 = 3105; longer texts wrap within 32 signed bits.
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return BigInt(hash);
}

const realView = new DataView(new ArrayBuffer(8));

export function realHash(value: number): bigint {
  // Turns -0 into 0, as the two compare equal but differ in their bits.
  realView.setFloat64(0, value === 0 ? 0 : value);
  return realView.getBigInt64(0);
}

export function integerHash(value: number | bigint): bigint {
  if (typeof value === 'bigint') return BigInt.asIntN(64, value);
  // A safe integer hashes to itself, so 5 and 5n agree.
  return Number.isSafeInteger(value) ? BigInt(value) : realHash(value);
}

export function booleanHash(value: boolean): bigint {
  return value ? 1231n : 1237n;
}

/** Hash of a scalar or object value kept as it came (any-value fields). */
export function valueHash(value: unknown): bigint {
  switch (typeof value) {
    case 'undefined':
      return 0n;
    case 'string':
      return textHash(value);
    case 'number':
      return Number.isInteger(value) ? integerHash(value) : realHash(value);
    case 'bigint':
      return BigInt.asIntN(64, value);
    case 'boolean':
      return booleanHash(value);
    case 'object':
      if (value === null) return 0n;
      return value instanceof JsonReal ? realHash(value.value) : identityHash(value);
    default:
      return 0n;
  }
}

export function addHash(sum: bigint, part: bigint): bigint {
  // Wraps on overflow, and the order of the parts does not change the sum.
  return BigInt.asIntN(64, sum + part);
}
