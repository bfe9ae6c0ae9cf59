import type { ReactNode } from 'react';

export interface LoadingIndicatorProps {
  /** Accessible name: the catalogue's `loading` on the login screens. */
  label: string;
  /** Default white. */
  color?: string;
}

/** A small circular spinner: 16 × 16, stroke 1. SMIL keeps it turning without a stylesheet. */
export function LoadingIndicator({ label, color = '#ffffff' }: LoadingIndicatorProps): ReactNode {
  return (
    <span role="progressbar" aria-label={label} style={{ display: 'inline-flex', width: 16, height: 16 }}>
      <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true" focusable="false">
        <circle cx={8} cy={8} r={7.5} fill="none" stroke={color} strokeWidth={1} strokeLinecap="round"
          strokeDasharray="35 12.1">
          <animateTransform attributeName="transform" type="rotate" from="0 8 8" to="360 8 8" dur="1s" repeatCount="indefinite" />
        </circle>
      </svg>
    </span>
  );
}
