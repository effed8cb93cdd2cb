import { DateTime } from './date_time';
import {
  isJsonInteger,
  isJsonNumber,
  isJsonObject,
  numberOf,
  setOwn,
  type JsonObject,
  type JsonValue,
} from './json/values';

/** A record key's JSON value; inherited members of Object.prototype never count as present. */
export function fieldOf(json: JsonObject, key: string): JsonValue | undefined {
  const value = json[key];
  return typeof value === 'function' ? undefined : value;
}

export type ScalarKind = 'text' | 'int' | 'real' | 'bool' | 'any';

export interface ScalarOf {
  text: string;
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
      return typeof value === 'string' ? value : undefined;
    case 'int':
      return isJsonInteger(value) ? Number(value) : undefined;
    case 'real':
      return isJsonNumber(value) ? numberOf(value) : undefined;
    case 'bool':
      return typeof value === 'boolean' ? value : undefined;
    case 'any':
      return value;
  }
}

/**
 * The key's object as a map, its entries unchecked. The copy has no prototype, so a server key such as
 * "constructor" or "__proto__" is only ever an ordinary entry.
 */
export function mapCastOfType<V = JsonValue>(json: unknown, key: string): Record<string, V> | undefined {
  if (!isJsonObject(json)) return undefined;
  const value = fieldOf(json, key);
  if (!isJsonObject(value)) return undefined;
  return ownMap(value) as Record<string, V>;
}

export function ownMap(source: JsonObject): Record<string, JsonValue> {
  const copy = Object.create(null) as Record<string, JsonValue>;
  for (const k of Object.keys(source)) setOwn(copy, k, source[k]);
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
