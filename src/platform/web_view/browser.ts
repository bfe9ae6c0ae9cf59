import {
  generateKeepAliveId,
  isHandlerName,
  describeRefused,
  isLoadableWebViewUrl,
  originOf,
  schemeOf,
  type ConsoleMessageLevel,
  type JavaScriptHandler,
  type PlatformLog,
  type WebResourceRequest,
  type WebViewController,
  type WebViewCreateOptions,
  type WebViewEvents,
  type WebViewInstance,
  type WebViewKeepAlive,
  type WebViewService,
  type WebViewSettings,
} from './web_view';

/** What the dev backend's stand-in pages post to the frame's parent, since a cross-origin address cannot be read. */
export const LOCATION_MESSAGE_TYPE = 'quillon-dev-webview-location';

export interface BrowserWebViewOptions {
  log: PlatformLog;
  win?: Window;
}

type FrameWindow = Window & { eval(source: string): unknown; console: Console };

/** `moveBefore` keeps a frame's document while it moves; a plain append reloads it. */
type MovableParent = Element & { moveBefore?: (node: Node, child: Node | null) => void };

function request(url: string): WebResourceRequest {
  return { url, method: 'GET', headers: null, isForMainFrame: true, isRedirect: null };
}

function toJsonValue(value: unknown): unknown {
  if (value === undefined) return null;
  try {
    const text = JSON.stringify(value);
    return text === undefined ? null : (JSON.parse(text) as unknown);
  } catch {
    return String(value);
  }
}

const CONSOLE_LEVELS: [keyof Console, ConsoleMessageLevel][] = [
  ['log', 'log'], ['info', 'log'], ['debug', 'debug'], ['warn', 'warning'], ['error', 'error'],
];

/**
 * A web view made of an `<iframe>`. Pages of the module's own origin are scripted through the
 * frame's window; pages of other origins load and show but cannot be scripted (the log says so),
 * and their address is known only when they report it with a location message.
 */
class BrowserWebView implements WebViewInstance, WebViewController {
  readonly frame: HTMLIFrameElement;
  private _events: WebViewEvents;
  private readonly _handlers = new Map<string, JavaScriptHandler>();
  private _started = false;
  /** Released for good: nothing parks the frame again. */
  private _destroyed = false;
  private _container: HTMLElement | null = null;
  /** The address asked for last (ours or a reported one), until the frame says otherwise. */
  private _knownUrl: string | null = null;
  private _loadStarted = false;
  private _history: string[] = [];
  private _title: string | null = null;
  private _warnedCrossOrigin: string | null = null;
  /** Reported by the page before its load event. */
  private _messageUrl: string | null = null;
  /** The last cross-origin load finished without a report (one may still follow). */
  private _unpairedLoad = false;
  /** A late report finished a load; the load event that may still come for it is not a new page. */
  private _finishedByMessage: string | null = null;
  private readonly _onMessage: (event: MessageEvent) => void;
  private readonly _onLoad: () => void;

  constructor(
    readonly viewId: string,
    private readonly options: WebViewCreateOptions,
    private readonly service: BrowserWebViewService,
  ) {
    this._events = options.events ?? {};
    const doc = service.win.document;
    const frame = doc.createElement('iframe');
    applySettings(frame, options.settings ?? {});
    frame.dataset.webViewId = viewId;
    this.frame = frame;
    this._onLoad = () => this._frameLoaded();
    this._onMessage = (event) => this._message(event);
    frame.addEventListener('load', this._onLoad);
    service.win.addEventListener('message', this._onMessage);
  }

  get controller(): WebViewController {
    return this;
  }

  private get _log(): PlatformLog {
    return this.service.log;
  }

  private get _settings(): WebViewSettings {
    return this.options.settings ?? {};
  }

  mount(container: HTMLElement): () => void {
    this._container = container;
    this._events.onWebViewCreated?.(this);
    if (!this._started) {
      // The start address goes in before the frame enters the document, so no blank page loads first.
      this._started = true;
      const windowUrl = this.options.windowId != null ? this.service.windowUrl(this.options.windowId) : null;
      let start = windowUrl ?? this.options.initialUrl ?? 'about:blank';
      if (!isLoadableWebViewUrl(start)) {
        this._log.warn('web view (browser): refused to load ' + describeRefused(start) + ': only http, https and about:blank');
        start = 'about:blank';
      }
      void this.loadUrl(start);
    }
    if (this.frame.parentElement !== container) this.service.place(this.frame, container, this._knownUrl);
    return () => {
      if (this._container !== container) return;
      this._container = null;
      this.service.park(this.frame);
    };
  }

  setEvents(events: WebViewEvents): void {
    this._events = events;
  }

