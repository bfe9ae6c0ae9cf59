import { useRef, useState, type ReactNode } from 'react';
import { viewCoverRef } from '../../../platform/web_view/use_view_cover';
import type { GetAuthProviderResponse } from '../../model/login/get_auth_provider_response';
import { useListenable } from '../../utils/use_listenable';
import { SF_PRO } from '../../widgets/fonts';
import { PageStoppedNotice } from '../../widgets/page_stopped_notice';
import { NaverLoginPageState, type NaverLoginFunction } from './naver_login_page_state';
import { useViewHost } from './use_view_host';

const mountNaverView = (state: NaverLoginPageState, container: HTMLElement) => state.mount(container);

function NaverViewHost({ state }: { state: NaverLoginPageState }): ReactNode {
  const hostRef = useViewHost('NaverLoginPage', state, mountNaverView);
  return <div ref={hostRef} style={{ position: 'absolute', inset: 0 }} />;
}

/** The screen's Naver state, made once; it always calls the latest `login` the screen gave. */
export function useNaverLoginState(authProviderRes: GetAuthProviderResponse | null, login: NaverLoginFunction): NaverLoginPageState {
  const loginRef = useRef(login);
  loginRef.current = login;
  const [state] = useState(() => new NaverLoginPageState(authProviderRes, (password) => loginRef.current(password)));
  return state;
}

/**
 * The Naver sign-in web view, with the "Toaster" messages at the bottom. There is one native view
 * (kept alive): a second screen showing it takes it over.
 */
export function NaverWebView({ state }: { state: NaverLoginPageState }): ReactNode {
  useListenable(state);

  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }} data-testid="naver-web-view">
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {state.pageStopped ? <PageStoppedNotice onRetry={() => state.retryPage()} /> : <NaverViewHost state={state} />}
      </div>
      <div role="status" aria-live="polite" style={{ position: 'absolute', insetInline: 16, insetBlockEnd: 24, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
        {state.toast !== null && (
          <span ref={viewCoverRef} data-testid="naver-toast" style={{ background: 'rgba(25, 39, 58, 0.9)', color: '#fff', borderRadius: 20, paddingBlock: 8, paddingInline: 16, fontFamily: SF_PRO,
            fontSize: 14, overflowWrap: 'anywhere', textAlign: 'start' }}>{state.toast}</span>
        )}
      </div>
    </div>
  );
}
