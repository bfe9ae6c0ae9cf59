/*
 * Draws a small set of stroke icons on a shared 24 by 24 grid. Each icon hands its props unchanged
 * to `Svg`, which sets size, colour and line style, and adds just its own paths; the arrows also
 * sit in a span whose class mirrors them.
 */
import type { ReactNode } from 'react';
import './icons.css';

/** Small line glyphs drawn in the current text colour; decorative, so screen readers skip them. */
interface IconProps {
  /**
   * Width and height in pixels. The grid stays 24 units wide, so the stroke scales too: at size 12
   * the 2-unit line is 1 px thick.
   */
  size?: number;
  color?: string;
}

function Svg({ size = 24, color = 'currentColor', children }: IconProps & { children: ReactNode }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}
      strokeLinecap="round" strokeLinejoin="round" aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}

export function CloseIcon(props: IconProps): ReactNode {
  return (
    <Svg {...props}>
      <path d="M6 6l12 12M18 6L6 18" />
    </Svg>
  );
}

export function LightBulbIcon(props: IconProps): ReactNode {
  return (
    <Svg {...props}>
      <path d="M9 18h6M10 21h4" />
      <path d="M12 3a6 6 0 0 0-3.6 10.8c.7.6 1.1 1.3 1.1 2.2h5c0-.9.4-1.6 1.1-2.2A6 6 0 0 0 12 3z" />
    </Svg>
  );
}

/** Points to the trailing edge: it flips in right-to-left text. */
export function RightArrowIcon(props: IconProps): ReactNode {
  return (
    <span style={{ display: 'inline-flex' }} className="ql-flip-rtl">
      <Svg {...props}>
        <path d="M9 5l7 7-7 7" />
      </Svg>
    </span>
  );
}

export function BackArrowIcon(props: IconProps): ReactNode {
  return (
    <span style={{ display: 'inline-flex' }} className="ql-flip-rtl">
      <Svg {...props}>
        <path d="M19 12H5M11 18l-6-6 6-6" />
      </Svg>
    </span>
  );
}
