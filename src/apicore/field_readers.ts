import { DateTime } from './date_time';
import { keepLatestFlatMap } from './shape_keepers';
import {
  checkInteger,
  checkKey,
  checkKeys,
  isText,
  readingSession,
  unmark,
  unmarkedTree,
} from './json/marks';
import { isOrderedObject, noMembers, objectLike } from './json/ordered_object';
import {
  isJsonInteger,
  isJsonNumber,
  isJsonObject,
  numberOf,
  type JsonObject,
  type JsonValue,
} from './json/values';

/** A record key's JSON value; inherited members of Object.prototype never count as present. */
export function fieldOf(json: JsonObject, key: string): JsonValue | undefined {
  return fieldValue(json[key]);
}

/** A key's raw value, marker resolved; a member inherited from Object.prototype is no value. */
export function fieldValue(value: unknown): JsonValue | undefined {
  return typeof value === 'function' ? undefined : (unmark(value) as JsonValue | undefined);
}

export type ScalarKind = 'text' | 'int' | 'real' | 'bool' | 'any';

export interface ScalarOf {
  text: string;
  /** A 64-bit integer: a number within ±2^53, a bigint beyond, so it is never rounded. */
  int: number;
  real: number;
  bool: boolean;
  any: JsonValue;
}

/**
 * The key's value when it has exactly the wanted JSON type, else nothing; nothing is converted. A real
 * also reads a whole number (servers write 100 for 100.0), an integer never reads a real.
 */
export function mapValueOfType<K extends ScalarKind>(
  json: unknown,
  key: string,
  kind: K,
): ScalarOf[K] | undefined {
  if (!isJsonObject(json)) return undefined;
  const value = fieldOf(json, key);
  if (value === null || value === undefined) return undefined;
  return readScalar(value, kind) as ScalarOf[K] | undefined;
}

export function readScalar(value: JsonValue, kind: ScalarKind): ScalarOf[ScalarKind] | undefined {
  switch (kind) {
    case 'text':
      return isText(value) ? value : undefined;
    case 'int':
      checkInteger(value);
      return isJsonInteger(value) ? value : undefined;
    case 'real':
      return isJsonNumber(value) ? numberOf(value) : undefined;
    case 'bool':
      return typeof value === 'boolean' ? value : undefined;
    case 'any':
      return value;
  }
}

/**
 * The key's object as a map, its entries unchecked. The copy inherits no members, so a server key such as
 * "constructor" or "__proto__" is only ever an ordinary entry.
 */
export function mapCastOfType<V = JsonValue>(json: unknown, key: string): Record<string, V> | undefined {
  if (!isJsonObject(json)) return undefined;
  const value = fieldOf(json, key);
  if (!isJsonObject(value)) return undefined;
  return ownMap(value) as Record<string, V>;
}

export function ownMap(source: JsonObject): Record<string, JsonValue> {
  return flatCopy(source) ?? copyMap(source);
}

const hasOwn = Object.prototype.hasOwnProperty;

/** Makes the objects of maps copied from a freshly parsed tree; a constructor keeps them in fast mode. */
const BareMap = function BareMap() {} as unknown as new () => Record<string, JsonValue>;
BareMap.prototype = noMembers;

/** The map of a parsed object whose values are plain: one flat copy, markers resolved. */
function flatCopy(source: JsonObject): Record<string, JsonValue> | undefined {
  if (Object.getPrototypeOf(source) !== Object.prototype || isOrderedObject(source)) return undefined;
  const map = new BareMap();
  for (const k in source) {
    if (!hasOwn.call(source, k)) return undefined;
    checkKey(k);
    const value = source[k];
    if (typeof value === 'string') {
      // Without Object.prototype behind it "__proto__" is an ordinary key, so a plain store is safe.
      map[k] = isText(value) ? value : (unmark(value) as JsonValue);
    } else if (typeof value === 'object' && value !== null) {
      return undefined;
    } else {
      const number = unmark(value) as JsonValue;
      checkInteger(number);
      map[k] = number;
    }
  }
  keepLatestFlatMap(map, BareMap);
  return map;
}

function copyMap(source: JsonObject): Record<string, JsonValue> {
  const keys = Object.keys(source);
  checkKeys(source, keys);
  const copy = objectLike<JsonValue>(source, noMembers);
  const session = readingSession();
  for (let i = 0; i < keys.length; i++) {
    const k = keys[i];
    const value = source[k];
    // Without Object.prototype behind it "__proto__" is an ordinary key, so a plain store is safe here.
    copy[k] = session && typeof value !== 'boolean' ? unmarkedTree(value, Object.prototype) : value;
  }
  return copy;
}

/** Epoch milliseconds (UTC) or ISO-8601 text; anything else gives nothing. */
export function mapDateTime(json: unknown, key: string): DateTime | undefined {
  if (!isJsonObject(json)) return undefined;
  return readDate(fieldOf(json, key));
}

export function readDate(value: JsonValue | undefined): DateTime | undefined {
  if (value === null || value === undefined) return undefined;
  if (isJsonInteger(value)) return DateTime.fromEpochMs(Number(value), true);
  if (typeof value === 'string') return DateTime.parse(value);
  return undefined;
}
