import { ChannelError } from '../../../channels/channel_error';
import { googleSignInService, loginGoogleScopes, type GoogleSignInAccount } from '../../../platform/google_sign_in/google_sign_in';
import { settings } from '../../config/settings';
import type { ResultPair } from '../../controllers/result_pair';
import type { LoginResponse } from '../../model/login/login_response';
import { logE, logT } from '../../utils/logger';
import { LoadingUtils } from '../../utils/login/loading_utils';
import { LoginHostService } from '../../utils/login/login_host_service';
import { getLanguageCode } from '../../utils/login/login_helpers';
import { AppNavigator } from '../../router/ql_router';
import { isProductAppFamily } from '../../widgets/app_colors';
import type { SignInAttempt } from './sign_in_attempt';

/**
 * What a sign-in attempt gave: the backend's pair, or null when it came to nothing without a
 * refusal (no answer at all, the host did not take the account, the person cancelled the wait).
 * The page has then already told the user and hidden the overlay.
 */
export type LoginOutcome = ResultPair<LoginResponse> | null;

/**
 * The sign-in function a login page hands to the ways that obtain a secret (the app-password box,
 * the web-view sign-in, the guided flow): `code` is an authorisation code or an app password,
 * `scopes` the granted scopes as one text.
 */
export type LoginFunction = (code: string, scopes?: string | null) => Promise<LoginOutcome>;

/**
 * Closes the guided app-password flow after its password was not taken, so the page under it shows
 * why. Only the flow itself is closed: when the person already left it, the page on top stays.
 */
export function closeGuidedFlow(): void {
  if (!AppNavigator.hasNavigator || AppNavigator.router.state.location.pathname !== GUIDED_FLOW_PATH) return;
  AppNavigator.pop();
}

const GUIDED_FLOW_PATH = '/gmail-app-password';

/** Backend refusal codes the screens react to. */
export const StatusCode = {
  /** The code is unknown, expired or used already. */
  invalidGrant: 40001,
  unsupportedDomain: 40002,
  invalidAppPassword: 40013,
  missingGmailPermissions: 40017,
} as const;

function errorText(error: unknown): string {
  return error instanceof globalThis.Error ? error.toString() : String(error);
}

/** One line for a request that failed without an answer; the text never carries the request. */
export function logConnectionFailure(where: string, error: unknown): void {
  logE(where + ': no answer from the login service: ' + errorText(error));
}

/**
 * The interactive Google sign-in of the login pages: signs out first so the user picks an account
 * every time. A cancel and a failure both give null (a failure is logged).
 */
export async function googleInteractiveSignIn(where: string, loginHint: string | null = null): Promise<GoogleSignInAccount | null> {
  const service = googleSignInService();
  try {
    await service.signOut();
    return await service.signIn({ scopes: loginGoogleScopes, forceCodeForRefreshToken: true, loginHint });
  } catch (error) {
    logT(where + ': ' + errorText(error));
    return null;
  }
}

/**
 * What the host did with a linked account: took it, answered something else, or the call failed;
 * `dropped` when its answer came after the person stopped waiting (nothing was done with it).
 */
export type HandOffResult = 'taken' | 'declined' | 'failed' | 'dropped';

/**
 * Hands a linked account to the host. "success" turns on the overlay's cycling texts (the host adds
 * the finish button later). Any other answer closes the top route, unless `closeTopRoute` is false
 * (a first route has nothing under it: its page says what happened instead). When the host does not
 * take the account the overlay comes down, so the user is never left under it with no way out.
 * An answer that comes after the overlay's Cancel of `attempt` touches neither the overlay nor the
 * routes: they may belong to the next attempt by then.
 */
export async function handOffAccount(
  where: string,
  response: LoginResponse,
  scopeIdentifier: number,
  closeTopRoute = true,
  attempt: SignInAttempt | null = null,
): Promise<HandOffResult> {
  logT(where + ': loginRes: ' + response.accountId);
  try {
    const answer = await LoginHostService.setupAndFinish({
      accountId: response.accountId,
      message: response.message,
      scopeIdentifier,
    });
    if (attempt?.dropped("the host's answer")) return 'dropped';
    if (answer === 'success') {
      logT(where + ': success');
      LoadingUtils.showLoadingTexts();
      return 'taken';
    }
    LoadingUtils.hideLoadingDialog();
    if (closeTopRoute && AppNavigator.hasNavigator) AppNavigator.pop();
    logT(where + ': failed: ' + String(answer));
    return 'declined';
  } catch (error) {
    if (attempt?.dropped("the host's failure")) return 'dropped';
    LoadingUtils.hideLoadingDialog();
    if (error instanceof ChannelError) logE(where + ": failed to invoke method: '" + error.channelMessage + "'");
    else logE(where + ': unknown error occurred: ' + errorText(error));
    return 'failed';
  }
}

/** Region codes the platform replaces: withdrawn ISO 3166 codes and their successors. */
const REPLACED_REGIONS: Readonly<Record<string, string>> = { BU: 'MM', DD: 'DE', FX: 'FR', TP: 'TL', YD: 'YE', ZR: 'CD' };

/** The region of a locale name ("en_US", "zh_Hant_TW"), or null when it names none. */
export function deviceRegionCode(localeName: string): string | null {
  const pieces = localeName.split(/[_-]/).slice(1);
  const region = pieces.find((p) => /^([A-Za-z]{2}|\d{3})$/.test(p));
  if (region === undefined) return null;
  const upper = region.toUpperCase();
  return REPLACED_REGIONS[upper] ?? upper;
}

/** The web site of the login screens' links: the product site in a product app, the partner site in a partner app. */
export function familyWebSite(): string {
  return isProductAppFamily() ? settings().webSiteHost : settings().partnerWebSiteHost;
}

/** The legal page ("/app/legal/", with its trailing slash) at one of its sections ("gdpr", "terms", "policy"). */
export function legalPageUrl(section: 'gdpr' | 'terms' | 'policy'): string {
  const url = new URL('/app/legal/', familyWebSite());
  url.hash = section;
  return url.toString();
}

/** The web site's page on linking an account of `provider`, in the device's language. */
export function tutorialUrl(provider: string): string {
  const url = new URL(familyWebSite());
  url.pathname = '/' + getLanguageCode() + '/app/how-to-link-your-email';
  url.search = '?provider=' + encodeURIComponent(provider.toLowerCase());
  return url.toString();
}
