/*
 * Turns JSON text into typed values by following a type name down through the value. The text is
 * first parsed quickly, with marks kept for the reading session, and the decoder then calls itself
 * for the elements of lists, sets and maps. If the decoder throws ReadAgain, the text is parsed
 * anew by another reader and decoded from the start. Failures that count as exceptions are wrapped
 * in the context's exception class at each level they pass. A separate check tells whether a
 * finished value fits a type name.
 */
import { DateTime } from './date_time';
import type { ApiExceptionBase } from './api_exception';
import { EnumMember } from './enumeration';
import { FormatException, TypeCheckError, isException } from './failures';
import {
  ReadAgain,
  checkInteger,
  checkKeys,
  readingSession,
  unmark,
  unmarkedTree,
  withReading,
} from './json/marks';
import { noMembers, objectLike } from './json/ordered_object';
import { exactIntegers, parseJsonCareful, parseJsonMarked, type MarkedTree } from './json/parse';
import { isJsonInteger, isJsonObject, isJsonReal, numberOf, setOwn, type JsonValue } from './json/values';
import type { ModelPackage } from './model_package';
import { showValue } from './value_ops';

// Decoding of an answer by the name of its type: primitives, the package's models, and List<>, Set<> and
// Map<String,> of those, nested to any depth.

const regList = /^List<(.*)>$/;
const regSet = /^Set<(.*)>$/;
/**
 * The greedy group runs to the last bracket, so Map<String,List<int>> yields List<int>. No blank
 * may follow the comma, which is why callers strip blanks first.
 */
const regMap = /^Map<String,(.*)>$/;
const integerText = /^[+-]?\d+$/;
/**
 * Number alone would be too lenient: it reads the empty text as 0 and "0x10" as 16. This pattern
 * refuses both but accepts "5." and ".5".
 */
const realText = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$|^[+-]?(?:Infinity|NaN)$/;

export const primitiveTypeNames = ['String', 'int', 'double', 'bool', 'DateTime'] as const;

/** The type name of any JSON value, read as it stands (the answers of operations without a result). */
export const anyJson = 'Object';

type ExceptionClass = typeof ApiExceptionBase & (new (code: number, message: string) => ApiExceptionBase);

export interface DecodingContext {
  readonly models: ModelPackage;
  readonly ApiException: ExceptionClass;
}

function textForm(value: unknown): string {
  if (!readingSession()) return showValue(value);
  checkInteger(value);
  return showValue(typeof value === 'object' ? unmarkedTree(value as JsonValue, noMembers) : value);
}

/** An integer's text as a number within ±2^53, as a bigint beyond, never rounded. */
function integerOf(text: string): number | bigint {
  // 9007199254740993 would round to 9007199254740992 here; that is not a safe integer, so the text
  // goes to BigInt, which keeps every digit.
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : BigInt(text);
}

/**
 * Primitive names are tried first, then the package's models, then the containers. A container
 * name counts only if the value has the matching kind; otherwise control falls through to the
 * final throw.
 */
