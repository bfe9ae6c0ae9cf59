import { preloadGoogleSignIn } from '../../../platform/google_sign_in/deferred';
import { QuillonLoginConfig } from '../../config/quillon_login_config';
import { GetAuthProviderResponse } from '../../model/login/get_auth_provider_response';
import { lazyPage, preloadRoutes, registerRoutes } from '../ql_router';
import { withWebView } from '../../utils/web_view_ready';

const SelectPage = lazyPage(() => import('../../pages/login/select_page'));
const AddEmailPage = lazyPage(() => import('../../pages/login/add_email_page'));
const GetAuthProviderPage = lazyPage(() => import('../../pages/login/get_auth_provider_page'));
// Its tutorial is a web view, made as the page opens.
const LoginWithPasswordPage = lazyPage(withWebView(() => import('../../pages/login/login_with_password_page')));
const PopupWebviewPage = lazyPage(() => import('../../pages/login/popup_webview_page'));

function providerAnswer(extra: unknown, route: string): GetAuthProviderResponse {
  if (!(extra instanceof GetAuthProviderResponse)) throw new TypeError(route + ' needs a provider answer as its extra value');
  return extra;
}

registerRoutes(
  {
    path: '/select',
    name: 'select',
    build: () => <SelectPage />,
    preload: SelectPage.preload,
    // Its "Sign in with Google" too.
    preloadNext: () => Promise.all([preloadRoutes('addEmail'), preloadGoogleSignIn()]),
  },
  {
    // Extra: an address or a domain suffix to pre-fill, or nothing.
    path: '/add-email',
    name: 'addEmail',
    build: ({ extra }) => {
      if (extra !== undefined && extra !== null && typeof extra !== 'string') throw new TypeError('/add-email takes a text as its extra value');
      return <AddEmailPage initialText={extra ?? null} />;
    },
    preload: AddEmailPage.preload,
    // The sign-in ways the provider answer may lead to (the app-password box is on the page), and Google's.
    preloadNext: () => Promise.all([preloadRoutes('authWebview', 'gmailAppPassword'), preloadGoogleSignIn()]),
  },
  {
    path: '/auth',
    name: 'auth',
    build: ({ query }) => <GetAuthProviderPage email={query.get('email') ?? ''} clientType={QuillonLoginConfig.instance.clientType} />,
    preload: GetAuthProviderPage.preload,
    preloadNext: () =>
      Promise.all([preloadRoutes('gmailAppPassword', 'loginWithPassword', 'loginWithWebview', 'naver', 'addEmail'), preloadGoogleSignIn()]),
  },
  {
    path: '/login-with-password',
    name: 'loginWithPassword',
    build: ({ query, extra }) => (
      <LoginWithPasswordPage authProviderRes={providerAnswer(extra, '/login-with-password')} error={query.get('error')} />
    ),
    preload: LoginWithPasswordPage.preload,
  },
  {
    path: '/popup-webview',
    name: 'popupWebview',
    build: ({ query }) => <PopupWebviewPage url={query.get('url') ?? ''} />,
    preload: PopupWebviewPage.preload,
  },
);
