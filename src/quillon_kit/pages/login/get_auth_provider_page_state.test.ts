import { afterEach, describe, expect, it, vi } from 'vitest';
import { startDevBackend } from '../../../../dev/backend/server';
import { GetAuthProviderResponse } from '../../model/login/get_auth_provider_response';
import { ServerError } from '../../model/login/server_error';
import { LoadingUtils } from '../../utils/login/loading_utils';
import { AppNavigator, init_router, registerRoutes } from '../../router/ql_router';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { exceptionText, GetAuthProviderPageState, lookUpFailureText, routeForAnswer } from './get_auth_provider_page_state';
import { AppLocalizationsDe } from '../../l10n/app_localizations_de';
import { Failure } from '../../failures/failure';
import { hostEventNames } from '../../../../tests/support/login/host_events';
import {
  eventually,
  issueGoogleAccount,
  SEQUENCE_TIMERS,
  startLoginTestEnv,
  stopLoginTestEnv,
  until,
  type LoginTestEnv,
  type LoginTestEnvOptions,
} from '../../../../tests/support/login/login_test_env';
import { holdFirst } from '../../../../tests/support/login/hold_first';

// Only the password screen and the guided flow exist in this file's route table; the web-view screen does not.
registerRoutes(
  { path: '/login-with-password', name: 'loginWithPassword', build: () => null },
  { path: '/gmail-app-password', name: 'gmailAppPassword', build: () => null },
);

let env: LoginTestEnv | undefined;
/**
 * Each page a test makes goes in here, so that afterEach can dispose it even when the test fails
 * halfway.
 */
const pages: GetAuthProviderPageState[] = [];

/**
 * Resolves when the look-up has failed or been answered, before the page has moved on. The fake
 * timers go in before the page starts, so its next step waits for the test to advance them.
 */
async function open(email: string, options: LoginTestEnvOptions = {}): Promise<GetAuthProviderPageState> {
  vi.useFakeTimers(SEQUENCE_TIMERS);
  env = await startLoginTestEnv({ initialRoute: '/auth', ...options });
  init_router('/auth?email=' + encodeURIComponent(email));
  const state = new GetAuthProviderPageState(email, 'test', env.l10n);
  pages.push(state);
  state.start();
  await until(() => state.view.kind === 'failed' || state.authProviderRes !== null, 'the look-up');
  return state;
}

afterEach(async () => {
  // splice(0) empties the shared list while handing over its pages, so the next test starts with
  // none. The pages go before the environment they use is stopped.
  for (const state of pages.splice(0)) state.dispose();
  vi.useRealTimers();
  await stopLoginTestEnv(env);
  env = undefined;
});

/** The page with a "gmail_generic" answer, pushed to the guided flow; gives the sign-in function the flow got. */
async function openGuided(): Promise<{ state: GetAuthProviderPageState; login: (password: string) => Promise<unknown>; closed: Promise<void> }> {
  const state = await open('ann@unknown-domain.example');
  state.authProviderRes = new GetAuthProviderResponse({ email: 'ann@gmail.com', provider: 'gmail_generic', auth: 'password' });
  const closed = state.openGuidedFlow();
  expect(AppNavigator.router.state.location.pathname).toBe('/gmail-app-password');
  const extra = (AppNavigator.router.state.location.state as { extra: { email: string; login: (p: string) => Promise<unknown> } }).extra;
  expect(extra.email).toBe('ann@gmail.com');
  return { state, login: extra.login, closed };
}

const answer = (provider: string, auth: string | null) => new GetAuthProviderResponse({ email: 'a@b.c', provider, auth });

