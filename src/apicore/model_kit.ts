/*
 * Ties one package object and its Types to the functions that define records and enumerations, so
 * that model files need not repeat either. Types serves the compiler alone, while pkg is handed on
 * with each definition.
 */
import { defineEnumeration, type EnumType } from './enumeration';
import type { Fields } from './kinds';
import { fieldKinds } from './kinds';
import type { ModelPackage } from './model_package';
import { defineRecordType, type RecordClass, type RecordOptions } from './record';

/** The declaration helpers of one generated package: its model files use nothing else. */
export function createModelKit<Types, const P extends string>(pkg: ModelPackage & { packageName: P }) {
  const t = fieldKinds<Types>();
  type Name = keyof Types & string;

  // The const type parameters keep literals: fields of { id: t.int } give F the key "id" with kind
  // "int", from which the record's type can follow.
  function defineRecord<
    const N extends string,
    const F extends Fields,
    const R extends keyof F & string = never,
  >(typeName: N, fields: F, options?: RecordOptions<keyof F & string, R>): RecordClass<P, N, F, R, Types> {
    return defineRecordType<P, Types, N, F, R>(pkg, typeName, fields, options);
  }

  /** `<Item>PagedResultDto`: the total count and one page of items. */
  function definePagedResult<const N extends string, const I extends Name>(typeName: N, itemType: I) {
    // The item type goes in as a name checked against Types, not as a class.
    return defineRecord(typeName, { totalCount: t.int, items: t.list(itemType) });
  }

  function defineEnum<const N extends string, const V extends string>(
    typeName: N,
    texts: readonly V[],
  ): EnumType<N, V> {
    return defineEnumeration(pkg, typeName, texts);
  }

  return { t, defineRecord, definePagedResult, defineEnum };
}
