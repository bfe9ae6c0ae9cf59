import type { GoogleSignInAccount } from '../../../platform/google_sign_in/google_sign_in';
import { QuillonLoginAPIClient } from '../../api/quillon_login_api_client';
import { QuillonLoginConfig } from '../../config/quillon_login_config';
import { AuthController } from '../../controllers/auth_controller';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { Config } from '../../model/config';
import { GetAuthProviderParams } from '../../model/login/get_auth_provider_params';
import type { GetAuthProviderResponse } from '../../model/login/get_auth_provider_response';
import { LoginParams } from '../../model/login/login_params';
import { openDeepLink } from '../../utils/deep_link';
import { EventManager } from '../../utils/event_log_manager';
import { ChangeNotifier } from '../../utils/listenable';
import { logT } from '../../utils/logger';
import { LoadingUtils } from '../../utils/login/loading_utils';
import { LoginHostService } from '../../utils/login/login_host_service';
import { getLanguageCode, getUserScopes, parseRedirectScopes } from '../../utils/login/login_helpers';
import { AppNavigator } from '../../router/ql_router';
import { googleInteractiveSignIn, handOffAccount, legalPageUrl, logConnectionFailure, StatusCode, type LoginOutcome } from './login_flow';
import { SignInGate, type SignInAttempt } from './sign_in_attempt';
import { supportedLanguageCodes } from '../../l10n/app_localizations_languages';

const P = 'SelectPage: ';

/** How long one slide stays before the next. */
export const SLIDE_MS = 4000;
/**
 * Must equal the number of names slideImagesFor returns, because slideIndex wraps by this count.
 */
export const SLIDE_COUNT = 4;

/** Address suffix to icon, in the order of the icon row. */
export const providerIcons: readonly (readonly [string, string])[] = Object.freeze([
  ['@gmail.com', 'assets/email_provider_icons/gmail_icon.png'],
  ['@outlook.com', 'assets/email_provider_icons/outlook_icon.png'],
  ['@icloud.com', 'assets/email_provider_icons/icloud_icon.png'],
  ['@exchange.com', 'assets/email_provider_icons/exchange_icon.png'],
  ['@yahoo.com', 'assets/email_provider_icons/yahoo_icon.png'],
] as const);

/**
 * Matches on the whole asset path: the iCloud and Exchange icons get 32, the other three in the
 * row 24.
 */
export function providerIconHeight(asset: string): number {
  return asset.includes('icloud') || asset.includes('exchange') ? 32 : 24;
}

/**
 * Plain 'zh' gives way to its two script variants, so a bare 'zh' is not found and falls back to
 * English. The entries added here are lower case because the lookup lower-cases its key.
 */
const slideLanguages = new Set([...supportedLanguageCodes.filter((code) => code !== 'zh'), 'zh_hans', 'zh_hant']);

/**
 * Returns four paths in slide order. In the product app 'zh_hans' gives
 * 'assets/images/Quillon_LoginFlow_ZH_HANS01.png' and so on up to 04; otherwise the language code
 * is ignored.
 */
export function slideImagesFor(productApp: boolean, languageCode: string): string[] {
  const numbers = ['01', '02', '03', '04'];
  if (!productApp) return numbers.map((n) => 'assets/images/EmailParley_LoginFlow_EN' + n + '.png');
  // Slides exist for the catalogue's languages only; any other device language shows the English set.
  const language = slideLanguages.has(languageCode.toLowerCase()) ? languageCode.toUpperCase() : 'EN';
  return numbers.map((n) => 'assets/images/Quillon_LoginFlow_' + language + n + '.png');
}

export type SelectPageDialog = 'domainNotRecognised' | 'gmailPermission' | 'connectionFailed';

/**
 * The provider selection page: a looping slide show and the panel from which the user signs in
 * with Google at once, goes on to type an address, or picks a provider.
 */
export class SelectPageState extends ChangeNotifier {
  readonly eventManager = EventManager.instance;
  readonly authController = new AuthController(QuillonLoginAPIClient.getDefault());
  readonly slideImages: readonly string[];
  l10n: AppLocalizations;

  slideIndex = 0;
  /** Grows every time the current slide's bar starts from empty, so the view restarts its animation. */
  slideRun = 0;
  gsia: GoogleSignInAccount | null = null;
  dialog: SelectPageDialog | null = null;
  mounted = false;
  private _slideTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly _signIns = new SignInGate<LoginOutcome>(P + '_startOauthLogin');

  constructor(l10n: AppLocalizations, languageCode: string = getLanguageCode()) {
    super();
    this.l10n = l10n;
    // Chosen once: replacing `l10n` later does not change the slide images.
    this.slideImages = slideImagesFor(Config.instance.isProductApp, languageCode);
  }

