/*
 * Exercises AppNavigator without rendering anything, through its stack, the promises its pushes
 * answer and the close counts of the logics. Most tests call setup, which builds a new registry
 * and navigator and opens '/loading', so a pushed page is the second entry. They then push, hold,
 * replace or remove routes and compare the route names left. Several pushes share a route name, so
 * identity rests on the entry's id or on the logic its builder registered.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator, type RouteDefinition, type RouteMap } from './navigator';
import { PageLogic } from './page_logic';
import { ServiceRegistry, ServiceToken } from './registry';

/**
 * A logic that counts its close hook runs; a count tells one close from two, which a flag could
 * not.
 */
class PageLogicProbe extends PageLogic<Record<string, never>> {
  closes = 0;
  constructor(readonly label: string) {
    super({});
  }
  override onClose(): void {
    this.closes++;
  }
}

/** A navigator whose every route registers a logic under its own token, remembered by route name. */
function setup(names = ['/loading', '/login', '/', '/settings', '/punch']) {
  // Each navigator numbers its routes from 1 and uses those ids in the registry, so every setup
  // gets a registry of its own to keep the ids of two navigators apart.
  const registry = new ServiceRegistry();
  const logics: PageLogicProbe[] = [];
  const log: string[] = [];
  let exits = 0;
  const routes: RouteDefinition[] = names.map((name) => {
    // The token is made once per route, not per build, so opening a route again registers under
    // the same token. If register then answers a logic already remembered, the includes check
    // below keeps it in the list once.
    const token = new ServiceToken<PageLogicProbe>(name);
    return {
      name,
      build: () => {
        const logic = registry.register(token, new PageLogicProbe(name));
        if (!logics.includes(logic)) logics.push(logic);
        return null;
      },
    };
  });
  const navigator = new AppNavigator<RouteMap>(registry, {
    exitApp: () => exits++,
    log: (name) => log.push(name),
  });
  // Builds the first page at once: logics and log already hold '/loading' before a test pushes
  // anything.
  navigator.start(routes, '/loading');
  // The exit count is handed out as a function, since a plain number would stay at the 0 it had
  // here.
  return { navigator, registry, logics, log, exits: () => exits };
}

/**
 * Bottom of the stack first, so the last name is the page on top.
 */
const names = (navigator: AppNavigator<RouteMap>) => navigator.entries.map((entry) => entry.name);

