import type { CSSProperties } from 'react';
import { toCssColor, type ColorValue } from '../widgets/app_colors';
import type { TextDirection } from '../widgets/text_direction';

export type BannerLocation = 'topStart' | 'topEnd' | 'bottomStart' | 'bottomEnd';

export interface BannerTextStyle {
  color: ColorValue;
  fontSize: number;
  fontWeight: number;
  /** Multiple of the font size. */
  lineHeight: number;
  fontFamily?: string;
}

/**
 * Where the ribbon's rotated frame sits on the child and how it is turned. The origin is kept as an
 * inset from one edge, so the same placement serves any child size (CSS resolves the edge).
 */
export interface BannerPlacement {
  /** Horizontal origin: `xInset` px from the left edge, or from the right edge when `fromRight`. */
  fromRight: boolean;
  xInset: number;
  /** Vertical origin: `yInset` px from the top edge, or from the bottom edge when `fromBottom`. */
  fromBottom: boolean;
  yInset: number;
  /** Rotation in radians (positive is clockwise on screen). */
  angle: number;
}

/** The frame's origin in px from the child's top-left corner, for a child of the given size. */
export function placementOrigin(p: BannerPlacement, width: number, height: number): { x: number; y: number } {
  return { x: p.fromRight ? width - p.xInset : p.xInset, y: p.fromBottom ? height - p.yInset : p.yInset };
}

/** The prepared drawing: the frame's transform plus the ribbon and label boxes inside it. */
export interface BannerPaint {
  placement: BannerPlacement;
  frame: CSSProperties;
  ribbon: CSSProperties;
  label: CSSProperties;
}

const OFFSET = 50;
const HEIGHT = 16;
/** OFFSET + 0.707 × HEIGHT: the ribbon's lower edge clears the bottom corners. */
const BOTTOM_OFFSET = 61.312;
const TEXT_WIDTH = 100;

/** The frame's translation and rotation for one corner, mirrored for right-to-left layout. */
export function bannerPlacement(location: BannerLocation, layoutDirection: TextDirection): BannerPlacement {
  const rtl = layoutDirection === 'rtl';
  const quarter = Math.PI / 4;
  switch (location) {
    case 'topStart':
      return { fromRight: rtl, xInset: 0, fromBottom: false, yInset: 0, angle: rtl ? quarter : -quarter };
    case 'topEnd':
      return { fromRight: !rtl, xInset: 0, fromBottom: false, yInset: 0, angle: rtl ? -quarter : quarter };
    case 'bottomStart':
      return { fromRight: rtl, xInset: BOTTOM_OFFSET, fromBottom: true, yInset: BOTTOM_OFFSET, angle: rtl ? -quarter : quarter };
    case 'bottomEnd':
      return { fromRight: !rtl, xInset: BOTTOM_OFFSET, fromBottom: true, yInset: BOTTOM_OFFSET, angle: rtl ? quarter : -quarter };
  }
}

function edge(fromFar: boolean, inset: number): string {
  return fromFar ? `calc(100% - ${inset}px)` : `${inset}px`;
}

/**
 * The corner ribbon's painter. Its shadow, ribbon fill and text layout are made on the first paint and
 * kept, so a frame only recomputes the corner's transform.
 */
export class BannerPainter {
  private _prepared = false;
  private _label: CSSProperties | null = null;
  private _shadowPaint: string | null = null;
  private _ribbonPaint: string | null = null;

  constructor(
    readonly message: string,
    readonly textDirection: TextDirection,
    readonly location: BannerLocation,
    readonly layoutDirection: TextDirection,
    readonly color: ColorValue,
    readonly textStyle: BannerTextStyle,
  ) {}

  get isPrepared(): boolean {
    return this._prepared;
  }

  private _prepare(): void {
    this._shadowPaint = '0 0 6px rgba(0, 0, 0, 0.498)';
    this._ribbonPaint = toCssColor(this.color);
    const textHeight = this.textStyle.fontSize * this.textStyle.lineHeight;
    this._label = {
      position: 'absolute',
      left: -OFFSET,
      top: OFFSET - HEIGHT + (HEIGHT - textHeight) / 2,
      width: TEXT_WIDTH,
      height: textHeight,
      margin: 0,
      textAlign: 'center',
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      direction: this.textDirection,
      color: toCssColor(this.textStyle.color),
      fontSize: this.textStyle.fontSize,
      fontWeight: this.textStyle.fontWeight,
      lineHeight: `${textHeight}px`,
      fontFamily: this.textStyle.fontFamily,
    };
    this._prepared = true;
  }

  /** The drawing, positioned against the edges of the child it is laid over. */
  paint(): BannerPaint {
    if (!this._prepared) this._prepare();
    const placement = bannerPlacement(this.location, this.layoutDirection);
    return {
      placement,
      frame: {
        position: 'absolute',
        left: edge(placement.fromRight, placement.xInset),
        top: edge(placement.fromBottom, placement.yInset),
        width: 0,
        height: 0,
        transformOrigin: '0 0',
        transform: `rotate(${placement.angle}rad)`,
        pointerEvents: 'none',
      },
      ribbon: {
        position: 'absolute',
        left: -OFFSET,
        top: OFFSET - HEIGHT,
        width: 2 * OFFSET,
        height: HEIGHT,
        background: this._ribbonPaint ?? undefined,
        boxShadow: this._shadowPaint ?? undefined,
      },
      label: this._label ?? {},
    };
  }

  /** Only a new message needs a new drawing. */
  shouldRepaint(oldPainter: BannerPainter): boolean {
    return oldPainter.message !== this.message;
  }
}
