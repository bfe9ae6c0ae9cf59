import type { ChannelMessenger } from '../../channels/channel_messenger';
import { hostMessenger } from '../../channels/host_channels';
import { MethodChannel } from '../../channels/method_channel';
import { isSafeExternalUrl, type LinkOpener } from './link_opener';

export const LINK_OPENER_CHANNEL = 'quillon.platform/link_opener';

/**
 * Asks the host to open the address in the system browser or the app that owns it: a web view
 * inside an app seldom opens `window.open` targets by itself. The host answers whether it did.
 */
export function nativeLinkOpener(messenger: () => ChannelMessenger = hostMessenger): LinkOpener {
  return {
    open: async (url) => {
      if (!isSafeExternalUrl(url)) return false;
      const answer = await new MethodChannel(LINK_OPENER_CHANNEL, messenger()).invokeMethod('openUrl', { url });
      return answer === true;
    },
  } satisfies LinkOpener;
}
