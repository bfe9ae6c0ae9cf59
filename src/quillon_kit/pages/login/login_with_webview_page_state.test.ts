import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAppLinksService } from '../../../platform/app_links/app_links';
import { MemoryAppLinks } from '../../../platform/app_links/memory';
import { setWebViewService } from '../../../platform/web_view/web_view';
import { MemoryWebViewService } from '../../../platform/web_view/memory';
import { QuillonLoginAPIClient } from '../../api/quillon_login_api_client';
import { AuthController } from '../../controllers/auth_controller';
import { GetAuthProviderParams } from '../../model/login/get_auth_provider_params';
import { GetAuthProviderResponse } from '../../model/login/get_auth_provider_response';
import { LoadingUtils } from '../../utils/login/loading_utils';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { init_router } from '../../router/ql_router';
import {
  eventually,
  SEQUENCE_TIMERS,
  startLoginTestEnv,
  stopLoginTestEnv,
  until,
  type LoginTestEnv,
} from '../../../../tests/support/login/login_test_env';
import { allowOAuth } from '../../../../tests/support/login/oauth';
import { holdFirst } from '../../../../tests/support/login/hold_first';
import { LoginWithWebviewPageState } from './login_with_webview_page_state';
import { startDevBackend } from '../../../../dev/backend/server';

let env: LoginTestEnv | undefined;
const pages: LoginWithWebviewPageState[] = [];

afterEach(async () => {
  for (const state of pages.splice(0)) state.dispose();
  vi.useRealTimers();
  await stopLoginTestEnv(env);
  env = undefined;
});

/** The look-up and the page on the web view, as "/auth" would leave them. */
async function open(email: string, flags: string[] = [], settings = {}) {
  vi.useFakeTimers(SEQUENCE_TIMERS);
  env = await startLoginTestEnv({ initialRoute: '/login-with-webview', flags, settings, backend: await startDevBackend({ port: 0, slowDelayMs: 2000 }) });
  const webViews = new MemoryWebViewService();
  const appLinks = new MemoryAppLinks();
  setWebViewService(webViews);
  setAppLinksService(appLinks);
  init_router('/login-with-webview');
  const [answer] = await new AuthController(QuillonLoginAPIClient.getDefault()).getAuthProvider(new GetAuthProviderParams(email, 'test'));
  const state = new LoginWithWebviewPageState(answer!, env.l10n);
  pages.push(state);
  state.start();
  state.webView.mount({} as HTMLElement);
  return { state, answer: answer!, view: webViews.last, appLinks, webViews };
}

const allow = (answer: GetAuthProviderResponse): Promise<string> => allowOAuth(env!.backend, answer.authURL!);

const linked = () => env!.hostMethods().includes('setupAndFinish');

