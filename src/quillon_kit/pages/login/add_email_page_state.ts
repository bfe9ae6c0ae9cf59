import type { GoogleSignInAccount } from '../../../platform/google_sign_in/google_sign_in';
import { GDPR_KEY, keyValueStore } from '../../../platform/key_value_store/key_value_store';
import { screenCloser } from '../../../platform/screen_closer/screen_closer';
import { QuillonLoginAPIClient } from '../../api/quillon_login_api_client';
import { QuillonLoginConfig } from '../../config/quillon_login_config';
import { AccountController } from '../../controllers/account_controller';
import { AuthController } from '../../controllers/auth_controller';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { GetAuthProviderParams } from '../../model/login/get_auth_provider_params';
import type { GetAuthProviderResponse } from '../../model/login/get_auth_provider_response';
import { LoginParams } from '../../model/login/login_params';
import type { ServerError } from '../../model/login/server_error';
import { openDeepLink } from '../../utils/deep_link';
import { EventManager } from '../../utils/event_log_manager';
import { ChangeNotifier } from '../../utils/listenable';
import { logE, logT } from '../../utils/logger';
import { LoadingUtils } from '../../utils/login/loading_utils';
import { LoginHostService } from '../../utils/login/login_host_service';
import { getUserScopes, parseRedirectScopes, platformLocaleName, shouldShowGDPR } from '../../utils/login/login_helpers';
import { AppNavigator, registeredRoutes } from '../../router/ql_router';
import { TextEditingController } from '../../widgets/login/text_editing_controller';
import {
  closeGuidedFlow,
  deviceRegionCode,
  googleInteractiveSignIn,
  handOffAccount,
  logConnectionFailure,
  StatusCode,
  tutorialUrl,
  type LoginOutcome,
} from './login_flow';
import { SignInAttempt, SignInGate } from './sign_in_attempt';

const P = 'AddEmailPage: ';

/**
 * Entries must be lower case, because the look-up lowers the provider name before comparing.
 */
const APP_PASSWORD_PROVIDERS = new Set(['aol', 'gmx', 'icloud', 'qq_enterprise']);

/** Providers whose sign-in runs in a web view (a plain "contains", as the backend names them). */
export function isWebViewProvider(provider: string): boolean {
  return provider.includes('outlook') || provider.includes('naver') || provider.includes('yahoo');
}

/**
 * A whole-name match that ignores case, unlike the web-view test, which is a case-sensitive
 * "contains": "GMX" matches here, "gmx_mail" does not.
 */
export function isAppPasswordProviderName(provider: string): boolean {
  return APP_PASSWORD_PROVIDERS.has(provider.toLowerCase());
}

/** What the bottom of the page shows once the provider is known. */
export type FooterKind = 'none' | 'appPasswordBox' | 'guidedLogIn' | 'googleLogIn';

/** How the known provider signs in. */
export type SignInWay = 'appPassword' | 'guided' | 'googleButton' | 'webView' | 'googleAuto';

/**
 * The first match wins, so the order ranks the ways. The flag matters for Gmail only: "gmail"
 * gives "guided" when it is set and "googleButton" when not, "icloud" gives "appPassword" either
 * way, and a name no test knows falls through to "googleAuto".
 */
export function signInWayOf(provider: string, appPassword: boolean): SignInWay {
  if (isAppPasswordProviderName(provider)) return 'appPassword';
  if (provider === 'gmail') return appPassword ? 'guided' : 'googleButton';
  if (isWebViewProvider(provider)) return 'webView';
  return 'googleAuto';
}

export type AddEmailDialog = 'domainNotRecognised' | 'gmailPermission';

/** A request that got no answer, or an account the host did not take, with what "Retry" runs again. */
export interface ConnectionFailure {
  retry: () => void;
}

export interface AddEmailPageOptions {
  /** The route's extra value: an address or a domain suffix to pre-fill. */
  initialText: string | null;
  l10n: AppLocalizations;
  /** The device locale in the platform's form ("en_US"); default the platform's. */
  localeName?: string;
}

/**
 * The conversational add-email page: greeting, address, region and data-protection consent,
 * provider look-up, and the sign-in way the provider answer decides, ending in "setupAndFinish".
 */
