// With its extension, as vite.config.ts imports this file to work out the default theme when building.
import { SF_PRO } from '../widgets/fonts.ts';

/** The seed every colour of the scheme is derived from. */
export const SEED_COLOR = 0xff085bec;

type Rgb = [number, number, number];

// Tones are CIE L* (0 black, 100 white): close to the perceptual tone the Material 3 scheme uses,
// and small enough to compute here without a colour library.

function toLinear(c: number): number {
  const v = c / 255;
  return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
}

function fromLinear(v: number): number {
  const c = v <= 0.0031308 ? 12.92 * v : 1.055 * v ** (1 / 2.4) - 0.055;
  return c * 255;
}

const WHITE = [0.95047, 1, 1.08883] as const;

function labF(t: number): number {
  return t > 216 / 24389 ? Math.cbrt(t) : (24389 / 27 * t + 16) / 116;
}

function labFInv(t: number): number {
  return t ** 3 > 216 / 24389 ? t ** 3 : (116 * t - 16) / (24389 / 27);
}

function rgbToLch([r, g, b]: Rgb): { l: number; c: number; h: number } {
  const [lr, lg, lb] = [toLinear(r), toLinear(g), toLinear(b)];
  const x = (0.4124 * lr + 0.3576 * lg + 0.1805 * lb) / WHITE[0];
  const y = (0.2126 * lr + 0.7152 * lg + 0.0722 * lb) / WHITE[1];
  const z = (0.0193 * lr + 0.1192 * lg + 0.9505 * lb) / WHITE[2];
  const [fx, fy, fz] = [labF(x), labF(y), labF(z)];
  const l = 116 * fy - 16;
  const a = 500 * (fx - fy);
  const bb = 200 * (fy - fz);
  return { l, c: Math.hypot(a, bb), h: Math.atan2(bb, a) };
}

function lchToRgb(l: number, c: number, h: number): Rgb | null {
  const fy = (l + 16) / 116;
  const fx = fy + (c * Math.cos(h)) / 500;
  const fz = fy - (c * Math.sin(h)) / 200;
  const [x, y, z] = [labFInv(fx) * WHITE[0], labFInv(fy) * WHITE[1], labFInv(fz) * WHITE[2]];
  const lin = [
    3.2406 * x - 1.5372 * y - 0.4986 * z,
    -0.9689 * x + 1.8758 * y + 0.0415 * z,
    0.0557 * x - 0.204 * y + 1.057 * z,
  ];
  const rgb = lin.map(fromLinear) as Rgb;
  return rgb.every((v) => v >= -0.5 && v <= 255.5) ? rgb : null;
}

/** The colour of the seed's hue at `tone`, with as much of `chroma` as sRGB can show. */
export function toneOf(seed: number, tone: number, chroma?: number): string {
  const { c, h } = rgbToLch([(seed >> 16) & 0xff, (seed >> 8) & 0xff, seed & 0xff]);
  let wanted = chroma ?? c;
  let rgb = lchToRgb(tone, wanted, h);
  while (!rgb && wanted > 0) {
    wanted = Math.max(0, wanted - 1);
    rgb = lchToRgb(tone, wanted, h);
  }
  const [r, g, b] = (rgb ?? [0, 0, 0]).map((v) => Math.round(Math.min(255, Math.max(0, v))));
  return '#' + [r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('');
}

export type ColorRole =
  | 'primary' | 'on-primary' | 'primary-container' | 'on-primary-container'
  | 'surface' | 'on-surface' | 'surface-variant' | 'on-surface-variant' | 'outline'
  | 'error' | 'on-error';

/** The roles of a Material 3 style scheme, light or dark, from the seed's tones. */
export function colorScheme(seed: number, dark: boolean): Record<ColorRole, string> {
  const neutral = (t: number) => toneOf(seed, t, 4);
  const neutralVariant = (t: number) => toneOf(seed, t, 10);
  const primary = (t: number) => toneOf(seed, t, 48);
  return dark
    ? {
        primary: primary(80), 'on-primary': primary(20), 'primary-container': primary(30), 'on-primary-container': primary(90),
        surface: neutral(6), 'on-surface': neutral(90), 'surface-variant': neutralVariant(30),
        'on-surface-variant': neutralVariant(80), outline: neutralVariant(60), error: '#ffb4ab', 'on-error': '#690005',
      }
    : {
        primary: primary(40), 'on-primary': '#ffffff', 'primary-container': primary(90), 'on-primary-container': primary(10),
        surface: neutral(98), 'on-surface': neutral(10), 'surface-variant': neutralVariant(90),
        'on-surface-variant': neutralVariant(30), outline: neutralVariant(50), error: '#ba1a1a', 'on-error': '#ffffff',
      };
}

function declarations(scheme: Record<ColorRole, string>): string {
  return Object.entries(scheme).map(([role, value]) => `--ql-${role}: ${value};`).join(' ');
}

const sheets = new Map<number, string>();

/**
 * The default seed's sheet, worked out when the module is built (vite.config.ts): some 1.5 ms of
 * colour arithmetic that would otherwise run in the first render. Absent where the code runs unbuilt.
 */
declare const __QUILLON_DEFAULT_THEME_CSS__: string | undefined;

/**
 * The theme as a style sheet: custom properties for both schemes, switched by the system setting,
 * so a change of the setting needs no rebuild. Worked out once per seed: the root asks on every render.
 */
export function themeCss(seed: number = SEED_COLOR): string {
  let sheet = sheets.get(seed);
  if (sheet === undefined && seed === SEED_COLOR && typeof __QUILLON_DEFAULT_THEME_CSS__ === 'string') {
    sheet = __QUILLON_DEFAULT_THEME_CSS__;
    sheets.set(seed, sheet);
  }
  if (sheet === undefined) {
    sheet = buildThemeCss(seed);
    sheets.set(seed, sheet);
  }
  return sheet;
}

export function buildThemeCss(seed: number): string {
  return [
    `:root { color-scheme: light dark; --ql-font-family: ${SF_PRO}; ${declarations(colorScheme(seed, false))} }`,
    `@media (prefers-color-scheme: dark) { :root { ${declarations(colorScheme(seed, true))} } }`,
    'html, body, #root { height: 100%; margin: 0; }',
    '.ql-app { min-height: 100%; font-family: var(--ql-font-family); background: var(--ql-surface); color: var(--ql-on-surface); }',
  ].join('\n');
}
