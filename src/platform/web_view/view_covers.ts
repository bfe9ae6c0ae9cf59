/**
 * What the module draws over a native web view's place. A host draws its views above the module's
 * page, so each layer the module puts there (a cover, an overlay, a toast, a dialog, a pushed page)
 * is told to the host as rectangles to cut out of the view. The browser adapter's views are frames
 * inside the module's page and stack by themselves; only the native adapter uses this.
 */

/** CSS pixels of the module's viewport. */
export interface ViewRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function intersectRects(a: ViewRect, b: ViewRect): ViewRect | null {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  if (right <= x || bottom <= y) return null;
  return { x, y, width: right - x, height: bottom - y };
}

/** Whole pixels, grown outward: a cut a fraction too large shows the module, never the view over a cover's edge. */
export function roundOut(r: ViewRect): ViewRect {
  const x = Math.floor(r.x);
  const y = Math.floor(r.y);
  return { x, y, width: Math.ceil(r.x + r.width) - x, height: Math.ceil(r.y + r.height) - y };
}

/** Rectangles beyond this many are merged into their bounding box: the work per frame stays small. */
export const MAX_COVER_RECTS = 32;

function boundingBox(rects: readonly ViewRect[]): ViewRect {
  const x = Math.min(...rects.map((r) => r.x));
  const y = Math.min(...rects.map((r) => r.y));
  const right = Math.max(...rects.map((r) => r.x + r.width));
  const bottom = Math.max(...rects.map((r) => r.y + r.height));
  return { x, y, width: right - x, height: bottom - y };
}

/**
 * The union of rectangles as rectangles that do not overlap (bands from top to bottom, each split
 * into runs), so a host may cut them out with an even-odd mask. Empty ones are dropped.
 */
export function disjointUnion(input: readonly ViewRect[]): ViewRect[] {
  let rects = input.filter((r) => r.width > 0 && r.height > 0 && [r.x, r.y, r.width, r.height].every(Number.isFinite));
  if (rects.length === 0) return [];
  if (rects.length > MAX_COVER_RECTS) rects = [boundingBox(rects)];
  const ys = [...new Set(rects.flatMap((r) => [r.y, r.y + r.height]))].sort((a, b) => a - b);
  const out: ViewRect[] = [];
  /** The runs of the band above, still open for growing downward. */
  let open: ViewRect[] = [];
  for (let i = 0; i + 1 < ys.length; i++) {
    const top = ys[i];
    const bottom = ys[i + 1];
    const spans = rects
      .filter((r) => r.y <= top && r.y + r.height >= bottom)
      .map((r) => [r.x, r.x + r.width] as const)
      .sort((a, b) => a[0] - b[0]);
    const runs: Array<[number, number]> = [];
    for (const [start, end] of spans) {
      const last = runs.at(-1);
      if (last && start <= last[1]) last[1] = Math.max(last[1], end);
      else runs.push([start, end]);
    }
    const next: ViewRect[] = [];
    for (const [start, end] of runs) {
      // The same run right above grows down instead of starting a new rectangle.
      const above = open.find((r) => r.x === start && r.x + r.width === end && r.y + r.height === top);
      if (above) {
        above.height = bottom - above.y;
        next.push(above);
      } else {
        const rect = { x: start, y: top, width: end - start, height: bottom - top };
        out.push(rect);
        next.push(rect);
      }
    }
    open = next;
  }
  return out;
}

export function sameRects(a: readonly ViewRect[], b: readonly ViewRect[]): boolean {
  return a.length === b.length && a.every((r, i) => r.x === b[i].x && r.y === b[i].y && r.width === b[i].width && r.height === b[i].height);
}

import { NOT_DRAWN, ViewCoverRegistry, viewCovers } from './view_cover_registry';

export { VIEW_COVER_BASE_ATTRIBUTE, ViewCoverRegistry, viewCovers } from './view_cover_registry';

function isDrawn(element: Element): boolean {
  const check = (element as Element & { checkVisibility?: (options?: object) => boolean }).checkVisibility;
  return typeof check === 'function' ? check.call(element, { visibilityProperty: true }) : true;
}

const MAX_LAYER_DEPTH = 4;
const MAX_LAYER_PARTS = 16;

/**
 * Where a layer is drawn: its own box, or, for a wrapper without a box of its own (a portal's
 * container around fixed content), the boxes of its children.
 */
