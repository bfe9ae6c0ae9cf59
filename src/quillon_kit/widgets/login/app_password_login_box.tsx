/*
 * Draws the app-password step: a read-only address, a password field with an eye button, and the
 * "Log In" button. Typing, focus changes and eye taps go to AppPasswordLoginBoxState, and the
 * render reads the password, visibility and focus back from it. Submitting runs through the same
 * object, which calls the login prop with the password. Whether the password was wrong is not part
 * of that state: it arrives as a prop and recolours the box.
 */
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_context';
import type { LoginFunction } from '../../pages/login/login_flow';
import { AppColors, toCssColor, withOpacity } from '../app_colors';
import { SF_PRO } from '../fonts';
import { QuillonTextButton } from '../quillon_text_button';
import { AppPasswordLoginBoxState } from './app_password_login_box_state';
import { useStateObject } from '../../utils/use_state_object';

export interface AppPasswordLoginBoxProps {
  email: string;
  login: LoginFunction;
  /**
   * Owned by the parent: typing does not clear it, so the red styling and the alert stay until the
   * parent passes false.
   */
  isWrongPassword: boolean;
}

/**
 * The top byte is the alpha: 0x1a is 26 of 255, about 10 percent, and 0x0d is 13 of 255, about 5
 * percent.
 */
const RED = 0xfff64242;
const INK_10 = 0x1a19273a;
const INK_5 = 0x0d19273a;

/**
 * The slash is drawn while the password is visible, so the icon shows what a tap will do. It is
 * hidden from screen readers because the button around it carries the label.
 */
function EyeIcon({ crossed, color }: { crossed: boolean; color: string }): ReactNode {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" aria-hidden="true">
      <path d="M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12z" />
      <circle cx={12} cy={12} r={3} />
      {crossed && <path d="M3 3l18 18" />}
    </svg>
  );
}

/** The footer for providers that need an app password: the address, the password field and "Log In". */
export function AppPasswordLoginBox({ email, login, isWrongPassword }: AppPasswordLoginBoxProps): ReactNode {
  const l10n = useAppLocalizations();
  const state = useStateObject(() => new AppPasswordLoginBoxState(login));
  // A plain field write that notifies no listeners, so doing it during render does not ask for
  // another redraw.
  state.login = login;
  const boxRef = useRef<HTMLDivElement>(null);
  const blue = AppColors.MainBlueColor;

  // A tap anywhere outside the password field takes its focus away.
  useEffect(() => {
    const onPointerDown = (event: PointerEvent): void => {
      const field = boxRef.current?.querySelector('[data-testid="app-password-field"]');
      // The eye button sits inside the same wrapper, so tapping it counts as inside. A tap
      // elsewhere blurs whichever element is active, not just the password input.
      if (field && !field.contains(event.target as Node)) (document.activeElement as HTMLElement | null)?.blur?.();
    };
    // The capture phase sees the tap before a handler deeper in the page can stop it. Removal must
    // pass the same flag, or the listener stays attached.
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  }, []);

  // A wrong password outranks focus, and focus outranks the idle look. Border-box sizing keeps the
  // height at 44 when the border goes from 1px to 2px. The address input calls this with false and
  // then overrides the red, so only the password field looks wrong.
  const field = (focused: boolean): CSSProperties => ({
    width: '100%',
    height: 44,
    boxSizing: 'border-box',
    padding: '0 12px',
    borderRadius: 4,
    fontFamily: SF_PRO,
    fontSize: 16,
    outline: 'none',
    border: isWrongPassword ? `2px solid ${toCssColor(RED)}` : focused ? `2px solid ${toCssColor(blue)}` : `1px solid ${toCssColor(INK_10)}`,
    background: toCssColor(isWrongPassword ? 0x1af64242 : focused ? withOpacity(blue, 0x1a / 255) : INK_5),
  });
  const label: CSSProperties = { display: 'block', fontSize: 14, margin: '0 0 4px' };
  const accent = toCssColor(isWrongPassword ? RED : blue);

  // The end padding grows from 12 to 40 while focused to leave room for the eye button, which is
  // drawn only then. "Log In" turns pale while the password is empty but still receives presses;
  // submit() itself returns early in that case.
  return (
    <div ref={boxRef} style={{ fontFamily: SF_PRO, paddingTop: 8 }} data-testid="app-password-box" data-wrong={isWrongPassword}>
      <label style={{ ...label, color: '#000' }} htmlFor="ql-ap-email">{l10n.email_address}</label>
      <input id="ql-ap-email" readOnly tabIndex={-1} value={email} dir="auto"
        style={{ ...field(false), ...(isWrongPassword ? { border: `1px solid ${toCssColor(INK_10)}`, background: toCssColor(INK_5) } : {}),
          color: toCssColor(0x4d19273a), pointerEvents: 'none' }} />
      <label htmlFor="ql-ap-password" data-testid="app-password-label"
        style={{ ...label, marginTop: 12, color: isWrongPassword ? toCssColor(RED) : '#000', fontWeight: isWrongPassword ? 600 : 400 }}>
        {l10n.app_password}
      </label>
      <div style={{ position: 'relative' }} data-testid="app-password-field">
        <input
          id="ql-ap-password"
          type={state.isPasswordVisible ? 'text' : 'password'}
          autoComplete="off"
          autoCorrect="off"
          autoCapitalize="none"
          spellCheck={false}
          value={state.password}
          onChange={(e) => state.onChanged(e.target.value)}
          onFocus={() => state.onFocusChange(true)}
          onBlur={() => state.onFocusChange(false)}
          aria-invalid={isWrongPassword}
          style={{ ...field(state.isFocused), paddingInlineEnd: state.isFocused ? 40 : 12 }}
          data-testid="app-password-input"
        />
        {state.isFocused && (
          <button type="button" aria-label={state.isPasswordVisible ? l10n.hide_password : l10n.show_password}
            aria-controls="ql-ap-password"
            // Keeps the field focused while the eye is tapped.
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => state.toggleVisibility()}
            style={{ position: 'absolute', insetInlineEnd: 8, top: 0, bottom: 0, border: 'none', background: 'none', padding: 4, cursor: 'pointer' }}
            data-testid="app-password-eye">
            <EyeIcon crossed={state.isPasswordVisible} color={accent} />
          </button>
        )}
      </div>
      {isWrongPassword && (
        <p role="alert" style={{ margin: '4px 0 0', color: toCssColor(RED), fontSize: 14 }} data-testid="app-password-invalid">
          {l10n.invalid_app_password}
        </p>
      )}
      <QuillonTextButton
        text={l10n.log_in}
        onPressed={() => state.submit()}
        fullWidth
        backgroundColor={state.canSubmit ? blue : withOpacity(blue, 0x66 / 255)}
        style={{ marginTop: 12 }}
        testId="app-password-login"
      />
    </div>
  );
}
