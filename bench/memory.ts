// What decoding an answer holds, in MB, measured with forced collections (node --expose-gc). The decode's
// peak is the larger of what it holds as the answer's own read begins (the parsed tree) and as it ends (what
// is left of the tree and every record built from it): as the read goes on, records are added and the parsed
// objects they replace are let go, both at about the pace of the text, so the most is held at one end.
import type { ModelType } from '../src/apicore/model_package';
import { deserializeText } from '../src/apicore/type_names';
import { appDecoding, collect } from './paired';

function heap(): number {
  collect();
  collect();
  return process.memoryUsage().heapUsed / 1024 / 1024;
}

export function heldBy(text: string, typeName: string): { decode: number; plain: number; records: number } {
  const type = appDecoding.models.resolve(typeName) as ModelType & { fromJson(value: unknown): unknown };
  const read = Object.getOwnPropertyDescriptor(type, 'fromJson')!;
  let peak = 0;
  let before = heap();
  Object.defineProperty(type, 'fromJson', {
    ...read,
    value: (tree: unknown) => {
      peak = heap() - before;
      const record = (read.value as (value: unknown) => unknown).call(type, tree);
      peak = Math.max(peak, heap() - before);
      return [tree, record][1];
    },
  });
  try {
    deserializeText(appDecoding, text, typeName);
  } finally {
    Object.defineProperty(type, 'fromJson', read);
  }
  before = heap();
  let kept: unknown = JSON.parse(text);
  const plain = heap() - before;
  kept = undefined;
  before = heap();
  kept = deserializeText(appDecoding, text, typeName);
  const records = heap() - before;
  return [kept, { decode: peak, plain, records }][1] as { decode: number; plain: number; records: number };
}
