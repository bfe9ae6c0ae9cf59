/*
 * Closes the screen through a single argument-less call on its own platform channel.
 */
import type { ChannelMessenger } from '../../channels/channel_messenger';
import { hostMessenger } from '../../channels/host_channels';
import { MethodChannel } from '../../channels/method_channel';
import type { ScreenCloser } from './screen_closer';

export const SCREEN_CLOSER_CHANNEL = 'quillon.platform/screen_closer';

/** Asks the host to close the module's screen. */
export function nativeScreenCloser(messenger: () => ChannelMessenger = hostMessenger): ScreenCloser {
  return {
    closeScreen: async () => {
      // Resolves whatever the host answers; a failed call rejects, which the browser closer relies
      // on to fall back to closing the window.
      await new MethodChannel(SCREEN_CLOSER_CHANNEL, messenger()).invokeMethod('closeScreen');
    },
  } satisfies ScreenCloser;
}
