/*
 * Names the persistent store for the registry and opens the one that suits the platform: the
 * native store, localStorage, or memory where there is neither.
 */
import { isNative } from './native';
import { ServiceToken } from '../kernel/registry';
import { nativeKeyValueStore } from './key_value_store.native';
import { memoryKeyValueStore } from './key_value_store.memory';
import { webKeyValueStore } from './key_value_store.web';
import type { KeyValueStore } from './key_value_store.types';

export type { KeyValueStore };

/** The registry key of the persistent key-value store. */
export const KeyValueStoreKey = new ServiceToken<KeyValueStore>('KeyValueStore');

export async function openKeyValueStore(): Promise<KeyValueStore> {
  if (isNative()) return nativeKeyValueStore;
  // `typeof` doesn't throw where `localStorage` was never declared. Each call that falls back to
  // memory gets a new, empty store, so callers must share one to share values.
  return typeof localStorage === 'undefined' ? memoryKeyValueStore() : webKeyValueStore;
}