  setTouchable(touchable: boolean): void {
    // The frame sits in the module's page: without its own hits, a tap lands on what holds it.
    this.frame.style.pointerEvents = touchable ? '' : 'none';
  }

  dispose(): void {
    this._container = null;
    if (this._destroyed) return;
    if (this.options.keepAlive) {
      this.service.park(this.frame);
      return;
    }
    this.destroy();
  }

  destroy(): void {
    if (this._destroyed) return;
    this._destroyed = true;
    this._container = null;
    if (this.options.keepAlive) this.service.forgetKept(this.options.keepAlive.id, this);
    this.frame.removeEventListener('load', this._onLoad);
    this.service.win.removeEventListener('message', this._onMessage);
    this.frame.remove();
  }

  /** The frame's window when its page is of our origin; null for other origins (and error pages). */
  private _sameOriginWindow(): FrameWindow | null {
    const inner = this.frame.contentWindow;
    if (!inner) return null;
    try {
      // Reading the address of a cross-origin page throws.
      void inner.location.href;
      return inner as FrameWindow;
    } catch {
      return null;
    }
  }

  async loadUrl(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    if (scheme && this._settings.resourceCustomSchemes?.includes(scheme)) {
      this._events.onLoadResourceWithCustomScheme?.(this, request(url));
      return true;
    }
    if (!isLoadableWebViewUrl(url)) {
      this._log.warn('web view (browser): refused to load ' + describeRefused(url) + ': only http, https and about:blank');
      return false;
    }
    this._knownUrl = url;
    this._loadStarted = true;
    this._events.onLoadStart?.(this, url);
    // A frame's navigations join the history of the window around it, so a load of ours replaces the
    // frame's entry: the system back (a history step) then still reaches the module, not the frame.
    const inner = this.frame.isConnected ? this.frame.contentWindow : null;
    if (inner) {
      try {
        inner.location.replace(url);
        return true;
      } catch (error) {
        this._log.trace('web view (browser): could not replace the page, loading it anew: ' + String(error));
      }
    }
    this.frame.src = url;
    return true;
  }

  async reload(): Promise<void> {
    const inner = this._sameOriginWindow();
    if (inner) inner.location.reload();
    else if (this._knownUrl) await this.loadUrl(this._knownUrl);
  }

  async goBack(): Promise<void> {
    // Our own list of pages: the frame's history is shared with the module's window.
    if (this._history.length < 2) return;
    this._history.pop();
    const previous = this._history.pop()!;
    await this.loadUrl(previous);
  }

  async canGoBack(): Promise<boolean> {
    return this._history.length > 1;
  }

  async getUrl(): Promise<string | null> {
    const inner = this._sameOriginWindow();
    return inner ? inner.location.href : this._knownUrl;
  }

  async getTitle(): Promise<string | null> {
    return this._sameOriginWindow()?.document.title ?? this._title;
  }

  async evaluateJavascript(source: string): Promise<unknown> {
    const inner = this._sameOriginWindow();
    if (!inner) {
      const message = 'web view (browser): cannot run a script in a page of ' + originOf(this._knownUrl) + ': it is of another origin';
      this._log.warn(message);
      throw new globalThis.Error(message);
    }
    if (this._settings.javaScriptEnabled === false) throw new globalThis.Error('web view (browser): JavaScript is switched off');
    // Indirect eval in the page's realm: the value of the last expression comes back.
    let result = inner.eval(source);
    if (result !== null && typeof result === 'object' && typeof (result as { then?: unknown }).then === 'function') {
      result = await (result as PromiseLike<unknown>);
    }
    return toJsonValue(result);
  }

  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void {
    if (!isHandlerName(name)) throw new globalThis.Error('web view: a handler name must be an identifier, got ' + JSON.stringify(name));
    this._handlers.set(name, handler);
    const inner = this._sameOriginWindow();
    if (inner) this._installHandler(inner, name);
  }

  removeJavaScriptHandler(name: string): void {
    this._handlers.delete(name);
    const inner = this._sameOriginWindow();
    if (inner) delete (inner as unknown as Record<string, unknown>)[name];
  }

  private _installHandler(inner: FrameWindow, name: string): void {
    (inner as unknown as Record<string, unknown>)[name] = {
      postMessage: (...args: unknown[]) => {
        const handler = this._handlers.get(name);
        // Copied as a bridge would: the module never holds objects of the page's realm.
        if (handler) handler(toJsonValue(args) as unknown[]);
      },
    };
  }

