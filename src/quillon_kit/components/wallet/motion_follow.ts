import { useLayoutEffect, useRef } from 'react';
import type { MotionValue } from 'motion-dom';

/**
 * Calls `apply` with the value now (before paint) and on every change of it, without re-rendering:
 * the wallet's motions write transforms and opacity straight to their elements.
 * `apply` may change between renders; the latest one is used.
 */
export function useMotionFollow(value: MotionValue<number>, apply: (v: number) => void): void {
  const latest = useRef(apply);
  useLayoutEffect(() => {
    latest.current = apply;
    apply(value.get());
  });
  useLayoutEffect(() => value.on('change', (v) => latest.current(v)), [value]);
}
