import { QuillonLoginAPIClient } from '../../api/quillon_login_api_client';
import { QuillonLoginConfig } from '../../config/quillon_login_config';
import { AuthController } from '../../controllers/auth_controller';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { isolated } from '../../l10n/bidi';
import { GetAuthProviderParams } from '../../model/login/get_auth_provider_params';
import type { GetAuthProviderResponse } from '../../model/login/get_auth_provider_response';
import { LoginParams } from '../../model/login/login_params';
import type { ServerError } from '../../model/login/server_error';
import { EventManager } from '../../utils/event_log_manager';
import { ChangeNotifier } from '../../utils/listenable';
import { logE, logT } from '../../utils/logger';
import { LoadingUtils } from '../../utils/login/loading_utils';
import { getUserScopes, parseRedirectScopes } from '../../utils/login/login_helpers';
import { AppNavigator, registeredRoutes } from '../../router/ql_router';
import {
  closeGuidedFlow,
  googleInteractiveSignIn,
  handOffAccount,
  logConnectionFailure,
  StatusCode,
  type HandOffResult,
  type LoginOutcome,
} from './login_flow';
import { SignInGate, type SignInAttempt } from './sign_in_attempt';

const P = 'GetAuthProviderPage: ';

/**
 * Where the page stands: looking up (spinner), failed (a text), or waiting for the next screen. A
 * failed sign-in offers to sign in again (`retry`); a failed look-up is final.
 */
export type AuthProviderView =
  | { kind: 'waiting' }
  | { kind: 'failed'; text: string; retry?: 'signIn' };

/** What the provider answer leads to, in the order the rows are tried. */
export type AuthProviderRoute =
  | { kind: 'googleSignIn' }
  | { kind: 'unavailable' }
  | { kind: 'guided' }
  | { kind: 'route'; name: 'loginWithWebview' | 'loginWithPassword' | 'naver' }
  | { kind: 'unknown' };

export function routeForAnswer(answer: GetAuthProviderResponse): AuthProviderRoute {
  if (answer.provider === 'gmail') return { kind: 'googleSignIn' };
  if (answer.provider === 'gmail_generic') return { kind: 'guided' };
  if (answer.provider === 'naver') return { kind: 'route', name: 'naver' };
  if (answer.auth === 'oauth2') return { kind: 'route', name: 'loginWithWebview' };
  if (answer.auth === 'password') return { kind: 'route', name: 'loginWithPassword' };
  return { kind: 'unknown' };
}

/** The text shown for a refused look-up. */
export function lookUpFailureText(email: string, refusal: ServerError, l10n: AppLocalizations): string {
  if (refusal.statusCode === StatusCode.unsupportedDomain) {
    return l10n.unsupported_domain(isolated(l10n, email.slice(email.lastIndexOf('@') + 1)));
  }
  return failureText(refusal.message, l10n);
}

/** What a failed asynchronous step shows: the exception's own text (a request without an answer included). */
export function exceptionText(error: unknown, l10n: AppLocalizations): string {
  return l10n.error_prefix(isolated(l10n, error instanceof globalThis.Error ? error.message : String(error)));
}

function failureText(message: string, l10n: AppLocalizations): string {
  return l10n.error_please_return_and_try_again(isolated(l10n, message));
}


/**
 * The host-opened provider look-up: asks the backend how `email` signs in and replaces itself by
 * the screen the answer calls for. A failed look-up is final (the user leaves with the system back);
 * a sign-in made from this page that does not end with the account in the host's hands says so and
 * offers to sign in again: the page is a first route, nothing under it would tell.
 */
export class GetAuthProviderPageState extends ChangeNotifier {
  readonly authController = new AuthController(QuillonLoginAPIClient.getDefault());
  readonly eventManager = EventManager.instance;
  authProviderRes: GetAuthProviderResponse | null = null;
  view: AuthProviderView = { kind: 'waiting' };
  /** Counts the look-ups started: a later one (a retry) makes the answer of an earlier one stale. */
  lookUpRun = 0;
  /** The spinner stands for the provider look-up (not a sign-in that follows it). */
  lookingUp = false;
  /** The Gmail permission dialog after a Google sign-in refused with 40017. */
  showGmailDialog = false;
  mounted = false;
  private _started = false;
  private _timer: ReturnType<typeof setTimeout> | null = null;
  /** The guided flow's account on its way to the host (true once taken) / why its sign-in failed. */
  private _guidedHandOff: Promise<HandOffResult> | null = null;
  private _guidedRefusal: string | null = null;
  private readonly _signIns = new SignInGate<LoginOutcome>(P + 'login');

  constructor(readonly email: string, readonly clientType: string, public l10n: AppLocalizations) {
    super();
  }

  start(): void {
    this.mounted = true;
    if (this._started) return;
    this._started = true;
    void this.lookUp();
  }

