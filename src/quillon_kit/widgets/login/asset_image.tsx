import { useState, type CSSProperties, type ReactNode } from 'react';
import { assetUrl } from '../../utils/asset_url';

export interface AssetImageProps {
  src: string;
  alt: string;
  width?: number | string;
  height?: number | string;
  style?: CSSProperties;
  /** Drawn instead when the picture cannot be loaded (a host without that asset). */
  fallback?: ReactNode;
}

/** A picture from the app's assets that degrades to `fallback` (or an empty box of its size) when missing. */
export function AssetImage({ src, alt, width, height, style, fallback }: AssetImageProps): ReactNode {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  if (failedSrc === src) {
    return fallback ?? <span role={alt ? 'img' : undefined} aria-label={alt || undefined} style={{ display: 'inline-block', width, height, ...style }} />;
  }
  return <img src={assetUrl(src)} alt={alt} width={width} height={height} style={style} onError={() => setFailedSrc(src)} draggable={false} />;
}
