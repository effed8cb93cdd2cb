/*
 * Checks the service registry and the release of tracked work, using two small PageLogic
 * subclasses whose counters make hook and release calls visible. Each test builds its own
 * ServiceRegistry, so no registration carries over to the next. Services join a route by being
 * registered inside withRoute; removeRoute then runs onClose and, after it, the tracked releases.
 */
import { describe, expect, it } from 'vitest';
import { PageLogic } from './page_logic';
import { ServiceRegistry, ServiceToken } from './registry';

class CountingLogic extends PageLogic<{ isLoading: boolean }> {
  inits = 0;
  closes = 0;
  constructor() {
    super({ isLoading: false });
  }
  override onInit(): void {
    this.inits++;
  }
  override onClose(): void {
    this.closes++;
  }
}

describe('ServiceRegistry', () => {
  it('keeps the registered service and drops a new one without running its init hook', () => {
    const registry = new ServiceRegistry();
    const first = registry.register(CountingLogic, new CountingLogic());
    // register answers the first instance before it reaches onInit, so this one keeps inits at 0.
    const second = new CountingLogic();
    expect(registry.register(CountingLogic, second)).toBe(first);
    expect(registry.find(CountingLogic)).toBe(first);
    expect([first.inits, second.inits]).toEqual([1, 0]);
  });

  it('finds services by token, answers whether one is registered, and fails for a missing one', () => {
    const registry = new ServiceRegistry();
    const token = new ServiceToken<{ name: string }>('Thing');
    expect(registry.isRegistered(token)).toBe(false);
    expect(() => registry.find(token)).toThrow('Thing');
    registry.register(token, { name: 'a' });
    expect(registry.find(token).name).toBe('a');
  });

  it('closes a route’s services once when the route is removed, and keeps process services', () => {
    const registry = new ServiceRegistry();
    const processWide = registry.register(CountingLogic, new CountingLogic());
    // The class key is taken by the process-wide instance, and registering under it again would
    // answer that one and leave route 7 empty, so the second instance needs its own key.
    const token = new ServiceToken<CountingLogic>('RouteLogic');
    const routeLogic = registry.withRoute(7, () => registry.register(token, new CountingLogic()));
    registry.removeRoute(7);
    // No entry belongs to route 7 any more, so closes must stay at 1.
    registry.removeRoute(7);
    expect(routeLogic.closes).toBe(1);
    expect(registry.isRegistered(token)).toBe(false);
    expect(processWide.closes).toBe(0);
    expect(registry.isRegistered(CountingLogic)).toBe(true);
  });

  it('lets a new one register after delete, which runs the old close hook', () => {
    const registry = new ServiceRegistry();
    const old = registry.register(CountingLogic, new CountingLogic());
    expect(registry.delete(CountingLogic)).toBe(true);
    expect(registry.delete(CountingLogic)).toBe(false);
    const next = registry.register(CountingLogic, new CountingLogic());
    expect(next).not.toBe(old);
    expect([old.closes, next.inits]).toEqual([1, 1]);
  });

  it('closes the rest of a route when one close hook throws', () => {
    const registry = new ServiceRegistry();
    const broken = new ServiceToken<{ onClose(): void }>('Broken');
    const quiet = console.error;
    console.error = () => {};
    try {
      const logic = registry.withRoute(1, () => {
        // Services close in registration order, so the throwing one goes first; placed last, it
        // would not show that the service after it still closes.
        registry.register(broken, {
          onClose: () => {
            throw new Error('boom');
          },
        });
        return registry.register(CountingLogic, new CountingLogic());
      });
      registry.removeRoute(1);
      expect(logic.closes).toBe(1);
      expect(registry.isRegistered(broken)).toBe(false);
    } finally {
      console.error = quiet;
    }
  });
});

class TimerLogic extends PageLogic<Record<string, never>> {
  fired = 0;
  released = 0;
  constructor() {
    super({});
  }
  start(): void {
    this.every(5, () => this.fired++);
    this.track(() => this.released++);
    this.track({ unsubscribe: () => this.released++ });
  }
  lateSubscription(): void {
    this.track(() => this.released++);
  }
}

describe('PageLogic tracking', () => {
  it('releases timers and subscriptions on close without the subclass doing it, also late ones', async () => {
    const registry = new ServiceRegistry();
    const logic = registry.withRoute(3, () => registry.register(TimerLogic, new TimerLogic()));
    logic.start();
    registry.removeRoute(3);
    // Three releases ran, but the interval's only clears its timer, so the count is 2.
    expect(logic.released).toBe(2);
    // After close, track runs the release at once instead of keeping it: 2 becomes 3.
    logic.lateSubscription();
    expect(logic.released).toBe(3);
    // A live 5 ms interval would fire within these 20 ms, so a count of 0 shows it was cleared.
    await new Promise((done) => setTimeout(done, 20));
    expect(logic.fired).toBe(0);
  });
});
