import { QuillonLoginAPIClient } from '../../api/quillon_login_api_client';
import { QuillonLoginConfig } from '../../config/quillon_login_config';
import { AuthController } from '../../controllers/auth_controller';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { GetAuthProviderResponse } from '../../model/login/get_auth_provider_response';
import { LoginParams } from '../../model/login/login_params';
import { EventManager } from '../../utils/event_log_manager';
import { LoadingUtils } from '../../utils/login/loading_utils';
import { parseRedirectScopes } from '../../utils/login/login_helpers';
import { handOffAccount, logConnectionFailure } from './login_flow';
import { SignInAttempt } from './sign_in_attempt';
import type { SignInFailure } from './sign_in_failure';

/**
 * The host took the account (the overlay shows its cycling texts), or how it went otherwise;
 * `dropped` when the answer came after the overlay's Cancel (the page already said so then).
 */
export type ProviderSignInResult = { kind: 'linked' } | { kind: 'dropped' } | SignInFailure;

/**
 * The sign-in of the host-opened screens ("/login-with-webview", "/naver"): the secret a web view
 * obtained goes to the login service with the provider answer's values, and a linked account goes
 * to the host as on the add-email page. Unless the host took the account the overlay is down again
 * and the result says why, for the page to tell: these pages are first routes, so nothing under
 * them would. `onCancel` is what the page does when the person presses the overlay's Cancel; what
 * comes after that is dropped.
 */
export async function signInWithProviderAnswer(
  where: string,
  answer: GetAuthProviderResponse,
  secret: string,
  scopes: string | null,
  l10n: AppLocalizations,
  onCancel?: () => void,
): Promise<ProviderSignInResult> {
  const attempt = new SignInAttempt(where, onCancel);
  try {
    return await signIn(where, answer, secret, scopes, l10n, attempt);
  } finally {
    attempt.end();
  }
}

async function signIn(
  where: string,
  answer: GetAuthProviderResponse,
  secret: string,
  scopes: string | null,
  l10n: AppLocalizations,
  attempt: SignInAttempt,
): Promise<ProviderSignInResult> {
  LoadingUtils.showLoadingDialog(l10n);
  let pair;
  try {
    pair = await new AuthController(QuillonLoginAPIClient.getDefault()).login(
      new LoginParams({
        email: answer.email,
        password: secret,
        provider: answer.provider,
        code: secret,
        redirectUri: answer.redirectURI,
        clientId: answer.clientID,
        appCheckToken: QuillonLoginConfig.instance.appCheckToken,
      }),
    );
  } catch (error) {
    if (attempt.dropped('no answer from the login service')) return { kind: 'dropped' };
    LoadingUtils.hideLoadingDialog();
    logConnectionFailure(where, error);
    return { kind: 'noAnswer' };
  }
  if (attempt.dropped()) return { kind: 'dropped' };
  const [response, refusal] = pair;
  if (response) {
    EventManager.instance.logEmailBoundEvent('addemailpage_oauthlogin_success', answer.email);
    const handOff = await handOffAccount(where, response, parseRedirectScopes(scopes), false, attempt);
    if (handOff === 'dropped') return { kind: 'dropped' };
    return handOff === 'taken' ? { kind: 'linked' } : { kind: 'notTaken' };
  }
  LoadingUtils.hideLoadingDialog();
  void EventManager.instance.logEvent('addemailpage_oauthlogin_fail', { provider: answer.provider, email: answer.email });
  return { kind: 'refused', refusal };
}
