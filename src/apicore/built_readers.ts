import { DateTime } from './date_time';
import { RequiredValueError } from './failures';
import { keepShape, keepSource } from './shape_keepers';
import { fieldValue, ownMap, readDate, readScalar } from './field_readers';

export { bareObject, fieldValue, keepSource };
import { checkInteger, isText, markerCode, ownsTree, unmark, unmarkedTree } from './json/marks';
import { bareObject, noMembers } from './json/ordered_object';
import { isJsonInteger, isJsonObject, type JsonObject, type JsonValue } from './json/values';
import type { ModelType } from './model_package';

// What a record field reads from its raw JSON value, one function per field kind. The engine's general
// reader and the readers made for each model when the app is built (scripts/model_readers.mjs) both use
// these, so the two read alike; a built reader names its keys, so its stores stay monomorphic.

type Read = (value: unknown) => unknown;

/**
 * A record class's reader made at build time: run with `new`, its prototype is the record class's. It gets
 * the models its fields name (in the order of the definition's nestedTypes), for record models their read
 * functions, and its class's reading mode, which it turns loose once an answer has left a key out.
 */
export type BuiltReader = new (
  json: JsonObject,
  nested: readonly ModelType[],
  reads: readonly (Read | undefined)[],
  mode: { loose: boolean },
) => object;

/** Makes the class's read function around its reader; written per model, so each is monomorphic. */
export type ReadMaker = (
  reader: BuiltReader,
  nested: readonly ModelType[],
  reads: readonly (Read | undefined)[],
) => Read;

interface Attached {
  readonly signature: string;
  readonly reader: BuiltReader;
  readonly read: ReadMaker;
}

const attached = new WeakMap<object, Attached>();

/**
 * A short fingerprint of a reader's signature, so that the built code need not spell every key twice; the
 * same function as signatureHash in scripts/model_readers.mjs.
 */
export function signatureHash(text: string): string {
  let a = 0x811c9dc5;
  let b = 0x01000193;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    a = Math.imul(a ^ code, 0x01000193);
    b = Math.imul(b ^ code, 0x5bd1e995);
  }
  return (a >>> 0).toString(36) + '.' + (b >>> 0).toString(36);
}

/** Called by the code the build appends to a model file; the engine uses it only if the signature fits. */
export function attachReader(type: object, signature: string, reader: BuiltReader, read: ReadMaker): void {
  attached.set(type, { signature, reader, read });
}

// Sealed lists of either kind of array, kept for the hidden classes that sealing gives them.
keepShape(Object.seal([{}]));
keepShape(Object.seal([]));

/** A record list: its readable items, sealed. */
export function readList(value: unknown, read: Read): unknown[] {
  return Object.seal(Array.isArray(value) ? readItems(value, read) : []);
}

export { isJsonObject };

export function attachedReader(type: object): Attached | undefined {
  return attached.get(type);
}

const emptyTexts: string[] = Object.freeze([]) as unknown as string[];
const emptyIntegers: number[] = Object.freeze([]) as unknown as number[];
const emptyMap: Record<string, never> = Object.freeze(bareObject<never>());

const textItem = (item: unknown) => (isText(item) ? item : undefined);

const integerItem = (item: unknown) => {
  const value = unmark(item);
  checkInteger(value);
  return isJsonInteger(value) ? (value as number) : undefined;
};

/**
 * The readable items of a parsed array, in order. When the decode owns the parsed tree and every item
 * reads, the array itself becomes the list, which spares a copy of every list of a big answer.
 */
export function readItems<T>(items: unknown[], read: (item: unknown) => T | undefined): T[] {
  let i = 0;
  if (ownsTree()) {
    for (; i < items.length; i++) {
      const value = read(items[i]);
      if (value === undefined) break;
      items[i] = value;
    }
    if (i === items.length) return items as T[];
  }
  const list = items.slice(0, i) as T[];
  for (; i < items.length; i++) {
    const value = read(items[i]);
    if (value !== undefined) list.push(value);
  }
  return list;
}

export function readText(raw: unknown): string | undefined {
  return isText(raw) ? raw : undefined;
}

export function readBool(raw: unknown): boolean | undefined {
  return typeof raw === 'boolean' ? raw : undefined;
}

export function readInt(raw: unknown): unknown {
  const value = fieldValue(raw);
  return value === undefined || value === null ? undefined : readScalar(value, 'int');
}

export function readReal(raw: unknown): unknown {
  const value = fieldValue(raw);
  return value === undefined || value === null ? undefined : readScalar(value, 'real');
}

export function readAny(raw: unknown): unknown {
  const value = fieldValue(raw);
  return value === undefined || value === null ? undefined : unmarkedTree(value, noMembers);
}

/** A date field's value that is a real text. */
export function readDateText(text: string): unknown {
  return DateTime.parse(text);
}

export function readDateField(raw: unknown): unknown {
  return readDate(fieldValue(raw));
}

/** Whether every item is a text that is no marker; such a list reads as it is. */
function allPlainTexts(items: unknown[]): boolean {
  for (let i = 0; i < items.length; i++) {
    const item = items[i];
    if (typeof item !== 'string' || item.charCodeAt(0) === markerCode) return false;
  }
  return true;
}

/** Whether every item is an integer within 2^53, which no reading can have rounded. */
function allSafeIntegers(items: unknown[]): boolean {
  for (let i = 0; i < items.length; i++) {
    if (!Number.isSafeInteger(items[i])) return false;
  }
  return true;
}

export function readTextList(raw: unknown): string[] {
  if (!Array.isArray(raw)) return emptyTexts;
  // The common case without a call per item: the decode's own array of plain texts is the list.
  if (ownsTree() && allPlainTexts(raw)) return raw as string[];
  return readItems(raw, textItem);
}

export function readIntList(raw: unknown): number[] {
  if (!Array.isArray(raw)) return emptyIntegers;
  if (ownsTree() && allSafeIntegers(raw)) return raw as number[];
  return readItems(raw, integerItem);
}

export function readOptionalMap(raw: unknown): Record<string, JsonValue> | undefined {
  const value = fieldValue(raw);
  return isJsonObject(value) ? ownMap(value) : undefined;
}

export function readMap(raw: unknown): Record<string, JsonValue> {
  return readOptionalMap(raw) ?? emptyMap;
}

export function missingKey(typeName: string, key: string): never {
  throw new RequiredValueError(`${typeName}: required key "${key}" is missing or unusable`);
}
