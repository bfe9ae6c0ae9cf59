/**
 * Writes the pictures of the login screens into public/assets/ (original artwork): the slides of
 * the provider selection page, the provider icons, the module's chat avatars, the Gmail consent
 * illustrations, the address field's submit icon and the AI form's edit icon. Run after changing them:
 *
 *   node --import tsx dev/tools/login_assets.ts
 *
 * PNGs are drawn here with signed distance fields (one pixel of soft edge is the anti-aliasing) and
 * written by our own encoder; the SVGs are plain text. Provider icons are generic badges in a colour
 * people link with the provider, never the provider's own mark.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng } from './png_encoder';

// ---------------------------------------------------------------------------------------------
// Drawing

/** Straight RGB 0..255 and alpha 0..1. */
export type Rgba = readonly [number, number, number, number];
/**
 * A function paint is asked for its colour at pixel centres in canvas coordinates, not relative to
 * the shape. Shapes drawn with the same gradient therefore show different slices of it.
 */
type Paint = Rgba | ((x: number, y: number) => Rgba);
type Sdf = (x: number, y: number) => number;
interface Box { x0: number; y0: number; x1: number; y1: number }
/** A region: negative distance inside, positive outside, in pixels. */
interface Shape { sdf: Sdf; box: Box }

/**
 * Expects six hex digits, with or without the hash: '#4294FF' gives 66, 148, 255. A three-digit
 * form would be misread, as '#FFF' would give 0, 15, 255.
 */
export function hex(code: string, alpha = 1): Rgba {
  const n = Number.parseInt(code.replace('#', ''), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff, alpha];
}

/**
 * The clamp on t makes a gradient hold its end colours beyond its two ends. Alpha is blended along
 * with the colour channels.
 */
function mix(a: Rgba, b: Rgba, t: number): Rgba {
  const u = Math.min(1, Math.max(0, t));
  return [a[0] + (b[0] - a[0]) * u, a[1] + (b[1] - a[1]) * u, a[2] + (b[2] - a[2]) * u, a[3] + (b[3] - a[3]) * u];
}

/**
 * Projects the point onto the line from (x0, y0) to (x1, y1), so colour changes along that line
 * and stays constant across it. On a vertical gradient of length 1100, y = 275 lies a quarter of
 * the way. If both ends coincide, the fallback length 1 avoids dividing by zero and the result is
 * `from`.
 */
function linear(x0: number, y0: number, x1: number, y1: number, from: Rgba, to: Rgba): Paint {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy || 1;
  return (x, y) => mix(from, to, ((x - x0) * dx + (y - y0) * dy) / len2);
}

/**
 * A shape's box has to enclose its whole region, because drawing visits only pixels in or near
 * that box. Operations that enlarge a region therefore grow its box by the same amount.
 */
const grow = (b: Box, by: number): Box => ({ x0: b.x0 - by, y0: b.y0 - by, x1: b.x1 + by, y1: b.y1 + by });
const unionBox = (boxes: Box[]): Box => ({
  x0: Math.min(...boxes.map((b) => b.x0)), y0: Math.min(...boxes.map((b) => b.y0)),
  x1: Math.max(...boxes.map((b) => b.x1)), y1: Math.max(...boxes.map((b) => b.y1)),
});

function circle(cx: number, cy: number, r: number): Shape {
  return { sdf: (x, y) => Math.hypot(x - cx, y - cy) - r, box: { x0: cx - r, y0: cy - r, x1: cx + r, y1: cy + r } };
}

function ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
  // Not exact away from the edge, which is all the one-pixel soft edge needs.
  return {
    // Scaling by the smaller radius turns the ratio into pixels and gives too short a distance
    // along the longer axis. With radii 16 and 10, a point 8 px beyond the wide end yields (1.5 -
    // 1) * 10 = 5.
    sdf: (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry),
    box: { x0: cx - rx, y0: cy - ry, x1: cx + rx, y1: cy + ry },
  };
}

function rrect(x: number, y: number, w: number, h: number, r: number): Shape {
  const cx = x + w / 2;
  const cy = y + h / 2;
  // The radius cannot exceed half the shorter side, so passing half the height gives a pill, and a
  // very narrow bar stays well formed.
  const rr = Math.min(r, w / 2, h / 2);
  return {
    sdf: (px, py) => {
      const qx = Math.abs(px - cx) - w / 2 + rr;
      const qy = Math.abs(py - cy) - h / 2 + rr;
      // The hypot term measures outside the corner-centre rectangle, the min term inside it, and
      // subtracting rr moves the edge outwards to the rounded border. For a 100 x 40 box with
      // radius 10, the centre has qx = -40 and qy = -10, which gives 0 - 10 - 10 = -20, its depth
      // below the nearest side.
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - rr;
    },
    box: { x0: x, y0: y, x1: x + w, y1: y + h },
  };
}

type Pt = readonly [number, number];

function segmentDistance(px: number, py: number, a: Pt, b: Pt): number {
  const bx = b[0] - a[0];
  const by = b[1] - a[1];
  // Clamping t measures points beyond an end to the end itself, which is where the round caps of
  // strokes come from. The fallback divisor 1 lets a segment of zero length act as a single point.
  const t = Math.min(1, Math.max(0, ((px - a[0]) * bx + (py - a[1]) * by) / (bx * bx + by * by || 1)));
  return Math.hypot(px - a[0] - bx * t, py - a[1] - by * t);
}

/** Polylines stroked with round caps and joins, as one region so crossings are not painted twice. */
function stroke(lines: readonly (readonly Pt[])[], width: number): Shape {
  const segments: [Pt, Pt][] = [];
  for (const line of lines) {
    // A line of one point has no pair to join, so it becomes a zero-length segment and is drawn as
    // a dot as wide as the stroke.
    if (line.length === 1) segments.push([line[0], line[0]]);
    for (let i = 1; i < line.length; i++) segments.push([line[i - 1], line[i]]);
  }
  const pts = lines.flat();
  return {
    sdf: (x, y) => {
      let d = Infinity;
      for (const [a, b] of segments) d = Math.min(d, segmentDistance(x, y, a, b));
      return d - width / 2;
    },
    box: grow(unionBox(pts.map(([x, y]) => ({ x0: x, y0: y, x1: x, y1: y }))), width / 2),
  };
}

/**
 * The edge distance gets its sign from an even-odd crossing test. `round` is then subtracted,
 * which pushes the outline outwards by that many pixels and rounds its corners, so the drawn
 * region is larger than the points given. The list closes itself, and the first point need not be
 * repeated.
 */
function polygon(points: readonly Pt[], round = 0): Shape {
  const n = points.length;
  return {
    sdf: (x, y) => {
      let d = Infinity;
      let inside = false;
      for (let i = 0, j = n - 1; i < n; j = i++) {
        const a = points[j];
        const b = points[i];
        d = Math.min(d, segmentDistance(x, y, a, b));
        // One strict comparison per end counts a vertex shared by two edges consistently. It also
        // skips horizontal edges, whose equal y values would make the division below it fail.
        if ((b[1] > y) !== (a[1] > y) && x < ((a[0] - b[0]) * (y - b[1])) / (a[1] - b[1]) + b[0]) inside = !inside;
      }
      return (inside ? -d : d) - round;
    },
    box: grow(unionBox(points.map(([x, y]) => ({ x0: x, y0: y, x1: x, y1: y }))), round),
  };
}