  /** Only in app-password mode are the provider icons offered instead of the Google button. */
  get appPassword(): boolean {
    return QuillonLoginConfig.instance.appPassword;
  }

  /**
   * A second call while mounted does nothing, so the show event is logged once and the running
   * slide is not cut short. After a stop() it resumes at the same slideIndex with an empty bar.
   */
  start(): void {
    if (this.mounted) return;
    this.mounted = true;
    void this.eventManager.logEvent('selectpage_show');
    this._runSlide();
  }

  /**
   * Can be called repeatedly. It does not cancel a sign-in that is under way; that one runs on but
   * can no longer open a dialog.
   */
  stop(): void {
    this.mounted = false;
    if (this._slideTimer !== null) clearTimeout(this._slideTimer);
    this._slideTimer = null;
  }

  override dispose(): void {
    // Stops first, so no slide timer is left to notify listeners after the notifier is disposed.
    this.stop();
    super.dispose();
  }

  /**
   * Clears the pending timer before arming a new one. Without that, a tap in the middle of a slide
   * would leave two loops running and slides would be skipped.
   */
  private _runSlide(): void {
    if (this._slideTimer !== null) clearTimeout(this._slideTimer);
    this.slideRun++;
    this._slideTimer = setTimeout(() => {
      // This timer has fired, so its handle is dropped before the next slide stores a new one.
      this._slideTimer = null;
      if (this.mounted) this._completeSlide();
    }, SLIDE_MS);
    this.notifyListeners();
  }

  private _completeSlide(): void {
    // Wraps after the last slide: from 3, (3 + 1) % 4 gives 0.
    this.slideIndex = (this.slideIndex + 1) % SLIDE_COUNT;
    this._runSlide();
  }

  /** Next: finishes the current slide at once. Previous: goes one back and starts it from empty. */
  quickComplete(next: boolean): void {
    if (next) {
      this._completeSlide();
    } else {
      // Adding SLIDE_COUNT first keeps the result from going negative: from 0, (0 + 4 - 1) % 4
      // gives 3, while -1 % 4 would stay -1 in JavaScript.
      this.slideIndex = (this.slideIndex + SLIDE_COUNT - 1) % SLIDE_COUNT;
      this._runSlide();
    }
  }

  /** A tap at `fraction` of the screen width: the left third goes back, the right third on. */
  tapAt(fraction: number): void {
    // The middle third, both borders included, does nothing: 0.2 goes back, 0.5 is ignored, 0.8
    // goes on.
    if (fraction < 1 / 3) this.quickComplete(false);
    else if (fraction > 2 / 3) this.quickComplete(true);
  }

  /** A horizontal swipe ending with `velocity` (positive: to the right). */
  swipe(velocity: number): void {
    // A velocity of exactly 0 changes nothing, and the slide keeps its remaining time.
    if (velocity > 0) this.quickComplete(false);
    else if (velocity < 0) this.quickComplete(true);
  }

  /** 1 full, 0 empty, or null for the bar that is filling now. */
  barFill(index: number): 0 | 1 | null {
    // With slideIndex 2, bars 0 and 1 are full, bar 2 is filling and bar 3 is empty.
    if (index < this.slideIndex) return 1;
    if (index > this.slideIndex) return 0;
    return null;
  }

  /**
   * Shared first step of both sign-in buttons. A failed acceptTNC is logged and swallowed, so it
   * does not keep the person from going on.
   */
  private async _acceptTerms(): Promise<void> {
    await this.eventManager.logEvent('selectpage_enteremailbutton_press');
    try {
      await LoginHostService.acceptTNC();
    } catch (error) {
      logT(P + 'acceptTNC: ' + String(error));
    }
  }

  async signInWithGoogle(): Promise<void> {
    await this._acceptTerms();
    await this.startOauthLogin();
  }

  async logInWithAnotherEmail(): Promise<void> {
    await this._acceptTerms();
    void AppNavigator.pushNamed('addEmail');
  }

  selectProvider(key: string): void {
    void this.eventManager.logEvent('selectpage_selectprovider_press', { provider: key });
    void AppNavigator.pushNamed('addEmail', { extra: key });
  }

  async openTerms(): Promise<void> {
    void this.eventManager.logEvent('selectpage_termsofservice_press');
    await openDeepLink(legalPageUrl('terms'));
  }

  async openPrivacyPolicy(): Promise<void> {
    void this.eventManager.logEvent('selectpage_privacypolicy_press');
    await openDeepLink(legalPageUrl('policy'));
  }

