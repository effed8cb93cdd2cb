/*
 * Tests the user manager over in-memory stores: reads answer at once from values loaded by open,
 * while writes reach the store later. A store with held writes makes the gap between the two
 * visible, and openWith gives each test a freshly opened manager on the stores it passes. The last
 * group checks the expiry rule of a token against a fixed time.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ContractError } from '../apicore/failures';
import { DateTime } from '../apicore/date_time';
import { GlobalStateController } from '../global_state';
import { KeyValueStoreKey, type KeyValueStore } from '../platform/key_value_store';
import { memoryKeyValueStore } from '../platform/key_value_store.memory';
import { registry } from '../kernel/registry';
import { SecureStoreKey } from '../platform/secure_store';
import { LoginToken } from '../tarvixapi/model/login_token';
import { isTokenExpired, UserManager } from './user_manager';

/** A store whose writes answer only when the test lets them. */
function slowStore(initial: Record<string, string> = {}) {
  // Reads go straight to this store and only writes are held, so opening a manager needs no
  // release.
  const inner = memoryKeyValueStore(initial);
  const held: (() => void)[] = [];
  // Queues the work instead of starting it: until a release runs it, the inner store keeps its old
  // value and the caller's promise stays open.
  const hold = <T>(work: () => Promise<T>) =>
    new Promise<T>((done) => held.push(() => void work().then(done)));
  const store: KeyValueStore = {
    get: inner.get,
    set: (key, value) => hold(() => inner.set(key, value)),
    remove: (key) => hold(() => inner.remove(key)),
  };
  // splice(0) empties the queue before the first write runs, so a write queued meanwhile waits for
  // the next release.
  const release = () => held.splice(0).forEach((answer) => answer());
  /** Lets every write through until `writing` has ended: a write may wait for its lock first. */
  const releaseUntil = async (writing: Promise<unknown>) => {
    // One release is not enough, as a write still waiting for its lock is not in the queue yet.
    // Each round lets the queued writes through, then yields one timer turn so that further ones
    // can arrive.
    let done = false;
    void writing.finally(() => (done = true));
    while (!done) {
      release();
      await new Promise((next) => setTimeout(next, 0));
    }
  };
  return { store, values: inner.values, releaseUntil };
}

/**
 * Replaces what an earlier test left in the shared registry and opens a new manager. Both stores
 * must be registered before open, which loads the values from them.
 */
async function openWith(plain: KeyValueStore, secure: KeyValueStore = memoryKeyValueStore()) {
  for (const key of [KeyValueStoreKey, SecureStoreKey, UserManager, GlobalStateController])
    registry.delete(key);
  registry.register(KeyValueStoreKey, plain);
  registry.register(SecureStoreKey, secure);
  const users = registry.register(UserManager, new UserManager());
  await users.open();
  return users;
}

