// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChannelMessenger } from '../../channels/channel_messenger';
import { createMemoryTransportPair } from '../transport/memory_transport';
import { NativeWebViewService, WEB_VIEW_CHANNEL } from './native';
import {
  composeParts, coveredParts, disjointUnion, LAYER_PENDING_ATTRIBUTE, layoutBreach, MAX_COVER_RECTS, MAX_LAYOUT_PARTS, measureLayout, REVEAL_TIMEOUT_MS,
  ViewCoverRegistry, VIEW_COVER_BASE_ATTRIBUTE, type LayerPart, type ViewLayout, type ViewRect,
} from './view_covers';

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

  it('cuts what a layer covers of the view, clipped to it, fractions kept', () => {
    const container = element(rect(0, 100.5, 400, 600.25));
    const toast = element(rect(16.4, 640.2, 367.2, 47.5));
    const sheet = element(rect(0, 500, 400, 400));
    expect(coveredParts(document, container, [toast])).toEqual([rect(16.4, 640.2, 367.2, 47.5)]);
    // Never past the bounds, not even by the rounding a host might do.
    expect(coveredParts(document, container, [sheet])).toEqual([rect(0, 500, 400, 200.75)]);
    container.remove();
  });

  it('takes a layer that only meets the view\'s edge, by a sliver of rounding, for none', () => {
    const container = element(rect(0, 380.6860656738281, 390, 659));
    const footer = element(rect(0, 1039.68603515625 - 0.00003, 390, 80));
    expect(coveredParts(document, container, [footer])).toEqual([]);
  });

  it('cuts nothing past the view\'s bounds', () => {
    const container = element(bounds);
    const sheet = element(rect(0, 500, 400, 400));
    expect(coveredParts(document, container, [sheet])).toEqual([rect(0, 500, 400, 200)]);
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

describe('what lies under the view', () => {
  it('the page a pushed page slides in over is under its view; a raised layer before the view is over it', () => {
    const stack = element(rect(0, 0, 400, 800));
    const below = element(rect(-120, 0, 400, 800), stack);
    const pushed = element(rect(200, 0, 400, 800), stack);
    const container = element(rect(200, 100, 400, 600), pushed);
    expect(coveredParts(document, container, [below, pushed])).toEqual([]);
    below.style.zIndex = '2';
    expect(coveredParts(document, container, [below, pushed])).toEqual([rect(200, 100, 80, 600)]);
  });

  it('a positioned layer before the view is over it, unless the view\'s page is positioned too (then tree order holds)', () => {
    const page = element(rect(0, 0, 400, 800));
    const banner = element(rect(0, 100, 400, 50), page);
    banner.style.position = 'absolute';
    const container = element(rect(0, 100, 400, 600), page);
    expect(coveredParts(document, container, [banner])).toEqual([rect(0, 100, 400, 50)]);
    container.style.position = 'relative';
    expect(coveredParts(document, container, [banner])).toEqual([]);
  });
});

describe('translucent layers', () => {
  it('a barrier of translucent black dims the view, what it holds is cut out; a translucent colour is cut out whole', () => {
    const container = element(bounds());
    const barrier = element(rect(0, 0, 400, 800));
    barrier.style.backgroundColor = 'rgba(0, 0, 0, 0.54)';
    element(rect(150, 350, 100, 100), barrier);
    const { covers, shades } = measureLayout(document, container, [barrier]).layout;
    expect(covers).toEqual([rect(150, 350, 100, 100)]);
    expect(area(shades)).toBe(400 * 600 - 100 * 100);
    expect(new Set(shades.map((s) => s.alpha))).toEqual(new Set([0.54]));
    barrier.style.backgroundColor = 'rgba(255, 255, 255, 0.5)';
    expect(measureLayout(document, container, [barrier]).layout).toEqual({ bounds: bounds(), covers: [bounds()], shades: [] });
  });

  it('a layer\'s own opacity dims its shade the more', () => {
    const container = element(bounds());
    const backdrop = element(rect(0, 0, 400, 800));
    backdrop.style.backgroundColor = 'rgba(0, 0, 0, 0.5)';
    backdrop.style.opacity = '0.5';
    expect(measureLayout(document, container, [backdrop]).layout.shades).toEqual([{ ...bounds(), alpha: 0.25 }]);
  });

  function bounds(): ViewRect {
    return rect(0, 100, 400, 600);
  }
});

const area = (rects: readonly ViewRect[]) => rects.reduce((sum, r) => sum + r.width * r.height, 0);

describe('composeParts', () => {
  const cover = (r: ViewRect): LayerPart => ({ rect: r, alpha: null });
  const shade = (r: ViewRect, alpha: number): LayerPart => ({ rect: r, alpha });
  it.each([
    ['a dialog on a barrier', [shade(rect(0, 0, 400, 800), 0.54), cover(rect(50, 300, 300, 200))]],
    ['two barriers, one over the other', [shade(rect(0, 0, 400, 800), 0.5), shade(rect(0, 400, 400, 400), 0.5)]],
    ['a toast under a barrier', [cover(rect(16, 640, 368, 48)), shade(rect(0, 0, 400, 800), 0.4)]],
    ['fractions', [shade(rect(0.5, 0.25, 10.5, 3), 0.3), cover(rect(5.25, 1, 2, 9.75))]],
  ])('%s: each point once, a cover where any opaque part is, shades stacked elsewhere', (_name, input) => {
    const { covers, shades } = composeParts(input);
    const out = [...covers.map((r) => ({ r, alpha: null as number | null })), ...shades.map((s) => ({ r: s as ViewRect, alpha: s.alpha as number | null }))];
    const edges = (f: (r: ViewRect) => number[]) => [...new Set([...input.map((p) => p.rect), ...out.map((o) => o.r)].flatMap(f))].sort((a, b) => a - b);
    const centres = (list: number[]) => [list[0] - 1, ...list.slice(1).map((v, i) => (v + list[i]) / 2), list[list.length - 1] + 1];
    const wrong: unknown[] = [];
    for (const x of centres(edges((r) => [r.x, r.x + r.width]))) {
      for (const y of centres(edges((r) => [r.y, r.y + r.height]))) {
        const here = input.filter((p) => inside(p.rect, x, y));
        const wanted = here.length === 0 ? 'none' : here.some((p) => p.alpha === null) ? 'cover'
          : (1 - here.reduce((k, p) => k * (1 - (p.alpha as number)), 1)).toFixed(3);
        const hits = out.filter((o) => inside(o.r, x, y));
        const got = hits.length === 0 ? 'none' : hits.length > 1 ? 'overlap' : hits[0].alpha === null ? 'cover' : hits[0].alpha!.toFixed(3);
        if (got !== wanted) wrong.push([x, y, wanted, got]);
      }
    }
    expect(wrong).toEqual([]);
    expect(layoutBreach({ bounds: rect(0, 0, 400, 800), covers, shades })).toBeNull();
  });
});

describe('layoutBreach', () => {
  const bounds = rect(0, 57, 390, 700);
  it.each<[string, Partial<ViewLayout>, RegExp]>([
    ['a cover rounded out past fractional bounds', { bounds: rect(0, 129.3, 390, 627.7), covers: [rect(0, 129, 390, 628)] }, /outside the bounds/],
    ['two covers that overlap', { covers: [rect(0, 57, 100, 100), rect(50, 100, 100, 100)] }, /overlap/],
    ['a shade over a cover', { covers: [rect(0, 57, 100, 100)], shades: [{ ...rect(0, 57, 390, 700), alpha: 0.5 }] }, /overlap/],
    ['an alpha past 1', { shades: [{ ...rect(0, 57, 10, 10), alpha: 1.5 }] }, /alpha/],
    ['too many parts', { covers: Array.from({ length: MAX_LAYOUT_PARTS + 1 }, (_, i) => rect(0, 57 + i, 1, 1)) }, /more than/],
  ])('%s', (_name, layout, breach) => {
    expect(layoutBreach({ bounds, covers: [], shades: [], ...layout })).toMatch(breach);
  });

  it('lets parts that only touch, and parts on the edge of the bounds, through', () => {
    expect(layoutBreach({ bounds, covers: [rect(0, 57, 195, 700)], shades: [{ ...rect(195, 57, 195, 700), alpha: 0.54 }] })).toBeNull();
  });
});

describe('the native adapter and the layouts', () => {
  /** A host whose answers to "setLayout" wait until the test lets them go. */
  function nativeHost() {
    const [moduleEnd, hostEnd] = createMemoryTransportPair();
    const module = new ChannelMessenger(moduleEnd);
    const hostSide = new ChannelMessenger(hostEnd, { idPrefix: 'h' });
    const calls: { method: string; args: Record<string, unknown> }[] = [];
    const held: Array<() => void> = [];
    let holding = false;
    hostSide.setHandler(WEB_VIEW_CHANNEL, async (method, args) => {
      calls.push({ method, args: (args ?? {}) as Record<string, unknown> });
      if (method === 'setLayout' && holding) await new Promise<void>((resolve) => held.push(resolve));
      return null;
    });
    return {
      service: new NativeWebViewService(() => module),
      calls,
      layouts: () => calls.filter((c) => c.method === 'setLayout').map((c) => c.args),
      hold: () => void (holding = true),
      release: () => {
        holding = false;
        for (const go of held.splice(0)) go();
      },
    };
  }

  const settle = async () => {
    // Measuring stops after ten frames without a change, about 160 ms at 16 ms each, so 400 ms
    // lets it come to rest.
    await vi.advanceTimersByTimeAsync(400);
  };

  function mounted() {
    const h = nativeHost();
    const root = element(rect(0, 0, 400, 800));
    root.setAttribute(VIEW_COVER_BASE_ATTRIBUTE, '');
    const container = element(bounds(), root);
    const view = h.service.create({ initialUrl: 'https://example.com/' });
    const unmount = view.mount(container);
    return { h, root, container, view, unmount };
  }

  it('sends bounds and cut-outs in one message from one measurement, numbered, and again only when they change', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      const { h, root, unmount } = mounted();
      await settle();
      expect(h.calls.map((c) => c.method)).toEqual(['create', 'setLayout']);
      expect(h.layouts()).toEqual([{ viewId: 'wv-1', seq: 1, bounds: bounds(), covers: [], shades: [] }]);

      const toast = element(rect(16, 640, 368, 48), root);
      await settle();
      expect(h.layouts().at(-1)).toEqual({ viewId: 'wv-1', seq: 2, bounds: bounds(), covers: [rect(16, 640, 368, 48)], shades: [] });
      place(toast, rect(16, 600, 368, 48));
      toast.style.bottom = '60px';
      await settle();
      expect(h.layouts().at(-1)?.covers).toEqual([rect(16, 600, 368, 48)]);
      const sent = h.layouts().length;
      await settle();
      expect(h.layouts()).toHaveLength(sent);
      expect(h.layouts().map((l) => l.seq)).toEqual(h.layouts().map((_, i) => i + 1));

      toast.remove();
      await settle();
      expect(h.layouts().at(-1)?.covers).toEqual([]);
      unmount();
      await settle();
      expect(h.calls.at(-1)?.method).toBe('detach');
    } finally {
      vi.useRealTimers();
    }
  });

  it('first shows the view where its page stands still, then follows the page on every frame while it moves', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const running = { playState: 'running' } as Animation;
    const doc = document as Document & { getAnimations?: () => Animation[] };
    const before = doc.getAnimations;
    let animations: Animation[] = [];
    doc.getAnimations = () => animations;
    try {
      const { h, container } = mounted();
      // A sheet slides up after the mount: a late host shown a place mid-slide draws the view below
      // its place, over the sheet's buttons.
      animations = [running];
      for (let y = 800; y >= 100; y -= 70) {
        place(container, rect(0, y, 400, 600));
        await vi.advanceTimersByTimeAsync(16);
      }
      expect(h.layouts()).toEqual([]);
      animations = [];
      await settle();
      expect(h.layouts().map((l) => l.bounds)).toEqual([rect(0, 100, 400, 600)]);
      // Shown, it follows its page on every frame.
      animations = [running];
      container.dispatchEvent(new Event('transitionrun', { bubbles: true }));
      for (let x = 0; x <= 390; x += 39) {
        place(container, rect(x, 100, 400, 600));
        await vi.advanceTimersByTimeAsync(16);
      }
      animations = [];
      await settle();
      const xs = h.layouts().map((l) => (l.bounds as ViewRect).x);
      expect(xs.at(-1)).toBe(390);
      expect(new Set(xs).size).toBeGreaterThanOrEqual(10);
    } finally {
      doc.getAnimations = before;
      vi.useRealTimers();
    }
  });

  it('shows a view whose page never stands still after a while anyway', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      const { h, container } = mounted();
      for (let i = 0; i < 40; i++) {
        place(container, rect(0, 100 + (i % 2), 400, 600));
        await vi.advanceTimersByTimeAsync(16);
      }
      expect(h.layouts().length).toBeGreaterThan(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('sends no place measured at the mount, and only the latest one while the host is creating the view', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      const [moduleEnd, hostEnd] = createMemoryTransportPair();
      const hostSide = new ChannelMessenger(hostEnd, { idPrefix: 'h' });
      const layouts: unknown[] = [];
      let created = () => {};
      hostSide.setHandler(WEB_VIEW_CHANNEL, async (method, args) => {
        if (method === 'create') await new Promise<void>((resolve) => (created = resolve));
        if (method === 'setLayout') layouts.push((args as { bounds: unknown }).bounds);
        return null;
      });
      const service = new NativeWebViewService(() => new ChannelMessenger(moduleEnd));
      const container = element(rect(0, 129.3, 390, 723));
      service.create({ initialUrl: 'https://example.com/' }).mount(container);
      // The page's slide starts after the mount, before the first frame.
      place(container, rect(390, 129.3, 390, 723));
      await vi.advanceTimersByTimeAsync(16);
      place(container, rect(200, 90, 390, 723));
      await vi.advanceTimersByTimeAsync(16);
      created();
      await vi.advanceTimersByTimeAsync(0);
      expect(layouts).toEqual([rect(200, 90, 390, 723)]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a layer entering over the view shows and takes touches only once the host answered its layout', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      const { h, root } = mounted();
      await settle();
      h.hold();
      const overlay = element(rect(0, 0, 400, 800), root);
      await settle();
      expect(h.layouts().at(-1)?.covers).toEqual([bounds()]);
      expect(overlay.hasAttribute(LAYER_PENDING_ATTRIBUTE)).toBe(true);
      expect(document.head.querySelector('style[data-view-layer-style]')?.textContent).toContain('opacity:0!important');
      // A press at its place reaches neither it nor what the page has under it.
      const pressed = vi.fn();
      document.addEventListener('mousedown', pressed);
      const press = (x: number, y: number) => document.body.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, cancelable: true, clientX: x, clientY: y }));
      press(200, 400);
      press(200, 900);
      expect(pressed).toHaveBeenCalledTimes(1);
      h.release();
      await settle();
      expect(overlay.hasAttribute(LAYER_PENDING_ATTRIBUTE)).toBe(false);
      press(200, 400);
      expect(pressed).toHaveBeenCalledTimes(2);
      document.removeEventListener('mousedown', pressed);

      // One that only moves is not held again; one that comes back is.
      h.hold();
      place(overlay, rect(0, 10, 400, 800));
      await settle();
      expect(overlay.hasAttribute(LAYER_PENDING_ATTRIBUTE)).toBe(false);
      h.release();
      overlay.remove();
      await settle();
      h.hold();
      root.append(overlay);
      await settle();
      expect(overlay.hasAttribute(LAYER_PENDING_ATTRIBUTE)).toBe(true);
      // A host that never answers does not hide it for good.
      await vi.advanceTimersByTimeAsync(REVEAL_TIMEOUT_MS);
      expect(overlay.hasAttribute(LAYER_PENDING_ATTRIBUTE)).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('what is over the view\'s place at its first layout shows with the view at once', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      const h = nativeHost();
      h.hold();
      const root = element(rect(0, 0, 400, 800));
      root.setAttribute(VIEW_COVER_BASE_ATTRIBUTE, '');
      const container = element(bounds(), root);
      const toast = element(rect(16, 640, 368, 48), root);
      h.service.create({ initialUrl: 'https://example.com/' }).mount(container);
      await settle();
      expect(h.layouts()[0].covers).toEqual([rect(16, 640, 368, 48)]);
      expect(toast.hasAttribute(LAYER_PENDING_ATTRIBUTE)).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('sends touchable only when it changes, and a dialog opened over the view cuts it whole', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      const { h, view } = mounted();
      view.setTouchable(true);
      view.setTouchable(false);
      view.setTouchable(false);
      view.setTouchable(true);
      await settle();
      expect(h.calls.filter((c) => c.method === 'setTouchable').map((c) => c.args.touchable)).toEqual([false, true]);

      const portal = element(null);
      element(rect(0, 0, 400, 800), portal);
      await settle();
      expect(h.layouts().at(-1)?.covers).toEqual([bounds()]);
    } finally {
      vi.useRealTimers();
    }
  });

  function bounds(): ViewRect {
    return rect(0, 100, 400, 600);
  }
});
