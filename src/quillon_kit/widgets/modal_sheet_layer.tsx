import { Component, Suspense, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Drawer } from 'vaul';
import { useAppLocalizations } from '../l10n/localizations_context';
import { backTrapState, dropBackEntry } from '../utils/back_gesture';
import { closeTopBackLayer } from '../utils/back_layers';
import { useListenable } from '../utils/use_listenable';
import { logE } from '../utils/logger';
import { modalSheets, OwnSheetContext, type ModalSheetEntry } from '../utils/modal_sheets';

/** A sheet's content that fails to build shows a line instead of taking the whole root down. */
class SheetBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logE('ModalSheetLayer: the sheet could not be built: ' + String(error));
  }

  override render(): ReactNode {
    return this.state.failed ? <p role="alert" style={{ padding: 16 }}>This page could not be shown.</p> : this.props.children;
  }
}

const hiddenTitle = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' } as const;

type SetClosing = (update: (list: ModalSheetEntry[]) => ModalSheetEntry[]) => void;

function SheetView({ entry, open, setClosing }: { entry: ModalSheetEntry; open: boolean; setClosing: SetClosing }): ReactNode {
  const l10n = useAppLocalizations();
  const onClosed = useCallback(() => setClosing((list) => list.filter((e) => e !== entry)), [entry, setClosing]);
  // Fallback for a close whose animation end never arrives (reduced motion, a hidden frame).
  useEffect(() => {
    if (open) return;
    const timer = setTimeout(onClosed, 700);
    return () => clearTimeout(timer);
  }, [open, onClosed]);
  return (
    <Drawer.Root
      open={open}
      dismissible={entry.dismissible}
      // Dragging the form's fields and wheels must not move the sheet: only its handle drags.
      handleOnly
      repositionInputs={false}
      onOpenChange={(next) => {
        if (!next) modalSheets.close(entry);
      }}
      onAnimationEnd={(isOpen) => {
        if (!isOpen) onClosed();
      }}
    >
      <Drawer.Portal>
        <Drawer.Overlay style={{ position: 'fixed', inset: 0, background: 'rgba(0, 0, 0, 0.4)' }} />
        <Drawer.Content
          aria-describedby={undefined}
          data-testid="modal-sheet"
          style={{
            position: 'fixed', insetInline: 0, bottom: 0, maxHeight: 'calc(100dvh - env(safe-area-inset-top) - 24px)', height: '92dvh',
            display: 'flex', flexDirection: 'column', background: '#fff', borderStartStartRadius: 16, borderStartEndRadius: 16,
            paddingBottom: 'env(safe-area-inset-bottom)', paddingInline: 'env(safe-area-inset-left) env(safe-area-inset-right)',
            boxSizing: 'border-box', outline: 'none',
          }}
        >
          <Drawer.Title style={hiddenTitle}>{typeof entry.label === 'string' ? entry.label : entry.label(l10n)}</Drawer.Title>
          <Drawer.Handle style={{ marginBlock: 8, flex: '0 0 auto' }} />
          <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflow: 'auto' }}>
            <SheetBoundary>
              <OwnSheetContext value={entry}>
                <Suspense fallback={null}>{entry.build()}</Suspense>
              </OwnSheetContext>
            </SheetBoundary>
          </div>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}

/** Draws the root navigator's modal bottom sheets; mount it once at the app root, under the loading overlay. */
export function ModalSheetLayer(): ReactNode {
  const stack = useListenable(modalSheets);
  const open = stack.entries;
  // Closed sheets stay drawn until their closing slide has run.
  const [closing, setClosing] = useState<ModalSheetEntry[]>([]);
  // Starts empty: the layer loads with its first sheet, which needs its history entry too.
  const previous = useRef<readonly ModalSheetEntry[]>([]);
  // Sheets the host's "go back" closed: that step took their history entry already.
  const closedByBack = useRef(new Set<ModalSheetEntry>());
  useEffect(() => {
    const gone = previous.current.filter((e) => !open.includes(e));
    const added = open.filter((e) => !previous.current.includes(e));
    previous.current = open;
    if (gone.length > 0) setClosing((list) => [...list, ...gone]);
    // One history entry per sheet, so the host's "go back" in its web view reaches the sheet. A sheet
    // closed otherwise (its form done, a drag, a tap outside) leaves its entry to a sheet opened in the
    // same change, or takes it back, so entries do not pile up.
    const closedByCode = gone.filter((entry) => !closedByBack.current.delete(entry)).length;
    for (let i = closedByCode; i < added.length; i++) window.history.pushState(backTrapState, '');
    for (let i = added.length; i < closedByCode; i++) dropBackEntry();
  }, [open]);
  const anyOpen = open.length > 0;
  useEffect(() => {
    if (!anyOpen) return;
    // The step back is the sheet's: the pages' own back handlers stand aside while a sheet is open.
    const onPopState = (event: PopStateEvent): void => {
      event.stopImmediatePropagation();
      // A menu or a picker over the sheet goes first; the sheet keeps its history entry.
      if (closeTopBackLayer()) {
        window.history.pushState(backTrapState, '');
        return;
      }
      const top = modalSheets.entries.at(-1);
      if (top?.dismissible) {
        closedByBack.current.add(top);
        modalSheets.close(top);
      } else {
        window.history.pushState(backTrapState, '');
      }
    };
    window.addEventListener('popstate', onPopState, true);
    return () => window.removeEventListener('popstate', onPopState, true);
  }, [anyOpen]);
  const drawn = [...open, ...closing.filter((e) => !open.includes(e))].sort((a, b) => a.id - b.id);
  return drawn.map((entry) => (
    <SheetView key={entry.id} entry={entry} open={open.includes(entry)} setClosing={setClosing} />
  ));
}
