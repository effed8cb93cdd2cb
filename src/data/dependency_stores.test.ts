import { describe, expect, it, vi } from 'vitest';
import { registry } from '../kernel/registry';
import { memoryKeyValueStore } from '../platform/key_value_store.memory';
import { Di } from './dependency';
import { agreedTermsVersionKey, tokenKey, UserManager } from './user_manager';

// The keystore refuses every call, as a secure store that rejects natively does.
vi.mock('../platform/secure_store', async (original) => ({
  ...(await original<typeof import('../platform/secure_store')>()),
  openSecureStore: () => ({
    get: () => Promise.reject(new Error('keystore rejected')),
    set: () => Promise.reject(new Error('keystore rejected')),
    remove: () => Promise.reject(new Error('keystore rejected')),
  }),
}));
vi.mock('../platform/key_value_store', async (original) => ({
  ...(await original<typeof import('../platform/key_value_store')>()),
  openKeyValueStore: async () => memoryKeyValueStore({ [agreedTermsVersionKey]: '1.0.0' }),
}));

describe('stores that cannot be read at start', () => {
  it('start signed out with the readable values kept, and keep a new sign-in for the run', async () => {
    expect(await Di.setupStores()).toBe(false);
    const users = registry.find(UserManager);
    expect(await users.simpleGetToken()).toBeUndefined();
    expect(users.isCurrentVersionAgreedTerms('1.0.0')).toBe(true);
    await users._setValue(tokenKey, 'kept for this run');
    expect(users._getValue(tokenKey)).toBe('kept for this run');
  });
});