/**
 * The band is centred on the original edge: a width of 2 covers one pixel on either side. It
 * therefore paints over the rim of a fill drawn before it.
 */
function outline(s: Shape, width: number): Shape {
  return { sdf: (x, y) => Math.abs(s.sdf(x, y)) - width / 2, box: grow(s.box, width / 2) };
}

/**
 * The nearest shape decides the distance, so overlapping parts are painted once. Drawing them
 * separately would double a translucent colour or a shadow where they meet.
 */
function union(...shapes: Shape[]): Shape {
  return { sdf: (x, y) => Math.min(...shapes.map((s) => s.sdf(x, y))), box: unionBox(shapes.map((s) => s.box)) };
}

/**
 * Instead of moving the shape, each sampled point is turned back by the angle and looked up in the
 * original. Since y grows downwards, a positive angle turns the picture clockwise. The new box is
 * a square reaching as far as the old box's farthest corner from the pivot, so it holds at any
 * angle.
 */
function rotate(s: Shape, cx: number, cy: number, angle: number): Shape {
  const c = Math.cos(angle);
  const n = Math.sin(angle);
  const r = Math.hypot(Math.max(cx - s.box.x0, s.box.x1 - cx), Math.max(cy - s.box.y0, s.box.y1 - cy));
  return {
    sdf: (x, y) => s.sdf(cx + (x - cx) * c + (y - cy) * n, cy - (x - cx) * n + (y - cy) * c),
    box: { x0: cx - r, y0: cy - r, x1: cx + r, y1: cy + r },
  };
}

/**
 * Returns steps + 1 points, both ends included. Angles are in radians and run clockwise on the
 * canvas as they grow, because y points down. `to` may be smaller than `from`, which traces the
 * arc the other way.
 */
function arcPoints(cx: number, cy: number, rx: number, ry: number, from: number, to: number, steps = 48): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i <= steps; i++) {
    const a = from + ((to - from) * i) / steps;
    out.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return out;
}

/**
 * The middle argument is the control point, which pulls the curve without lying on it. Halfway
 * along, the point is a quarter of `a`, half of `c` and a quarter of `b`.
 */
function quadPoints(a: Pt, c: Pt, b: Pt, steps = 24): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    out.push([u * u * a[0] + 2 * u * t * c[0] + t * t * b[0], u * u * a[1] + 2 * u * t * c[1] + t * t * b[1]]);
  }
  return out;
}

const DEG = Math.PI / 180;

export class Raster {
  /** Premultiplied RGBA, 0..1. */
  private readonly px: Float32Array;

  constructor(readonly width: number, readonly height: number, background?: Paint) {
    this.px = new Float32Array(width * height * 4);
    // Without a background the canvas starts fully transparent. Pixel centres lie at least half a
    // pixel inside this rectangle, so with such a tiny feather their coverage clamps to 1 and the
    // background shows no soft rim.
    if (background) this.draw(rrect(0, 0, width, height, 0), background, { feather: 0.0001 });
  }

  /**
   * Paints `paint` over `shape`. `feather` widens the soft edge (in pixels) for shadows and glows.
   */
  draw(shape: Shape, paint: Paint, { opacity = 1, feather = 1 }: { opacity?: number; feather?: number } = {}): this {
    const pad = feather;
    // Pixels are visited only within the padded box and the canvas, so a shape may hang over the
    // border and is simply cut off there. The soft edge reaches only half the feather outwards,
    // which the padding covers.
    const x0 = Math.max(0, Math.floor(shape.box.x0 - pad));
    const y0 = Math.max(0, Math.floor(shape.box.y0 - pad));
    const x1 = Math.min(this.width, Math.ceil(shape.box.x1 + pad));
    const y1 = Math.min(this.height, Math.ceil(shape.box.y1 + pad));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const cx = x + 0.5;
        const cy = y + 0.5;
        const d = shape.sdf(cx, cy);
        // Coverage is one half on the edge and changes over `feather` pixels centred on it. With
        // feather 1 it is full at d = -0.5 and zero at d = 0.5, while a feather of 40 fades from
        // 20 px inside to 20 px outside.
        const cover = Math.min(1, Math.max(0, 0.5 - d / feather)) * opacity;
        if (cover <= 0) continue;
        const c = typeof paint === 'function' ? paint(cx, cy) : paint;
        const a = c[3] * cover;
        const i = (y * this.width + x) * 4;
        // The new colour goes over what is already there, so calls must run from back to front.
        // Values are stored multiplied by alpha: white with a = 0.5 over an empty pixel leaves 0.5
        // in all four channels.
        const keep = 1 - a;
        this.px[i] = this.px[i] * keep + (c[0] / 255) * a;
        this.px[i + 1] = this.px[i + 1] * keep + (c[1] / 255) * a;
        this.px[i + 2] = this.px[i + 2] * keep + (c[2] / 255) * a;
        this.px[i + 3] = this.px[i + 3] * keep + a;
      }
    }
    return this;
  }

  /** A soft drop shadow under `shape`. */
  shadow(shape: Shape, dy: number, blur: number, color: Rgba): this {
    // The shape moves down by sampling dy higher, and its box has to move along or the lower part
    // would be clipped. This paints the shadow at once, so call it before drawing the shape that
    // casts it. A blur of 40 fades across 20 px on either side of the moved edge.
    const moved: Shape = { sdf: (x, y) => shape.sdf(x, y - dy), box: { ...shape.box, y0: shape.box.y0 + dy, y1: shape.box.y1 + dy } };
    return this.draw(moved, color, { feather: blur });
  }

  /**
   * PNG stores colour independent of alpha, so the multiplication done while drawing is undone
   * here. Premultiplied white at alpha 0.5 becomes 255, 255, 255 with alpha 128. The clamp absorbs
   * rounding slightly outside 0..1.
   */
  toPng(): Uint8Array {
    const rgba = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < rgba.length; i += 4) {
      const a = this.px[i + 3];
      const to8 = (v: number): number => Math.round(Math.min(1, Math.max(0, v)) * 255);
      rgba[i + 3] = to8(a);
      // An empty pixel has no colour to recover, and dividing by its alpha would give NaN, so its
      // channels stay 0.
      if (a > 0) {
        rgba[i] = to8(this.px[i] / a);
        rgba[i + 1] = to8(this.px[i + 1] / a);
        rgba[i + 2] = to8(this.px[i + 2] / a);
      }
    }
    return encodePng({ width: this.width, height: this.height, rgba });
  }
}

// ---------------------------------------------------------------------------------------------
// Block letters: strokes in a box one unit high, drawn with round ends.

interface Glyph { w: number; lines: Pt[][] }

/**
 * Points are stroke centre lines, with y = 0 at the top and 1 at the foot, and `w` is the advance
 * before tracking. Only these eight letters exist, and any other character makes the lookup's
 * result undefined and the text functions throw. The arc of G runs anticlockwise from the upper
 * right to the middle of the right side, where its bar starts.
 */
