import { useEffect, type ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { AppColors, toCssColor } from '../../widgets/app_colors';
import { SF_PRO } from '../../widgets/fonts';
import { GmailDialog } from '../../widgets/login/gmail_dialog';
import { useBackGesture } from '../../utils/back_gesture';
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
  // The user leaves with the system back; the page itself offers no way out.
  useBackGesture(() => leaveLoginPage('GetAuthProviderPage'));
  const view = state.view;
  return (
    <div style={{ height: '100dvh', display: 'grid', placeItems: 'center', background: '#fff', fontFamily: SF_PRO, padding: 24, boxSizing: 'border-box' }}
      data-testid="auth-provider-page">
      {view.kind === 'waiting' ? (
        <div style={{ transform: 'scale(2)' }}>
          <LoadingIndicator color={toCssColor(AppColors.MainBlueColor)} />
        </div>
      ) : (
        <div style={{ textAlign: 'center' }}>
          <p role="alert" style={{ margin: 0, fontSize: 16, color: toCssColor(0xff19273a) }} data-testid="auth-provider-failure">{view.text}</p>
          {view.canRetry && (
            <button type="button" onClick={() => state.retry()} data-testid="auth-provider-retry"
              style={{ marginTop: 16, border: 'none', background: 'none', color: toCssColor(AppColors.MainBlueColor), fontSize: 16, cursor: 'pointer' }}>
              {l10n.retry}
            </button>
          )}
        </div>
      )}
      <GmailDialog open={state.showGmailDialog} onLogInAgain={() => state.logInAgain()} onUseOtherEmail={() => state.useOtherEmail()} />
    </div>
  );
}
