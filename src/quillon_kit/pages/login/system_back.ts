import { screenCloser } from '../../../platform/screen_closer/screen_closer';
import { logE, logT } from '../../utils/logger';
import { LoadingUtils } from '../../utils/login/loading_utils';
import { AppNavigator } from '../../router/ql_router';

/** What the system back did on a page. */
export type LoginBackOutcome = 'closedScreen' | 'popped' | 'ignored';

/**
 * The system back of a login page, as the add-email page answers it: the first page of the stack
 * hands control back to the host (also under the loading overlay); a pushed page goes back one
 * route, except while the loading overlay is up.
 */
export function leaveLoginPage(where: string): LoginBackOutcome {
  if (!AppNavigator.hasNavigator || !AppNavigator.canPop()) {
    logT(where + ': back: closing the screen');
    void screenCloser().closeScreen().catch((error: unknown) => logE(where + ': closeScreen: ' + String(error)));
    return 'closedScreen';
  }
  if (LoadingUtils.isShowing) return 'ignored';
  AppNavigator.pop();
  return 'popped';
}
