import { type ReactNode } from 'react';
import { createMemoryRouter, useLocation, useRouteError, type RouteObject } from 'react-router';
import { logE, logT } from './logger';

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
}

export interface NavigateOptions {
  query?: Record<string, string>;
  extra?: unknown;
}

type Router = ReturnType<typeof createMemoryRouter>;

interface NavState {
  extra?: unknown;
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

function RouteScreen({ route }: { route: QLRoute }): ReactNode {
  const location = useLocation();
  const state = (location.state ?? {}) as NavState;
  return route.build({ query: new URLSearchParams(location.search), extra: state.extra });
}

/** The router's error screen: what a host developer needs to see when a route cannot be built. */
export function RouteErrorScreen(): ReactNode {
  const error = useRouteError();
  const location = useLocation();
  const text = error instanceof globalThis.Error ? error.message : String((error as { statusText?: string })?.statusText ?? error);
  return (
    <main role="alert" style={{ padding: 24, fontFamily: 'SFPro, system-ui, sans-serif' }}>
      <h1 style={{ fontSize: 20 }}>Page not found</h1>
      <p>
        The route <code>{location.pathname + location.search}</code> could not be shown.
      </p>
      <p style={{ color: '#555' }}>{text}</p>
    </main>
  );
}

function NotFound(): ReactNode {
  const location = useLocation();
  throw new globalThis.Error(`no route for ${location.pathname}`);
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
  navigatorKey: { current: null as Router | null },
  _depth: 0,
  _waiting: [] as ((result: unknown) => void)[],

  get router(): Router {
    const router = AppNavigator.navigatorKey.current;
    // A TypeError: a missing navigator is a bug of the caller, answered generically on the channel.
    if (!router) throw new TypeError('Null check operator used on a null value: no root navigator');
    return router;
  },

  get hasNavigator(): boolean {
    return AppNavigator.navigatorKey.current !== null;
  },

  /** Replaces the whole stack with the named route. */
  goNamed(name: string, options: NavigateOptions = {}): void {
    logT('AppNavigator: goNamed: ' + name);
    AppNavigator._depth = 0;
    AppNavigator._waiting.forEach((resolve) => resolve(undefined));
    AppNavigator._waiting = [];
    void AppNavigator.router.navigate(resolvePath(name, options.query), { replace: true, state: { extra: options.extra } });
  },

  /** Pushes the named route; resolves with what the pushed screen pops with. */
  pushNamed<T = unknown>(name: string, options: NavigateOptions = {}): Promise<T | undefined> {
    logT('AppNavigator: pushNamed: ' + name);
    const router = AppNavigator.router;
    AppNavigator._depth++;
    return new Promise<T | undefined>((resolve) => {
      AppNavigator._waiting.push(resolve as (result: unknown) => void);
      void router.navigate(resolvePath(name, options.query), { state: { extra: options.extra } });
    });
  },

  /** Replaces the current route with the named one, keeping the rest of the stack. */
  replaceNamed(name: string, options: NavigateOptions = {}): void {
    void AppNavigator.router.navigate(resolvePath(name, options.query), { replace: true, state: { extra: options.extra } });
  },

  canPop(): boolean {
    return AppNavigator._depth > 0;
  },

  /** Goes back one route, handing `result` to whoever pushed it. Does nothing on the first route. */
  pop(result?: unknown): boolean {
    if (AppNavigator._depth === 0) return false;
    AppNavigator._depth--;
    const resolve = AppNavigator._waiting.pop();
    void AppNavigator.router.navigate(-1);
    resolve?.(result);
    return true;
  },
};

/** Builds the router on the initial location, once; later calls return the same router. */
export function init_router(initialLocation: string): Router {
  if (AppNavigator.navigatorKey.current) return AppNavigator.navigatorKey.current;
  const routes: RouteObject[] = _routes.map((route) => ({
    path: route.path,
    element: <RouteScreen route={route} />,
    errorElement: <RouteErrorScreen />,
  }));
  routes.push({ path: '*', element: <NotFound />, errorElement: <RouteErrorScreen /> });
  let initial = initialLocation || '/';
  if (!initial.startsWith('/')) {
    logE('init_router: initial route does not start with "/": ' + initial);
    initial = '/' + initial;
  }
  const router = createMemoryRouter(routes, { initialEntries: [initial] });
  AppNavigator.navigatorKey.current = router;
  AppNavigator._depth = 0;
  return router;
}

/** For tests: forget the router so the next root builds a new one. */
export function resetRouterForTesting(): void {
  AppNavigator.navigatorKey.current?.dispose();
  AppNavigator.navigatorKey.current = null;
  AppNavigator._depth = 0;
  AppNavigator._waiting = [];
}
