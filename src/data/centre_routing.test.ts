/*
 * Runs loadCentreRoute and selectCentre against in-memory services and checks the route answered,
 * the centre left stored, the messages shown and what the global state holds. Each case describes
 * a World, which setUp turns into services plus the records the assertions read. The user store
 * and the business server there share one stored centre, so storing a centre changes the server's
 * next answer, which the routing's repeat loop depends on. Messages arrive through the registry in
 * one array that is emptied before each test. The last block passes the route on to startTarget
 * together with the accepted terms.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TenantFrontPermissionDtoPagedResultDto } from '../businessapi/model/tenant_front_permission_dto_paged_result_dto';
import { UserTenantInfoDto } from '../businessapi/model/user_tenant_info_dto';
import { FormatException } from '../apicore/failures';
import { GlobalStateController } from '../global_state';
import { routeText } from '../kernel/navigator';
import { startTarget } from '../pages/loading/logic';
import { registry } from '../kernel/registry';
import { TimedMessageKey } from '../utils/show_message';
import { loadCentreRoute, selectCentre, type CentreRoutingServices } from './centre_routing';

// The centre routing against a small stand-in of the business server, which, like the real one, names the
// centre in "t-select" as current when the coach may work there, and otherwise its own choice.

interface Centre {
  id: string;
  state?: string;
  type?: string;
}

/**
 * Each failing value reaches its own branch of fetchInfo: an Axios error without a response, a
 * 500, a 401, a decoding failure or an undefined result. Left out, it counts as 'ok'.
 */
type InfoAnswer = 'ok' | 'noConnection' | 'errorStatus' | 'refused' | 'unreadable' | 'empty';
type PermissionAnswer = 'ok' | 'fails' | 'empty';

interface World {
  centres: Centre[];
  /**
   * The centre id held before the routing starts. It may name a centre missing from `centres`, as
   * when B is stored and only A is listed.
   */
  stored?: string;
  /** The centre the server names current when "t-select" does not name a usable one. */
  serverChoice?: string;
  /** A server that never follows "t-select". */
  ignoresSelection?: boolean;
  info?: InfoAnswer;
  permissions?: PermissionAnswer;
}

const A = 'centre-a';
const B = 'centre-b';
const usable = (id: string): Centre => ({ id, state: 'Effective', type: 'Center' });
/**
 * Has the right type but the wrong state, so usableCentres drops it on the state check alone;
 * `area` below fails on the type alone.
 */
const invalid: Centre = { id: 'centre-x', state: 'Invalid', type: 'Center' };
const area: Centre = { id: 'centre-area', state: 'Effective', type: 'Area' };

const messages: string[] = [];

beforeAll(() => {
  registry.register(TimedMessageKey, async (text: string) => {
    messages.push(text);
  });
});

// The array is shared by all tests here, and they compare it whole, so text left from one test
// would fail the next.
beforeEach(() => {
  messages.length = 0;
});

/**
 * Carries no response, which is how isWithoutStatus recognises it; the routing then answers
 * 'retry' and shows no message itself.
 */
function noConnection(): AxiosError {
  return new AxiosError('Network Error', AxiosError.ERR_NETWORK);
}

/**
 * The body's message "no" is what serverMessage finds, so the 500 case expects "no" on screen
 * instead of the general text for failed centre information.
 */
function errorStatus(status: number): AxiosError {
  const response = { status, data: '{"error":{"code":"X","message":"no"}}' } as AxiosResponse;
  return new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, undefined, undefined, response);
}

/**
 * Builds a new store, counters and global state on each call, so cases cannot affect each other.
 */
function setUp(world: World) {
  const store = { selected: world.stored, signedOut: false };
  const calls = { info: 0, permissions: [] as (string | undefined)[] };
  const global = new GlobalStateController();
  const services: CentreRoutingServices = {
    users: {
      getSelectedTenantId: () => store.selected,
      setSelectedTenantId: async (id) => {
        store.selected = id;
      },
      // Nothing is awaited inside, so the whole body runs as soon as signOut calls it, although
      // signOut does not wait for the promise.
      logout: async () => {
        store.signedOut = true;
        store.selected = undefined;
        global.updateUserInfo(undefined);
        global.updateCurrentPermission(undefined);
      },
    },
    business: {
      getTenantInfo: async () => {
        // Counted before the failures below, so a fetch that throws is counted too.
        calls.info++;
        const answer = world.info ?? 'ok';
        if (answer === 'noConnection') throw noConnection();
        if (answer === 'errorStatus') throw errorStatus(500);
        if (answer === 'refused') throw errorStatus(401);
        if (answer === 'unreadable') throw new FormatException('Unexpected "<" at 0: "<html>at_secret"');
        if (answer === 'empty') return undefined;
        // Looks at the state but not the type, unlike usableCentres, which needs both.
        const selected = world.centres.find(
          (centre) => centre.id === store.selected && centre.state === 'Effective',
        );
        // With B stored, ignoresSelection set and serverChoice A, the current centre is A.
        // decideCentre then finds B usable but not current and, with two centres, answers
        // 'choose'.
        const current = selected && !world.ignoresSelection ? selected.id : world.serverChoice;
        return UserTenantInfoDto.fromJson({
          current: current === undefined ? null : { id: current },
          userAllTenant: world.centres,
        });
      },
      getFrontPermissionTenantFrontPermission: async (tenantId) => {
        calls.permissions.push(tenantId);
        const answer = world.permissions ?? 'ok';
        if (answer === 'fails') throw errorStatus(500);
        if (answer === 'empty') return undefined;
        // An empty page is still an object, and loadPermissions asks only whether there is one, so
        // this leads to '/'.
        return TenantFrontPermissionDtoPagedResultDto.fromJson({ totalCount: 0, items: [] });
      },
    },
    global,
  };
  return { services, store, calls, global };
}

