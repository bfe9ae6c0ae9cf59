// The simulator's native web views: it answers "quillon.platform/web_view" as a mail app does,
// drawing each view over the module's screen where the module asks. The views themselves are
// frames run by the module's browser adapter, in this page; their events go back over the bridge.
import { ChannelError } from '../../src/channels/channel_error';
import { BrowserWebViewService } from '../../src/platform/web_view/browser';
import { disjointUnion, intersectRects, type ViewRect } from '../../src/platform/web_view/view_covers';
import type { PlatformLog, WebViewController, WebViewEvents, WebViewInstance, WebViewSettings } from '../../src/platform/web_view/web_view';

type Args = Record<string, unknown>;

/** Sends a host → module call on the web-view channel. */
export type WebViewEventSender = (method: string, args: Args) => Promise<unknown>;

interface HostedView {
  instance: WebViewInstance;
  box: HTMLDivElement;
  unmount: () => void;
  /** Where the module put the view, and the parts of it that the module's layers cover. */
  bounds: ViewRect | null;
  covers: ViewRect[];
  /** The page process ended: the view is blank and tells nothing until the module loads a page again. */
  gone: boolean;
}

/** A mail app's mask has limits too: more cut-outs than this are a fault of the module. */
const MAX_COVERS = 256;

function readRects(args: Args): ViewRect[] {
  const list = args.rects;
  if (!Array.isArray(list) || list.length > MAX_COVERS) throw new ChannelError('bad_arguments', `"rects" must be a list of at most ${MAX_COVERS} rectangles`);
  return list.map((item: unknown) => {
    if (typeof item !== 'object' || item === null) throw new ChannelError('bad_arguments', 'a rectangle must be a map');
    const r = item as Args;
    return { x: numberOf(r, 'x'), y: numberOf(r, 'y'), width: numberOf(r, 'width'), height: numberOf(r, 'height') };
  });
}

/**
 * The view's clip: its whole box less each covered part (even-odd, the parts do not overlap), so a
 * covered part shows the module's frame underneath and its touches go there, as a native mask does.
 */
function clipPath(bounds: ViewRect, covers: readonly ViewRect[]): string {
  const parts = disjointUnion(covers.map((c) => intersectRects(c, bounds)).filter((c): c is ViewRect => c !== null));
  if (parts.length === 0) return '';
  const box = (r: ViewRect) => `M ${r.x} ${r.y} H ${r.x + r.width} V ${r.y + r.height} H ${r.x} Z`;
  const local = parts.map((p) => ({ ...p, x: p.x - bounds.x, y: p.y - bounds.y }));
  return `path(evenodd, "${[box({ x: 0, y: 0, width: bounds.width, height: bounds.height }), ...local.map(box)].join(' ')}")`;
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
  /** The view created or attached last is drawn on top (a pop-up window over its opener). */
  private _stacking = 0;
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

  /** Told whenever a view comes or goes (the simulator's list of views). */
  onViewsChanged: (() => void) | null = null;

  /** The views there are now, oldest first. */
  get viewIds(): string[] {
    return [...this._views.keys()];
  }

  /**
   * The system ends a view's page process, as memory pressure or a crash does on a phone: the page
   * goes (the view stays, blank) and the module is told with `onRenderProcessGone`. False for a view
   * this host does not have.
   */
  async endPageProcess(viewId: string, didCrash = false): Promise<boolean> {
    const view = this._views.get(viewId);
    if (!view) return false;
    view.gone = true;
    // The page and its timers stop; the blank page's own load is not the module's business.
    await view.instance.controller.loadUrl('about:blank');
    await this.send('onRenderProcessGone', { viewId, didCrash }).catch((error: unknown) => console.warn(`web view host: onRenderProcessGone for ${viewId}: ${String(error)}`));
    return true;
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
      case 'setBounds': {
        // Viewport coordinates of the module's page: physical left and top in every language.
        const bounds = { x: numberOf(args, 'x'), y: numberOf(args, 'y'), width: numberOf(args, 'width'), height: numberOf(args, 'height') };
        if (view.box.style.visibility !== 'visible') view.box.style.zIndex = String(++this._stacking);
        view.bounds = bounds;
        Object.assign(view.box.style, {
          left: bounds.x + 'px', top: bounds.y + 'px', width: bounds.width + 'px', height: bounds.height + 'px', visibility: 'visible',
        });
        view.box.style.clipPath = clipPath(bounds, view.covers);
        return null;
      }
      case 'setCovers':
        view.covers = readRects(args);
        // A view covered whole stays in place, clipped away: its page and timers go on.
        if (view.bounds) view.box.style.clipPath = clipPath(view.bounds, view.covers);
        view.box.dataset.covered = String(view.covers.length > 0);
        return null;
      case 'setTouchable': {
        const touchable = args.touchable;
        if (typeof touchable !== 'boolean') throw new ChannelError('bad_arguments', '"touchable" must be a bool');
        // The box still takes the touch, so it reaches neither the page nor the module underneath.
        view.instance.setTouchable(touchable);
        view.box.dataset.touchable = String(touchable);
        return null;
      }
      case 'detach':
        view.box.style.visibility = 'hidden';
        return null;
      case 'dispose':
        this._dispose(viewId);
        return null;
      case 'loadUrl':
        view.gone = false;
        await controller.loadUrl(text(args, 'url'));
        return null;
      case 'reload':
        view.gone = false;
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
    Object.assign(box.style, { position: 'absolute', visibility: 'hidden', pointerEvents: 'auto', background: '#fff', zIndex: String(++this._stacking) });
    this._layer?.append(box);
    const unmount = instance.mount(box);
    this._views.set(viewId, { instance, box, unmount, bounds: null, covers: [], gone: false });
    this.onViewsChanged?.();
    return null;
  }

  private _dispose(viewId: string): void {
    const view = this._views.get(viewId);
    if (!view) return;
    this._views.delete(viewId);
    view.unmount();
    view.instance.dispose();
    view.box.remove();
    this.onViewsChanged?.();
  }

  private async _event(viewId: string, method: string, args: Args): Promise<unknown> {
    const delay = this._lateness?.eventDelayMs ?? 0;
    if (delay > 0) await wait(delay);
    if (this._views.get(viewId)?.gone) return null;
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
