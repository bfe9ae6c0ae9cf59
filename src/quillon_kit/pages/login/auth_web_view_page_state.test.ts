import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setWebViewService } from '../../../platform/web_view/web_view';
import { MemoryWebViewService } from '../../../platform/web_view/memory';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { GetAuthProviderResponse } from '../../model/login/get_auth_provider_response';
import { LoginResponse } from '../../model/login/login_response';
import { ServerError } from '../../model/login/server_error';
import { LoadingUtils } from '../../utils/login/loading_utils';
import { AppNavigator, init_router, registerRoutes, resetRouterForTesting } from '../../router/ql_router';
import { AuthWebViewPageState, isNaverProvider } from './auth_web_view_page_state';
import type { LoginOutcome } from './login_flow';

registerRoutes(
  { path: '/add-email', name: 'addEmail', build: () => null },
  { path: '/auth-webview', name: 'authWebview', build: () => null },
);

const REDIRECT = 'https://app.example/oauth/callback';
const answer = new GetAuthProviderResponse({
  email: 'me@outlook.com', provider: 'outlook_oauth', auth: 'oauth2', authURL: 'https://login.example/authorize?client_id=c', redirectURI: REDIRECT,
});
/**
 * An outcome is a pair of response and error. A bare null in its place means that the login
 * service gave no answer, and it closes the page just as an error does.
 */
const refused: LoginOutcome = [null, new ServerError('Bad code', 40001, 'invalid_grant')];
const linked: LoginOutcome = [new LoginResponse('acc_1', 'Account linked'), null];

let webViews: MemoryWebViewService;
let popped: Promise<unknown>;

/**
 * start() has to run, because an outcome closes the page only while `mounted` is true.
 * `webViews.last` is read after the mount, since the `view` getter creates the web view on first
 * use.
 */
function open(outcome: LoginOutcome = linked) {
  const login = vi.fn(async (_code: string, _scopes?: string | null) => outcome);
  const state = new AuthWebViewPageState(answer, login);
  state.start();
  // The memory view draws nothing: any element will do.
  state.view.mount({} as HTMLElement);
  return { state, login, view: webViews.last };
}

beforeEach(() => {
  webViews = new MemoryWebViewService();
  setWebViewService(webViews);
  resetRouterForTesting();
  LoadingUtils.resetForTesting();
  init_router('/add-email');
  // Pushed after the start route so there is a page to return to. The promise is kept, not
  // awaited, because it settles only with the pop.
  popped = AppNavigator.pushNamed('authWebview');
});

afterEach(() => {
  resetRouterForTesting();
  LoadingUtils.resetForTesting();
});

describe('AuthWebViewPageState', () => {
  it('opens the provider answer\'s authorisation address', () => {
    const { view } = open();
    expect(view.loads).toEqual([answer.authURL]);
  });

  // Only an address at the redirect with a non-empty code signs in. A missing scope reaches login
  // as an empty string, so "?code=abc" gives the call ['abc', ''].
  it.each([
    ['code and scope at the redirect', REDIRECT + '?code=abc&scope=mail', [['abc', 'mail']]],
    ['a code without scope', REDIRECT + '?code=abc', [['abc', '']]],
    ['an empty code', REDIRECT + '?code=', []],
    ['a page elsewhere carrying a code', 'https://app.example/other?code=abc', []],
    ['the provider\'s own page', 'https://login.example/authorize?client_id=c', []],
  ])('a finished page with %s signs in with %j', async (_name, url, calls) => {
    const { view, login } = open();
    view.finishLoad(url);
    await vi.waitFor(() => expect(login.mock.calls).toEqual(calls));
  });

  // The code is remembered before login is awaited, so the second finish is turned away even while
  // the first sign-in is still running.
  it('hands a code over once, however often its page finishes', async () => {
    const { view, login } = open();
    view.finishLoad(REDIRECT + '?code=abc');
    view.finishLoad(REDIRECT + '?code=abc');
    await vi.waitFor(() => expect(login).toHaveBeenCalledTimes(1));
  });

  // Both states share the one pushed route. The linked sign-in runs first and must leave it in
  // place, so that the second one, refused or unanswered, has something to pop.
  it.each([
    ['a refused sign-in', refused],
    ['a sign-in the login service did not answer', null],
  ] as const)('%s closes the page, for the add-email page to tell it; a successful one leaves it', async (_name, outcome) => {
    const first = open(linked);
    first.view.finishLoad(REDIRECT + '?code=one');
    await vi.waitFor(() => expect(first.login).toHaveBeenCalled());
    expect(AppNavigator.canPop()).toBe(true);

    const second = open(outcome);
    second.view.finishLoad(REDIRECT + '?code=two');
    await popped;
    expect(AppNavigator.canPop()).toBe(false);
  });

  // This path takes the typed password as login's single argument, with no scope. It never reads
  // `view`, so no OAuth web view is created.
  it.each([
    ['refused', refused, false],
    ['not answered', null, false],
    ['linked', linked, true],
  ] as const)('a Naver sign-in %s: the page stays only when it linked', async (_name, outcome, stays) => {
    const login = vi.fn(async (_code: string, _scopes?: string | null) => outcome);
    const state = new AuthWebViewPageState(new GetAuthProviderResponse({ email: 'ann@naver.com', provider: 'naver' }), login);
    state.start();
    await state.signInNaver('typed-password');
    expect(login.mock.calls).toEqual([['typed-password']]);
    expect(AppNavigator.canPop()).toBe(stays);
  });

  // Only an explicit false spares the page: null counts as the main frame, and about:blank is
  // loaded.
  it.each([
    ['the page itself', true, true],
    ['a host that does not say which frame', null, true],
    ['a picture or script of the page', false, false],
  ])('a load error of %s: blank page %s', (_name, isForMainFrame, blanked) => {
    const { view } = open();
    view.finishLoad('https://login.example/authorize');
    // Loads made before the error are cut off, so only what the error itself caused is compared.
    const before = view.loads.length;
    view.failLoad('https://login.example/logo.png', undefined, { isForMainFrame });
    expect(view.loads.slice(before)).toEqual(blanked ? ['about:blank'] : []);
  });

  it('a page process that ended: told once, and Retry makes a fresh view on the start address', () => {
    const { state, view } = open();
    let told = 0;
    state.addListener(() => told++);
    view.renderProcessGone(true);
    view.renderProcessGone(false);
    expect([state.pageStopped, told, state.webViewController]).toEqual([true, 1, null]);
    state.retryPage();
    state.retryPage();
    state.view.mount({} as HTMLElement);
    expect(view.disposed).toBe(true);
    expect(webViews.views.length).toBe(2);
    expect(webViews.last.loads).toEqual([answer.authURL]);
    expect(state.pageStopped).toBe(false);
  });

  // The first back() returns early because the overlay is showing; the same call pops once it is
  // hidden.
  it('the back control goes back only while the loading overlay is down', async () => {
    const { state } = open();
    LoadingUtils.showLoadingDialog(new AppLocalizationsEn());
    state.back();
    expect(AppNavigator.canPop()).toBe(true);
    LoadingUtils.hideLoadingDialog();
    state.back();
    await popped;
    expect(AppNavigator.canPop()).toBe(false);
  });

  // The match is a case-sensitive "contains": "naver_imap" passes, "Naver" does not.
  it.each([
    ['naver', true],
    ['naver_imap', true],
    ['outlook_oauth', false],
    ['Naver', false],
  ])('provider %s shows the Naver web view: %s', (provider, naver) => {
    expect(isNaverProvider(provider)).toBe(naver);
  });
});
