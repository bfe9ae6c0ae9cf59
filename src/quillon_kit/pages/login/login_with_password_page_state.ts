import { webViewService, type WebViewInstance } from '../../../platform/web_view/web_view';
import { QuillonLoginAPIClient } from '../../api/quillon_login_api_client';
import { QuillonLoginConfig } from '../../config/quillon_login_config';
import { AuthController } from '../../controllers/auth_controller';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { Config } from '../../model/config';
import type { GetAuthProviderResponse } from '../../model/login/get_auth_provider_response';
import { LoginParams } from '../../model/login/login_params';
import { EventManager } from '../../utils/event_log_manager';
import { ChangeNotifier } from '../../utils/listenable';
import { logE, logT } from '../../utils/logger';
import { LoadingUtils } from '../../utils/login/loading_utils';
import { handOffAccount, logConnectionFailure, StatusCode, type LoginOutcome } from './login_flow';
import { SignInGate, type SignInAttempt } from './sign_in_attempt';

const P = 'LoginWithPasswordPage: ';

/**
 * The password screen of the host-opened flow: signs the looked-up address in with the typed
 * password and hands the account to the host; a refusal comes back as the page's error line.
 */
export class LoginWithPasswordPageState extends ChangeNotifier {
  readonly authController = new AuthController(QuillonLoginAPIClient.getDefault());
  readonly eventManager = EventManager.instance;
  password = '';
  /** The field's error line (`password_cannot_be_empty`), or null. */
  passwordError: string | null = null;
  /** The route's "error", replaced by the text of a refusal on this page (`no_connection` when no answer came). */
  error: string | null;
  tutorialOpen = false;
  /** The tutorial page, loaded once when the page starts (only with a tutorial address). */
  tutorialView: WebViewInstance | null = null;
  mounted = false;
  private readonly _signIns = new SignInGate<LoginOutcome>(P + 'login');

  constructor(readonly authProviderRes: GetAuthProviderResponse, error: string | null, public l10n: AppLocalizations) {
    super();
    this.error = error;
  }

  get hasTutorial(): boolean {
    return this.authProviderRes.tutorialURL !== null && this.authProviderRes.tutorialURL !== '';
  }

  /** Where the user is told to write when the error persists. */
  get supportEmail(): string {
    return Config.instance.supportEmail;
  }

  start(): void {
    this.mounted = true;
    if (this.hasTutorial && this.tutorialView === null) {
      try {
        this.tutorialView = webViewService().create({ initialUrl: this.authProviderRes.tutorialURL });
      } catch (error) {
        logE(P + 'tutorial web view: ' + String(error));
      }
    }
  }

  stop(): void {
    this.mounted = false;
    this.tutorialView?.dispose();
    this.tutorialView = null;
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  onPasswordChanged(text: string): void {
    this.password = text;
    this.notifyListeners();
  }

  openTutorial(): void {
    this.tutorialOpen = true;
    this.notifyListeners();
  }

  closeTutorial(): void {
    this.tutorialOpen = false;
    this.notifyListeners();
  }

  /** "Login": an empty password is refused on the page; any other is sent with the looked-up provider. */
  async submit(): Promise<LoginOutcome> {
    if (this.password === '') {
      this.passwordError = this.l10n.password_cannot_be_empty;
      this.notifyListeners();
      return null;
    }
    this.passwordError = null;
    this.notifyListeners();
    return this._signIns.run((attempt) => this._login(this.password, attempt));
  }

  private async _login(password: string, attempt: SignInAttempt): Promise<LoginOutcome> {
    const answer = this.authProviderRes;
    LoadingUtils.showLoadingDialog(this.l10n);
    let pair;
    try {
      pair = await this.authController.login(
        new LoginParams({
          email: answer.email,
          password,
          provider: answer.provider,
          code: password,
          redirectUri: answer.redirectURI,
          clientId: answer.clientID,
          appCheckToken: QuillonLoginConfig.instance.appCheckToken,
        }),
      );
    } catch (error) {
      if (attempt.dropped('no answer from the login service')) return null;
      LoadingUtils.hideLoadingDialog();
      logConnectionFailure(P + 'login', error);
      this._setError(this.l10n.no_connection);
      return null;
    }
    // The person stopped waiting and may have pressed "Login" again since: nothing follows from this one.
    if (attempt.dropped()) return null;
    const [response, refusal] = pair;
    const parameters = { provider: answer.provider, email: answer.email };
    if (response) {
      this.eventManager.logEmailBoundEvent('addemailpage_aplogin_success', answer.email);
      // No scopes travel with a password: the host gets the "unknown" number.
      if ((await handOffAccount(P + 'login', response, -1, true, attempt)) === 'dropped') return null;
    } else {
      logT(P + 'login refused: ' + refusal.message + ', ' + refusal.statusCode);
      LoadingUtils.hideLoadingDialog();
      const wrong = refusal.statusCode === StatusCode.invalidAppPassword;
      void this.eventManager.logEvent(wrong ? 'addemailpage_wrongapppassword_fail' : 'addemailpage_aplogin_fail', parameters);
      // The backend writes its refusals in English; the one a person meets most has the catalogue's words.
      this._setError(wrong ? this.l10n.invalid_app_password : refusal.message);
    }
    return pair;
  }

  private _setError(text: string): void {
    this.error = text;
    if (this.mounted) this.notifyListeners();
  }
}