  stop(): void {
    this.mounted = false;
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  private _show(view: AuthProviderView): void {
    this.view = view;
    this.notifyListeners();
  }

  async lookUp(): Promise<void> {
    const run = ++this.lookUpRun;
    this.lookingUp = true;
    this._show({ kind: 'waiting' });
    let pair;
    try {
      pair = await this.authController.getAuthProvider(new GetAuthProviderParams(this.email, this.clientType));
    } catch (error) {
      if (run !== this.lookUpRun) return;
      this.lookingUp = false;
      logConnectionFailure(P + 'getAuthProvider', error);
      this._show({ kind: 'failed', text: exceptionText(error, this.l10n) });
      return;
    }
    // A retry started since: its answer is the one that counts.
    if (run !== this.lookUpRun) return;
    this.lookingUp = false;
    const [answer, refusal] = pair;
    if (!answer) {
      logE(
        'Get Auth Provider failed. Email: ' + this.email + ' Client type: ' + this.clientType + ',  Error message: ' +
          String(refusal?.message ?? null) + ', Status code: ' + String(refusal?.statusCode ?? null) + ', Error type: ' +
          String(refusal?.type ?? null),
      );
      this._show({ kind: 'failed', text: lookUpFailureText(this.email, refusal, this.l10n) });
      return;
    }
    this.authProviderRes = answer;
    logT('Get Auth Provider success. ' + answer.toString());
    // After the spinner's frame: the replacement happens on the next turn, not during this one.
    this._timer = setTimeout(() => {
      this._timer = null;
      if (this.mounted) void this._goOn(answer);
    }, 0);
  }

  private async _goOn(answer: GetAuthProviderResponse): Promise<void> {
    const next = routeForAnswer(answer);
    switch (next.kind) {
      case 'googleSignIn':
        await this.startGoogleSignIn();
        return;
      case 'guided':
        await this.openGuidedFlow();
        return;
      case 'unavailable':
        logE(P + 'no sign-in for ' + answer.provider + ' in this build');
        this._show({ kind: 'failed', text: failureText(this.l10n.sign_in_not_available(answer.provider), this.l10n) });
        return;
      case 'route':
        if (!registeredRoutes().some((route) => route.name === next.name)) {
          logE(P + 'no ' + next.name + ' screen in this build');
          this._show({ kind: 'failed', text: failureText(this.l10n.sign_in_not_available(answer.provider), this.l10n) });
          return;
        }
        AppNavigator.replaceNamed(next.name, { extra: answer });
        return;
      case 'unknown':
        logE('Unknown provider type: ' + answer.provider);
        // Said as a way this build cannot sign in with, not a spinner that claims to be at work.
        this._show({ kind: 'failed', text: failureText(this.l10n.sign_in_not_available(answer.provider), this.l10n) });
    }
  }

  /**
   * The look-up is taking longer than its time-out: ask again. The first request may still answer;
   * only the newest one's answer is used.
   */
  retryLookUp(): void {
    if (!this.lookingUp || !this.mounted) return;
    logT(P + 'retrying the look-up');
    void this.lookUp();
  }

  /** The failure's "Retry" after a sign-in from this page: the same way in again. */
  retrySignIn(): void {
    const answer = this.authProviderRes;
    if (!answer || !this.mounted || this.view.kind !== 'failed' || this.view.retry !== 'signIn') return;
    logT(P + 'signing in again');
    void this._goOn(answer);
  }

  private _signInFailed(text: string): void {
    this._show({ kind: 'failed', text, retry: 'signIn' });
  }

  /** A Gmail answer: the same Google sign-in as the add-email page, for the looked-up address. */
  async startGoogleSignIn(): Promise<void> {
    const answer = this.authProviderRes;
    if (!answer) return;
    this.showGmailDialog = false;
    this._show({ kind: 'waiting' });
    void this.eventManager.logEvent('addemailpage_startgmailoauth_show');
    // The chooser starts on the looked-up address; the user may still pick another.
    const account = await googleInteractiveSignIn(P + 'startGoogleSignIn', answer.email);
    const code = account?.serverAuthCode ?? null;
    if (!account || code === null || code === '') {
      this._signInFailed(failureText(this.l10n.google_sign_in_did_not_complete, this.l10n));
      return;
    }
    const scopes = await getUserScopes(account.accessToken);
    const scopeIdentifier = parseRedirectScopes(scopes);
    // Cancel on the overlay: the page says so at once, with its Retry; a late answer changes nothing.
    await this._signIns.run(
      (attempt) => this._googleLogin(answer, account.email, code, scopeIdentifier, attempt),
      () => this._signInFailed(this._cancelledText()),
    );
  }

  private _cancelledText(): string {
    return this.l10n.sign_in_cancelled;
  }

  private async _googleLogin(answer: GetAuthProviderResponse, email: string, code: string, scopeIdentifier: number, attempt: SignInAttempt): Promise<LoginOutcome> {
    LoadingUtils.showLoadingDialog(this.l10n);
    let pair;
    try {
      pair = await this.authController.login(
        new LoginParams({
          email,
          password: code,
          provider: 'gmail',
          code,
          redirectUri: answer.redirectURI,
          clientId: answer.clientID,
          appCheckToken: QuillonLoginConfig.instance.appCheckToken,
        }),
      );
    } catch (error) {
      if (attempt.dropped('no answer from the login service')) return null;
      LoadingUtils.hideLoadingDialog();
      logConnectionFailure(P + 'login', error);
      this._signInFailed(exceptionText(error, this.l10n));
      return null;
    }
    if (attempt.dropped()) return null;
    const [response, refusal] = pair;
    if (response) {
      this.eventManager.logEmailBoundEvent('addemailpage_oauthlogin_success', email);
      // Nothing lies under this page to close: a declined account is told here.
      const handOff = await handOffAccount(P + 'login', response, scopeIdentifier, false, attempt);
      if (handOff === 'dropped') return null;
      if (handOff !== 'taken') this._signInFailed(this.l10n.account_not_added);
      return pair;
    }
    LoadingUtils.hideLoadingDialog();
    void this.eventManager.logEvent('addemailpage_oauthlogin_fail', { provider: answer.provider, email: answer.email });
    if (refusal.statusCode === StatusCode.missingGmailPermissions) {
      void this.eventManager.logEvent('Missing_Gmail_Permissions', { message: 'Missing Gmail permissions' });
      this.showGmailDialog = true;
    }
    this._signInFailed(failureText(refusal.message, this.l10n));
    return pair;
  }

  /** A "gmail_generic" answer: the guided app-password flow, which signs in through `guidedLogin`. */
  async openGuidedFlow(): Promise<void> {
    const answer = this.authProviderRes;
    if (!answer) return;
    if (!registeredRoutes().some((route) => route.name === 'gmailAppPassword')) {
      logE(P + 'no guided app-password flow in this build');
      this._show({ kind: 'failed', text: failureText(this.l10n.sign_in_not_available(answer.provider), this.l10n) });
      return;
    }
    this._show({ kind: 'waiting' });
    this._guidedHandOff = null;
    this._guidedRefusal = null;
    await AppNavigator.pushNamed('gmailAppPassword', { extra: { email: answer.email, login: this.guidedLogin } });
    // Back here: a hand-off still under way decides; otherwise the user left the flow, the backend
    // refused its password, or the person stopped waiting for the sign-in.
    const handOff = this._guidedHandOff;
    if (handOff !== null) {
      const result = await handOff;
      if (result === 'dropped') this._signInFailed(this._cancelledText());
      else if (result !== 'taken') this._signInFailed(this.l10n.account_not_added);
      return;
    }
    this._signInFailed(this._guidedRefusal ?? failureText(this.l10n.guided_sign_in_did_not_complete, this.l10n));
  }

  /**
   * Signs the looked-up address in with the app password the guided flow created. After the
   * overlay's Cancel the flow stays as it is; the page tells the person once they leave it.
   */
  readonly guidedLogin = (appPassword: string): Promise<LoginOutcome> =>
    this._signIns.run(
      (attempt) => this._guidedLogin(appPassword, attempt),
      () => (this._guidedRefusal = this._cancelledText()),
    );

  private async _guidedLogin(appPassword: string, attempt: SignInAttempt): Promise<LoginOutcome> {
    const answer = this.authProviderRes;
    if (!answer) return null;
    LoadingUtils.showLoadingDialog(this.l10n);
    let pair;
    try {
      pair = await this.authController.login(new LoginParams({
        email: answer.email,
        password: appPassword,
        provider: 'gmail_generic',
        redirectUri: answer.redirectURI,
        clientId: answer.clientID,
        appCheckToken: QuillonLoginConfig.instance.appCheckToken,
      }));
    } catch (error) {
      if (attempt.dropped('no answer from the login service')) return null;
      LoadingUtils.hideLoadingDialog();
      logConnectionFailure(P + 'guidedLogin', error);
      this._guidedRefusal = failureText(this.l10n.connection_failed, this.l10n);
      closeGuidedFlow();
      return null;
    }
    if (attempt.dropped()) return null;
    const [response, refusal] = pair;
    if (response) {
      this.eventManager.logEmailBoundEvent('addemailpage_oauthlogin_success', answer.email);
      const handOff = handOffAccount(P + 'guidedLogin', response, parseRedirectScopes(null), false, attempt);
      this._guidedHandOff = handOff;
      const result = await handOff;
      // Declined: only the flow is closed (the person may have left it already), so this page tells.
      if (result === 'declined' || result === 'failed') closeGuidedFlow();
      return result === 'dropped' ? null : pair;
    }
    LoadingUtils.hideLoadingDialog();
    void this.eventManager.logEvent('addemailpage_oauthlogin_fail', { provider: answer.provider, email: answer.email });
    this._guidedRefusal = failureText(refusal.message, this.l10n);
    closeGuidedFlow();
    return pair;
  }

  /** Gmail permission dialog. */
  logInAgain(): void {
    this.showGmailDialog = false;
    void this.startGoogleSignIn();
  }

  useOtherEmail(): void {
    this.showGmailDialog = false;
    this.notifyListeners();
    AppNavigator.replaceNamed('addEmail');
  }
}
