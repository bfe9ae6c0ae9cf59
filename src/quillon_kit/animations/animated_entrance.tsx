import { motion, type Easing } from 'motion/react';
import type { CSSProperties, ReactNode } from 'react';

export interface AnimatedEntranceProps {
  children: ReactNode;
  /** Milliseconds. */
  duration: number;
  /** true hides the child (runs backward), false reveals it; switching runs from where it stands. */
  reverse?: boolean;
  /** Default ease-in-out, which is what every screen passes. */
  curve?: Easing;
  style?: CSSProperties;
}

const hidden = { opacity: 0, y: '10%' };
const shown = { opacity: 1, y: '0%' };

/** Reveals its child by sliding it up by a tenth of its own height while fading it in. */
export function AnimatedEntrance({ children, duration, reverse = false, curve = 'easeInOut', style }: AnimatedEntranceProps): ReactNode {
  return (
    <motion.div
      initial={hidden}
      animate={reverse ? hidden : shown}
      transition={{ duration: duration / 1000, ease: curve }}
      style={style}
      data-entrance={reverse ? 'hidden' : 'shown'}
    >
      {children}
    </motion.div>
  );
}