describe('LoginWithWebviewPageState', () => {
  it('opens the authorisation page with the configured custom schemes as resource schemes', async () => {
    const { answer, view } = await open('me@outlook.com', ['--custom_schemes=quillon-dev,Other-App']);
    expect(view.loads).toEqual([answer.authURL]);
    expect(view.settings.resourceCustomSchemes).toEqual(['quillon-dev', 'other-app']);
  });

  it.each([
    ['a finished redirect page', (v: { view: ReturnType<MemoryWebViewService['create']> }, url: string) => v.view.finishLoad(url)],
    ['a failed load of the redirect', (v: { view: ReturnType<MemoryWebViewService['create']> }, url: string) => v.view.failLoad(url)],
  ])('%s signs in with its code and hands the account to the host', async (_name, play) => {
    const page = await open('me@outlook.com');
    play(page, await allow(page.answer));
    await until(linked, 'setupAndFinish');
    const login = env!.backend.requests.find((r) => r.path.endsWith('/auth/login'))!.body as Record<string, string>;
    expect(login).toMatchObject({ email: 'me@outlook.com', provider: 'outlook_oauth', redirect_uri: page.answer.redirectURI, client_id: 'dev-outlook-client' });
    await eventually(() => expect(LoadingUtils.isShowingTexts).toBe(true));
  });

  it.each([
    ['configured', ['--custom_schemes=quillon-dev'], true],
    ['not configured', ['--custom_schemes=other-app'], false],
  ])('a custom-scheme request of a %s scheme: signs in %s', async (_name, flags, signsIn) => {
    const { answer, view, state } = await open('custom-scheme@outlook.com', flags);
    const redirect = await allow(answer);
    expect(redirect.startsWith('quillon-dev://oauth/callback?code=')).toBe(true);
    view.customSchemeRequest(redirect);
    // The hand-off starts at once: the page is under the overlay from here on.
    expect(state.view).toBe(signsIn ? 'signingIn' : 'webView');
    if (signsIn) await until(linked, 'setupAndFinish');
    else await new Promise((resolve) => setImmediate(resolve));
    expect(env!.backend.requests.some((r) => r.path.endsWith('/auth/login'))).toBe(signsIn);
  });

  it('a link that opens the app with the code signs in, once, though the page reports the same redirect', async () => {
    const { answer, view, appLinks, state } = await open('custom-scheme@outlook.com', ['--custom_schemes=quillon-dev']);
    const redirect = await allow(answer);
    appLinks.open(redirect);
    view.customSchemeRequest(redirect);
    await until(linked, 'setupAndFinish');
    expect(state.latestLink).toBe(redirect);
    expect(env!.backend.requests.filter((r) => r.path.endsWith('/auth/login'))).toHaveLength(1);
  });

  it('a page elsewhere with a valid code is not the redirect: nothing is sent', async () => {
    const { answer, view, state } = await open('me@outlook.com');
    const code = new URL(await allow(answer)).searchParams.get('code')!;
    view.finishLoad(env!.backend.url + '/dev/oauth/elsewhere?code=' + code);
    expect(state.view).toBe('webView');
    await new Promise((resolve) => setImmediate(resolve));
    expect(env!.backend.requests.some((r) => r.path.endsWith('/auth/login'))).toBe(false);
  });

  it('a refused code takes the overlay down, tells why and offers the retry, which reopens the provider\'s pages', async () => {
    const { state, answer, webViews } = await open('me@outlook.com');
    state.checkRedirect(answer.redirectURI + '?code=made-up');
    await until(() => state.view === 'failed', 'the refusal');
    expect(state.failure).toMatchObject({ kind: 'refused', refusal: { statusCode: 40001 } });
    expect(LoadingUtils.isShowing).toBe(false);
    expect(linked()).toBe(false);
    state.retry();
    expect(state).toMatchObject({ view: 'webView', failure: null });
    state.webView.mount({} as HTMLElement);
    expect(webViews.views).toHaveLength(2);
    expect(webViews.last.loads).toEqual([answer.authURL]);
  });

  it('no answer from the login service: the overlay comes down and the page says so, with the retry', async () => {
    const { state, view, answer } = await open('slow-login@outlook.com', [], { loginServiceTimeoutMs: 200 });
    view.finishLoad(await allow(answer));
    expect(state.view).toBe('signingIn');
    await until(() => state.view === 'failed', 'the time-out');
    expect(state.failure).toEqual({ kind: 'noAnswer' });
    expect(LoadingUtils.isShowing).toBe(false);
    state.retry();
    expect(state.view).toBe('webView');
  });

  it.each([
    ['answers "failure"', () => 'failure'],
    ['fails the call', () => {
      throw new Error('host busy');
    }],
  ])('a host that %s: the page leaves the sign-in, says the account was not added, and a retry signs in with a fresh code', async (_name, answerOnce) => {
    const page = await open('me@outlook.com');
    env!.setupAnswer = answerOnce;
    page.view.finishLoad(await allow(page.answer));
    await until(() => page.state.view === 'failed', 'the failure');
    expect(page.state.failure).toEqual({ kind: 'notTaken' });
    expect(LoadingUtils.isShowing).toBe(false);
    env!.setupAnswer = () => 'success';
    page.state.retry();
    page.state.webView.mount({} as HTMLElement);
    page.webViews.last.finishLoad(await allow(page.answer));
    await until(() => env!.hostMethods().filter((m) => m === 'setupAndFinish').length === 2, 'the second hand-off');
    await eventually(() => expect(LoadingUtils.isShowingTexts).toBe(true));
  });

  it('a late "cancelled" from the host: signing in until it comes, then told', async () => {
    const page = await open('me@outlook.com');
    let answer = (_value: string): void => {};
    env!.setupAnswer = () => new Promise((resolve) => (answer = resolve));
    page.view.finishLoad(await allow(page.answer));
    await until(() => env!.hostMethods().includes('setupAndFinish'), 'the hand-off');
    await vi.advanceTimersByTimeAsync(30_000);
    expect(page.state.view).toBe('signingIn');
    expect(LoadingUtils.isShowing).toBe(true);
    answer('cancelled');
    await until(() => page.state.view === 'failed', 'the late answer');
    expect(page.state.failure).toEqual({ kind: 'notTaken' });
  });

  it.each([null, '', 'javascript:alert(1)'])('a provider answer with the authorisation page %j says so instead of a blank web view', async (authURL) => {
    const webViews = new MemoryWebViewService();
    setWebViewService(webViews);
    const state = new LoginWithWebviewPageState(new GetAuthProviderResponse({ email: 'me@outlook.com', provider: 'outlook_oauth', auth: 'oauth2', authURL }), new AppLocalizationsEn());
    pages.push(state);
    expect(state.view).toBe('noAddress');
    expect(webViews.views).toEqual([]);
  });

  it('stops listening to links when it leaves the screen', async () => {
    const { state, appLinks } = await open('me@outlook.com');
    expect(appLinks.listenerCount).toBe(1);
    state.stop();
    expect(appLinks.listenerCount).toBe(0);
  });
});

describe('LoginWithWebviewPageState: Cancel on the overlay of a slow sign-in', () => {
  it('says the sign-in was cancelled, with the retry; the retry\'s code links once and the late answer changes nothing', async () => {
    const page = await open('me@outlook.com');
    const first = holdFirst(AuthController.prototype, 'login');
    page.view.finishLoad(await allow(page.answer));
    await until(first.held, 'the held login');
    LoadingUtils.cancelWait();
    expect([page.state.view, page.state.failure, LoadingUtils.isShowing]).toEqual(['failed', { kind: 'cancelled' }, false]);

    page.state.retry();
    page.state.webView.mount({} as HTMLElement);
    page.webViews.last.finishLoad(await allow(page.answer));
    await until(linked, 'the retry\'s hand-off');
    first.release();
    await until(() => env!.backend.requests.filter((r) => r.path.endsWith('/auth/login')).length === 2, 'the late login');
    await vi.advanceTimersByTimeAsync(1000);
    expect(env!.hostMethods().filter((m) => m === 'setupAndFinish')).toHaveLength(1);
    expect([page.state.view, page.state.failure, LoadingUtils.isShowing, LoadingUtils.isShowingTexts]).toEqual(['signingIn', null, true, true]);
    expect(page.webViews.last.disposed).toBe(false);
  });
});
