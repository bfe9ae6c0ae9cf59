import {
  Component, createContext, memo, startTransition, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState,
  type ComponentType, type CSSProperties, type ErrorInfo, type ReactNode,
} from 'react';
import { useViewCover } from '../../platform/web_view/use_view_cover';
import { holdVisibleWhileCovered, slideIn, slideOut } from '../animations/route_motion';
import { lazyWithPreload, SETTLE_MS, whenIdle, type PreloadableComponent } from '../utils/lazy_with_preload';
import { logE, logT } from '../utils/logger';

/** What a route reads: the query of its location and the one extra value of the navigation. */
export interface RouteArgs {
  query: URLSearchParams;
  extra: unknown;
}

/**
 * One named route. `build` reads its arguments and returns the screen; it throws when a required
 * query value or extra is missing or of the wrong kind, and the router shows its error screen.
 */
export interface QLRoute {
  path: string;
  name: string;
  build: (args: RouteArgs) => ReactNode;
  /** Starts fetching the route's page script (lazy pages), so opening the route waits less. */
  preload?: () => Promise<unknown>;
  /**
   * Fetches what the page leads to (the routes it pushes, a web view it opens), so no later step
   * waits on the network: called once the page is on top and has settled and the browser is idle,
   * or at once when the person starts typing in it.
   */
  preloadNext?: () => Promise<unknown>;
}

/** Preloads the named routes' pages; for a route's `preloadNext`. */
export function preloadRoutes(...names: string[]): Promise<unknown> {
  return Promise.all(names.map((name) => _routes.find((r) => r.name === name)?.preload?.()));
}

/** A route's page, loaded on first use; `preload` fetches it ahead (one fetch either way). */
export function lazyPage<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): PreloadableComponent<P> {
  return lazyWithPreload(load);
}

export interface NavigateOptions {
  query?: Record<string, string>;
  extra?: unknown;
}

interface NavState {
  extra?: unknown;
}

/** One entry of the navigation stack. */
export interface QLLocation {
  pathname: string;
  search: string;
  hash: string;
  state: NavState | null;
  /** Unique per entry, so a screen pushed twice is two screens. */
  key: string;
}

/** How the current entry was reached. */
export const NavigationType = { Pop: 'POP', Push: 'PUSH', Replace: 'REPLACE' } as const;
type HistoryAction = (typeof NavigationType)[keyof typeof NavigationType];

/** A path with its query and fragment, as text or in parts. */
export type To = string | { pathname?: string; search?: string; hash?: string };

/** The entry a page was built for; null outside the router. */
const RouteLocationContext = createContext<QLLocation | null>(null);

/** The location of the route entry the calling page belongs to (its query, extra and key). */
export function useLocation(): QLLocation {
  const location = useContext(RouteLocationContext);
  // A programming error, as for any hook used outside its provider.
  if (!location) throw new globalThis.Error('useLocation: the page is not drawn by the router');
  return location;
}

/** Whether the calling page is drawn by the router (rather than, say, inside a sheet). */
export function useInRouterContext(): boolean {
  return useContext(RouteLocationContext) !== null;
}

/** Paths match as a browser router's do: regardless of case and of a trailing slash. */
function samePath(route: string, pathname: string): boolean {
  const normal = (path: string) => (path.replace(/\/+$/, '') || '/').toLowerCase();
  return normal(route) === normal(pathname);
}

const _routes: QLRoute[] = [];

/** Screens add their routes here before the root is first built. A second route of the same name is a bug. */
export function registerRoutes(...routes: QLRoute[]): void {
  for (const route of routes) {
    if (_routes.some((r) => r.name === route.name || r.path === route.path)) {
      throw new globalThis.Error(`route ${route.name} (${route.path}) registered twice`);
    }
    _routes.push(route);
  }
}

export function registeredRoutes(): readonly QLRoute[] {
  return _routes;
}

/**
 * Starts fetching the page of the route at `location` ("/add-email?x=1"), if it has one to fetch.
 * Resolves true once nothing is left to fetch for it (also for a route without a lazy page, or no
 * route), false when the fetch failed; never rejects, as the route itself shows the error screen.
 */