describe('UserManager store', () => {
  beforeEach(() => registry.delete(UserManager));

  it('answers the stored values at once after opening, and refuses reads before', async () => {
    // Reads are synchronous and so cannot wait for the store; before open they throw instead of
    // passing off an unread value as absent.
    expect(() => new UserManager().getSelectedTenantId()).toThrow(ContractError);
    // The keys are spelled out rather than imported, so renaming one, which would lose the values
    // already kept on devices, fails here.
    const users = await openWith(
      memoryKeyValueStore({ selectedTenantId: 'c1', userAgreedTermsAppVersion: '1.0.0', appServer: 'en' }),
    );
    expect(users.getSelectedTenantId()).toBe('c1');
    expect(users.isCurrentVersionAgreedTerms('1.0.0')).toBe(true);
    expect(users.isCurrentVersionAgreedTerms('1.0.1')).toBe(false);
    expect(users.getAppServerIsZh()).toBe(false);
  });

  // Only the exact text "en" selects the other server; a missing value and "EN" both fall back to
  // the Chinese one.
  it.each([
    [undefined, true],
    ['EN', true],
    ['zh', true],
    ['en', false],
  ])('"appServer" %j reads as Chinese server: %s', async (value, zh) => {
    const users = await openWith(memoryKeyValueStore(value === undefined ? {} : { appServer: value }));
    expect(users.getAppServerIsZh()).toBe(zh);
  });

  it('a read during a write answers the new value; the store gets it when it answers', async () => {
    const slow = slowStore({ selectedTenantId: 'old' });
    const users = await openWith(slow.store);
    // Not awaited on purpose: the lines below look at the state while the write is still held.
    const writing = users.setSelectedTenantId('new');
    expect(users.getSelectedTenantId()).toBe('new');
    expect(slow.values.get('selectedTenantId')).toBe('old');
    await slow.releaseUntil(writing);
    expect(slow.values.get('selectedTenantId')).toBe('new');
    // Undefined removes the key instead of storing an empty text, and the read follows at once
    // here too.
    const removing = users.setSelectedTenantId(undefined);
    expect(users.getSelectedTenantId()).toBeUndefined();
    await slow.releaseUntil(removing);
    expect(slow.values.has('selectedTenantId')).toBe(false);
  });

  it('keeps the token in the protected store, keys in order and expiry as UTC text', async () => {
    const plain = memoryKeyValueStore();
    const secure = memoryKeyValueStore();
    const users = await openWith(plain, secure);
    const token = new LoginToken({
      token: 't',
      expire: DateTime.fromEpochMs(Date.UTC(2030, 0, 2, 3, 4, 5)),
      refreshToken: 'r',
      headerToken: 'Bearer t',
    });
    await users.simpleStoreToken(token);
    expect(plain.values.has('Token')).toBe(false);
    // The exact text matters, as later runs read it back: fixed key order, null for the unset
    // tokenType, and month 0 of Date.UTC written as 01, with milliseconds and Z.
    expect(secure.values.get('Token')).toBe(
      '{"token":"t","tokenType":null,"expire":"2030-01-02T03:04:05.000Z","refreshToken":"r","headerToken":"Bearer t"}',
    );
    expect((await users.simpleGetToken())?.equals(token)).toBe(true);
    await users.simpleClearToken();
    expect(await users.simpleGetToken()).toBeUndefined();
  });

  it('writes the language as code "@" country', async () => {
    const plain = memoryKeyValueStore();
    const users = await openWith(plain);
    await users.setLanguage({ languageCode: 'en', countryCode: 'US' });
    expect(plain.values.get('currentLanguage')).toBe('en@US');
    // The "@" stays without a country, so the text always splits into two parts: "zh@" has an
    // empty second one.
    await users.setLanguage({ languageCode: 'zh' });
    expect(plain.values.get('currentLanguage')).toBe('zh@');
  });

  it('sign-out removes token and centre, empties the global state and keeps terms and language', async () => {
    const plain = memoryKeyValueStore({
      selectedTenantId: 'c1',
      userAgreedTermsAppVersion: '1.0.0',
      currentLanguage: 'zh@',
    });
    const secure = memoryKeyValueStore({ Token: '{"token":"t"}' });
    const users = await openWith(plain, secure);
    const global = registry.register(GlobalStateController, new GlobalStateController());
    // Both fields are filled first, so finding them undefined afterwards shows that logout emptied
    // them.
    global.updateUserInfo({} as never);
    global.updateCurrentPermission({} as never);
    await users.logout();
    expect(secure.values.has('Token')).toBe(false);
    // Compares the whole list of keys, so the centre must be gone and nothing new may have been
    // written.
    expect([...plain.values.keys()]).toEqual(['userAgreedTermsAppVersion', 'currentLanguage']);
    expect(global.state.userInfo).toBeUndefined();
    expect(global.state.currentPermission).toBeUndefined();
    expect(users.isCurrentVersionAgreedTerms('1.0.0')).toBe(true);
  });
});

describe('isTokenExpired', () => {
  // The time is passed in, so the result does not depend on the clock; months count from 0, which
  // makes this 1 June 2025.
  const now = Date.UTC(2025, 5, 1);
  it.each([
    ['without expiry never', undefined, false],
    ['one second before now', now - 1000, true],
    ['one second after now not', now + 1000, false],
  ])('%s', (_name, expire, expired) => {
    // A token without an expiry counts as valid for good; otherwise one second either side of now
    // decides.
    const token = new LoginToken({ expire: expire === undefined ? undefined : DateTime.fromEpochMs(expire) });
    expect(isTokenExpired(token, now)).toBe(expired);
  });
});
