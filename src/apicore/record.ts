import { DateTime } from './date_time';
import {
  attachedReader,
  fieldValue,
  readAny,
  readBool,
  readDateField,
  readInt,
  readIntList,
  readMap,
  readOptionalMap,
  readReal,
  readText,
  readTextList,
  missingKey,
  readList,
  signatureHash,
} from './built_readers';
import type { ScalarKind } from './field_readers';
import { checkKeys } from './json/marks';
import { bareObject, noMembers, objectLike } from './json/ordered_object';
import { JsonReal, isJsonObject, type JsonObject } from './json/values';
import type { AlwaysPresent, FieldKind, Fields, KindName, KindValue } from './kinds';
import { isCollection } from './kinds';
import { keepShape } from './shape_keepers';
import type { ModelPackage, ModelType } from './model_package';
import {
  addHash,
  booleanHash,
  identityHash,
  integerHash,
  realHash,
  showValue,
  textHash,
  valueHash,
} from './value_ops';

declare const recordBrand: unique symbol;

/** Keys whose values are secrets: their text forms never show the value. */
const secretKeys = new Set([
  'token',
  'authToken',
  'answerToken',
  'refreshToken',
  'headerToken',
  'password',
  'verificationCode',
]);
/** Keys that print with "_" appended in text forms. */
const labelledKeys = new Set(['num', 'new', 'required', 'extension', 'case']);
const mask = '***';

export interface RecordOptions<K extends string, R extends K> {
  /** Keys that must be present with their JSON type when read; always given when built. */
  readonly required?: readonly R[];
  /** Keys checked only when read (the app may build the record without them). */
  readonly requiredOnRead?: readonly K[];
  /** The order of keys that toJson writes, when it differs from the declared order. */
  readonly jsonOrder?: readonly K[];
  /** Keys that toJson leaves out when they are empty (absent or ""). */
  readonly omitWhenEmpty?: readonly K[];
  /** Keys never read from JSON; toJson still writes them. */
  readonly notRead?: readonly K[];
  /** Keys left out of equality and hash. */
  readonly notCompared?: readonly K[];
  /** More keys whose values the text form masks. */
  readonly masked?: readonly K[];
}

export interface FieldDefinition {
  readonly key: string;
  readonly label: string;
  readonly kind: KindName;
  readonly type?: string;
  readonly valueKind?: ScalarKind;
  readonly required: boolean;
  readonly masked: boolean;
  readonly compared: boolean;
  readonly read: boolean;
  readonly omitWhenEmpty: boolean;
}

export interface RecordDefinition {
  readonly typeName: string;
  readonly packageName: string;
  /** Fields in declared order. */
  readonly fields: readonly FieldDefinition[];
  /** Fields in the order toJson writes them. */
  readonly jsonFields: readonly FieldDefinition[];
  readonly requiredKeys: readonly string[];
  /** Names of the models the fields refer to. */
  readonly nestedTypes: readonly string[];
}

type Present<F> = F extends FieldKind<AlwaysPresent> ? true : false;

export type RecordFields<F extends Fields, R extends keyof F, Types> = {
  -readonly [K in keyof F as K extends R ? K : Present<F[K]> extends true ? K : never]: KindValue<
    F[K],
    Types
  >;
} & {
  -readonly [K in keyof F as K extends R ? never : Present<F[K]> extends true ? never : K]?: KindValue<
    F[K],
    Types
  >;
};

export type RecordInit<F extends Fields, R extends keyof F, Types> = {
  [K in keyof F as K extends R ? K : never]: KindValue<F[K], Types>;
} & {
  [K in keyof F as K extends R ? never : K]?: KindValue<F[K], Types>;
};

export interface RecordMethods<P extends string, N extends string> {
  readonly [recordBrand]?: `${P}.${N}`;
  toJson(): JsonObject;
  toString(): string;
  equals(other: unknown): boolean;
  hashCode(): bigint;
}

export type RecordInstance<
  P extends string,
  N extends string,
  F extends Fields,
  R extends keyof F,
  Types,
> = RecordFields<F, R, Types> & RecordMethods<P, N>;

