import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { cssTransition } from '../../animations/css_curve';
import { FadeSwitch } from '../../animations/fade_switch';
import { useEntered } from '../../animations/use_entered';
import { legalSentence } from '../../l10n/legal_sentence';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { AppColors, isProductAppFamily, toCssColor } from '../../widgets/app_colors';
import { SF_PRO } from '../../widgets/fonts';
import { AssetImage } from '../../widgets/login/asset_image';
import { GmailDialog } from '../../widgets/login/gmail_dialog';
import { useBackGesture } from '../../utils/back_gesture';
import { useStateObject } from '../../utils/use_state_object';
import { QuillonDialog } from '../../widgets/quillon_dialog';
import { providerIconHeight, providerIcons, SelectPageState, SLIDE_COUNT, SLIDE_MS } from './select_page_state';
import { leaveLoginPage } from './system_back';
import { letterSpacingFor } from '../../widgets/letter_spacing';

/**
 * Shared by the lines beside the "or" text and the ring round the provider icons, so that both
 * keep the same shade.
 */
const INK_10 = 0x1a19273a;

/** The running slide's bar: fills from empty over one slide's time. */
function FillingBar({ color }: { color: string }): ReactNode {
  // The bar has to be drawn once at 0% before it goes to 100%, because a CSS transition needs a
  // starting value to run from. Once entered turns true the width changes and the browser animates
  // it over SLIDE_MS; no timer here moves the bar.
  const [ref, entered] = useEntered<HTMLDivElement>();
  return (
    <div ref={ref} style={{ height: '100%', background: color, width: entered ? '100%' : '0%',
      transition: cssTransition(['width'], SLIDE_MS, [0.645, 0.045, 0.355, 1]) }} />
  );
}

/**
 * Draws one bar per slide from what the state says about it. The filled and the empty bars are
 * static; the bar of the running slide is a FillingBar keyed by slideRun. A new run therefore
 * mounts a new element that fills from empty again, where a reused one would stay at 100%.
 */
function ProgressBars({ state }: { state: SelectPageState }): ReactNode {
  const blue = toCssColor(AppColors.MainBlueColor);
  return (
    <div style={{ display: 'flex', gap: 3, padding: '8px 6px' }} aria-hidden="true">
      {Array.from({ length: SLIDE_COUNT }, (_, i) => {
        // 1 means the slide has been shown, 0 that it is still to come, and null that it is
        // running now. With slide 1 running, bars 0, 1 and 2 give 1, null and 0. Test for null
        // before comparing with 1, or the running bar would be drawn empty.
        const fill = state.barFill(i);
        return (
          <div key={i} style={{ flex: 1, height: 6, borderRadius: 2, background: toCssColor(0xffe8e9eb), overflow: 'hidden' }}>
            {fill === null ? (
              <FillingBar key={state.slideRun} color={blue} />
            ) : (
              <div style={{ height: '100%', width: fill === 1 ? '100%' : '0%', background: blue }} />
            )}
          </div>
        );
      })}
    </div>
  );
}

