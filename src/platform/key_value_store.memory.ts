import type { KeyValueStore } from './key_value_store.types';

/** A store in memory: for tests, and where neither Preferences nor localStorage exists (Node). */
export function memoryKeyValueStore(initial: Record<string, string> = {}): KeyValueStore & {
  readonly values: Map<string, string>;
} {
  const values = new Map(Object.entries(initial));
  const store = {
    get: async (key) => values.get(key),
    set: async (key, value) => void values.set(key, value),
    remove: async (key) => void values.delete(key),
  } satisfies KeyValueStore;
  return { ...store, values };
}
