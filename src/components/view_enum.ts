/** One member of a view enumeration; its text form is the type name, a point and the member name. */
export class ViewEnumMember<T extends string = string, N extends string = string> {
  constructor(
    readonly typeName: T,
    readonly name: N,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}

export type ViewEnum<T extends string, N extends string> = { readonly [K in N]: ViewEnumMember<T, K> } & {
  /** Members in declared order. */
  readonly values: readonly ViewEnumMember<T, N>[];
};

/** Declares a small enumeration of view options (looks, button kinds); members compare by identity. */
export function defineViewEnum<const T extends string, const N extends string>(
  typeName: T,
  names: readonly N[],
): ViewEnum<T, N> {
  const values = names.map((name, index) => new ViewEnumMember(typeName, name, index));
  const byName = Object.fromEntries(values.map((member) => [member.name, member]));
  return Object.freeze({ ...byName, values: Object.freeze(values) }) as unknown as ViewEnum<T, N>;
}
