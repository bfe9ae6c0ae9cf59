import type { Frame } from 'playwright-core';

// Moves the module's navigator from a browser test, as one of its screens would: for routes that no
// screen opens on its own yet ("/popup-webview"), and for pushing a page over another.

/**
 * Runs `call` on the module's `AppNavigator`: a dynamic import of the router module at the address
 * the page loaded it from gives the module's own instance. (A script text: the test runner would
 * rewrite an `import()` inside a function.)
 */
async function onNavigator(frame: Frame, call: string): Promise<void> {
  await frame.evaluate(`(() => {
    const loaded = performance.getEntriesByType('resource').map((entry) => entry.name).filter((name) => new URL(name).pathname.endsWith('/ql_router.tsx'));
    if (loaded.length === 0) throw new Error('the router module is not loaded');
    return import(loaded[loaded.length - 1]).then(({ AppNavigator }) => { void ${call}; });
  })()`);
}

export const pushRoute = (frame: Frame, name: string, query: Record<string, string> = {}) =>
  onNavigator(frame, `AppNavigator.pushNamed(${JSON.stringify(name)}, { query: ${JSON.stringify(query)} })`);

export const popRoute = (frame: Frame) => onNavigator(frame, 'AppNavigator.pop()');
