import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from './key_value_store.types';

/** Store on Capacitor Preferences under a key prefix, so another store can share the plugin. */
export function preferencesStore(prefix: string): KeyValueStore {
  return {
    get: async (key) => (await Preferences.get({ key: prefix + key })).value ?? undefined,
    set: (key, value) => Preferences.set({ key: prefix + key, value }),
    remove: (key) => Preferences.remove({ key: prefix + key }),
  } satisfies KeyValueStore;
}

export const nativeKeyValueStore = preferencesStore('');