  /** Console lines, window opening and closing of a same-origin page reach the events. */
  private _instrument(inner: FrameWindow): void {
    for (const name of this._handlers.keys()) this._installHandler(inner, name);
    const pageConsole = inner.console as unknown as Record<string, (...args: unknown[]) => void>;
    for (const [method, level] of CONSOLE_LEVELS) {
      const original = pageConsole[method as string];
      if (typeof original !== 'function') continue;
      pageConsole[method as string] = (...args: unknown[]) => {
        this._events.onConsoleMessage?.(this, { message: args.map((a) => (typeof a === 'string' ? a : JSON.stringify(toJsonValue(a)))).join(' '), level });
        original.apply(inner.console, args);
      };
    }
    inner.open = ((url?: string | URL) => {
      if (!this._settings.supportMultipleWindows) return null;
      const address = url === undefined || url === '' ? null : new URL(String(url), inner.location.href).href;
      const windowId = this.service.registerWindow(address);
      void Promise.resolve(this._events.onCreateWindow?.(this, { windowId, url: address })).then((handled) => {
        if (!handled) this._log.trace('web view (browser): window request not handled: ' + JSON.stringify(address));
      });
      return null;
    }) as typeof inner.open;
    inner.close = () => this._events.onCloseWindow?.(this);
  }

  private _frameLoaded(): void {
    const inner = this._sameOriginWindow();
    if (inner) {
      this._instrument(inner);
      this._messageUrl = null;
      this._unpairedLoad = false;
      this._finish(inner.location.href, inner);
      return;
    }
    if (this._knownUrl !== null && this._expectedSameOrigin(this._knownUrl)) {
      // A page of our own origin that cannot be read is the browser's error page.
      this._events.onReceivedError?.(this, request(this._knownUrl), { type: 'LOAD_FAILED', description: 'the page could not be loaded' });
    }
    const reported = this._messageUrl;
    this._messageUrl = null;
    if (this._finishedByMessage !== null && (reported ?? this._knownUrl) === this._finishedByMessage) {
      // The page's report already finished this load.
      this._finishedByMessage = null;
      this._unpairedLoad = false;
      return;
    }
    this._finishedByMessage = null;
    this._unpairedLoad = reported === null;
    const url = reported ?? this._knownUrl;
    const origin = originOf(url);
    if (url !== null && url !== 'about:blank' && this._warnedCrossOrigin !== origin) {
      this._warnedCrossOrigin = origin;
      this._log.trace('web view (browser): pages of ' + origin + ' are of another origin: they are shown but cannot be scripted');
    }
    this._finish(url, null);
  }

  private _finish(url: string | null, inner: FrameWindow | null): void {
    if (!this._loadStarted) this._events.onLoadStart?.(this, url);
    this._loadStarted = false;
    this._knownUrl = url;
    if (url !== null && this._history[this._history.length - 1] !== url) this._history.push(url);
    if (inner) {
      const status = httpStatusOf(inner);
      if (status !== null && status >= 400 && url !== null) {
        this._events.onReceivedHttpError?.(this, request(url), { statusCode: status, reasonPhrase: null });
      }
      const title = inner.document.title || null;
      if (title !== this._title) {
        this._title = title;
        this._events.onTitleChanged?.(this, title);
      }
    }
    this._events.onProgressChanged?.(this, 100);
    this._events.onLoadStop?.(this, url);
  }

  private _expectedSameOrigin(url: string): boolean {
    try {
      return new URL(url).origin === this.service.win.location.origin;
    } catch {
      return false;
    }
  }

  /**
   * A stand-in page of another origin tells us where it is; it may speak only for its own origin.
   * Its report comes just before or just after the frame's load event: before, it names the
   * address that load finishes at; after, it corrects the address the load finished with.
   */
  private _message(event: MessageEvent): void {
    if (event.source === null || event.source !== this.frame.contentWindow) return;
    const data: unknown = event.data;
    if (typeof data !== 'object' || data === null) return;
    const message = data as Record<string, unknown>;
    if (message.type !== LOCATION_MESSAGE_TYPE || typeof message.url !== 'string') return;
    let reported: URL;
    try {
      reported = new URL(message.url);
    } catch {
      return;
    }
    if (reported.origin !== event.origin || !isLoadableWebViewUrl(reported.href)) return;
    if (this._unpairedLoad) {
      this._unpairedLoad = false;
      if (reported.href !== this._knownUrl) {
        this._finishedByMessage = reported.href;
        this._finish(reported.href, null);
      }
      return;
    }
    this._messageUrl = reported.href;
  }
}

function httpStatusOf(inner: Window): number | null {
  try {
    const entry = inner.performance.getEntriesByType('navigation')[0] as (PerformanceEntry & { responseStatus?: number }) | undefined;
    return typeof entry?.responseStatus === 'number' && entry.responseStatus > 0 ? entry.responseStatus : null;
  } catch {
    return null;
  }
}

