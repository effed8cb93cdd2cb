/*
 * Drives LoadingLogic through the real navigation and registry, with in-memory stores and a user
 * manager whose routing answer the test holds back. Each case fills the stores, opens '/loading'
 * and looks at which page is current. The registry and navigation are shared by the cases, so
 * openStores and startAtLoading reset them first.
 */
import { describe, expect, it } from 'vitest';
import type { CentreRoute } from '../../data/centre_routing';
import { tokenKey, agreedTermsVersionKey, UserManager } from '../../data/user_manager';
import { navigation, type RouteDefinition } from '../../kernel/navigator';
import { registry } from '../../kernel/registry';
import { KeyValueStoreKey, type KeyValueStore } from '../../platform/key_value_store';
import { packageInfo } from '../../platform/package_info';
import { SecureStoreKey } from '../../platform/secure_store';
import { LoadingLogic } from './logic';

/**
 * Reads and writes go straight to the object passed in, without a copy, so a write would also show
 * in a constant such as agreed.
 */
function memoryStore(values: Record<string, string>): KeyValueStore {
  return {
    get: async (key) => values[key],
    set: async (key, value) => void (values[key] = value),
    remove: async (key) => void delete values[key],
  };
}

/** The centre routing answers only when the test says so. */
class HeldUserManager extends UserManager {
  answer?: (route: CentreRoute) => void;
  override loadInfo(): Promise<CentreRoute> {
    // The executor runs at once, so answer is set as soon as loadInfo is called; until then it is
    // undefined, which the signed-in test polls for.
    return new Promise((answer) => (this.answer = answer));
  }
}

/**
 * Building '/loading' registers a fresh LoadingLogic before returning null, so the start logic
 * runs without any view being drawn.
 */
const routes: RouteDefinition[] = [
  { name: '/loading', build: () => (registry.register(LoadingLogic, new LoadingLogic()), null) },
  { name: '/login', build: () => null },
  { name: '/license', build: () => null },
  { name: '/', build: () => null },
];

async function openStores(plain: Record<string, string>, secure: Record<string, string>) {
  for (const key of [KeyValueStoreKey, SecureStoreKey, UserManager]) registry.delete(key);
  registry.register(KeyValueStoreKey, memoryStore(plain));
  registry.register(SecureStoreKey, memoryStore(secure));
  const users = new HeldUserManager();
  registry.register(UserManager, users);
  await users.open();
  return users;
}

/** Every pending promise reaction, but no task: what runs before the browser could draw a frame. */
async function microtasksOnly() {
  // Each await gives one turn to the microtask queue; timers and network replies cannot run in
  // between.
  for (let i = 0; i < 50; i++) await Promise.resolve();
}

function startAtLoading() {
  // Only the first case starts the navigation; later ones clear its entries and open '/loading'
  // again.
  if (navigation.entries.length === 0) navigation.start(routes, '/loading');
  else void navigation.offAllTo({ route: '/loading' });
}

const agreed = { [agreedTermsVersionKey]: packageInfo.version };
const storedToken = JSON.stringify({ token: 'T', refreshToken: 'R', expire: '2099-01-01T00:00:00Z' });

describe('the start page without a stored token', () => {
  it.each([
    ['accepted terms', agreed, '/login'],
    ['terms of an earlier version', { [agreedTermsVersionKey]: '0.0.1' }, '/license'],
    ['no terms accepted', {}, '/license'],
  ])('decides before any task runs (%s)', async (_case, plain, first) => {
    await openStores(plain, {});
    startAtLoading();
    await microtasksOnly();
    expect(navigation.entries.map((entry) => entry.name)).toEqual([first]);
    // The terms page carries the sign-in route along, so accepting goes on to '/login'.
    if (first === '/license') expect(navigation.current?.params.param('redirect', '')).toBe('/login');
  });
});

describe('the start page with a stored token', () => {
  it('waits for the centre routing, then goes where it answers', async () => {
    const users = await openStores(agreed, { [tokenKey]: storedToken });
    startAtLoading();
    await microtasksOnly();
    expect(navigation.current?.name).toBe('/loading');
    // Polling lets real tasks run, unlike microtasksOnly, until the start has asked for the
    // routing.
    await expect.poll(() => users.answer, { timeout: 10_000 }).toBeDefined();
    expect(navigation.current?.name).toBe('/loading');
    users.answer?.('/');
    // The start also waits for Di.mediaReady, so the page may change some time after the answer.
    await expect.poll(() => navigation.current?.name, { timeout: 10_000 }).toBe('/');
  });
});
