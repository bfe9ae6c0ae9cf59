import { appLinksService } from '../../../platform/app_links/app_links';
import { screenCloser } from '../../../platform/screen_closer/screen_closer';
import { isLoadableWebViewUrl, webViewService, type WebViewEvents, type WebViewInstance } from '../../../platform/web_view/web_view';
import { QuillonLoginConfig } from '../../config/quillon_login_config';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { GetAuthProviderResponse } from '../../model/login/get_auth_provider_response';
import { ChangeNotifier } from '../../utils/listenable';
import { logE, logT } from '../../utils/logger';
import { LoadingUtils } from '../../utils/login/loading_utils';
import { AppNavigator } from '../../router/ql_router';
import { redact } from '../../utils/redact';
import { addressForLog, isConfiguredScheme, redirectCode, redirectError } from './oauth_redirect';
import { signInWithProviderAnswer } from './provider_sign_in';
import type { SignInFailure } from './sign_in_failure';

const P = 'LoginWithWebviewPage: ';

/**
 * The web view, the sign-in under the overlay, a sign-in that did not end with the host holding
 * the account (told, with its retry), an answer without a page to open, or a view whose page
 * process the system ended (told, with a retry that opens a fresh view).
 */
export type LoginWithWebviewView = 'webView' | 'signingIn' | 'failed' | 'noAddress' | 'pageStopped';

/**
 * The web-view sign-in of the host-opened flow: the provider's pages in a web view, with the
 * redirect's code caught from finished pages, failed loads, custom-scheme requests and the links
 * that open the app; the code signs in and the account goes to the host.
 */
export class LoginWithWebviewPageState extends ChangeNotifier {
  view: LoginWithWebviewView;
  /** Why the last sign-in failed, while `view` is "failed". */
  failure: SignInFailure | null = null;
  /** The latest link that opened the app while the page was up. */
  latestLink: string | null = null;
  mounted = false;
  private _webView: WebViewInstance | null = null;
  private _stopLinks: () => void = () => {};
  private readonly _handedOver = new Set<string>();

  constructor(readonly authProviderRes: GetAuthProviderResponse, public l10n: AppLocalizations) {
    super();
    const start = authProviderRes.authURL ?? '';
    this.view = start !== '' && isLoadableWebViewUrl(start) ? 'webView' : 'noAddress';
    if (this.view === 'noAddress') logE(P + 'the provider answer has no authorisation page to open');
  }

  private get _customSchemes(): readonly string[] {
    return QuillonLoginConfig.instance.customSchemes;
  }

  start(): void {
    if (this.mounted) return;
    this.mounted = true;
    try {
      this._stopLinks = appLinksService().listen((link) => this.onAppLink(link));
    } catch (error) {
      logE(P + 'no incoming links: ' + String(error));
    }
  }

  stop(): void {
    this.mounted = false;
    this._stopLinks();
    this._stopLinks = () => {};
  }

  get webView(): WebViewInstance {
    this._webView ??= webViewService().create({
      initialUrl: this.authProviderRes.authURL ?? '',
      settings: { resourceCustomSchemes: this._customSchemes.map((scheme) => scheme.toLowerCase()) },
      events: this.events(),
    });
    return this._webView;
  }

  releaseWebView(): void {
    this._webView?.dispose();
    this._webView = null;
  }

  onAppLink(link: string): void {
    this.latestLink = link;
    this.notifyListeners();
    logT(P + 'captured deep link: ' + addressForLog(link));
    if (this._providerError(link)) return;
    const found = redirectCode(link, this.authProviderRes.redirectURI);
    if (!found) return;
    logT(P + 'captured code from deep link: ' + redact(found.code));
    void this.handOff(found.code, found.scope);
  }

