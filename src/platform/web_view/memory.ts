import {
  describeRefused,
  generateKeepAliveId,
  isHandlerName,
  isLoadableWebViewUrl,
  silentLog,
  type ConsoleMessage,
  type CreateWindowAction,
  type JavaScriptHandler,
  type PlatformLog,
  type WebResourceError,
  type WebResourceRequest,
  type WebResourceResponse,
  type WebViewController,
  type WebViewCreateOptions,
  type WebViewEvents,
  type WebViewInstance,
  type WebViewKeepAlive,
  type WebViewService,
  type WebViewSettings,
} from './web_view';

export function request(url: string, extra: Partial<WebResourceRequest> = {}): WebResourceRequest {
  // `extra` is spread last, so it overrides the defaults: `{ isForMainFrame: false }` turns this
  // into a subframe request.
  return { url, method: 'GET', headers: null, isForMainFrame: true, isRedirect: false, ...extra };
}

/**
 * An in-process web view for tests: it loads nothing, but every page event can be played, scripts
 * are answered by `evaluate`, and page-side handler calls are made with `callHandler`.
 */
export class MemoryWebView implements WebViewInstance, WebViewController {
  /**
   * Replaced as a whole by `setEvents` when a kept view is handed to another screen, so it is read
   * afresh at each event and not captured.
   */
  events: WebViewEvents;
  readonly settings: WebViewSettings;
  readonly initialUrl: string | null;
  readonly windowId: number | null;
  /** Addresses the view was asked to load, in order (refused ones are not here). */
  readonly loads: string[] = [];
  readonly scripts: string[] = [];
  readonly handlers = new Map<string, JavaScriptHandler>();
  /** Answers evaluated scripts; a throw becomes the rejection. */
  evaluate: (source: string) => unknown = () => null;
  /** When true, every load runs its start and finish events at once. */
  autoFinishLoads = true;
  url: string | null = null;
  title: string | null = null;
  container: HTMLElement | null = null;
  mountCount = 0;
  /** What `setTouchable` last said. */
  touchable = true;
  disposed = false;
  /**
   * Visited addresses with the current one last; `goBack` and `canGoBack` work from it.
   */
  private _history: string[] = [];
  /**
   * Set by the first mount and not reset, so mounting a kept view again does not reload its page.
   */
  private _started = false;

  constructor(readonly viewId: string, options: WebViewCreateOptions, private readonly log: PlatformLog, private readonly onDispose: (destroy: boolean) => void) {
    this.events = options.events ?? {};
    this.settings = { ...(options.settings ?? {}) };
    this.initialUrl = options.initialUrl ?? null;
    this.windowId = options.windowId ?? null;
  }

  get controller(): WebViewController {
    return this;
  }

  mount(container: HTMLElement): () => void {
    this.container = container;
    this.mountCount++;
    // Runs before the first load, so handlers added in `onWebViewCreated` are in place when the
    // load events fire.
    this.events.onWebViewCreated?.(this);
    if (!this._started) {
      this._started = true;
      // A view made for a `windowId` gets no start load of its own. The check is against null, so
      // a window id of 0 counts as a window too.
      if (this.windowId === null) void this.loadUrl(this.initialUrl ?? 'about:blank');
    }
    return () => {
      // A late cleanup from an earlier mount must not clear the container of a newer one.
      if (this.container === container) this.container = null;
    };
  }

  setTouchable(touchable: boolean): void {
    this.touchable = touchable;
  }

  setEvents(events: WebViewEvents): void {
    this.events = events;
  }

  dispose(): void {
    this.container = null;
    this.onDispose(false);
  }

  destroy(): void {
    this.container = null;
    this.onDispose(true);
  }

  async loadUrl(url: string): Promise<boolean> {
    if (!isLoadableWebViewUrl(url)) {
      this.log.warn('web view (memory): refused to load ' + describeRefused(url));
      return false;
    }
    // Nothing is awaited up to here, so the address is recorded, and with `autoFinishLoads` the
    // events have fired, before the caller gets its promise. Tests can therefore check `loads`
    // right after `mount`.
    this.loads.push(url);
    if (this.autoFinishLoads) this.finishLoad(url);
    return true;
  }

  async reload(): Promise<void> {
    // Plays the start and finish events again without adding to `loads` or to the history, since
    // the address equals the last entry.
    if (this.url !== null) this.finishLoad(this.url);
  }

  async goBack(): Promise<void> {
    if (this._history.length < 2) return;
    this._history.pop();
    // Both entries are popped because `finishLoad` pushes the target again. From [a, b], b and
    // then a are removed, and finishing a leaves [a] with `url` set to a.
    const previous = this._history.pop()!;
    this.finishLoad(previous);
  }

  async canGoBack(): Promise<boolean> {
    return this._history.length > 1;
  }

  async getUrl(): Promise<string | null> {
    return this.url;
  }

