// "quillon.platform/web_view": native WebKit views drawn over the module's view, each in a clip box
// (cut-outs, shades, touches), stacked by age in the window's overlay.
import GLib from 'gi://GLib';
import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { ChannelFailure, type Args } from './bridge.js';
import { ClipBox, ProviderView } from './clip_box.js';
import { log } from './log.js';
import { readRect, readRects, readShades, toLocal, BadArguments, type Rect, type Shade } from './rects.js';

/** Sends a host → module call on the web-view channel. */
export type EventSender = (method: string, args: Args) => Promise<unknown>;

const HANDLER_MESSAGES = 'quillonJsHandler';
const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]{0,63}$/;
/** Names a page object already has: a handler of that name would replace the object's own. */
const RESERVED = new Set(['__proto__', 'constructor', 'prototype', 'toString', 'valueOf', 'hasOwnProperty', 'window', 'document', 'webkit', 'location']);
const SCHEME = /^[a-z][a-z0-9+.-]{0,31}$/;
const MAX_SOURCE = 1024 * 1024;

interface HostedView {
  viewId: string;
  view: WebKit.WebView;
  box: ClipBox;
  bounds: Rect | null;
  /** In the module's viewport. */
  covers: Rect[];
  shades: Shade[];
  seq: number;
  touchable: boolean;
  shown: boolean;
  handlers: Set<string>;
  customSchemes: Set<string>;
  signalIds?: number[];
  /** Frame clock counters when the last layout was applied and when it was answered. */
  layoutFrames: { applied: number; answered: number } | null;
  /** Wall-clock ms when the cut-outs last changed reached the screen (the frame after they were applied). */
  cutDrawnAt: number | null;
  /** The last layouts applied, each with when it reached the screen: a test compares them with what the module did after the answer. */
  drawnLayouts: DrawnLayout[];
}

export interface DrawnLayout {
  seq: number;
  covers: Rect[];
  shades: Shade[];
  /** Wall-clock ms of the frame drawn with it, just before the answer went. */
  drawnAt: number;
}

const KEPT_LAYOUTS = 64;

export interface ViewState {
  viewId: string;
  bounds: Rect | null;
  covers: Rect[];
  shades: Shade[];
  touchable: boolean;
  shown: boolean;
  url: string | null;
  layoutFrames: { applied: number; answered: number } | null;
  cutDrawnAt: number | null;
  drawnLayouts: DrawnLayout[];
}

function text(args: Args, key: string): string {
  const value = args[key];
  if (typeof value !== 'string') throw new ChannelFailure('bad_arguments', `"${key}" must be a text`);
  return value;
}

function webAddress(url: string): boolean {
  return url === 'about:blank' || /^https?:\/\//i.test(url);
}

function schemeOf(url: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? '';
}

function handlerScript(name: string): string {
  return `(() => { const name = ${JSON.stringify(name)};
  Object.defineProperty(window, name, { configurable: true, value: Object.freeze({ postMessage: (...args) => {
    let text; try { text = JSON.stringify({ name, args }); } catch { return; }
    window.webkit.messageHandlers.${HANDLER_MESSAGES}.postMessage(text); } }) }); })();`;
}

/**
 * The view's WebKit settings: at run time WebKit's get_settings() shadows Gtk.Widget's, which the
 * typings cannot say.
 */
function webKitSettings(view: WebKit.WebView): WebKit.Settings {
  return (view as unknown as { get_settings(): WebKit.Settings }).get_settings();
}

/** Resolves after the next frame the window draws (with whatever was queued before it). */
export function afterNextPaint(widget: Gtk.Widget): Promise<void> {
  const clock = widget.get_frame_clock();
  if (!clock) return Promise.resolve();
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      clock.disconnect(paintId);
      GLib.source_remove(timeoutId);
      resolve();
    };
    const paintId = clock.connect('after-paint', finish);
    // A window that is not on screen draws no frame; answer anyway rather than never.
    const timeoutId = GLib.timeout_add(GLib.PRIORITY_DEFAULT, 1000, () => {
      log.warn('web view: no frame was drawn within 1 s of a layout');
      finish();
      return GLib.SOURCE_REMOVE;
    });
    widget.queue_draw();
  });
}

