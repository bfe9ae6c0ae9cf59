import type { CSSProperties, ReactNode } from 'react';
import { cssTransition, type Curve } from './css_curve';
import { useEntered } from './use_entered';

export interface AnimatedEntranceProps {
  children: ReactNode;
  /** Milliseconds. */
  duration: number;
  /** true hides the child (runs backward), false reveals it; switching runs from where it stands. */
  reverse?: boolean;
  /** Default ease-in-out, which is what every screen passes. */
  curve?: Curve;
  style?: CSSProperties;
}

const hidden: CSSProperties = { opacity: 0, transform: 'translateY(10%)' };
const shown: CSSProperties = { opacity: 1, transform: 'none' };

/**
 * Reveals its child by sliding it up by a tenth of its own height while fading it in. A CSS transition
 * does the moving (a change midway runs on from where the child stands), so no animation library has to
 * load with the first screen.
 */
export function AnimatedEntrance({ children, duration, reverse = false, curve = 'easeInOut', style }: AnimatedEntranceProps): ReactNode {
  const [ref, entered] = useEntered<HTMLDivElement>();
  const visible = entered && !reverse;
  return (
    <div
      ref={ref}
      style={{ ...style, ...(visible ? shown : hidden), transition: cssTransition(['opacity', 'transform'], duration, curve) }}
      data-entrance={reverse ? 'hidden' : 'shown'}
    >
      {children}
    </div>
  );
}