// The provider can outweigh the auth kind: "password" leads to the password screen for outlook but
// to the guided flow for gmail_generic, and naver with "oauth2" does not get the general web view.
// Both values are case-sensitive, so "OAUTH2" and "Gmail" are unknown.
describe('routeForAnswer', () => {
  it.each([
    ['gmail', 'google', 'googleSignIn'],
    ['gmail_generic', 'password', 'guided'],
    ['naver', 'oauth2', 'naver'],
    ['outlook', 'password', 'loginWithPassword'],
    ['outlook', 'oauth2', 'loginWithWebview'],
    ['outlook', 'OAUTH2', 'unknown'],
    ['Gmail', 'google', 'unknown'],
  ])('%s with auth %s leads to %s', (provider, auth, expected) => {
    const next = routeForAnswer(answer(provider, auth));
    // Only a "route" result carries a name; the other results are told apart by their kind, so
    // both forms are reduced to one string.
    expect(next.kind === 'route' ? next.name : next.kind).toBe(expected);
  });

  it('names the part after the last "@" for an unsupported domain', () => {
    expect(lookUpFailureText('a@b@mail.example', new ServerError('x', 40002, 'unsupported_domain'), new AppLocalizationsEn())).toBe(
      'We have issue connecting with "mail.example", please check your email and try again later.',
    );
    expect(lookUpFailureText('a@b.c', new ServerError('Boom', 40000, 'bad'), new AppLocalizationsEn())).toBe('Error: Boom, please return and try again.');
  });
});