describe('loadCentreRoute', () => {
  // Each row gives a name, the world, the expected route and further expectations; keys left out
  // of the last are not checked.
  it.each<[string, World, string, Partial<{ fetches: number; stored: string; signedOut: boolean }>]>([
    [
      'a refused fetch signs out',
      { centres: [usable(A)], stored: A, info: 'refused' },
      '/login',
      { signedOut: true },
    ],
    // Broken or missing answers say nothing about the coach: the next start goes home.
    ...(['errorStatus', 'unreadable', 'empty'] as const).map(
      (info): [string, World, string, { signedOut: boolean; stored: string }] => [
        `a fetch answering ${info} keeps the sign-in and the centre`,
        { centres: [usable(A)], stored: A, info },
        'retry',
        { signedOut: false, stored: A },
      ],
    ),
    [
      'no connection keeps the sign-in and the centre',
      { centres: [usable(A)], stored: A, info: 'noConnection' },
      'retry',
      {
        signedOut: false,
        stored: A,
      },
    ],
    ['no usable centre signs out', { centres: [invalid, area] }, '/login', { signedOut: true }],
    [
      'two centres, none stored',
      { centres: [usable(A), usable(B)], serverChoice: A },
      '/selectTenant',
      {
        stored: undefined,
      },
    ],
    [
      'two centres, the stored one usable and current',
      { centres: [usable(A), usable(B)], stored: B },
      '/',
      {
        stored: B,
        fetches: 1,
      },
    ],
    [
      'two centres, the stored one no longer usable',
      { centres: [usable(A), usable(B), invalid], stored: invalid.id },
      '/selectTenant',
      {},
    ],
    [
      'two centres, the server names another current',
      { centres: [usable(A), usable(B)], stored: B, ignoresSelection: true, serverChoice: A },
      '/selectTenant',
      {},
    ],
    [
      'one usable centre is taken without asking',
      { centres: [invalid, usable(A), area] },
      '/',
      {
        stored: A,
        fetches: 2,
      },
    ],
    [
      'one usable centre replaces a stale stored one',
      { centres: [usable(A)], stored: B },
      '/',
      { stored: A, fetches: 2 },
    ],
    [
      'one centre the server never names current',
      { centres: [usable(A)], ignoresSelection: true },
      '/login',
      {
        signedOut: true,
        fetches: 4,
      },
    ],
    [
      'permissions that fail to load keep the sign-in',
      { centres: [usable(A)], stored: A, permissions: 'fails' },
      '/login',
      {
        signedOut: false,
        stored: A,
      },
    ],
    [
      'permissions answered empty keep the sign-in',
      { centres: [usable(A)], stored: A, permissions: 'empty' },
      '/login',
      {
        signedOut: false,
        stored: A,
      },
    ],
  ])('%s', async (_name, world, route, expected) => {
    const { services, store, calls } = setUp(world);
    expect(await loadCentreRoute(services)).toBe(route);
    await Promise.resolve(); // the sign-out is started, not awaited
    if (expected.signedOut !== undefined) expect(store.signedOut).toBe(expected.signedOut);
    // Tests for the key, not its value: a row with `stored: undefined` demands that no centre is
    // stored, and comparing with undefined would skip that check.
    if ('stored' in expected) expect(store.selected).toBe(expected.stored);
    // A single centre not yet stored takes two fetches: the first stores it, the second sees it
    // named current. When the server never names it, repeats 0, 1 and 2 store it and ask again,
    // and the fourth fetch gives up.
    if (expected.fetches !== undefined) expect(calls.info).toBe(expected.fetches);
  });

  it('loads the permissions of the stored centre and keeps both records in the global state', async () => {
    const { services, calls, global } = setUp({ centres: [usable(A), usable(B)], stored: B });
    expect(await loadCentreRoute(services)).toBe('/');
    expect(calls.permissions).toEqual([B]);
    expect(global.state.userInfo?.current?.id).toBe(B);
    expect(global.state.currentPermission).toBeDefined();
    expect(messages).toEqual([]);
  });

  // Compares the whole list, so a message shown twice fails as well; the bound of repeats speaks
  // once, not once per fetch.
  it.each<[string, World, string[]]>([
    ['no usable centre', { centres: [invalid] }, ['没有有效的中心']],
    ['the bound of repeats', { centres: [usable(A)], ignoresSelection: true }, ['没有有效的中心']],
    ['failed permissions', { centres: [usable(A)], stored: A, permissions: 'fails' }, ['获取中心权限失败']],
    ['permissions answered empty', { centres: [usable(A)], stored: A, permissions: 'empty' }, []],
    ['a server failure, with its message', { centres: [usable(A)], info: 'errorStatus' }, ['no']],
    ['an unreadable answer', { centres: [usable(A)], info: 'unreadable' }, ['获取中心信息失败']],
    ['no answer', { centres: [usable(A)], info: 'empty' }, ['获取中心信息失败']],
    ['no connection (the failure hook speaks)', { centres: [usable(A)], info: 'noConnection' }, []],
    ['a refusal', { centres: [usable(A)], info: 'refused' }, []],
  ])('messages for %s', async (_name, world, expected) => {
    await loadCentreRoute(setUp(world).services);
    expect(messages).toEqual(expected);
  });

  // The three worlds reach three separate places that clear the permissions: the failed load, the
  // 'choose' decision and the failed fetch.
  it.each<[string, World]>([
    ['the permissions fail', { centres: [usable(A)], stored: A, permissions: 'fails' }],
    ['the stored centre is not valid', { centres: [usable(A), usable(B)], stored: invalid.id }],
    ['the connection fails', { centres: [usable(A)], stored: A, info: 'noConnection' }],
  ])('drops the permissions of the centre held before when %s', async (_name, world) => {
    const { services, global } = setUp(world);
    // Puts permissions in place first, so that finding none at the end shows the routing removed
    // them.
    global.updateCurrentPermission(TenantFrontPermissionDtoPagedResultDto.fromJson({ items: [] }));
    await loadCentreRoute(services);
    expect(global.state.currentPermission).toBeUndefined();
  });

  it('keeps the permissions when the same centre is selected again', async () => {
    const { services, global, store } = setUp({ centres: [usable(A)], stored: A });
    const held = TenantFrontPermissionDtoPagedResultDto.fromJson({ items: [] });
    global.updateCurrentPermission(held);
    await selectCentre(services, A);
    // Compares identity: selecting the stored centre again must leave the very same object in
    // place.
    expect(global.state.currentPermission).toBe(held);
    // B is not among this world's centres; selectCentre stores the id it is given and compares it
    // only with the stored one.
    await selectCentre(services, B);
    expect(global.state.currentPermission).toBeUndefined();
    expect(store.selected).toBe(B);
  });
});

