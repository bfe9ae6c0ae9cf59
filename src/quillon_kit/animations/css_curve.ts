/**
 * A motion curve: a named one, or a cubic Bézier's two control points [x1, y1, x2, y2]. The named ones
 * are the standard curves (ease-in-out is cubic-bezier(0.42, 0, 0.58, 1)).
 */
export type Curve = 'linear' | 'easeIn' | 'easeOut' | 'easeInOut' | readonly [number, number, number, number];

const named: Record<Exclude<Curve, readonly number[]>, string> = {
  linear: 'linear',
  easeIn: 'cubic-bezier(0.42, 0, 1, 1)',
  easeOut: 'cubic-bezier(0, 0, 0.58, 1)',
  easeInOut: 'cubic-bezier(0.42, 0, 0.58, 1)',
};

/** The curve as a CSS timing function. */
export function cssCurve(curve: Curve): string {
  return typeof curve === 'string' ? named[curve] : `cubic-bezier(${curve.join(', ')})`;
}

/** A CSS `transition` value moving `properties` over `ms` milliseconds along `curve`. */
export function cssTransition(properties: readonly string[], ms: number, curve: Curve): string {
  const timing = `${ms}ms ${cssCurve(curve)}`;
  return properties.map((property) => `${property} ${timing}`).join(', ');
}
