import { createElement, lazy, type ComponentType, type ReactNode } from 'react';

/** A component loaded on first use, whose script can be fetched ahead with `preload`. */
export type PreloadableComponent<P> = ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * `React.lazy` with a `preload` that starts the same fetch: one request whether the component is
 * preloaded, rendered, or both. Once the script is here the component renders at once, without the
 * suspend-and-retry a lazy component goes through on its first render.
 */
export function lazyWithPreload<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): PreloadableComponent<P> {
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  let loaded: ComponentType<P> | null = null;
  const fetch = () =>
    (pending ??= load().then((module) => {
      loaded = module.default;
      return module;
    }));
  const Lazy = lazy(fetch);
  // `loaded` is set before the lazy component could resolve, so `Lazy` never commits once `loaded` exists.
  const Preloadable = (props: P): ReactNode => createElement(loaded ?? Lazy, props);
  return Object.assign(Preloadable, { preload: fetch });
}

/**
 * Runs `task` once the page is idle (at the latest after `timeout` ms), so work the current screen does
 * not need stays out of its way. Returns a cancel function.
 */
export function whenIdle(task: () => void, timeout = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(task, 500);
  return () => clearTimeout(timer);
}
