import {
  createContext,
  Suspense,
  useCallback,
  useContext,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import type { AppNavigator, BackHandler, RouteEntry } from './navigator';
import { registry, type ServiceKey } from './registry';
import './navigator_view.css';

const RouteContext = createContext<RouteEntry | undefined>(undefined);
const NavigatorContext = createContext<AppNavigator | undefined>(undefined);

/** The route the calling page belongs to. */
export function useRoute(): RouteEntry {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a route');
  return route;
}

/**
 * The page's logic: registered with the page's route on first render (or the one already registered under
 * `key`, in which case `make` is not called). The route's removal closes and forgets it.
 */
export function usePageLogic<T>(key: ServiceKey<T>, make: () => T): T {
  const route = useRoute();
  const [logic] = useState(() =>
    registry.isRegistered(key)
      ? registry.find(key)
      : registry.withRoute(route.id, () => registry.register(key, make())),
  );
  return logic;
}

/** Lets the page keep the system's back action while `handler` answers true. */
export function useBackHandler(handler: BackHandler): void {
  const route = useRoute();
  const navigator = useContext(NavigatorContext);
  // Set before the page is drawn: a back press right after the page appears must reach it, not leave the app.
  useLayoutEffect(() => navigator?.setBackHandler(route.id, handler), [navigator, route.id, handler]);
}

function RoutePage({
  entry,
  hidden,
  onEntered,
}: {
  entry: RouteEntry;
  hidden: boolean;
  onEntered: () => void;
}) {
  const [entering, setEntering] = useState(entry.animate);
  const classes = ['tz-route', entering ? 'tz-route-enter' : '', hidden ? 'tz-route-hidden' : ''];
  return (
    <div
      className={classes.join(' ')}
      data-route={entry.name}
      aria-hidden={hidden || undefined}
      onAnimationEnd={(event) => {
        if (event.target !== event.currentTarget) return;
        setEntering(false);
        onEntered();
      }}
    >
      <RouteContext.Provider value={entry}>
        <Suspense fallback={null}>{entry.page}</Suspense>
      </RouteContext.Provider>
    </div>
  );
}

/** Every route of the stack stays mounted so its state survives; only the top one shows. */
export function RouteStack({ navigator }: { navigator: AppNavigator }) {
  const subscribe = useCallback((listener: () => void) => navigator.subscribe(listener), [navigator]);
  const entries = useSyncExternalStore(subscribe, () => navigator.entries);
  const [entered, setEntered] = useState<ReadonlySet<number>>(new Set());
  const top = entries[entries.length - 1];
  // While the top page slides in, the page below stays visible behind it.
  const revealBelow = top !== undefined && top.animate && !entered.has(top.id);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="tz-route-stack">
        {entries.map((entry, index) => {
          const fromTop = entries.length - 1 - index;
          const hidden = !(fromTop === 0 || (fromTop === 1 && revealBelow));
          return (
            <RoutePage
              key={entry.id}
              entry={entry}
              hidden={hidden}
              onEntered={() => setEntered((ids) => new Set(ids).add(entry.id))}
            />
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}
