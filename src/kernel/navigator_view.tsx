import {
  Component,
  createContext,
  Suspense,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { PageLoadAttempt, PageLoadFailure } from './lazy_page';
import type { AppNavigator, BackHandler, PageNavigation, RouteEntry } from './navigator';
import { registry, type ServiceKey } from './registry';
import './navigator_view.css';

const RouteContext = createContext<RouteEntry | undefined>(undefined);
const NavigatorContext = createContext<AppNavigator | undefined>(undefined);
const RouteShownContext = createContext(true);

/** The route the calling page belongs to. */
export function useRoute(): RouteEntry {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a route');
  return route;
}

/** Whether the calling page's route is the one in view (true outside a route stack). */
export function useRouteShown(): boolean {
  return useContext(RouteShownContext);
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

/** The calling page's navigation, bound to its route: a late back or push from a covered page is dropped. */
export function usePageNavigation(): PageNavigation {
  const route = useRoute();
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('usePageNavigation outside a route stack');
  return useMemo(() => navigator.boundTo(route.id), [navigator, route.id]);
}

/** Lets the page keep the system's back action while `handler` answers true. */
export function useBackHandler(handler: BackHandler): void {
  const route = useRoute();
  const navigator = useContext(NavigatorContext);
  // Set before the page is drawn: a back press right after the page appears must reach it, not leave the app.
  useLayoutEffect(() => navigator?.setBackHandler(route.id, handler), [navigator, route.id, handler]);
}

interface BoundaryProps {
  children: ReactNode;
  /** `first`: the first failure since the page last showed. */
  onFailed: (failure: unknown, first: boolean) => void;
  onRecovered: () => void;
}

/** Pages whose code could not be loaded are tried again this often, and when the connection returns. */
const pageLoadRetryMs = 5000;

/** Runs `onMounted` once it is shown, which is when everything beside it in its boundary has loaded. */
function Mounted({ onMounted }: { onMounted: () => void }) {
  useEffect(onMounted, [onMounted]);
  return null;
}

/**
 * A page that fails to render never takes the app down. One whose code could not be loaded is tried again
 * when the connection returns and every few seconds; until it shows, its route stays out of view.
 */
class RouteBoundary extends Component<BoundaryProps, { failed: boolean; attempt: number }> {
  override state = { failed: false, attempt: 0 };
  private failures = 0;
  private retryTimer?: ReturnType<typeof setTimeout>;

  private readonly retry = () => {
    this.stopRetrying();
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  private readonly shown = () => {
    if (this.failures === 0) return;
    this.failures = 0;
    this.props.onRecovered();
  };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(failure: unknown) {
    this.failures++;
    if (failure instanceof PageLoadFailure) {
      this.stopRetrying();
      window.addEventListener('online', this.retry, { once: true });
      this.retryTimer = setTimeout(this.retry, pageLoadRetryMs);
    } else {
      console.log(`page error: ${failure instanceof Error ? failure.name : typeof failure}`);
    }
    this.props.onFailed(failure, this.failures === 1);
  }

  override componentWillUnmount() {
    this.stopRetrying();
  }

  private stopRetrying() {
    window.removeEventListener('online', this.retry);
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }

  override render() {
    if (this.state.failed) return null;
    return (
      <PageLoadAttempt.Provider value={this.state.attempt}>
        <Suspense fallback={null}>
          {this.props.children}
          <Mounted onMounted={this.shown} />
        </Suspense>
      </PageLoadAttempt.Provider>
    );
  }
}

function RoutePage({
  entry,
  hidden,
  held,
  onEntered,
  onFailed,
  onRecovered,
}: {
  entry: RouteEntry;
  hidden: boolean;
  /** A write runs on the page: it takes no input (pointer, keys, screen reader) until the write ends. */
  held: boolean;
  onEntered: () => void;
  onFailed: (failure: unknown, first: boolean) => void;
  onRecovered: () => void;
}) {
  const [entering, setEntering] = useState(entry.animate);
  const pageRef = useRef<HTMLDivElement>(null);
  const coverRef = useRef<HTMLDivElement>(null);
  useHeldFocus(held, pageRef, coverRef);
  const classes = ['tz-route', entering ? 'tz-route-enter' : '', hidden ? 'tz-route-hidden' : ''];
  return (
    <>
      <div
        ref={pageRef}
        className={classes.join(' ')}
        data-route={entry.name}
        aria-hidden={hidden || undefined}
        inert={held}
        onAnimationEnd={(event) => {
          if (event.target !== event.currentTarget) return;
          setEntering(false);
          onEntered();
        }}
      >
        <RouteContext.Provider value={entry}>
          <RouteShownContext.Provider value={!hidden}>
            <RouteBoundary onFailed={onFailed} onRecovered={onRecovered}>
              {entry.page}
            </RouteBoundary>
          </RouteShownContext.Provider>
        </RouteContext.Provider>
      </div>
      {/* Beside the page, which is inert while held, so that a screen reader still hears the cover. */}
      {held && !hidden && (
        <div
          ref={coverRef}
          className="tz-route-held"
          data-held-route={entry.name}
          role="progressbar"
          aria-label="正在保存"
          tabIndex={-1}
        >
          <div className="tz-route-held-ring" />
        </div>
      )}
    </>
  );
}

/**
 * The focus of a held page moves to its cover, so that keys reach nothing on the page; once it is let go,
 * the focus goes back where it was when it is still there.
 */
function useHeldFocus(
  held: boolean,
  pageRef: RefObject<HTMLDivElement | null>,
  coverRef: RefObject<HTMLDivElement | null>,
) {
  useLayoutEffect(() => {
    const page = pageRef.current;
    if (!held || !page) return;
    const active = document.activeElement;
    const before = active instanceof HTMLElement && page.contains(active) ? active : undefined;
    if (before) {
      before.blur();
      coverRef.current?.focus({ preventScroll: true });
    }
    return () => {
      const focus = document.activeElement;
      const lost = focus === null || focus === document.body || focus === coverRef.current;
      if (before?.isConnected && lost) before.focus({ preventScroll: true });
    };
  }, [held, pageRef, coverRef]);
}

/**
 * Every route of the stack stays mounted so its state survives; only the top one shows. A top page that
 * failed to load leaves the page below in view until it loads; `onPageFailed` tells the failure.
 */
export function RouteStack({
  navigator,
  onPageFailed = () => {},
}: {
  navigator: AppNavigator;
  onPageFailed?: (failure: unknown) => void;
}) {
  const subscribe = useCallback((listener: () => void) => navigator.subscribe(listener), [navigator]);
  const entries = useSyncExternalStore(subscribe, () => navigator.entries);
  const held = useSyncExternalStore(subscribe, () => navigator.heldRoutes);
  const [entered, setEntered] = useState<ReadonlySet<number>>(new Set());
  const [failed, setFailed] = useState<ReadonlySet<number>>(new Set());
  const top = entries[entries.length - 1];
  // While the top page slides in, or has not loaded, the page below stays visible behind it.
  const revealBelow = top !== undefined && ((top.animate && !entered.has(top.id)) || failed.has(top.id));
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="tz-route-stack">
        {entries.map((entry, index) => {
          const fromTop = entries.length - 1 - index;
          const hidden = failed.has(entry.id) || !(fromTop === 0 || (fromTop === 1 && revealBelow));
          return (
            <RoutePage
              key={entry.id}
              entry={entry}
              hidden={hidden}
              held={held.has(entry.id)}
              onEntered={() => setEntered((ids) => new Set(ids).add(entry.id))}
              onFailed={(failure, first) => {
                setFailed((ids) => new Set(ids).add(entry.id));
                if (first) onPageFailed(failure);
              }}
              onRecovered={() =>
                setFailed((ids) => {
                  const rest = new Set(ids);
                  rest.delete(entry.id);
                  return rest;
                })
              }
            />
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}
