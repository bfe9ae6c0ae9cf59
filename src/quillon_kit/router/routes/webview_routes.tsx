import { GetAuthProviderResponse } from '../../model/login/get_auth_provider_response';
import type { LoginFunction } from '../../pages/login/login_flow';
import { lazyPage, registerRoutes } from '../ql_router';
import { withWebView } from '../../utils/web_view_ready';

// Each creates its web view as it opens, so its script comes with the web view's adapter.
const AuthWebViewPage = lazyPage(withWebView(() => import('../../pages/login/auth_web_view_page')));
const LoginWithWebviewPage = lazyPage(withWebView(() => import('../../pages/login/login_with_webview_page')));
const NaverLoginPage = lazyPage(withWebView(() => import('../../pages/login/naver_login_page')));

function providerAnswer(extra: unknown, route: string): GetAuthProviderResponse {
  if (!(extra instanceof GetAuthProviderResponse)) throw new TypeError(route + ' needs a provider answer as its extra value');
  return extra;
}

function authWebViewExtra(extra: unknown): { authProviderRes: GetAuthProviderResponse; login: LoginFunction } {
  const map = typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
  if (typeof map.login !== 'function') throw new TypeError('/auth-webview needs a sign-in function as "login" in its extra value');
  return { authProviderRes: providerAnswer(map.authProviderRes, '/auth-webview'), login: map.login as LoginFunction };
}

registerRoutes(
  {
    // Extra: {"authProviderRes": the provider answer, "login": the add-email page's sign-in function}.
    path: '/auth-webview',
    name: 'authWebview',
    build: ({ extra }) => {
      const { authProviderRes, login } = authWebViewExtra(extra);
      return <AuthWebViewPage authProviderRes={authProviderRes} login={login} />;
    },
    preload: AuthWebViewPage.preload,
  },
  {
    path: '/login-with-webview',
    name: 'loginWithWebview',
    build: ({ extra }) => <LoginWithWebviewPage authProviderRes={providerAnswer(extra, '/login-with-webview')} />,
    preload: LoginWithWebviewPage.preload,
  },
  {
    // Extra: the provider answer of the look-up; the page signs in with it and the Naver password.
    path: '/naver',
    name: 'naver',
    build: ({ extra }) => <NaverLoginPage authProviderRes={providerAnswer(extra, '/naver')} />,
    preload: NaverLoginPage.preload,
  },
);
