import { isNative } from './native';
import { ServiceToken } from './registry';
import type { KeyValueStore } from './key_value_store';
import { memoryKeyValueStore } from './key_value_store.memory';
import { preferencesStore } from './key_value_store.native';
import { localStorageStore } from './key_value_store.web';
import { withLegacyKeys } from './legacy_keys';

/** Protected storage for the sign-in token; same shape as the key-value store. */
export type SecureStore = KeyValueStore;

/** The registry key of the protected store. */
export const SecureStoreKey = new ServiceToken<SecureStore>('SecureStore');

// No secure storage plugin is in package.json yet, so the app keeps the token in Preferences; swap in the
// plugin here when one is added. A browser has nothing better than localStorage. Earlier versions kept the
// token under "secure." (natively) and "tarvix.secure." (in a browser).
const nativeSecureStore = withLegacyKeys(
  preferencesStore(''),
  preferencesStore('secure.'),
) satisfies SecureStore;
const webSecureStore = withLegacyKeys(
  localStorageStore(''),
  localStorageStore('tarvix.secure.'),
) satisfies SecureStore;

export function openSecureStore(): SecureStore {
  if (isNative()) return nativeSecureStore;
  return typeof localStorage === 'undefined' ? memoryKeyValueStore() : webSecureStore;
}