export function decodeByTypeName(context: DecodingContext, given: unknown, typeName: string): unknown {
  const value = unmark(given);
  try {
    switch (typeName) {
      case 'String':
        return typeof value === 'string' ? value : textForm(value);
      case 'int': {
        checkInteger(value);
        if (isJsonInteger(value)) return value;
        const text = textForm(value);
        if (!integerText.test(text)) throw new FormatException(`Invalid integer: ${text}`, text);
        return integerOf(text);
      }
      case 'double': {
        if (isJsonReal(value)) return numberOf(value);
        const text = textForm(value);
        if (!realText.test(text)) throw new FormatException(`Invalid double: ${text}`, text);
        return Number(text);
      }
      case 'bool': {
        if (typeof value === 'boolean') return value;
        const text = textForm(value).toLowerCase();
        // Unrecognised text reads as false and is no failure.
        return text === 'true' || text === '1';
      }
      case anyJson:
        return typeof value === 'object' && value !== null && readingSession()
          ? unmarkedTree(value as JsonValue, noMembers)
          : value;
      case 'DateTime':
        if (typeof value === 'string') return DateTime.parse(value);
        if (value instanceof DateTime) return value;
        throw new TypeCheckError(`A DateTime must be read from text, not ${textForm(value)}`);
    }
    const model = context.models.find(typeName);
    if (model) return model.fromJson(value);
    let match: RegExpExecArray | null;
    if (Array.isArray(value) && (match = regList.exec(typeName))) {
      const element = match[1];
      // Sealing fixes the length, while elements can still be replaced.
      return Object.seal(value.map((item: unknown) => decodeByTypeName(context, item, element)));
    }
    if (value instanceof Set && (match = regSet.exec(typeName))) {
      const element = match[1];
      // Elements that become equal collapse: a Set of 1 and "1" read as Set<int> holds one
      // element.
      return new Set([...value].map((item: unknown) => decodeByTypeName(context, item, element)));
    }
    if (isJsonObject(value) && (match = regMap.exec(typeName))) {
      const element = match[1];
      const keys = Object.keys(value);
      checkKeys(value, keys);
      const map = objectLike(value, noMembers);
      for (const key of keys) setOwn(map, key, decodeByTypeName(context, value[key], element));
      return map;
    }
  } catch (failure) {
    // ReadAgain has to get through unwrapped, because deserializeText recognises it by its class.
    if (isException(failure)) {
      throw context.ApiException.withInner(
        500,
        'Exception during deserialization.',
        failure,
        (failure as Error).stack,
      );
    }
    throw failure;
  }
  // Thrown outside the try, so this call does not wrap it; the call for an enclosing list, set or
  // map does.
  throw new context.ApiException(500, 'Could not find a suitable class for deserialization');
}

/** Parses the text (unless the type is "String") and decodes it by type name; blanks in the name are ignored. */
export function deserializeText(context: DecodingContext, text: string, typeName: string): unknown {
  const name = typeName.includes(' ') ? typeName.replace(/ /g, '') : typeName;
  // The text comes back unparsed, so "abc" in quotes keeps its quotes.
  if (name === 'String') return text;
  const quick = parseJsonMarked(text, true);
  try {
    const reading = {
      marks: quick.marks,
      quick: true,
      owned: true,
      // Deferred, so the text is scanned for this only when the reading asks for it.
      exactIntegers: () => exactIntegers(text),
    };
    return withReading(reading, () => decodeByTypeName(context, quick.value, name));
  } catch (failure) {
    // Whatever the quick pass had decoded is dropped. The second pass runs outside the try, so a
    // failure there goes straight to the caller.
    if (!(failure instanceof ReadAgain)) throw failure;
    // Index-like keys need the careful reader's ordered objects; big integers only the thorough scan.
    const again: MarkedTree = failure.keys ? { value: parseJsonCareful(text) } : parseJsonMarked(text);
    return withReading({ marks: again.marks, owned: true }, () =>
      decodeByTypeName(context, again.value, name),
    );
  }
}

/** Whether a decoded value is of the named type, elements of lists and maps included. */
export function isOfType(context: DecodingContext, value: unknown, typeName: string): boolean {
  const name = typeName.replace(/ /g, '');
  switch (name) {
    case 'String':
      return typeof value === 'string';
    case 'int':
      return isJsonInteger(value);
    case 'double':
      return typeof value === 'number';
    case 'bool':
      return typeof value === 'boolean';
    case 'DateTime':
      return value instanceof DateTime;
    case anyJson:
      return value !== undefined;
  }
  let match: RegExpExecArray | null;
  if ((match = regList.exec(name))) {
    const element = match[1];
    // An empty list fits any element type, even an unknown name, since there is no element to
    // refuse.
    return Array.isArray(value) && value.every((item) => isOfType(context, item, element));
  }
  if ((match = regSet.exec(name))) {
    const element = match[1];
    return value instanceof Set && [...value].every((item) => isOfType(context, item, element));
  }
  if ((match = regMap.exec(name))) {
    const element = match[1];
    return isJsonObject(value) && Object.values(value).every((item) => isOfType(context, item, element));
  }
  const model = context.models.find(name);
  if (!model || value === undefined || value === null) return false;
  // The package is compared too, because two packages may each have an enumeration of the same
  // name.
  if (value instanceof EnumMember) return value.typeName === name && value.packageName === model.packageName;
  return typeof model === 'function' && value instanceof (model as unknown as new () => object);
}
