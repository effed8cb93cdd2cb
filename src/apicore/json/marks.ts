import { isOrderedObject, objectLike } from './ordered_object';
import { JsonReal, isJsonObject, setOwn, type JsonValue } from './values';

// The few number tokens that JSON.parse would read inexactly (5.0, 1e3, integers beyond 2^53) are swapped
// for marker texts before the plain parse, and their exact values kept here. Markers are texts that
// begin with U+E000; answers holding that character never take this road, so a marker is never a real text.

export type MarkedNumber = number | bigint | JsonReal;

const markerCode = 0xe000;
let active: readonly MarkedNumber[] | undefined;

export function markerText(index: number): string {
  return String.fromCharCode(markerCode) + index;
}

/** Runs a decode that reads values of a tree parsed with these marks. */
export function withMarks<T>(marks: readonly MarkedNumber[] | undefined, run: () => T): T {
  if (!marks) return run();
  const previous = active;
  active = marks;
  try {
    return run();
  } finally {
    active = previous;
  }
}

/** Whether a decode of a marked tree is under way. */
export function marksActive(): boolean {
  return active !== undefined;
}

/** The exact number a marker stands for, or the value itself. */
export function unmark(value: unknown): unknown {
  if (active !== undefined && typeof value === 'string' && value.charCodeAt(0) === markerCode) {
    return active[Number(value.slice(1))];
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
    const copy = objectLike<JsonValue>(value, prototype);
    for (const key of Object.keys(value)) setOwn(copy, key, unmarkedTree(value[key], prototype));
    return copy;
  }
  return value;
}

/** Replaces the markers of a freshly parsed tree in place. */
export function unmarkInPlace(value: JsonValue, marks: readonly MarkedNumber[]): JsonValue {
  return withMarks(marks, () => replace(value));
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
