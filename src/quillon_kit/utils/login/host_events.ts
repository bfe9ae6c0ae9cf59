import { callHost } from '../../../channels/host_calls';
import { logE, logT } from '../logger';

/**
 * Tells the host the user finished the set-up (the loading overlay's finish button). The host's answer
 * is not used; a failed call is logged and the overlay stays as it is.
 */
export async function sendAfterSetupAndFinish(): Promise<void> {
  logT('LoadingOverlayContent: afterSetupAndFinish');
  try {
    await callHost('com.quillon.login', 'afterSetupAndFinish');
  } catch (error) {
    logE('LoadingOverlayContent: afterSetupAndFinish failed: ' + String(error));
  }
}
