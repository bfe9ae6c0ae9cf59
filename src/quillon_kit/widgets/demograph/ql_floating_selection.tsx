/*
 * Shows a modal card where a date is set on wheels and then confirmed or cancelled. The pending
 * date lives in the notifier the caller passes in: a wheel turn writes a new date there, the
 * change re-renders the card, and preview and wheels both draw from that same value. Neither
 * component keeps an open or closed state; they report through `onConfirm` and `onCancel`, and the
 * card stays until the caller changes `open`.
 */
import * as Dialog from '@radix-ui/react-dialog';
import type { CSSProperties, ReactNode } from 'react';
import { cssTransition } from '../../animations/css_curve';
import { useEntered } from '../../animations/use_entered';
import { useAppLocale, useAppLocalizations } from '../../l10n/localizations_context';
import type { CalendarDate } from '../../model/demograph/calendar_date';
import { useBackLayer } from '../../utils/back_layers';
import { useListenable } from '../../utils/use_listenable';
import type { ValueNotifier } from '../../utils/value_notifier';
import { languageTagOf } from '../../app/locale_resolution';
import { QuillonColors, toCssColor } from '../app_colors';
import { SF_PRO, SF_PRO_TEXT } from '../fonts';
import { QuillonTextButton } from '../quillon_text_button';
import { DateCells } from './date_cells';
import { WheelDatePicker } from './wheel_date_picker';

export interface QLFloatingSelectionProps {
  /**
   * Spread last into the title's style, so it overrides the size, weight, colour and font set
   * there; nothing else on the card takes it.
   */
  textStyle: CSSProperties;
  /** The pending date: every turn of a wheel is written into it. */
  value: ValueNotifier<CalendarDate>;
  /**
   * Gets no date as an argument: by then `value` already holds the last wheel turn, so the caller
   * reads it from there.
   */
  onConfirm: () => void;
  /**
   * The card does not put the earlier date back. A caller that needs it after a cancel must have
   * kept its own copy.
   */
  onCancel: () => void;
}

/** The date-of-birth card: title, a live preview of the pending date, the wheels, Cancel and Enter. */
export function QLFloatingSelection({ textStyle, value, onConfirm, onCancel }: QLFloatingSelectionProps): ReactNode {
  const l10n = useAppLocalizations();
  const locale = languageTagOf(useAppLocale());
  // The wheels are controlled by this value, so without the subscription a turn would change the
  // notifier but leave wheels and preview on the old date.
  const pending = useListenable(value).value;
  // While `entered` is false the card is drawn at opacity 0 and scale 0.9; once true, both move to
  // 1 over 150 ms. The -50 % shift belongs to both states, since `top: 50%` places the card's
  // upper edge, not its middle.
  const [ref, entered] = useEntered<HTMLDivElement>();
  return (
    <Dialog.Content ref={ref} aria-describedby={undefined} data-testid="date-picker-card"
      onEscapeKeyDown={(event) => {
        // Stops Radix from also dismissing the dialog, which would reach `onOpenChange(false)` in
        // the modal and run `onCancel` a second time for one key press.
        event.preventDefault();
        onCancel();
      }}
      style={{
        position: 'fixed', insetInline: 24, top: '50%', zIndex: 1001, boxSizing: 'border-box', padding: 16, borderRadius: 8,
        background: '#fff', display: 'flex', flexDirection: 'column', gap: 12, outline: 'none', fontFamily: SF_PRO,
        boxShadow: '0 8px 24px rgba(25, 39, 58, 0.16)',
        opacity: entered ? 1 : 0, transform: `translateY(-50%) scale(${entered ? 1 : 0.9})`,
        transition: cssTransition(['opacity', 'transform'], 150, 'easeOut'),
      }}>
      <Dialog.Title style={{ margin: 0, fontSize: 14, fontWeight: 400, color: toCssColor(QuillonColors.black), fontFamily: SF_PRO_TEXT, ...textStyle }}>
        {l10n.date_of_birth}
      </Dialog.Title>
      <DateCells date={pending} gap={4} testId="date-preview" />
      <WheelDatePicker value={pending} onChange={(date) => (value.value = date)} locale={locale}
        labels={{ month: l10n.month, day: l10n.day, year: l10n.year }} />
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 16, flexWrap: 'wrap' }}>
        <button type="button" onClick={onCancel} data-testid="date-cancel"
          style={{ border: 'none', background: 'none', minHeight: 40, paddingInline: 16, fontSize: 16, cursor: 'pointer',
            color: toCssColor(QuillonColors.ink), fontFamily: 'inherit' }}>
          {l10n.cancel}
        </button>
        <QuillonTextButton text={l10n.enter} fontSize={16} onPressed={onConfirm} testId="date-enter" style={{ minWidth: 96 }} />
      </div>
    </Dialog.Content>
  );
}

/** The card as a modal over a 70 %-white backdrop; closing it any other way counts as Cancel. */
export function QLFloatingSelectionModal({ open, ...props }: QLFloatingSelectionProps & { open: boolean }): ReactNode {
  // The system back cancels the card, as Escape does, and leaves the sheet under it open.
  useBackLayer(open, props.onCancel);
  // `open` is controlled, so Radix merely asks to close, for example after a press outside the
  // card. That request becomes a cancel, and a `next` of true is ignored.
  return (
    <Dialog.Root open={open} onOpenChange={(next) => !next && props.onCancel()}>
      <Dialog.Portal>
        <Dialog.Overlay style={{ position: 'fixed', inset: 0, zIndex: 1000, background: 'rgba(255, 255, 255, 0.7)' }} />
        <QLFloatingSelection {...props} />
      </Dialog.Portal>
    </Dialog.Root>
  );
}
