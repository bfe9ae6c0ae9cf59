/**
 * The geometry of one native web view's layout: where it goes, which parts of it the module's
 * layers cover (cut out), and which parts they dim (shades). CSS pixels of the module's layout
 * viewport, origin at its top-left; fractions are kept.
 */

export interface ViewRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A part of the view drawn with black at `alpha` (0–1) over it. */
export interface ViewShade extends ViewRect {
  alpha: number;
}

export interface ViewLayout {
  bounds: ViewRect;
  covers: ViewRect[];
  shades: ViewShade[];
}

/** A host keeps at most this many cut-outs and shades per view. */
export const MAX_LAYOUT_PARTS = 256;

/** Parts beyond this many are merged into one cover: the work per frame stays small. */
export const MAX_COVER_RECTS = 32;

export function intersectRects(a: ViewRect, b: ViewRect): ViewRect | null {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  if (right <= x || bottom <= y) return null;
  return { x, y, width: right - x, height: bottom - y };
}

function boundingBox(rects: readonly ViewRect[]): ViewRect {
  const x = Math.min(...rects.map((r) => r.x));
  const y = Math.min(...rects.map((r) => r.y));
  const right = Math.max(...rects.map((r) => r.x + r.width));
  const bottom = Math.max(...rects.map((r) => r.y + r.height));
  return { x, y, width: right - x, height: bottom - y };
}

const usable = (r: ViewRect) => r.width > 0 && r.height > 0 && [r.x, r.y, r.width, r.height].every(Number.isFinite);

/** A part a layer draws over the view: opaque (`alpha` null) or a translucent black. */
export interface LayerPart {
  rect: ViewRect;
  alpha: number | null;
}

/** Alphas compare by three decimals, so a shade does not split on rounding noise. */
const alphaKey = (alpha: number | null) => (alpha === null ? 'cover' : alpha.toFixed(3));

/**
 * The parts as covers and shades that do not overlap one another (bands from top to bottom, each
 * split into runs). Where an opaque part lies, the module draws everything itself: a cover. Where
 * only shades lie, they stack: 1 − Π(1 − alpha). Empty parts are dropped.
 */
export function composeParts(input: readonly LayerPart[]): { covers: ViewRect[]; shades: ViewShade[] } {
  let parts = input.filter((p) => usable(p.rect) && (p.alpha === null || (p.alpha > 0 && Number.isFinite(p.alpha))));
  if (parts.length === 0) return { covers: [], shades: [] };
  if (parts.length > MAX_COVER_RECTS) parts = [{ rect: boundingBox(parts.map((p) => p.rect)), alpha: null }];
  const ys = [...new Set(parts.flatMap((p) => [p.rect.y, p.rect.y + p.rect.height]))].sort((a, b) => a - b);
  const out: LayerPart[] = [];
  let open: LayerPart[] = [];
  for (let i = 0; i + 1 < ys.length; i++) {
    const top = ys[i];
    const bottom = ys[i + 1];
    const band = parts.filter((p) => p.rect.y <= top && p.rect.y + p.rect.height >= bottom);
    const xs = [...new Set(band.flatMap((p) => [p.rect.x, p.rect.x + p.rect.width]))].sort((a, b) => a - b);
    const runs: Array<{ start: number; end: number; alpha: number | null }> = [];
    for (let j = 0; j + 1 < xs.length; j++) {
      const start = xs[j];
      const end = xs[j + 1];
      const here = band.filter((p) => p.rect.x <= start && p.rect.x + p.rect.width >= end);
      if (here.length === 0) continue;
      const alpha = here.some((p) => p.alpha === null) ? null : 1 - here.reduce((keep, p) => keep * (1 - (p.alpha as number)), 1);
      const opaque = alpha !== null && alpha >= 0.999 ? null : alpha;
      const last = runs.at(-1);
      if (last && last.end === start && alphaKey(last.alpha) === alphaKey(opaque)) last.end = end;
      else runs.push({ start, end, alpha: opaque });
    }
    const next: LayerPart[] = [];
    for (const run of runs) {
      // The same run right above grows down instead of starting a new part.
      const above = open.find((p) => p.rect.x === run.start && p.rect.x + p.rect.width === run.end && p.rect.y + p.rect.height === top
        && alphaKey(p.alpha) === alphaKey(run.alpha));
      if (above) {
        above.rect.height = bottom - above.rect.y;
        next.push(above);
      } else {
        const part = { rect: { x: run.start, y: top, width: run.end - run.start, height: bottom - top }, alpha: run.alpha };
        out.push(part);
        next.push(part);
      }
    }
    open = next;
  }
  if (out.length > MAX_LAYOUT_PARTS) return { covers: [boundingBox(out.map((p) => p.rect))], shades: [] };
  return {
    covers: out.filter((p) => p.alpha === null).map((p) => p.rect),
    shades: out.filter((p) => p.alpha !== null).map((p) => ({ ...p.rect, alpha: Math.round((p.alpha as number) * 1000) / 1000 })),
  };
}

/** The union of rectangles as rectangles that do not overlap, so a host may cut them out with an even-odd mask. */
export function disjointUnion(input: readonly ViewRect[]): ViewRect[] {
  return composeParts(input.map((rect) => ({ rect, alpha: null }))).covers;
}

const sameRect = (a: ViewRect, b: ViewRect) => a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

export function sameRects(a: readonly ViewRect[], b: readonly ViewRect[]): boolean {
  return a.length === b.length && a.every((r, i) => sameRect(r, b[i]));
}

export function sameLayout(a: ViewLayout, b: ViewLayout): boolean {
  return sameRect(a.bounds, b.bounds) && sameRects(a.covers, b.covers)
    && a.shades.length === b.shades.length && a.shades.every((s, i) => sameRect(s, b.shades[i]) && s.alpha === b.shades[i].alpha);
}

/**
 * What breaks the layout rules, in words a log can show (null: nothing). Covers and shades lie inside
 * the bounds and do not overlap each other; alphas are 0–1; at most `MAX_LAYOUT_PARTS` in all.
 */
export function layoutBreach(layout: ViewLayout): string | null {
  const { bounds, covers, shades } = layout;
  const parts: ViewRect[] = [...covers, ...shades];
  if (parts.length > MAX_LAYOUT_PARTS) return `${parts.length} covers and shades, more than ${MAX_LAYOUT_PARTS}`;
  const eps = 1e-6;
  for (const [i, p] of parts.entries()) {
    const what = i < covers.length ? `cover ${i}` : `shade ${i - covers.length}`;
    if (p.width < 0 || p.height < 0) return `${what} has a negative size`;
    if (p.x < bounds.x - eps || p.y < bounds.y - eps || p.x + p.width > bounds.x + bounds.width + eps || p.y + p.height > bounds.y + bounds.height + eps) {
      return `${what} (${describe(p)}) lies outside the bounds (${describe(bounds)})`;
    }
  }
  for (const [i, s] of shades.entries()) if (!(s.alpha >= 0 && s.alpha <= 1)) return `shade ${i} has alpha ${s.alpha}, not 0–1`;
  for (let i = 0; i < parts.length; i++) {
    for (let j = i + 1; j < parts.length; j++) {
      const overlap = intersectRects(parts[i], parts[j]);
      if (overlap && overlap.width > eps && overlap.height > eps) return `parts ${i} (${describe(parts[i])}) and ${j} (${describe(parts[j])}) overlap`;
    }
  }
  return null;
}

const describe = (r: ViewRect) => `${r.x},${r.y} ${r.width}×${r.height}`;
