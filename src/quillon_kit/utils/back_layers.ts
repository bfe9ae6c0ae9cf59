import { useEffect, useRef } from 'react';

/**
 * What is drawn over a page or a sheet and closes on the system back before anything under it: an
 * open menu, a picker card. The newest one is on top; the host's "go back" closes only that one.
 */
const layers: { current: () => void }[] = [];

/** Closes the topmost layer; false when none is open. */
export function closeTopBackLayer(): boolean {
  const top = layers.at(-1);
  if (!top) return false;
  top.current();
  return true;
}

/** While `open`, the system back runs `onBack` (which closes the layer) instead of going back. */
export function useBackLayer(open: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!open) return;
    const layer = { current: () => latest.current() };
    layers.push(layer);
    return () => {
      const at = layers.lastIndexOf(layer);
      if (at >= 0) layers.splice(at, 1);
    };
  }, [open]);
}