export class WebViewHost {
  private readonly _views = new Map<string, HostedView>();
  /** Windows a page opened, waiting for the module's `create` with their id. */
  private readonly _openedWindows = new Map<number, WebKit.WebView>();
  private _nextWindowId = 1;
  private readonly _context = new WebKit.WebContext();
  private readonly _registeredSchemes = new Set<string>();

  constructor(private readonly overlay: Gtk.Overlay, private readonly send: EventSender) {}

  states(): ViewState[] {
    return [...this._views.values()].map((v) => ({
      viewId: v.viewId, bounds: v.bounds, covers: v.covers, shades: v.shades, touchable: v.touchable, shown: v.shown, url: v.view.get_uri(), layoutFrames: v.layoutFrames, cutDrawnAt: v.cutDrawnAt, drawnLayouts: v.drawnLayouts,
    }));
  }

  /** For the test control: a script in a view's page. */
  evaluateIn(viewId: string, source: string): Promise<unknown> {
    const hosted = this._views.get(viewId);
    if (!hosted) return Promise.reject(new ChannelFailure('unknown_view', 'no such view'));
    return this._evaluate(hosted.view, source);
  }

  /** Ends a view's page process (tests: what a crash does). */
  terminate(viewId: string): void {
    this._views.get(viewId)?.view.terminate_web_process();
  }

  /** Every view goes (the module's page went away). */
  closeAll(): void {
    for (const viewId of [...this._views.keys()]) this._dispose(viewId);
  }

  async serve(method: string, args: Args): Promise<unknown> {
    try {
      return await this._serve(method, args);
    } catch (error) {
      if (error instanceof BadArguments) throw new ChannelFailure('bad_arguments', error.message);
      throw error;
    }
  }

  private async _serve(method: string, args: Args): Promise<unknown> {
    if (method === 'deleteAllCookies') return this._deleteAllCookies();
    const viewId = text(args, 'viewId');
    if (method === 'create') return this._create(viewId, args);
    const hosted = this._views.get(viewId);
    if (!hosted) throw new ChannelFailure('unknown_view', `no web view ${viewId.slice(0, 64)}`);
    const view = hosted.view;
    switch (method) {
      case 'setLayout':
        return this._setLayout(hosted, args);
      case 'setBounds':
        this._place(hosted, readRect(args, 'bounds'));
        return null;
      case 'setCovers':
        hosted.covers = readRects(args.rects, 'rects');
        this._apply(hosted);
        void afterNextPaint(hosted.box).then(() => (hosted.cutDrawnAt = Date.now()));
        return null;
      case 'setTouchable': {
        if (typeof args.touchable !== 'boolean') throw new ChannelFailure('bad_arguments', '"touchable" must be a bool');
        hosted.touchable = args.touchable;
        // The box still takes a touch on the shown part, and drops it: it reaches neither the page
        // nor the module underneath.
        hosted.box.setRefusing(!args.touchable);
        return null;
      }
      case 'detach':
        // Off the screen, still in the window: its page and timers go on.
        hosted.shown = false;
        this._apply(hosted);
        return null;
      case 'dispose':
        this._dispose(viewId);
        return null;
      case 'loadUrl': {
        const url = text(args, 'url');
        if (!webAddress(url)) throw new ChannelFailure('bad_arguments', 'only http, https and about:blank are loaded');
        view.load_uri(url);
        return null;
      }
      case 'reload':
        view.reload();
        return null;
      case 'goBack':
        if (view.can_go_back()) view.go_back();
        return null;
      case 'canGoBack':
        return view.can_go_back();
      case 'getUrl':
        return view.get_uri();
      case 'getTitle':
        return view.get_title();
      case 'evaluateJavascript': {
        const source = text(args, 'source');
        if (source.length > MAX_SOURCE) throw new ChannelFailure('bad_arguments', 'the script is too long');
        return this._evaluate(view, source);
      }
      case 'addJavaScriptHandler': {
        const name = this._handlerName(args);
        hosted.handlers.add(name);
        this._installHandlers(hosted);
        void this._evaluate(view, handlerScript(name)).catch(() => null);
        return null;
      }
      case 'removeJavaScriptHandler': {
        const name = this._handlerName(args);
        hosted.handlers.delete(name);
        this._installHandlers(hosted);
        void this._evaluate(view, `delete window[${JSON.stringify(name)}];`).catch(() => null);
        return null;
      }
      default:
        throw new ChannelFailure('unimplemented', `No method ${method.slice(0, 64)} on the web-view channel`);
    }
  }

