import { LoadOnce } from '../load_once';
import {
  generateKeepAliveId, webViewService, type WebViewCreateOptions, type WebViewInstance, type WebViewKeepAlive, type WebViewService,
} from './web_view';

/**
 * A web-view service whose adapter script is fetched on first need rather than with the first
 * screen (no first screen shows a web view). `load` fetches it once; screens that create views wait
 * for `webViewReady()` first, so `create` before that is a programming error.
 */
export class DeferredWebViewService implements WebViewService {
  private readonly _adapter: LoadOnce<WebViewService>;

  constructor(load: () => Promise<WebViewService>) {
    this._adapter = new LoadOnce(load);
  }

  private get _service(): WebViewService | null {
    return this._adapter.value;
  }

  /** Whether the adapter is here: `create` works. */
  get isLoaded(): boolean {
    return this._service !== null;
  }

  /** Fetches the adapter (once; a failed fetch is tried again on the next call). */
  load(): Promise<void> {
    return this._adapter.load().then(() => undefined);
  }

  create(options: WebViewCreateOptions): WebViewInstance {
    if (!this._service) {
      void this.load().catch(() => undefined);
      throw new globalThis.Error('web view: the adapter is still loading (wait for webViewReady() before creating a view)');
    }
    return this._service.create(options);
  }

  // Handles are plain ids, so one made before the adapter arrived serves it as well.
  newKeepAlive(): WebViewKeepAlive {
    return this._service ? this._service.newKeepAlive() : { id: generateKeepAliveId() };
  }

  async deleteAllCookies(): Promise<boolean> {
    await this.load();
    return (this._service as WebViewService).deleteAllCookies();
  }
}

/**
 * Resolves once the installed web-view service can create views: at once for an adapter given
 * whole, after its script arrived for a deferred one. Rejects when that script cannot be had.
 */
export function webViewReady(): Promise<void> {
  const service = webViewService();
  return service instanceof DeferredWebViewService ? service.load() : Promise.resolve();
}

/** Whether `webViewReady()` would resolve at once. */
export function isWebViewReady(): boolean {
  const service = webViewService();
  return !(service instanceof DeferredWebViewService) || service.isLoaded;
}
