import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { KeyValueStore } from './key_value_store.types';
import { preferencesStore } from './key_value_store.native';

// Earlier builds kept the token in plain Preferences under this prefix; it moves on first read.
const plainLegacy = preferencesStore('secure.');

/** The Android keystore behind the secure-storage plugin. */
export const keystoreStore = {
  async get(key) {
    const value = await SecureStorage.getItem(key);
    if (value !== null) return value;
    const legacy = await plainLegacy.get(key);
    if (legacy === undefined) return undefined;
    await SecureStorage.setItem(key, legacy);
    await plainLegacy.remove(key);
    return legacy;
  },
  async set(key, value) {
    await SecureStorage.setItem(key, value);
    await plainLegacy.remove(key);
  },
  async remove(key) {
    await SecureStorage.removeItem(key);
    await plainLegacy.remove(key);
  },
} satisfies KeyValueStore;
