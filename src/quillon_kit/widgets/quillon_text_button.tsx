import type { CSSProperties, ReactNode } from 'react';
import { AppColors, QuillonColors, toCssColor, type ColorValue } from './app_colors';
import { SF_PRO } from './fonts';
import { letterSpacingFor } from './letter_spacing';

export interface QuillonTextButtonProps {
  /** Runs once on every press while the button is enabled. */
  onPressed: () => void;
  text: string;
  /** Default: the app family's main blue. */
  backgroundColor?: ColorValue;
  /** Default: white. */
  textColor?: ColorValue;
  /** When given, a 1 px outline in this colour; none otherwise. */
  borderColor?: ColorValue;
  /** Default 18. */
  fontSize?: number;
  /** Stretch to the width of the parent. */
  fullWidth?: boolean;
  /** Layout extras from the placing screen (margins, position); merged last. */
  style?: CSSProperties;
  /** For tests and automation. */
  testId?: string;
  /** Shown as pressed for good: dimmed, and no longer answering presses. */
  disabled?: boolean;
  /** Tells screen readers the press does nothing now; the button still takes presses. */
  ariaDisabled?: boolean;
  /** Its press is being carried out: a small spinner turns before the text. */
  busy?: boolean;
  /** The id of the text that says why the press does nothing now. */
  ariaDescribedBy?: string;
}

/** A 16 px ring turning once a second, in the text's colour. */
function ButtonSpinner(): ReactNode {
  return (
    <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true" focusable="false" data-testid="button-spinner"
      style={{ flex: '0 0 auto', marginInlineEnd: 8 }}>
      <circle cx={8} cy={8} r={6} fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeDasharray="28 38">
        <animateTransform attributeName="transform" type="rotate" from="0 8 8" to="360 8 8" dur="1s" repeatCount="indefinite" />
      </circle>
    </svg>
  );
}

/** The module's filled text button: radius 6, weight 500, no press highlight. */
export function QuillonTextButton({
  onPressed,
  text,
  backgroundColor,
  textColor = QuillonColors.white,
  borderColor,
  fontSize = 18,
  fullWidth = false,
  style,
  testId,
  disabled = false,
  ariaDisabled,
  busy = false,
  ariaDescribedBy,
}: QuillonTextButtonProps): ReactNode {
  const buttonStyle: CSSProperties = {
    appearance: 'none',
    display: fullWidth ? 'flex' : 'inline-flex',
    width: fullWidth ? '100%' : undefined,
    boxSizing: 'border-box',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 40,
    minWidth: 64,
    paddingBlock: 8,
    paddingInline: 12,
    margin: 0,
    borderRadius: 6,
    border: borderColor === undefined ? 'none' : `1px solid ${toCssColor(borderColor)}`,
    background: toCssColor(backgroundColor ?? AppColors.MainBlueColor),
    color: toCssColor(textColor),
    fontFamily: SF_PRO,
    fontSize,
    fontWeight: 500,
    letterSpacing: letterSpacingFor(text, 0.9),
    lineHeight: 1.2,
    cursor: disabled ? 'default' : 'pointer',
    opacity: disabled ? 0.6 : undefined,
    // No ripple and no highlight: the press changes nothing visible.
    WebkitTapHighlightColor: 'transparent',
    ...style,
  };
  return (
    <button type="button" style={buttonStyle} onClick={() => onPressed()} data-testid={testId} disabled={disabled} aria-disabled={ariaDisabled || undefined}
      aria-describedby={ariaDescribedBy} aria-busy={busy || undefined}>
      {busy && <ButtonSpinner />}
      {text}
    </button>
  );
}
