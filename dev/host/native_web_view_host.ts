// The simulator's native web views: it answers "quillon.platform/web_view" as a mail app does,
// drawing each view over the module's screen where the module asks. The views themselves are
// frames run by the module's browser adapter, in this page; their events go back over the bridge.
import { ChannelError } from '../../src/channels/channel_error';
import { BrowserWebViewService } from '../../src/platform/web_view/browser';
import { layoutBreach, MAX_LAYOUT_PARTS, type ViewLayout, type ViewRect, type ViewShade } from '../../src/platform/web_view/view_layout';
import type { PlatformLog, WebViewController, WebViewEvents, WebViewInstance, WebViewSettings } from '../../src/platform/web_view/web_view';

type Args = Record<string, unknown>;

/** Sends a host → module call on the web-view channel. */
export type WebViewEventSender = (method: string, args: Args) => Promise<unknown>;

interface HostedView {
  instance: WebViewInstance;
  box: HTMLDivElement;
  unmount: () => void;
  /** The dimmed parts, drawn over the view's page. */
  shadeLayer: HTMLDivElement;
  /** What is on screen now: where the module put the view, the parts cut out and the parts dimmed. */
  bounds: ViewRect | null;
  covers: ViewRect[];
  /** What the module has said so far (checked as it arrives; applied frames later). */
  told: { seq: number; bounds: ViewRect | null; disposed: boolean };
  /** The page process ended: the view is blank and tells nothing until the module loads a page again. */
  gone: boolean;
}

/** A call that breaks the layer rules, as the simulator's log shows it. */
export interface LayerBreach {
  viewId: string;
  method: string;
  reason: string;
}

/** The calls that change what the screen shows; a phone's host applies them frames later. */
const LAYER_CALLS = new Set(['setLayout', 'setBounds', 'setCovers', 'setTouchable', 'detach', 'dispose']);

function readRect(item: unknown, what: string): ViewRect {
  if (typeof item !== 'object' || item === null || Array.isArray(item)) throw new ChannelError('bad_arguments', `${what} must be a map`);
  const r = item as Args;
  const rect = { x: numberOf(r, 'x'), y: numberOf(r, 'y'), width: numberOf(r, 'width'), height: numberOf(r, 'height') };
  if (rect.width < 0 || rect.height < 0) throw new ChannelError('bad_arguments', `${what} has a negative size`);
  return rect;
}

function readList<T>(args: Args, key: string, read: (item: unknown, what: string) => T): T[] {
  const list = args[key];
  // A mail app's mask has limits too: more parts than this are a fault of the module.
  if (!Array.isArray(list) || list.length > MAX_LAYOUT_PARTS) throw new ChannelError('bad_arguments', `"${key}" must be a list of at most ${MAX_LAYOUT_PARTS} rectangles`);
  return list.map((item: unknown, i) => read(item, `"${key}"[${i}]`));
}

function readShade(item: unknown, what: string): ViewShade {
  const rect = readRect(item, what);
  const alpha = numberOf(item as Args, 'alpha');
  return { ...rect, alpha };
}

/**
 * The view's clip: its whole box less each covered part, as told (even-odd: parts that overlap
 * would show the view again, so they are refused before they get here). The page's hit test
 * follows the clip, so a covered part's touch reaches the module's frame underneath.
 */