export class AddEmailPageState extends ChangeNotifier {
  readonly authController = new AuthController(QuillonLoginAPIClient.getDefault());
  readonly accController = new AccountController(QuillonLoginAPIClient.getDefault());
  readonly eventManager = EventManager.instance;
  readonly initialText: string | null;
  l10n: AppLocalizations;
  private readonly _localeName: string | undefined;

  authProviderRes: GetAuthProviderResponse | null = null;
  submittedEmail = '';
  showWelcome = false;
  showEnterPrompt = false;
  showInput = false;
  providerKnown = false;
  showProviderMessage = false;
  showFooter = false;
  wrongAppPassword = false;
  oauthFailed = false;
  /** The refusal behind `oauthFailed`, told under the provider message. */
  oauthRefusal: ServerError | null = null;
  /**
   * The error the provider sent the person back with instead of a code ("access_denied": Cancel on its
   * page), told with the retry; null when none.
   */
  oauthProviderError: string | null = null;
  showGdpr = false;
  /** The introduction bubbles are folded away (after a successful look-up). */
  introCollapsed = false;
  /** The data-protection notice is on screen. */
  noticeOpen = false;
  /**
   * The notice was answered and the page waits for the host and the look-up: presses meant for the
   * leaving notice must not reach the page under it.
   */
  noticeLeaving = false;
  dialog: AddEmailDialog | null = null;
  connectionFailure: ConnectionFailure | null = null;
  /** The host answered "setupAndFinish" with something else than "success", or the call failed. */
  handOffFailure: ConnectionFailure | null = null;
  gsia: GoogleSignInAccount | null = null;
  /** The guided flow is opening or open: its "Log In" shows it and takes no second press. */
  guidedFlowOpen = false;
  /**
   * True between `start` and `stop`. Timers check it, and so do several steps after an await,
   * since the page may be gone by then.
   */
  mounted = false;

  private _emailController: TextEditingController;
  private _unlistenEmail: () => void = () => {};
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly _signIns = new SignInGate<LoginOutcome>(P + '_login');

  constructor(options: AddEmailPageOptions) {
    super();
    this.initialText = options.initialText;
    this.l10n = options.l10n;
    this._localeName = options.localeName;
    this._emailController = this._newEmailController('');
  }

  private get _config(): QuillonLoginConfig {
    return QuillonLoginConfig.instance;
  }

  get emailController(): TextEditingController {
    return this._emailController;
  }

  get provider(): string {
    return this.authProviderRes?.provider ?? '';
  }

  get isAppPasswordProvider(): boolean {
    return this.providerKnown && isAppPasswordProviderName(this.provider);
  }

  /**
   * Null until a look-up has answered, so callers can tell "not known yet" from a real way.
   */
  get signInWay(): SignInWay | null {
    return this.authProviderRes ? signInWayOf(this.provider, this._config.appPassword) : null;
  }

  /**
   * A failed sign-in hides the footer whatever the provider is, so that test has to come first.
   * Providers that start signing in by themselves get "none" as well.
   */
  get footer(): FooterKind {
    if (this.oauthFailed) return 'none';
    if (this.isAppPasswordProvider) return 'appPasswordBox';
    if (this.provider === 'gmail') return this._config.appPassword ? 'guidedLogIn' : 'googleLogIn';
    return 'none';
  }

  /** The address-entry component is shown until the provider is known. */
  get showSelector(): boolean {
    return this.showInput && !this.providerKnown;
  }

  /**
   * A second call while the page is mounted does nothing, so the introduction cannot be played
   * twice in parallel. A non-empty `initialText` wins over the configured address.
   */
  start(): void {
    if (this.mounted) return;
    this.mounted = true;
    const token = this._config.appCheckToken;
    logT(P + 'appCheckToken: ' + (token === null ? 'Null' : 'String'));
    logT(P + 'appPassword: ' + this._config.appPassword);
    let text = this._config.email;
    if (this.initialText !== null && this.initialText !== '') text = this.initialText;
    this._emailController.setText(text, null);
    this._runInitialSequence();
  }

  /**
   * Cancels what is still waiting on a timer. Requests already under way run on, which is why code
   * after an await looks at `mounted`.
   */
  stop(): void {
    this.mounted = false;
    this._cancelTimers();
  }

  override dispose(): void {
    this.stop();
    this._unlistenEmail();
    super.dispose();
  }