describe('GetAuthProviderPageState', () => {
  it('a password provider replaces the page by the password screen after the spinner frame', async () => {
    const state = await open('ann@icloud.com');
    expect(state.view.kind).toBe('waiting');
    // The answer is already in, yet the page is still "/auth": the replacement waits for a timer,
    // which the zero-length advance sets off.
    expect(AppNavigator.router.state.location.pathname).toBe('/auth');
    vi.advanceTimersByTime(0);
    await until(() => AppNavigator.router.state.location.pathname === '/login-with-password', 'the replacement');
    // The provider's answer travels with the route as `extra`, so the password screen needs no
    // look-up of its own.
    const extra = (AppNavigator.router.state.location.state as { extra: GetAuthProviderResponse }).extra;
    expect(extra.provider).toBe('icloud');
  });

  // The first address is refused by the look-up. The other two get an answer, as their texts quote
  // the provider from it, but end in a failure because this route table has no screen for them.
  it.each([
    ['ann@unknown-domain.example', 'We have issue connecting with "unknown-domain.example", please check your email and try again later.'],
    ['ann@naver.com', 'Error: Sign-in with naver is not available yet, please return and try again.'],
    ['ann@outlook.com', 'Error: Sign-in with outlook_oauth is not available yet, please return and try again.'],
  ])('%s ends on its failure text', async (email, text) => {
    const state = await open(email);
    vi.advanceTimersByTime(0);
    await until(() => state.view.kind === 'failed', 'the failure');
    expect(state.view).toEqual({ kind: 'failed', text });
  });

  // Set up by hand instead of through open(), since the look-up must be replaced before start()
  // and open() would wait for an answer that the test holds back.
  it('a retried look-up uses the newest answer; the first one, arriving late, is dropped', async () => {
    vi.useFakeTimers(SEQUENCE_TIMERS);
    env = await startLoginTestEnv({ initialRoute: '/auth' });
    init_router('/auth?email=ann%40icloud.com');
    const state = new GetAuthProviderPageState('ann@icloud.com', 'test', env.l10n);
    pages.push(state);
    // Holds the resolver of each look-up in call order, so the test can answer the second before
    // the first.
    const pending: ((pair: [GetAuthProviderResponse | null, ServerError | null]) => void)[] = [];
    vi.spyOn(state.authController, 'getAuthProvider').mockImplementation(
      () => new Promise((resolve) => pending.push(resolve as (pair: [GetAuthProviderResponse | null, ServerError | null]) => void)),
    );
    state.start();
    expect([state.lookingUp, state.lookUpRun]).toEqual([true, 1]);
    // The first look-up is still pending, so the retry starts run 2 beside it and two resolvers
    // are waiting.
    state.retryLookUp();
    expect([state.lookingUp, state.lookUpRun, pending.length]).toEqual([true, 2, 2]);
    pending[1]([new GetAuthProviderResponse({ email: 'ann@icloud.com', provider: 'icloud', auth: 'password' }), null]);
    await until(() => state.authProviderRes !== null, 'the second answer');
    // This refusal belongs to run 1. If it were taken, the view would turn to "failed" and the
    // good answer would be lost.
    pending[0]([null, new ServerError('late', 40000, 'bad')]);
    await Promise.resolve();
    expect([state.lookingUp, state.view.kind, state.authProviderRes?.provider]).toEqual([false, 'waiting', 'icloud']);
    // Nothing to retry once the answer is in.
    state.retryLookUp();
    expect(state.lookUpRun).toBe(2);
  });

  // The empty address is still sent to the backend, and the failure comes back from there. The
  // client value is the constructor's second argument.
  it('an empty address is looked up as it is', async () => {
    const state = await open('');
    expect(env!.backend.requests.at(-1)?.query).toMatchObject({ email: '', client: 'test' });
    expect(state.view.kind).toBe('failed');
  });

  it('a Gmail answer signs in with Google on this page and hands the account to the host', async () => {
    const state = await open('alice@gmail.com');
    // Queued before the timers move, because the Google sign-in starts only when the page acts on
    // the answer.
    env!.google.answers.push(await issueGoogleAccount(env!.backend, 'alice@gmail.com'));
    vi.advanceTimersByTime(0);
    await until(() => env!.hostMethods().includes('setupAndFinish'), 'the hand-off');
    expect(env!.google.requests[0].loginHint).toBe('alice@gmail.com');
    await eventually(() => expect(LoadingUtils.isShowingTexts).toBe(true));
    // After the hand-off the page keeps waiting under the overlay and does not navigate.
    expect(state.view.kind).toBe('waiting');
  });

  // The overlay has to be down when the dialog shows, or it would cover the dialog's choices.
  it('a Gmail refusal for missing permissions offers the permission dialog', async () => {
    const state = await open('no-permissions@gmail.com');
    env!.google.answers.push(await issueGoogleAccount(env!.backend, 'no-permissions@gmail.com'));
    vi.advanceTimersByTime(0);
    await until(() => state.showGmailDialog, 'the dialog');
    expect(LoadingUtils.isShowing).toBe(false);
    await eventually(() => expect(hostEventNames(env!.module)).toContain('Missing_Gmail_Permissions'));
  });

  it('a "gmail_generic" answer opens the guided flow, whose app password signs in as "gmail_generic" and reaches the host', async () => {
    const { state, login } = await openGuided();
    await login('abcd efgh ijkl mnop');
    await until(() => env!.hostMethods().includes('setupAndFinish'), 'the hand-off');
    const request = env!.backend.requests.find((r) => r.path.endsWith('/auth/login'));
    // The app password is sent with its spaces, exactly as typed.
    expect(request?.body).toMatchObject({ email: 'ann@gmail.com', password: 'abcd efgh ijkl mnop', provider: 'gmail_generic' });
    expect(AppNavigator.router.state.location.pathname).toBe('/gmail-app-password');
    // openGuided's look-up had left the view "failed", so "waiting" also shows that the old
    // failure text has been cleared.
    expect(state.view.kind).toBe('waiting');
  });

  it('a refused guided password closes the flow and shows the refusal with "Retry"', async () => {
    const { state, login, closed } = await openGuided();
    await login('wrong');
    await closed;
    expect(env!.hostMethods()).not.toContain('setupAndFinish');
    expect(state.view).toMatchObject({ kind: 'failed', retry: 'signIn' });
    expect((state.view as { text: string }).text).toMatch(/^Error: /);
    expect(AppNavigator.router.state.location.pathname).toBe('/auth');
  });

  it('a refusal that comes after the person left the flow for another page pops nothing: that page stays', async () => {
    const { login, closed } = await openGuided();
    // Left pending on purpose, so that the flow is popped and another page pushed before the
    // refusal is handled. A pop that did not check for its own flow would close that other page.
    const refused = login('wrong');
    AppNavigator.pop();
    await closed;
    void AppNavigator.pushNamed('loginWithPassword');
    await until(() => AppNavigator.router.state.location.pathname === '/login-with-password', 'the next page');
    await refused;
    // Gives a delayed pop time to happen before the route is checked.
    await vi.advanceTimersByTimeAsync(1000);
    expect(AppNavigator.router.state.location.pathname).toBe('/login-with-password');
  });

  describe('a linked account the host does not take ends on a message with "Retry", never on the spinner', () => {
    const declines: [string, () => unknown][] = [
      ['answers "failed"', () => 'failed'],
      ['answers with a channel error', () => {
        throw new Error('host busy');
      }],
    ];

    it.each(declines)('Google sign-in, the host %s', async (_, decline) => {
      const state = await open('alice@gmail.com');
      env!.setupAnswer = decline;
      env!.google.answers.push(await issueGoogleAccount(env!.backend, 'alice@gmail.com'));
      vi.advanceTimersByTime(0);
      await until(() => state.view.kind === 'failed', 'the failure');
      expect(state.view).toEqual({ kind: 'failed', text: env!.l10n.account_not_added, retry: 'signIn' });
      expect(LoadingUtils.isShowing).toBe(false);
      // "Retry" signs in again, and this time the host takes it.
      env!.setupAnswer = () => 'success';
      env!.google.answers.push(await issueGoogleAccount(env!.backend, 'alice@gmail.com'));
      state.retrySignIn();
      await until(() => env!.hostMethods().filter((m) => m === 'setupAndFinish').length === 2, 'the second hand-off');
      await eventually(() => expect(LoadingUtils.isShowingTexts).toBe(true));
      expect(state.view.kind).toBe('waiting');
    });

    it.each(declines)('guided flow, the host %s: the flow closes and the page says so', async (_, decline) => {
      const { state, login, closed } = await openGuided();
      env!.setupAnswer = decline;
      await login('abcd efgh ijkl mnop');
      await closed;
      expect(AppNavigator.router.state.location.pathname).toBe('/auth');
      expect(state.view).toEqual({ kind: 'failed', text: env!.l10n.account_not_added, retry: 'signIn' });
      expect(LoadingUtils.isShowing).toBe(false);
      state.retrySignIn();
      expect(AppNavigator.router.state.location.pathname).toBe('/gmail-app-password');
      expect(state.view.kind).toBe('waiting');
    });

    it('guided flow left while the host still decides: the host\'s answer decides what the page shows', async () => {
      const { state, login, closed } = await openGuided();
      let answer!: (value: unknown) => void;
      env!.setupAnswer = () => new Promise((resolve) => (answer = resolve));
      const signedIn = login('abcd efgh ijkl mnop');
      await until(() => answer !== undefined, 'the hand-off');
      AppNavigator.pop();
      await vi.advanceTimersByTimeAsync(1000);
      expect(state.view.kind).toBe('waiting');
      answer('failed');
      await Promise.all([signedIn, closed]);
      expect(state.view).toEqual({ kind: 'failed', text: env!.l10n.account_not_added, retry: 'signIn' });
    });
  });

  it('a provider answer that names no way this build knows says so instead of a spinner that claims to work', async () => {
    vi.useFakeTimers(SEQUENCE_TIMERS);
    env = await startLoginTestEnv({ initialRoute: '/auth' });
    init_router('/auth?email=ann%40outlook.com');
    const state = new GetAuthProviderPageState('ann@outlook.com', 'test', env.l10n);
    pages.push(state);
    vi.spyOn(state.authController, 'getAuthProvider').mockResolvedValue([answer('outlook', 'OAUTH2'), null]);
    state.start();
    await until(() => state.authProviderRes !== null, 'the answer');
    vi.advanceTimersByTime(0);
    await until(() => state.view.kind === 'failed', 'the failure');
    expect(state.view).toEqual({ kind: 'failed', text: 'Error: Sign-in with outlook is not available yet, please return and try again.' });
    expect(AppNavigator.router.state.location.pathname).toBe('/auth');
  });

  it('no answer at all: "Error: " and the exception\'s text, and nothing more happens', async () => {
    const backend = await startDevBackend({ port: 0 });
    // Closing the backend first leaves its port with nobody listening, so the look-up ends in an
    // exception, not in a server's refusal.
    await backend.close();
    const state = await open('ann@icloud.com', { backend });
    const text = (state.view as { text: string }).text;
    expect(state.view.kind).toBe('failed');
    // Only the start is fixed; the rest is the wording of the exception, which depends on the
    // runtime.
    expect(text).toMatch(/^Error: \S/);
    const requests = backend.requests.length;
    // Ten seconds pass with no further request and the same text, so the page does not retry on
    // its own.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(state.view).toEqual({ kind: 'failed', text });
    expect(backend.requests.length).toBe(requests);
  });

  it.each([
    ['en', 'Error: Google sign-in did not complete, please return and try again.'],
    ['de', 'Fehler: Die Anmeldung mit Google wurde nicht abgeschlossen. Bitte gehen Sie zurück und versuchen Sie es erneut.'],
  ])('a Google sign-in left unfinished (%s) ends on its failure text', async (language, text) => {
    const state = await open('alice@gmail.com');
    if (language === 'de') state.l10n = new AppLocalizationsDe();
    env!.google.answers.push(null);
    vi.advanceTimersByTime(0);
    await until(() => state.view.kind === 'failed', 'the failure');
    expect(state.view).toEqual({ kind: 'failed', text, retry: 'signIn' });
  });
});

