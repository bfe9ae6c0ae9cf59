import type { CSSProperties, ReactNode } from 'react';
import { AppColors, toCssColor } from '../app_colors';
import { assetUrl } from '../../utils/asset_url';

export const LOADING_SPINNER_ASSET = 'assets/loading_spinner.gif';

export interface LoadingGifWidgetProps {
  width?: number;
  height?: number;
  /** Relative, so the bundle works from whatever folder the host serves it. */
  asset?: string;
  /** Accessible name (the catalogue's `loading`). */
  label: string;
}

/**
 * The animated spinner, tinted with the main blue wherever the picture is opaque: the picture is used
 * as a mask over a main-blue fill, which is what a source-atop colour filter does.
 */
export function LoadingGifWidget({ width = 70, height = 70, asset = LOADING_SPINNER_ASSET, label }: LoadingGifWidgetProps): ReactNode {
  const mask = `url("${assetUrl(asset)}")`;
  const style: CSSProperties = {
    width,
    height,
    flex: '0 0 auto',
    backgroundColor: toCssColor(AppColors.MainBlueColor),
    maskImage: mask,
    maskSize: `${width}px ${height}px`,
    maskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskImage: mask,
    WebkitMaskSize: `${width}px ${height}px`,
    WebkitMaskRepeat: 'no-repeat',
    WebkitMaskPosition: 'center',
  };
  return <div role="img" aria-label={label} style={style} data-testid="loading-gif" data-asset={asset} />;
}
