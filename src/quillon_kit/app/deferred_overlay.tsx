import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { LoadingUtils } from '../utils/login/loading_utils';
import { useListenable } from '../utils/use_listenable';

const loadOverlay = () => import('../widgets/login/loading_overlay');
const LoadingOverlayLayer = lazy(() => loadOverlay().then((m) => ({ default: m.LoadingOverlayLayer })));

/**
 * The loading overlay layer, kept out of the first screen's script: it (and its animation library) is
 * fetched once the first screen is idle, and mounted the first time something raises the overlay.
 * The overlay's state lives in `LoadingUtils`, so nothing raised before the layer mounts is lost.
 */
export function DeferredLoadingOverlayLayer(): ReactNode {
  const layer = useListenable(LoadingUtils.layer);
  const [needed, setNeeded] = useState(layer.entry !== null);
  if (!needed && layer.entry !== null) setNeeded(true);

  useEffect(() => {
    const prefetch = () => void loadOverlay();
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(prefetch, { timeout: 2000 });
      return () => cancelIdleCallback(id);
    }
    const timer = setTimeout(prefetch, 500);
    return () => clearTimeout(timer);
  }, []);

  if (!needed) return null;
  return (
    <Suspense fallback={null}>
      <LoadingOverlayLayer />
    </Suspense>
  );
}
