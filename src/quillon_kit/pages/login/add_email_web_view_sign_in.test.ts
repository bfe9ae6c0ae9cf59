import { afterEach, describe, expect, it, vi } from 'vitest';
import { startDevBackend } from '../../../../dev/backend/server';
import { LoadingUtils } from '../../utils/login/loading_utils';
import { AppNavigator, init_router, registerRoutes } from '../../router/ql_router';
import { AddEmailPageState } from './add_email_page_state';
import { refusalText } from './sign_in_failure';
import { SEQUENCE_TIMERS, startLoginTestEnv, stopLoginTestEnv, until, type LoginTestEnv } from '../../../../tests/support/login/login_test_env';

// The add-email page around its web-view sign-in: what the person finds on the page once the web
// view has closed after a sign-in that did not link.

registerRoutes({ path: '/auth-webview', name: 'authWebview', build: () => null });

let env: LoginTestEnv | undefined;
let state: AddEmailPageState | undefined;

afterEach(async () => {
  state?.dispose();
  state = undefined;
  vi.useRealTimers();
  await stopLoginTestEnv(env);
  env = undefined;
});

/** The page with the web view pushed by itself for `address`, as after the second sequence. */
async function webViewOpen(address: string, settings = {}): Promise<AddEmailPageState> {
  vi.useFakeTimers(SEQUENCE_TIMERS);
  const backend = await startDevBackend({ port: 0, slowDelayMs: 2000 });
  env = await startLoginTestEnv({ backend, initialRoute: '/add-email', settings });
  init_router('/add-email');
  const page = new AddEmailPageState({ initialText: null, l10n: env.l10n, localeName: 'en_US' });
  state = page;
  page.start();
  await page.getAuthProvider(address);
  vi.advanceTimersByTime(1000 + 800 + 800 + 800);
  await until(() => AppNavigator.router.state.location.pathname === '/auth-webview', 'the web view');
  return page;
}

const webViewPushes = (): number => (AppNavigator.router.state.location.pathname === '/auth-webview' ? 1 : 0);

describe('AddEmailPageState after its web view closes', () => {
  it('a sign-in the login service did not answer: the page keeps "could not reach" and its Retry opens the web view again', async () => {
    const page = await webViewOpen('slow-login@outlook.com', { loginServiceTimeoutMs: 200 });
    expect(await page.login('a-code', 'openid')).toBeNull();
    expect(LoadingUtils.isShowing).toBe(false);
    // The web view closes (as its page does on no answer): the add-email page must not start over.
    AppNavigator.pop();
    await until(() => webViewPushes() === 0, 'the pop');
    await vi.advanceTimersByTimeAsync(0);
    expect(page.connectionFailure).not.toBeNull();
    expect(page.providerKnown).toBe(true);
    page.retryAfterConnectionFailure();
    await until(() => webViewPushes() === 1, 'the web view again');
    expect(page.connectionFailure).toBeNull();
  });

  it('a refused sign-in keeps the refusal with its reason, until the retry', async () => {
    const page = await webViewOpen('me@outlook.com');
    const outcome = await page.login('made-up-code', 'openid');
    expect(outcome?.[1]?.statusCode).toBe(40001);
    AppNavigator.pop();
    await until(() => webViewPushes() === 0, 'the pop');
    expect(page.oauthFailed).toBe(true);
    expect(refusalText(page.oauthRefusal!, env!.l10n)).toBe(env!.l10n.sign_in_code_not_accepted);
    void page.startOauthLogin();
    expect(page.oauthRefusal).toBeNull();
  });
});
