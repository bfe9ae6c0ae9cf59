import { afterEach, describe, expect, it } from 'vitest';
import { startHeadless, stopHeadless } from '../../../tests/support/module_harness';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { LoadingUtils } from '../utils/login/loading_utils';
import { modalSheets } from '../utils/modal_sheets';
import { AppNavigator, init_router, resetRouterForTesting } from '../router/ql_router';
import '../router/routes/parley_ai_routes';
import '../router/routes/profile_routes';
import { openDemographicForm } from './app_host_screens';

afterEach(() => {
  modalSheets.resetForTesting();
  LoadingUtils.resetForTesting();
  resetRouterForTesting();
  stopHeadless();
});

/**
 * The route goes in twice because the two are read separately: the form's choice of path looks at
 * the configured initial route, and the assertions look at the router's location.
 */
async function startOn(route: string): Promise<void> {
  await startHeadless('http://127.0.0.1:9', ['--api_key=k', '--api_secret=s', '--app_id=com.quillon.mail'], { initialRoute: route });
  init_router(route);
}

describe('"login/demographic" with a map, in the app', () => {
  it('on another route: the sync overlay comes down and the form opens in a sheet the user may close', async () => {
    await startOn('/add-email');
    LoadingUtils.showLoadingDialog(new AppLocalizationsEn());
    openDemographicForm({ presetName: 'Ana' });
    expect(LoadingUtils.isShowing).toBe(false);
    expect(modalSheets.entries.map((e) => e.dismissible)).toEqual([true]);
    expect(AppNavigator.router.state.location.pathname).toBe('/add-email');
  });

  it('started on "/demograph" with the form up: the page stays as it is, with what the person typed', async () => {
    await startOn('/demograph');
    const before = AppNavigator.router.state.location;
    openDemographicForm({ presetName: 'Ana' });
    expect(AppNavigator.router.state.location).toBe(before);
    expect(modalSheets.isEmpty).toBe(true);
  });

  it('started on "/demograph" and gone on to the assistant: the router goes to a fresh form with the map, replacing the stack', async () => {
    await startOn('/demograph');
    AppNavigator.pushNamed('parleyai');
    openDemographicForm({ presetName: 'Ana' });
    const { location } = AppNavigator.router.state;
    expect([location.pathname, location.state?.extra, AppNavigator.canPop()]).toEqual(['/demograph', { presetName: 'Ana' }, false]);
    expect(modalSheets.isEmpty).toBe(true);
  });
});
