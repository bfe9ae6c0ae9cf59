/**
 * What the module draws over a native web view's place. A host draws its views above the module's
 * page, so each layer the module puts there (a cover, an overlay, a toast, a dialog, a pushed page)
 * is told to the host with the view's bounds, from the same measurement: the parts to cut out of
 * the view and the parts to dim. The browser adapter's views are frames inside the module's page
 * and stack by themselves; only the native adapter uses this.
 */
import { composeParts, intersectRects, sameLayout, type LayerPart, type ViewLayout, type ViewRect } from './view_layout';
import { NOT_DRAWN, ViewCoverRegistry, viewCovers } from './view_cover_registry';

export { VIEW_COVER_BASE_ATTRIBUTE, ViewCoverRegistry, viewCovers } from './view_cover_registry';
export { composeParts, disjointUnion, intersectRects, layoutBreach, MAX_COVER_RECTS, MAX_LAYOUT_PARTS, sameLayout, sameRects } from './view_layout';
export type { LayerPart, ViewLayout, ViewRect, ViewShade } from './view_layout';

function isDrawn(element: Element): boolean {
  const check = (element as Element & { checkVisibility?: (options?: object) => boolean }).checkVisibility;
  return typeof check === 'function' ? check.call(element, { visibilityProperty: true }) : true;
}

const MAX_LAYER_DEPTH = 4;
const MAX_LAYER_PARTS = 16;

/** The alpha of a plain translucent black box (a barrier, a backdrop); null for anything else. */
function shadeAlpha(element: Element): number | null {
  const view = element.ownerDocument.defaultView;
  if (!view || typeof view.getComputedStyle !== 'function') return null;
  const style = view.getComputedStyle(element);
  const m = /^rgba?\(\s*([\d.]+)[ ,]+([\d.]+)[ ,]+([\d.]+)(?:\s*[,/]\s*([\d.]+%?))?\s*\)$/.exec(style.backgroundColor ?? '');
  if (!m || m[4] === undefined) return null;
  const [r, g, b] = [m[1], m[2], m[3]].map(Number);
  const a = m[4].endsWith('%') ? Number(m[4].slice(0, -1)) / 100 : Number(m[4]);
  const image = style.backgroundImage;
  // Only black is a shade: a host dims with black. A translucent colour is cut out whole.
  if (r > 16 || g > 16 || b > 16 || !(a > 0 && a < 0.999) || (image && image !== 'none')) return null;
  const opacity = style.opacity === '' || style.opacity === undefined ? 1 : Number(style.opacity);
  return Number.isFinite(opacity) ? a * opacity : a;
}

/**
 * Where a layer draws: its own box (opaque), or, for a translucent black box, a shade with what it
 * holds over it, or, for a wrapper without a box of its own (a portal's container around fixed
 * content), the parts of its children.
 */
export function layerParts(layer: Element): LayerPart[] {
  const out: LayerPart[] = [];
  const visit = (element: Element, depth: number): void => {
    if (out.length >= MAX_LAYER_PARTS || !isDrawn(element)) return;
    const r = element.getBoundingClientRect();
    const rect = { x: r.left, y: r.top, width: r.width, height: r.height };
    if (r.width > 0 && r.height > 0) {
      const alpha = depth < MAX_LAYER_DEPTH ? shadeAlpha(element) : null;
      out.push({ rect, alpha });
      if (alpha === null) return;
    } else if (depth >= MAX_LAYER_DEPTH) {
      return;
    }
    for (const child of Array.from(element.children)) visit(child, depth + 1);
  };
  visit(layer, 0);
  return out;
}

/** Where a layer draws, each part as a rectangle. */
export function layerRects(layer: Element): ViewRect[] {
  return layerParts(layer).map((p) => p.rect);
}

/** The element's ancestor (or itself) that is a child of the document's body; null outside the body. */
function topLevelOf(doc: Document, element: Element): Element | null {
  let current: Element | null = element;
  while (current && current.parentElement !== doc.body) current = current.parentElement;
  return current;
}

