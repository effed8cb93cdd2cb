// V8 frees a hidden class once no object has it, and throws away the optimised code that checks for it.
// Decoding builds and frees many objects of few classes per answer; keeping one small object of each
// class spares re-optimising the readers after every collection that frees an answer.

import { ownsTree } from './json/marks';

const kept: object[] = [];
// Held through calls: a minifier may drop plain stores into an object that nothing reads.
const latest = new Map<string, object>();

/** Keeps the value for good; for one small object of each class. */
export function keepShape<T extends object>(value: T): T {
  kept.push(value);
  return value;
}

let latestKeys: string[] = [];

/**
 * Keeps a copy of the latest flat map, whose class varies with the server's keys: made by the same
 * constructor, the same keys in the same order, with values of the same kinds but none of the answer's own.
 * Most maps of an answer have the keys of the one before, whose copy already holds their class, so a copy
 * is made only when the keys change: copying at every map decoded cost a fifth of the decode.
 */
export function keepLatestFlatMap<T extends Record<string, unknown>>(value: T, make: new () => T): void {
  let i = 0;
  for (const key in value) {
    if (key !== latestKeys[i]) return keepFlatCopy(value, make);
    i++;
  }
  if (i !== latestKeys.length) keepFlatCopy(value, make);
}

function keepFlatCopy<T extends Record<string, unknown>>(value: T, make: new () => T): void {
  const copy = new make() as Record<string, unknown>;
  const keys: string[] = [];
  for (const key in value) {
    copy[key] = neutral(value[key]);
    keys.push(key);
  }
  latestKeys = keys;
  latest.set('flat map', copy);
}

/** A value of the same kind that says nothing: the kept shapes must not hold a coach's texts or numbers. */
function neutral(value: unknown): unknown {
  if (typeof value === 'string') return '';
  if (typeof value === 'number') return 0;
  if (typeof value === 'boolean') return false;
  return value === null ? null : undefined;
}

const sourceDepth = 3;

/**
 * Cuts what a kept source holds down to its own shape: arrays emptied, texts and numbers cleared (a token,
 * a name, an id of the coach's), so nothing of an answer outlives it.
 */
function skeleton(value: Record<string, unknown>, depth: number): void {
  for (const key of Object.keys(value)) {
    const item = value[key];
    if (Array.isArray(item)) value[key] = [];
    else if (typeof item === 'string' || typeof item === 'number') value[key] = neutral(item);
    else if (typeof item === 'object' && item !== null) {
      if (depth > 0) skeleton(item as Record<string, unknown>, depth - 1);
      else value[key] = null;
    }
  }
}

/**
 * Keeps a parsed object of the decode's own tree, reduced to its skeleton, for the hidden classes that the
 * parser gives the objects of answers of its shape. Returns whether one is still wanted: a source that
 * belongs to the caller is never changed.
 */
export function keepSource(source: object): boolean {
  if (!ownsTree()) return true;
  skeleton(source as Record<string, unknown>, sourceDepth);
  kept.push(source);
  return false;
}

/** What is kept, for the test that no answer's values are among it. */
export function keptShapes(): readonly object[] {
  return [...kept, ...latest.values()];
}