export function layerRects(layer: Element): ViewRect[] {
  const out: ViewRect[] = [];
  const visit = (element: Element, depth: number): void => {
    if (out.length >= MAX_LAYER_PARTS || !isDrawn(element)) return;
    const r = element.getBoundingClientRect();
    if (r.width > 0 && r.height > 0) {
      out.push({ x: r.left, y: r.top, width: r.width, height: r.height });
      return;
    }
    if (depth >= MAX_LAYER_DEPTH) return;
    for (const child of Array.from(element.children)) visit(child, depth + 1);
  };
  visit(layer, 0);
  return out;
}

/** The element's ancestor (or itself) that is a child of the document's body; null outside the body. */
function topLevelOf(doc: Document, element: Element): Element | null {
  let current: Element | null = element;
  while (current && current.parentElement !== doc.body) current = current.parentElement;
  return current;
}

/**
 * Whether the page draws `layer` under the view's place. Layers at the body's top level stack in
 * their order (a portal opened later is drawn over one opened before: a pop-up window's view is
 * above its opener's cover); a layer inside the same top-level element as the view is over it.
 */
function isUnderView(doc: Document, layer: Element, container: Element): boolean {
  const viewTop = topLevelOf(doc, container);
  const layerTop = topLevelOf(doc, layer);
  if (!viewTop || !layerTop || viewTop === layerTop) return false;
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

/**
 * The parts of a view that the module's layers cover, in the module's viewport, whole pixels, not
 * overlapping. Besides `layers`, whatever follows the view's element in its page covers it. A
 * layer holding the view's own element is its page, not a cover, and so is a layer drawn under it;
 * a view whose
 * element is not drawn (a page pushed over it hides it) is covered whole.
 */
export function coveredParts(doc: Document, container: Element, layers: readonly Element[]): ViewRect[] {
  const r = container.getBoundingClientRect();
  const bounds = { x: r.left, y: r.top, width: r.width, height: r.height };
  if (bounds.width <= 0 || bounds.height <= 0) return [];
  if (!isDrawn(container)) return [roundOut(bounds)];
  const parts: ViewRect[] = [];
  for (const layer of new Set([...layers, ...laterSiblings(doc, container)])) {
    if (layer === container || layer.contains(container) || isUnderView(doc, layer, container)) continue;
    for (const rect of layerRects(layer)) {
      const part = intersectRects(rect, bounds);
      if (part) parts.push(part);
    }
  }
  return disjointUnion(parts.map(roundOut).map((p) => intersectRects(p, roundOut(bounds)) ?? p));
}

/** Frames keep being measured this long after the last change, for motions that started with it. */
const IDLE_FRAMES = 10;

interface Tracked {
  container: HTMLElement;
  send: (rects: ViewRect[]) => void;
  last: ViewRect[] | null;
}

export interface FrameScheduler {
  request(callback: () => void): number;
  cancel(handle: number): void;
}

/**
 * Follows the covered parts of the mounted views of one document and reports each view's parts
 * when they change. It measures on every change it can see (layers joining or leaving, the page's
 * elements and styles, sizes, scrolling) and then on each animation frame while anything moves.
 */
export class ViewCoverTracker {
  private readonly _tracked = new Set<Tracked>();
  private _frame: number | null = null;
  private _idleFrames = 0;
  private _stopWatching: (() => void) | null = null;
  private readonly _resize: ResizeObserver | null;

  constructor(
    readonly doc: Document,
    private readonly registry: ViewCoverRegistry = viewCovers,
    private readonly frames: FrameScheduler = defaultFrames(doc),
  ) {
    this._resize = typeof ResizeObserver === 'function' ? new ResizeObserver(() => this.kick()) : null;
  }

  /** Reports the view's covered parts now and on every change, until the returned function runs. */
  track(container: HTMLElement, send: (rects: ViewRect[]) => void): () => void {
    const entry: Tracked = { container, send, last: null };
    this._tracked.add(entry);
    this._resize?.observe(container);
    if (this._tracked.size === 1) this._watch();
    this._measure(entry);
    this.kick();
    return () => {
      if (!this._tracked.delete(entry)) return;
      this._resize?.unobserve(container);
      if (this._tracked.size === 0) this._unwatch();
    };
  }

  /** Measures every view now. */
  measure(): void {
    for (const entry of this._tracked) this._measure(entry);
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

  private _measure(entry: Tracked): boolean {
    const rects = coveredParts(this.doc, entry.container, this.registry.layers(this.doc));
    if (entry.last !== null && sameRects(entry.last, rects)) return false;
    entry.last = rects;
    entry.send(rects);
    return true;
  }

  private _watch(): void {
    const kick = () => this.kick();
    // A layer that came or went is measured at once, not a frame later: the host cuts the view
    // before the layer's first frame reaches the screen, or soon after.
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