function clipPath(bounds: ViewRect, covers: readonly ViewRect[]): string {
  if (covers.length === 0) return '';
  const box = (r: ViewRect) => `M ${r.x} ${r.y} H ${r.x + r.width} V ${r.y + r.height} H ${r.x} Z`;
  const local = covers.map((p) => ({ ...p, x: p.x - bounds.x, y: p.y - bounds.y }));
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

/** Pointer events on a shade go on to the module's page underneath, as a host's hit test sends them. */
const FORWARDED = ['pointerdown', 'pointerup', 'pointermove', 'mousedown', 'mouseup', 'click'] as const;

export class NativeWebViewHost {
  private readonly _views = new Map<string, HostedView>();
  private readonly _disposed = new Set<string>();
  private readonly _service: BrowserWebViewService;
  private _layer: HTMLElement | null = null;
  /** The view created or attached last is drawn on top (a pop-up window over its opener). */
  private _stacking = 0;
  private _lateness: WebViewLateness | null = null;
  private _answers = 0;
  private _frameLatency = 0;
  /** Layer calls are applied one after the other, in the order they came. */
  private _applied: Promise<void> = Promise.resolve();
  /** Every call that broke the layer rules, oldest first. */
  readonly breaches: LayerBreach[] = [];

  constructor(
    private readonly send: WebViewEventSender,
    private readonly win: Window = window,
    private readonly moduleFrame: () => HTMLIFrameElement | null = () => null,
  ) {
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

  /**
   * Layer calls (layouts, touchability, detach, dispose) reach the screen this many frames after
   * they arrive, as on a phone whose views are other processes; a layout is answered one frame
   * after it is applied, once drawn.
   */
  setFrameLatency(frames: number): void {
    this._frameLatency = Math.max(0, Math.floor(frames));
  }

  get frameLatency(): number {
    return this._frameLatency;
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

  /** The delay of the host's next answer (the lateness's list in turn; the host's other channels take theirs from it too). */
  nextAnswerDelayMs(): number {
    const delays = this._lateness?.answerDelaysMs ?? [];
    return delays.length === 0 ? 0 : delays[this._answers++ % delays.length];
  }

  /** A module → host call on the web-view channel. */
  async serve(method: string, rawArgs: unknown): Promise<unknown> {
    const delay = this.nextAnswerDelayMs();
    try {
      return await this._serve(method, rawArgs);
    } finally {
      if (delay > 0) await wait(delay);
    }
  }

  private _breach(viewId: string, method: string, reason: string): never {
    this.breaches.push({ viewId, method, reason });
    console.error(`web view host: ${method} for ${viewId} breaks the layer rules: ${reason}`);
    throw new ChannelError('bad_arguments', `${method} breaks the layer rules: ${reason}`);
  }

  private _frames(count: number): Promise<void> {
    return new Promise((resolve) => {
      let left = count;
      const step = () => (left-- <= 0 ? resolve() : this.win.requestAnimationFrame(step));
      step();
    });
  }

  /** Applies `apply` `frameLatency` frames from now, after every layer call that came before it. */
  private _later<T>(apply: () => T): Promise<T> {
    const due = this._frames(this._frameLatency);
    const done = this._applied.then(() => due).then(apply);
    this._applied = done.then(() => {}, () => {});
    return done;
  }

  private async _serve(method: string, rawArgs: unknown): Promise<unknown> {
    const args = (typeof rawArgs === 'object' && rawArgs !== null && !Array.isArray(rawArgs) ? rawArgs : {}) as Args;
    if (method === 'deleteAllCookies') return this._service.deleteAllCookies();
    const viewId = text(args, 'viewId');
    if (method === 'create') return this._create(viewId, args);
    const view = this._views.get(viewId);
    if (!view) {
      if (this._disposed.has(viewId)) {
        this.breaches.push({ viewId, method, reason: 'the view was disposed' });
        console.error(`web view host: ${method} for ${viewId}, which was disposed`);
      }
      throw new ChannelError('unknown_view', `no web view ${viewId}`);
    }
    if (view.told.disposed) {
      this.breaches.push({ viewId, method, reason: 'the view was disposed' });
      throw new ChannelError('unknown_view', `no web view ${viewId}`);
    }
    if (LAYER_CALLS.has(method)) return this._layerCall(viewId, view, method, args);
    const controller = view.instance.controller;
    switch (method) {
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

  /** Checks a layer call as it arrives, applies it frames later, answers once it is on screen. */
  private async _layerCall(viewId: string, view: HostedView, method: string, args: Args): Promise<null> {
    switch (method) {
      case 'setLayout': {
        const seq = numberOf(args, 'seq');
        const layout: ViewLayout = {
          bounds: readRect(args.bounds, '"bounds"'),
          covers: readList(args, 'covers', readRect),
          shades: readList(args, 'shades', readShade),
        };
        if (seq <= view.told.seq) this._breach(viewId, method, `seq ${seq} after ${view.told.seq}`);
        const breach = layoutBreach(layout);
        if (breach) this._breach(viewId, method, breach);
        view.told.seq = seq;
        view.told.bounds = layout.bounds;
        await this._later(() => this._applyLayout(view, layout));
        // Answered once a frame was drawn with it.
        await this._frames(1);
        return null;
      }
      case 'setBounds': {
        // Deprecated: the layout in two calls, as modules before bridge 1.2 send it.
        const bounds = readRect(args, 'the bounds');
        view.told.bounds = bounds;
        await this._later(() => this._applyLayout(view, { bounds, covers: view.covers, shades: [] }));
        return null;
      }
      case 'setCovers': {
        const covers = readList(args, 'rects', readRect);
        const bounds = view.told.bounds;
        if (!bounds) this._breach(viewId, method, 'covers before any bounds');
        const breach = layoutBreach({ bounds, covers, shades: [] });
        if (breach) this._breach(viewId, method, breach);
        await this._later(() => this._applyLayout(view, { bounds: view.bounds ?? bounds, covers, shades: [] }));
        return null;
      }
      case 'setTouchable': {
        const touchable = args.touchable;
        if (typeof touchable !== 'boolean') throw new ChannelError('bad_arguments', '"touchable" must be a bool');
        await this._later(() => {
          // The box still takes the touch, so it reaches neither the page nor the module underneath.
          view.instance.setTouchable(touchable);
          view.box.dataset.touchable = String(touchable);
        });
        return null;
      }
      case 'detach':
        await this._later(() => {
          view.box.style.visibility = 'hidden';
        });
        return null;
      default:
        view.told.disposed = true;
        await this._later(() => this._dispose(viewId));
        return null;
    }
  }

  /** Shows the view as told, nothing added: the parts are not merged, clipped nor rounded. */
  private _applyLayout(view: HostedView, layout: ViewLayout): void {
    if (!this._views.has(view.box.dataset.nativeWebView ?? '')) return;
    const { bounds, covers, shades } = layout;
    if (view.box.style.visibility !== 'visible') view.box.style.zIndex = String(++this._stacking);
    view.bounds = bounds;
    view.covers = covers;
    // Viewport coordinates of the module's page: physical left and top in every language.
    Object.assign(view.box.style, {
      left: bounds.x + 'px', top: bounds.y + 'px', width: bounds.width + 'px', height: bounds.height + 'px', visibility: 'visible',
    });
    // A view covered whole stays in place, clipped away: its page and timers go on.
    view.box.style.clipPath = clipPath(bounds, covers);
    view.box.dataset.covered = String(covers.length > 0);
    view.shadeLayer.replaceChildren(...shades.map((shade) => this._shade(bounds, shade)));
  }

  /** A dimmed part: drawn over the page, its presses handed to the module's page underneath. */
  private _shade(bounds: ViewRect, shade: ViewShade): HTMLDivElement {
    const el = document.createElement('div');
    el.dataset.nativeShade = String(shade.alpha);
    Object.assign(el.style, {
      position: 'absolute', left: shade.x - bounds.x + 'px', top: shade.y - bounds.y + 'px', width: shade.width + 'px', height: shade.height + 'px',
      background: `rgba(0, 0, 0, ${shade.alpha})`, pointerEvents: 'auto',
    });
    for (const type of FORWARDED) el.addEventListener(type, (event) => this._forward(event as MouseEvent), true);
    return el;
  }

  private _forward(event: MouseEvent): void {
    event.preventDefault();
    event.stopPropagation();
    const frame = this.moduleFrame();
    const doc = frame?.contentDocument;
    const win = frame?.contentWindow as (Window & typeof globalThis) | null | undefined;
    if (!frame || !doc || !win) return;
    const r = frame.getBoundingClientRect();
    const x = event.clientX - r.left - frame.clientLeft;
    const y = event.clientY - r.top - frame.clientTop;
    const target = doc.elementFromPoint(x, y);
    if (!target) return;
    const init = { bubbles: true, cancelable: true, composed: true, clientX: x, clientY: y, button: event.button, buttons: event.buttons };
    const copy = event instanceof PointerEvent
      ? new win.PointerEvent(event.type, { ...init, pointerId: event.pointerId, pointerType: event.pointerType, isPrimary: event.isPrimary })
      : new win.MouseEvent(event.type, init);
    target.dispatchEvent(copy);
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
    const shadeLayer = document.createElement('div');
    Object.assign(shadeLayer.style, { position: 'absolute', inset: '0', pointerEvents: 'none', zIndex: '1' });
    box.append(shadeLayer);
    this._views.set(viewId, { instance, box, shadeLayer, unmount, bounds: null, covers: [], told: { seq: 0, bounds: null, disposed: false }, gone: false });
    this.onViewsChanged?.();
    return null;
  }

  private _dispose(viewId: string): void {
    const view = this._views.get(viewId);
    if (!view) return;
    this._views.delete(viewId);
    this._disposed.add(viewId);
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