  private _handlerName(args: Args): string {
    const name = text(args, 'name');
    if (!IDENTIFIER.test(name) || RESERVED.has(name)) throw new ChannelFailure('bad_arguments', '"name" must be a JavaScript identifier of a page object');
    return name;
  }

  private async _setLayout(hosted: HostedView, args: Args): Promise<null> {
    const seq = args.seq;
    if (typeof seq !== 'number' || !Number.isFinite(seq)) throw new ChannelFailure('bad_arguments', '"seq" must be a number');
    const bounds = readRect(args.bounds, 'bounds');
    const covers = readRects(args.covers, 'covers');
    const shades = readShades(args.shades);
    if (covers.length + shades.length > 256) throw new ChannelFailure('bad_arguments', 'more than 256 covers and shades');
    // The calls come in order; a stale one (a lower seq) changes nothing but is still answered.
    const fresh = seq > hosted.seq;
    if (fresh) {
      hosted.seq = seq;
      hosted.covers = covers;
      hosted.shades = shades;
      this._place(hosted, bounds);
    }
    const frame = () => hosted.box.get_frame_clock()?.get_frame_counter() ?? -1;
    const applied = frame();
    await afterNextPaint(hosted.box);
    hosted.layoutFrames = { applied, answered: frame() };
    hosted.cutDrawnAt = Date.now();
    if (fresh) {
      hosted.drawnLayouts.push({ seq, covers, shades, drawnAt: hosted.cutDrawnAt });
      if (hosted.drawnLayouts.length > KEPT_LAYOUTS) hosted.drawnLayouts.shift();
    }
    return null;
  }

  /** Shows the view at `bounds`; one coming back (after `create` or `detach`) goes on top. */
  private _place(hosted: HostedView, bounds: Rect): void {
    if (!hosted.shown) {
      hosted.shown = true;
      hosted.box.insert_before(this.overlay, null);
    }
    hosted.bounds = bounds;
    this._apply(hosted);
  }

  private _apply(hosted: HostedView): void {
    const box = hosted.box;
    const bounds = hosted.bounds;
    if (!bounds) {
      box.setState({ width: 0, height: 0, covers: [], shades: [], shown: false });
      return;
    }
    // Whole pixels for the widget; the cut-outs keep their fractions, relative to where it is.
    const origin = { x: Math.round(bounds.x), y: Math.round(bounds.y), width: 0, height: 0 };
    const width = Math.max(1, Math.round(bounds.x + bounds.width) - origin.x);
    const height = Math.max(1, Math.round(bounds.y + bounds.height) - origin.y);
    box.set_margin_start(Math.max(0, origin.x));
    box.set_margin_top(Math.max(0, origin.y));
    box.set_size_request(width, height);
    box.setState({ width, height, covers: toLocal(hosted.covers, origin), shades: toLocal(hosted.shades, origin), shown: hosted.shown });
  }

