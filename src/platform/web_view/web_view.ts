/**
 * The embedded web view: a start address and settings, page and error events, address loading,
 * script evaluation, named script-to-module handlers, the cookie store and keep-alive of one native
 * instance across screens. Screens hold a `WebViewInstance` and mount it into an element of theirs;
 * every adapter keeps its DOM or bridge work to itself.
 */

/** Settings of one web view. Absent fields take the default noted beside them. */
export interface WebViewSettings {
  /** Default true. */
  javaScriptEnabled?: boolean;
  /** Remote debugging of the page. Default false. */
  isInspectable?: boolean;
  /** Default true: media waits for a tap. */
  mediaPlaybackRequiresUserGesture?: boolean;
  /** Default false. */
  allowsInlineMediaPlayback?: boolean;
  /** Permissions policy of embedded frames, for example "camera; microphone". Default none. */
  iframeAllow?: string | null;
  /** Embedded frames may go full screen. Default false. */
  iframeAllowFullscreen?: boolean;
  /** Default false (white). */
  transparentBackground?: boolean;
  /** Default: the platform's own. */
  userAgent?: string | null;
  /** Pages may open windows (create-window events). Default false. */
  supportMultipleWindows?: boolean;
  /** Scripts may open windows without a user gesture. Default false. */
  javaScriptCanOpenWindowsAutomatically?: boolean;
  /**
   * Schemes the module handles itself: a request for one of them is reported through
   * `onLoadResourceWithCustomScheme` and gets no content. Lower case, without ":".
   */
  resourceCustomSchemes?: readonly string[];
}

export interface WebResourceRequest {
  url: string;
  method: string | null;
  headers: Record<string, string> | null;
  isForMainFrame: boolean | null;
  isRedirect: boolean | null;
}

export interface WebResourceError {
  /** A platform error kind, for example "HOST_LOOKUP", "TIMEOUT", "UNSUPPORTED_SCHEME". */
  type: string;
  description: string;
}

export interface WebResourceResponse {
  statusCode: number;
  reasonPhrase: string | null;
}

export type ConsoleMessageLevel = 'debug' | 'log' | 'warning' | 'error' | 'tip';

export interface ConsoleMessage {
  message: string;
  level: ConsoleMessageLevel;
}

/** A page asked to open a new window; a web view created with this `windowId` shows it. */
export interface CreateWindowAction {
  windowId: number;
  /** The address asked for, when the page named one. */
  url: string | null;
}

/**
 * Event handlers. Each receives the view's controller first, as the platform hands it over with
 * every event. Handlers may be replaced at any time with `WebViewInstance.setEvents`.
 */
export interface WebViewEvents {
  /** The view exists (on its first mount, and again on every later mount of a kept-alive view). */
  onWebViewCreated?: (controller: WebViewController) => void;
  onLoadStart?: (controller: WebViewController, url: string | null) => void;
  onLoadStop?: (controller: WebViewController, url: string | null) => void;
  /** 0 to 100. */
  onProgressChanged?: (controller: WebViewController, progress: number) => void;
  onReceivedError?: (controller: WebViewController, request: WebResourceRequest, error: WebResourceError) => void;
  onReceivedHttpError?: (controller: WebViewController, request: WebResourceRequest, response: WebResourceResponse) => void;
  onConsoleMessage?: (controller: WebViewController, message: ConsoleMessage) => void;
  /** Answer true when the module shows the window (then it creates a web view with the action's `windowId`). */
  onCreateWindow?: (controller: WebViewController, action: CreateWindowAction) => boolean | Promise<boolean>;
  /** The page closed its own window. */
  onCloseWindow?: (controller: WebViewController) => void;
  onTitleChanged?: (controller: WebViewController, title: string | null) => void;
  /** A request for one of `resourceCustomSchemes`; it gets no content. */
  onLoadResourceWithCustomScheme?: (controller: WebViewController, request: WebResourceRequest) => void;
  /**
   * The system ended the view's page process (memory pressure; `didCrash` when it crashed). The view
   * stays blank, with no page and no handlers' page, until it is disposed or loads a page again.
   */
  onRenderProcessGone?: (controller: WebViewController, didCrash: boolean) => void;
}

/**
 * A named script-to-module handler. Page scripts call `window.<name>.postMessage(...args)`; the
 * handler receives the arguments as a list. What it returns is not sent back to the page.
 */
export type JavaScriptHandler = (args: unknown[]) => unknown;

