import type { PlatformLog } from '../web_view/web_view';
import { AppLinkListeners, isAcceptableAppLink, type AppLinkListener, type AppLinksService } from './app_links';

/** The broadcast channel a page of the module's own origin posts links on. */
export const APP_LINKS_BROADCAST = 'quillon.app_links';

/**
 * A page has no links that open it as an app does; pages of the module's own origin (the host
 * simulator, a dev page standing in for the app's link handler) pass them on a broadcast channel
 * as `{"type": "appLink", "url": text}`. Other origins cannot reach a broadcast channel.
 */
export class BrowserAppLinks implements AppLinksService {
  private readonly _listeners: AppLinkListeners;
  private _channel: BroadcastChannel | null = null;

  constructor(private readonly log: PlatformLog) {
    this._listeners = new AppLinkListeners((error) => log.warn('app links (browser): a listener failed: ' + String(error)));
  }

  start(): void {
    if (this._channel || typeof BroadcastChannel !== 'function') return;
    const channel = new BroadcastChannel(APP_LINKS_BROADCAST);
    channel.onmessage = (event: MessageEvent) => {
      const data: unknown = event.data;
      const url = typeof data === 'object' && data !== null && (data as { type?: unknown }).type === 'appLink' ? (data as { url?: unknown }).url : undefined;
      if (!isAcceptableAppLink(url)) {
        this.log.warn('app links (browser): ignored a message that is not a link');
        return;
      }
      this._listeners.emit(url);
    };
    this._channel = channel;
  }

  listen(listener: AppLinkListener): () => void {
    this.start();
    return this._listeners.add(listener);
  }
}