function styleOf(element: Element): CSSStyleDeclaration | null {
  const view = element.ownerDocument.defaultView;
  return view && typeof view.getComputedStyle === 'function' ? view.getComputedStyle(element) : null;
}

function raised(element: Element): boolean {
  const z = styleOf(element)?.zIndex;
  return z !== '' && z !== 'auto' && z !== undefined;
}

/** Drawn in the positioned layer of the page (in tree order there), over content that is not. */
function positioned(element: Element): boolean {
  const style = styleOf(element);
  if (!style) return false;
  return (style.position !== '' && style.position !== 'static') || (style.transform !== '' && style.transform !== 'none' && style.transform !== undefined);
}

/**
 * Whether `layer`, before the view's element in the page, is drawn under it: not when it is raised,
 * nor when it is positioned and the view's element (up to where they part) is not, as CSS paints
 * positioned boxes over the others.
 */
function earlierIsUnder(layer: Element, container: Element): boolean {
  if (raised(layer)) return false;
  if (!positioned(layer)) return true;
  for (let at: Element | null = container; at && !at.contains(layer); at = at.parentElement) if (positioned(at)) return true;
  return false;
}

/**
 * Whether the page draws `layer` under the view's place. Layers at the body's top level stack in
 * their order (a portal opened later is drawn over one opened before: a pop-up window's view is
 * above its opener's cover). Inside the same top-level element, one that comes before the view's
 * element is drawn under it unless it is raised (a z-index of its own) or positioned over a view
 * element that is not: the page a pushed page slides in over is under the pushed page's view.
 */
