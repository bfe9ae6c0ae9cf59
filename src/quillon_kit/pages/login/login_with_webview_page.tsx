import { useEffect, type ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_context';
import type { GetAuthProviderResponse } from '../../model/login/get_auth_provider_response';
import { useBackGesture } from '../../utils/back_gesture';
import { useStateObject } from '../../utils/use_state_object';
import { SF_PRO } from '../../widgets/fonts';
import { AppColors, toCssColor } from '../../widgets/app_colors';
import { AfterAuthProviderMessage, providerMessageKind } from '../../widgets/login/after_auth_provider_message';
import { PageStoppedNotice } from '../../widgets/page_stopped_notice';
import { LoginAppBar } from './login_app_bar';
import { LoginWithWebviewPageState } from './login_with_webview_page_state';
import { signInFailureText } from './sign_in_failure';
import { useViewHost } from './use_view_host';

const mountProviderView = (state: LoginWithWebviewPageState, container: HTMLElement) => state.webView.mount(container);
const releaseProviderView = (state: LoginWithWebviewPageState) => state.releaseWebView();

function ProviderWebView({ state }: { state: LoginWithWebviewPageState }): ReactNode {
  const hostRef = useViewHost('LoginWithWebviewPage', state, mountProviderView, releaseProviderView);
  return <div ref={hostRef} style={{ position: 'absolute', inset: 0 }} data-testid="login-web-view" />;
}

const messageStyle = { margin: 0, marginBlockEnd: 16, color: toCssColor(0xfff44336), fontSize: 16, textAlign: 'start', overflowWrap: 'anywhere' } as const;

/** "/login-with-webview": the provider's sign-in pages for the host-opened flow. */
export default function LoginWithWebviewPage({ authProviderRes }: { authProviderRes: GetAuthProviderResponse }): ReactNode {
  const l10n = useAppLocalizations();
  const state = useStateObject(() => new LoginWithWebviewPageState(authProviderRes, l10n));
  useEffect(() => {
    state.l10n = l10n;
  }, [state, l10n]);
  useBackGesture(() => state.back());
  let body: ReactNode;
  if (state.view === 'noAddress') {
    body = (
      <div style={{ paddingBlock: 24, paddingInline: 16 }}>
        <p role="alert" style={messageStyle} data-testid="provider-failure">{l10n.sign_in_page_missing}</p>
      </div>
    );
  } else if (state.view === 'failed') {
    body = (
      <div style={{ paddingBlock: 24, paddingInline: 16 }}>
        {state.failure && <p role="alert" style={messageStyle} data-testid="provider-failure">{signInFailureText(state.failure, l10n)}</p>}
        {providerMessageKind(authProviderRes.provider) === 'popup' ? (
          <AfterAuthProviderMessage provider={authProviderRes.provider} isVisible isFailed onLogIn={() => state.retry()} onSeeTutorial={() => {}} />
        ) : (
          // A provider the message has no text for still gets its way back in.
          <button type="button" onClick={() => state.retry()} data-testid="provider-retry"
            style={{ border: 'none', borderRadius: 6, minHeight: 40, paddingInline: 24, background: toCssColor(AppColors.MainBlueColor), color: '#fff', fontSize: 18, cursor: 'pointer' }}>
            {l10n.retry}
          </button>
        )}
      </div>
    );
  } else if (state.view === 'pageStopped') {
    body = <PageStoppedNotice onRetry={() => state.retryPage()} />;
  } else {
    body = <ProviderWebView state={state} />;
  }
  return (
    <div style={{ height: '100dvh', display: 'flex', flexDirection: 'column', background: '#fff', fontFamily: SF_PRO }} data-testid="login-with-webview-page">
      <LoginAppBar title={l10n.login_with(authProviderRes.provider)} backText={l10n.back} onBack={() => state.back()} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{body}</div>
    </div>
  );
}
