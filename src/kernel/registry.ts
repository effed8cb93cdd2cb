// Services found by type. A service registered while a route is being built belongs to that route and is
// closed and forgotten with it; anything registered outside a route lives for the process.

/** A key for services that have no class of their own (a store, an HTTP client instance). */
export class ServiceToken<T> {
  declare private readonly type?: T;
  constructor(readonly name: string) {}
}

export type ServiceKey<T> = (abstract new (...args: any[]) => T) | ServiceToken<T>;

/** Hooks the registry runs: init once after registration, close when the service is removed. */
export interface Lifecycle {
  onInit?(): void | Promise<void>;
  onClose?(): void;
}

/** Runs after `onClose`, so a base class can release what it tracked even if a subclass forgets super. */
export const releaseTracked = Symbol('releaseTracked');

interface Entry {
  instance: unknown;
  route?: number;
}

function keyName(key: ServiceKey<unknown>): string {
  return key.name || 'anonymous service';
}

export class ServiceRegistry {
  private readonly entries = new Map<ServiceKey<unknown>, Entry>();
  private buildingRoute?: number;

  /**
   * Registers `instance` under `key` and runs its init hook, or, while one is registered under that key,
   * answers that one and drops `instance` untouched.
   */
  register<T>(key: ServiceKey<T>, instance: T): T {
    const existing = this.entries.get(key);
    if (existing) return existing.instance as T;
    this.entries.set(key, { instance, route: this.buildingRoute });
    const init = (instance as Lifecycle | undefined)?.onInit?.();
    if (init instanceof Promise) {
      init.catch((error: unknown) => console.error(`onInit error: ${keyName(key)}`, error));
    }
    return instance;
  }

  find<T>(key: ServiceKey<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`No service registered as ${keyName(key)}`);
    return entry.instance as T;
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.entries.has(key);
  }

  /** Closes and forgets the service; answers whether one was registered. */
  delete(key: ServiceKey<unknown>): boolean {
    const entry = this.entries.get(key);
    if (!entry) return false;
    this.entries.delete(key);
    close(key, entry.instance);
    return true;
  }

  /** Runs `build` so that what it registers belongs to the route `routeId`. */
  withRoute<R>(routeId: number, build: () => R): R {
    const outer = this.buildingRoute;
    this.buildingRoute = routeId;
    try {
      return build();
    } finally {
      this.buildingRoute = outer;
    }
  }

  /** The services that belong to the route, in registration order. */
  servicesOf(routeId: number): unknown[] {
    return [...this.entries.values()]
      .filter((entry) => entry.route === routeId)
      .map((entry) => entry.instance);
  }

  /** Closes and forgets every service of the route. */
  removeRoute(routeId: number): void {
    for (const [key, entry] of [...this.entries]) {
      if (entry.route === routeId) this.delete(key);
    }
  }
}

function close(key: ServiceKey<unknown>, instance: unknown): void {
  const service = instance as (Lifecycle & { [releaseTracked]?: () => void }) | undefined;
  // One failing hook must not keep the rest of a route from closing.
  try {
    service?.onClose?.();
  } catch (error) {
    console.error(`onClose error: ${keyName(key)}`, error);
  }
  try {
    service?.[releaseTracked]?.();
  } catch (error) {
    console.error(`release error: ${keyName(key)}`, error);
  }
}

/** The process-wide registry. */
export const registry = new ServiceRegistry();
