import { QuillonLoginConfig } from '../config/quillon_login_config';
import type { HostScreens } from '../utils/login/host_screens';
import { LoadingUtils, loadingHostScreensPart } from '../utils/login/loading_utils';
import { logT } from '../utils/logger';
import { showModalBottomSheet } from '../utils/modal_sheets';
import { AppNavigator } from '../router/ql_router';
import { DemographScreen } from '../router/routes/profile_routes';
import { isProductAppFamily } from '../widgets/app_colors';

/**
 * "login/demographic" with a map. Started on "/demograph", the router goes to that route with the
 * map, unless the form is already the current page: going there again would build it afresh and
 * lose what the person has typed, so it stays as it is. Otherwise the sync overlay comes down and
 * the form opens in a bottom sheet over the current screen, which the back gesture closes.
 */
export function openDemographicForm(answers: Record<string, string>): void {
  if (QuillonLoginConfig.instance.initRoute === '/demograph') {
    if (AppNavigator.isAt('demograph')) {
      logT('openDemographicForm: the form is up; it keeps its answers and the new map is not applied');
      return;
    }
    logT('openDemographicForm: route');
    AppNavigator.goNamed('demograph', { extra: answers });
    return;
  }
  // No navigator yet (no screen up): a bug of the caller's timing, answered generically.
  void AppNavigator.router;
  LoadingUtils.hideLoadingDialog();
  showModalBottomSheet(() => <DemographScreen args={answers} />, { label: (l10n) => (isProductAppFamily() ? l10n.build_your_profile : 'Configure Parley AI'), dismissible: true });
}

/** What the channel handler may do to the screens while the app root is up. */
export const appHostScreens: HostScreens = {
  ...loadingHostScreensPart(),
  openDemographic: (answers) => openDemographicForm(answers),
};