/** What a screen does with its web view. */
export interface WebViewController {
  readonly viewId: string;
  /** Loads an address; false (and a log line) when the address is not one a web view may load. */
  loadUrl(url: string): Promise<boolean>;
  reload(): Promise<void>;
  goBack(): Promise<void>;
  canGoBack(): Promise<boolean>;
  /** The current page's address, null when there is none (or the adapter cannot know it). */
  getUrl(): Promise<string | null>;
  getTitle(): Promise<string | null>;
  /**
   * Runs a script in the page; the value of its last expression comes back as a JSON value (null
   * when it has none). Rejects when the page cannot be scripted.
   */
  evaluateJavascript(source: string): Promise<unknown>;
  /** Registers (or replaces) a handler under a name that is a JavaScript identifier. */
  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void;
  removeJavaScriptHandler(name: string): void;
}

/** A handle that keeps one native web view, with its page and cookies, alive between screens. */
export interface WebViewKeepAlive {
  readonly id: string;
}

export interface WebViewCreateOptions {
  /** Start address, loaded the first time the view is mounted; about:blank when absent. */
  initialUrl?: string | null;
  /** Attach to a window a page asked to open (`CreateWindowAction.windowId`) instead of loading an address. */
  windowId?: number | null;
  settings?: WebViewSettings;
  /**
   * With a handle whose view is alive, `create` hands back that same view (same controller, same
   * page: the start address is not loaded again) with the new events.
   */
  keepAlive?: WebViewKeepAlive | null;
  events?: WebViewEvents;
}

export interface WebViewInstance {
  readonly controller: WebViewController;
  /** Shows the view inside `container` (filling it). Returns the function that takes it out again. */
  mount(container: HTMLElement): () => void;
  setEvents(events: WebViewEvents): void;
  /**
   * False: a touch on the view reaches neither its page nor the module behind it (a flow that
   * clicks for the person). True again gives the page its touches back. Default true.
   */
  setTouchable(touchable: boolean): void;
  /** Releases the view; a kept-alive view is only taken off the screen and waits for its next `create`. */
  dispose(): void;
  /** Releases the view even when it is kept alive (its page is gone); the handle's next `create` makes a new one. */
  destroy(): void;
}

export interface WebViewService {
  create(options: WebViewCreateOptions): WebViewInstance;
  /** A fresh keep-alive handle with a newly generated id. */
  newKeepAlive(): WebViewKeepAlive;
  /** Deletes every cookie of the embedded web views; true when the platform did. */
  deleteAllCookies(): Promise<boolean>;
}

/** Web views load only http and https addresses, and about:blank. */
export function isLoadableWebViewUrl(url: string): boolean {
  if (url === 'about:blank') return true;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:';
}

/** The scheme of an address, lower case, without ":"; null when it has none. */
export function schemeOf(url: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/** Addresses may carry codes and tokens: log lines name only the origin. */
export function originOf(url: string | null): string {
  if (url === null) return 'no address';
  try {
    return new URL(url).origin;
  } catch {
    return 'an unreadable address';
  }
}

/** A refused address is named by its scheme alone; the rest may be a script or a secret. */
export function describeRefused(url: string): string {
  const scheme = schemeOf(url);
  return scheme ? `a ${scheme}: address` : 'an address without a scheme';
}

/** Handler names become properties of the page's window, so they must be plain identifiers. */
export function isHandlerName(name: string): boolean {
  return /^[A-Za-z_$][A-Za-z0-9_$]*$/.test(name);
}

let _keepAliveCount = 0;

/** Keep-alive ids: unique within the process, and unlikely to repeat across runs of a host. */
export function generateKeepAliveId(): string {
  _keepAliveCount += 1;
  const random = globalThis.crypto?.randomUUID?.() ?? Math.random().toString(36).slice(2);
  return `keepalive-${_keepAliveCount}-${random}`;
}

function notInstalled(): never {
  throw new globalThis.Error('web view: no adapter installed (the entry point sets one)');
}

export const uninstalledWebView: WebViewService = {
  create: notInstalled,
  newKeepAlive: () => ({ id: generateKeepAliveId() }),
  deleteAllCookies: () => Promise.reject(new globalThis.Error('web view: no adapter installed (the entry point sets one)')),
};

let _service: WebViewService = uninstalledWebView;

export function setWebViewService(service: WebViewService): void {
  _service = service;
}

export function webViewService(): WebViewService {
  return _service;
}

/** A logging hook for the adapters, so the platform layer writes into whichever log its user keeps. */
export interface PlatformLog {
  trace(message: string): void;
  warn(message: string): void;
}

export const silentLog: PlatformLog = { trace: () => {}, warn: () => {} };
