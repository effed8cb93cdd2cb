import type { DateTime } from './date_time';
import type { ScalarKind, ScalarOf } from './field_readers';
import type { JsonValue } from './json/values';

// Field kinds of generated records. A kind that names another model carries its type name; the name is
// resolved through the package's type table when first used, so models may refer to each other in cycles.

export type KindName =
  | 'text'
  | 'int'
  | 'real'
  | 'bool'
  | 'any'
  | 'date'
  | 'record'
  | 'enum'
  | 'recordList'
  | 'enumList'
  | 'textList'
  | 'intList'
  | 'map'
  | 'optionalMap'
  | 'recordMap';

export interface FieldKind<
  K extends KindName = KindName,
  N extends string = string,
  V extends ScalarKind = ScalarKind,
> {
  readonly kind: K;
  /** The model type name for record and enumeration kinds. */
  readonly type?: N;
  /** The value kind of a map from text. */
  readonly valueKind?: V;
}

export type Fields = Record<string, FieldKind>;

/** The TypeScript type of a field of kind F, with model names looked up in the package's Types. */
export type KindValue<F, Types> =
  F extends FieldKind<'text'>
    ? string
    : F extends FieldKind<'int'>
      ? number
      : F extends FieldKind<'real'>
        ? number
        : F extends FieldKind<'bool'>
          ? boolean
          : F extends FieldKind<'any'>
            ? JsonValue
            : F extends FieldKind<'date'>
              ? DateTime
              : F extends FieldKind<'record' | 'enum', infer N>
                ? N extends keyof Types
                  ? Types[N]
                  : never
                : F extends FieldKind<'recordList' | 'enumList', infer N>
                  ? N extends keyof Types
                    ? Types[N][]
                    : never
                  : F extends FieldKind<'textList'>
                    ? string[]
                    : F extends FieldKind<'intList'>
                      ? number[]
                      : F extends FieldKind<'map' | 'optionalMap', string, infer V>
                        ? Record<string, ScalarOf[V]>
                        : F extends FieldKind<'recordMap', infer N>
                          ? N extends keyof Types
                            ? Record<string, Types[N]>
                            : never
                          : never;

/** Lists and maps always hold a value; every other field may be empty. */
export type AlwaysPresent = 'recordList' | 'enumList' | 'textList' | 'intList' | 'map' | 'recordMap';

export function isCollection(kind: KindName): boolean {
  return (
    kind === 'recordList' ||
    kind === 'enumList' ||
    kind === 'textList' ||
    kind === 'intList' ||
    kind === 'map' ||
    kind === 'recordMap'
  );
}

/** The field kinds of one package, model names checked against its Types. */
export function fieldKinds<Types>() {
  type Name = keyof Types & string;
  const plain = <K extends KindName>(kind: K): FieldKind<K, never, never> => ({ kind });
  return {
    text: plain('text'),
    int: plain('int'),
    real: plain('real'),
    bool: plain('bool'),
    any: plain('any'),
    date: plain('date'),
    textList: plain('textList'),
    intList: plain('intList'),
    rec: <N extends Name>(type: N): FieldKind<'record', N, never> => ({ kind: 'record', type }),
    enm: <N extends Name>(type: N): FieldKind<'enum', N, never> => ({ kind: 'enum', type }),
    list: <N extends Name>(type: N): FieldKind<'recordList', N, never> => ({ kind: 'recordList', type }),
    enumList: <N extends Name>(type: N): FieldKind<'enumList', N, never> => ({ kind: 'enumList', type }),
    map: <V extends ScalarKind>(valueKind: V): FieldKind<'map', never, V> => ({ kind: 'map', valueKind }),
    /** A map the server may leave out: empty (written as null) when the JSON holds no object. */
    optMap: <V extends ScalarKind>(valueKind: V): FieldKind<'optionalMap', never, V> => ({
      kind: 'optionalMap',
      valueKind,
    }),
    recMap: <N extends Name>(type: N): FieldKind<'recordMap', N, never> => ({ kind: 'recordMap', type }),
  };
}
