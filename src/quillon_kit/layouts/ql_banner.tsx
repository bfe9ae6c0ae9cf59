import { useMemo, useRef, type ReactNode } from 'react';
import { QuillonColors, type ColorValue } from '../widgets/app_colors';
import { SF_PRO } from '../widgets/fonts';
import { useTextDirection, type TextDirection } from '../widgets/text_direction';
import { BannerPainter, type BannerLocation, type BannerTextStyle } from './banner_painter';

export interface QLBannerProps {
  children: ReactNode;
  message: string;
  /** Default top-start, the corner the module uses. */
  location?: BannerLocation;
  /** Default Material red. */
  color?: ColorValue;
  /** Default white, 8 px, weight 900, line height 1.0. */
  textStyle?: BannerTextStyle;
  /** Reading direction; by default the one in force where the banner is placed. */
  dir?: TextDirection;
}

export const defaultBannerTextStyle: BannerTextStyle = {
  color: QuillonColors.white,
  fontSize: 8,
  fontWeight: 900,
  lineHeight: 1.0,
  fontFamily: SF_PRO,
};

/** Its child with a ribbon across one corner; the ribbon mirrors in right-to-left layouts. */
export function QLBanner({
  children,
  message,
  location = 'topStart',
  color = QuillonColors.materialRed,
  textStyle = defaultBannerTextStyle,
  dir,
}: QLBannerProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const direction = useTextDirection(ref, dir);
  // One painter per look: its paints and text layout are made once and kept across renders.
  const painter = useMemo(
    () => new BannerPainter(message, direction, location, direction, color, textStyle),
    [message, direction, location, color, textStyle],
  );
  const paint = painter.paint();
  return (
    <div ref={ref} style={{ position: 'relative', overflow: 'hidden' }}>
      {children}
      <div style={paint.frame} data-testid="ql-banner-frame" aria-hidden="true">
        <div style={paint.ribbon} />
        <p style={paint.label}>{message}</p>
      </div>
      {/* The ribbon is decoration; its message still reaches screen readers. */}
      <span style={visuallyHidden}>{message}</span>
    </div>
  );
}

const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;
