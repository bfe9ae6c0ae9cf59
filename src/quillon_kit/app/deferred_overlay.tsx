import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { SETTLE_MS, whenIdle } from '../utils/lazy_with_preload';
import { LoadingUtils } from '../utils/login/loading_utils';
import { logE } from '../utils/logger';
import { useListenable } from '../utils/use_listenable';

const loadOverlay = () => import('../widgets/login/loading_overlay');

/**
 * The loading overlay layer, kept out of the first screen's script: it (and its animation library) is
 * fetched once the first screen has settled and the page is idle, or at once when something raises the
 * overlay first. The overlay's state lives in `LoadingUtils`, so nothing raised before the layer mounts
 * is lost.
 * Loaded by hand rather than through `lazy`, so showing it never waits on a loading boundary.
 */
export function DeferredLoadingOverlayLayer(): ReactNode {
  const layer = useListenable(LoadingUtils.layer);
  const [Layer, setLayer] = useState<ComponentType | null>(null);
  const needed = layer.entry !== null;

  useEffect(() => {
    if (Layer) return;
    let cancelled = false;
    const load = () =>
      void loadOverlay().then(
        (m) => !cancelled && setLayer(() => m.LoadingOverlayLayer),
        (error: unknown) => logE('DeferredLoadingOverlayLayer: could not load the overlay: ' + String(error)),
      );
    if (needed) {
      load();
      return () => {
        cancelled = true;
      };
    }
    const cancel = whenIdle(load, { after: SETTLE_MS });
    return () => {
      cancelled = true;
      cancel();
    };
  }, [Layer, needed]);

  return Layer ? <Layer /> : null;
}