const GLYPHS: Record<string, Glyph> = {
  A: { w: 0.8, lines: [[[0, 1], [0.4, 0], [0.8, 1]], [[0.17, 0.62], [0.63, 0.62]]] },
  E: { w: 0.58, lines: [[[0.58, 0], [0, 0], [0, 1], [0.58, 1]], [[0, 0.5], [0.48, 0.5]]] },
  G: { w: 0.82, lines: [arcPoints(0.41, 0.5, 0.41, 0.5, -48 * DEG, -360 * DEG), [[0.82, 0.5], [0.46, 0.5]]] },
  H: { w: 0.7, lines: [[[0, 0], [0, 1]], [[0.7, 0], [0.7, 1]], [[0, 0.5], [0.7, 0.5]]] },
  M: { w: 0.9, lines: [[[0, 1], [0, 0], [0.45, 0.62], [0.9, 0], [0.9, 1]]] },
  O: { w: 0.86, lines: [arcPoints(0.43, 0.5, 0.43, 0.5, 0, 2 * Math.PI, 64)] },
  X: { w: 0.72, lines: [[[0, 0], [0.72, 1]], [[0.72, 0], [0, 1]]] },
  Y: { w: 0.74, lines: [[[0, 0], [0.37, 0.52], [0.74, 0]], [[0.37, 0.52], [0.37, 1]]] },
};

/** Width of `text` at cap height `cap`, strokes included. */
function textWidth(text: string, cap: number, weight: number, tracking: number): number {
  let w = 0;
  for (const ch of text) w += GLYPHS[ch].w * cap;
  // Tracking lies only between letters, and one stroke weight is added because half a stroke
  // sticks out at either end. 'Y' with cap 36 and weight 9 is 0.74 * 36 + 9 = 35.64 wide.
  return w + tracking * (text.length - 1) + weight;
}

/** `text` centred on (cx, cy), letters `cap` high with strokes `weight` wide. */
function letters(text: string, cx: number, cy: number, cap: number, weight: number, tracking = cap * 0.22): Shape {
  // Starts half a stroke in, since glyph coordinates are centre lines and the ink reaches further
  // left. The height is not corrected in this way: ink extends half a weight above and below
  // `cap`.
  let x = cx - textWidth(text, cap, weight, tracking) / 2 + weight / 2;
  const top = cy - cap / 2;
  const lines: Pt[][] = [];
  for (const ch of text) {
    const g = GLYPHS[ch];
    for (const line of g.lines) lines.push(line.map(([u, v]) => [x + u * cap, top + v * cap] as Pt));
    x += g.w * cap + tracking;
  }
  return stroke(lines, weight);
}

// ---------------------------------------------------------------------------------------------
// Palettes

interface Palette {
  /**
   * Main colour of buttons, badges and marks, and the start of the family's gradients.
   */
  primary: Rgba;
  /** Second colour of the family's gradients. */
  accent: Rgba;
  /**
   * Pale wash for backdrops and for the header strips on the phone's screen.
   */
  tint: Rgba;
  /**
   * Light shade for dashed trails, small sparkles and background dots.
   */
  soft: Rgba;
}

/**
 * The two colour sets feed the same drawing functions, so a change to a slide's layout alters the
 * pictures of both families.
 */
const PRODUCT: Palette = { primary: hex('#4294FF'), accent: hex('#2B6BE6'), tint: hex('#EAF3FF'), soft: hex('#BFDCFF') };
const PARTNER: Palette = { primary: hex('#1926D6'), accent: hex('#BF00FF'), tint: hex('#F0ECFF'), soft: hex('#CBC4FF') };

const INK = hex('#19273A');
const WHITE = hex('#FFFFFF');
const GREY_BUBBLE = hex('#EEF1F5');
const GREY_BAR = hex('#CBD3DE');
const LIGHT_BAR = hex('#E3E8EE');
const GREEN = hex('#2DBE7E');
/**
 * Slides pick these colours by position, up to index 3, so shortening or reordering the list
 * changes or breaks their pictures.
 */
const ENVELOPES = [hex('#E5533D'), hex('#1F7AE0'), hex('#7B3FE4'), hex('#F28A1A')];

// ---------------------------------------------------------------------------------------------
// Pieces shared by several pictures

/** The module's assistant: a round-headed little robot with a smile. */
function botFace(r: Raster, cx: number, cy: number, size: number, face: Rgba, ink: Rgba): void {
  // Measures below are written for a 96-unit face and scaled by `size`. The figure is not centred
  // on cy: it reaches 36.5 units up to the antenna's tip but only 23 down, which is why callers
  // pass a cy somewhat below the middle of their disc.
  const s = size / 96;
  r.draw(stroke([[[cx, cy - 18 * s], [cx, cy - 29 * s]]], 4 * s), face);
  r.draw(circle(cx, cy - 31 * s, 5.5 * s), face);
  r.draw(rrect(cx - 27 * s, cy - 19 * s, 54 * s, 42 * s, 17 * s), face);
  r.draw(rrect(cx - 33 * s, cy - 5 * s, 8 * s, 14 * s, 4 * s), face);
  r.draw(rrect(cx + 25 * s, cy - 5 * s, 8 * s, 14 * s, 4 * s), face);
  r.draw(circle(cx - 10.5 * s, cy - 1 * s, 5 * s), ink);
  r.draw(circle(cx + 10.5 * s, cy - 1 * s, 5 * s), ink);
  // With y pointing down, 25 to 155 degrees is the lower part of the ellipse, so the arc reads as
  // a smile.
  r.draw(stroke([arcPoints(cx, cy + 3 * s, 9 * s, 7 * s, 25 * DEG, 155 * DEG, 20)], 3.4 * s), ink);
}

/** A closed envelope: white body with the flap drawn in `line`. */
function envelope(r: Raster, x: number, y: number, w: number, h: number, body: Rgba, line: Rgba, weight: number): void {
  r.draw(rrect(x, y, w, h, Math.min(w, h) * 0.14), body);
  // The inset exceeds half the stroke's weight, so the flap's round ends stay within the body.
  const inset = weight * 1.3;
  r.draw(stroke([[[x + inset, y + inset], [x + w / 2, y + h * 0.56], [x + w - inset, y + inset]]], weight), line);
}

/**
 * Stands in for lines of text, one pill for each width, stepping down by h + gap. With a single
 * width the gap has no effect.
 */
function bars(r: Raster, x: number, y: number, widths: readonly number[], h: number, gap: number, color: Rgba): void {
  widths.forEach((w, i) => r.draw(rrect(x, y + i * (h + gap), w, h, h / 2), color));
}

/**
 * Only builds the region, and the caller picks the colour. `size` is close to the mark's width:
 * its centre line runs from -0.45 to 0.48 of it around cx.
 */
function checkMark(cx: number, cy: number, size: number, weight: number): Shape {
  return stroke([[[cx - size * 0.45, cy + size * 0.02], [cx - size * 0.12, cy + size * 0.33], [cx + size * 0.48, cy - size * 0.32]]], weight);
}

function sparkle(cx: number, cy: number, outer: number, inner: number): Shape {
  const pts: Pt[] = [];
  // Eight corners alternate between the two radii, starting straight up, which makes a star of
  // four points. The smaller `inner` is beside `outer`, the thinner the rays.
  for (let i = 0; i < 8; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 4;
    const rad = i % 2 === 0 ? outer : inner;
    pts.push([cx + rad * Math.cos(a), cy + rad * Math.sin(a)]);
  }
  return polygon(pts, outer * 0.04);
}

