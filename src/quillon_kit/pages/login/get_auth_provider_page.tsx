import { useEffect, type ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { AppColors, toCssColor } from '../../widgets/app_colors';
import { SF_PRO } from '../../widgets/fonts';
import { GmailDialog } from '../../widgets/login/gmail_dialog';
import { useBackGesture } from '../../utils/back_gesture';
import { useSlowWait } from '../../utils/slow_wait';
import { QuillonTextButton } from '../../widgets/quillon_text_button';
import { useStateObject } from '../../utils/use_state_object';
import { LoadingIndicator } from '../../components/loading_indicator';
import { GetAuthProviderPageState } from './get_auth_provider_page_state';
import { leaveLoginPage } from './system_back';

/** "/auth": looks up how an address signs in and goes on to that screen. */
export default function GetAuthProviderPage({ email, clientType }: { email: string; clientType: string }): ReactNode {
  const l10n = useAppLocalizations();
  const state = useStateObject(() => new GetAuthProviderPageState(email, clientType, l10n));
  useEffect(() => {
    state.l10n = l10n;
  }, [state, l10n]);
  // The user leaves with the system back; a failed sign-in offers to sign in again.
  useBackGesture(() => leaveLoginPage('GetAuthProviderPage'));
  const view = state.view;
  // A look-up that takes long says what it waits for; past the request time-out it offers to ask again.
  const wait = useSlowWait(view.kind === 'waiting' ? (state.lookingUp ? 'lookUp-' + state.lookUpRun : 'signIn') : null);
  const waitText = state.lookingUp ? l10n.looking_up_your_email_service : l10n.still_working;
  return (
    <div style={{ height: '100dvh', display: 'grid', placeItems: 'center', background: '#fff', fontFamily: SF_PRO, padding: 24, boxSizing: 'border-box' }}
      data-testid="auth-provider-page">
      {view.kind === 'waiting' ? (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 32, maxWidth: 360, textAlign: 'center' }}>
          <div style={{ transform: 'scale(2)' }}>
            <LoadingIndicator label={l10n.loading} color={toCssColor(AppColors.MainBlueColor)} />
          </div>
          {wait !== 'waiting' && (
            <div role="status" data-testid="auth-provider-wait">
              <p style={{ margin: 0, fontSize: 16, color: toCssColor(0xff19273a) }}>{wait === 'slow' ? waitText : l10n.taking_longer_than_usual}</p>
              {wait === 'stalled' && state.lookingUp && (
                <QuillonTextButton text={l10n.retry} style={{ marginTop: 16 }} onPressed={() => state.retryLookUp()} testId="auth-provider-retry" />
              )}
            </div>
          )}
        </div>
      ) : (
        <div style={{ textAlign: 'center' }}>
          <p role="alert" dir="auto" style={{ margin: 0, fontSize: 16, color: toCssColor(0xff19273a) }} data-testid="auth-provider-failure">{view.text}</p>
          {view.retry === 'signIn' && (
            <QuillonTextButton text={l10n.retry} style={{ marginTop: 16 }} onPressed={() => state.retrySignIn()} testId="auth-provider-sign-in-retry" />
          )}
        </div>
      )}
      <GmailDialog open={state.showGmailDialog} onLogInAgain={() => state.logInAgain()} onUseOtherEmail={() => state.useOtherEmail()} />
    </div>
  );
}
