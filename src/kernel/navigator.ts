import type { ReactNode } from 'react';
import { registry, type ServiceRegistry } from './registry';
import { parseRoute, RouteParams, routeWithQuery, type QueryValue } from './route_query';

export type Transition = 'none' | 'rightToLeft';
export type ParamDefault = string | number | undefined;

/** A named route: its builder makes a new page each time the route is opened. */
export interface RouteDefinition {
  name: string;
  transition?: Transition;
  /** Parameters the page reads, with their defaults (a number default means a whole-number parameter). */
  params?: Readonly<Record<string, ParamDefault>>;
  build: (entry: RouteEntry) => ReactNode;
}

/** A page pushed without a route name; `name` is only what the route change log shows. */
export interface PageTarget {
  name: string;
  transition?: Transition;
  build: (entry: RouteEntry) => ReactNode;
}

/** Route name → the query parameters its route reads, with their kinds. */
export type RouteMap = Record<string, Record<string, QueryValue>>;

/**
 * The app's route table fills this in from the router (`declare module`), so openers are checked against
 * it while this layer imports nothing of the app.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RegisteredRoutes {}

/** The registered route map, or any route where none is registered (this layer's own tests). */
export type AppRouteMap = RegisteredRoutes extends { routes: infer Routes extends RouteMap }
  ? Routes
  : RouteMap;

export type RouteName<Routes extends RouteMap = AppRouteMap> = keyof Routes & string;

/** A route's query: each parameter may be left out (the page reads its default); a route without any takes none. */
type QueryOf<Params> = keyof Params extends never ? Record<string, never> : Partial<Params>;

/** A named route to open, its query checked against the table; `args` goes to the page as it is. */
export type RouteOpening<Routes extends RouteMap = AppRouteMap> = {
  [Name in RouteName<Routes>]: { route: Name; params?: QueryOf<Routes[Name]>; args?: unknown };
}[RouteName<Routes>];

declare const knownRoute: unique symbol;

/** A route text from outside the code (a stored route, a redirect parameter) whose name was checked. */
export type KnownRouteText = string & { readonly [knownRoute]: true };

export type Target<Routes extends RouteMap = AppRouteMap> =
  RouteOpening<Routes> | KnownRouteText | PageTarget;

/** The route text an opening stands for, every name and value of its query percent-encoded. */
export function routeText(opening: { route: string; params?: Readonly<Record<string, QueryValue>> }): string {
  return routeWithQuery(opening.route, opening.params ?? {});
}

/** Answers true when it handled the back action itself (the route stays). */
export type BackHandler = () => boolean | Promise<boolean>;

export interface RouteEntry {
  readonly id: number;
  readonly name: string;
  readonly params: RouteParams;
  readonly args: unknown;
  readonly transition: Transition;
  /** False for the first route: it shows without a transition. */
  readonly animate: boolean;
  readonly page: ReactNode;
  /** The logics registered with this route. */
  logics(): unknown[];
}

interface LiveEntry extends Omit<RouteEntry, 'page'> {
  page: ReactNode;
  /** What the opener pushed (route text or page name, with its arguments), to know a repeated push. */
  opened: { target: string; args: unknown };
  result?: Promise<unknown>;
  finish: (result: unknown) => void;
  backHandler?: BackHandler;
}

/** Navigation bound to one page: it does nothing once that page is no longer on top. */
export interface PageNavigation<Routes extends RouteMap = AppRouteMap> {
  /** Whether the page is the one in view, with nothing opened over it. */
  onTop(): boolean;
  back(result?: unknown): boolean;
  push<R = unknown>(target: Target<Routes>): Promise<R | undefined>;
}

export interface NavigatorOptions {
  exitApp?: () => void;
  log?: (routeName: string) => void;
}

/** A phone-style stack of pages; every removed route closes the logics registered while it was built. */
export class AppNavigator<Routes extends RouteMap = AppRouteMap> {
  private readonly routes = new Map<string, RouteDefinition>();
  private stack: LiveEntry[] = [];
  private readonly listeners = new Set<() => void>();
  /** Routes held by a write running on them, each with its number of holds. */
  private holds = new Map<number, number>();
  private nextId = 1;
  private exitApp: () => void;
  private readonly log: (routeName: string) => void;

