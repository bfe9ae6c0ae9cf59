import type { CSSProperties, ReactNode } from 'react';
import { toCssColor, withOpacity, type ColorValue } from '../app_colors';

/** The forms' text colour; the standard cell is it at 5 % fill with a 10 % border. */
const FORM_INK = 0xff19273a;
export const STANDARD_CELL_FILL = withOpacity(FORM_INK, 0.05);
export const STANDARD_CELL_BORDER = withOpacity(FORM_INK, 0.1);

/** A labelled row of the profile forms: the title above its child, 1 % of the screen height (at most 8) above and below. */
export function QLFormRow({ title, children, titleId }: { title: string; children: ReactNode; titleId?: string }): ReactNode {
  return (
    <div style={{ paddingBlock: 'min(1vh, 8px)' }}>
      <div id={titleId} style={{ fontSize: 14, color: toCssColor(FORM_INK), marginBottom: 4, textAlign: 'start' }}>{title}</div>
      {children}
    </div>
  );
}

export interface QLFormCellProps {
  children: ReactNode;
  /** Fill. */
  color: ColorValue;
  /** 1 px outline in this colour; none when absent. */
  border?: ColorValue;
  /** Makes the cell a button (or the `role` given) that runs this on every press. */
  onTap?: () => void;
  role?: 'button' | 'radio';
  /** For `role` "radio". */
  ariaChecked?: boolean;
  style?: CSSProperties;
  testId?: string;
}

/** A boxed cell of the profile forms: 36 high, 4-point corners, its fill and optional border. */
export function QLFormCell({ children, color, border, onTap, role = 'button', ariaChecked, style, testId }: QLFormCellProps): ReactNode {
  const box: CSSProperties = {
    height: 36, boxSizing: 'border-box', borderRadius: 4, display: 'flex', alignItems: 'center', justifyContent: 'center',
    background: toCssColor(color), border: border === undefined ? 'none' : `1px solid ${toCssColor(border)}`, margin: 0, padding: 0,
    font: 'inherit', color: 'inherit', ...style,
  };
  if (!onTap) return <div style={box} data-testid={testId}>{children}</div>;
  return (
    <button type="button" role={role === 'button' ? undefined : role} aria-checked={role === 'radio' ? ariaChecked : undefined}
      onClick={() => onTap()} data-testid={testId} style={{ ...box, cursor: 'pointer', WebkitTapHighlightColor: 'transparent' }}>
      {children}
    </button>
  );
}
