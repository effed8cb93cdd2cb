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

/** Keeps the latest flat map, whose class varies with the server's keys. */
export function keepLatestFlatMap(value: object): void {
  latest.set('flat map', value);
}

const sourceDepth = 3;

/** Cuts what a kept source holds down to its own shape: arrays emptied, long texts cleared. */
function skeleton(value: Record<string, unknown>, depth: number): void {
  for (const key of Object.keys(value)) {
    const item = value[key];
    if (Array.isArray(item)) value[key] = [];
    else if (typeof item === 'string' && item.length > 64) value[key] = '';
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