  /** The Google sign-in, completed on this page. */
  async startOauthLogin(): Promise<void> {
    void this.eventManager.logEvent('addemailpage_startgmailoauth_show');
    const account = await googleInteractiveSignIn(P + '_startOauthLogin');
    if (account) this.gsia = account;
    // From here on the overlay is up, and its Cancel lets this sign-in go.
    await this._signIns.run((attempt) => this._signInUnderOverlay(account, attempt));
  }

  private async _signInUnderOverlay(account: GoogleSignInAccount | null, attempt: SignInAttempt): Promise<LoginOutcome> {
    LoadingUtils.showLoadingDialog(this.l10n);
    if (!account || account.email === '') {
      LoadingUtils.hideLoadingDialog();
      return null;
    }
    let pair;
    try {
      pair = await this.authController.getAuthProvider(new GetAuthProviderParams(account.email, QuillonLoginConfig.instance.clientType));
    } catch (error) {
      if (!attempt.dropped('no answer to the look-up')) this._failConnection('getAuthProvider', error);
      return null;
    }
    if (attempt.dropped('the look-up')) return null;
    const [answer] = pair;
    if (!answer) {
      LoadingUtils.hideLoadingDialog();
      this._show('domainNotRecognised');
      return null;
    }
    await this.eventManager.logEvent('addemailpage_getauthprovider_success');
    const code = account.serverAuthCode;
    if (attempt.dropped('the look-up')) return null;
    if (code === null || code === '') {
      LoadingUtils.hideLoadingDialog();
      return null;
    }
    const scopes = await getUserScopes(account.accessToken);
    if (attempt.dropped('the granted scopes')) return null;
    const outcome = await this.login(answer, code, scopes, attempt);
    const refusal = outcome?.[1] ?? null;
    if (refusal && this.mounted && refusal.statusCode === StatusCode.missingGmailPermissions) {
      void this.eventManager.logEvent('Missing_Gmail_Permissions', { message: 'Missing Gmail permissions' });
      this._show('gmailPermission');
    }
    return outcome;
  }

  /**
   * Sends the login request for a Google account; null when no answer came, or when it came after
   * the overlay's Cancel of `attempt` (then nothing follows from it).
   */
  async login(answer: GetAuthProviderResponse, code: string, scopes: string | null, attempt: SignInAttempt | null = null): Promise<LoginOutcome> {
    const scopeIdentifier = parseRedirectScopes(scopes);
    const params = new LoginParams({
      email: answer.email,
      password: code,
      provider: 'gmail',
      code,
      redirectUri: answer.redirectURI,
      clientId: answer.clientID,
      appCheckToken: QuillonLoginConfig.instance.appCheckToken,
    });
    let pair;
    try {
      pair = await this.authController.login(params);
    } catch (error) {
      if (!attempt?.dropped('no answer from the login service')) this._failConnection('_login', error);
      return null;
    }
    if (attempt?.dropped()) return null;
    const [response, refusal] = pair;
    if (response && this.mounted) {
      this.eventManager.logEmailBoundEvent('addemailpage_oauthlogin_success', this.gsia?.email ?? '');
      await handOffAccount(P + '_login', response, scopeIdentifier, true, attempt);
    } else if (refusal && this.mounted) {
      LoadingUtils.hideLoadingDialog();
      void this.eventManager.logEvent('addemailpage_oauthlogin_fail', { provider: answer.provider, email: answer.email });
    }
    return pair;
  }

  /**
   * Common end of both failing requests. The overlay comes down even if the page is gone, while
   * the dialog needs a mounted page.
   */
  private _failConnection(where: string, error: unknown): void {
    LoadingUtils.hideLoadingDialog();
    logConnectionFailure(P + where, error);
    this._show('connectionFailed');
  }

  private _show(dialog: SelectPageDialog): void {
    if (!this.mounted) return;
    this.dialog = dialog;
    this.notifyListeners();
  }

  private _closeDialog(): void {
    this.dialog = null;
    this.notifyListeners();
  }

  /** Domain-not-recognised dialog. */
  logInAnotherEmail(): void {
    this._closeDialog();
    void this.eventManager.logEvent('addemailpage_loginanotheremail_press');
  }

  setUpManually(): void {
    this._closeDialog();
    void this.eventManager.logEvent('addemailpage_setupmanually_press');
  }

  /** Gmail permission dialog. */
  logInAgain(): void {
    // Restarts at the Google step, without going through _acceptTerms again.
    this._closeDialog();
    void this.startOauthLogin();
  }

  useOtherEmail(): void {
    this._closeDialog();
    void AppNavigator.pushNamed('addEmail');
  }

  /** Connection dialog: try the sign-in again, or leave it. */
  retryConnection(): void {
    // Closed first, so that another failure opens the dialog afresh. The whole chain runs again,
    // including the choice of account.
    this._closeDialog();
    void this.startOauthLogin();
  }

  dismissConnection(): void {
    this._closeDialog();
  }
}
