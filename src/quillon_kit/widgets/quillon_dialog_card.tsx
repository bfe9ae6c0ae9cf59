/*
 * Draws the open dialog as a Radix modal: dimmed overlay, card, title, message, optional framed
 * block and two buttons. It keeps no open state; being mounted is being open, and the wrapper in
 * `quillon_dialog` unmounts it to close. Button presses go straight to the caller, while Escape
 * and outside interaction share one handler.
 */
import * as Dialog from '@radix-ui/react-dialog';
import type { CSSProperties, ReactNode } from 'react';
import { AppColors, QuillonColors, toCssColor } from './app_colors';
import { SF_PRO } from './fonts';
import type { QuillonDialogProps } from './quillon_dialog';
import { QuillonTextButton } from './quillon_text_button';

/**
 * The card is drawn inside this overlay, so `overflowY` lets a card taller than the screen scroll.
 */
const overlayStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  display: 'grid',
  placeItems: 'center',
  background: 'rgba(0, 0, 0, 0.54)',
  overflowY: 'auto',
  zIndex: 1000,
};

/**
 * The width leaves 40px a side up to 560px: a 400px screen gives 320px. On a 320px screen the sum
 * is 240px, so `minWidth` wins with 280px.
 */
const cardStyle: CSSProperties = {
  boxSizing: 'border-box',
  width: 'min(560px, calc(100vw - 80px))',
  minWidth: 280,
  marginBlock: 24,
  padding: 18,
  borderRadius: 20,
  background: '#ffffff',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  fontFamily: SF_PRO,
  outline: 'none',
};

const titleStyle: CSSProperties = {
  margin: 0,
  textAlign: 'center',
  color: toCssColor(0xcc19273a),
  fontSize: 20,
  fontWeight: 600,
  letterSpacing: -0.5,
};

/**
 * `pre-line` keeps the line breaks written in the message.
 */
const messageStyle: CSSProperties = {
  margin: 0,
  marginTop: 16,
  textAlign: 'center',
  color: toCssColor(0x9919273a),
  fontSize: 16,
  fontWeight: 400,
  letterSpacing: -0.2,
  whiteSpace: 'pre-line',
};

const contentFrameStyle: CSSProperties = {
  marginTop: 16,
  border: '1px solid rgba(25, 39, 58, 0.3)',
  borderRadius: 12,
  overflow: 'hidden',
};

/** The open dialog (its modal layer comes with it, so it loads when a dialog first opens). */
export default function QuillonDialogCard({
  title,
  message,
  primaryText,
  secondaryText,
  onPrimary,
  onSecondary,
  content,
  onDismiss,
}: Omit<QuillonDialogProps, 'open'>): ReactNode {
  // Radix's own dismissal is cancelled, so without `onDismiss` nothing happens; with it, the
  // caller decides whether to close.
  const dismiss = (event: Event): void => {
    event.preventDefault();
    onDismiss?.();
  };
  return (
    <Dialog.Root open>
      <Dialog.Portal>
        <Dialog.Overlay style={overlayStyle} data-testid="quillon-dialog-overlay">
          <Dialog.Content style={cardStyle} onEscapeKeyDown={dismiss} onInteractOutside={dismiss}>
            <Dialog.Title style={titleStyle}>{title}</Dialog.Title>
            <Dialog.Description style={messageStyle}>{message}</Dialog.Description>
            {content !== undefined && content !== null && (
              <div style={contentFrameStyle} data-testid="quillon-dialog-content">
                {content}
              </div>
            )}
            <QuillonTextButton text={primaryText} onPressed={onPrimary} fullWidth style={{ marginTop: 16 }} />
            <QuillonTextButton
              text={secondaryText}
              onPressed={onSecondary}
              fullWidth
              backgroundColor={QuillonColors.white}
              textColor={AppColors.MainBlueColor}
              borderColor={0x3319273a}
              style={{ marginTop: 4 }}
            />
          </Dialog.Content>
        </Dialog.Overlay>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
