import type { KeyValueStore } from './key_value_store';

/** Store on localStorage under a key prefix, so our keys cannot meet another script's. */
export function localStorageStore(prefix: string): KeyValueStore {
  return {
    get: async (key) => localStorage.getItem(prefix + key) ?? undefined,
    set: async (key, value) => localStorage.setItem(prefix + key, value),
    remove: async (key) => localStorage.removeItem(prefix + key),
  } satisfies KeyValueStore;
}

export const webKeyValueStore = localStorageStore('tarvix.');