export interface RecordClass<
  P extends string,
  N extends string,
  F extends Fields,
  R extends keyof F,
  Types,
> extends ModelType {
  new (init: RecordInit<F, R, Types>): RecordInstance<P, N, F, R, Types>;
  readonly typeName: N;
  readonly definition: RecordDefinition;
  fromJson(value: unknown): RecordInstance<P, N, F, R, Types> | undefined;
  listFromJson(value: unknown): RecordInstance<P, N, F, R, Types>[];
  mapFromJson(value: unknown): Record<string, RecordInstance<P, N, F, R, Types>>;
}

/** The base of every generated record; the engine below fills in its behaviour per class. */
export abstract class ApiRecord {
  abstract toJson(): JsonObject;
  abstract equals(other: unknown): boolean;
  abstract hashCode(): bigint;
}

type AnyRecord = ApiRecord & Record<string, unknown>;
type Reader = (json: JsonObject) => unknown;

function readerFor(field: FieldDefinition, pkg: ModelPackage): Reader {
  const key = field.key;
  switch (field.kind) {
    case 'text':
      return (json) => readText(json[key]);
    case 'bool':
      return (json) => readBool(json[key]);
    case 'int':
      return (json) => readInt(json[key]);
    case 'real':
      return (json) => readReal(json[key]);
    case 'any':
      return (json) => readAny(json[key]);
    case 'date':
      return (json) => readDateField(json[key]);
    case 'record':
    case 'enum': {
      let nested: ModelType | undefined;
      return (json) => (nested ??= pkg.resolve(field.type!)).fromJson(fieldValue(json[key]));
    }
    case 'recordList':
    case 'enumList': {
      let nested: ModelType | undefined;
      return (json) => (nested ??= pkg.resolve(field.type!)).listFromJson(fieldValue(json[key]));
    }
    case 'textList':
      return (json) => readTextList(json[key]);
    case 'intList':
      return (json) => readIntList(json[key]);
    case 'map':
      return (json) => readMap(json[key]);
    case 'optionalMap':
      return (json) => readOptionalMap(json[key]);
    case 'recordMap': {
      let nested: RecordClassLike | undefined;
      return (json) =>
        (nested ??= pkg.resolve(field.type!) as RecordClassLike).mapFromJson(fieldValue(json[key]));
    }
  }
}

/**
 * What a reader depends on, in declared order: a reader made at build time is used only for a definition
 * with the same text, so a model file changed since cannot be read wrongly.
 */
export function readerSignature(definition: RecordDefinition): string {
  const fields = definition.fields.map(
    (field) => `${field.key}:${field.kind}${field.type ? ':' + field.type : ''}${field.read ? '' : ':-'}`,
  );
  return `${definition.typeName}(${fields.join(',')})!${definition.requiredKeys.join(',')}`;
}

let builtReadersOn = true;
type ReadFunction = (value: unknown) => unknown;
/** Each record class's read function, for the readers of the models that hold it. */
const readFunctions = new WeakMap<object, () => ReadFunction>();

function isRecordKind(kind: KindName): boolean {
  return kind === 'record' || kind === 'recordList' || kind === 'recordMap';
}

/** Runs with the general reader only, to compare it with the readers made at build time. */
export function withGeneralReader<T>(run: () => T): T {
  builtReadersOn = false;
  try {
    return run();
  } finally {
    builtReadersOn = true;
  }
}

/** Whether the record class reads through a reader made at build time. */
export function hasBuiltReader(type: { definition: RecordDefinition }): boolean {
  const built = attachedReader(type);
  return built !== undefined && built.signature === signatureHash(readerSignature(type.definition));
}

interface RecordClassLike extends ModelType {
  mapFromJson(value: unknown): Record<string, unknown>;
}

