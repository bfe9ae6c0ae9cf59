// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChannelMessenger } from '../../channels/channel_messenger';
import { createMemoryTransportPair } from '../transport/memory_transport';
import { NativeWebViewService, WEB_VIEW_CHANNEL } from './native';
import { coveredParts, disjointUnion, MAX_COVER_RECTS, ViewCoverRegistry, viewCovers, VIEW_COVER_BASE_ATTRIBUTE, type ViewRect } from './view_covers';

const rect = (x: number, y: number, width: number, height: number): ViewRect => ({ x, y, width, height });
/**
 * Left and top edges count as inside, right and bottom ones do not, so a point on the edge two
 * touching rectangles share belongs to one of them.
 */
const inside = (r: ViewRect, px: number, py: number) => px >= r.x && px < r.x + r.width && py >= r.y && py < r.y + r.height;

/** Gives an element a box, as layout would. */
function place(element: Element, r: ViewRect | null): void {
  // An own property hides the prototype's method for this element alone. A null box measures 0 by
  // 0, which layerRects takes as a wrapper and looks through to the children.
  element.getBoundingClientRect = () => {
    const b = r ?? rect(0, 0, 0, 0);
    return { x: b.x, y: b.y, left: b.x, top: b.y, width: b.width, height: b.height, right: b.x + b.width, bottom: b.y + b.height, toJSON: () => b } as DOMRect;
  };
}

/**
 * Appending makes the order of calls the document order, and coveredParts decides by that order
 * what lies over the view.
 */
function element(r: ViewRect | null, parent: Element = document.body): HTMLElement {
  const div = document.createElement('div');
  place(div, r);
  parent.append(div);
  return div;
}

afterEach(() => {
  // The registry counts the body's children as layers, so an element left behind would cover the
  // next test's view.
  document.body.replaceChildren();
});

