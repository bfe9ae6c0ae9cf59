import type { CSSProperties, ReactNode } from 'react';
import { FitText } from '../../components/wallet/fit_text';
import { toCssColor } from '../app_colors';
import { assetUrl } from '../../utils/asset_url';

/**
 * A picture of a provider's consent screen with texts laid over it at fixed fractions of its width,
 * so they stay where the picture leaves room for them at any size. Sizes use container units.
 *
 * The picture is a left-to-right screen in every language, so the texts over it are placed in a
 * left-to-right frame; each text still runs in its own direction.
 */
export function ProportionalIllustration({ src, aspectRatio, children }: { src: string; aspectRatio: number; children?: ReactNode }): ReactNode {
  return (
    <div dir="ltr" style={{ position: 'relative', width: '100%', aspectRatio: String(aspectRatio), containerType: 'inline-size', overflow: 'hidden',
      background: `#f7f8f9 url("${assetUrl(src)}") center / cover no-repeat` }} data-testid="illustration">
      {children}
    </div>
  );
}

const textStyle: CSSProperties = {
  fontFamily: 'ProductSans, ' + 'Roboto, system-ui, sans-serif',
  fontSize: '6cqw',
  fontWeight: 500,
  letterSpacing: -0.4,
  color: toCssColor(0xcc19273a),
  lineHeight: 1,
  unicodeBidi: 'plaintext',
};

/** Keeps a centred text this far from the picture's sides (a fraction of the width). */
const SIDE_MARGIN = 0.04;
/** A text that starts at `left` shrinks to fit, never under this share of its size. */
const MIN_SCALE = 0.6;
/** A text that starts at `left` ends this far from the picture's right side (clear of the count badge). */
const END_CLEARANCE = 0.18;

/**
 * One text over the picture. `bottom` is the bottom edge of its (first) line from the picture's bottom,
 * as a fraction of the width; `left` likewise, or centred when absent.
 *
 * A centred text too long for one line wraps, its further lines running down into the picture's empty
 * band under it; a text that starts at `left` (beside a checkbox) shrinks to fit the width left to it.
 */
export function IllustrationText({ text, bottom, left }: { text: string; bottom: number; left?: number }): ReactNode {
  if (left === undefined) {
    return (
      <span data-testid="illustration-text" style={{
        ...textStyle,
        position: 'absolute',
        bottom: `${bottom * 100}cqw`,
        insetInline: `${SIDE_MARGIN * 100}cqw`,
        // One line tall: the box's bottom is the first line's, further lines hang below it.
        height: '1em',
        display: 'block',
        textAlign: 'center',
        whiteSpace: 'normal',
        overflowWrap: 'break-word',
        textWrap: 'balance',
      }}>
        {text}
      </span>
    );
  }
  return (
    <div data-testid="illustration-text" style={{
      position: 'absolute',
      bottom: `${bottom * 100}cqw`,
      insetInlineStart: `${left * 100}cqw`,
      insetInlineEnd: `${END_CLEARANCE * 100}cqw`,
    }}>
      <FitText minScale={MIN_SCALE} style={textStyle}>{text}</FitText>
    </div>
  );
}