export function preloadRoute(location: string): Promise<boolean> {
  const { pathname } = splitLocation(location || '/');
  const route = _routes.find((r) => r.path === pathname);
  return Promise.resolve(route?.preload?.()).then(
    () => true,
    () => false,
  );
}

/** "/auth?email=a%40b.c#x" into its path, query and fragment, taken as written. */
export function splitLocation(location: string): { pathname: string; search: string; hash: string } {
  const hashAt = location.indexOf('#');
  const hash = hashAt < 0 ? '' : location.slice(hashAt);
  const rest = hashAt < 0 ? location : location.slice(0, hashAt);
  const queryAt = rest.indexOf('?');
  return queryAt < 0 ? { pathname: rest, search: '', hash } : { pathname: rest.slice(0, queryAt), search: rest.slice(queryAt), hash };
}

function toText(to: To): string {
  return typeof to === 'string' ? to : (to.pathname ?? '/') + (to.search ?? '') + (to.hash ?? '');
}

/**
 * The module's router: a stack of locations in memory (the page's own address is never used, so
 * extras may be functions), each entry drawn with its location in a context.
 */
export class QLRouter {
  private _entries: QLLocation[];
  private _index = 0;
  private _action: HistoryAction = NavigationType.Pop;
  private _state: { location: QLLocation; historyAction: HistoryAction };
  private _nextKey = 1;
  private readonly _listeners = new Set<() => void>();
  /** How many views draw this router; without one an entry counts as drawn at once. */
  private _views = 0;
  /** Entries a view has not drawn yet: their page may still be loading. */
  private readonly _undrawn = new Set<string>();

  constructor(initialLocation: string, initialExtra?: unknown) {
    this._entries = [this._entry(initialLocation, { extra: initialExtra })];
    this._state = { location: this._entries[0], historyAction: NavigationType.Pop };
  }

  private _entry(to: string, state: NavState | null): QLLocation {
    const key = String(this._nextKey++);
    if (this._views > 0) this._undrawn.add(key);
    return { ...splitLocation(to), state, key };
  }

  /** A view starts drawing this router; the returned function ends that. */
  attachView(): () => void {
    this._views++;
    return () => {
      this._views--;
      if (this._views === 0) this._undrawn.clear();
    };
  }

  /** The view has drawn the entry `key` (its page has loaded). */
  markDrawn(key: string): void {
    this._undrawn.delete(key);
  }

  /** Whether the entry `key` is still waiting for a view to draw it. */
  isUndrawn(key: string): boolean {
    return this._undrawn.has(key);
  }

  /** The current location and how it was reached; a new object after every move. */
  get state(): { location: QLLocation; historyAction: HistoryAction } {
    return this._state;
  }

  /** How many entries the stack holds up to the current one. */
  get depth(): number {
    return this._index + 1;
  }

  /** The entries from the first to the current one: the pages a navigator keeps, the last on top. */
  get stack(): readonly QLLocation[] {
    return this._entries.slice(0, this._index + 1);
  }

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  private _changed(action: HistoryAction): void {
    for (const key of this._undrawn) if (!this._entries.some((entry) => entry.key === key)) this._undrawn.delete(key);
    this._action = action;
    this._state = { location: this._entries[this._index], historyAction: this._action };
    for (const listener of [...this._listeners]) listener();
  }

  /** A path to go to, or a number of steps to go back (negative) or forward. */
  async navigate(to: string | number, options: { replace?: boolean; state?: NavState } = {}): Promise<void> {
    if (typeof to === 'number') {
      this.go(to);
      return;
    }
    if (options.replace) this.replace(to, options.state);
    else this.push(to, options.state);
  }

  createHref(to: To): string {
    return toText(to);
  }

  push(to: To, state?: unknown): void {
    this._entries = this._entries.slice(0, this._index + 1);
    this._entries.push(this._entry(toText(to), (state ?? null) as NavState | null));
    this._index = this._entries.length - 1;
    this._changed(NavigationType.Push);
  }

