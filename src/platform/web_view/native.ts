import { ChannelError } from '../../channels/channel_error';
import type { ChannelMessenger } from '../../channels/channel_messenger';
import { hostMessenger } from '../../channels/host_channels';
import { MethodChannel } from '../../channels/method_channel';
import {
  describeRefused,
  generateKeepAliveId,
  isHandlerName,
  isLoadableWebViewUrl,
  silentLog,
  type ConsoleMessageLevel,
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
} from './web_view';
import { ViewCoverTracker, type ViewLayout } from './view_covers';

/**
 * Both sides must use the same name: calls to the host and its events travel under it.
 */
export const WEB_VIEW_CHANNEL = 'quillon.platform/web_view';

/** On the element a native view is mounted in: the view's id. */
export const WEB_VIEW_ID_ATTRIBUTE = 'data-web-view-id';

type Args = Record<string, unknown>;

function argsOf(value: unknown): Args {
  // Arrays and null are objects to `typeof`, so they are ruled out separately.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new ChannelError('bad_arguments', 'expected an argument map');
  return value as Args;
}

function text(args: Args, key: string): string {
  const value = args[key];
  if (typeof value !== 'string') throw new ChannelError('bad_arguments', `"${key}" must be a text`);
  return value;
}

function optionalText(args: Args, key: string): string | null {
  const value = args[key];
  // A missing key and an explicit null mean the same; a value of another type is still an error.
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new ChannelError('bad_arguments', `"${key}" must be a text or null`);
  return value;
}

function readRequest(value: unknown): WebResourceRequest {
  // Only the address is required. Headers or flags of the wrong shape become null, so an event is
  // not lost over a detail.
  const r = argsOf(value);
  const headers = r.headers;
  return {
    url: text(r, 'url'),
    method: optionalText(r, 'method'),
    headers: typeof headers === 'object' && headers !== null && !Array.isArray(headers) ? (headers as Record<string, string>) : null,
    isForMainFrame: typeof r.isForMainFrame === 'boolean' ? r.isForMainFrame : null,
    isRedirect: typeof r.isRedirect === 'boolean' ? r.isRedirect : null,
  };
}

/**
 * Levels passed on as they are; `hostEvent` turns other values into 'log'.
 */
const CONSOLE_LEVELS: readonly ConsoleMessageLevel[] = ['debug', 'log', 'warning', 'error', 'tip'];

/** One native web view of the host, addressed by its `viewId` on the web-view channel. */
class NativeWebView implements WebViewInstance, WebViewController {
  events: WebViewEvents;
  readonly handlers = new Map<string, JavaScriptHandler>();
  private readonly _ready: Promise<unknown>;
  private _stopTracking: (() => void) | null = null;
  private _container: HTMLElement | null = null;
  /** Layouts sent for this view, counted: the host applies them in this order. */
  private _seq = 0;
  private _created = false;
  private _heldLayout: ViewLayout | null = null;
  private _heldAnswer: Promise<unknown> | null = null;
  /** Released for good (`destroy`): a later `dispose` of a kept view sends nothing. */
  private _destroyed = false;
  /** What the host was told last; it starts touchable. */
  private _touchable = true;

  constructor(
    readonly viewId: string,
    private readonly options: WebViewCreateOptions,
    private readonly service: NativeWebViewService,
  ) {
    this.events = options.events ?? {};
    let initialUrl = options.initialUrl ?? null;
    if (initialUrl !== null && !isLoadableWebViewUrl(initialUrl)) {
      this._refused(initialUrl);
      initialUrl = 'about:blank';
    }
    const createArgs = {
      viewId,
      initialUrl: options.windowId != null ? null : (initialUrl ?? 'about:blank'),
      windowId: options.windowId ?? null,
      settings: { ...(options.settings ?? {}) },
    };
    // Deferred so that a missing bridge fails the view's calls, not the screen that creates it.
    this._ready = Promise.resolve().then(() => service.invoke('create', createArgs));
    this._ready.then(() => void (this._created = true), () => {});
    this._ready.catch((error: unknown) => service.log.warn('web view (native): the host did not create ' + viewId + ': ' + String(error)));
  }

