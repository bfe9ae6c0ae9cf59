import { screenCloser } from '../../../platform/screen_closer/screen_closer';
import { logE, logT } from '../../utils/logger';
import { AppNavigator } from '../../router/ql_router';

/**
 * The system back on a profile page drawn as a route ("/demograph", "/parley-ai", "/setup-profile"),
 * once no menu or picker over it is left to close: one route back, or, on the first route, the
 * module's screen goes back to the host, as the other first routes do.
 */
export function profileRouteBack(where: string): void {
  logT(where + ': back');
  if (AppNavigator.hasNavigator && AppNavigator.canPop()) {
    AppNavigator.pop();
    return;
  }
  void screenCloser().closeScreen().catch((error: unknown) => logE(where + ': closeScreen: ' + String(error)));
}