  private _newView(settings: Args, related: WebKit.WebView | null): WebKit.WebView {
    const manager = new WebKit.UserContentManager();
    const props: Record<string, unknown> = related ? { related_view: related, user_content_manager: manager } : { web_context: this._context, user_content_manager: manager };
    const view: WebKit.WebView = new ProviderView(props);
    const s = webKitSettings(view);
    s.set_enable_javascript(settings.javaScriptEnabled !== false);
    s.set_enable_developer_extras(settings.isInspectable === true);
    s.set_media_playback_requires_user_gesture(settings.mediaPlaybackRequiresUserGesture !== false);
    s.set_javascript_can_open_windows_automatically(settings.javaScriptCanOpenWindowsAutomatically === true);
    if (typeof settings.userAgent === 'string' && settings.userAgent.length <= 512) s.set_user_agent(settings.userAgent);
    if (settings.transparentBackground === true) view.set_background_color(new Gdk.RGBA({ red: 0, green: 0, blue: 0, alpha: 0 }));
    view.set_hexpand(true);
    view.set_vexpand(true);
    return view;
  }

  private _create(viewId: string, args: Args): null {
    if (viewId === '' || viewId.length > 128) throw new ChannelFailure('bad_arguments', '"viewId" must be a text of 1 to 128 characters');
    if (this._views.has(viewId)) throw new ChannelFailure('bad_arguments', `web view ${viewId.slice(0, 64)} exists already`);
    const settings = (typeof args.settings === 'object' && args.settings !== null && !Array.isArray(args.settings) ? args.settings : {}) as Args;
    const initialUrl = typeof args.initialUrl === 'string' ? args.initialUrl : null;
    const windowId = typeof args.windowId === 'number' ? args.windowId : null;
    if (initialUrl !== null && !webAddress(initialUrl)) throw new ChannelFailure('bad_arguments', 'only http, https and about:blank are loaded');
    let view: WebKit.WebView;
    if (windowId !== null) {
      const opened = this._openedWindows.get(windowId);
      if (!opened) throw new ChannelFailure('bad_arguments', `no window ${windowId} waits to be shown`);
      this._openedWindows.delete(windowId);
      view = opened;
    } else view = this._newView(settings, null);
    const schemes = Array.isArray(settings.resourceCustomSchemes) ? settings.resourceCustomSchemes.filter((s): s is string => typeof s === 'string' && SCHEME.test(s)) : [];
    const box = new ClipBox(view);
    const hosted: HostedView = {
      viewId, view, box, bounds: null, covers: [], shades: [], seq: -Infinity, touchable: true, shown: false, handlers: new Set(), customSchemes: new Set(schemes), layoutFrames: null, cutDrawnAt: null, drawnLayouts: [],
    };
    for (const scheme of schemes) this._registerScheme(scheme);
    this._views.set(viewId, hosted);
    this._wire(hosted, settings);
    this.overlay.add_overlay(box);
    this._apply(hosted);
    if (windowId === null && initialUrl !== null) view.load_uri(initialUrl);
    return null;
  }

  private _dispose(viewId: string): void {
    const hosted = this._views.get(viewId);
    if (!hosted) return;
    this._views.delete(viewId);
    for (const id of hosted.signalIds ?? []) hosted.view.disconnect(id);
    this.overlay.remove_overlay(hosted.box);
    hosted.box.release();
  }

  private _installHandlers(hosted: HostedView): void {
    const manager = hosted.view.get_user_content_manager();
    manager.remove_all_scripts();
    for (const name of hosted.handlers) {
      manager.add_script(WebKit.UserScript.new(handlerScript(name), WebKit.UserContentInjectedFrames.TOP_FRAME, WebKit.UserScriptInjectionTime.START, null, null));
    }
  }