  get controller(): WebViewController {
    return this;
  }

  /** Every later call goes after the host has created the view. */
  private async _call(method: string, args: Args = {}): Promise<unknown> {
    // Calls waiting on the same promise resume in the order they were made, so a `loadUrl` issued
    // right after creation goes out before a `reload` issued after it. If creation failed, nothing
    // is sent.
    await this._ready;
    return this.service.invoke(method, { viewId: this.viewId, ...args });
  }

  private _refused(url: string): void {
    this.service.log.warn('web view (native): refused to load ' + describeRefused(url) + ': only http, https and about:blank');
  }

  mount(container: HTMLElement): () => void {
    this._stopTracking?.();
    this._container = container;
    // Names the view's place, for a look at the page (a test, the inspector) that asks where a view goes.
    container.setAttribute(WEB_VIEW_ID_ATTRIBUTE, this.viewId);
    this.events.onWebViewCreated?.(this);
    // Bounds, cut-outs and shades come from one measurement and travel together, so the host never
    // meets new covers with old bounds.
    this._stopTracking = this.service.covers(container.ownerDocument).track(container, (layout) => this._sendLayout(layout));
    return () => {
      if (this._container !== container) return;
      this._container = null;
      container.removeAttribute(WEB_VIEW_ID_ATTRIBUTE);
      this._stopTracking?.();
      this._stopTracking = null;
      void this._call('detach').catch((error: unknown) => this.service.log.warn('web view (native): detach: ' + String(error)));
    };
  }

  /**
   * Until the host has created the view, only the latest layout waits to go: one measured frames
   * ago would put the view where its page no longer is.
   */
  private _sendLayout(layout: ViewLayout): Promise<unknown> {
    if (this._created) return this._postLayout(layout);
    this._heldLayout = layout;
    this._heldAnswer ??= this._ready.then(() => {
      const latest = this._heldLayout!;
      this._heldLayout = null;
      this._heldAnswer = null;
      return this._postLayout(latest);
    });
    return this._heldAnswer;
  }

  private _postLayout(layout: ViewLayout): Promise<unknown> {
    this._seq += 1;
    const sent = this.service.invoke('setLayout', {
      viewId: this.viewId,
      seq: this._seq,
      bounds: { ...layout.bounds },
      covers: layout.covers.map((r) => ({ ...r })),
      shades: layout.shades.map((s) => ({ ...s })),
    });
    sent.catch((error: unknown) => this.service.log.warn('web view (native): setLayout: ' + String(error)));
    return sent;
  }

  setEvents(events: WebViewEvents): void {
    this.events = events;
  }

  setTouchable(touchable: boolean): void {
    // Repeating the current state sends nothing. The field starts true, so a first call with true
    // is dropped as well.
    if (touchable === this._touchable) return;
    this._touchable = touchable;
    void this._call('setTouchable', { touchable }).catch((error: unknown) => this.service.log.warn('web view (native): setTouchable: ' + String(error)));
  }

  dispose(): void {
    this._stopTracking?.();
    this._stopTracking = null;
    this._container?.removeAttribute(WEB_VIEW_ID_ATTRIBUTE);
    this._container = null;
    if (this.options.keepAlive && !this._destroyed) {
      void this._call('detach').catch(() => {});
      return;
    }
    this.destroy();
  }

  destroy(): void {
    this._destroyed = true;
    this._stopTracking?.();
    this._stopTracking = null;
    this._container = null;
    if (!this.service.forget(this.viewId, this.options.keepAlive?.id ?? null)) return;
    void this._call('dispose').catch((error: unknown) => this.service.log.warn('web view (native): dispose: ' + String(error)));
  }

  async loadUrl(url: string): Promise<boolean> {
    // Checked before anything is sent. False means the address was refused here; a failure on the
    // host's side rejects instead.
    if (!isLoadableWebViewUrl(url)) {
      this._refused(url);
      return false;
    }
    await this._call('loadUrl', { url });
    return true;
  }

  async reload(): Promise<void> {
    await this._call('reload');
  }

  async goBack(): Promise<void> {
    await this._call('goBack');
  }

  async canGoBack(): Promise<boolean> {
    // Any answer other than true, null included, counts as no.
    return (await this._call('canGoBack')) === true;
  }

