/*
 * Runs SelectTenantLogic.save against the demo server and checks the three ways a centre switch
 * can end: landed, put back to the old centre, or signed out. Each test begins signed in at xuhui
 * with its information loaded, and faults set on the tenantInfo operation steer the outcome. The
 * app and the navigation are shared by all tests, so each must leave the page stack at "/".
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { stringifyJson } from '../../apicore/json';
import { BusinessRepository } from '../../data/business_repository';
import { GlobalStateController } from '../../global_state';
import { navigation } from '../../kernel/navigator';
import { registry } from '../../kernel/registry';
import { startDemoApp, type DemoApp } from '../../utils/testing/demo_app';
import { SelectTenantLogic, switchFailedMessage } from './logic';
import { emptySelectTenantState } from './state';

// A switch from the me tab against the demo server: it lands, or the coach keeps working where it began.

const xuhui = 'c0a8f1e2-0001-4c1b-9a11-5d3e2b7c1001';
const binjiang = 'c0a8f1e2-0002-4c1b-9a11-5d3e2b7c1002';
const tenantInfo = 'GET /api/business/account/tenantInfo';

let app: DemoApp;

beforeAll(async () => {
  app = await startDemoApp();
  // Both routes that the logic can reset to must exist; they build nothing, as the tests look only
  // at entry names.
  navigation.start(
    [
      { name: '/', build: () => null },
      { name: '/login', build: () => null },
    ],
    '/',
  );
});
afterAll(() => app.close());
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await app.restart();
  await app.signIn();
  // The centre has to be stored before loadInfo, so that the information held when a switch begins
  // is xuhui's.
  await app.users.setSelectedTenantId(xuhui);
  expect(await app.users.loadInfo()).toBe('/');
  // Vitest runs a function returned from beforeEach as cleanup after the test.
  return () => vi.restoreAllMocks();
});

/** Opens the centre page as a switch from xuhui with binjiang ticked, and saves. */
async function switchToBinjiang() {
  const changed = vi.fn();
  // Passing currentTenantId makes this a switch, so save may restore the old centre and closes the
  // page instead of resetting to "/".
  const logic = new SelectTenantLogic(emptySelectTenantState(binjiang), {
    currentTenantId: xuhui,
    onChanged: changed,
  });
  // Not awaited here: the promise settles when the page closes, which save itself brings about.
  const result = navigation.push({
    name: 'SelectTenantPage',
    build: () => {
      // closeSwitch goes back only if the current entry lists this logic, so it is registered
      // while the page is built.
      registry.register(SelectTenantLogic, logic);
      return null;
    },
  });
  await logic.save();
  // Wrapped in an object, the pending promise is handed over as it is; returned bare, it would
  // make the async function wait for it.
  return { result, changed };
}

const global = () => registry.find(GlobalStateController).state;

describe('a centre switch', () => {
  it('that lands stores the new centre and closes with true', async () => {
    const { result, changed } = await switchToBinjiang();
    await expect(result).resolves.toBe(true);
    expect(changed).toHaveBeenCalledOnce();
    expect(app.users.getSelectedTenantId()).toBe(binjiang);
    expect(global().userInfo?.current?.id).toBe(binjiang);
  });

  it.each<[string, Record<string, unknown> | 'oldCentre']>([
    ['no centre information', { status: 500 }],
    ['an answer that still names the old centre', 'oldCentre'],
  ])('with %s keeps the centre held before, stored, shown and sent', async (_name, fault) => {
    const before = global();
    // Taken before the switch because toBe compares identity: the same objects must be put back,
    // not equal copies.
    const info = before.userInfo!;
    const permission = before.currentPermission;
    const body = fault === 'oldCentre' ? { body: stringifyJson(info.toJson()), times: 5 } : fault;
    await app.control('POST', '/__demo/faults', { operation: tenantInfo, ...body });
    const { result } = await switchToBinjiang();
    // True means that the switch page closed itself, not that the new centre was taken; the stored
    // id below tells the two apart.
    await expect(result).resolves.toBe(true);
    expect(app.users.getSelectedTenantId()).toBe(xuhui);
    expect(global().userInfo).toBe(info);
    expect(global().currentPermission).toBe(permission);
    expect(app.messages.map((shown) => shown.text)).toContain(switchFailedMessage);
    expect(navigation.entries.map((entry) => entry.name)).toEqual(['/']);
    // The next request carries the centre shown.
    await app.control('DELETE', '/__demo/requests');
    await BusinessRepository.instance.getTenantInfo();
    expect((await app.requests())[0].headers['t-select']).toBe(xuhui);
  });

  it('ends on sign-in when the server signs the coach out', async () => {
    await app.control('POST', '/__demo/faults', { operation: tenantInfo, status: 401, times: 5 });
    await switchToBinjiang();
    // The token may be removed after save has returned, so the check polls.
    await vi.waitFor(() => expect(app.secure.values.has('Token')).toBe(false));
    expect(navigation.entries.map((entry) => entry.name)).toEqual(['/login']);
    // Returns the shared navigation to "/", where the other tests expect to begin.
    void navigation.offAllTo({ route: '/' });
  });
});
