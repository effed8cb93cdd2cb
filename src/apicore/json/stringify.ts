/*
 * Turns a value into JSON text by walking it depth first and pushing pieces onto one array, joined
 * once at the end. Values JSON has no form for become null, but undefined members of an object are
 * left out.
 */
import { JsonReal, formatReal } from './values';

interface ToJson {
  toJson(): unknown;
}

function hasToJson(value: object): value is ToJson {
  return typeof (value as Partial<ToJson>).toJson === 'function';
}

function write(value: unknown, out: string[]): void {
  switch (typeof value) {
    case 'string':
      out.push(JSON.stringify(value));
      return;
    case 'number':
      out.push(Number.isFinite(value) ? String(value) : 'null');
      return;
    case 'bigint':
      // Bare digits, since JSON.stringify throws on a bigint: 9007199254740993n keeps its last
      // digit.
      out.push(value.toString());
      return;
    case 'boolean':
      out.push(value ? 'true' : 'false');
      return;
    case 'object':
      break;
    default:
      out.push('null');
      return;
  }
  if (value === null) {
    out.push('null');
  } else if (value instanceof JsonReal) {
    // Tested before the object branches, which would write a JsonReal of 5 as {"value":5} instead
    // of 5.0.
    out.push(Number.isFinite(value.value) ? formatReal(value.value) : 'null');
  } else if (Array.isArray(value)) {
    out.push('[');
    for (let i = 0; i < value.length; i++) {
      if (i > 0) out.push(',');
      write(value[i] === undefined ? null : value[i], out);
    }
    out.push(']');
  } else if (hasToJson(value)) {
    // The result passes through write again, so it may itself hold records, bigints or reals.
    write(value.toJson(), out);
  } else {
    out.push('{');
    let first = true;
    const record = value as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      const item = record[key];
      // Skipped members are why commas follow a flag: { a: undefined, b: 1 } gives {"b":1}.
      if (item === undefined) continue;
      if (!first) out.push(',');
      first = false;
      out.push(JSON.stringify(key), ':');
      write(item, out);
    }
    out.push('}');
  }
}

/** The app's JSON writer: records through toJson, reals with a fraction, big integers exact. */
export function stringifyJson(value: unknown): string {
  const out: string[] = [];
  write(value, out);
  return out.join('');
}