describe('start target', () => {
  // Each row gives the world, the terms version accepted and the address expected. Both undefined
  // and '0.9.0' count as not accepted, and the licence page then carries the real target
  // percent-encoded, '/login' as '%2Flogin'.
  it.each<[World | 'noToken', string | undefined, string]>([
    ['noToken', '1.0.0', '/login'],
    ['noToken', undefined, '/license?redirect=%2Flogin&currentVersion=1.0.0'],
    ['noToken', '0.9.0', '/license?redirect=%2Flogin&currentVersion=1.0.0'],
    [{ centres: [usable(A)], stored: A }, '1.0.0', '/'],
    [{ centres: [usable(A)], stored: A }, '0.9.0', '/license?redirect=%2F&currentVersion=1.0.0'],
    [{ centres: [usable(A), usable(B)] }, undefined, '/selectTenant'],
    [{ centres: [invalid] }, undefined, '/license?redirect=%2Flogin&currentVersion=1.0.0'],
  ])('%j with terms of %s accepted goes to %s', async (world, agreedVersion, target) => {
    // Without a token there is no centre to route to, so the row starts from '/login' directly.
    const route = world === 'noToken' ? '/login' : await loadCentreRoute(setUp(world).services);
    // Also narrows the type, so 'retry' is no longer a possible route when startTarget is called.
    if (route === 'retry') throw new Error('every world here answers');
    const opened = startTarget(route, agreedVersion === '1.0.0', '1.0.0');
    expect(typeof opened === 'string' ? opened : routeText(opened)).toBe(target);
  });
});
