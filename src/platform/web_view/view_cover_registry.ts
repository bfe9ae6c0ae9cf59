// Which layers the module draws over a web view's place. Every screen joins the registry, so it loads
// with the first screen; measuring the layers (view_covers.ts) waits for a native web view.

/** Body children with this attribute are the page itself (the app's root), not a layer over it. */
export const VIEW_COVER_BASE_ATTRIBUTE = 'data-view-cover-base';

/** Layers that register themselves, plus every layer at the document body's top level (portals). */
export class ViewCoverRegistry {
  private readonly _layers = new Set<Element>();
  private readonly _listeners = new Set<() => void>();

  /** A layer drawn over a web view's place, from now until the returned function runs. */
  add(layer: Element): () => void {
    this._layers.add(layer);
    this._changed();
    return () => {
      if (this._layers.delete(layer)) this._changed();
    };
  }

  get size(): number {
    return this._layers.size;
  }

  onChange(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /**
   * Every layer of `doc`: the registered ones and the body's own children (dialogs, sheets, the
   * loading overlay and pop-ups are portals there, so none of them can be left out).
   */
  layers(doc: Document): Element[] {
    const found = new Set<Element>();
    for (const layer of this._layers) if (layer.ownerDocument === doc && layer.isConnected) found.add(layer);
    for (const child of Array.from(doc.body?.children ?? [])) {
      if (child.hasAttribute(VIEW_COVER_BASE_ATTRIBUTE) || NOT_DRAWN.has(child.tagName)) continue;
      found.add(child);
    }
    return [...found];
  }

  private _changed(): void {
    for (const listener of [...this._listeners]) listener();
  }
}

/** Body children that draw nothing. */
export const NOT_DRAWN = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'LINK', 'META', 'NOSCRIPT']);

/** The registry the module's layers join. */
export const viewCovers = new ViewCoverRegistry();
