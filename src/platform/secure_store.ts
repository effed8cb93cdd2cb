import { isNative } from './native';
import { ServiceToken } from '../kernel/registry';
import type { KeyValueStore } from './key_value_store';
import { memoryKeyValueStore } from './key_value_store.memory';
import { keystoreStore } from './secure_store.native';
import { localStorageStore } from './key_value_store.web';
import { withLegacyKeys } from './legacy_keys';
import { legacySecurePrefix } from './web_storage';

/** Protected storage for the sign-in token; same shape as the key-value store. */
export type SecureStore = KeyValueStore;

/** The registry key of the protected store. */
export const SecureStoreKey = new ServiceToken<SecureStore>('SecureStore');

// Natively the Android keystore (which moves a token kept in plain Preferences by earlier builds); a browser
// has nothing better than localStorage, where earlier versions kept the token under "tarvix.secure.".
const nativeSecureStore = keystoreStore satisfies SecureStore;
const webSecureStore = withLegacyKeys(
  localStorageStore(''),
  localStorageStore(legacySecurePrefix),
) satisfies SecureStore;

export function openSecureStore(): SecureStore {
  if (isNative()) return nativeSecureStore;
  return typeof localStorage === 'undefined' ? memoryKeyValueStore() : webSecureStore;
}
