import { Config } from '../model/config';

/** A colour as 32-bit ARGB (alpha first, as the design tables give them) or any CSS colour text. */
export type ColorValue = number | string;

/** CSS text of an ARGB number; CSS texts pass through unchanged. */
export function toCssColor(color: ColorValue): string {
  if (typeof color === 'string') return color;
  const argb = color >>> 0;
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `rgb(${r}, ${g}, ${b})`;
  // Three decimals keep 0x8A (138/255) and friends distinct.
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The same colour with a new alpha in [0, 1]. */
export function withOpacity(color: number, opacity: number): number {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

export const QuillonColors = {
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
  productBlue: 0xff4294ff,
  partnerBlue: 0xff1926d6,
  /** Material red, the ribbon's colour. */
  materialRed: 0xfff44336,
  /** Dark slate of the conversational texts. */
  ink: 0xff19273a,
} as const;

/**
 * The app family's colours. Every read decides afresh, so a configuration set after import is seen.
 * Before the launch arguments are read there is no app id: that counts as a partner app, like an empty id.
 */
export const AppColors = {
  get MainBlueColor(): number {
    return isProductAppFamily() ? QuillonColors.productBlue : QuillonColors.partnerBlue;
  },
};

/** The product app family (id beginning with "com.quillon"); false until the launch arguments are read. */
export function isProductAppFamily(): boolean {
  const config = Config.instance;
  return config.isInitialized && config.isProductApp;
}
