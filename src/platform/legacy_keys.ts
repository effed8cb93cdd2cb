import type { KeyValueStore } from './key_value_store.types';

/**
 * A store that still finds values kept by earlier versions under a prefixed key: the first read moves such
 * a value to its own name, and a removal removes both, so an old sign-in is neither lost nor revived.
 */
export function withLegacyKeys(store: KeyValueStore, legacy: KeyValueStore): KeyValueStore {
  return {
    async get(key) {
      const value = await store.get(key);
      if (value !== undefined) return value;
      const old = await legacy.get(key);
      if (old === undefined) return undefined;
      await store.set(key, old);
      await legacy.remove(key);
      return old;
    },
    set: (key, value) => store.set(key, value),
    async remove(key) {
      await store.remove(key);
      await legacy.remove(key);
    },
  } satisfies KeyValueStore;
}
