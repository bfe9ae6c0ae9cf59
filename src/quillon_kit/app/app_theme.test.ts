/*
 * Checks the colours derived from the seed by measuring them, not by comparing fixed hex values.
 * The helpers turn a "#rrggbb" string into a luminance and two of those into a contrast ratio, so
 * the tone numbers may be tuned as long as text stays readable in both schemes.
 */
import { describe, expect, it } from 'vitest';
import { colorScheme, SEED_COLOR, themeCss, toneOf } from './app_theme';

function luminance(hex: string): number {
  // The indices 1, 3 and 5 skip the "#" and take one channel each. For 8-bit channels this cut-off
  // splits the values as 0.04045 does: 10/255 is below both, 11/255 above both.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * Sorted lighter first, so argument order does not matter: black and white give 1.05 / 0.05 = 21,
 * equal colours give 1.
 */
function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('theme from the seed', () => {
  it('gives the extremes of the tone scale', () => {
    expect(toneOf(SEED_COLOR, 100, 0)).toBe('#ffffff');
    expect(toneOf(SEED_COLOR, 0, 0)).toBe('#000000');
  });

  it('keeps the seed hue: primary is blue in both schemes', () => {
    for (const dark of [false, true]) {
      const p = colorScheme(SEED_COLOR, dark).primary;
      const [r, g, b] = [1, 3, 5].map((i) => parseInt(p.slice(i, i + 2), 16));
      expect(b).toBeGreaterThan(r);
      expect(b).toBeGreaterThan(g);
    }
  });

  it.each([false, true])('text roles are readable on their backgrounds (dark: %s)', (dark) => {
    const s = colorScheme(SEED_COLOR, dark);
    // 7 and 4.5 are the WCAG contrast minimums for normal text at levels AAA and AA; body text is
    // held to the stricter one.
    expect(contrast(s['on-surface'], s.surface)).toBeGreaterThanOrEqual(7);
    expect(contrast(s['on-primary'], s.primary)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(s['on-primary-container'], s['primary-container'])).toBeGreaterThanOrEqual(4.5);
    expect(contrast(s['on-surface-variant'], s.surface)).toBeGreaterThanOrEqual(4.5);
  });

  it('switches schemes by the system setting and names the font', () => {
    const css = themeCss();
    expect(css).toContain('@media (prefers-color-scheme: dark)');
    expect(css).toMatch(/--ql-font-family: SFPro,/);
  });
});