function dashed(r: Raster, points: readonly Pt[], dash: number, gap: number, weight: number, color: Rgba): void {
  // `carry` is how much of the current dash or gap is already used. It survives from one segment
  // to the next, so the rhythm stays even along a curve made of short pieces. At least one of
  // `dash` and `gap` must be above zero, or the inner loop would not advance.
  let carry = 0;
  let on = true;
  let current: Pt[] = [points[0]];
  for (let i = 1; i < points.length; i++) {
    let a = points[i - 1];
    const b = points[i];
    let left = Math.hypot(b[0] - a[0], b[1] - a[1]);
    while (left > 0) {
      const need = (on ? dash : gap) - carry;
      // With dash 16 and gap 12, a 10 px segment leaves carry 10. In a second one of 10 px the
      // dash needs 6 more and is cut there, and the remaining 4 px count towards the gap.
      if (left < need) {
        carry += left;
        if (on) current.push(b);
        break;
      }
      const t = need / left;
      const p: Pt = [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
      if (on) {
        current.push(p);
        // Round caps lengthen a dash by the stroke's weight: at weight 6, a dash of 16 shows as 22
        // and a gap of 12 as 6.
        r.draw(stroke([current], weight), color);
      }
      current = [p];
      on = !on;
      carry = 0;
      left -= need;
      a = p;
    }
  }
  // Draws a dash that the path's end cut short. A lone point means the dash had only just begun,
  // and it is skipped rather than drawn as a dot.
  if (on && current.length > 1) r.draw(stroke([current], weight), color);
}

// ---------------------------------------------------------------------------------------------
// Slides of the provider selection page, 750 x 1100, without words so every language can use them.

const SW = 750;
/**
 * The slides use coordinates fixed for this canvas, so changing the size moves or cuts their
 * contents instead of scaling them.
 */
const SH = 1100;

/**
 * Gives each slide a new canvas with the backdrop already painted, so callers add their pieces on
 * top. The large discs run past the border on purpose and are clipped: the first reaches x = 870
 * on a canvas 750 wide.
 */
function slideBackground(p: Palette): Raster {
  const r = new Raster(SW, SH, linear(0, 0, 0, SH, mix(p.tint, WHITE, 0.1), WHITE));
  r.draw(circle(640, 150, 230), p.tint, { opacity: 0.9 });
  r.draw(circle(90, 900, 190), p.tint, { opacity: 0.8 });
  r.draw(circle(110, 190, 14), p.soft, { opacity: 0.8 });
  r.draw(circle(680, 820, 10), p.soft, { opacity: 0.8 });
  r.draw(circle(60, 560, 7), p.soft);
  return r;
}

/**
 * In canvas pixels, not relative to the phone. Slides add their offsets to x and y, so moving the
 * phone carries its contents along.
 */
interface Screen { x: number; y: number; w: number; h: number }

/** A phone seen from the front; returns the area of its screen. */
function phone(r: Raster, x: number, y: number, w: number, h: number): Screen {
  const body = rrect(x, y, w, h, 58);
  r.shadow(body, 22, 40, hex('#1B2A4A', 0.18));
  r.draw(body, hex('#1E2736'));
  // The bezel is 14 px on each side: a phone at (175, 150) of 400 x 820 has its screen at (189,
  // 164) of 372 x 792. Nothing clips later drawing to this area, so callers must keep their
  // contents within it.
  const screen = { x: x + 14, y: y + 14, w: w - 28, h: h - 28 };
  r.draw(rrect(screen.x, screen.y, screen.w, screen.h, 46), WHITE);
  return screen;
}

/** The camera cut-out, drawn last so it stays above what the screen shows. */
function notch(r: Raster, s: Screen): void {
  r.draw(rrect(s.x + s.w / 2 - 50, s.y + 12, 100, 22, 11), hex('#1E2736'));
}

function chatBubble(r: Raster, x: number, y: number, w: number, h: number, fill: Paint, mine: boolean): void {
  const main = rrect(x, y, w, h, 24);
  // A small, nearly square patch covers one rounded top corner, on the right for the user's own
  // messages and on the left for the others, so the bubble points to its sender.
  const corner = mine ? rrect(x + w - 30, y, 30, 30, 6) : rrect(x, y, 30, 30, 6);
  r.draw(union(main, corner), fill);
}

function slideChat(p: Palette): Raster {
  const r = slideBackground(p);
  const s = phone(r, 175, 150, 400, 820);
  // Spans the whole screen rather than one bubble, so both of the user's bubbles share a single
  // sweep of colour.
  const blue = linear(s.x, 0, s.x + s.w, 0, p.primary, p.accent);
  // Header with the assistant.
  r.draw(rrect(s.x, s.y, s.w, 104, 46), p.tint);
  // The header's rectangle is rounded at the bottom too. This square strip in the same tint fills
  // those lower corners, leaving only the top ones round, as on the screen.
  r.draw(rrect(s.x, s.y + 60, s.w, 44, 0), p.tint);
  r.draw(circle(s.x + 58, s.y + 62, 26), p.primary);
  botFace(r, s.x + 58, s.y + 66, 36, WHITE, p.primary);
  bars(r, s.x + 100, s.y + 50, [120, 70], 10, 10, [p.primary[0], p.primary[1], p.primary[2], 0.45]);
  // Conversation.
  chatBubble(r, s.x + 22, s.y + 132, 238, 92, GREY_BUBBLE, false);
  bars(r, s.x + 46, s.y + 160, [180, 120], 12, 14, GREY_BAR);
  chatBubble(r, s.x + s.w - 22 - 210, s.y + 246, 210, 66, blue, true);
  bars(r, s.x + s.w - 210, s.y + 272, [150], 12, 0, hex('#FFFFFF', 0.85));
  chatBubble(r, s.x + 22, s.y + 336, 262, 150, GREY_BUBBLE, false);
  envelope(r, s.x + 46, s.y + 360, 60, 44, ENVELOPES[1], WHITE, 5);
  bars(r, s.x + 120, s.y + 366, [130, 90], 12, 12, GREY_BAR);
  bars(r, s.x + 46, s.y + 430, [200, 150], 10, 12, LIGHT_BAR);
  chatBubble(r, s.x + s.w - 22 - 180, s.y + 508, 180, 66, blue, true);
  bars(r, s.x + s.w - 180, s.y + 534, [110], 12, 0, hex('#FFFFFF', 0.85));
  chatBubble(r, s.x + 22, s.y + 598, 120, 58, GREY_BUBBLE, false);
  // Typing dots, each mixed a further 18 % towards the ink colour, so they darken from left to
  // right.
  for (let i = 0; i < 3; i++) r.draw(circle(s.x + 58 + i * 24, s.y + 627, 7), mix(GREY_BAR, INK, i * 0.18));
  // Message field.
  r.draw(rrect(s.x + 20, s.y + s.h - 86, s.w - 40, 58, 29), GREY_BUBBLE);
  bars(r, s.x + 46, s.y + s.h - 62, [140], 10, 0, GREY_BAR);
  r.draw(circle(s.x + s.w - 50, s.y + s.h - 57, 22), p.primary);
  r.draw(polygon([[s.x + s.w - 60, s.y + s.h - 68], [s.x + s.w - 38, s.y + s.h - 57], [s.x + s.w - 60, s.y + s.h - 46], [s.x + s.w - 56, s.y + s.h - 57]], 1), WHITE);
  // Floating bubble and sparkles outside the phone.
  const floating = union(rrect(478, 70, 210, 120, 36), polygon([[520, 180], [500, 222], [560, 186]], 4));
  // Bubble and tail are one region here, so the shadow has no darker patch where they overlap.
  r.shadow(floating, 14, 26, hex('#1B2A4A', 0.16));
  r.draw(floating, linear(478, 70, 688, 190, p.primary, p.accent));
  for (let i = 0; i < 3; i++) r.draw(circle(538 + i * 45, 130, 11), WHITE);
  r.draw(sparkle(96, 330, 34, 10), p.primary);
  r.draw(sparkle(150, 410, 16, 5), p.soft);
  r.draw(sparkle(660, 1010, 22, 7), p.primary, { opacity: 0.7 });
  notch(r, s);
  return r;
}

/**
 * A row is 96 px high, and the caller places rows 114 px apart, which leaves 18 px for the gap and
 * the shadow. `done` chooses between a green disc with a check and an empty grey ring.
 */
function accountRow(r: Raster, x: number, y: number, w: number, color: Rgba, done: boolean): void {
  const row = rrect(x, y, w, 96, 22);
  r.shadow(row, 6, 14, hex('#1B2A4A', 0.08));
  r.draw(row, WHITE);
  r.draw(outline(row, 2), LIGHT_BAR);
  r.draw(circle(x + 50, y + 48, 30), color);
  envelope(r, x + 32, y + 35, 36, 26, WHITE, color, 3.5);
  bars(r, x + 96, y + 30, [140, 96], 12, 12, GREY_BAR);
  if (done) {
    r.draw(circle(x + w - 42, y + 48, 20), GREEN);
    r.draw(checkMark(x + w - 42, y + 48, 20, 5), WHITE);
  } else {
    r.draw(outline(circle(x + w - 42, y + 48, 18), 4), GREY_BAR);
  }
}

function slideLink(p: Palette): Raster {
  const r = slideBackground(p);
  // Envelopes flying in from above, tied to the phone with dashed trails.
  const sources: [number, number, number][] = [[120, 150, 0], [330, 86, 1], [560, 170, 2]];
  // Trails come first, so the envelopes and the phone drawn later cover them. Each starts below
  // its envelope and ends at (375, 390), which lies under the phone's header, so the line seems to
  // run into the device.
  for (const [x, y] of sources) {
    dashed(r, quadPoints([x + 45, y + 80], [x + 45 + (375 - x - 45) * 0.3, 330], [375, 390]), 16, 12, 6, p.soft);
  }
  for (const [x, y, i] of sources) {
    // The third number of a source picks its colour and also its tilt: 0, 1 and 2 lean by -12, 0
    // and 12 degrees.
    const tilt = (i - 1) * 12 * DEG;
    const body = rotate(rrect(x, y, 90, 64, 10), x + 45, y + 32, tilt);
    r.shadow(body, 10, 18, hex('#1B2A4A', 0.14));
    r.draw(body, ENVELOPES[i]);
    // Turned about the same pivot and by the same angle as the body, otherwise the flap would come
    // loose from the tilted envelope.
    r.draw(rotate(stroke([[[x + 10, y + 10], [x + 45, y + 38], [x + 80, y + 10]]], 6), x + 45, y + 32, tilt), WHITE);
  }
  const s = phone(r, 175, 330, 400, 760);
  r.draw(rrect(s.x, s.y, s.w, 96, 46), p.tint);
  r.draw(rrect(s.x, s.y + 50, s.w, 46, 0), p.tint);
  bars(r, s.x + 34, s.y + 52, [150], 14, 0, [p.primary[0], p.primary[1], p.primary[2], 0.5]);
  accountRow(r, s.x + 20, s.y + 122, s.w - 40, ENVELOPES[0], true);
  accountRow(r, s.x + 20, s.y + 236, s.w - 40, ENVELOPES[1], true);
  accountRow(r, s.x + 20, s.y + 350, s.w - 40, ENVELOPES[2], false);
  // The add button.
  const add = circle(s.x + s.w / 2, s.y + 530, 46);
  r.shadow(add, 10, 20, [p.primary[0], p.primary[1], p.primary[2], 0.35]);
  r.draw(add, linear(s.x + s.w / 2 - 46, 0, s.x + s.w / 2 + 46, 0, p.primary, p.accent));
  r.draw(stroke([[[s.x + s.w / 2 - 20, s.y + 530], [s.x + s.w / 2 + 20, s.y + 530]], [[s.x + s.w / 2, s.y + 510], [s.x + s.w / 2, s.y + 550]]], 9), WHITE);
  r.draw(sparkle(95, 520, 26, 8), p.primary);
  r.draw(sparkle(655, 560, 18, 6), p.soft);
  notch(r, s);
  return r;
}

function slideReply(p: Palette): Raster {
  const r = slideBackground(p);
  const s = phone(r, 175, 130, 400, 840);
  // A received mail.
  r.draw(circle(s.x + 56, s.y + 90, 28), ENVELOPES[3]);
  r.draw(circle(s.x + 56, s.y + 82, 10), WHITE);
  r.draw(ellipse(s.x + 56, s.y + 106, 16, 10), WHITE);
  bars(r, s.x + 98, s.y + 74, [150, 100], 12, 12, GREY_BAR);
  r.draw(rrect(s.x + 24, s.y + 142, s.w - 48, 3, 1.5), LIGHT_BAR);
  bars(r, s.x + 30, s.y + 172, [300, 280, 310, 190], 11, 15, LIGHT_BAR);
  // The assistant's draft, framed in the family's gradient.
  const card = rrect(s.x + 18, s.y + 320, s.w - 36, 280, 28);
  r.shadow(card, 12, 26, [p.primary[0], p.primary[1], p.primary[2], 0.25]);
  r.draw(card, linear(s.x, s.y + 320, s.x + s.w, s.y + 600, p.primary, p.accent));
  // A white panel 4 px smaller on each side leaves the gradient card visible only as a frame. Its
  // radius shrinks by the same 4 px, from 28 to 24, which keeps the frame equally thick round the
  // corners.
  r.draw(rrect(s.x + 22, s.y + 324, s.w - 44, 272, 24), WHITE);
  r.draw(circle(s.x + 62, s.y + 366, 22), p.primary);
  botFace(r, s.x + 62, s.y + 370, 30, WHITE, p.primary);
  bars(r, s.x + 96, s.y + 356, [110], 12, 0, [p.primary[0], p.primary[1], p.primary[2], 0.5]);
  bars(r, s.x + 44, s.y + 414, [270, 240, 276, 160], 12, 16, GREY_BAR);
  // Send button under the draft.
  r.draw(rrect(s.x + s.w - 174, s.y + 632, 150, 60, 30), linear(s.x + s.w - 174, 0, s.x + s.w - 24, 0, p.primary, p.accent));
  r.draw(polygon([[s.x + s.w - 112, s.y + 648], [s.x + s.w - 78, s.y + 662], [s.x + s.w - 112, s.y + 676], [s.x + s.w - 106, s.y + 662]], 1.5), WHITE);
  r.draw(rrect(s.x + 24, s.y + 632, 150, 60, 30), GREY_BUBBLE);
  bars(r, s.x + 59, s.y + 656, [80], 12, 0, GREY_BAR);
  // Magic around it.
  r.draw(stroke([[[602, 322], [684, 240]]], 14), INK);
  // The wand takes three steps: a dark rod, a white tip over its upper end, then the tip's outline
  // in ink. The outline has to come last, because the white stroke hides the rod's dark edge.
  r.draw(stroke([[[666, 258], [684, 240]]], 14), WHITE);
  r.draw(outline(stroke([[[666, 258], [684, 240]]], 14), 3), INK);
  r.draw(sparkle(690, 186, 34, 10), p.primary);
  r.draw(sparkle(612, 196, 15, 5), p.soft);
  r.draw(sparkle(712, 300, 12, 4), p.accent);
  r.draw(sparkle(92, 470, 30, 9), p.primary);
  r.draw(sparkle(120, 560, 14, 5), p.soft);
  notch(r, s);
  return r;
}

function slideSafe(p: Palette): Raster {
  const r = slideBackground(p);
  // Confetti: fixed places, so every run writes the same file.
  const bits: [number, number, number, number][] = [
    [120, 180, 20, 0], [250, 110, -30, 1], [520, 100, 40, 2], [640, 220, 10, 3], [90, 420, 60, 1],
    [670, 430, -20, 0], [150, 640, 35, 2], [610, 640, -45, 3], [350, 70, 15, 3], [700, 120, 70, 1],
  ];
  // The fourth number of each entry above is an index into this list, and the third is the piece's
  // angle in degrees about its own centre.
  const confetti = [p.primary, p.accent, hex('#FFC53D'), GREEN];
  for (const [x, y, a, c] of bits) r.draw(rotate(rrect(x - 14, y - 6, 28, 12, 5), x, y, a * DEG), confetti[c]);
  // Shield with a check.
  const shieldPts: Pt[] = [
    [375, 190], [560, 262], ...quadPoints([560, 262], [566, 560], [375, 700], 20).slice(1),
    ...quadPoints([375, 700], [184, 560], [190, 262], 20).slice(1, -1),
  ];
  const shield = polygon(shieldPts, 14);
  r.shadow(shield, 20, 40, [p.primary[0], p.primary[1], p.primary[2], 0.35]);
  r.draw(shield, linear(190, 190, 560, 700, p.primary, p.accent));
  // A lighter inner shield, made by shrinking the outline towards (375, 300): the corner (560,
  // 262) moves to about (519, 270). It lies over the gradient and under the check mark.
  r.draw(polygon(shieldPts.map(([x, y]) => [375 + (x - 375) * 0.78, 300 + (y - 300) * 0.8] as Pt), 10), WHITE, { opacity: 0.18 });
  r.draw(checkMark(375, 430, 150, 30), WHITE);
  // A card of linked accounts, all done.
  const card = rrect(140, 760, 470, 250, 32);
  r.shadow(card, 14, 30, hex('#1B2A4A', 0.14));
  r.draw(card, WHITE);
  for (let i = 0; i < 2; i++) {
    const y = 800 + i * 104;
    // The step of 3 picks the first and last envelope colours for the two rows.
    r.draw(circle(200, y + 36, 30), ENVELOPES[i * 3]);
    envelope(r, 182, y + 23, 36, 26, WHITE, ENVELOPES[i * 3], 3.5);
    bars(r, 250, y + 18, [190, 130], 12, 14, GREY_BAR);
    r.draw(circle(552, y + 36, 20), GREEN);
    r.draw(checkMark(552, y + 36, 20, 5), WHITE);
  }
  r.draw(rrect(170, 903, 410, 3, 1.5), LIGHT_BAR);
  return r;
}

/**
 * The order here sets the numbers 01 to 04 in the file names, so swapping entries swaps the
 * pictures behind the existing names.
 */
const SLIDES = [slideChat, slideLink, slideReply, slideSafe];

/**
 * Codes that `getLanguageCode` gives for the catalogue's languages (Chinese split by script).
 * A product app names its slides with one of these in upper case.
 */
export const SLIDE_LANGUAGES = [
  'ar', 'de', 'en', 'es', 'fr', 'id', 'it', 'ja', 'km', 'ko', 'ms', 'nl', 'pt', 'ru', 'th', 'tr', 'vi', 'zh_hans', 'zh_hant',
] as const;

// ---------------------------------------------------------------------------------------------
// Provider icons: generic badges, never the providers' marks.

function badge(w: number, h: number, fill: Paint, radius: number): Raster {
  // A transparent margin of 2 px on each side keeps the soft edge away from the canvas border.
  return new Raster(w, h).draw(rrect(2, 2, w - 4, h - 4, radius), fill);
}

function shade(c: Rgba, by: number): Rgba {
  return mix(c, hex('#000000'), by);
}

function letterBadge(size: number, color: Rgba, letter: string): Raster {
  // Measures are fractions of `size`, so the 96 px and 123 px badges look alike. The gradient runs
  // from slightly lighter at the top left to slightly darker at the bottom right. `letter` must
  // have an entry among the glyphs.
  const r = badge(size, size, linear(0, 0, size, size, mix(color, WHITE, 0.12), shade(color, 0.12)), size * 0.24);
  r.draw(letters(letter, size / 2, size / 2, size * 0.46, size * 0.11), WHITE);
  return r;
}

function envelopeBadge(size: number, color: Rgba): Raster {
  const r = badge(size, size, linear(0, 0, size, size, mix(color, WHITE, 0.12), shade(color, 0.12)), size * 0.24);
  // The envelope's margins match, 0.2 left and right and 0.29 above and below, so it sits in the
  // centre. Its flap takes the badge's colour and looks cut out of the white body.
  envelope(r, size * 0.2, size * 0.29, size * 0.6, size * 0.42, WHITE, color, size * 0.065);
  return r;
}

function cloudBadge(size: number): Raster {
  const r = badge(size, size, linear(0, 0, 0, size, hex('#6CC3FF'), hex('#2F7CF6')), size * 0.24);
  const k = size / 96;
  // Three discs and a pill form one region, so the overlaps leave no seams in the cloud.
  r.draw(union(circle(37 * k, 55 * k, 14 * k), circle(53 * k, 45 * k, 18 * k), circle(67 * k, 56 * k, 12 * k), rrect(23 * k, 52 * k, 56 * k, 17 * k, 8.5 * k)), WHITE);
  return r;
}

/** Wide badge: an envelope and the letters side by side. */
function wideBadge(w: number, h: number, color: Rgba, text: string, cap: number, weight: number): Raster {
  const r = badge(w, h, linear(0, 0, w, h, mix(color, WHITE, 0.12), shade(color, 0.12)), h * 0.24);
  const ew = h * 0.56;
  const eh = h * 0.4;
  // The tracking given here has to equal the default used by `letters`, or longer text would be
  // measured at one width and drawn at another.
  const tw = textWidth(text, cap, weight, cap * 0.22);
  const gap = h * 0.12;
  // Centres envelope, gap and text as one group. For 'Y' on 140 x 84 these are 47.04, 10.08 and
  // 35.64 wide, which leaves 23.62 px on either side.
  const left = (w - ew - gap - tw) / 2;
  envelope(r, left, (h - eh) / 2, ew, eh, WHITE, color, h * 0.06);
  r.draw(letters(text, left + ew + gap + tw / 2, h / 2, cap, weight), WHITE);
  return r;
}

function googleBadge(size: number): Raster {
  // A plain letter badge like the other providers', not the four-colour mark.
  return letterBadge(size, hex('#3B7BEA'), 'G');
}

const PROVIDER = {
  gmail: hex('#D93B30'),
  outlook: hex('#0F6CBD'),
  exchange: hex('#1D4F91'),
  hotmail: hex('#F0642A'),
  yahoo: hex('#6001D2'),
  aol: hex('#2B2F36'),
  gmx: hex('#1C449B'),
};

// ---------------------------------------------------------------------------------------------
// Avatars and small icons

function avatar(color: Rgba): Raster {
  const r = new Raster(96, 96);
  // Radius 47 in a 96 px square leaves one pixel for the soft edge, and the area outside the disc
  // stays transparent.
  r.draw(circle(48, 48, 47), linear(0, 0, 96, 96, mix(color, WHITE, 0.15), shade(color, 0.08)));
  botFace(r, 48, 54, 70, WHITE, color);
  return r;
}

/** White pencil for the Generate button, 48 px for a 16-point slot. */
function editIcon(): Raster {
  const r = new Raster(48, 48);
  const o: Pt = [9, 39];
  const d: Pt = [Math.SQRT1_2, -Math.SQRT1_2];
  const n: Pt = [Math.SQRT1_2, Math.SQRT1_2];
  // Maps pencil coordinates to the canvas: u runs from the tip at (9, 39) up to the right, and v
  // runs across the shaft. For instance, at(10, 0) is about (16.1, 31.9). The tip, shaft and
  // eraser below use u from 0 to 8.5, 10 to 32 and 34 to 40, so narrow gaps separate them.
  const at = (u: number, v: number): Pt => [o[0] + u * d[0] + v * n[0], o[1] + u * d[1] + v * n[1]];
  r.draw(polygon([at(10, -5.5), at(32, -5.5), at(32, 5.5), at(10, 5.5)], 0.5), WHITE);
  r.draw(polygon([at(0, 0), at(8.5, -5.5), at(8.5, 5.5)], 0.8), WHITE);
  r.draw(polygon([at(34, -5.5), at(40, -5.5), at(40, 5.5), at(34, 5.5)], 1.5), WHITE);
  return r;
}

// ---------------------------------------------------------------------------------------------
// SVG illustrations. Words are laid over them by the screens at fixed fractions of the width, so the
// places for those words are left empty here.

const css = (c: Rgba): string => '#' + c.slice(0, 3).map((v) => Math.round(v).toString(16).padStart(2, '0')).join('').toUpperCase();

/**
 * Starts at 22 % across and 52 % down a box of side `s`, goes down to the right, then up to 80 %
 * across and 30 % down. The second and third points are relative, so only the start depends on x
 * and y.
 */
const tick = (x: number, y: number, s: number): string =>
  `<path d="M${x + s * 0.22} ${y + s * 0.52}l${s * 0.2} ${s * 0.2} ${s * 0.38}-${s * 0.42}" fill="none" stroke="#fff" stroke-width="${s * 0.14}" stroke-linecap="round" stroke-linejoin="round"/>`;

function stepBadge(cx: number, cy: number, n: number, color: string): string {
  // SVG places text by its baseline, so the digit is set 4.6 below the centre to look vertically
  // centred at font size 13.
  return `<circle cx="${cx}" cy="${cy}" r="11" fill="${color}"/>` +
    `<text x="${cx}" y="${cy + 4.6}" text-anchor="middle" font-family="Roboto, Arial, sans-serif" font-size="13" font-weight="700" fill="#fff">${n}</text>`;
}

/**
 * A consent screen with every box ticked, steps 1 (select all) and 2 (continue) marked. 293 x 316;
 * the heading goes at about y 30-47 and "Select all" from x 67 on the first row.
 */
function tutorialSvg(p: Palette): string {
  const main = css(p.primary);
  const accent = css(p.accent);
  const rowColors = ['#FF8A7A', '#5CC98E', '#FFC44D', '#7AA7FF'];
  const rowWidths: [number, number][] = [[120, 70], [96, 58], [132, 80], [88, 64]];
  const rows = rowWidths.map(([a, b], i) => {
    // `y` is the middle of a row, from 136 to 238 in steps of 34, so the last checkbox ends at
    // 246, above the button at 271.
    const y = 136 + i * 34;
    return `<rect x="40" y="${y - 8}" width="16" height="16" rx="3.5" fill="${main}"/>${tick(40, y - 8, 16)}` +
      `<circle cx="76" cy="${y}" r="8" fill="${rowColors[i]}"/>` +
      `<rect x="92" y="${y - 8}" width="${a}" height="7" rx="3.5" fill="#D3D9E1"/>` +
      `<rect x="92" y="${y + 3}" width="${b}" height="5" rx="2.5" fill="#E6EAEF"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="293" height="316" viewBox="0 0 293 316">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${main}"/><stop offset="1" stop-color="${accent}"/></linearGradient></defs>` +
    `<rect width="293" height="316" fill="#F7F8F9"/>` +
    `<rect x="10.5" y="8.5" width="272" height="299" rx="14" fill="#fff" stroke="#E1E6EC"/>` +
    `<circle cx="132" cy="20" r="6" fill="${main}"/>` +
    `<circle cx="143" cy="20" r="1.6" fill="#C3CBD6"/><circle cx="150" cy="20" r="1.6" fill="#C3CBD6"/>` +
    `<rect x="156" y="15" width="13" height="10" rx="2" fill="#E5533D"/><path d="M157.5 16.5l5 4 5-4" fill="none" stroke="#fff" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<rect x="28" y="76" width="237" height="34" rx="8" fill="${main}" fill-opacity="0.08"/>` +
    `<rect x="40" y="84" width="18" height="18" rx="4" fill="${main}"/>${tick(40, 84, 18)}` +
    stepBadge(254, 93, 1, main) +
    `<rect x="28" y="116" width="237" height="1" fill="#E8EBEF"/>` +
    rows +
    `<rect x="171" y="271" width="94" height="26" rx="13" fill="url(#g)"/>` +
    `<rect x="196" y="281" width="44" height="6" rx="3" fill="#fff" fill-opacity="0.9"/>` +
    stepBadge(152, 284, 2, main) +
    `</svg>\n`;
}

/**
 * The permission list with the mail permission left unticked and ringed. 526 x 300; the heading
 * goes at about y 50-75.
 */
function permissionsSvg(p: Palette): string {
  const main = css(p.primary);
  const rows = [
    { y: 122, color: '#7AA7FF', ticked: true, w: [210, 120] },
    { y: 178, color: '#E5533D', ticked: false, w: [240, 150] },
    { y: 234, color: '#5CC98E', ticked: true, w: [190, 110] },
  ].map(({ y, color, ticked, w }) => {
    // The unticked box is 21 wide plus a stroke of 3, half of it outside, so it covers the same 24
    // x 24 area from x = 452 as a ticked one and the column stays aligned.
    const box = ticked
      ? `<rect x="452" y="${y - 12}" width="24" height="24" rx="5" fill="${main}"/>${tick(452, y - 12, 24)}`
      : `<circle cx="464" cy="${y}" r="24" fill="none" stroke="#F29900" stroke-width="3" stroke-opacity="0.35"/>` +
        `<rect x="453.5" y="${y - 10.5}" width="21" height="21" rx="4.5" fill="#fff" stroke="#F29900" stroke-width="3"/>`;
    // SVG paints in document order, so the highlight band has to precede the rest of its row or it
    // would cover it.
    const band = ticked ? '' : `<rect x="34" y="${y - 26}" width="458" height="52" rx="12" fill="#FFF4E2"/>`;
    return band + `<circle cx="70" cy="${y}" r="14" fill="${color}"/>` +
      (ticked ? '' : `<rect x="62" y="${y - 6}" width="16" height="12" rx="2" fill="#fff"/><path d="M63.5 ${y - 4.5}l6.5 5 6.5-5" fill="none" stroke="${color}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`) +
      `<rect x="98" y="${y - 12}" width="${w[0]}" height="10" rx="5" fill="#D3D9E1"/>` +
      `<rect x="98" y="${y + 4}" width="${w[1]}" height="8" rx="4" fill="#E6EAEF"/>` + box;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="526" height="300" viewBox="0 0 526 300">` +
    `<rect width="526" height="300" fill="#F7F8F9"/>` +
    `<rect x="14.5" y="10.5" width="497" height="279" rx="18" fill="#fff" stroke="#E1E6EC"/>` +
    `<circle cx="236" cy="30" r="10" fill="${main}"/>` +
    `<circle cx="256" cy="30" r="2.2" fill="#C3CBD6"/><circle cx="265" cy="30" r="2.2" fill="#C3CBD6"/><circle cx="274" cy="30" r="2.2" fill="#C3CBD6"/>` +
    `<rect x="284" y="21" width="22" height="18" rx="3" fill="#E5533D"/><path d="M286.5 23.5l8.5 7 8.5-7" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>` +
    rows +
    `</svg>\n`;
}

/** The address field's submit icon: a reply arrow, drawn white on the blue button. 18 x 14. */
const REPLY_SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" width="18" height="14" viewBox="0 0 18 14">` +
  `<path d="M7.2 1 1 6.6l6.2 5.6V8.7c4.3 0 7.3 1.2 9.8 4.3-.7-4.7-3.6-8.4-9.8-9.2V1z" fill="#fff"/>` +
  `</svg>\n`;

// ---------------------------------------------------------------------------------------------

export interface Asset {
  /** Path below public/. */
  path: string;
  /**
   * Produces the contents when called: PNG bytes, or the SVG's text.
   */
  make: () => Uint8Array | string;
}

/**
 * Builds the list of files without drawing anything, since the work sits in the `make` functions.
 * A caller can therefore filter by path first and pay only for the pictures it wants.
 */
export function loginAssets(): Asset[] {
  const out: Asset[] = [];
  const png = (path: string, draw: () => Raster): void => {
    out.push({ path, make: () => draw().toPng() });
  };
  const icons = 'assets/email_provider_icons/';
  // The selection page draws these 24-32 px high in a 48 px circle: 96 px covers 3x screens.
  png(icons + 'gmail_icon.png', () => envelopeBadge(96, PROVIDER.gmail));
  png(icons + 'outlook_icon.png', () => letterBadge(96, PROVIDER.outlook, 'O'));
  png(icons + 'icloud_icon.png', () => cloudBadge(96));
  png(icons + 'exchange_icon.png', () => letterBadge(96, PROVIDER.exchange, 'E'));
  png(icons + 'yahoo_icon.png', () => letterBadge(96, PROVIDER.yahoo, 'Y'));
  png(icons + 'gmail_icon_96x96.png', () => envelopeBadge(96, PROVIDER.gmail));
  png(icons + 'outlook_icon_96x96.png', () => letterBadge(96, PROVIDER.outlook, 'O'));
  png(icons + 'exchange_icon_96x96.png', () => letterBadge(96, PROVIDER.exchange, 'E'));
  png(icons + 'hotmail_icon_96x96.png', () => letterBadge(96, PROVIDER.hotmail, 'H'));
  png(icons + 'icloud_icon_96x96.png', () => cloudBadge(96));
  png(icons + 'aol_icon_96x96.png', () => letterBadge(96, PROVIDER.aol, 'A'));
  png(icons + 'yahoo_icon_140x84.png', () => wideBadge(140, 84, PROVIDER.yahoo, 'Y', 36, 9));
  png(icons + 'gmx_icon_116x96.png', () => wideBadge(116, 96, PROVIDER.gmx, 'G', 34, 9));
  png(icons + 'google_icon_123x123.png', () => googleBadge(123));

  png('assets/images/QLAvatar.png', () => avatar(PRODUCT.primary));
  png('assets/images/EPAvatar.png', () => avatar(PARTNER.primary));
  png('assets/images/edit.png', editIcon);

  // Same artwork for every language: identical files, stored once by git.
  const slides = SLIDES.map((draw) => {
    // Each slide is drawn on first use and its bytes are reused for the other languages, so 19
    // languages times four slides make 76 files from four drawings. Those entries share one array,
    // so a caller must not change it.
    let cached: Uint8Array | null = null;
    return () => (cached ??= draw(PRODUCT).toPng());
  });
  for (const lang of SLIDE_LANGUAGES) {
    // The index starts at 0 and the names at 01: the first slide for 'zh_hans' is
    // Quillon_LoginFlow_ZH_HANS01.png.
    slides.forEach((make, i) => out.push({ path: `assets/images/Quillon_LoginFlow_${lang.toUpperCase()}0${i + 1}.png`, make }));
  }
  // This family has English names only, so its four slides need no cache.
  SLIDES.forEach((draw, i) => png(`assets/images/EmailParley_LoginFlow_EN0${i + 1}.png`, () => draw(PARTNER)));

  out.push({ path: 'assets/images/gmail_tutorial.svg', make: () => tutorialSvg(PRODUCT) });
  out.push({ path: 'assets/images/ep_gmail_tutorial.svg', make: () => tutorialSvg(PARTNER) });
  out.push({ path: 'assets/images/gmail_permissions.svg', make: () => permissionsSvg(PRODUCT) });
  out.push({ path: 'assets/icons/reply.svg', make: () => REPLY_SVG });
  return out;
}

function main(): void {
  const here = dirname(fileURLToPath(import.meta.url));
  const publicDir = resolve(here, '../../public');
  // Arguments are parts of paths, and an asset matching at least one of them is written: 'gmail'
  // selects two icons and three SVGs. Without arguments the whole list is written, and an argument
  // that matches nothing writes nothing.
  const only = process.argv.slice(2);
  for (const asset of loginAssets()) {
    if (only.length > 0 && !only.some((o) => asset.path.includes(o))) continue;
    const file = resolve(publicDir, asset.path);
    const bytes = asset.make();
    // Creates missing folders and accepts existing ones, so the script also works on an empty
    // public folder.
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, bytes);
    console.log(`wrote public/${asset.path}: ${bytes.length} bytes`);
  }
}

// Runs only when this module is the script that was started, so importing `loginAssets` elsewhere
// writes no files.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