  private _registerScheme(scheme: string): void {
    if (this._registeredSchemes.has(scheme) || ['http', 'https', 'about', 'file', 'data', 'blob', 'javascript'].includes(scheme)) return;
    this._registeredSchemes.add(scheme);
    this._context.register_uri_scheme(scheme, (request) => {
      const hosted = [...this._views.values()].find((v) => v.view === request.get_web_view());
      if (hosted?.customSchemes.has(scheme)) {
        this._event(hosted, 'onLoadResourceWithCustomScheme', { request: { url: request.get_uri(), method: request.get_http_method(), headers: null, isForMainFrame: null, isRedirect: null } });
      }
      // Reported, never loaded: the answer has no content.
      request.finish_error(GLib.Error.new_literal(GLib.quark_from_string('quillon-custom-scheme'), 1, 'not loaded'));
    });
  }

  private _wire(hosted: HostedView, settings: Args): void {
    const view = hosted.view;
    const manager = view.get_user_content_manager();
    manager.register_script_message_handler(HANDLER_MESSAGES, null);
    const ids: number[] = [];
    ids.push(manager.connect(`script-message-received::${HANDLER_MESSAGES}`, (_m, value) => this._onHandlerMessage(hosted, value.to_string())));
    const on = (signal: string, callback: (...args: never[]) => unknown) => ids.push(view.connect(signal, callback));
    on('load-changed', (_v: WebKit.WebView, event: WebKit.LoadEvent) => {
      if (event === WebKit.LoadEvent.STARTED) this._event(hosted, 'onLoadStart', { url: view.get_uri() });
      if (event === WebKit.LoadEvent.FINISHED) this._event(hosted, 'onLoadStop', { url: view.get_uri() });
    });
    on('notify::estimated-load-progress', () => this._event(hosted, 'onProgressChanged', { progress: Math.round(view.get_estimated_load_progress() * 100) }));
    on('notify::title', () => this._event(hosted, 'onTitleChanged', { title: view.get_title() }));
    on('load-failed', (_v: WebKit.WebView, _event: WebKit.LoadEvent, uri: string, error: GLib.Error) => {
      const domain = GLib.quark_to_string(error.domain);
      // A load we stopped ourselves (a refused address: "interrupted by policy change"; a newer
      // load: "cancelled") is no error of the page. Any other, a port WebKit refuses too, is.
      if ((domain === 'WebKitPolicyError' && error.code === 102) || (domain === 'WebKitNetworkError' && error.code === 302)) return true;
      this._event(hosted, 'onReceivedError', {
        request: { url: uri, method: 'GET', headers: null, isForMainFrame: true, isRedirect: false },
        error: { type: `${domain}:${error.code}`, description: error.message },
      });
      return false;
    });
    on('decide-policy', (_v: WebKit.WebView, decision: WebKit.PolicyDecision, type: WebKit.PolicyDecisionType) => this._decide(hosted, decision, type));
    on('create', (_v: WebKit.WebView, action: WebKit.NavigationAction) => this._onCreate(hosted, settings, action));
    on('close', () => this._event(hosted, 'onCloseWindow', {}));
    on('web-process-terminated', (_v: WebKit.WebView, reason: WebKit.WebProcessTerminationReason) => {
      log.warn(`web view ${hosted.viewId.slice(0, 64)}: its page process ended (${reason})`);
      this._event(hosted, 'onRenderProcessGone', { didCrash: reason !== WebKit.WebProcessTerminationReason.TERMINATED_BY_API });
    });
    hosted.signalIds = ids;
  }

