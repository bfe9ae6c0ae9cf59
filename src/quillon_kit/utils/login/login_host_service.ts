import type { SetupAndFinishArgs } from '../../../channels/bridge_methods';
import { callHost } from '../../../channels/host_calls';

/**
 * The host calls of the account-linking screens. Screens and their state classes go through this
 * object, never through the channels, so the channel layer stays an implementation detail.
 */
export const LoginHostService = {
  /** Hands a linked account to the host; the host answers "success" when it took it. */
  setupAndFinish(args: SetupAndFinishArgs): Promise<string> {
    return callHost('com.quillon.login', 'setupAndFinish', args);
  },

  /** The user went on past the terms line of the provider selection page. */
  acceptTNC(): Promise<string | null> {
    return callHost('com.quillon.login', 'acceptTNC');
  },

  acceptGDPR(): Promise<string | null> {
    return callHost('com.quillon.login', 'acceptGDPR');
  },

  declineGDPR(): Promise<string | null> {
    return callHost('com.quillon.login', 'declineGDPR');
  },
};