// An Error contributes its message without the class name, so TypeError('boom') gives "Error:
// boom", where "Error: " comes from the localized sentence. A thrown value that is not an Error is
// shown as its text.
describe('exceptionText', () => {
  it.each<[unknown, string]>([
    [Failure.getNetworkError('connectionTimeout'), 'Error: Network error: connectionTimeout'],
    [new TypeError('boom'), 'Error: boom'],
    ['plain', 'Error: plain'],
  ])('%s', (error, text) => {
    expect(exceptionText(error, new AppLocalizationsEn())).toBe(text);
  });
});

describe('GetAuthProviderPageState: Cancel on the overlay of a slow sign-in', () => {
  const setupCalls = () => env!.module.hostCalls.filter((c) => c.method === 'setupAndFinish');

  it('Google sign-in: Cancel says so with "Retry" at once; the retry links once, and the late answer changes nothing', async () => {
    const state = await open('alice@gmail.com');
    const first = holdFirst(state.authController, 'login');
    env!.google.answers.push(await issueGoogleAccount(env!.backend, 'alice@gmail.com'));
    vi.advanceTimersByTime(0);
    await until(first.held, 'the held login');
    LoadingUtils.cancelWait();
    expect(state.view).toEqual({ kind: 'failed', text: env!.l10n.sign_in_cancelled, retry: 'signIn' });

    env!.google.answers.push(await issueGoogleAccount(env!.backend, 'alice@gmail.com'));
    state.retrySignIn();
    await until(() => setupCalls().length === 1, 'the retry\'s hand-off');
    await eventually(() => expect(LoadingUtils.isShowingTexts).toBe(true));
    first.release();
    await until(() => env!.backend.requests.filter((r) => r.path.endsWith('/auth/login')).length === 2, 'the late login');
    await vi.advanceTimersByTimeAsync(1000);
    expect(setupCalls()).toHaveLength(1);
    expect([state.view.kind, LoadingUtils.isShowing, LoadingUtils.isShowingTexts]).toEqual(['waiting', true, true]);
  });

  it('guided flow: a late answer after Cancel neither reaches the host nor closes the flow; back on the page it says so', async () => {
    const { state, login, closed } = await openGuided();
    const first = holdFirst(state.authController, 'login');
    const cancelled = login('abcd efgh ijkl mnop');
    await until(first.held, 'the held login');
    LoadingUtils.cancelWait();
    first.release();
    expect(await cancelled).toBeNull();
    await vi.advanceTimersByTimeAsync(1000);
    expect(setupCalls()).toHaveLength(0);
    expect(AppNavigator.router.state.location.pathname).toBe('/gmail-app-password');
    AppNavigator.pop();
    await closed;
    expect(state.view).toEqual({ kind: 'failed', text: env!.l10n.sign_in_cancelled, retry: 'signIn' });
    // A second try after it goes through once.
    state.retrySignIn();
    const extra = (AppNavigator.router.state.location.state as { extra: { login: (p: string) => Promise<unknown> } }).extra;
    await extra.login('abcd efgh ijkl mnop');
    expect(setupCalls()).toHaveLength(1);
  });
});