function applySettings(frame: HTMLIFrameElement, settings: WebViewSettings): void {
  frame.title = 'Web page';
  Object.assign(frame.style, {
    display: 'block', width: '100%', height: '100%', border: '0',
    background: settings.transparentBackground ? 'transparent' : '#fff',
  });
  const allow = [settings.iframeAllow ?? '', settings.mediaPlaybackRequiresUserGesture === false ? 'autoplay' : '']
    .filter((part) => part !== '')
    .join('; ');
  if (allow) frame.allow = allow;
  frame.allowFullscreen = settings.iframeAllowFullscreen === true;
  // No top navigation for any page: a framed page must never take the module's window away.
  const sandbox = ['allow-same-origin', 'allow-forms', 'allow-modals'];
  if (settings.javaScriptEnabled !== false) sandbox.push('allow-scripts');
  if (settings.supportMultipleWindows) sandbox.push('allow-popups');
  frame.setAttribute('sandbox', sandbox.join(' '));
  // A browser's user agent cannot be set per frame; pages see the browser's own.
}

export class BrowserWebViewService implements WebViewService {
  readonly win: Window;
  readonly log: PlatformLog;
  private _next = 1;
  private _nextWindow = 1;
  private readonly _windows = new Map<number, string | null>();
  private readonly _kept = new Map<string, BrowserWebView>();
  private _parking: HTMLElement | null = null;

  constructor(options: BrowserWebViewOptions) {
    this.win = options.win ?? window;
    this.log = options.log;
  }

  create(options: WebViewCreateOptions): WebViewInstance {
    const keepAlive = options.keepAlive ?? null;
    const kept = keepAlive ? this._kept.get(keepAlive.id) : undefined;
    if (kept) {
      kept.setEvents(options.events ?? {});
      return kept;
    }
    const view = new BrowserWebView(`browser-${this._next++}`, options, this);
    if (keepAlive) this._kept.set(keepAlive.id, view);
    return view;
  }

  newKeepAlive(): WebViewKeepAlive {
    return { id: generateKeepAliveId() };
  }

  forgetKept(id: string, view: BrowserWebView): void {
    if (this._kept.get(id) === view) this._kept.delete(id);
  }

  /** Only the readable cookies of the module's own origin can go; the browser keeps the others. */
  async deleteAllCookies(): Promise<boolean> {
    const doc = this.win.document;
    for (const pair of doc.cookie.split(';')) {
      const name = pair.split('=')[0].trim();
      if (name) doc.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
    }
    this.log.trace('web view (browser): deleted the readable cookies of this origin; a browser cannot delete those of other sites');
    return false;
  }

  registerWindow(url: string | null): number {
    const id = this._nextWindow++;
    this._windows.set(id, url);
    return id;
  }

  windowUrl(windowId: number): string | null {
    return this._windows.get(windowId) ?? null;
  }

  /** `shownUrl`: the page the frame shows now, which a frame that cannot move with its page reloads. */
  place(frame: HTMLIFrameElement, container: HTMLElement, shownUrl: string | null = null): void {
    this._move(frame, container, shownUrl);
  }

  /**
   * Kept-alive frames wait in a hidden holder that stays in the document, so their page lives on.
   * Where a frame cannot move without reloading, it leaves the document instead: a reload in the
   * holder would run its page (and the page's steps) again unseen, only to lose it at the next move.
   */
  park(frame: HTMLIFrameElement): void {
    if (!this._movesKeepPage()) {
      if (frame.isConnected) this.log.trace('web view (browser): this browser reloads a frame when it moves; the kept page reloads when shown again');
      frame.remove();
      return;
    }
    if (!this._parking || !this._parking.isConnected) {
      const holder = this.win.document.createElement('div');
      holder.hidden = true;
      holder.dataset.webViewParking = '';
      this.win.document.body.append(holder);
      this._parking = holder;
    }
    if (frame.isConnected) this._move(frame, this._parking);
  }

  private _movesKeepPage(): boolean {
    return typeof (this.win.document.body as MovableParent | null)?.moveBefore === 'function';
  }

  private _move(frame: HTMLIFrameElement, parent: HTMLElement, shownUrl: string | null = null): void {
    const target = parent as MovableParent;
    if (frame.isConnected && parent.isConnected && typeof target.moveBefore === 'function') {
      target.moveBefore(frame, null);
      return;
    }
    if (frame.isConnected) {
      this.log.trace('web view (browser): this browser reloads a frame when it moves');
      frame.remove();
    }
    // An inserted frame loads its "src": the first address it was given, unless it is told the page it showed.
    if (shownUrl !== null && isLoadableWebViewUrl(shownUrl) && frame.getAttribute('src') !== null && frame.src !== shownUrl) frame.src = shownUrl;
    parent.append(frame);
  }
}