  async getTitle(): Promise<string | null> {
    return this.title;
  }

  async evaluateJavascript(source: string): Promise<unknown> {
    this.scripts.push(source);
    // An undefined answer becomes null, while false, 0 and an empty text pass through unchanged.
    return this.evaluate(source) ?? null;
  }

  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void {
    if (!isHandlerName(name)) throw new globalThis.Error('web view: a handler name must be an identifier, got ' + JSON.stringify(name));
    this.handlers.set(name, handler);
  }

  removeJavaScriptHandler(name: string): void {
    this.handlers.delete(name);
  }

  // What the page and the platform do, played by tests.

  /** A page starts and finishes loading (a navigation of the page itself, or the end of `loadUrl`). */
  finishLoad(url: string): void {
    // During `onLoadStart` the `url` field still holds the previous page; it changes before
    // `onLoadStop`.
    this.events.onLoadStart?.(this, url);
    this.url = url;
    // Loading the current address again adds no entry, so a reload does not create a step to go
    // back to.
    if (this._history[this._history.length - 1] !== url) this._history.push(url);
    this.events.onLoadStop?.(this, url);
  }

  startLoad(url: string): void {
    // Leaves `url` and the history alone, which lets a test hold a page in its loading state.
    this.events.onLoadStart?.(this, url);
  }

  failLoad(
    url: string,
    error: WebResourceError = { type: 'HOST_LOOKUP', description: 'net::ERR_NAME_NOT_RESOLVED' },
    extra: Partial<WebResourceRequest> = {},
  ): void {
    this.events.onReceivedError?.(this, request(url, extra), error);
  }

  httpError(url: string, response: WebResourceResponse): void {
    this.events.onReceivedHttpError?.(this, request(url), response);
  }

  console(message: string, level: ConsoleMessage['level'] = 'log'): void {
    this.events.onConsoleMessage?.(this, { message, level });
  }

  customSchemeRequest(url: string): void {
    this.events.onLoadResourceWithCustomScheme?.(this, request(url));
  }

  async createWindow(action: CreateWindowAction): Promise<boolean> {
    // Without a listener the window is refused, as if the answer were false.
    return (await this.events.onCreateWindow?.(this, action)) ?? false;
  }

  closeWindow(): void {
    this.events.onCloseWindow?.(this);
  }

  changeTitle(title: string | null): void {
    this.title = title;
    this.events.onTitleChanged?.(this, title);
  }

  /** The system ends the view's page process: the page is gone, the view stays blank. */
  renderProcessGone(didCrash = false): void {
    this.url = null;
    this.title = null;
    this._history = [];
    this.events.onRenderProcessGone?.(this, didCrash);
  }

  /** The page calls `window.<name>.postMessage(...args)`. */
  callHandler(name: string, ...args: unknown[]): unknown {
    const handler = this.handlers.get(name);
    if (!handler) throw new globalThis.Error(`web view (memory): no handler named ${name}`);
    // The round trip through JSON gives the handler copies, as if the arguments had crossed from a
    // page: an undefined argument arrives as null, and changes to an object do not reach the
    // caller's.
    return handler(JSON.parse(JSON.stringify(args)) as unknown[]);
  }
}

export class MemoryWebViewService implements WebViewService {
  readonly views: MemoryWebView[] = [];
  cookieDeletions = 0;
  private _next = 1;
  /**
   * Views by keep-alive id. Entries are not removed on dispose, which is how a later `create`
   * finds the view.
   */
  private readonly _kept = new Map<string, MemoryWebView>();

  constructor(private readonly log: PlatformLog = silentLog) {}

  create(options: WebViewCreateOptions): MemoryWebView {
    const keepAlive = options.keepAlive ?? null;
    const kept = keepAlive ? this._kept.get(keepAlive.id) : undefined;
    if (kept) {
      kept.setEvents(options.events ?? {});
      return kept;
    }
    const view: MemoryWebView = new MemoryWebView(`memory-${this._next++}`, options, this.log, (destroy) => {
      // A kept-alive view only leaves the screen, unless destroyed; any other is gone.
      if (keepAlive && !destroy) return;
      view.disposed = true;
      if (keepAlive && this._kept.get(keepAlive.id) === view) this._kept.delete(keepAlive.id);
    });
    if (keepAlive) this._kept.set(keepAlive.id, view);
    this.views.push(view);
    return view;
  }

  newKeepAlive(): WebViewKeepAlive {
    return { id: generateKeepAliveId() };
  }

  async deleteAllCookies(): Promise<boolean> {
    this.cookieDeletions++;
    return true;
  }

  /** The latest view created, for tests that drive one screen. */
  get last(): MemoryWebView {
    const view = this.views[this.views.length - 1];
    if (!view) throw new globalThis.Error('web view (memory): no view was created');
    return view;
  }
}
