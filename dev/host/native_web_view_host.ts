// The simulator's native web views: it answers "quillon.platform/web_view" as a mail app does,
// drawing each view over the module's screen where the module asks. The views themselves are
// frames run by the module's browser adapter, in this page; their events go back over the bridge.
import { ChannelError } from '../../src/channels/channel_error';
import { BrowserWebViewService } from '../../src/platform/web_view/browser';
import type { PlatformLog, WebViewController, WebViewEvents, WebViewInstance, WebViewSettings } from '../../src/platform/web_view/web_view';

type Args = Record<string, unknown>;

/** Sends a host → module call on the web-view channel. */
export type WebViewEventSender = (method: string, args: Args) => Promise<unknown>;

interface HostedView {
  instance: WebViewInstance;
  box: HTMLDivElement;
  unmount: () => void;
}

function text(args: Args, key: string): string {
  const value = args[key];
  if (typeof value !== 'string') throw new ChannelError('bad_arguments', `"${key}" must be a text`);
  return value;
}

function numberOf(args: Args, key: string): number {
  const value = args[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new ChannelError('bad_arguments', `"${key}" must be a number`);
  return value;
}

const consoleLog: PlatformLog = { trace: () => {}, warn: (message) => console.warn(message) };

/**
 * A host that answers late and out of order, as a busy phone does: each answer to a module call
 * waits the next delay of the list (in turn), and every event waits `eventDelayMs`, so an answer
 * can overtake an earlier one and a page's message can come after the answer it belongs to.
 */
export interface WebViewLateness {
  answerDelaysMs?: readonly number[];
  eventDelayMs?: number;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class NativeWebViewHost {
  private readonly _views = new Map<string, HostedView>();
  private readonly _service: BrowserWebViewService;
  private _layer: HTMLElement | null = null;
  private _lateness: WebViewLateness | null = null;
  private _answers = 0;

  constructor(private readonly send: WebViewEventSender, win: Window = window) {
    this._service = new BrowserWebViewService({ log: consoleLog, win });
  }

  /** The element over the module's screen, of the same size, in which views are placed. */
  attachLayer(layer: HTMLElement | null): void {
    this._layer = layer;
    if (layer) for (const view of this._views.values()) if (view.box.parentElement !== layer) layer.append(view.box);
  }

  /** From now on, answers and events come late (null: at once again). */
  setLateness(lateness: WebViewLateness | null): void {
    this._lateness = lateness;
    this._answers = 0;
  }

  /** Every view goes (the module restarted). */
  close(): void {
    for (const viewId of [...this._views.keys()]) this._dispose(viewId);
  }

  /** A module → host call on the web-view channel. */
  async serve(method: string, rawArgs: unknown): Promise<unknown> {
    const delays = this._lateness?.answerDelaysMs ?? [];
    const delay = delays.length === 0 ? 0 : delays[this._answers++ % delays.length];
    try {
      return await this._serve(method, rawArgs);
    } finally {
      if (delay > 0) await wait(delay);
    }
  }

  private async _serve(method: string, rawArgs: unknown): Promise<unknown> {
    const args = (typeof rawArgs === 'object' && rawArgs !== null && !Array.isArray(rawArgs) ? rawArgs : {}) as Args;
    if (method === 'deleteAllCookies') return this._service.deleteAllCookies();
    const viewId = text(args, 'viewId');
    if (method === 'create') return this._create(viewId, args);
    const view = this._views.get(viewId);
    if (!view) throw new ChannelError('unknown_view', `no web view ${viewId}`);
    const controller = view.instance.controller;
    switch (method) {
      case 'setBounds':
        // Viewport coordinates of the module's page: physical left and top in every language.
        Object.assign(view.box.style, {
          left: numberOf(args, 'x') + 'px', top: numberOf(args, 'y') + 'px',
          width: numberOf(args, 'width') + 'px', height: numberOf(args, 'height') + 'px', visibility: 'visible',
        });
        return null;
      case 'detach':
        view.box.style.visibility = 'hidden';
        return null;
      case 'dispose':
        this._dispose(viewId);
        return null;
      case 'loadUrl':
        await controller.loadUrl(text(args, 'url'));
        return null;
      case 'reload':
        await controller.reload();
        return null;
      case 'goBack':
        await controller.goBack();
        return null;
      case 'canGoBack':
        return controller.canGoBack();
      case 'getUrl':
        return controller.getUrl();
      case 'getTitle':
        return controller.getTitle();
      case 'evaluateJavascript':
        try {
          return await controller.evaluateJavascript(text(args, 'source'));
        } catch (error) {
          throw new ChannelError('script_failed', error instanceof Error ? error.message : String(error));
        }
      case 'addJavaScriptHandler': {
        const name = text(args, 'name');
        controller.addJavaScriptHandler(name, (handlerArgs) => void this._event(viewId, 'onJavaScriptHandler', { name, args: handlerArgs }));
        return null;
      }
      case 'removeJavaScriptHandler':
        controller.removeJavaScriptHandler(text(args, 'name'));
        return null;
      default:
        throw new ChannelError('unimplemented', `No method ${method} on the web-view channel`);
    }
  }

  private _create(viewId: string, args: Args): null {
    if (this._views.has(viewId)) throw new ChannelError('bad_arguments', `web view ${viewId} exists already`);
    const settings = (typeof args.settings === 'object' && args.settings !== null ? args.settings : {}) as WebViewSettings;
    const initialUrl = typeof args.initialUrl === 'string' ? args.initialUrl : null;
    const windowId = typeof args.windowId === 'number' ? args.windowId : null;
    const instance = this._service.create({ initialUrl, windowId, settings, events: this._events(viewId) });
    const box = document.createElement('div');
    box.dataset.nativeWebView = viewId;
    // Drawn above the module's page once the module says where; until then it loads unseen.
    Object.assign(box.style, { position: 'absolute', visibility: 'hidden', pointerEvents: 'auto', background: '#fff' });
    this._layer?.append(box);
    const unmount = instance.mount(box);
    this._views.set(viewId, { instance, box, unmount });
    return null;
  }

  private _dispose(viewId: string): void {
    const view = this._views.get(viewId);
    if (!view) return;
    this._views.delete(viewId);
    view.unmount();
    view.instance.dispose();
    view.box.remove();
  }

  private async _event(viewId: string, method: string, args: Args): Promise<unknown> {
    const delay = this._lateness?.eventDelayMs ?? 0;
    if (delay > 0) await wait(delay);
    return this.send(method, { viewId, ...args }).catch((error: unknown) => {
      console.warn(`web view host: ${method} for ${viewId}: ${String(error)}`);
      return null;
    });
  }

  private _events(viewId: string): WebViewEvents {
    const e = (method: string) => (_: WebViewController, args: Args) => void this._event(viewId, method, args);
    return {
      onLoadStart: (c, url) => e('onLoadStart')(c, { url }),
      onLoadStop: (c, url) => e('onLoadStop')(c, { url }),
      onProgressChanged: (c, progress) => e('onProgressChanged')(c, { progress }),
      onReceivedError: (c, request, error) => e('onReceivedError')(c, { request, error }),
      onReceivedHttpError: (c, request, response) => e('onReceivedHttpError')(c, { request, response }),
      onConsoleMessage: (c, message) => e('onConsoleMessage')(c, { message: message.message, level: message.level }),
      onCreateWindow: async (_, action) => (await this._event(viewId, 'onCreateWindow', { windowId: action.windowId, url: action.url })) === true,
      onCloseWindow: (c) => e('onCloseWindow')(c, {}),
      onTitleChanged: (c, title) => e('onTitleChanged')(c, { title }),
      onLoadResourceWithCustomScheme: (c, request) => e('onLoadResourceWithCustomScheme')(c, { request }),
    };
  }
}
