import type { HostScreens } from '../utils/login/host_screens';
import { loadingHostScreensPart } from '../utils/login/loading_utils';

/**
 * "login/demographic" with answers. The demographic form arrives with the profile forms; until then
 * the call fails as a bug would, so the host receives the channel's generic error and not a silent success.
 */
function openDemographicForm(_answers: Record<string, string>): void {
  throw new TypeError('demographic form not available');
}

/** What the channel handler may do to the screens while the app root is up. */
export const appHostScreens: HostScreens = {
  ...loadingHostScreensPart(),
  openDemographic: (answers) => openDemographicForm(answers),
};