function jsonOf(field: FieldDefinition, value: unknown): unknown {
  if (value === undefined || value === null) return null;
  switch (field.kind) {
    case 'int':
      // A whole number beyond 2^53 put in by the app is written in full, not in exponent form.
      return typeof value === 'number' && Number.isInteger(value) && !Number.isSafeInteger(value)
        ? BigInt(value)
        : value;
    case 'real':
      return Number.isInteger(value) ? new JsonReal(value as number) : value;
    case 'date':
      return (value as DateTime).toIsoString();
    case 'record':
      return (value as ApiRecord).toJson();
    case 'enum':
      return (value as { value: string }).value;
    case 'recordList':
      return (value as ApiRecord[]).map((item) => item.toJson());
    case 'enumList':
      return (value as { value: string }[]).map((item) => item.value);
    case 'recordMap': {
      const out = objectLike(value as object, noMembers);
      for (const [k, item] of Object.entries(value as Record<string, ApiRecord>)) out[k] = item.toJson();
      return out;
    }
    default:
      return value;
  }
}

function fieldEquals(field: FieldDefinition, a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  switch (field.kind) {
    case 'date':
      return (a as DateTime).equals(b);
    case 'record':
      return (a as ApiRecord).equals(b);
    case 'any':
      // A whole real (2.0) is held in a wrapper; it still compares by value like every number.
      return a instanceof JsonReal && b instanceof JsonReal && a.value === b.value;
    default:
      return false;
  }
}

function fieldHash(field: FieldDefinition, value: unknown): bigint {
  if (value === undefined || value === null) return 0n;
  switch (field.kind) {
    case 'text':
      return textHash(value as string);
    case 'int':
      return integerHash(value as number);
    case 'real':
      return realHash(value as number);
    case 'bool':
      return booleanHash(value as boolean);
    case 'date':
    case 'record':
    case 'enum':
      return (value as { hashCode(): bigint }).hashCode();
    case 'any':
      return valueHash(value);
    default:
      return identityHash(value as object);
  }
}

function defaultValue(field: FieldDefinition): unknown {
  if (!isCollection(field.kind)) return undefined;
  return field.kind === 'map' || field.kind === 'recordMap' ? bareObject() : [];
}

export function defineRecordType<
  P extends string,
  Types,
  const N extends string,
  const F extends Fields,
  const R extends keyof F & string = never,
