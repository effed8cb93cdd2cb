import type { KeyValueStore } from './key_value_store.types';
import { withLegacyKeys } from './legacy_keys';
import { legacyPlainPrefix } from './web_storage';

/** Store on localStorage under a key prefix (the empty one: the origin is the app's own namespace). */
export function localStorageStore(prefix: string): KeyValueStore {
  return {
    get: async (key) => localStorage.getItem(prefix + key) ?? undefined,
    set: async (key, value) => localStorage.setItem(prefix + key, value),
    remove: async (key) => localStorage.removeItem(prefix + key),
  } satisfies KeyValueStore;
}

// Earlier versions kept the values under "tarvix.".
export const webKeyValueStore = withLegacyKeys(localStorageStore(''), localStorageStore(legacyPlainPrefix));
