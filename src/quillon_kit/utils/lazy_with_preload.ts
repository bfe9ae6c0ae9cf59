import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A component loaded on first use, whose script can be fetched ahead with `preload`. */
export type PreloadableComponent<P> = LazyExoticComponent<ComponentType<P>> & { preload: () => Promise<unknown> };

/**
 * `React.lazy` with a `preload` that starts the same fetch: one request whether the component is
 * preloaded, rendered, or both.
 */
export function lazyWithPreload<P>(load: () => Promise<{ default: ComponentType<P> }>): PreloadableComponent<P> {
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  const fetch = () => (pending ??= load());
  return Object.assign(lazy(fetch), { preload: fetch });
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