>(
  pkg: ModelPackage & { packageName: P },
  typeName: N,
  fields: F,
  options: RecordOptions<keyof F & string, R> = {},
): RecordClass<P, N, F, R, Types> {
  const has = (list: readonly string[] | undefined, key: string) => list?.includes(key) ?? false;
  const definitions: FieldDefinition[] = Object.entries(fields).map(([key, declared]) => ({
    key,
    label: labelledKeys.has(key) ? key + '_' : key,
    kind: declared.kind,
    type: declared.type,
    valueKind: declared.valueKind,
    required: has(options.required, key) || has(options.requiredOnRead, key),
    masked: secretKeys.has(key) || has(options.masked, key),
    compared: !has(options.notCompared, key),
    read: !has(options.notRead, key),
    omitWhenEmpty: has(options.omitWhenEmpty, key),
  }));
  const byKey = new Map(definitions.map((field) => [field.key, field]));
  const jsonFields = options.jsonOrder ? options.jsonOrder.map((key) => byKey.get(key)!) : definitions;
  const compared = definitions.filter((field) => field.compared);
  const required = definitions.filter((field) => field.required);
  const definition: RecordDefinition = Object.freeze({
    typeName,
    packageName: pkg.packageName,
    fields: Object.freeze(definitions),
    jsonFields: Object.freeze(jsonFields),
    requiredKeys: Object.freeze(required.map((field) => field.key)),
    nestedTypes: Object.freeze([
      ...new Set(definitions.flatMap((field) => (field.type ? [field.type] : []))),
    ]),
  });

  // Readers are made on first use, when every model they refer to has been loaded.
  const keys = definitions.map((field) => field.key);
  let readers: Reader[] | undefined;
  const compile = () =>
    (readers = definitions.map((field) => {
      if (field.read) return readerFor(field, pkg);
      return () => defaultValue(field);
    }));
  const readGenerally = (value: JsonObject) => {
    const record = Object.create(Record.prototype) as AnyRecord;
    const reads = readers ?? compile();
    for (let i = 0; i < reads.length; i++) record[keys[i]] = reads[i](value);
    for (const field of required) {
      if (record[field.key] === undefined) missingKey(typeName, field.key);
    }
    return record;
  };
  const readGenerallyOrNot = (value: unknown) => (isJsonObject(value) ? readGenerally(value) : undefined);
  // The reader made at build time, when one was attached for exactly this definition; it reads nested
  // records through their own read functions, so that each call site sees one model only.
  let read: ReadFunction | undefined;
  const prepare = (): ReadFunction => {
    const attached = attachedReader(Record);
    // A model named only by a field that is never read need not be loaded: the general reader then reads.
    const found = definition.nestedTypes.map((name) => pkg.find(name));
    const nested = found.filter((type) => type !== undefined);
    const fits =
      attached?.signature === signatureHash(readerSignature(definition)) &&
      nested.length === found.length &&
      definitions.every(
        (field) =>
          !field.type ||
          isRecordKind(field.kind) === readFunctions.has(nested[definition.nestedTypes.indexOf(field.type)]),
      );
    if (!attached || !fits) return (read = readGenerallyOrNot);
    const reads: (ReadFunction | undefined)[] = [];
    attached.reader.prototype = Record.prototype;
    // Set before the nested read functions are asked for, as models may refer to each other in cycles.
    read = attached.read(attached.reader, nested, reads);
    for (const type of nested) reads.push(readFunctions.get(type)?.());
    // One record built from nothing is kept, so that its class's hidden classes outlive every answer.
    keepShape(new attached.reader({}, nested, reads, { loose: false }));
    return read;
  };
  const readFunction = () => (builtReadersOn ? (read ?? prepare()) : readGenerallyOrNot);

  const Record = class extends ApiRecord {
    constructor(init: Record<string, unknown> = {}) {
      super();
      const self = this as unknown as AnyRecord;
      for (const field of definitions) {
        const given = init[field.key];
        self[field.key] = given === undefined ? defaultValue(field) : given;
      }
    }

    static readonly typeName = typeName;
    static readonly packageName = pkg.packageName;
    static readonly definition = definition;

    static fromJson(value: unknown): unknown {
      return readFunction()(value);
    }

    static listFromJson(value: unknown): unknown[] {
      return readList(value, readFunction());
    }

    static mapFromJson(value: unknown): Record<string, unknown> {
      if (!isJsonObject(value)) return bareObject();
      const keys = Object.keys(value);
      checkKeys(value, keys);
      const map = objectLike(value, noMembers);
      {
        for (const key of keys) {
          const record = Record.fromJson(value[key]);
          if (record !== undefined)
            Object.defineProperty(map, key, { value: record, enumerable: true, writable: true });
        }
      }
      return map;
    }

    toJson(): JsonObject {
      const self = this as unknown as AnyRecord;
      const json: Record<string, unknown> = {};
      for (const field of jsonFields) {
        const value = self[field.key];
        if (field.omitWhenEmpty && (value === undefined || value === null || value === '')) continue;
        json[field.key] = jsonOf(field, value);
      }
      return json as JsonObject;
    }

    override toString(): string {
      const self = this as unknown as AnyRecord;
      const pairs = definitions.map((field) => {
        const value = self[field.key];
        const text =
          field.masked && value !== undefined && value !== null
            ? mask
            : showValue(value, field.kind === 'real');
        return `${field.label}=${text}`;
      });
      return `${typeName}[${pairs.join(', ')}]`;
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (other === null || other === undefined || Object.getPrototypeOf(other) !== Record.prototype)
        return false;
      const a = this as unknown as AnyRecord;
      const b = other as AnyRecord;
      for (const field of compared) {
        if (!fieldEquals(field, a[field.key], b[field.key])) return false;
      }
      return true;
    }

    hashCode(): bigint {
      const self = this as unknown as AnyRecord;
      let sum = 0n;
      for (const field of compared) sum = addHash(sum, fieldHash(field, self[field.key]));
      return sum;
    }
  };
  Object.defineProperty(Record, 'name', { value: typeName });
  readFunctions.set(Record, readFunction);
  pkg.register(Record);
  return Record as unknown as RecordClass<P, N, F, R, Types>;
}