  private _decide(hosted: HostedView, decision: WebKit.PolicyDecision, type: WebKit.PolicyDecisionType): boolean {
    if (type === WebKit.PolicyDecisionType.RESPONSE) {
      const d = decision as WebKit.ResponsePolicyDecision;
      const response = d.get_response();
      const status = response.get_status_code();
      if (status >= 400) {
        this._event(hosted, 'onReceivedHttpError', {
          request: { url: response.get_uri(), method: d.get_request().get_http_method(), headers: null, isForMainFrame: d.is_main_frame_main_resource(), isRedirect: false },
          response: { statusCode: status, reasonPhrase: null },
        });
      }
      return false;
    }
    const action = (decision as WebKit.NavigationPolicyDecision).get_navigation_action();
    const url = action.get_request().get_uri();
    if (webAddress(url) || /^(data|blob):/i.test(url)) return false;
    const scheme = schemeOf(url);
    if (hosted.customSchemes.has(scheme)) {
      // The page is sent to one of the module's schemes (an OAuth redirect): reported, not followed.
      this._event(hosted, 'onLoadResourceWithCustomScheme', {
        request: { url, method: action.get_request().get_http_method(), headers: null, isForMainFrame: type === WebKit.PolicyDecisionType.NAVIGATION_ACTION ? null : false, isRedirect: action.is_redirect() },
      });
    } else log.warn(`web view ${hosted.viewId.slice(0, 64)}: a page's way to the scheme "${scheme.slice(0, 32)}" was refused`);
    decision.ignore();
    return true;
  }

  private _onCreate(opener: HostedView, settings: Args, action: WebKit.NavigationAction): WebKit.WebView | null {
    if (settings.supportMultipleWindows !== true) {
      // Without windows of its own a view opens the address itself, as a phone's web view does.
      const url = action.get_request().get_uri();
      if (webAddress(url)) opener.view.load_uri(url);
      return null;
    }
    const windowId = this._nextWindowId++;
    const view = this._newView(settings, opener.view);
    this._openedWindows.set(windowId, view);
    const url = action.get_request().get_uri() || null;
    void this.send('onCreateWindow', { viewId: opener.viewId, windowId, url }).then(
      (shown) => {
        if (shown !== true) this._openedWindows.delete(windowId);
      },
      () => this._openedWindows.delete(windowId),
    );
    return view;
  }

  private _onHandlerMessage(hosted: HostedView, textValue: string): void {
    if (textValue.length > 1024 * 1024) return;
    let message: unknown;
    try {
      message = JSON.parse(textValue);
    } catch {
      return;
    }
    const { name, args } = (typeof message === 'object' && message !== null ? message : {}) as Args;
    // Only a handler the view has now; a page may post under any name.
    if (typeof name !== 'string' || !hosted.handlers.has(name) || !Array.isArray(args)) return;
    this._event(hosted, 'onJavaScriptHandler', { name, args });
  }

  private _event(hosted: HostedView, method: string, args: Args): void {
    if (this._views.get(hosted.viewId) !== hosted) return;
    void this.send(method, { viewId: hosted.viewId, ...args }).catch((error: unknown) => {
      log.warn(`web view: ${method} for ${hosted.viewId.slice(0, 64)}: ${error instanceof Error ? error.message.slice(0, 200) : 'failed'}`);
    });
  }

  private _evaluate(view: WebKit.WebView, source: string): Promise<unknown> {
    return new Promise((resolve, reject) => {
      view.evaluate_javascript(source, -1, null, null, null, (_v, result) => {
        try {
          const value = view.evaluate_javascript_finish(result);
          if (value.is_undefined()) return resolve(null);
          const json = value.to_json(0);
          resolve(json === null ? null : JSON.parse(json));
        } catch (error) {
          reject(new ChannelFailure('script_failed', error instanceof Error ? error.message.slice(0, 500) : 'the script failed'));
        }
      });
    });
  }

  private _deleteAllCookies(): Promise<boolean> {
    const manager = WebKit.NetworkSession.get_default().get_website_data_manager();
    return new Promise((resolve) => {
      manager.clear(WebKit.WebsiteDataTypes.COOKIES, 0, null, (_m, result) => {
        try {
          resolve(manager.clear_finish(result));
        } catch {
          resolve(false);
        }
      });
    });
  }
}
