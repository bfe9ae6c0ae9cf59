import { webViewService, type WebViewController, type WebViewEvents, type WebViewInstance } from '../../../platform/web_view/web_view';
import type { GetAuthProviderResponse } from '../../model/login/get_auth_provider_response';
import { ChangeNotifier } from '../../utils/listenable';
import { logT } from '../../utils/logger';
import { LoadingUtils } from '../../utils/login/loading_utils';
import { AppNavigator } from '../../router/ql_router';
import type { LoginFunction, LoginOutcome } from './login_flow';
import { redirectCode } from './oauth_redirect';

const P = 'AuthWebViewPage: ';

/** Providers whose sign-in is the Naver web view (a plain "contains", as the backend names them). */
export function isNaverProvider(provider: string): boolean {
  return provider.includes('naver');
}

/**
 * The web-view sign-in of the add-email page: opens the provider's authorisation page and hands
 * the code of the redirect to the page's sign-in function.
 */
export class AuthWebViewPageState extends ChangeNotifier {
  webViewController: WebViewController | null = null;
  mounted = false;
  /** The system ended the sign-in page's process: the notice with its retry stands in the view's place. */
  pageStopped = false;
  private _view: WebViewInstance | null = null;
  /** Codes already handed over: a code works once, so a second load of the same redirect must not spend it again. */
  private readonly _handedOver = new Set<string>();

  constructor(readonly authProviderRes: GetAuthProviderResponse, readonly login: LoginFunction) {
    super();
  }

  get isNaver(): boolean {
    return isNaverProvider(this.authProviderRes.provider);
  }

  start(): void {
    this.mounted = true;
  }

  stop(): void {
    this.mounted = false;
  }

  /** The OAuth web view, created on first use. */
  get view(): WebViewInstance {
    this._view ??= webViewService().create({ initialUrl: this.authProviderRes.authURL ?? '', events: this.events() });
    return this._view;
  }

  events(): WebViewEvents {
    const remember = (controller: WebViewController): void => {
      this.webViewController = controller;
    };
    return {
      onWebViewCreated: remember,
      onLoadStart: (controller) => {
        logT(P + 'onLoadStart');
        remember(controller);
      },
      onLoadStop: (controller, url) => {
        remember(controller);
        if (url !== null) void this.checkRedirect(url);
      },
      onReceivedError: (controller, request) => {
        // A picture or script that fails leaves the sign-in page standing; only a page that could
        // not load at all is replaced. A host that cannot tell counts as the page.
        const mainFrame = request.isForMainFrame !== false;
        logT(P + 'onReceivedError' + (mainFrame ? '' : ' (a part of the page)'));
        if (mainFrame) void controller.loadUrl('about:blank');
      },
      onRenderProcessGone: (_, didCrash) => this.pageGone(didCrash),
      onReceivedHttpError: (controller) => {
        logT(P + 'onReceivedHttpError');
        remember(controller);
      },
    };
  }

  /** The page process ended: the blank view leaves with its element (which releases it), the notice shows. */
  pageGone(didCrash: boolean): void {
    logT(P + 'the sign-in page ' + (didCrash ? 'crashed' : 'was ended by the system'));
    this.webViewController = null;
    if (this.pageStopped) return;
    this.pageStopped = true;
    this.notifyListeners();
  }

  /** The notice's "Retry": a fresh view on the provider's start address. */
  retryPage(): void {
    if (!this.pageStopped) return;
    this.releaseView();
    this.pageStopped = false;
    this.notifyListeners();
  }

  /** A finished page that is the provider's redirect with a code signs in. */
  async checkRedirect(url: string): Promise<void> {
    const found = redirectCode(url, this.authProviderRes.redirectURI);
    if (!found || this._handedOver.has(found.code)) return;
    this._handedOver.add(found.code);
    this._closeUnlessLinked(await this.login(found.code, found.scope));
  }

  /** The Naver web view's sign-in with the password typed on Naver's page. */
  async signInNaver(password: string): Promise<void> {
    this._closeUnlessLinked(await this.login(password));
  }

  /**
   * A refused sign-in, or one the login service did not answer, closes the page: the add-email page
   * under it has recorded why and tells it with its retry. Staying would leave the person on a
   * provider page whose code is spent, with no word.
   */
  private _closeUnlessLinked(outcome: LoginOutcome): void {
    const refusal = outcome?.[1] ?? null;
    if ((outcome && !refusal) || !this.mounted) return;
    logT(P + 'login failed: ' + (refusal ? JSON.stringify(refusal.toJson()) : 'no answer from the login service'));
    AppNavigator.pop();
  }

  /** The back control: not while the loading overlay is up. */
  back(): void {
    if (!AppNavigator.canPop() || LoadingUtils.isShowing) return;
    this.webViewController = null;
    this.releaseView();
    AppNavigator.pop();
  }

  releaseView(): void {
    this._view?.dispose();
    this._view = null;
  }

  override dispose(): void {
    this.releaseView();
    super.dispose();
  }
}
