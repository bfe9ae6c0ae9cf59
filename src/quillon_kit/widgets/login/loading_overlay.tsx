import { motion } from 'motion/react';
import { useEffect, useLayoutEffect, useState, type CSSProperties, type ReactNode, type SyntheticEvent } from 'react';
import { createPortal } from 'react-dom';
import { sendAfterSetupAndFinish } from '../../utils/login/host_events';
import { LoadingUtils, type LoadingOverlayEntry } from '../../utils/login/loading_utils';
import { useListenable } from '../../utils/use_listenable';
import { isProductAppFamily } from '../app_colors';
import { QuillonTextButton } from '../quillon_text_button';
import { AnimatedLoadingText } from './animated_loading_text';
import { LoadingGifWidget } from './loading_gif_widget';

/** 54 % black (alpha 0x8A) while only the spinner runs; white once the phrases cycle. */
export const BARRIER_DIMMED = 'rgba(0, 0, 0, 0.541)';
export const BARRIER_WHITE = 'rgba(255, 255, 255, 1)';
export const BARRIER_MS = 300;

/** Above every screen and every dialog, including the ones opened later. */
const TOP_Z_INDEX = 2147483647;

export interface LoadingOverlayContentProps {
  loadingTexts: readonly string[];
  isShowingTexts: boolean;
  isShowingButton: boolean;
  /** The overlay's name for screen readers ("Loading" in the current language). */
  label: string;
  /** The finish button's action; default: tell the host "afterSetupAndFinish". */
  onFinish?: () => void;
}

const swallow = (event: SyntheticEvent): void => event.stopPropagation();

const barrierStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: TOP_Z_INDEX,
  // A modal dialog underneath turns pointer events off on the body; the overlay keeps them.
  pointerEvents: 'auto',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  outline: 'none',
};

/** The overlay's body: a barrier that swallows every tap, the spinner, the phrases and the finish button. */
export function LoadingOverlayContent({ loadingTexts, isShowingTexts, isShowingButton, label, onFinish }: LoadingOverlayContentProps): ReactNode {
  const showTexts = isShowingTexts && loadingTexts.length > 0;
  const finishText = 'Start your ' + (isProductAppFamily() ? 'Quillon' : 'Email Parley');
  // One press finishes the set-up: the button then stays dimmed and deaf for this overlay's life.
  const [finished, setFinished] = useState(false);
  const finish = (): void => {
    if (finished) return;
    setFinished(true);
    (onFinish ?? (() => void sendAfterSetupAndFinish()))();
  };
  return (
    <motion.div
      role="dialog"
      aria-modal="true"
      aria-label={label}
      aria-busy="true"
      tabIndex={-1}
      data-testid="loading-overlay"
      // `initial` is read on the first build only: built with the phrases on, the barrier is white at once.
      initial={{ backgroundColor: isShowingTexts ? BARRIER_WHITE : BARRIER_DIMMED }}
      animate={{ backgroundColor: isShowingTexts ? BARRIER_WHITE : BARRIER_DIMMED }}
      transition={{ duration: BARRIER_MS / 1000, ease: 'linear' }}
      style={barrierStyle}
      onClick={swallow}
      onPointerDown={swallow}
      onMouseDown={swallow}
      onTouchStart={swallow}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingInline: 24 }}>
        <LoadingGifWidget label={label} />
        {showTexts && (
          <div style={{ marginTop: 16 }}>
            <AnimatedLoadingText loadingTexts={loadingTexts} />
          </div>
        )}
      </div>
      {isShowingButton && (
        <div
          style={{
            position: 'absolute',
            insetInline: 10,
            bottom: 'calc(10px + env(safe-area-inset-bottom, 0px))',
          }}
        >
          <QuillonTextButton text={finishText} fullWidth onPressed={finish} disabled={finished} testId="loading-finish" />
        </div>
      )}
    </motion.div>
  );
}

function EntryView({ entry }: { entry: LoadingOverlayEntry }): ReactNode {
  useListenable(entry);
  // The flags are read afresh on every rebuild the entry asks for.
  return (
    <LoadingOverlayContent
      loadingTexts={entry.loadingTexts}
      isShowingTexts={LoadingUtils.isShowingTexts}
      isShowingButton={LoadingUtils.isShowingButton}
      label={entry.label}
    />
  );
}

/**
 * Keeps `container` the last child of the body while the overlay is up, so portals added later
 * (dialogs, sheets) stay underneath; makes the rest of the page inert and keeps screen readers on
 * the overlay even when a dialog below hides its siblings.
 */
function useStayOnTop(container: HTMLElement | null, active: boolean): void {
  useEffect(() => {
    if (!container || !active) return;
    const body = container.ownerDocument.body;
    const madeInert = new Set<Element>();
    const inertOthers = (): void => {
      for (const child of Array.from(body.children)) {
        if (child === container || child.tagName === 'SCRIPT' || child.hasAttribute('inert')) continue;
        child.setAttribute('inert', '');
        madeInert.add(child);
      }
    };
    const raise = (): void => {
      if (container.parentNode === body && body.lastElementChild !== container) body.appendChild(container);
      for (const name of ['aria-hidden', 'inert', 'data-aria-hidden']) {
        if (container.hasAttribute(name)) container.removeAttribute(name);
      }
      inertOthers();
    };
    raise();
    const observer = new MutationObserver(raise);
    observer.observe(body, { childList: true });
    observer.observe(container, { attributes: true, attributeFilter: ['aria-hidden', 'inert', 'data-aria-hidden'] });
    (container.querySelector('[data-testid="loading-overlay"]') as HTMLElement | null)?.focus();
    return () => {
      observer.disconnect();
      for (const element of madeInert) element.removeAttribute('inert');
    };
  }, [container, active]);
}

/**
 * The overlay layer: mount it once at the app root. It draws `LoadingUtils`' entry in a portal at the
 * end of the document body, above every screen and dialog.
 */
export function LoadingOverlayLayer(): ReactNode {
  const layer = useListenable(LoadingUtils.layer);
  const [container, setContainer] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const element = document.createElement('div');
    element.setAttribute('data-ql-layer', 'loading-overlay');
    element.style.position = 'relative';
    element.style.zIndex = String(TOP_Z_INDEX);
    document.body.appendChild(element);
    setContainer(element);
    return () => {
      element.remove();
      setContainer(null);
    };
  }, []);
  const entry = layer.entry;
  useStayOnTop(container, entry !== null);
  if (!container || !entry) return null;
  return createPortal(<EntryView key={entry.id} entry={entry} />, container);
}
