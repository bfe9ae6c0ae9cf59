/*
 * Draws the password screen for an address whose provider is already known, with an optional
 * tutorial in a bottom sheet. A LoginWithPasswordPageState holds the password, both kinds of error
 * and the sheet's open flag; typing, Enter, the buttons and the drawer only call its methods, and
 * the page renders what the state then holds. The tutorial itself is mounted into a plain div when
 * the sheet's content appears.
 */
import { Drawer } from 'vaul';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { isolated } from '../../l10n/bidi';
import { useAppLocalizations } from '../../l10n/localizations_context';
import type { GetAuthProviderResponse } from '../../model/login/get_auth_provider_response';
import { toCssColor } from '../../widgets/app_colors';
import { SF_PRO } from '../../widgets/fonts';
import { CloseIcon } from '../../widgets/icons';
import { useBackGesture } from '../../utils/back_gesture';
import { useStateObject } from '../../utils/use_state_object';
import { LoginWithPasswordPageState } from './login_with_password_page_state';
import { leaveLoginPage } from './system_back';

/**
 * Shared by both inputs. The password field spreads this and then sets borderColor in both cases,
 * '#000' included, because React can lose part of a border when a longhand beside its shorthand is
 * dropped between renders.
 */
const fieldStyle: CSSProperties = {
  width: '100%', height: 48, boxSizing: 'border-box', padding: '0 12px', border: '1px solid #000', borderRadius: 4, fontSize: 16,
  fontFamily: SF_PRO,
};

/** The tutorial page, loaded when the password page started, shown in the sheet. */
function TutorialView({ state }: { state: LoginWithPasswordPageState }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  // The effect runs once the div is in the DOM, so mount gets a real element. With tutorialView as
  // the only dependency, typing a password does not mount the tutorial again.
  useEffect(() => {
    const view = state.tutorialView;
    if (!view || !ref.current) return;
    // What mount returns becomes the effect's cleanup, which React runs when this component goes
    // away or tutorialView is replaced.
    return view.mount(ref.current);
  }, [state.tutorialView]);
  // Fills the sheet's relatively positioned box; the close button comes later in that box and so
  // lies on top.
  return <div ref={ref} style={{ position: 'absolute', inset: 0 }} />;
}

/** "/login-with-password": the password screen of the host-opened flow. */
export default function LoginWithPasswordPage({ authProviderRes, error }: { authProviderRes: GetAuthProviderResponse; error: string | null }): ReactNode {
  const l10n = useAppLocalizations();
  const state = useStateObject(() => new LoginWithPasswordPageState(authProviderRes, error, l10n));
  // Kept as state, not as a ref, because the drawer takes the element as a prop: it is null on the
  // first render, and setting it causes the render that passes the page's div on.
  const [container, setContainer] = useState<HTMLElement | null>(null);
  // The state object receives l10n when it is created, so a later change of language reaches it
  // only through this assignment.
  useEffect(() => {
    state.l10n = l10n;
  }, [state, l10n]);
  // The system back closes the tutorial sheet when it is up; otherwise it leaves the page.
  useBackGesture(() => (state.tutorialOpen ? state.closeTutorial() : leaveLoginPage('LoginWithPasswordPage')));
  // The drawer is controlled: a dismissal by drag or overlay reaches the state through
  // onOpenChange, and the sheet moves only when tutorialOpen changes. Its title is clipped to one
  // pixel, which hides it from view but still gives screen readers a name for the dialog.
  return (
    <div ref={setContainer} style={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', justifyContent: 'center', padding: 16,
      boxSizing: 'border-box', background: '#fff', fontFamily: SF_PRO }} data-testid="login-with-password-page">
      <label style={{ display: 'block', fontSize: 12, marginBottom: 4 }} htmlFor="ql-pw-email">{l10n.email_address}</label>
      <input id="ql-pw-email" readOnly dir="ltr" value={authProviderRes.email} style={{ ...fieldStyle, textAlign: 'start' }} />
      <label style={{ display: 'block', fontSize: 12, margin: '16px 0 4px' }} htmlFor="ql-pw-password">{l10n.password}</label>
      <input id="ql-pw-password" type="password" autoComplete="current-password" autoCorrect="off" autoCapitalize="none" spellCheck={false}
        value={state.password} onChange={(e) => state.onPasswordChanged(e.target.value)}
        onKeyDown={(e) => {
          // No form element surrounds the inputs, so Enter would do nothing without this; it takes
          // the same path as the login button.
          if (e.key === 'Enter') void state.submit();
        }}
        aria-invalid={state.passwordError !== null} aria-describedby="ql-pw-error"
        style={{ ...fieldStyle, borderColor: state.passwordError ? toCssColor(0xffb3261e) : '#000' }} data-testid="password-input" />
      {state.passwordError && (
        <p id="ql-pw-error" style={{ margin: '4px 12px 0', fontSize: 12, color: toCssColor(0xffb3261e) }}>{state.passwordError}</p>
      )}
      {state.hasTutorial && (
        <button type="button" onClick={() => state.openTutorial()} data-testid="tutorial-link"
          style={{ alignSelf: 'flex-start', marginTop: 8, border: 'none', background: 'none', padding: 8, color: '#0b57d0', fontSize: 14, cursor: 'pointer' }}>
          {l10n.having_trouble_see_how}
        </button>
      )}
      {state.error !== null && (
        <div role="alert" style={{ margin: '8px 0' }} data-testid="password-page-error">
          <p style={{ margin: 0, color: toCssColor(0xfff44336) }}>{l10n.error_please_try_again(isolated(l10n, state.error))}</p>
          <p style={{ margin: 0 }}>{l10n.if_error_persists_contact(isolated(l10n, state.supportEmail))}</p>
        </div>
      )}
      <button type="button" onClick={() => void state.submit()} data-testid="password-login"
        style={{ marginTop: 16, alignSelf: 'center', minWidth: 120, height: 40, borderRadius: 20, border: 'none', background: '#eef1fb',
          color: '#0b57d0', fontSize: 16, boxShadow: '0 1px 3px rgba(0,0,0,0.3)', cursor: 'pointer' }}>
        {l10n.login}
      </button>
      <Drawer.Root open={state.tutorialOpen} onOpenChange={(open) => (open ? state.openTutorial() : state.closeTutorial())} container={container}>
        <Drawer.Portal container={container}>
          <Drawer.Overlay style={{ position: 'fixed', inset: 0, background: 'rgba(0,0,0,0.4)' }} />
          <Drawer.Content aria-describedby={undefined}
            style={{ position: 'fixed', insetInline: 0, bottom: 0, height: '85dvh', background: '#fff', borderStartStartRadius: 20,
              borderStartEndRadius: 20, padding: 8, boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
            <Drawer.Title style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }}>
              {l10n.see_tutorial}
            </Drawer.Title>
            <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
              <TutorialView state={state} />
              <button type="button" aria-label={l10n.close} onClick={() => state.closeTutorial()}
                style={{ position: 'absolute', top: 4, insetInlineEnd: 4, border: 'none', background: 'rgba(255,255,255,0.9)', borderRadius: '50%',
                  width: 36, height: 36, display: 'grid', placeItems: 'center', cursor: 'pointer' }}>
                <CloseIcon size={20} />
              </button>
            </div>
          </Drawer.Content>
        </Drawer.Portal>
      </Drawer.Root>
    </div>
  );
}
