import type { ReactNode } from 'react';
import { toCssColor } from '../app_colors';

/**
 * A picture of a provider's consent screen with texts laid over it at fixed fractions of its width,
 * so they stay where the picture leaves room for them at any size. Sizes use container units.
 */
export function ProportionalIllustration({ src, aspectRatio, children }: { src: string; aspectRatio: number; children?: ReactNode }): ReactNode {
  return (
    <div style={{ position: 'relative', width: '100%', aspectRatio: String(aspectRatio), containerType: 'inline-size', overflow: 'hidden',
      background: `#f7f8f9 url("${src}") center / cover no-repeat` }} data-testid="illustration">
      {children}
    </div>
  );
}

/**
 * One text over the picture. `bottom` is its bottom edge from the picture's bottom, as a fraction of
 * the width; `left` likewise, or centred when absent.
 */
export function IllustrationText({ text, bottom, left }: { text: string; bottom: number; left?: number }): ReactNode {
  return (
    <span style={{
      position: 'absolute',
      bottom: `${bottom * 100}cqw`,
      ...(left === undefined ? { left: 0, right: 0, textAlign: 'center' as const } : { left: `${left * 100}cqw` }),
      fontFamily: 'ProductSans, ' + 'Roboto, system-ui, sans-serif',
      fontSize: '6cqw',
      fontWeight: 500,
      letterSpacing: -0.4,
      color: toCssColor(0xcc19273a),
      lineHeight: 1,
      whiteSpace: 'nowrap',
    }}>
      {text}
    </span>
  );
}