  replace(to: To, state?: unknown): void {
    this._entries[this._index] = this._entry(toText(to), (state ?? null) as NavState | null);
    this._changed(NavigationType.Replace);
  }

  /** Drops every entry and starts again on `to`. */
  reset(to: To, state?: unknown): void {
    this._entries = [this._entry(toText(to), (state ?? null) as NavState | null)];
    this._index = 0;
    this._changed(NavigationType.Replace);
  }

  go(delta: number): void {
    const next = Math.min(this._entries.length - 1, Math.max(0, this._index + delta));
    if (next === this._index) return;
    this._index = next;
    this._changed(NavigationType.Pop);
  }

  dispose(): void {
    this._listeners.clear();
  }
}

/** The router's error screen: what a host developer needs to see when a route cannot be built. */
export function RouteErrorScreen({ error }: { error: unknown }): ReactNode {
  const location = useLocation();
  const text = error instanceof globalThis.Error ? error.message : String(error);
  return (
    <main role="alert" data-route-error="" style={{ padding: 24, fontFamily: 'SFPro, system-ui, sans-serif' }}>
      <h1 style={{ fontSize: 20 }}>Page not found</h1>
      <p>
        The route <code>{location.pathname + location.search}</code> could not be shown.
      </p>
      <p style={{ color: 'var(--ql-on-surface-variant, #555)' }}>{text}</p>
    </main>
  );
}

/** Catches a route that fails to build (or whose page fails to load) and shows the error screen instead. */
class RouteBoundary extends Component<{ children: ReactNode }, { error: unknown; failed: boolean }> {
  override state = { error: null as unknown, failed: false };

  static getDerivedStateFromError(error: unknown): { error: unknown; failed: boolean } {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logE('router: the route could not be built: ' + String(error) + (info.componentStack ?? ''));
  }

  override render(): ReactNode {
    return this.state.failed ? <RouteErrorScreen error={this.state.error} /> : this.props.children;
  }
}

function RouteScreen({ route }: { route: QLRoute }): ReactNode {
  const location = useLocation();
  const state = (location.state ?? {}) as NavState;
  // No loading boundary here: moves are transitions, so while a lazy page loads the previous
  // screen stays (on the first route, nothing is committed until the page is there).
  return route.build({ query: new URLSearchParams(location.search), extra: state.extra });
}

function NotFound(): ReactNode {
  const location = useLocation();
  throw new globalThis.Error(`no route for ${location.pathname}`);
}

function RouteTable(): ReactNode {
  const location = useLocation();
  const route = _routes.find((r) => samePath(r.path, location.pathname));
  // Keyed by the entry, so leaving a failed route clears its error.
  return <RouteBoundary key={location.key}>{route ? <RouteScreen route={route} /> : <NotFound />}</RouteBoundary>;
}

/** Where a page stands in the stack. */
interface RouteEntryInfo {
  key: string;
  isTop: boolean;
}

const RouteEntryContext = createContext<RouteEntryInfo | null>(null);

/**
 * Whether the calling page is the one on top of the stack, the only one the user sees and reaches.
 * A page drawn outside the router (alone in a test) counts as on top.
 */
export function useIsTopRoute(): boolean {
  return useContext(RouteEntryContext)?.isTop ?? true;
}

/**
 * Whether the calling page's entry is the router's current one right now, ahead of the redraw a
 * move starts (a second gesture in that moment belongs to the next page). Outside the router: true.
 */
export function useIsCurrentRoute(): () => boolean {
  const key = useContext(RouteEntryContext)?.key;
  return useCallback(() => {
    const router = AppNavigator.navigatorKey.current;
    return key === undefined || router === null || router.state.location.key === key;
  }, [key]);
}

/** On top; kept under a pushed page; or popped and sliding out. */
type LayerPhase = 'top' | 'covered' | 'leaving';

interface Layer {
  location: QLLocation;
  phase: LayerPhase;
  /** Slides in when first drawn (a pushed page). */
  enters: boolean;
}