  /**
   * The old listener is detached before the new one is attached, so only the field now in use
   * notifies the page's listeners.
   */
  private _newEmailController(text: string): TextEditingController {
    this._unlistenEmail();
    const controller = new TextEditingController(text);
    this._unlistenEmail = controller.addListener(() => this.notifyListeners());
    return controller;
  }

  /**
   * The change is complete before listeners hear of it, so several fields set in one call are seen
   * together and cause one notification.
   */
  private _update(change: () => void): void {
    change();
    this.notifyListeners();
  }

  /** Runs `step` after `ms`, only while the page is on screen. */
  private _after(ms: number, step: () => void): void {
    // The timer leaves the set before its step runs, so the set holds pending timers only, and a
    // step may schedule the next one.
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      if (this.mounted) step();
    }, ms);
    this._timers.add(timer);
  }

  private _cancelTimers(): void {
    for (const timer of this._timers) clearTimeout(timer);
    this._timers.clear();
  }

  /**
   * With `addEmail` set, the prompt comes at 800 ms and the input at 1600 ms. Otherwise the
   * welcome comes at 300 ms, the prompt at 1100 ms and the input at 1900 ms.
   */
  private _runInitialSequence(): void {
    const prompt = (): void => {
      this._update(() => (this.showEnterPrompt = true));
      this._after(800, () => this._update(() => (this.showInput = true)));
    };
    if (this._config.addEmail) {
      this._after(800, prompt);
    } else {
      this._after(300, () => {
        this._update(() => (this.showWelcome = true));
        this._after(800, prompt);
      });
    }
  }

  /**
   * The loading dialog is hidden even when the page is gone, while the retry is kept only for a
   * mounted page.
   */
  private _failConnection(where: string, error: unknown, retry: () => void): void {
    LoadingUtils.hideLoadingDialog();
    logConnectionFailure(P + where, error);
    if (this.mounted) this._update(() => (this.connectionFailure = { retry }));
  }

  /**
   * The failure is cleared before the retry runs: a second press finds nothing to do, and a
   * failure set by the retry itself is not wiped out.
   */
  retryAfterConnectionFailure(): void {
    const failure = this.connectionFailure;
    if (!failure) return;
    this._update(() => (this.connectionFailure = null));
    failure.retry();
  }

  /** The address-entry component's submit; `onOverlay` runs once the loading overlay is up. */
  async getAuthProvider(address: string, onOverlay?: () => void): Promise<void> {
    this._update(() => {
      this.submittedEmail = address;
      this.connectionFailure = null;
    });
    const retry = (): void => void this.getAuthProvider(address);

    let region = deviceRegionCode(this._localeName ?? platformLocaleName()) ?? 'US';
    try {
      const [answer, refusal] = await this.accController.getIpRegion(this._config.appCheckToken);
      if (answer && answer.region !== '') region = answer.region;
      if (refusal) logT(P + 'getIpRegion refused: ' + refusal.toString());
    } catch (error) {
      this._failConnection('getIpRegion', error, retry);
      return;
    }

    if (shouldShowGDPR(region) && !this.showGdpr) {
      let answered: boolean | null = null;
      try {
        answered = await keyValueStore().getBool(GDPR_KEY);
      } catch (error) {
        logE(P + 'reading ' + GDPR_KEY + ': ' + String(error));
      }
      if (answered !== true) {
        this._runGdprSequence();
        return;
      }
    }

    LoadingUtils.showLoadingDialog(this.l10n);
    onOverlay?.();
    const clientType = this._config.clientType;
    // After the overlay's Cancel the address can be sent again; this look-up's answer is then dropped.
    const attempt = new SignInAttempt(P + 'getAuthProvider');
    let pair;
    try {
      pair = await this.authController.getAuthProvider(new GetAuthProviderParams(address, clientType));
    } catch (error) {
      if (!attempt.dropped('no answer to the look-up')) this._failConnection('getAuthProvider', error, retry);
      return;
    } finally {
      attempt.end();
    }
    if (attempt.dropped('the look-up')) return;
    LoadingUtils.hideLoadingDialog();
    const [answer, refusal] = pair;
    logT(P + 'clientType: ' + clientType);
    logT(P + 'authProviderRes: ' + String(answer));
    logT(P + 'redirectURI: ' + String(answer?.redirectURI ?? null));
    logT(P + 'serverError: ' + JSON.stringify(refusal?.toJson() ?? null));

    if (answer) {
      await this.eventManager.logEvent('addemailpage_getauthprovider_success');
      this._update(() => {
        this.authProviderRes = answer;
        this.providerKnown = true;
      });
      this._runSecondSequence();
    } else if (this.mounted) {
      await this.eventManager.logEvent('addemailpage_getauthprovider_fail');
      if (this.mounted) this._update(() => (this.dialog = 'domainNotRecognised'));
    }
  }

  /**
   * The consent text appears after 800 ms and the notice over it at 1600 ms. `showGdpr` is
   * therefore already true whenever the notice can be answered or dismissed.
   */
  private _runGdprSequence(): void {
    this._after(800, () => {
      this._update(() => (this.showGdpr = true));
      this._after(800, () => this._update(() => (this.noticeOpen = true)));
    });
  }

  /** The notice's buttons: either answer is stored, told to the host, and the look-up goes on. */
  async answerNotice(accepted: boolean): Promise<void> {
    if (!this.noticeOpen) return;
    this._update(() => {
      this.noticeOpen = false;
      this.noticeLeaving = true;
    });
    try {
      try {
        await keyValueStore().setBool(GDPR_KEY, true);
      } catch (error) {
        logE(P + 'storing ' + GDPR_KEY + ': ' + String(error));
      }
      try {
        await (accepted ? LoginHostService.acceptGDPR() : LoginHostService.declineGDPR());
      } catch (error) {
        logT(P + (accepted ? 'acceptGDPR' : 'declineGDPR') + ': ' + String(error));
      }
      // The look-up raises the loading overlay, whose barrier takes over from ours.
      await this.getAuthProvider(this.submittedEmail, () => this._endNoticeLeaving());
    } finally {
      this._endNoticeLeaving();
    }
  }

  private _endNoticeLeaving(): void {
    if (this.noticeLeaving) this._update(() => (this.noticeLeaving = false));
  }

  /** The system back on the notice answers nothing; the next submit goes straight to the look-up. */
  dismissNotice(): void {
    if (this.noticeOpen) this._update(() => (this.noticeOpen = false));
  }

  /**
   * Counted from the look-up's answer, the introduction folds at 1000 ms, the provider message
   * shows at 1800 ms and the footer step follows at 2600 ms.
   */
  private _runSecondSequence(): void {
    this._after(1000, () => {
      this._update(() => (this.introCollapsed = true));
      this._after(800, () => {
        this._update(() => (this.showProviderMessage = true));
        this._after(800, () => {
          this._update(() => (this.showFooter = true));
          // App-password providers and Gmail wait for the user to act in the footer. The others
          // have nothing there to press, so their sign-in starts by itself 800 ms later, at 3400
          // ms.
          if (!this.isAppPasswordProvider && this.provider !== 'gmail') this._after(800, () => void this.startOauthLogin());
        });
      });
    });
  }

  /** Starts the sign-in of the known provider; also the provider message's "Retry". */
  async startOauthLogin(): Promise<void> {
    const answer = this.authProviderRes;
    if (!answer) return;
    this._update(() => {
      this.connectionFailure = null;
      this.handOffFailure = null;
    });
    if (isWebViewProvider(answer.provider)) {
      void this.eventManager.logEvent('addemailpage_webview_show', { provider: answer.provider });
      this._update(() => {
        this.oauthFailed = false;
        this.oauthRefusal = null;
        this.oauthProviderError = null;
      });
      if (!this._hasRoute('authWebview')) {
        logE(P + 'no web-view sign-in in this build for ' + answer.provider);
        this._update(() => (this.oauthFailed = true));
        return;
      }
      const onProviderError = (error: string): void => {
        if (!this.mounted) return;
        this._update(() => {
          this.oauthFailed = true;
          this.oauthProviderError = error;
        });
      };
      await AppNavigator.pushNamed('authWebview', { extra: { authProviderRes: answer, login: this.login, onProviderError } });
      // A refusal or a sign-in without an answer stays on the page, told, with its retry.
      if (!this.wrongAppPassword && !this.oauthFailed && !this.connectionFailure && !this.handOffFailure) this.forceReset();
      return;
    }

    void this.eventManager.logEvent('addemailpage_startgmailoauth_show');
    const account = await googleInteractiveSignIn(P + '_startOauthLogin');
    if (account) this.gsia = account;
    const code = account?.serverAuthCode ?? null;
    if (!account || code === null || code === '') return;
    this.submittedEmail = account.email;
    const scopes = await getUserScopes(account.accessToken);
    const outcome = await this.login(code, scopes);
    const refusal = outcome?.[1] ?? null;
    if (refusal && this.mounted && refusal.statusCode === StatusCode.missingGmailPermissions) {
      await this.eventManager.logEvent('Missing_Gmail_Permissions', { message: 'Missing Gmail permissions' });
      if (this.mounted) this._update(() => (this.dialog = 'gmailPermission'));
    }
  }

  /** The guided app-password flow of a Gmail address in app-password mode. */
  async openGuidedFlow(): Promise<void> {
    const answer = this.authProviderRes;
    if (!answer || this.guidedFlowOpen) return;
    if (!this._hasRoute('gmailAppPassword')) {
      logE(P + 'no guided app-password flow in this build');
      this._update(() => (this.oauthFailed = true));
      return;
    }
    // A new try starts clean: what is left over afterwards is this try's.
    this._update(() => {
      this.oauthFailed = false;
      this.connectionFailure = null;
      this.handOffFailure = null;
      this.guidedFlowOpen = true;
    });
    await AppNavigator.pushNamed('gmailAppPassword', { extra: { email: answer.email, login: this.guidedLogin } });
    this._update(() => (this.guidedFlowOpen = false));
    // A refusal or a failure is shown here, where the flow closed to; a person who left starts over.
    if (!this.wrongAppPassword && !this.oauthFailed && this.connectionFailure === null && this.handOffFailure === null) this.forceReset();
  }

  /** The provider message's Retry after a failed sign-in: the same way again. */
  retryLogIn(): void {
    if (this.signInWay === 'guided') void this.openGuidedFlow();
    else void this.startOauthLogin();
  }

  /** The guided flow's sign-in: a password not taken closes the flow, so this page can say why. */
  readonly guidedLogin = async (appPassword: string): Promise<LoginOutcome> => {
    const outcome = await this.login(appPassword);
    // Covers both a request that failed (null outcome) and a refusal (no response in the pair).
    // `login` has set its flags by now, so `openGuidedFlow` finds them when the flow has closed.
    if (!outcome?.[0]) closeGuidedFlow();
    return outcome;
  };

  private _hasRoute(name: string): boolean {
    return registeredRoutes().some((route) => route.name === name);
  }

  /**
   * Signs in with the known provider; bound, so it can be handed on as a function value. One sign-in
   * at a time: a call while one is on its way gets that one's outcome and sends nothing. After the
   * overlay's Cancel the next call may sign in again, and the cancelled one's late answer is dropped.
   */
  readonly login = (code: string, scopes: string | null = null): Promise<LoginOutcome> =>
    this._signIns.run((attempt) => this._login(code, scopes, attempt));

  private async _login(code: string, scopes: string | null, attempt: SignInAttempt): Promise<LoginOutcome> {
    const answer = this.authProviderRes;
    if (!answer) return null;
    const appPasswordWay = this.isAppPasswordProvider;
    const requestProvider = answer.provider === 'gmail' && this._config.appPassword ? 'gmail_generic' : answer.provider;
    this._update(() => {
      this.connectionFailure = null;
      this.handOffFailure = null;
    });
    LoadingUtils.showLoadingDialog(this.l10n);
    const scopeIdentifier = parseRedirectScopes(scopes);
    const params = new LoginParams({
      email: this.submittedEmail,
      password: code,
      provider: requestProvider,
      code,
      redirectUri: answer.redirectURI,
      clientId: answer.clientID,
      appCheckToken: this._config.appCheckToken,
    });
    const retry = appPasswordWay ? () => void this.login(code, scopes) : () => this.retryLogIn();
    let pair;
    try {
      pair = await this.authController.login(params);
    } catch (error) {
      if (attempt.dropped('no answer from the login service')) return null;
      // An app password can simply be sent again; a Google code is better fetched afresh.
      this._failConnection('_login', error, appPasswordWay ? retry : () => void this.startOauthLogin());
      return null;
    }
    // The person stopped waiting and may have signed in again since: this answer is not acted on.
    if (attempt.dropped()) return null;
    const [response, refusal] = pair;
    if (response && this.mounted) {
      this.eventManager.logEmailBoundEvent(appPasswordWay ? 'addemailpage_aplogin_success' : 'addemailpage_oauthlogin_success', this.submittedEmail);
      // Not taken: the page says so with its retry; a web view or the guided flow over it closes itself.
      const handOff = await handOffAccount(P + '_login', response, scopeIdentifier, false, attempt);
      if (handOff === 'taken') return pair;
      if (handOff === 'dropped') return null;
      if (this.mounted) this._update(() => (this.handOffFailure = { retry }));
      return null;
    } else if (refusal && this.mounted) {
      logT(P + '_login: ' + refusal.message + ', ' + refusal.statusCode);
      LoadingUtils.hideLoadingDialog();
      const parameters = { provider: answer.provider, email: answer.email };
      if (appPasswordWay && refusal.statusCode === StatusCode.invalidAppPassword) {
        void this.eventManager.logEvent('addemailpage_wrongapppassword_fail', parameters);
        this._update(() => (this.wrongAppPassword = true));
      } else if (appPasswordWay) {
        void this.eventManager.logEvent('addemailpage_aplogin_fail', parameters);
      } else {
        void this.eventManager.logEvent('addemailpage_oauthlogin_fail', parameters);
        this._update(() => {
          this.oauthFailed = true;
          this.oauthRefusal = refusal;
        });
      }
    }
    return pair;
  }

  /** The hand-off failure's Retry. */
  retryAfterHandOffFailure(): void {
    const failure = this.handOffFailure;
    if (!failure) return;
    this._update(() => (this.handOffFailure = null));
    failure.retry();
  }

  /** The provider message's tutorial button. */
  async seeTutorial(): Promise<void> {
    await this.eventManager.logEvent('addemailpage_seetutorial_press');
    await openDeepLink(tutorialUrl(this.provider));
  }

  /** The domain-not-recognised dialog's two buttons. */
  logInAnotherEmail(): void {
    this._update(() => (this.dialog = null));
    this._emailController.clear();
    void this.eventManager.logEvent('addemailpage_loginanotheremail_press');
  }

  setUpManually(): void {
    this._update(() => (this.dialog = null));
    void this.eventManager.logEvent('addemailpage_setupmanually_press');
  }

  /** The Gmail permission dialog's two buttons. */
  logInAgain(): void {
    this._update(() => (this.dialog = null));
    void this.startOauthLogin();
  }

  useOtherEmail(): void {
    this._update(() => (this.dialog = null));
    AppNavigator.replaceNamed('addEmail');
  }

  /** The back control and the system back. */
  back(): void {
    // On the first route, back closes the whole screen. Elsewhere it pops one route, but not while
    // the loading dialog is showing.
    void this.eventManager.logEvent('addemailpage_back_pressed');
    if (this._isInitialRoute()) {
      void screenCloser().closeScreen().catch((error: unknown) => logE(P + 'closeScreen: ' + String(error)));
    } else if (AppNavigator.canPop() && !LoadingUtils.isShowing) {
      AppNavigator.pop();
    }
  }

  /**
   * Without a navigator the page counts as the first one. The configured route may include a query
   * or not: at "/add?x=1", both "/add?x=1" and "/add" match.
   */
  private _isInitialRoute(): boolean {
    if (!AppNavigator.hasNavigator) return true;
    const location = AppNavigator.router.state.location;
    const initRoute = this._config.initRoute;
    return location.pathname + location.search === initRoute || location.pathname === initRoute;
  }

  /** Back to the first state: a fresh field (with the host's address only), all flags cleared. */
  forceReset(): void {
    this._cancelTimers();
    this._emailController = this._newEmailController(this._config.email);
    this._update(() => {
      this.showWelcome = false;
      this.showEnterPrompt = false;
      this.showInput = false;
      this.providerKnown = false;
      this.showProviderMessage = false;
      this.showFooter = false;
      this.wrongAppPassword = false;
      this.oauthFailed = false;
      this.oauthRefusal = null;
      this.oauthProviderError = null;
      this.showGdpr = false;
      this.submittedEmail = '';
      this.introCollapsed = false;
      this.dialog = null;
      this.connectionFailure = null;
      this.handOffFailure = null;
    });
    this._runInitialSequence();
  }
}
