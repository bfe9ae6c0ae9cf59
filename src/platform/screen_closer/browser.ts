import type { ChannelMessenger } from '../../channels/channel_messenger';
import { hostMessenger } from '../../channels/host_channels';
import type { PlatformLog } from '../web_view/web_view';
import { nativeScreenCloser } from './native';
import type { ScreenCloser } from './screen_closer';

/**
 * In the browser the host is the page around the module (the host simulator), so closing is the
 * same bridge call: the simulator shows "module closed". With no host answering (a module opened
 * in a tab of its own), the tab is asked to close, which browsers allow only for tabs a script opened.
 */
export function browserScreenCloser(
  log: PlatformLog,
  win: Pick<Window, 'close'> = window,
  messenger: () => ChannelMessenger = hostMessenger,
): ScreenCloser {
  const viaHost = nativeScreenCloser(messenger);
  return {
    closeScreen: async () => {
      try {
        await viaHost.closeScreen();
      } catch (error) {
        log.warn('screen closer (browser): no host closed the screen (' + String(error) + '); closing the window');
        win.close();
      }
    },
  } satisfies ScreenCloser;
}