const stackStyle: CSSProperties = { position: 'relative', overflowX: 'clip' };
const phaseStyles: Record<LayerPhase, CSSProperties> = {
  // In the flow, so the page sizes and scrolls the document as it would alone. It takes the focus
  // when pushed (for screen readers), without a ring around the whole page.
  top: { position: 'relative', outline: 'none' },
  // Laid out in place (its web views keep their pages, its measurements hold) but not drawn.
  covered: { position: 'absolute', inset: 0, overflow: 'hidden', visibility: 'hidden', pointerEvents: 'none' },
  leaving: { position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' },
};

/** The stack after the router moved: the previous top slides out after a pop, a pushed page slides in. */
function layersAfterMove(previous: readonly Layer[], router: QLRouter): Layer[] {
  const stack = router.stack;
  const action = router.state.historyAction;
  const known = new Set(previous.map((layer) => layer.location.key));
  const kept = new Set(stack.map((location) => location.key));
  const layers: Layer[] = stack.map((location, i) => ({
    location,
    phase: i === stack.length - 1 ? 'top' : 'covered',
    enters: action === NavigationType.Push && i === stack.length - 1 && !known.has(location.key),
  }));
  if (action !== NavigationType.Pop) return layers;
  const leaving = previous.filter((layer) => !kept.has(layer.location.key) && layer.phase !== 'covered');
  return [...layers, ...leaving.map((layer) => ({ ...layer, phase: 'leaving' as const, enters: false }))];
}

interface RouteLayerProps {
  location: QLLocation;
  phase: LayerPhase;
  enters: boolean;
  onLeft: (key: string) => void;
  /** The layer is on screen: its page has loaded. */
  onDrawn: (key: string) => void;
}

/**
 * One entry of the stack, mounted from its push to its pop. Under the top it stays where it is in
 * the document (nothing is moved between parents, so its web views do not reload), its timers and
 * subscriptions keep running, and it is inert: out of reach of pointer, focus and screen reader.
 */
const RouteLayer = memo(function RouteLayer({ location, phase, enters, onLeft, onDrawn }: RouteLayerProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const lastPhase = useRef<LayerPhase | null>(null);
  const focused = useRef<HTMLElement | null>(null);
  /** Where the document was scrolled while this page was on top (the page on top scrolls it). */
  const scrolledTo = useRef(0);
  const key = location.key;

  useLayoutEffect(() => onDrawn(key), [key, onDrawn]);

  useLayoutEffect(() => {
    const element = ref.current;
    const before = lastPhase.current;
    lastPhase.current = phase;
    if (!element) return;
    if (before === null && enters) slideIn(element);
    if (before === 'top' && phase === 'covered') holdVisibleWhileCovered(element);
    const scrollTo = (y: number): void => {
      const view = element.ownerDocument.defaultView;
      if (view && view.scrollY !== y) view.scrollTo(0, y);
    };
    // A pushed page starts at its top; a revealed one where the user left it, focus included.
    if (before === null && enters) scrollTo(0);
    if (before === 'covered' && phase === 'top') {
      scrollTo(scrolledTo.current);
      if (focused.current?.isConnected) focused.current.focus({ preventScroll: true });
    }
  }, [phase, enters]);

  useEffect(() => {
    const view = ref.current?.ownerDocument.defaultView;
    if (phase !== 'top' || !view) return;
    const follow = (): void => void (scrolledTo.current = view.scrollY);
    view.addEventListener('scroll', follow, { passive: true });
    return () => view.removeEventListener('scroll', follow);
  }, [phase]);

  useEffect(() => {
    const element = ref.current;
    // A pushed page takes the focus from the covered one, unless it placed the focus itself.
    if (!element || !enters || element.contains(element.ownerDocument.activeElement)) return;
    element.focus({ preventScroll: true });
  }, [enters]);

  // What the page leads to, fetched while the person reads or types.
  useEffect(() => {
    const element = ref.current;
    const next = _routes.find((r) => samePath(r.path, location.pathname))?.preloadNext;
    if (phase !== 'top' || !element || !next) return;
    let started = false;
    const start = (): void => {
      if (started) return;
      started = true;
      next().catch((error: unknown) => logT('router: preloading what follows ' + location.pathname + ' failed: ' + String(error)));
    };
    const cancel = whenIdle(start, { after: SETTLE_MS });
    element.addEventListener('input', start, { capture: true, once: true });
    element.addEventListener('keydown', start, { capture: true, once: true });
    return () => {
      cancel();
      element.removeEventListener('input', start, { capture: true });
      element.removeEventListener('keydown', start, { capture: true });
    };
  }, [phase, location.pathname]);

  useEffect(() => {
    const element = ref.current;
    if (phase !== 'leaving' || !element) return;
    return slideOut(element, () => onLeft(key));
  }, [phase, key, onLeft]);

  // A page pushed over one with a native web view hides that view; a popped one sliding out
  // covers the revealed page's view until it is gone.
  useViewCover(ref);

  const isTop = phase === 'top';
  return (
    <div ref={ref} style={phaseStyles[phase]} data-route-phase={phase} inert={!isTop} aria-hidden={isTop ? undefined : true}
      tabIndex={-1} onFocus={(event) => (focused.current = event.target instanceof HTMLElement && event.target !== ref.current ? event.target : focused.current)}>
      <RouteEntryContext value={{ key, isTop }}>
        <RouteLocationContext value={location}>
          <RouteTable />
        </RouteLocationContext>
      </RouteEntryContext>
    </div>
  );
});

/**
 * Draws the router's stack, as a native navigator does: every entry stays mounted in order, only the
 * top one is shown and reachable, a pop reveals the same page with its state. Mount it once, at the
 * app root. Moves are transitions: the current screen stays until the next one has loaded, instead
 * of a blank frame in between.
 */
export function QLRouterView({ router }: { router: QLRouter }): ReactNode {
  const [layers, setLayers] = useState<Layer[]>(() => layersAfterMove([], router).map((layer) => ({ ...layer, enters: false })));
  // Declared first, so a move picked up below already counts as waiting for this view.
  useEffect(() => router.attachView(), [router]);
  const onDrawn = useCallback((key: string) => router.markDrawn(key), [router]);
  useEffect(() => {
    const follow = () =>
      startTransition(() => {
        setLayers((previous) => layersAfterMove(previous, router));
      });
    // A move between the first render and this effect is picked up here.
    follow();
    return router.subscribe(follow);
  }, [router]);
  const [onLeft] = useState(() => (key: string) =>
    setLayers((all) => all.filter((layer) => layer.phase !== 'leaving' || layer.location.key !== key)),
  );
  return (
    <div style={stackStyle} data-testid="route-stack">
      {layers.map((layer) => (
        <RouteLayer key={layer.location.key} location={layer.location} phase={layer.phase} enters={layer.enters} onLeft={onLeft} onDrawn={onDrawn} />
      ))}
    </div>
  );
}

function resolvePath(nameOrPath: string, query?: Record<string, string>): string {
  const route = _routes.find((r) => r.name === nameOrPath) ?? _routes.find((r) => r.path === nameOrPath);
  const path = route ? route.path : nameOrPath;
  const search = query && Object.keys(query).length > 0 ? '?' + new URLSearchParams(query).toString() : '';
  return path + search;
}

/**
 * The root navigator, for code without a screen of its own (the channel handler, forms, dialogs).
 * `navigatorKey.current` is the router once the root is built.
 */
export const AppNavigator = {
  navigatorKey: { current: null as QLRouter | null },
  /** Who waits for the result of each push, by the stack depth of the pushed entry. */
  _waiting: [] as { depth: number; resolve: (result: unknown) => void }[],
  /** The last push: its entry, where it went, and what its pusher waits for. */
  _lastPush: null as { key: string; to: string; result: Promise<unknown> } | null,

  get router(): QLRouter {
    const router = AppNavigator.navigatorKey.current;
    // A TypeError: a missing navigator is a bug of the caller, answered generically on the channel.
    if (!router) throw new TypeError('Null check operator used on a null value: no root navigator');
    return router;
  },

  get hasNavigator(): boolean {
    return AppNavigator.navigatorKey.current !== null;
  },

  /** How many routes lie above the first one. */
  get _depth(): number {
    const router = AppNavigator.navigatorKey.current;
    return router ? router.depth - 1 : 0;
  },

  /** Replaces the whole stack with the named route. */
  goNamed(name: string, options: NavigateOptions = {}): void {
    logT('AppNavigator: goNamed: ' + name);
    AppNavigator.router.reset(resolvePath(name, options.query), { extra: options.extra });
  },

  /**
   * Pushes the named route; resolves with what the pushed screen pops with. While the same route
   * (path and query) is on its way to the screen, its page still loading, a second push is the same
   * push: the old page stays pressable meanwhile, and a second press must not open a second page.
   */
  pushNamed<T = unknown>(name: string, options: NavigateOptions = {}): Promise<T | undefined> {
    const router = AppNavigator.router;
    const to = resolvePath(name, options.query);
    const last = AppNavigator._lastPush;
    if (last && last.to === to && router.state.location.key === last.key && router.isUndrawn(last.key)) {
      logT('AppNavigator: pushNamed: ' + name + ' is on its way already');
      return last.result as Promise<T | undefined>;
    }
    logT('AppNavigator: pushNamed: ' + name);
    const result = new Promise<T | undefined>((resolve) => {
      AppNavigator._waiting.push({ depth: router.depth + 1, resolve: resolve as (result: unknown) => void });
      router.push(to, { extra: options.extra });
    });
    AppNavigator._lastPush = { key: router.state.location.key, to, result };
    return result;
  },

  /** Replaces the current route with the named one, keeping the rest of the stack (and whoever waits for it). */
  replaceNamed(name: string, options: NavigateOptions = {}): void {
    void AppNavigator.router.navigate(resolvePath(name, options.query), { replace: true, state: { extra: options.extra } });
  },

  canPop(): boolean {
    return AppNavigator._depth > 0;
  },

  /** Whether the current route is the one named `name`. */
  isAt(name: string): boolean {
    const route = _routes.find((r) => r.name === name);
    const router = AppNavigator.navigatorKey.current;
    return route !== undefined && router !== null && samePath(route.path, router.state.location.pathname);
  },

  /** Goes back one route, handing `result` to whoever pushed it. Does nothing on the first route. */
  pop(result?: unknown): boolean {
    if (AppNavigator._depth === 0) return false;
    const router = AppNavigator.router;
    const at = AppNavigator._waiting.findIndex((waiter) => waiter.depth === router.depth);
    const waiter = at < 0 ? undefined : AppNavigator._waiting.splice(at, 1)[0];
    void router.navigate(-1);
    waiter?.resolve(result);
    return true;
  },

  /** Entries that left the stack by any other way (a reset, a step back of several) give their pushers nothing. */
  _settle(router: QLRouter): void {
    const gone = AppNavigator._waiting.filter((waiter) => waiter.depth > router.depth);
    if (gone.length === 0) return;
    AppNavigator._waiting = AppNavigator._waiting.filter((waiter) => waiter.depth <= router.depth);
    for (const waiter of gone.reverse()) waiter.resolve(undefined);
  },
};

/**
 * Builds the router on the initial location, once; later calls return the same router.
 * `initialExtra` is the extra value of the first route (for example the address of "/add-email").
 */
export function init_router(initialLocation: string, initialExtra?: unknown): QLRouter {
  if (AppNavigator.navigatorKey.current) return AppNavigator.navigatorKey.current;
  let initial = initialLocation || '/';
  if (!initial.startsWith('/')) {
    logE('init_router: initial route does not start with "/": ' + initial);
    initial = '/' + initial;
  }
  const router = new QLRouter(initial, initialExtra);
  AppNavigator.navigatorKey.current = router;
  AppNavigator._waiting = [];
  AppNavigator._lastPush = null;
  router.subscribe(() => AppNavigator._settle(router));
  return router;
}

/** For tests: forget the router so the next root builds a new one. */
export function resetRouterForTesting(): void {
  AppNavigator.navigatorKey.current?.dispose();
  AppNavigator.navigatorKey.current = null;
  AppNavigator._waiting = [];
  AppNavigator._lastPush = null;
}
