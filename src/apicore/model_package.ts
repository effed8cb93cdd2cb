import { ContractError } from './failures';

/** A record class or enumeration as the package's type table holds it. */
export interface ModelType {
  readonly typeName: string;
  readonly packageName: string;
  fromJson(value: unknown): unknown;
  listFromJson(value: unknown): unknown[];
}

/** One generated client package's models, found by type name. */
export class ModelPackage {
  private readonly types = new Map<string, ModelType>();

  constructor(readonly packageName: string) {}

  register(type: ModelType): void {
    if (this.types.has(type.typeName)) {
      throw new ContractError(`${this.packageName}: type ${type.typeName} is defined twice`);
    }
    this.types.set(type.typeName, type);
  }

  find(typeName: string): ModelType | undefined {
    return this.types.get(typeName);
  }

  resolve(typeName: string): ModelType {
    const type = this.types.get(typeName);
    if (!type) throw new ContractError(`${this.packageName}: type ${typeName} is not loaded`);
    return type;
  }

  /** Every type defined so far, for the checks that compare it with the type-name table. */
  definedTypes(): string[] {
    return [...this.types.keys()];
  }
}