  events(): WebViewEvents {
    return {
      onLoadResourceWithCustomScheme: (_, request) => {
        logT(P + 'req: ' + addressForLog(request.url));
        if (isConfiguredScheme(request.url, this._customSchemes)) this.checkRedirect(request.url);
      },
      onReceivedError: (_, request, error) => {
        logT(P + 'received error on request to ' + addressForLog(request.url) + ': ' + error.type + ' ' + error.description);
        // A redirect to an address that cannot load still carries its code.
        this.checkRedirect(request.url);
      },
      onRenderProcessGone: (_, didCrash) => this.pageGone(didCrash),
      onLoadStart: (_, url) => logT(P + 'onLoadStart: ' + addressForLog(url)),
      onLoadStop: (_, url) => {
        logT(P + 'onLoadStop: ' + addressForLog(url));
        if (url !== null) this.checkRedirect(url);
      },
    };
  }

  checkRedirect(url: string): void {
    if (this._providerError(url)) return;
    const found = redirectCode(url, this.authProviderRes.redirectURI);
    if (!found) return;
    logT(P + 'captured code from web uri: ' + redact(found.code));
    void this.handOff(found.code, found.scope);
  }

  /**
   * Signs in with the code, once per code: the same redirect often arrives by two ways. Whatever
   * does not end with the host holding the account is told on this page with its retry: the page
   * is a first route, so there is nothing under it to tell it.
   */
  async handOff(code: string, scope: string): Promise<void> {
    if (this._handedOver.has(code) || this.view !== 'webView') return;
    this._handedOver.add(code);
    this._show('signingIn');
    const result = await signInWithProviderAnswer(P + 'login', this.authProviderRes, code, scope, this.l10n, () => this._fail({ kind: 'cancelled' }));
    // Linked, or answered after the person stopped waiting (the page may show a new try by then).
    if (result.kind === 'linked' || result.kind === 'dropped') return;
    if (result.kind === 'refused') logT(P + 'login failed: ' + JSON.stringify(result.refusal.toJson()));
    else logT(P + 'login failed: ' + result.kind);
    this._fail(result);
  }

  private _fail(failure: SignInFailure): void {
    // The provider's pages are done with this code: the person starts again from the retry.
    this.releaseWebView();
    this.failure = failure;
    this.view = 'failed';
    if (this.mounted) this.notifyListeners();
  }

  /**
   * The provider sent the person back with an error instead of a code (Cancel on its page): its pages
   * are done, so the page says so with its retry rather than leaving the provider's last page up.
   */
  private _providerError(url: string): boolean {
    const error = redirectError(url, this.authProviderRes.redirectURI);
    if (error === null) return false;
    if (this.view !== 'webView') return true;
    logT(P + 'the provider sent no code: ' + (/^[a-z_]{1,40}$/.test(error) ? error : 'another error'));
    this.releaseWebView();
    this.failure = { kind: 'providerError', error };
    this.view = 'failed';
    if (this.mounted) this.notifyListeners();
    return true;
  }

  /** The failure's "Retry": the provider's pages from the start, for a fresh code. */
  retry(): void {
    if (this.view !== 'failed') return;
    this.failure = null;
    this._show('webView');
  }

  /**
   * The provider's page process ended: the blank view goes (the page's element leaves, which
   * releases it) and the person is told, with a retry. Under the sign-in's overlay the page is done
   * with anyway: the sign-in's outcome decides what shows next.
   */
  pageGone(didCrash: boolean): void {
    logE(P + 'the sign-in page ' + (didCrash ? 'crashed' : 'was ended by the system'));
    if (this.view !== 'webView') return;
    this._show('pageStopped');
  }

  /** The stopped page's "Retry": a fresh view on the provider's start address. */
  retryPage(): void {
    if (this.view !== 'pageStopped') return;
    this.releaseWebView();
    this._show('webView');
  }

  /** The back control and the system back: back to the previous route, or out of the module. */
  back(): void {
    if (LoadingUtils.isShowing) return;
    if (AppNavigator.canPop()) {
      this.releaseWebView();
      AppNavigator.pop();
    } else {
      void screenCloser().closeScreen().catch((error: unknown) => logE(P + 'closeScreen: ' + String(error)));
    }
  }

  private _show(view: LoginWithWebviewView): void {
    this.view = view;
    this.notifyListeners();
  }

  override dispose(): void {
    this.stop();
    this.releaseWebView();
    super.dispose();
  }
}
