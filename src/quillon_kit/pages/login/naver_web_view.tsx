import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { GetAuthProviderResponse } from '../../model/login/get_auth_provider_response';
import { useListenable } from '../../utils/use_listenable';
import { logE } from '../../utils/logger';
import { SF_PRO } from '../../widgets/fonts';
import { NaverLoginPageState, type NaverLoginFunction } from './naver_login_page_state';

/**
 * The Naver sign-in web view, with the "Toaster" messages at the bottom. There is one native view
 * (kept alive): a second screen showing it takes it over.
 */
export function NaverWebView({ authProviderRes, login }: { authProviderRes: GetAuthProviderResponse | null; login: NaverLoginFunction }): ReactNode {
  const [state] = useState(() => new NaverLoginPageState(authProviderRes, login));
  useListenable(state);
  const hostRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const container = hostRef.current;
    if (!container) return;
    let unmount = () => {};
    try {
      unmount = state.mount(container);
    } catch (error) {
      logE('NaverLoginPage: ' + String(error));
    }
    return unmount;
  }, [state]);

  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }} data-testid="naver-web-view">
      <div ref={hostRef} style={{ flex: 1, minHeight: 0, position: 'relative' }} />
      <div role="status" aria-live="polite" style={{ position: 'absolute', insetInline: 16, insetBlockEnd: 24, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
        {state.toast !== null && (
          <span style={{ background: 'rgba(25, 39, 58, 0.9)', color: '#fff', borderRadius: 20, paddingBlock: 8, paddingInline: 16, fontFamily: SF_PRO,
            fontSize: 14, overflowWrap: 'anywhere', textAlign: 'start' }}>{state.toast}</span>
        )}
      </div>
    </div>
  );
}
