import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { AnimatedEntrance } from '../../../animations/animated_entrance';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { AppColors, toCssColor, withOpacity } from '../../app_colors';
import { SF_PRO } from '../../fonts';
import { letterSpacingFor } from '../../letter_spacing';
import { AssetImage } from '../asset_image';
import type { TextEditingController } from '../text_editing_controller';
import { useStateObject } from '../../../utils/use_state_object';
import {
  EmailProviderSelectorState,
  providerDomain,
  providerSize,
  TAP_OUTSIDE_FIELD,
  TAP_OUTSIDE_SUGGESTIONS,
} from './email_provider_selector_state';

export interface EmailProviderSelectorProps {
  /**
   * Receives the field's text exactly as it stands; submitting neither trims nor lowercases it.
   */
  onSubmit: (address: string) => void;
  /** The page's controller; the selector edits it. */
  emailController: TextEditingController;
}

/**
 * The leading byte is the alpha: 0x1a, 0x0d and 0x66 are about 10, 5 and 40 percent of 255.
 */
const INK_10 = 0x1a19273a;
const INK_5 = 0x0d19273a;
const INK_40 = 0x6619273a;

const labelStyle: CSSProperties = { fontSize: 14, color: toCssColor(0xff19273a), margin: '0 0 4px' };

/**
 * Stands in for the submit button's picture when that asset fails to load; the white stroke is
 * meant for the blue circle behind it.
 */
function ReplyIcon(): ReactNode {
  return (
    <svg width={18} height={14} viewBox="0 0 18 14" aria-hidden="true" focusable="false">
      <path d="M7 1 1 7l6 6M1.5 7H11a6 6 0 0 1 6 6" fill="none" stroke="#fff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The on-screen keyboard's height as the visual viewport reveals it (0 on a desktop). */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    // With a window 800 high, a visual viewport 500 high and an offset of 40, the result is 800 -
    // 500 - 40 = 260. Clamping at 0 keeps a viewport larger than the window from giving a negative
    // height. The value stays 0 until the first resize event.
    const update = (): void => setHeight(Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop));
    viewport.addEventListener('resize', update);
    return () => viewport.removeEventListener('resize', update);
  }, []);
  return height;
}

/**
 * The address entry: a field with a round submit button, domain suggestions while typing, and
 * (without a host-given address) a grid of eight providers that completes the address.
 */
