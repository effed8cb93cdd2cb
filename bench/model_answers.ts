// Answers made from the models' own definitions, for the benchmarks: every field kind a model carries
// (nested records, lists, enumerations, dates in the forms servers write, 64-bit ids as text and as
// number), some fields left out and some null, built to a size by growing the answer's outer lists.
import type { EnumType } from '../src/apicore/enumeration';
import type { ModelPackage } from '../src/apicore/model_package';
import type { FieldDefinition, RecordDefinition } from '../src/apicore/record';

/** A small fixed generator, so that every run reads the same answer. */
function randomFrom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const words = ['训练', '节奏', 'rhythm', '听觉', 'focus', '感统', 'calm', '第一课', 'track', '注意力'];
const maxDepth = 3;

function isIdKey(key: string): boolean {
  return key === 'id' || key.endsWith('Id');
}

class AnswerWriter {
  private readonly random: () => number;

  constructor(
    private readonly models: ModelPackage,
    seed: number,
  ) {
    this.random = randomFrom(seed);
  }

  private pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.random() * items.length)];
  }

  private chance(p: number): boolean {
    return this.random() < p;
  }

  private bigId(): string {
    // Beyond 2^53, as the servers' snowflake ids are.
    return String(9_007_199_254_740_993n + BigInt(Math.floor(this.random() * 1e12)) * 1_000_003n);
  }

  private text(key: string): string {
    if (isIdKey(key)) {
      if (this.chance(0.5)) return JSON.stringify(this.bigId());
      const hex = () =>
        Math.floor(this.random() * 0x10000)
          .toString(16)
          .padStart(4, '0');
      return `"${hex()}${hex()}-${hex()}-${hex()}-${hex()}-${hex()}${hex()}${hex()}"`;
    }
    if (key.toLowerCase().includes('url') || key === 'picture') {
      return `"https://media.example.net/files/${Math.floor(this.random() * 1e9)}.jpg"`;
    }
    return JSON.stringify(`${this.pick(words)} ${Math.floor(this.random() * 1000)}`);
  }

  private int(key: string): string {
    if (isIdKey(key) || this.chance(0.02)) return this.bigId();
    return String(Math.floor(this.random() * (this.chance(0.5) ? 10 : 100_000)));
  }

  private real(): string {
    // Mostly with a fraction; a whole value comes as the servers write it, without one.
    return this.chance(0.2)
      ? String(Math.floor(this.random() * 500))
      : (this.random() * 500).toFixed(2).replace(/0+$/, '').replace(/\.$/, '.5');
  }

  private date(): string {
    const ms = 1_704_067_200_000 + Math.floor(this.random() * 4e10);
    const iso = new Date(ms).toISOString();
    const form = this.random();
    if (form < 0.55) return `"${iso}"`;
    if (form < 0.75) return `"${iso.slice(0, 19)}Z"`;
    if (form < 0.85) return `"${iso.slice(0, 23)}4567+08:00"`;
    if (form < 0.95) return `"${iso.slice(0, 19)}"`;
    return String(ms);
  }

  private enumText(type: string): string {
    const values = (this.models.resolve(type) as unknown as EnumType<string, string>).values;
    return JSON.stringify(this.pick(values).value);
  }

  private list(count: number, item: () => string): string {
    return '[' + Array.from({ length: count }, item).join(',') + ']';
  }

  private fieldValue(field: FieldDefinition, depth: number): string | undefined {
    // Some fields left out, some written as null, as servers do for empty ones.
    if (this.chance(0.06)) return undefined;
    if (this.chance(0.08)) return 'null';
    const count = depth <= 1 ? 1 + Math.floor(this.random() * 3) : 1;
    switch (field.kind) {
      case 'text':
        return this.text(field.key);
      case 'int':
        return this.int(field.key);
      case 'real':
        return this.real();
      case 'bool':
        return this.chance(0.5) ? 'true' : 'false';
      case 'date':
        return this.date();
      case 'any':
        return `{"score":${this.real()},"note":${this.text('note')}}`;
      case 'enum':
        return this.enumText(field.type!);
      case 'enumList':
        return this.list(count, () => this.enumText(field.type!));
      case 'textList':
        return this.list(count, () => this.text(field.key.replace(/s$/, '')));
      case 'intList':
        return this.list(count, () => this.int(field.key.replace(/s$/, '')));
      case 'map':
      case 'optionalMap':
        return `{"a":${this.int('a')},"b":${this.int('b')}}`;
      case 'record':
        return depth >= maxDepth ? 'null' : this.record(field.type!, depth + 1);
      case 'recordList':
        if (depth >= maxDepth) return '[]';
        return this.list(count, () => this.record(field.type!, depth + 1));
      case 'recordMap':
        if (depth >= maxDepth) return '{}';
        return `{"k1":${this.record(field.type!, depth + 1)}}`;
    }
  }

  record(typeName: string, depth: number): string {
    const { definition } = this.models.resolve(typeName) as unknown as { definition: RecordDefinition };
    const pairs: string[] = [];
    for (const field of definition.fields) {
      const value = this.fieldValue(field, depth);
      if (value !== undefined) pairs.push(`${JSON.stringify(field.key)}:${value}`);
    }
    return `{${pairs.join(',')}}`;
  }

  /** The top record, its record lists filled in turn, one item at a time, until the text is big enough. */
  top(typeName: string, target: number): string {
    const { definition } = this.models.resolve(typeName) as unknown as { definition: RecordDefinition };
    const pairs: (string | { key: string; type: string; items: string[] })[] = [];
    let size = 0;
    for (const field of definition.fields) {
      if (field.kind === 'recordList') {
        pairs.push({ key: JSON.stringify(field.key), type: field.type!, items: [] });
        continue;
      }
      const value = this.fieldValue(field, 0);
      if (value === undefined) continue;
      const pair = `${JSON.stringify(field.key)}:${value}`;
      pairs.push(pair);
      size += pair.length + 1;
    }
    const lists = pairs.filter((pair) => typeof pair !== 'string');
    for (let turn = 0; lists.length > 0 && (size < target || turn < lists.length); turn++) {
      const list = lists[turn % lists.length];
      list.items.push(this.record(list.type, 1));
      size += list.items.at(-1)!.length + 1;
    }
    const written = pairs.map((pair) =>
      typeof pair === 'string' ? pair : `${pair.key}:[${pair.items.join(',')}]`,
    );
    return `{${written.join(',')}}`;
  }
}

/**
 * An answer of the named record model of about `target` characters: its own record lists (a page's
 * items, a lesson's items) grow to the size; the lists below hold one to three items at the second level
 * and one below.
 */
export function modelAnswer(models: ModelPackage, typeName: string, target: number): string {
  return new AnswerWriter(models, 49).top(typeName, target);
}
