import { isJsonObject, JsonReal, setOwn, type JsonValue } from '../../src/apicore/json';

// A JSON tree crosses to and from the worker by structured clone, which keeps bigints but drops the
// JsonReal class. Reals travel as one-element Float64Arrays, a form that parsed JSON never takes.

export type TransferValue = unknown;

export function toTransfer(value: JsonValue): TransferValue {
  if (value instanceof JsonReal) return new Float64Array([value.value]);
  if (Array.isArray(value)) return value.map(toTransfer);
  if (isJsonObject(value)) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) setOwn(out, key, toTransfer(value[key]));
    return out;
  }
  return value;
}

export function fromTransfer(value: TransferValue): JsonValue {
  if (value instanceof Float64Array) return new JsonReal(value[0]);
  if (Array.isArray(value)) return value.map(fromTransfer);
  if (typeof value === 'object' && value !== null) {
    const source = value as Record<string, unknown>;
    const out: Record<string, JsonValue> = {};
    for (const key of Object.keys(source)) setOwn(out, key, fromTransfer(source[key]));
    return out;
  }
  return value as JsonValue;
}

export interface WorkerRequest {
  id: number;
  text: string;
}

export type WorkerAnswer = { id: number; value: TransferValue } | { id: number; failure: string };