  constructor(
    private readonly services: ServiceRegistry,
    options: NavigatorOptions = {},
  ) {
    this.exitApp = options.exitApp ?? (() => {});
    this.log = options.log ?? ((name) => console.log(name));
  }

  /** What back on the first page does: start-up hands in the platform's exit, which this layer cannot import. */
  setExitApp(exitApp: () => void): void {
    this.exitApp = exitApp;
  }

  /** Installs the route table and opens the first route, once. */
  start(routes: readonly RouteDefinition[], initialRoute: string): void {
    if (this.stack.length > 0) return;
    for (const route of routes) this.routes.set(route.name, route);
    this.stack = [this.build(this.resolve(initialRoute), undefined, false, () => {})];
    this.changed();
  }

  get entries(): readonly RouteEntry[] {
    return this.stack;
  }

  get current(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  definition(name: string): RouteDefinition | undefined {
    return this.routes.get(name);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Opens a route on top; answers what the page hands to `back`, or nothing when it is removed otherwise. */
  push<R = unknown>(target: Target<Routes>): Promise<R | undefined> {
    const opening = openingOf(target);
    // A second tap on what opened the top page (before it has slid in, or after) opens nothing more.
    const top = this.stack[this.stack.length - 1];
    if (top?.result && isSameOpening(top.opened, opening)) return top.result as Promise<R | undefined>;
    return this.open(opening);
  }

  /** The text as a route to open when the table holds its name; a text from outside is checked here. */
  knownRoute(text: string): KnownRouteText | undefined {
    return this.routes.has(parseRoute(text).name) ? (text as KnownRouteText) : undefined;
  }

  private open<R>(opening: Opening): Promise<R | undefined> {
    const resolved = this.resolve(opening.target);
    let entry: LiveEntry | undefined;
    const result: Promise<R | undefined> = new Promise((finish) => {
      entry = this.build(resolved, opening.args, true, finish as (result: unknown) => void);
      entry.opened = { target: openingName(opening.target), args: opening.args };
      this.stack = [...this.stack, entry];
    });
    if (entry) {
      entry.result = result;
      this.changed();
    }
    return result;
  }

  /** Closes the top route with `result`; the first route stays, and so does a held one. */
  back(result?: unknown): boolean {
    if (this.stack.length < 2) return false;
    const top = this.stack[this.stack.length - 1];
    if (this.holds.has(top.id)) return false;
    this.stack = this.stack.slice(0, -1);
    this.remove([top], result);
    this.changed();
    return true;
  }

  /**
   * The page's own navigation: each call acts only while `routeId` is the top route, so an action that ends
   * after its page was covered or closed moves nothing (a push answers nothing then).
   */
  boundTo(routeId: number): PageNavigation<Routes> {
    const onTop = () => this.current?.id === routeId;
    return {
      onTop,
      back: (result) => onTop() && this.back(result),
      push: <R>(target: Target<Routes>) =>
        onTop() ? this.push<R>(target) : Promise.resolve<R | undefined>(undefined),
    };
  }

  /**
   * Closes the route `routeId` wherever it stands, with `result`; answers false when it is not open (or is
   * the first route). A page that closes itself uses it, so it never closes a page opened above it.
   */
  removeRoute(routeId: number, result?: unknown): boolean {
    const index = this.stack.findIndex((entry) => entry.id === routeId);
    if (index < 1) return false;
    const entry = this.stack[index];
    this.stack = this.stack.filter((candidate) => candidate !== entry);
    this.remove([entry], result);
    this.changed();
    return true;
  }

  /** The open route whose logics include `logic`. */
  routeOf(logic: unknown): RouteEntry | undefined {
    return this.stack.find((entry) => entry.logics().includes(logic));
  }

  /** Puts a new route in place of the top one, which is closed first. */
  replace<R = unknown>(target: Target<Routes>): Promise<R | undefined> {
    const opening = openingOf(target);
    this.resolve(opening.target); // an unknown route fails before anything is closed
    const top = this.stack[this.stack.length - 1];
    this.stack = this.stack.slice(0, -1);
    if (top) this.remove([top], undefined);
    return this.open<R>(opening);
  }

  /** Removes every route (running every close hook) and opens `target` alone. */
  offAllTo<R = unknown>(target: Target<Routes>): Promise<R | undefined> {
    const opening = openingOf(target);
    this.resolve(opening.target); // an unknown route fails before anything is closed
    const removed = [...this.stack].reverse();
    this.stack = [];
    this.remove(removed, undefined);
    return this.open<R>(opening);
  }

  /** Lets the route's page decide about back actions; answers the call that takes the handler away. */
  setBackHandler(routeId: number, handler: BackHandler): () => void {
    const entry = this.stack.find((candidate) => candidate.id === routeId);
    if (!entry) return () => {};
    entry.backHandler = handler;
    return () => {
      if (entry.backHandler === handler) entry.backHandler = undefined;
    };
  }

  /**
   * Keeps the route `routeId` open against the back arrow, the system back and taps (its view covers it)
   * until the answered call releases it: a write owns its page until it has ended. Closing it otherwise
   * (a sign-out) still works.
   */
  hold(routeId: number): () => void {
    if (!this.stack.some((entry) => entry.id === routeId)) return () => {};
    this.setHolds(routeId, (this.holds.get(routeId) ?? 0) + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.setHolds(routeId, (this.holds.get(routeId) ?? 1) - 1);
    };
  }

  /** The routes held now; a new set at every change. */
  get heldRoutes(): ReadonlyMap<number, number> {
    return this.holds;
  }

  private setHolds(routeId: number, count: number): void {
    const holds = new Map(this.holds);
    if (count > 0) holds.set(routeId, count);
    else holds.delete(routeId);
    this.holds = holds;
    for (const listener of [...this.listeners]) listener();
  }

  /** The system's back action (browser or Android back button): the page may keep it, else one route back. */
  async systemBack(): Promise<void> {
    const top = this.stack[this.stack.length - 1];
    if (!top || this.holds.has(top.id)) return;
    if (top.backHandler && (await top.backHandler())) return;
    if (top !== this.stack[this.stack.length - 1]) return; // the page moved on meanwhile
    if (!this.back()) this.exitApp();
  }

  private resolve(
    target: string | PageTarget,
  ): PageTarget & { params?: RouteDefinition['params']; query?: RouteParams } {
    if (typeof target !== 'string') return target;
    const { name, params } = parseRoute(target);
    const route = this.routes.get(name);
    if (!route) throw new Error(`Unknown route ${name}`);
    return { ...route, query: new RouteParams(params) };
  }

  private build(
    target: ReturnType<AppNavigator['resolve']>,
    args: unknown,
    animate: boolean,
    finish: (result: unknown) => void,
  ): LiveEntry {
    const id = this.nextId++;
    const transition = target.transition ?? 'rightToLeft';
    const entry: LiveEntry = {
      id,
      name: target.name,
      params: target.query ?? new RouteParams(),
      args,
      transition,
      animate: animate && transition !== 'none',
      page: null,
      opened: { target: target.name, args },
      logics: () => this.services.servicesOf(id),
      finish,
    };
    // Logics registered by the builder belong to this route.
    try {
      entry.page = this.services.withRoute(id, () => target.build(entry));
    } catch (error) {
      this.services.removeRoute(id);
      throw error;
    }
    return entry;
  }

  private remove(entries: LiveEntry[], result: unknown): void {
    for (const entry of entries) {
      if (this.holds.has(entry.id)) {
        this.holds = new Map(this.holds);
        this.holds.delete(entry.id);
      }
      this.services.removeRoute(entry.id);
      entry.finish(result);
    }
  }

  private changed(): void {
    const top = this.current;
    if (top) this.log(top.name);
    for (const listener of [...this.listeners]) listener();
  }
}

/** What a target opens: a route text (with its query) or a page without a route name, and the arguments. */
interface Opening {
  target: string | PageTarget;
  args: unknown;
}

function openingOf(target: Target<RouteMap>): Opening {
  if (typeof target === 'string') return { target, args: undefined };
  if ('route' in target) return { target: routeText(target), args: target.args };
  return { target, args: undefined };
}

function openingName(target: string | PageTarget): string {
  return typeof target === 'string' ? target : target.name;
}

function isSameOpening(opened: LiveEntry['opened'], { target, args }: Opening): boolean {
  if (opened.target !== openingName(target)) return false;
  if (opened.args === args) return true;
  try {
    return JSON.stringify(opened.args) === JSON.stringify(args);
  } catch {
    return false;
  }
}

/** The app's navigator. */
export const navigation = new AppNavigator(registry);
