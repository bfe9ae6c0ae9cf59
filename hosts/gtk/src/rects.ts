// Rectangles of the module's viewport (CSS pixels, origin at its top left) and the cut-outs made of them.

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Shade extends Rect {
  /** Black drawn over the view at this opacity, 0–1. */
  alpha: number;
}

/** A mail app's mask has limits too: more parts than this are the module's fault. */
export const MAX_LAYER_PARTS = 256;

export class BadArguments extends Error {}

function finite(map: Record<string, unknown>, key: string, where: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new BadArguments(`${where}: "${key}" must be a number`);
  return value;
}

export function readRect(value: unknown, where: string): Rect {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new BadArguments(`${where} must be a map`);
  const map = value as Record<string, unknown>;
  const rect = { x: finite(map, 'x', where), y: finite(map, 'y', where), width: finite(map, 'width', where), height: finite(map, 'height', where) };
  if (rect.width < 0 || rect.height < 0) throw new BadArguments(`${where}: width and height must not be negative`);
  return rect;
}

export function readRects(value: unknown, where: string): Rect[] {
  if (!Array.isArray(value)) throw new BadArguments(`"${where}" must be a list`);
  if (value.length > MAX_LAYER_PARTS) throw new BadArguments(`"${where}" holds more than ${MAX_LAYER_PARTS} rectangles`);
  return value.map((item, i) => readRect(item, `${where}[${i}]`));
}

export function readShades(value: unknown): Shade[] {
  const rects = readRects(value, 'shades');
  return rects.map((rect, i) => {
    const alpha = (value as Record<string, unknown>[])[i].alpha;
    if (typeof alpha !== 'number' || !(alpha >= 0 && alpha <= 1)) throw new BadArguments(`shades[${i}]: "alpha" must be a number from 0 to 1`);
    return { ...rect, alpha };
  });
}

export function intersect(a: Rect, b: Rect): Rect | null {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  return right > x && bottom > y ? { x, y, width: right - x, height: bottom - y } : null;
}

/** `a` less `b`: at most four rectangles that do not overlap. */
export function subtract(a: Rect, b: Rect): Rect[] {
  const cut = intersect(a, b);
  if (!cut) return [a];
  const parts: Rect[] = [];
  const right = a.x + a.width;
  const bottom = a.y + a.height;
  if (cut.y > a.y) parts.push({ x: a.x, y: a.y, width: a.width, height: cut.y - a.y });
  if (cut.y + cut.height < bottom) parts.push({ x: a.x, y: cut.y + cut.height, width: a.width, height: bottom - cut.y - cut.height });
  if (cut.x > a.x) parts.push({ x: a.x, y: cut.y, width: cut.x - a.x, height: cut.height });
  if (cut.x + cut.width < right) parts.push({ x: cut.x + cut.width, y: cut.y, width: right - cut.x - cut.width, height: cut.height });
  return parts;
}

/** The parts of `area` outside every one of `holes`, as rectangles that do not overlap. */
export function visibleParts(area: Rect, holes: readonly Rect[]): Rect[] {
  let parts: Rect[] = area.width > 0 && area.height > 0 ? [area] : [];
  for (const hole of holes) parts = parts.flatMap((part) => subtract(part, hole));
  return parts;
}

export function containsPoint(rect: Rect, x: number, y: number): boolean {
  return x >= rect.x && y >= rect.y && x < rect.x + rect.width && y < rect.y + rect.height;
}

/** Moves rectangles of the module's viewport into the view's own coordinates. */
export function toLocal<T extends Rect>(rects: readonly T[], origin: Rect): T[] {
  return rects.map((r) => ({ ...r, x: r.x - origin.x, y: r.y - origin.y }));
}
