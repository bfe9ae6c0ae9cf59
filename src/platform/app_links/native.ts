/*
 * Takes app links from the host over one channel and hands them to the registered listeners.
 * Starting puts the handler on the current messenger, and listening starts first, so no earlier
 * start is needed. A call is checked for its method and then its address before anything is
 * emitted; the host gets null or an error back.
 */
import { ChannelError } from '../../channels/channel_error';
import type { ChannelMessenger } from '../../channels/channel_messenger';
import { hostMessenger } from '../../channels/host_channels';
import type { PlatformLog } from '../web_view/web_view';
import { AppLinkListeners, isAcceptableAppLink, type AppLinkListener, type AppLinksService } from './app_links';

export const APP_LINKS_CHANNEL = 'quillon.platform/app_links';

/** The host passes on every link that opens the app with "onAppLink" {"url"}. */
export class NativeAppLinks implements AppLinksService {
  private readonly _listeners: AppLinkListeners;
  /**
   * Compared by identity: the same messenger is not served twice, while a new one gets its own
   * handler.
   */
  private _servedOn: ChannelMessenger | null = null;

  constructor(private readonly messenger: () => ChannelMessenger = hostMessenger, private readonly log: PlatformLog) {
    this._listeners = new AppLinkListeners((error) => log.warn('app links (native): a listener failed: ' + String(error)));
  }

  start(): void {
    let messenger: ChannelMessenger;
    try {
      messenger = this.messenger();
    } catch (error) {
      // A failed lookup is only logged and _servedOn keeps its value, so listen still adds its
      // listener and a later start tries again.
      this.log.warn('app links (native): ' + String(error));
      return;
    }
    if (this._servedOn === messenger) return;
    this._servedOn = messenger;
    messenger.setHandler(APP_LINKS_CHANNEL, (method, args) => this._hostCall(method, args));
  }

  listen(listener: AppLinkListener): () => void {
    this.start();
    return this._listeners.add(listener);
  }

  private async _hostCall(method: string, args: unknown): Promise<null> {
    if (method !== 'onAppLink') throw new ChannelError('unimplemented', `No handler for method ${method} on channel ${APP_LINKS_CHANNEL}`);
    const url = typeof args === 'object' && args !== null ? (args as { url?: unknown }).url : undefined;
    if (!isAcceptableAppLink(url)) throw new ChannelError('bad_arguments', 'onAppLink takes {"url": an address}');
    // A listener's error ends in the log, so the host still gets null.
    this._listeners.emit(url);
    return null;
  }
}
