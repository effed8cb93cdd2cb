import { hasIndexKey, isIndexKey, isOrderedObject, objectLike } from './ordered_object';
import { JsonReal, isJsonObject, setOwn, type JsonValue } from './values';

// The few number tokens that JSON.parse would read inexactly (5.0, 1e3, integers beyond 2^53) are swapped
// for marker texts before the plain parse, and their exact values kept here. Markers are texts that
// begin with U+E000; answers holding that character never take this road, so a marker is never a real text.
//
// A decode may also start from the quick scan, which looks for whole reals and exponents only. A rounded
// integer (beyond 2^53) is noticed where the decode reads it: the exact integers are then found in the
// text once, by a probe, and looked up by the number JSON.parse read. An index-like key, which JSON.parse
// reorders, or integers that JSON.parse reads as one number throw ReadAgain, and the decode starts over
// from a thorough reading.

export type MarkedNumber = number | bigint | JsonReal;

/** The first character of every marker text. */
export const markerCode = 0xe000;
let active: readonly MarkedNumber[] | undefined;
let quick = false;

/** Thrown where a quickly read tree may have lost an integer's digits or a map's key order. */
export class ReadAgain extends Error {
  constructor(readonly keys: boolean) {
    super('The answer must be read again with a thorough scan');
  }
}

export function markerText(index: number): string {
  return String.fromCharCode(markerCode) + index;
}

/**
 * The marker as a JSON text token. It is written escaped, so that an answer of one-byte characters stays
 * one: a raw U+E000 would make JSON.parse read the whole text as two-byte characters, at twice the cost.
 */
export function markerToken(index: number): string {
  return `"\\ue000${index}"`;
}

export interface Reading {
  readonly marks?: readonly MarkedNumber[];
  /** The tree came from the quick scan, which leaves big integers and index-like keys unchecked. */
  readonly quick?: boolean;
  /** The tree was parsed for this decode alone, so its arrays may become the decoded lists. */
  readonly owned?: boolean;
  /**
   * Finds the exact integers beyond 2^53 of the text, by the rounded number the tree holds for each, or
   * nothing when they cannot be told apart so; asked for once, when the decode meets the first of them.
   */
  readonly exactIntegers?: () => ReadonlyMap<number, bigint> | undefined;
}

let owned = false;
let exact: ReadonlyMap<number, bigint> | undefined;
let findExact: (() => ReadonlyMap<number, bigint> | undefined) | undefined;
const noIntegers: ReadonlyMap<number, bigint> = new Map();

/** Runs a decode of a freshly parsed tree. */
export function withReading<T>(reading: Reading, run: () => T): T {
  const wasActive = active;
  const wasQuick = quick;
  const wasOwned = owned;
  const wasExact = exact;
  const wasFinding = findExact;
  active = reading.marks;
  quick = reading.quick ?? false;
  owned = reading.owned ?? false;
  exact = undefined;
  findExact = reading.exactIntegers;
  try {
    return run();
  } finally {
    active = wasActive;
    quick = wasQuick;
    owned = wasOwned;
    exact = wasExact;
    findExact = wasFinding;
  }
}

/** Whether the arrays of the tree being decoded belong to the decode. */
export function ownsTree(): boolean {
  return owned;
}

/** An integer from a quickly read tree beyond 2^53 may have been rounded by JSON.parse. */
export function checkInteger(value: unknown): void {
  if (quick && typeof value === 'number' && !Number.isSafeInteger(value) && Number.isInteger(value)) {
    throw new ReadAgain(false);
  }
}

/** Index-like keys of a quickly read object may have been reordered by JSON.parse. */
export function checkKeys(source: object, keys: readonly string[]): void {
  if (quick && !isOrderedObject(source) && hasIndexKey(keys)) throw new ReadAgain(true);
}

/** The same for one key of a plain object of a quickly read tree. */
export function checkKey(key: string): void {
  if (quick && isIndexKey(key)) throw new ReadAgain(true);
}

/** Whether a decode of a marked or quickly read tree is under way. */
export function readingSession(): boolean {
  return active !== undefined || quick;
}

/** The exact number a marker or a rounded integer stands for, or the value itself. */
export function unmark(value: unknown): unknown {
  if (typeof value === 'string') {
    return active !== undefined && value.charCodeAt(0) === markerCode
      ? active[Number(value.slice(1))]
      : value;
  }
  if (findExact !== undefined && typeof value === 'number' && !Number.isSafeInteger(value)) {
    if (!Number.isInteger(value)) return value;
    exact ??= findExact() ?? noIntegers;
    return exact.get(value) ?? value;
  }
  return value;
}

/** Whether the value is a real text (a marker stands for a number). */
export function isText(value: unknown): value is string {
  return typeof value === 'string' && (active === undefined || value.charCodeAt(0) !== markerCode);
}

/** A copy of a tree with every marker replaced; objects are made with the given prototype. */
export function unmarkedTree(value: JsonValue, prototype: object | null): JsonValue {
  if (typeof value === 'string') return unmark(value) as JsonValue;
  if (Array.isArray(value)) return value.map((item) => unmarkedTree(item, prototype));
  if (isJsonObject(value)) {
    const keys = Object.keys(value);
    checkKeys(value, keys);
    const copy = objectLike<JsonValue>(value, prototype);
    for (const key of keys) setOwn(copy, key, unmarkedTree(value[key], prototype));
    return copy;
  }
  const number = unmark(value);
  checkInteger(number);
  return number as JsonValue;
}

/** Replaces the markers of a freshly parsed tree in place. */
export function unmarkInPlace(value: JsonValue, marks: readonly MarkedNumber[]): JsonValue {
  return withReading({ marks }, () => replace(value));
}

function replace(value: JsonValue): JsonValue {
  if (typeof value === 'string') return unmark(value) as JsonValue;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = replace(value[i]);
  } else if (isJsonObject(value) && !isOrderedObject(value)) {
    for (const key of Object.keys(value)) setOwn(value, key, replace(value[key]));
  }
  return value;
}