/** "/select": the slide show and the panel that starts an account link. */
export default function SelectPage(): ReactNode {
  const l10n = useAppLocalizations();
  const state = useStateObject(() => new SelectPageState(l10n));
  useEffect(() => {
    state.l10n = l10n;
  }, [state, l10n]);
  useBackGesture(() => leaveLoginPage('SelectPage'));
  const product = isProductAppFamily();
  const swipeStart = useRef<{ x: number; t: number } | null>(null);
  const blue = toCssColor(AppColors.MainBlueColor);
  const legal = legalSentence(l10n);

  const mainButton: CSSProperties = {
    width: '100%', minHeight: 48, borderRadius: 6, fontFamily: SF_PRO, fontSize: 18, fontWeight: 600, letterSpacing: letterSpacingFor(l10n.log_in_with_another_email, 1), cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
    // Room around the label: a long German or Arabic one wraps inside the button instead of touching its edges.
    boxSizing: 'border-box', paddingInline: 20, paddingBlock: 10, lineHeight: 1.25, overflowWrap: 'break-word', hyphens: 'auto',
  };
  const link: CSSProperties = { color: blue, background: 'none', border: 'none', padding: 0, font: 'inherit', cursor: 'pointer' };

  return (
    <div data-testid="addEmailScreenIdentifier"
      style={{ display: 'flex', flexDirection: 'column', height: '100dvh', background: '#fff', fontFamily: SF_PRO, boxSizing: 'border-box',
        paddingTop: 'env(safe-area-inset-top)' }}>
      <div
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', touchAction: 'pan-y', userSelect: 'none' }}
        onPointerDown={(e) => (swipeStart.current = { x: e.clientX, t: e.timeStamp })}
        onPointerUp={(e) => {
          const start = swipeStart.current;
          swipeStart.current = null;
          if (!start) return;
          const dx = e.clientX - start.x;
          if (Math.abs(dx) > 30) {
            state.swipe(dx / Math.max(1, e.timeStamp - start.t));
            return;
          }
          const width = e.currentTarget.getBoundingClientRect().width || 1;
          state.tapAt((e.clientX - e.currentTarget.getBoundingClientRect().left) / width);
        }}
        data-testid="slides"
        data-slide={state.slideIndex}
      >
        <ProgressBars state={state} />
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <FadeSwitch id={state.slideIndex} duration={150} layerStyle={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
            <AssetImage src={state.slideImages[state.slideIndex]} alt="" style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
              width="100%" height="100%" />
          </FadeSwitch>
        </div>
      </div>

      <div style={{ background: '#fff', margin: '0 12px 8px', display: 'flex', flexDirection: 'column' }}>
        {!state.appPassword && (
          <button type="button" onClick={() => void state.signInWithGoogle()} data-testid="google-sign-in"
            style={{ ...mainButton, background: '#fff', border: '1px solid #555', color: '#000', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <AssetImage src="assets/email_provider_icons/google_icon_123x123.png" alt="" height={28} width={28} />
            <span style={{ marginInlineStart: 12 }}>{l10n.sign_in_with_google}</span>
          </button>
        )}
        <div style={{ height: 6 }} />
        <button type="button" onClick={() => void state.logInWithAnotherEmail()} data-testid="loginWithEmail" aria-label="loginWithEmail"
          style={{ ...mainButton, border: 'none', color: '#fff',
            background: product ? toCssColor(0xff4294ff) : 'linear-gradient(135deg, #1926D6, #BF00FF)' }}>
          {l10n.log_in_with_another_email}
        </button>
        {state.appPassword && (
          <>
            <div style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '8px 16px' }}>
              <span style={{ flex: 1, height: 1, background: toCssColor(INK_10) }} />
              <span style={{ color: toCssColor(0x6619273a), fontWeight: 500, letterSpacing: letterSpacingFor(l10n.or, 1), fontSize: 14 }}>{l10n.or.toUpperCase()}</span>
              <span style={{ flex: 1, height: 1, background: toCssColor(INK_10) }} />
            </div>
            <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
              {providerIcons.map(([key, asset]) => (
                <button key={key} type="button" aria-label={key} onClick={() => state.selectProvider(key)} data-testid={'provider-icon-' + key}
                  style={{ width: 48, height: 48, borderRadius: '50%', background: '#fff', border: `1px solid ${toCssColor(INK_10)}`,
                    display: 'grid', placeItems: 'center', padding: 0, cursor: 'pointer' }}>
                  <AssetImage src={asset} alt="" height={providerIconHeight(asset)} />
                </button>
              ))}
            </div>
          </>
        )}
        <div style={{ height: 12 }} />
        <p style={{ margin: 0, fontSize: 11, color: toCssColor(0x66000000), textAlign: 'start' }}>
          {legal.lead}
          <button type="button" style={link} onClick={() => void state.openTerms()}>{legal.terms}</button>
          {legal.between}
          <button type="button" style={link} onClick={() => void state.openPrivacyPolicy()}>{legal.policy}</button>
        </p>
      </div>

      <QuillonDialog open={state.dialog === 'domainNotRecognised'} title={l10n.your_email_domain_not_recognised}
        message={l10n.quillon_unable_to_setup_automatically} primaryText={l10n.log_in_another_email} secondaryText={l10n.set_up_manually}
        onPrimary={() => state.logInAnotherEmail()} onSecondary={() => state.setUpManually()} />
      <GmailDialog open={state.dialog === 'gmailPermission'} onLogInAgain={() => state.logInAgain()} onUseOtherEmail={() => state.useOtherEmail()} />
      <QuillonDialog open={state.dialog === 'connectionFailed'} title={l10n.connection_failed} message={l10n.could_not_reach_server}
        primaryText={l10n.retry} secondaryText={l10n.cancel} onPrimary={() => state.retryConnection()} onSecondary={() => state.dismissConnection()} />
    </div>
  );
}
