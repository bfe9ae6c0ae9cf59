import { QuillonLoginAPIClient } from '../../api/quillon_login_api_client';
import { QuillonLoginConfig } from '../../config/quillon_login_config';
import { AuthController } from '../../controllers/auth_controller';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { GetAuthProviderResponse } from '../../model/login/get_auth_provider_response';
import { LoginParams } from '../../model/login/login_params';
import { EventManager } from '../../utils/event_log_manager';
import { LoadingUtils } from '../../utils/login/loading_utils';
import { parseRedirectScopes } from '../../utils/login/login_helpers';
import { handOffAccount, logConnectionFailure, type LoginOutcome } from './login_flow';

/**
 * The sign-in of the host-opened screens ("/login-with-webview", "/naver"): the secret a web view
 * obtained goes to the login service with the provider answer's values, and a linked account goes
 * to the host as on the add-email page. The overlay is down again after a refusal or no answer.
 */
export async function signInWithProviderAnswer(
  where: string,
  answer: GetAuthProviderResponse,
  secret: string,
  scopes: string | null,
  l10n: AppLocalizations,
): Promise<LoginOutcome> {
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
    LoadingUtils.hideLoadingDialog();
    logConnectionFailure(where, error);
    return null;
  }
  const [response] = pair;
  if (response) {
    EventManager.instance.logEmailBoundEvent('addemailpage_oauthlogin_success', answer.email);
    await handOffAccount(where, response, parseRedirectScopes(scopes));
  } else {
    LoadingUtils.hideLoadingDialog();
    void EventManager.instance.logEvent('addemailpage_oauthlogin_fail', { provider: answer.provider, email: answer.email });
  }
  return pair;
}
