import { motion } from 'motion/react';
import { useEffect, useLayoutEffect, useState, type CSSProperties, type ReactNode, type SyntheticEvent } from 'react';
import { createPortal } from 'react-dom';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { sendAfterSetupAndFinish } from '../../utils/login/host_events';
import { LoadingUtils, type LoadingOverlayEntry } from '../../utils/login/loading_utils';
import { useSlowWait } from '../../utils/slow_wait';
import { useListenable } from '../../utils/use_listenable';
import { AppColors, isProductAppFamily, toCssColor } from '../app_colors';
import { SF_PRO } from '../fonts';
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
  /** The finish button's and the long wait's texts, in the language of the phrases. */
  texts: AppLocalizations;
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
export function LoadingOverlayContent({ loadingTexts, isShowingTexts, isShowingButton, label, texts, onFinish }: LoadingOverlayContentProps): ReactNode {
  const showTexts = isShowingTexts && loadingTexts.length > 0;
  const finishText = isProductAppFamily() ? texts.start_your_quillon : 'Start your Email Parley';
  // A press finishes the set-up: the button then stays dimmed and deaf while the host takes over. If
  // the host has not closed the module by the request time-out, it says so and takes a press again.
  const [presses, setPresses] = useState(0);
  const finishWait = useSlowWait(presses > 0 ? 'finish-' + presses : null);
  const finished = presses > 0 && finishWait !== 'stalled';
  const finish = (): void => {
    if (finished) return;
    setPresses((n) => n + 1);
    (onFinish ?? (() => void sendAfterSetupAndFinish()))();
  };
  // The spinner alone says nothing: past a few seconds it says it is still at work, past the time-out
  // it offers to stop waiting.
  const spinnerWait = useSlowWait(showTexts ? null : 'spinner');
  const finishNote = presses === 0 ? null : finishWait === 'slow' ? texts.opening_quillon : finishWait === 'stalled' ? texts.quillon_did_not_open : null;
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
        {!showTexts && spinnerWait !== 'waiting' && (
          <div role="status" style={{ marginTop: 16, textAlign: 'center', color: '#ffffff', fontFamily: SF_PRO, fontSize: 16, maxWidth: 320 }}
            data-testid="loading-wait-note">
            <p style={{ margin: 0 }}>{spinnerWait === 'slow' ? texts.still_working : texts.taking_longer_than_usual}</p>
            {spinnerWait === 'stalled' && (
              <QuillonTextButton text={texts.cancel} backgroundColor={0x00000000} borderColor={0xffffffff} fontSize={16}
                style={{ marginTop: 16 }} onPressed={() => LoadingUtils.cancelWait()} testId="loading-stop-waiting" />
            )}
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
          {finishNote !== null && (
            <p role="status" data-testid="loading-finish-note"
              style={{ margin: '0 0 12px', textAlign: 'center', fontFamily: SF_PRO, fontSize: 16, color: toCssColor(AppColors.MainBlueColor) }}>
              {finishNote}
            </p>
          )}
          <QuillonTextButton text={finishText} fullWidth onPressed={finish} disabled={finished} busy={finished} testId="loading-finish" />
        </div>
      )}
    </motion.div>
  );
}

let english: AppLocalizations | null = null;
const englishTexts = (): AppLocalizations => (english ??= new AppLocalizationsEn());

function EntryView({ entry }: { entry: LoadingOverlayEntry }): ReactNode {
  useListenable(entry);
  // The flags are read afresh on every rebuild the entry asks for.
  return (
    <LoadingOverlayContent
      loadingTexts={entry.loadingTexts}
      isShowingTexts={LoadingUtils.isShowingTexts}
      isShowingButton={LoadingUtils.isShowingButton}
      label={entry.label}
      texts={entry.texts ?? englishTexts()}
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