  async getUrl(): Promise<string | null> {
    const url = await this._call('getUrl');
    return typeof url === 'string' ? url : null;
  }

  async getTitle(): Promise<string | null> {
    const title = await this._call('getTitle');
    return typeof title === 'string' ? title : null;
  }

  async evaluateJavascript(source: string): Promise<unknown> {
    return (await this._call('evaluateJavascript', { source })) ?? null;
  }

  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void {
    if (!isHandlerName(name)) throw new globalThis.Error('web view: a handler name must be an identifier, got ' + JSON.stringify(name));
    // The host knows the name only, and the function stays in the map. Replacing a handler
    // therefore needs no call, while adding it again after a removal does.
    const isNew = !this.handlers.has(name);
    this.handlers.set(name, handler);
    if (isNew) void this._call('addJavaScriptHandler', { name }).catch((error: unknown) => this.service.log.warn('web view (native): addJavaScriptHandler: ' + String(error)));
  }

  removeJavaScriptHandler(name: string): void {
    // Removing a name that is not registered sends nothing.
    if (!this.handlers.delete(name)) return;
    void this._call('removeJavaScriptHandler', { name }).catch((error: unknown) => this.service.log.warn('web view (native): removeJavaScriptHandler: ' + String(error)));
  }

  /** A call of the host about this view. */
  async hostEvent(method: string, args: Args): Promise<unknown> {
    const e = this.events;
    switch (method) {
      case 'onLoadStart':
        e.onLoadStart?.(this, optionalText(args, 'url'));
        return null;
      case 'onLoadStop':
        e.onLoadStop?.(this, optionalText(args, 'url'));
        return null;
      case 'onProgressChanged':
        e.onProgressChanged?.(this, typeof args.progress === 'number' ? args.progress : 0);
        return null;
      case 'onReceivedError': {
        const error = argsOf(args.error);
        const body: WebResourceError = { type: text(error, 'type'), description: optionalText(error, 'description') ?? '' };
        e.onReceivedError?.(this, readRequest(args.request), body);
        return null;
      }
      case 'onReceivedHttpError': {
        const response = argsOf(args.response);
        if (typeof response.statusCode !== 'number') throw new ChannelError('bad_arguments', '"statusCode" must be a number');
        const body: WebResourceResponse = { statusCode: response.statusCode, reasonPhrase: optionalText(response, 'reasonPhrase') };
        e.onReceivedHttpError?.(this, readRequest(args.request), body);
        return null;
      }
      case 'onConsoleMessage': {
        const level = CONSOLE_LEVELS.includes(args.level as ConsoleMessageLevel) ? (args.level as ConsoleMessageLevel) : 'log';
        e.onConsoleMessage?.(this, { message: optionalText(args, 'message') ?? '', level });
        return null;
      }
      case 'onCreateWindow': {
        if (typeof args.windowId !== 'number') throw new ChannelError('bad_arguments', '"windowId" must be a number');
        return (await e.onCreateWindow?.(this, { windowId: args.windowId, url: optionalText(args, 'url') })) === true;
      }
      case 'onCloseWindow':
        e.onCloseWindow?.(this);
        return null;
      case 'onTitleChanged':
        e.onTitleChanged?.(this, optionalText(args, 'title'));
        return null;
      case 'onLoadResourceWithCustomScheme':
        e.onLoadResourceWithCustomScheme?.(this, readRequest(args.request));
        return null;
      case 'onRenderProcessGone': {
        if (typeof args.didCrash !== 'boolean') throw new ChannelError('bad_arguments', '"didCrash" must be a bool');
        this.service.log.warn('web view (native): the page process of ' + this.viewId + (args.didCrash ? ' crashed' : ' was ended'));
        e.onRenderProcessGone?.(this, args.didCrash);
        return null;
      }
      case 'onJavaScriptHandler': {
        const name = text(args, 'name');
        const handler = this.handlers.get(name);
        if (!handler) {
          // A page may still call a handler that was removed a moment ago: nothing to answer.
          this.service.log.trace('web view (native): no handler ' + JSON.stringify(name.slice(0, 64)) + ' on ' + this.viewId);
          return null;
        }
        const list = Array.isArray(args.args) ? (args.args as unknown[]) : [];
        await handler(list);
        return null;
      }
      default:
        throw new ChannelError('unimplemented', `No handler for method ${method} on channel ${WEB_VIEW_CHANNEL}`);
    }
  }
}

