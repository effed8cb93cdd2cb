import { ContractError } from './failures';
import type { ModelPackage } from './model_package';
import { textHash } from './value_ops';

declare const enumBrand: unique symbol;

/** One shared member of a generated enumeration; members compare by identity. */
export class EnumMember<N extends string = string, V extends string = string> {
  declare readonly [enumBrand]?: N;

  constructor(
    readonly typeName: N,
    readonly value: V,
    readonly packageName: string,
  ) {
    Object.freeze(this);
  }

  toJson(): V {
    return this.value;
  }

  toString(): string {
    return this.value;
  }

  hashCode(): bigint {
    return textHash(this.packageName + '.' + this.typeName + '.' + this.value);
  }
}

export interface TypeTransformer<M> {
  decode(value: unknown): M | undefined;
  encode(member: M): string;
}

export type EnumType<N extends string, V extends string> = {
  readonly [K in V]: EnumMember<N, K>;
} & {
  readonly typeName: N;
  readonly packageName: string;
  readonly isEnumeration: true;
  /** Members in declared order. */
  readonly values: readonly EnumMember<N, V>[];
  fromJson(value: unknown): EnumMember<N, V> | undefined;
  listFromJson(value: unknown): EnumMember<N, V>[];
  /** The codec class; constructing it always gives the one shared codec. */
  readonly transformer: new () => TypeTransformer<EnumMember<N, V>>;
};

export type MemberOf<E> = E extends { values: readonly (infer M)[] } ? M : never;

const reserved = new Set([
  'typeName',
  'packageName',
  'isEnumeration',
  'values',
  'fromJson',
  'listFromJson',
  'transformer',
]);

export function defineEnumeration<const N extends string, const V extends string>(
  pkg: ModelPackage,
  typeName: N,
  texts: readonly V[],
): EnumType<N, V> {
  const members = texts.map((text) => new EnumMember(typeName, text, pkg.packageName));
  const byText = new Map<string, EnumMember<N, V>>();
  for (const member of members) if (!byText.has(member.value)) byText.set(member.value, member);

  // The text of any JSON value is compared exactly; the first member with that text wins. A text fresh
  // from an answer has no hash yet, so for the few members most enumerations have, comparing is quicker
  // than a look-up.
  const few = members.length <= 8;
  const decode = (value: unknown): EnumMember<N, V> | undefined => {
    if (value === undefined || value === null) return undefined;
    const text = typeof value === 'string' ? value : String(value);
    if (!few) return byText.get(text);
    for (let i = 0; i < members.length; i++) if (members[i].value === text) return members[i];
    return undefined;
  };

  let shared: object | undefined;
  class Transformer implements TypeTransformer<EnumMember<N, V>> {
    constructor() {
      if (shared) return shared as Transformer;
      // eslint-disable-next-line @typescript-eslint/no-this-alias -- the one shared codec
      shared = this;
    }
    decode(value: unknown) {
      return decode(value);
    }
    encode(member: EnumMember<N, V>) {
      return member.value;
    }
  }
  Object.defineProperty(Transformer, 'name', { value: `${typeName}TypeTransformer` });

  const type: Record<string, unknown> = {
    typeName,
    packageName: pkg.packageName,
    isEnumeration: true,
    values: Object.freeze(members),
    // The shared codec's own decode, without constructing it for every value of a big answer.
    fromJson: decode,
    listFromJson: (value: unknown) => {
      if (!Array.isArray(value)) return Object.seal([]);
      const list: EnumMember<N, V>[] = [];
      for (const item of value) {
        const member = decode(item);
        if (member) list.push(member);
      }
      return Object.seal(list);
    },
    transformer: Transformer,
  };
  for (const member of members) {
    if (reserved.has(member.value))
      throw new ContractError(`${typeName}: member text ${member.value} is reserved`);
    type[member.value] = member;
  }
  Object.freeze(type);
  const result = type as EnumType<N, V>;
  pkg.register(result);
  return result;
}
