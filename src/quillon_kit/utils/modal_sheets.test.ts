import { afterEach, describe, expect, it } from 'vitest';
import { buildNamedRoute, modalSheets, popRootRoute, showModalBottomSheet } from './modal_sheets';
import { AppNavigator, init_router, registerRoutes, registeredRoutes, resetRouterForTesting } from '../router/ql_router';

afterEach(() => {
  modalSheets.resetForTesting();
  resetRouterForTesting();
});

describe('popRootRoute', () => {
  it('closes the newest sheet first, then pops the router, and does nothing on the first route', async () => {
    init_router('/first');
    void AppNavigator.pushNamed('/second');
    const older = showModalBottomSheet(() => 'a', { label: 'a' });
    // `dismissible: false` limits the user only; `popRootRoute` still closes this sheet, and does
    // so first because it is the newest.
    showModalBottomSheet(() => 'b', { label: 'b', dismissible: false });
    expect(popRootRoute()).toBe(true);
    expect(modalSheets.entries).toEqual([older]);
    expect(popRootRoute()).toBe(true);
    expect(modalSheets.isEmpty).toBe(true);
    expect(AppNavigator.router.state.location.pathname).toBe('/second');
    expect(popRootRoute()).toBe(true);
    expect(AppNavigator.router.state.location.pathname).toBe('/first');
    expect(popRootRoute()).toBe(false);
  });

  it('closing a sheet twice, or one of another stack, changes nothing', () => {
    const sheet = showModalBottomSheet(() => 'a', { label: 'a' });
    expect(modalSheets.close(sheet)).toBe(true);
    expect(modalSheets.close(sheet)).toBe(false);
    expect(modalSheets.closeTop()).toBe(false);
  });
});

describe('buildNamedRoute', () => {
  it('builds a registered route without query or extra, and refuses an unknown name', () => {
    // The name is registered only when absent, so running this again against the same registry
    // adds no duplicate.
    if (!registeredRoutes().some((r) => r.name === 'sheetProbe')) {
      registerRoutes({ path: '/sheet-probe', name: 'sheetProbe', build: ({ query, extra }) => `probe ${query.toString()}|${String(extra)}` });
    }
    // Empty search params print as an empty text and the missing extra as `undefined`, hence
    // `probe |undefined`.
    expect(buildNamedRoute('sheetProbe')).toBe('probe |undefined');
    expect(() => buildNamedRoute('noSuchRoute')).toThrow('no route named noSuchRoute');
  });
});
