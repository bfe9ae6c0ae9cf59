import type { ReactNode } from 'react';
import { AnimatedEntrance } from '../../animations/animated_entrance';
import { useAppLocalizations } from '../../l10n/localizations_context';
import type { GetAuthProviderResponse } from '../../model/login/get_auth_provider_response';
import { useBackGesture } from '../../utils/back_gesture';
import { useStateObject } from '../../utils/use_state_object';
import { SF_PRO } from '../../widgets/fonts';
import { PageStoppedNotice } from '../../widgets/page_stopped_notice';
import { AuthWebViewPageState } from './auth_web_view_page_state';
import { LoginAppBar } from './login_app_bar';
import type { LoginFunction } from './login_flow';
import { NaverWebView, useNaverLoginState } from './naver_web_view';
import { useViewHost } from './use_view_host';

/**
 * Reading state.view creates the web view, so none exists, and no sign-in address is opened,
 * before there is an element to mount it in.
 */
const mountOAuthView = (state: AuthWebViewPageState, container: HTMLElement) => state.view.mount(container);
/**
 * Disposes the instance and forgets it; a later mount would create a new one that starts again at
 * the authorisation address.
 */
const releaseOAuthView = (state: AuthWebViewPageState) => state.releaseView();

function OAuthWebView({ state }: { state: AuthWebViewPageState }): ReactNode {
  const hostRef = useViewHost('AuthWebViewPage', state, mountOAuthView, releaseOAuthView);
  return <div ref={hostRef} style={{ position: 'absolute', inset: 0 }} data-testid="auth-web-view" />;
}

/** "/auth-webview": the provider's sign-in pages for the add-email page, or the Naver web view. */
export default function AuthWebViewPage({ authProviderRes, login }: { authProviderRes: GetAuthProviderResponse; login: LoginFunction }): ReactNode {
  const l10n = useAppLocalizations();
  const state = useStateObject(() => new AuthWebViewPageState(authProviderRes, login));
  // Made on every page (hooks are not conditional); an OAuth page never mounts its view.
  const naver = useNaverLoginState(authProviderRes, (password) => state.signInNaver(password));
  useBackGesture(() => state.back());
  return (
    <div style={{ height: '100dvh', display: 'flex', flexDirection: 'column', background: '#fff', fontFamily: SF_PRO }} data-testid="auth-web-view-page">
      <LoginAppBar title={l10n.sign_in} backText={l10n.back} onBack={() => state.back()} />
      <AnimatedEntrance duration={300} style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column', background: '#fff' }}>
        {state.isNaver ? <NaverWebView state={naver} />
          : state.pageStopped ? <PageStoppedNotice onRetry={() => state.retryPage()} />
          : <OAuthWebView state={state} />}
      </AnimatedEntrance>
    </div>
  );
}
