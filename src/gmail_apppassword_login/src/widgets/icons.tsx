import type { ReactNode } from 'react';

/** Line glyphs of the log box, drawn in the current text colour. */
interface IconProps {
  size?: number;
  color?: string;
  /** Set when the glyph itself carries meaning (a level); absent, screen readers skip it. */
  label?: string;
}

function Svg({ size = 24, color = 'currentColor', label, children }: IconProps & { children: ReactNode }): ReactNode {
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true as const };
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}
      strokeLinecap="round" strokeLinejoin="round" focusable="false" {...a11y}>
      {children}
    </svg>
  );
}

export const TrackChangesIcon = (p: IconProps): ReactNode => (
  <Svg {...p}><circle cx="12" cy="12" r="9" /><circle cx="12" cy="12" r="5" /><path d="M12 12l6-6" /></Svg>
);

export const BugReportIcon = (p: IconProps): ReactNode => (
  <Svg {...p}><rect x="8" y="7" width="8" height="12" rx="4" /><path d="M4 10h4M16 10h4M4 15h4M16 15h4M9 4l2 3M15 4l-2 3" /></Svg>
);

export const InfoIcon = (p: IconProps): ReactNode => (
  <Svg {...p}><circle cx="12" cy="12" r="9" /><path d="M12 11v6M12 7.5v.5" /></Svg>
);

export const WarningIcon = (p: IconProps): ReactNode => (
  <Svg {...p}><path d="M12 3L2 20h20L12 3z" /><path d="M12 10v5M12 17.5v.5" /></Svg>
);

export const ErrorIcon = (p: IconProps): ReactNode => (
  <Svg {...p}><circle cx="12" cy="12" r="9" /><path d="M12 7v6M12 16.5v.5" /></Svg>
);

export const CrisisAlertIcon = (p: IconProps): ReactNode => (
  <Svg {...p}><path d="M12 3v8M12 14.5v.5" /><path d="M5 9a8 8 0 1 0 14 0" /></Svg>
);

export const ArrowDownwardIcon = (p: IconProps): ReactNode => (
  <Svg {...p}><path d="M12 4v16M6 14l6 6 6-6" /></Svg>
);

export const ArrowUpwardIcon = (p: IconProps): ReactNode => (
  <Svg {...p}><path d="M12 20V4M6 10l6-6 6 6" /></Svg>
);

export const VisibilityIcon = (p: IconProps): ReactNode => (
  <Svg {...p}><path d="M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z" /><circle cx="12" cy="12" r="3" /></Svg>
);

export const VisibilityOffIcon = (p: IconProps): ReactNode => (
  <Svg {...p}><path d="M2 12s4-7 10-7c2 0 3.8.8 5.3 1.8M22 12s-4 7-10 7c-2 0-3.8-.8-5.3-1.8" /><path d="M3 3l18 18" /></Svg>
);

export const CloseIcon = (p: IconProps): ReactNode => (
  <Svg {...p}><path d="M6 6l12 12M18 6L6 18" /></Svg>
);
