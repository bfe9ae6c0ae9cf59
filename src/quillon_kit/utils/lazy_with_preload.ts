import { createElement, lazy, type ComponentType, type ReactNode } from 'react';

/** A component loaded on first use, whose script can be fetched ahead with `preload`. */
export type PreloadableComponent<P> = ComponentType<P> & Preloadable;

/** A script fetched ahead with `preload`; `isLoaded` once it is here. */
export interface Preloadable {
  preload: () => Promise<unknown>;
  isLoaded: () => boolean;
}

/**
 * `React.lazy` with a `preload` that starts the same fetch: one request whether the component is
 * preloaded, rendered, or both. Once the script is here the component renders at once, without the
 * suspend-and-retry a lazy component goes through on its first render.
 */
export function lazyWithPreload<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): PreloadableComponent<P> {
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  let loaded: ComponentType<P> | null = null;
  // A fetch that failed is not kept: the next press or render asks again, so a script that did not
  // arrive once (a dropped connection) does not leave its control dead for good.
  const fetch = () =>
    (pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  const Lazy = lazy(fetch);
  // `loaded` is set before the lazy component could resolve, so `Lazy` never commits once `loaded` exists.
  const Preloadable = (props: P): ReactNode => createElement(loaded ?? Lazy, props);
  return Object.assign(Preloadable, { preload: fetch, isLoaded: () => loaded !== null });
}

/**
 * Runs `task` once every script of `needs` is here: at once (in the same event, so a press shows in
 * its own frame) when they all are, else when the last arrives. Returns false when it had to wait.
 */
export function whenLoaded(needs: readonly Preloadable[], task: () => void, onError: (error: unknown) => void): boolean {
  if (needs.every((need) => need.isLoaded())) {
    task();
    return true;
  }
  Promise.all(needs.map((need) => need.preload())).then(task, onError);
  return false;
}

/**
 * How long background work waits after the first screen appears: past its entrance transitions
 * (200-300 ms), so fetching and compiling more script does not make them stutter.
 */
export const SETTLE_MS = 400;

/**
 * Runs `task` once `after` ms have passed and the page is then idle (at the latest `timeout` ms later),
 * so work the current screen does not need stays out of its way. Returns a cancel function.
 */
export function whenIdle(task: () => void, { after = 0, timeout = 2000 }: { after?: number; timeout?: number } = {}): () => void {
  let cancelIdle = (): void => {};
  const start = (): void => {
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(() => task(), { timeout });
      cancelIdle = () => cancelIdleCallback(id);
    } else {
      const timer = setTimeout(task, 500);
      cancelIdle = () => clearTimeout(timer);
    }
  };
  if (after <= 0) {
    start();
    return () => cancelIdle();
  }
  const wait = setTimeout(start, after);
  return () => {
    clearTimeout(wait);
    cancelIdle();
  };
}

/** How long `afterNextFrame` waits for a frame that does not come (a page drawn in the background). */
export const FRAME_WAIT_MS = 100;

/**
 * Runs `task` once, after the next frame has been drawn (a task queued from that frame's animation
 * callback), so work started for what comes next does not hold up the frame, and whatever it fetches
 * does not compete with it; at the latest after `FRAME_WAIT_MS`, as a hidden page draws no frames.
 */
export function afterNextFrame(task: () => void): void {
  let done = false;
  const run = (): void => {
    if (done) return;
    done = true;
    task();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  setTimeout(run, FRAME_WAIT_MS);
}
