import { FormatException } from '../failures';
import { hasIndexKey, orderedObject } from './ordered_object';
import { JsonReal, setOwn, type JsonObject, type JsonValue } from './values';

// A plain recursive reader for the texts that JSON.parse cannot read exactly: it keeps integers and reals
// apart, holds integers beyond 2^53 as bigints and keeps the written order of index-like keys.

// Control characters may not stand unescaped in a JSON text.
// eslint-disable-next-line no-control-regex
const stringToken = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;
const numberToken = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const integerToken = /^-?\d+$/;

/** The value of one JSON number token, of its written kind. */
export function readNumber(token: string): number | bigint | JsonReal {
  const value = Number(token);
  if (integerToken.test(token)) return Number.isSafeInteger(value) ? value : BigInt(token);
  return Number.isInteger(value) ? new JsonReal(value) : value;
}

class Reader {
  at = 0;
  constructor(readonly text: string) {}

  fail(): never {
    const at = this.at;
    throw new SyntaxError(
      at >= this.text.length ? 'Unexpected end of text' : `Unexpected character at position ${at}`,
    );
  }

  blank(): void {
    const text = this.text;
    let at = this.at;
    for (;;) {
      const code = text.charCodeAt(at);
      if (code !== 32 && code !== 10 && code !== 13 && code !== 9) break;
      at++;
    }
    this.at = at;
  }

  literal(word: string, value: JsonValue): JsonValue {
    if (!this.text.startsWith(word, this.at)) this.fail();
    this.at += word.length;
    return value;
  }

  string(): string {
    stringToken.lastIndex = this.at;
    const match = stringToken.exec(this.text);
    if (!match) this.fail();
    const token = match[0];
    this.at += token.length;
    return token.includes('\\') ? (JSON.parse(token) as string) : token.slice(1, -1);
  }

  number(): number | bigint | JsonReal {
    numberToken.lastIndex = this.at;
    const match = numberToken.exec(this.text);
    if (!match) this.fail();
    this.at += match[0].length;
    return readNumber(match[0]);
  }

  value(): JsonValue {
    this.blank();
    switch (this.text.charCodeAt(this.at)) {
      case 123:
        return this.object();
      case 91:
        return this.array();
      case 34:
        return this.string();
      case 116:
        return this.literal('true', true);
      case 102:
        return this.literal('false', false);
      case 110:
        return this.literal('null', null);
      default:
        return this.number();
    }
  }

  array(): JsonValue[] {
    this.at++;
    const list: JsonValue[] = [];
    this.blank();
    if (this.text.charCodeAt(this.at) === 93) {
      this.at++;
      return list;
    }
    for (;;) {
      list.push(this.value());
      this.blank();
      const code = this.text.charCodeAt(this.at++);
      if (code === 93) return list;
      if (code !== 44) {
        this.at--;
        this.fail();
      }
    }
  }

  object(): JsonObject {
    this.at++;
    const keys: string[] = [];
    const values: JsonValue[] = [];
    this.blank();
    if (this.text.charCodeAt(this.at) === 125) {
      this.at++;
      return {};
    }
    for (;;) {
      this.blank();
      if (this.text.charCodeAt(this.at) !== 34) this.fail();
      keys.push(this.string());
      this.blank();
      if (this.text.charCodeAt(this.at) !== 58) this.fail();
      this.at++;
      values.push(this.value());
      this.blank();
      const code = this.text.charCodeAt(this.at++);
      if (code === 125) break;
      if (code !== 44) {
        this.at--;
        this.fail();
      }
    }
    // The last of duplicate keys wins, in the place of the first, as with JSON.parse.
    const object = (hasIndexKey(keys) ? orderedObject() : {}) as JsonObject;
    for (let i = 0; i < keys.length; i++) setOwn(object, keys[i], values[i]);
    return object;
  }
}

function read(text: string): JsonValue {
  const reader = new Reader(text);
  const value = reader.value();
  reader.blank();
  if (reader.at !== text.length) reader.fail();
  return value;
}

/** Reads any JSON text exactly; slower than JSON.parse, so kept for texts that need it. */
export function parseJsonCareful(text: string): JsonValue {
  try {
    return read(text);
  } catch (failure) {
    // Deep nesting overflows the stack; that text is as unreadable as a malformed one.
    throw new FormatException(`Invalid JSON: ${(failure as Error).message}`, text);
  }
}