describe('AppNavigator', () => {
  it('hands a pushed page’s result to the awaiting caller and closes its logic once', async () => {
    const { navigator, logics } = setup();
    const result = navigator.push<boolean>({ route: '/settings' });
    expect(names(navigator)).toEqual(['/loading', '/settings']);
    // Ownership comes from the build: the navigator runs the builder under the new entry's id, and
    // logics() asks the registry for that id.
    expect(navigator.current!.logics()).toEqual([logics.find((logic) => logic.label === '/settings')]);
    expect(navigator.back(true)).toBe(true);
    await expect(result).resolves.toBe(true);
    expect(logics.find((logic) => logic.label === '/settings')?.closes).toBe(1);
    expect(navigator.back()).toBe(false); // the first route stays
  });

  it('keeps a held route against back and the system back until every hold is released', async () => {
    const { navigator } = setup();
    void navigator.push({ route: '/settings' });
    const held = navigator.current!.id;
    const first = navigator.hold(held);
    const second = navigator.hold(held);
    expect(navigator.back()).toBe(false);
    await navigator.systemBack();
    first();
    // Two holds make a count of 2 and the first release leaves 1. Were this repeat counted too,
    // the count would reach 0 and the back below would close the page.
    first(); // a release counts once
    expect(navigator.back()).toBe(false);
    expect(names(navigator)).toEqual(['/loading', '/settings']);
    second();
    await navigator.systemBack();
    expect(names(navigator)).toEqual(['/loading']);
    expect(navigator.heldRoutes.size).toBe(0);

    // A held route closed otherwise (a sign-out) leaves no hold behind.
    void navigator.push({ route: '/punch' });
    // The release is deliberately not called: removing the route must drop its count by itself.
    navigator.hold(navigator.current!.id);
    void navigator.offAllTo({ route: '/login' });
    expect(navigator.heldRoutes.size).toBe(0);
  });

  it('removes a route by identity under the pages above it, once', async () => {
    const { navigator, logics } = setup();
    const settings = navigator.push({ route: '/settings' });
    void navigator.push({ route: '/punch' });
    const settingsLogic = logics.find((logic) => logic.label === '/settings')!;
    const settingsRoute = navigator.routeOf(settingsLogic)!;
    // '/settings' stands at index 1 of three, so it can go while '/punch' stays on top. The second
    // call finds no such id and answers false without running the close hook again.
    expect(navigator.removeRoute(settingsRoute.id)).toBe(true);
    expect(navigator.removeRoute(settingsRoute.id)).toBe(false);
    expect(names(navigator)).toEqual(['/loading', '/punch']);
    expect(settingsLogic.closes).toBe(1);
    await expect(settings).resolves.toBeUndefined();
    expect(navigator.removeRoute(navigator.entries[0].id)).toBe(false); // the first route stays
  });

  it('answers nothing to callers whose route is removed otherwise', async () => {
    const { navigator } = setup();
    const result = navigator.push({ route: '/settings' });
    void navigator.replace({ route: '/punch' });
    await expect(result).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/loading', '/punch']);
  });

  it('clears every route to "/login", running every close hook', () => {
    const { navigator, logics, log } = setup();
    void navigator.push({ route: '/' });
    void navigator.push({ route: '/settings' });
    void navigator.offAllTo({ route: '/login' });
    expect(names(navigator)).toEqual(['/login']);
    expect(logics.map((logic) => [logic.label, logic.closes])).toEqual([
      ['/loading', 1],
      ['/', 1],
      ['/settings', 1],
      ['/login', 0],
    ]);
    // One name per change of the stack: clearing three routes logs nothing itself, only the
    // opening of '/login' after it does.
    expect(log).toEqual(['/loading', '/', '/settings', '/login']);
  });

  it('carries decoded parameters and arguments, and pushes pages without a name', () => {
    const { navigator } = setup();
    void navigator.push({
      route: '/punch',
      params: { userOfflinePlanId: 'a&b=c', num: 2 },
      args: { extra: 1 },
    });
    const punch = navigator.current!;
    expect([
      punch.params.param('userOfflinePlanId', ''),
      punch.params.intParam('num', 0),
      punch.args,
    ]).toEqual(['a&b=c', 2, { extra: 1 }]);
    void navigator.push({ name: 'SelectTenantPage', transition: 'none', build: () => null });
    expect(navigator.current).toMatchObject({ name: 'SelectTenantPage', transition: 'none', animate: false });
    // An unknown name throws before the promise is made, so the call is wrapped in a function
    // instead of awaited as a rejection.
    expect(() => navigator.push({ route: '/nowhere' })).toThrow('/nowhere');
  });

  it('opens a route text from outside only once the table holds its name', async () => {
    const { navigator } = setup();
    expect(navigator.knownRoute('/nowhere?num=1')).toBeUndefined();
    expect(navigator.knownRoute('https://elsewhere.example/punch')).toBeUndefined();
    // The parameter order and the %26 matter: a repeated push is recognised by comparing route
    // texts, so the opening below must encode to this same text.
    const text = navigator.knownRoute('/punch?userOfflinePlanId=a%26b&num=3')!;
    const opened = navigator.push(text);
    expect([
      navigator.current!.params.param('userOfflinePlanId', ''),
      navigator.current!.params.intParam('num', 0),
    ]).toEqual(['a&b', 3]);
    // The same route given as an opening is the same page.
    expect(navigator.push({ route: '/punch', params: { userOfflinePlanId: 'a&b', num: 3 } })).toBe(opened);
    navigator.back('kept');
    await expect(opened).resolves.toBe('kept');
  });

  it('drops a back or push asked by a page that is covered or closed, and keeps the page above it', async () => {
    const { navigator } = setup();
    void navigator.push({ route: '/' });
    // Bound to the entry's id, here 2. The '/' opened again later gets id 4, so this binding stays
    // dead although the name matches.
    const home = navigator.boundTo(navigator.current!.id);
    // Covered: the page above stays, and nothing opens over it.
    void navigator.push({ route: '/settings' });
    expect([home.onTop(), home.back('late')]).toEqual([false, false]);
    await expect(home.push({ route: '/punch' })).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/loading', '/', '/settings']);
    // Closed, then the same route opened again: the old page's back does not close the new one.
    navigator.back();
    navigator.back();
    void navigator.push({ route: '/' });
    expect(home.back()).toBe(false);
    expect(names(navigator)).toEqual(['/loading', '/']);
    // On top, it navigates.
    const again = navigator.boundTo(navigator.current!.id);
    void again.push({ route: '/punch' });
    expect(names(navigator)).toEqual(['/loading', '/', '/punch']);
    navigator.back();
    // Being on top is checked at each call, so the binding works again once '/punch' above it is
    // closed.
    expect(again.back()).toBe(true);
    expect(names(navigator)).toEqual(['/loading']);
  });

  it('lets the top page keep a system back, goes back otherwise, and leaves the app from the first route', async () => {
    const { navigator, exits } = setup();
    void navigator.push({ route: '/' });
    let keep = true;
    // The handler reads keep when it is called, so changing the variable changes its answer
    // without setting it again.
    navigator.setBackHandler(navigator.current!.id, async () => keep);
    await navigator.systemBack();
    expect(names(navigator)).toEqual(['/loading', '/']);
    keep = false;
    await navigator.systemBack();
    expect(names(navigator)).toEqual(['/loading']);
    expect(exits()).toBe(0);
    await navigator.systemBack();
    expect(exits()).toBe(1);
  });

  it('opens a page once for a repeated push of what is on top, and again for anything else', async () => {
    const { navigator } = setup();
    const first = navigator.push({ route: '/settings', args: { url: '/m/a', title: 'A' } });
    // The two args are separate objects; they match because their JSON text is equal.
    const second = navigator.push({ route: '/settings', args: { url: '/m/a', title: 'A' } });
    expect(second).toBe(first);
    void navigator.push({ route: '/settings', args: { url: '/m/b', title: 'B' } });
    void navigator.push({ route: '/punch', params: { num: 1 } });
    void navigator.push({ route: '/punch', params: { num: 1 } });
    void navigator.push({ route: '/punch', params: { num: 2 } });
    expect(names(navigator)).toEqual(['/loading', '/settings', '/settings', '/punch', '/punch']);
    // Putting a page in place of the top one is no repeated push, even when it names the page below.
    void navigator.replace({ route: '/punch', params: { num: 1 } });
    expect(names(navigator)).toHaveLength(5);
    // Three backs close the replacing '/punch', the '/punch' with num 1 and the settings page for
    // '/m/b'. The fourth then closes the first settings page, whose promise both early pushes
    // share.
    for (let i = 0; i < 3; i++) navigator.back();
    navigator.back('done');
    await expect(first).resolves.toBe('done');
  });

  it('forgets what a failing builder registered', () => {
    const registry = new ServiceRegistry();
    const token = new ServiceToken<PageLogicProbe>('half');
    const navigator = new AppNavigator<RouteMap>(registry, { log: () => {} });
    const broken: RouteDefinition = {
      name: '/broken',
      build: () => {
        // Registers before throwing, so there is something to forget.
        registry.register(token, new PageLogicProbe('half'));
        throw new Error('no page');
      },
    };
    navigator.start([{ name: '/loading', build: () => null }, broken], '/loading');
    // The builder runs inside the promise's executor, so its error arrives as a rejection, unlike
    // an unknown route name. The chain is returned so that the test waits for the registry check.
    return expect(navigator.push({ route: '/broken' }))
      .rejects.toThrow('no page')
      .then(() => expect(registry.isRegistered(token)).toBe(false));
  });
});
