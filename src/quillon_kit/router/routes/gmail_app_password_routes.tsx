import { loadGuidedLocalizations } from '../../l10n/localizations_context';
import { settings } from '../../config/settings';
import type { LoginFunction } from '../../pages/login/login_flow';
import { lazyPage, registerRoutes } from '../ql_router';
import { withWebView } from '../../utils/web_view_ready';

// The guided library, its texts and its web view come with the page, not with the first screen.
const GmailAppPasswordPage = lazyPage(withWebView(() => import('../../pages/login/gmail_app_password_page')));

/** The extra of "/gmail-app-password": {"email": address, "login": sign-in function}. */
function guidedArguments(extra: unknown): { email: string; login: LoginFunction } {
  const map = (typeof extra === 'object' && extra !== null ? extra : {}) as Record<string, unknown>;
  if (typeof map.email !== 'string' || typeof map.login !== 'function') {
    throw new TypeError('/gmail-app-password needs {"email": text, "login": sign-in function} as its extra value');
  }
  return { email: map.email, login: map.login as LoginFunction };
}

registerRoutes({
  path: '/gmail-app-password',
  name: 'gmailAppPassword',
  build: ({ extra }) => {
    const { email, login } = guidedArguments(extra);
    const s = settings();
    const hosts = {
      signInHost: s.gmailSignInHost,
      accountHost: s.gmailAccountHost,
      mailHost: s.gmailMailHost,
      startRart: s.gmailStartRart,
      startTL: s.gmailStartTL,
    };
    return <GmailAppPasswordPage email={email} login={login} showLogBox={s.guidedLogBox} hosts={hosts} />;
  },
  preload: () => Promise.all([GmailAppPasswordPage.preload(), loadGuidedLocalizations()]),
});