/**
 * Web views drawn by the host over the module's screen. The module tells the host where each one
 * goes; the host sends page events back on the same channel.
 */
export class NativeWebViewService implements WebViewService {
  private _next = 1;
  /**
   * Views that can receive host events, by view id. Ordinary ones leave on `dispose`, those with a
   * keep-alive handle stay.
   */
  private readonly _views = new Map<string, NativeWebView>();
  /**
   * The same views by keep-alive id, for `create` to find again.
   */
  private readonly _kept = new Map<string, NativeWebView>();
  /**
   * The messenger that has this service's handler; it shows when the handler must be registered on
   * another one.
   */
  private _servedOn: ChannelMessenger | null = null;
  /**
   * Keyed weakly, so a tracker's entry does not by itself keep a closed document in memory.
   */
  private readonly _covers = new WeakMap<Document, ViewCoverTracker>();

  /**
   * The messenger is a function called at each `invoke`, so building the service needs no
   * connection to the host yet.
   */
  constructor(private readonly messenger: () => ChannelMessenger = hostMessenger, readonly log: PlatformLog = silentLog) {}

  invoke(method: string, args?: unknown): Promise<unknown> {
    const messenger = this.messenger();
    // Registration comes before the call is sent, so events that follow the very first `create`
    // already have a receiver. If the messenger changes, the new one gets the handler too.
    if (this._servedOn !== messenger) {
      // One handler per channel: this service answers the host's web-view events.
      messenger.setHandler(WEB_VIEW_CHANNEL, (event, eventArgs) => this._hostCall(event, eventArgs));
      this._servedOn = messenger;
    }
    return new MethodChannel(WEB_VIEW_CHANNEL, messenger).invokeMethod(method, args);
  }

  private async _hostCall(method: string, rawArgs: unknown): Promise<unknown> {
    const args = argsOf(rawArgs);
    const viewId = text(args, 'viewId');
    const view = this._views.get(viewId);
    // Reached for ids that were not handed out here and for views already disposed.
    if (!view) throw new ChannelError('unknown_view', `no web view ${viewId}`);
    return view.hostEvent(method, args);
  }

  create(options: WebViewCreateOptions): WebViewInstance {
    const keepAlive = options.keepAlive ?? null;
    const kept = keepAlive ? this._kept.get(keepAlive.id) : undefined;
    if (kept) {
      // The kept view continues with the new screen's events. The address and settings in these
      // options are not applied, since the host's view already exists.
      kept.setEvents(options.events ?? {});
      return kept;
    }
    // The counter only goes up, so an id is not reused within one service: the first view is
    // `wv-1`, and after its disposal the next is `wv-2`.
    const viewId = `wv-${this._next++}`;
    const view = new NativeWebView(viewId, options, this);
    this._views.set(viewId, view);
    if (keepAlive) this._kept.set(keepAlive.id, view);
    return view;
  }

  /** One cover tracker per document the views are mounted in. */
  covers(doc: Document): ViewCoverTracker {
    let tracker = this._covers.get(doc);
    // Created on first use, so views mounted in the same document share one tracker.
    if (!tracker) this._covers.set(doc, (tracker = new ViewCoverTracker(doc)));
    return tracker;
  }

  /** The view leaves the service; false when it had left already (a second dispose sends nothing). */
  forget(viewId: string, keepAliveId: string | null): boolean {
    if (keepAliveId !== null && this._kept.get(keepAliveId)?.viewId === viewId) this._kept.delete(keepAliveId);
    return this._views.delete(viewId);
  }

  newKeepAlive(): WebViewKeepAlive {
    return { id: generateKeepAliveId() };
  }

  async deleteAllCookies(): Promise<boolean> {
    // No view has to exist for this: the call goes straight through `invoke`, and an answer other
    // than true is reported as false.
    return (await this.invoke('deleteAllCookies')) === true;
  }
}