export function EmailProviderSelector({ onSubmit, emailController }: EmailProviderSelectorProps): ReactNode {
  const l10n = useAppLocalizations();
  const state = useStateObject(() => new EmailProviderSelectorState(emailController, onSubmit));
  const inputRef = useRef<HTMLInputElement>(null);
  const barRef = useRef<HTMLDivElement>(null);
  const dividerRef = useRef<HTMLDivElement>(null);
  const keyboard = useKeyboardHeight();
  const blue = AppColors.MainBlueColor;

  useEffect(() => {
    const input = inputRef.current;
    const command = state.focusCommand;
    if (input && command) {
      if (command.focused) input.focus();
      else input.blur();
      state.focusCommandApplied();
    }
    const cursor = emailController.cursor;
    if (input && cursor !== null && document.activeElement === input) {
      input.setSelectionRange(cursor, cursor);
      emailController.cursorApplied();
    }
  });

  useEffect(() => {
    const onPointerDown = (event: PointerEvent): void => {
      const target = event.target as Node | null;
      let bits = 0;
      if (!inputRef.current?.contains(target)) bits |= TAP_OUTSIDE_FIELD;
      if (!barRef.current?.contains(target)) bits |= TAP_OUTSIDE_SUGGESTIONS;
      if (bits !== 0) state.tapOutside(bits);
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  }, [state]);

  const dividerTop = dividerRef.current?.getBoundingClientRect().top ?? null;
  const gap = state.isFocused && keyboard > 0 && dividerTop !== null ? Math.max(0, keyboard - (window.innerHeight - dividerTop) + 16) : 0;
  const focusedFill = withOpacity(blue, 0x1a / 255);

  const fieldStyle: CSSProperties = {
    flex: 1,
    minWidth: 0,
    height: 40,
    boxSizing: 'border-box',
    padding: '0 12px',
    borderRadius: 4,
    border: state.isFocused ? `2px solid ${toCssColor(blue)}` : `1px solid ${toCssColor(INK_10)}`,
    background: toCssColor(state.isFocused ? focusedFill : INK_5),
    fontFamily: SF_PRO,
    fontSize: 16,
    color: toCssColor(0xff19273a),
    outline: 'none',
  };

  return (
    <div style={{ background: '#fff', fontFamily: SF_PRO }} data-testid="email-provider-selector">
      {state.showSuggestions && (
        <AnimatedEntrance duration={100}>
          <div
            ref={barRef}
            // Keeps the field's focus (and the keyboard) while a chip is tapped.
            onMouseDown={(e) => e.preventDefault()}
            style={{ height: 62, background: toCssColor(0xfff3f4f5), padding: '6px 12px', boxSizing: 'border-box' }}
            data-testid="suggestions-bar"
          >
            <div style={{ fontSize: 12, color: toCssColor(INK_40) }}>{l10n.suggestions}</div>
            <div style={{ display: 'flex', gap: 12, overflowX: 'auto', whiteSpace: 'nowrap', paddingTop: 6 }}>
              {state.providers.map((p) => (
                // A domain reads left to right in any language: isolated, so "@" stays in front of it.
                <button key={p.name} type="button" dir="ltr" onClick={() => state.selectEmailProvider(p.name, true)} data-testid={'suggestion-' + p.name}
                  style={{ appearance: 'none', border: 'none', background: 'none', padding: 0, color: toCssColor(blue), fontSize: 16, cursor: 'pointer', unicodeBidi: 'isolate', flex: '0 0 auto' }}>
                  {providerDomain(p.name)}
                </button>
              ))}
            </div>
          </div>
        </AnimatedEntrance>
      )}
      <div style={{ padding: '0 24px 24px' }}>
        <label htmlFor="ql-email-input" style={{ ...labelStyle, display: 'block', paddingTop: 12 }}>{l10n.email_address}</label>
        <div style={{ display: 'flex', alignItems: 'center', height: 40 }}>
          <input
            id="ql-email-input"
            ref={inputRef}
            // A text field with the e-mail keyboard: "email" fields do not let the caret be placed.
            type="text"
            inputMode="email"
            autoComplete="email"
            autoCorrect="off"
            autoCapitalize="none"
            spellCheck={false}
            readOnly={state.readOnly}
            value={state.text}
            onChange={(e) => state.onChanged(e.target.value)}
            onFocus={() => state.onFocusChange(true)}
            onBlur={() => state.onFocusChange(false)}
            onClick={() => state.tapField()}
            onKeyDown={(e) => {
              if (e.key === 'Enter') state.submit();
            }}
            aria-invalid={state.showInvalidHint || undefined}
            aria-describedby={state.showInvalidHint ? 'ql-email-hint' : undefined}
            style={fieldStyle}
            data-testid="email-input"
          />
          {state.showSubmit && (
            <button
              type="button"
              aria-label={l10n.log_in}
              aria-disabled={state.isInvalid}
              onClick={() => state.submit()}
              style={{
                marginInlineStart: 8, width: 40, height: 40, flex: '0 0 auto', borderRadius: '50%', border: 'none',
                background: toCssColor(state.isInvalid ? withOpacity(blue, 0x66 / 255) : blue),
                display: 'grid', placeItems: 'center', cursor: state.isInvalid ? 'default' : 'pointer', padding: 0,
              }}
              data-testid="email-submit"
            >
              <AssetImage src="assets/icons/reply.svg" alt="" width={18} height={14} fallback={<ReplyIcon />} />
            </button>
          )}
        </div>
        {state.showInvalidHint && (
          <p id="ql-email-hint" role="alert" data-testid="email-invalid-hint" style={{ margin: '6px 0 0', fontSize: 13, lineHeight: 1.4, color: toCssColor(0xffd32f2f) }}>
            {l10n.email_address_not_valid}
          </p>
        )}
        <div style={{ height: gap, transition: 'height 20ms ease-out' }} />
        {state.showProviderGrid && (
          <>
            <div ref={dividerRef} style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '8px 16px' }}>
              <span style={{ flex: 1, height: 1, background: toCssColor(INK_10) }} />
              <span style={{ color: toCssColor(INK_40), fontWeight: 500, letterSpacing: letterSpacingFor(l10n.or, 1), fontSize: 14 }}>{l10n.or.toUpperCase()}</span>
              <span style={{ flex: 1, height: 1, background: toCssColor(INK_10) }} />
            </div>
            <p style={{ ...labelStyle, marginBottom: 12 }}>{l10n.select_your_email_service}</p>
            <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', rowGap: 16, columnGap: 4 }}>
              {state.providers.map((p) => (
                <button key={p.name} type="button" onClick={() => state.selectEmailProvider(p.name, false)} data-testid={'provider-' + p.name}
                  style={{
                    appearance: 'none', border: 'none', background: 'none', aspectRatio: '1', padding: 0, cursor: 'pointer',
                    display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', minWidth: 0,
                  }}>
                  <AssetImage src={p.logo} alt="" width={providerSize(p.width)} height={providerSize(p.height)} />
                  <span style={{ marginTop: p.name === 'Yahoo Mail' ? 10 : 4, fontSize: 14, maxWidth: '100%', overflow: 'hidden',
                    textOverflow: 'ellipsis', whiteSpace: 'nowrap', color: toCssColor(0xff19273a) }}>{p.name}</span>
                </button>
              ))}
            </div>
          </>
        )}
      </div>
    </div>
  );
}