describe('disjointUnion', () => {
  it.each([
    ['two that overlap', [rect(0, 0, 100, 100), rect(50, 50, 100, 100)]],
    ['one inside another', [rect(0, 0, 400, 800), rect(16, 700, 368, 48)]],
    ['side by side with the same height', [rect(0, 0, 50, 50), rect(50, 0, 50, 50)]],
    ['a cross', [rect(40, 0, 20, 100), rect(0, 40, 100, 20)]],
    ['fractions', [rect(0.5, 0.25, 10.5, 3), rect(5.25, 1, 2, 9.75)]],
    ['an empty one among them', [rect(10, 10, 0, 30), rect(0, 0, 20, 20)]],
  ])('%s: the same area, each point cut once', (_name, input) => {
    const out = disjointUnion(input);
    // Every cell between the edges of inputs and outputs is in or out as a whole: its centre decides.
    const edges = (f: (r: ViewRect) => number[]) => [...new Set([...input, ...out].flatMap(f))].sort((a, b) => a - b);
    // One point before the first edge, the middle of each gap, one point past the last: edges 0,
    // 50, 100, 150 give -1, 25, 75, 125, 151. No sample falls on an edge.
    const centres = (list: number[]) => [list[0] - 1, ...list.slice(1).map((v, i) => (v + list[i]) / 2), list[list.length - 1] + 1];
    const wrong: number[][] = [];
    for (const x of centres(edges((r) => [r.x, r.x + r.width]))) {
      for (const y of centres(edges((r) => [r.y, r.y + r.height]))) {
        // Wanted is 1 even where inputs overlap, while cut counts the output rectangles at the
        // point. A 2 there would flip an even-odd mask back to uncut.
        const wanted = input.some((r) => r.width > 0 && r.height > 0 && inside(r, x, y)) ? 1 : 0;
        const cut = out.filter((r) => inside(r, x, y)).length;
        if (cut !== wanted) wrong.push([x, y, cut]);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('keeps a cover inside a full one out of the list, and merges bands of the same run', () => {
    // The edges 0, 700, 748 and 800 make three bands. In the middle one the run 0 to 400 swallows
    // 16 to 384, so all three have the same run and the first rectangle grows from 700 to 748 to
    // 800.
    expect(disjointUnion([rect(0, 0, 400, 800), rect(16, 700, 368, 48)])).toEqual([rect(0, 0, 400, 800)]);
    expect(disjointUnion([rect(0, 0, 100, 10), rect(0, 10, 100, 10)])).toEqual([rect(0, 0, 100, 20)]);
  });

  it('drops rectangles without area or with numbers that are not finite, and bounds its work', () => {
    expect(disjointUnion([rect(0, 0, 0, 10), rect(0, 0, 10, -1), rect(Number.NaN, 0, 10, 10), rect(0, 0, Infinity, 10)])).toEqual([]);
    // 33 separate squares are one over the limit of 32, so they become their bounding box. The
    // last starts at 320 and is 5 wide, hence 325.
    const many = Array.from({ length: MAX_COVER_RECTS + 1 }, (_, i) => rect(i * 10, i * 10, 5, 5));
    expect(disjointUnion(many)).toEqual([rect(0, 0, MAX_COVER_RECTS * 10 + 5, MAX_COVER_RECTS * 10 + 5)]);
  });
});

describe('coveredParts', () => {
  const bounds = rect(0, 100, 400, 600);

  it('cuts what a layer covers of the view, clipped to it and in whole pixels', () => {
    // The container sits directly in the body, where the search for later siblings stops, so only
    // the layers passed in count here.
    const container = element(bounds);
    // Rounding outward takes 16.4 to 383.6 as 16 to 384 and 640.2 to 687.7 as 640 to 688, giving
    // 368 by 48.
    const toast = element(rect(16.4, 640.2, 367.2, 47.5));
    const sheet = element(rect(0, 500, 400, 400));
    expect(coveredParts(document, container, [toast])).toEqual([rect(16, 640, 368, 48)]);
    expect(coveredParts(document, container, [sheet])).toEqual([rect(0, 500, 400, 200)]);
    // This layer ends at y 100, exactly where the view begins; touching without shared area is no
    // cover.
    expect(coveredParts(document, container, [element(rect(0, 0, 400, 100))])).toEqual([]);
  });

  it('counts what follows the view\'s element in its page, registered or not, and nothing that comes before it', () => {
    const page = element(rect(0, 0, 400, 800));
    const before = element(rect(0, 0, 400, 800), page);
    const wrapper = element(rect(0, 100, 400, 600), page);
    const container = element(bounds, wrapper);
    // The wrapper has no box, so the part expected below comes from its child.
    const status = element(null, wrapper);
    element(rect(16, 640, 368, 48), status);
    const cover = element(rect(0, 0, 400, 800), page);
    expect(before.compareDocumentPosition(container) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The cover and the status child both count, but the child's area lies within the cover's, so
    // the union is a single rectangle.
    expect(coveredParts(document, container, [])).toEqual([rect(0, 100, 400, 600)]);
    cover.remove();
    expect(coveredParts(document, container, [])).toEqual([rect(16, 640, 368, 48)]);
  });

  it('counts neither the layer that holds the view nor the view itself', () => {
    const page = element(rect(0, 0, 400, 800));
    const container = element(bounds, page);
    expect(coveredParts(document, container, [page, container])).toEqual([]);
  });

  it('measures a wrapper without a box by its children (a portal around fixed content)', () => {
    const container = element(bounds);
    const portal = element(null);
    element(rect(0, 0, 400, 800), portal);
    expect(coveredParts(document, container, [portal])).toEqual([rect(0, 100, 400, 600)]);
  });

  it('stacks top-level layers in their order: a pop-up opened over a cover is not cut by it, a dialog opened after it is', () => {
    const root = element(rect(0, 0, 400, 800));
    const opener = element(bounds, root);
    const cover = element(rect(0, 0, 400, 800), root);
    const popup = element(rect(0, 0, 400, 800));
    const popupView = element(bounds, popup);
    const dialog = element(null);
    element(rect(50, 300, 300, 200), dialog);
    const layers = [cover, root, popup, dialog];
    // The cover shares the opener's top-level element and so lies over it; root holds the opener
    // and is skipped.
    expect(coveredParts(document, opener, layers)).toEqual([rect(0, 100, 400, 600)]);
    // For the pop-up's view the cover belongs to root, an earlier body child, and is passed over.
    // Only the dialog, a later one, cuts.
    expect(coveredParts(document, popupView, layers)).toEqual([rect(50, 300, 300, 200)]);
  });

  it('covers a view whose element is not drawn whole, and a layer that is not drawn not at all', () => {
    const container = element(bounds);
    const hidden = element(rect(0, 0, 400, 800));
    const drawn = new WeakSet<Element>([container]);
    // A plain function, not an arrow, because isDrawn passes the element as `this`.
    const visibility = vi.fn(function (this: Element) { return drawn.has(this); });
    (Element.prototype as unknown as { checkVisibility: unknown }).checkVisibility = visibility;
    try {
      expect(coveredParts(document, container, [hidden])).toEqual([]);
      drawn.delete(container);
      expect(coveredParts(document, container, [])).toEqual([rect(0, 100, 400, 600)]);
    } finally {
      // The stub sits on the shared prototype; left there, it would report every element of later
      // tests as not drawn.
      delete (Element.prototype as unknown as { checkVisibility?: unknown }).checkVisibility;
    }
  });
});

describe('ViewCoverRegistry', () => {
  it('holds registered layers while they are in the page, and every top-level body child but the page itself', () => {
    const registry = new ViewCoverRegistry();
    const root = element(rect(0, 0, 400, 800));
    root.setAttribute(VIEW_COVER_BASE_ATTRIBUTE, '');
    const toast = element(rect(0, 0, 10, 10), root);
    const portal = element(null);
    document.body.append(document.createElement('script'));
    const changes = vi.fn();
    registry.onChange(changes);
    const remove = registry.add(toast);
    // Root is skipped for its attribute and the script for its tag. The toast inside root is found
    // only through its registration, and registered layers come first.
    expect(registry.layers(document)).toEqual([toast, portal]);
    // Still registered but no longer connected, so layers() leaves it out without any
    // notification.
    toast.remove();
    expect(registry.layers(document)).toEqual([portal]);
    remove();
    remove();
    // One call for add and one for the first remove; the second remove finds nothing to delete and
    // stays silent.
    expect(changes).toHaveBeenCalledTimes(2);
    expect(registry.size).toBe(0);
  });
});

describe('the native adapter and the covers', () => {
  function nativeHost() {
    const [moduleEnd, hostEnd] = createMemoryTransportPair();
    const module = new ChannelMessenger(moduleEnd);
    const hostSide = new ChannelMessenger(hostEnd, { idPrefix: 'h' });
    const calls: { method: string; args: Record<string, unknown> }[] = [];
    hostSide.setHandler(WEB_VIEW_CHANNEL, async (method, args) => {
      calls.push({ method, args: (args ?? {}) as Record<string, unknown> });
      return null;
    });
    return { service: new NativeWebViewService(() => module), calls };
  }

  const settle = async () => {
    // Measuring stops after ten frames without a change, about 160 ms at 16 ms each, so 400 ms
    // lets it come to rest.
    await vi.advanceTimersByTimeAsync(400);
  };

  it('tells the host the covered parts before the view shows, and again only when they change', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      const h = nativeHost();
      const root = element(rect(0, 0, 400, 800));
      root.setAttribute(VIEW_COVER_BASE_ATTRIBUTE, '');
      const container = element(bounds(), root);
      const view = h.service.create({ initialUrl: 'https://example.com/' });
      const unmount = view.mount(container);
      await settle();
      const covers = () => h.calls.filter((c) => c.method === 'setCovers').map((c) => c.args.rects);
      // The first measurement is sent even when it is empty, since there is no earlier result to
      // compare with.
      expect(h.calls.map((c) => c.method)).toEqual(['create', 'setCovers', 'setBounds']);
      expect(covers()).toEqual([[]]);

      // Before the view's element, so only its registration makes it a layer (a raised z-index, say).
      const toast = element(rect(16, 640, 368, 48), root);
      // Both insertions finish before a mutation observer can run, so the toast is only ever
      // measured in its place ahead of the view.
      root.prepend(toast);
      await settle();
      expect(covers()).toEqual([[]]);
      const stop = viewCovers.add(toast);
      await settle();
      await settle();
      expect(covers()).toEqual([[], [rect(16, 640, 368, 48)]]);

      place(toast, rect(16, 600, 368, 48));
      // A changed box alone raises no event and the frames have gone idle by now; the style
      // attribute is what the observer notices.
      toast.style.bottom = '60px';
      await settle();
      expect(covers().at(-1)).toEqual([rect(16, 600, 368, 48)]);
      const sent = covers().length;
      await settle();
      expect(covers()).toHaveLength(sent);

      stop();
      await settle();
      expect(covers().at(-1)).toEqual([]);
      unmount();
      await settle();
      expect(h.calls.at(-1)?.method).toBe('detach');
    } finally {
      vi.useRealTimers();
    }
  });

  it('sends touchable only when it changes, and a dialog opened over the view cuts it whole', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      const h = nativeHost();
      const root = element(rect(0, 0, 400, 800));
      root.setAttribute(VIEW_COVER_BASE_ATTRIBUTE, '');
      const view = h.service.create({ initialUrl: 'https://example.com/' });
      view.mount(element(bounds(), root));
      // Touchable is already the default, so this call sends nothing; the repeated false is
      // dropped too.
      view.setTouchable(true);
      view.setTouchable(false);
      view.setTouchable(false);
      view.setTouchable(true);
      await settle();
      expect(h.calls.filter((c) => c.method === 'setTouchable').map((c) => c.args.touchable)).toEqual([false, true]);

      // A body child without the base attribute counts with no registration, and its arrival alone
      // triggers a new measurement.
      const portal = element(null);
      element(rect(0, 0, 400, 800), portal);
      await settle();
      expect(h.calls.filter((c) => c.method === 'setCovers').at(-1)?.args.rects).toEqual([rect(0, 100, 400, 600)]);
    } finally {
      vi.useRealTimers();
    }
  });

  function bounds(): ViewRect {
    return rect(0, 100, 400, 600);
  }
});
