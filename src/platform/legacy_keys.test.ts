/*
 * Checks how `withLegacyKeys` joins two stores, with memory stores standing for the current and
 * the old one: reads prefer the current store and move over what only the old one has, and
 * removals reach both.
 */
import { describe, expect, it } from 'vitest';
import { withLegacyKeys } from './legacy_keys';
import { memoryKeyValueStore } from './key_value_store.memory';

describe('withLegacyKeys', () => {
  it('moves a value kept under the old prefix to its own name on the first read', async () => {
    const store = memoryKeyValueStore();
    const legacy = memoryKeyValueStore({ Token: '{"token":"t"}' });
    const keys = withLegacyKeys(store, legacy);
    expect(await keys.get('Token')).toBe('{"token":"t"}');
    // The value must have moved, not been copied: it's now in the current store and the old one is
    // empty.
    expect([...store.values]).toEqual([['Token', '{"token":"t"}']]);
    expect(legacy.values.size).toBe(0);
  });

  it('prefers the value under its own name, and a removal leaves nothing to revive', async () => {
    const store = memoryKeyValueStore({ selectedTenantId: 'new' });
    const legacy = memoryKeyValueStore({ selectedTenantId: 'old', Token: 'x' });
    const keys = withLegacyKeys(store, legacy);
    expect(await keys.get('selectedTenantId')).toBe('new');
    // `Token` is only in the old store here. If the removal cleared just the current one, the next
    // read would bring the value back.
    await keys.remove('Token');
    expect(await keys.get('Token')).toBeUndefined();
  });
});
