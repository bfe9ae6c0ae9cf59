import { Suspense, useEffect, type ReactNode } from 'react';
import { lazyWithPreload, SETTLE_MS, whenIdle } from '../utils/lazy_with_preload';

export interface QuillonDialogProps {
  title: string;
  message: string;
  /** Label of the upper, filled button. */
  primaryText: string;
  /** Label of the lower, outlined button. */
  secondaryText: string;
  onPrimary: () => void;
  onSecondary: () => void;
  /** Optional block between the message and the buttons, framed and clipped to rounded corners. */
  content?: ReactNode;
  /** Controlled by the caller; the dialog closes nothing itself. Default true. */
  open?: boolean;
  /**
   * Escape or a tap beside the card. Absent: both are ignored, so only the buttons answer
   * (the callers close the dialog in their button actions).
   */
  onDismiss?: () => void;
}

const QuillonDialogCard = lazyWithPreload(() => import('./quillon_dialog_card'));

/**
 * The module's two-button modal card: title, message, optional framed block, two full-width buttons.
 * Closed, it draws nothing; the card's code is fetched once the screen has settled and is idle, or when
 * it first opens.
 */
export function QuillonDialog({ open = true, ...card }: QuillonDialogProps): ReactNode {
  useEffect(() => whenIdle(() => void QuillonDialogCard.preload().catch(() => undefined), { after: SETTLE_MS }), []);
  if (!open) return null;
  return (
    <Suspense fallback={null}>
      <QuillonDialogCard {...card} />
    </Suspense>
  );
}