function isUnderView(doc: Document, layer: Element, container: Element): boolean {
  const viewTop = topLevelOf(doc, container);
  const layerTop = topLevelOf(doc, layer);
  if (!viewTop || !layerTop) return false;
  if (viewTop === layerTop) return (layer.compareDocumentPosition(container) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0 && earlierIsUnder(layer, container);
  return (layerTop.compareDocumentPosition(viewTop) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
}

const MAX_LATER_SIBLINGS = 64;

/**
 * What the page puts after the view's element inside the same top-level element: the later
 * siblings of the element and of each of its ancestors. Drawn after it, they are drawn over it
 * where they meet it (a toast, a cover, a log box beside the view's element), registered or not.
 */
function laterSiblings(doc: Document, container: Element): Element[] {
  const found: Element[] = [];
  for (let at: Element | null = container; at && at.parentElement && at.parentElement !== doc.body; at = at.parentElement) {
    for (let sibling = at.nextElementSibling; sibling && found.length < MAX_LATER_SIBLINGS; sibling = sibling.nextElementSibling) {
      if (!NOT_DRAWN.has(sibling.tagName)) found.push(sibling);
    }
  }
  return found;
}

/** Thinner than a layout unit (1/64 px): not a part, only the noise of a transform. */
const MIN_PART = 1 / 64;

/** One measurement of a view: its layout, and the layers that draw over it. */
export interface MeasuredLayout {
  layout: ViewLayout;
  layers: Set<Element>;
}

/**
 * The view's layout now: its element's box, and the parts of it that the module's layers cover or
 * dim, inside that box, not overlapping. Besides `layers`, whatever follows the view's element in
 * its page covers it. A layer holding the view's own element is its page, not a cover, and so is a
 * layer drawn under it; a view whose element is not drawn (a page pushed over it hides it) is
 * covered whole.
 */
export function measureLayout(doc: Document, container: Element, layers: readonly Element[]): MeasuredLayout {
  const r = container.getBoundingClientRect();
  const bounds = { x: r.left, y: r.top, width: r.width, height: r.height };
  const found = new Set<Element>();
  if (bounds.width <= 0 || bounds.height <= 0) return { layout: { bounds, covers: [], shades: [] }, layers: found };
  if (!isDrawn(container)) return { layout: { bounds, covers: [{ ...bounds }], shades: [] }, layers: found };
  const parts: LayerPart[] = [];
  for (const layer of new Set([...layers, ...laterSiblings(doc, container)])) {
    if (layer === container || layer.contains(container) || isUnderView(doc, layer, container)) continue;
    for (const part of layerParts(layer)) {
      const rect = intersectRects(part.rect, bounds);
      // A layer that only meets the view's edge leaves a sliver of rounding noise (a transform in motion).
      if (!rect || rect.width < MIN_PART || rect.height < MIN_PART) continue;
      parts.push({ rect, alpha: part.alpha });
      found.add(layer);
    }
  }
  return { layout: { bounds, ...composeParts(parts) }, layers: found };
}

/** The parts of a view that the module's layers cover or dim (for a look at one moment). */
export function coveredParts(doc: Document, container: Element, layers: readonly Element[]): ViewRect[] {
  const { covers, shades } = measureLayout(doc, container, layers).layout;
  return [...covers, ...shades.map(({ x, y, width, height }) => ({ x, y, width, height }))];
}

/** A view whose page never stands still shows after this many frames anyway. */
const MAX_HELD_FRAMES = 30;

/** Frames keep being measured this long after the last change, for motions that started with it. */
const IDLE_FRAMES = 10;

/**
 * A layer entering over a view waits, laid out but not drawn nor touchable, until the host answers
 * the layout that cuts the view for it. A host that never answers must not hide the module's
 * dialogs for good: past this, the layer shows anyway.
 */
export const REVEAL_TIMEOUT_MS = 1_000;

/** Marks a layer that waits for the host; the module's style sheet keeps it undrawn and untouchable. */
export const LAYER_PENDING_ATTRIBUTE = 'data-view-layer-pending';

const PENDING_STYLE = `[${LAYER_PENDING_ATTRIBUTE}]{opacity:0!important}[${LAYER_PENDING_ATTRIBUTE}],[${LAYER_PENDING_ATTRIBUTE}] *{pointer-events:none!important}`;

/**
 * A press at a waiting layer's place goes to nobody: not the layer (unseen yet), nor what the page
 * has under it (the person aimed at the layer).
 */
const SWALLOWED = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click', 'dblclick', 'contextmenu', 'touchstart', 'touchend'] as const;

/** What the host answered about a layout: applied and on screen, or refused. */
export type LayoutSender = (layout: ViewLayout) => Promise<unknown>;

interface Tracked {
  container: HTMLElement;
  send: LayoutSender;
  last: ViewLayout | null;
  /** Layers over the view that the host has on screen with their cut-outs. */
  shown: Set<Element>;
  /** Layers over the view whose cut-outs are on their way to the host. */
  waiting: Set<Element>;
  /** Its first layout went: its page stood still on screen (until then nothing is sent). */
  revealed: boolean;
  /** Its element's box at the frame before, while not revealed yet. */
  seen: ViewRect | null;
  /** Frames it has waited unrevealed. */
  heldFrames: number;
}

export interface FrameScheduler {
  request(callback: () => void): number;
  cancel(handle: number): void;
}

/**
 * Follows the mounted views of one document and reports each view's layout when it changes: one
 * measurement, one message. It measures on every change it can see (layers joining or leaving, the
 * page's elements and styles, sizes, scrolling) and then on each animation frame while anything
 * moves (the view's own page sliding in included).
 */
export class ViewCoverTracker {
  private readonly _tracked = new Set<Tracked>();
  private _frame: number | null = null;
  private _idleFrames = 0;
  private _stopWatching: (() => void) | null = null;
  private readonly _resize: ResizeObserver | null;
  /** How many views each hidden layer waits for. */
  private readonly _hidden = new Map<Element, number>();
  private _stopSwallowing: (() => void) | null = null;

  constructor(
    readonly doc: Document,
    private readonly registry: ViewCoverRegistry = viewCovers,
    private readonly frames: FrameScheduler = defaultFrames(doc),
  ) {
    this._resize = typeof ResizeObserver === 'function' ? new ResizeObserver(() => this.kick()) : null;
  }

  /** Reports the view's layout now and on every change, until the returned function runs. */
  track(container: HTMLElement, send: LayoutSender): () => void {
    const entry: Tracked = { container, send, last: null, shown: new Set(), waiting: new Set(), revealed: false, seen: null, heldFrames: 0 };
    this._tracked.add(entry);
    this._resize?.observe(container);
    if (this._tracked.size === 1) this._watch();
    // Measured from the next frame on, not now: the view mounts before its page's own effects run
    // (a pushed page's slide starts after), so a measurement now is of a place never drawn.
    this.kick();
    return () => {
      if (!this._tracked.delete(entry)) return;
      for (const layer of entry.waiting) this._reveal(layer);
      entry.waiting.clear();
      this._resize?.unobserve(container);
      if (this._tracked.size === 0) this._unwatch();
    };
  }

  /** Measures every view now (a view not yet revealed is measured once a frame, to see it stand still). */
  measure(): void {
    for (const entry of this._tracked) if (entry.revealed) this._measure(entry);
  }

  /** Something may have moved: measure on the coming frames. */
  kick(): void {
    this._idleFrames = 0;
    if (this._frame === null && this._tracked.size > 0) this._frame = this.frames.request(() => this._onFrame());
  }

  private _onFrame(): void {
    this._frame = null;
    let changed = false;
    for (const entry of this._tracked) changed = this._measure(entry) || changed;
    const moving = (this.doc.getAnimations?.() ?? []).some((a) => a.playState === 'running');
    this._idleFrames = changed || moving ? 0 : this._idleFrames + 1;
    if (this._idleFrames < IDLE_FRAMES && this._tracked.size > 0) this._frame = this.frames.request(() => this._onFrame());
  }

  /**
   * Whether the view may show now: its page stands still on screen. A view that first shows while
   * its page moves is drawn by a late host where the page was frames ago, over the page's own parts
   * beside it (a sheet sliding up has its buttons under a view drawn below its place).
   */
  private _mayReveal(entry: Tracked, bounds: ViewRect): boolean {
    const before = entry.seen;
    entry.seen = { ...bounds };
    entry.heldFrames += 1;
    if (entry.heldFrames > MAX_HELD_FRAMES) return true;
    const view = this.doc.defaultView;
    const width = view?.innerWidth || Infinity;
    const height = view?.innerHeight || Infinity;
    const onScreen = bounds.x < width && bounds.y < height && bounds.x + bounds.width > 0 && bounds.y + bounds.height > 0;
    if (!onScreen) return false;
    if (before === null) return !(this.doc.getAnimations?.() ?? []).some((a) => a.playState === 'running');
    return before.x === bounds.x && before.y === bounds.y && before.width === bounds.width && before.height === bounds.height;
  }

  private _measure(entry: Tracked): boolean {
    const { layout, layers } = measureLayout(this.doc, entry.container, this.registry.layers(this.doc));
    const first = !entry.revealed;
    if (first) {
      entry.revealed = this._mayReveal(entry, layout.bounds);
      // Not sent yet: the next frame looks again.
      if (!entry.revealed) return true;
    }
    // A layer that left gates again when it comes back; one that waits and left is shown again.
    for (const layer of entry.shown) if (!layers.has(layer)) entry.shown.delete(layer);
    const entering: Element[] = [];
    for (const layer of layers) {
      if (entry.shown.has(layer) || entry.waiting.has(layer)) continue;
      // Nothing of the view is drawn before it is revealed: what is there already shows with it.
      if (first) entry.shown.add(layer);
      else entering.push(layer);
    }
    if (entry.last !== null && sameLayout(entry.last, layout) && entering.length === 0) return false;
    entry.last = layout;
    for (const layer of entering) {
      entry.waiting.add(layer);
      this._hide(layer);
    }
    let settled = false;
    const settle = () => {
      if (settled) return;
      settled = true;
      for (const layer of entering) {
        if (!entry.waiting.delete(layer)) continue;
        if (this._tracked.has(entry)) entry.shown.add(layer);
        this._reveal(layer);
      }
    };
    const answered = entry.send(layout);
    void answered.then(settle, settle);
    if (entering.length > 0) this.doc.defaultView?.setTimeout(settle, REVEAL_TIMEOUT_MS);
    return true;
  }

  private _hide(layer: Element): void {
    const count = this._hidden.get(layer) ?? 0;
    this._hidden.set(layer, count + 1);
    if (count > 0) return;
    this._ensureStyle();
    layer.setAttribute(LAYER_PENDING_ATTRIBUTE, '');
    this._swallow();
  }

  private _swallow(): void {
    const view = this.doc.defaultView;
    if (this._stopSwallowing || !view) return;
    const swallow = (event: Event) => {
      const touch = (event as TouchEvent).changedTouches?.[0];
      const point = touch ?? (event as MouseEvent);
      if (typeof point.clientX !== 'number') return;
      for (const layer of this._hidden.keys()) {
        const r = layer.getBoundingClientRect();
        if (point.clientX >= r.left && point.clientX < r.right && point.clientY >= r.top && point.clientY < r.bottom) {
          event.stopImmediatePropagation();
          if (event.cancelable) event.preventDefault();
          return;
        }
      }
    };
    for (const type of SWALLOWED) view.addEventListener(type, swallow, { capture: true });
    this._stopSwallowing = () => {
      for (const type of SWALLOWED) view.removeEventListener(type, swallow, { capture: true });
    };
  }

  private _reveal(layer: Element): void {
    const count = this._hidden.get(layer) ?? 0;
    if (count > 1) {
      this._hidden.set(layer, count - 1);
      return;
    }
    this._hidden.delete(layer);
    layer.removeAttribute(LAYER_PENDING_ATTRIBUTE);
    if (this._hidden.size === 0) {
      this._stopSwallowing?.();
      this._stopSwallowing = null;
    }
  }

  private _ensureStyle(): void {
    const head = this.doc.head;
    if (!head || head.querySelector('style[data-view-layer-style]')) return;
    const style = this.doc.createElement('style');
    style.setAttribute('data-view-layer-style', '');
    style.textContent = PENDING_STYLE;
    head.append(style);
  }

  private _watch(): void {
    const kick = () => this.kick();
    // A layer that came or went is measured at once, not a frame later: it waits for the host
    // from its first frame.
    const now = () => {
      this.measure();
      this.kick();
    };
    const view = this.doc.defaultView;
    const stopRegistry = this.registry.onChange(now);
    const mutations = typeof MutationObserver === 'function' ? new MutationObserver(now) : null;
    if (this.doc.body) {
      mutations?.observe(this.doc.body, {
        childList: true, subtree: true, attributes: true,
        attributeFilter: ['style', 'class', 'hidden', 'inert', 'open', 'data-state', 'data-route-phase'],
      });
    }
    const events = ['resize', 'scroll', 'transitionrun', 'transitionend', 'animationstart', 'animationend', 'pointermove'];
    for (const name of events) view?.addEventListener(name, kick, { capture: true, passive: true });
    this._stopWatching = () => {
      stopRegistry();
      mutations?.disconnect();
      for (const name of events) view?.removeEventListener(name, kick, { capture: true });
    };
  }

  private _unwatch(): void {
    this._stopWatching?.();
    this._stopWatching = null;
    if (this._frame !== null) this.frames.cancel(this._frame);
    this._frame = null;
  }
}

function defaultFrames(doc: Document): FrameScheduler {
  const view = doc.defaultView;
  if (view && typeof view.requestAnimationFrame === 'function') {
    return { request: (callback) => view.requestAnimationFrame(callback), cancel: (handle) => view.cancelAnimationFrame(handle) };
  }
  return { request: (callback) => setTimeout(callback, 16) as unknown as number, cancel: (handle) => clearTimeout(handle) };
}
