import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { SETTLE_MS, whenIdle } from '../utils/lazy_with_preload';
import { logE } from '../utils/logger';
import { modalSheets } from '../utils/modal_sheets';
import { useListenable } from '../utils/use_listenable';

const loadLayer = () => import('../widgets/modal_sheet_layer');

/**
 * The root navigator's bottom sheets, kept out of the first screen's script: the layer (and the
 * sheet library) is fetched once the first screen has settled and the page is idle, and mounts when
 * the first sheet opens (fetched then at the latest). Sheets live in `modalSheets`, so none is lost.
 */
export function DeferredModalSheetLayer(): ReactNode {
  const stack = useListenable(modalSheets);
  const [Layer, setLayer] = useState<ComponentType | null>(null);
  const needed = !stack.isEmpty;
  useEffect(() => whenIdle(() => void loadLayer().catch(() => undefined), { after: SETTLE_MS }), []);
  useEffect(() => {
    if (Layer || !needed) return;
    let cancelled = false;
    void loadLayer().then(
      (m) => !cancelled && setLayer(() => m.ModalSheetLayer),
      (error: unknown) => logE('DeferredModalSheetLayer: could not load the sheets: ' + String(error)),
    );
    return () => {
      cancelled = true;
    };
  }, [Layer, needed]);
  return Layer ? <Layer /> : null;
}
