import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setScreenCloser, uninstalledScreenCloser } from '../../../platform/screen_closer/screen_closer';
import { lookupAppLocalizations } from '../../l10n/app_localizations_delegate';
import { LoadingUtils } from '../../utils/login/loading_utils';
import { AppNavigator, init_router, resetRouterForTesting } from '../../router/ql_router';
import { leaveLoginPage, type LoginBackOutcome } from './system_back';

let closed = 0;

beforeEach(() => {
  // Router and overlay are shared by the whole module, so both are reset before each case.
  resetRouterForTesting();
  LoadingUtils.resetForTesting();
  closed = 0;
  setScreenCloser({ closeScreen: async () => void closed++ });
});
afterEach(() => {
  // Puts the default closer back, so the counting one does not outlive its test.
  setScreenCloser(uninstalledScreenCloser);
  LoadingUtils.resetForTesting();
});

describe('leaveLoginPage', () => {
  // Columns: name, routes pushed, overlay shown, outcome, closer calls, depth afterwards. The
  // router starts at depth 1, so two pushes make 3 and one pop leaves 2.
  it.each<[string, number, boolean, LoginBackOutcome, number, number]>([
    ['the first page hands control back to the host', 0, false, 'closedScreen', 1, 1],
    ['the first page does so under the loading overlay too', 0, true, 'closedScreen', 1, 1],
    ['a pushed page goes back one route', 2, false, 'popped', 0, 2],
    ['a pushed page stays under the loading overlay', 1, true, 'ignored', 0, 2],
  ])('%s', async (_case, pushes, overlay, outcome, closes, depthAfter) => {
    const router = init_router('/auth?email=a%40b.c');
    for (let i = 0; i < pushes; i++) void AppNavigator.pushNamed('/popup-webview');
    if (overlay) LoadingUtils.showLoadingDialog(lookupAppLocalizations({ languageCode: 'en' }));
    expect(leaveLoginPage('Test')).toBe(outcome);
    // Lets pending promise callbacks run before the counts are read.
    await Promise.resolve();
    expect(closed).toBe(closes);
    expect(router.depth).toBe(depthAfter);
  });
});
