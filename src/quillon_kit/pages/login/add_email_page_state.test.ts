import { afterEach, describe, expect, it, vi } from 'vitest';
import { startDevBackend } from '../../../../dev/backend/server';
import { LoadingUtils } from '../../utils/login/loading_utils';
import { AppNavigator, init_router, registerRoutes } from '../../router/ql_router';
import { AddEmailPageState, signInWayOf } from './add_email_page_state';
import { hostEventNames, hostEvents } from '../../../../tests/support/login/host_events';
import {
  issueGoogleAccount,
  SEQUENCE_TIMERS,
  setBackendRegion,
  startLoginTestEnv,
  stopLoginTestEnv,
  until,
  eventually,
  type LoginTestEnv,
  type LoginTestEnvOptions,
} from '../../../../tests/support/login/login_test_env';
import { holdFirst } from '../../../../tests/support/login/hold_first';

// The guided flow is a route of its own; here it draws nothing.
registerRoutes({ path: '/gmail-app-password', name: 'gmailAppPassword', build: () => null });

let env: LoginTestEnv | undefined;
const pages: AddEmailPageState[] = [];

async function setup(options: LoginTestEnvOptions = {}): Promise<LoginTestEnv> {
  // Only the timers listed in SEQUENCE_TIMERS are faked, and this happens before the environment
  // starts. The delays of the page can then be stepped through exactly while the backend is still
  // reached for real.
  vi.useFakeTimers(SEQUENCE_TIMERS);
  env = await startLoginTestEnv(options);
  return env;
}

function page(initialText: string | null = null): AddEmailPageState {
  // The fixed locale makes the device region one without a data-protection notice, so in tests
  // using this helper the notice depends on the region the backend gives.
  const state = new AddEmailPageState({ initialText, l10n: env!.l10n, localeName: 'en_US' });
  // The first sequence starts at once, so clock steps in a test count from the creation of the
  // page.
  state.start();
  pages.push(state);
  return state;
}

/** Looks the address up and runs the second sequence up to the footer. */
async function reachFooter(state: AddEmailPageState, address: string): Promise<void> {
  await state.getAuthProvider(address);
  expect(state.providerKnown).toBe(true);
  // The intro collapses after 1000 ms, the provider message follows 800 ms later and the footer
  // another 800 ms later. The sum of 2600 stops right at the footer, before an automatic sign-in,
  // due 800 ms after it, can begin.
  vi.advanceTimersByTime(1000 + 800 + 800);
  expect(state.showFooter).toBe(true);
}

function backendPaths(): string[] {
  // Drops the common prefix, so tests can compare short paths such as '/auth/provider'.
  return env!.backend.requests.map((r) => r.path.replace('/qlapp/api/v1', ''));
}

afterEach(async () => {
  // Pages are disposed first, while the clock and the environment they use still exist.
  for (const state of pages.splice(0)) state.dispose();
  vi.useRealTimers();
  await stopLoginTestEnv(env);
  env = undefined;
});

describe('signInWayOf', () => {
  // The rows also fix how letter case counts: 'ICloud' is still recognised, but 'Gmail' with a
  // capital is not taken for 'gmail' and falls through to the automatic Google sign-in.
  // App-password mode turns 'gmail' from the Google button to the guided flow, while 'naver' keeps
  // the web view even with the mode on.
  it.each([
    ['icloud', false, 'appPassword'],
    ['ICloud', false, 'appPassword'],
    ['qq_enterprise', true, 'appPassword'],
    ['gmail', true, 'guided'],
    ['gmail', false, 'googleButton'],
    ['outlook_oauth', false, 'webView'],
    ['naver', true, 'webView'],
    ['yahoo', false, 'webView'],
    ['google_workspace', false, 'googleAuto'],
    ['Gmail', false, 'googleAuto'],
  ] as const)('%s with app-password mode %s signs in by %s', (provider, appPassword, way) => {
    expect(signInWayOf(provider, appPassword)).toBe(way);
  });
});

describe('AddEmailPageState sequences', () => {
  // The times are absolute, counted from the start: 300, then 800 more for the prompt and 800 more
  // for the input. With the flag the greeting is dropped together with its 300 ms, which leaves
  // 800 and 1600.
  it.each([
    [[], true, 300, 1100, 1900],
    [['--add_email'], false, null, 800, 1600],
  ])('with flags %j: greeting %s, prompt and input one after another', async (flags, greets, welcomeAt, promptAt, inputAt) => {
    await setup({ flags });
    const state = page();
    if (welcomeAt !== null) {
      vi.advanceTimersByTime(welcomeAt - 1);
      expect(state.showWelcome).toBe(false);
      vi.advanceTimersByTime(1);
    }
    expect(state.showWelcome).toBe(greets);
    // The clock stands at the greeting's time, or at 0 without one. Both rows therefore advance
    // 799 ms here: 1100 - 300 - 1 and 800 - 0 - 1.
    vi.advanceTimersByTime(promptAt - (welcomeAt ?? 0) - 1);
    expect(state.showEnterPrompt).toBe(false);
    vi.advanceTimersByTime(1);
    expect(state.showEnterPrompt).toBe(true);
    vi.advanceTimersByTime(inputAt - promptAt);
    expect(state.showInput).toBe(true);
    expect(state.showSelector).toBe(true);
  });

  it('puts the host address in the field, and a route extra in its place', async () => {
    await setup({ email: 'host@aol.com' });
    expect(page().emailController.text).toBe('host@aol.com');
    expect(page('@gmail.com').emailController.text).toBe('@gmail.com');
  });

  it('runs the second sequence after a look-up: collapse, message, footer', async () => {
    await setup();
    const state = page();
    // Lets the whole first sequence finish, so the steps seen below belong to the second one
    // alone.
    vi.advanceTimersByTime(1900);
    await state.getAuthProvider('ann@icloud.com');
    expect(state.submittedEmail).toBe('ann@icloud.com');
    expect(state.showSelector).toBe(false);
    // The event may reach the host after the look-up has resolved, so the check is repeated until
    // it holds. This waiting does not move the fake clock, and the 999 ms below still count from
    // the look-up.
    await eventually(() => expect(hostEventNames(env!.module)).toContain('addemailpage_getauthprovider_success'));
    vi.advanceTimersByTime(999);
    expect(state.introCollapsed).toBe(false);
    vi.advanceTimersByTime(1);
    expect(state.introCollapsed).toBe(true);
    vi.advanceTimersByTime(800);
    expect([state.showProviderMessage, state.showFooter]).toEqual([true, false]);
    vi.advanceTimersByTime(800);
    expect(state.showFooter).toBe(true);
    // This provider signs in by app password, so no Google sign-in may start by itself, however
    // long the footer stands.
    vi.advanceTimersByTime(5000);
    expect(env!.google.calls).toEqual([]);
  });

  // The same Gmail address gets a different footer depending on the flag. The Workspace address
  // gets none, because its sign-in starts without a press.
  it.each([
    ['ann@icloud.com', [], 'appPasswordBox'],
    ['ann@qqent.test', [], 'appPasswordBox'],
    ['ann@gmail.com', [], 'googleLogIn'],
    ['ann@gmail.com', ['--app_password'], 'guidedLogIn'],
    ['dana@workspace.test', [], 'none'],
  ])('%s with flags %j shows the footer %s', async (address, flags, footer) => {
    await setup({ flags });
    const state = page();
    await reachFooter(state, address);
    expect(state.footer).toBe(footer);
  });

  it('starts the Google sign-in by itself 800 ms after the footer for any other provider', async () => {
    await setup();
    const state = page();
    await reachFooter(state, 'dana@workspace.test');
    vi.advanceTimersByTime(799);
    expect(env!.google.calls).toEqual([]);
    vi.advanceTimersByTime(1);
    // One sign-in records two calls, as the account is signed out first; a count of 2 therefore
    // means a single attempt.
    await until(() => env!.google.calls.length === 2, 'the sign-in');
    expect(env!.google.calls).toEqual(['signOut', 'signIn']);
  });

  it('a web-view provider without its sign-in in this build ends on the failure form', async () => {
    await setup();
    const state = page();
    await reachFooter(state, 'ann@outlook.com');
    // The web view opens by itself after the same 800 ms as the automatic Google sign-in.
    vi.advanceTimersByTime(800);
    await until(() => state.oauthFailed, 'the failure form');
    await eventually(() => expect(hostEvents(env!.module)).toContainEqual({ eventName: 'addemailpage_webview_show', parameters: { provider: 'outlook_oauth' } }));
    expect(state.footer).toBe('none');
  });

  it('forceReset returns to the first state and drops pending steps', async () => {
    await setup({ email: 'host@aol.com' });
    const state = page('@gmail.com');
    vi.advanceTimersByTime(1900);
    await state.getAuthProvider('host@aol.com');
    // Far enough for the intro to collapse, while the provider message and the footer are still
    // pending. Those two are the steps the reset has to drop.
    vi.advanceTimersByTime(1000);
    const before = state.emailController;
    state.forceReset();
    // The identity matters as well as the text: the page keys its selector on the controller, so
    // only a new object gives a fresh selector.
    expect(state.emailController).not.toBe(before);
    // The reset goes back to the host's address and not to the text the route had brought.
    expect(state.emailController.text).toBe('host@aol.com');
    expect(state).toMatchObject({
      showWelcome: false, showEnterPrompt: false, showInput: false, providerKnown: false, showProviderMessage: false,
      showFooter: false, wrongAppPassword: false, oauthFailed: false, showGdpr: false, submittedEmail: '', introCollapsed: false,
    });
    // The first sequence runs again from its beginning, so the greeting needs its full 300 ms once
    // more.
    vi.advanceTimersByTime(300);
    expect(state.showWelcome).toBe(true);
    vi.advanceTimersByTime(5000);
    // The second sequence of the earlier look-up did not come back.
    expect([state.showProviderMessage, state.showFooter]).toEqual([false, false]);
    expect(state.showInput).toBe(true);
  });

  it('timers that fire after the page left the screen do nothing', async () => {
    await setup();
    const state = page();
    state.stop();
    vi.advanceTimersByTime(5000);
    expect(state.showWelcome).toBe(false);
  });
});

describe('AddEmailPageState data-protection notice', () => {
  it.each([
    [true, 'acceptGDPR'],
    [false, 'declineGDPR'],
  ])('in a listed region, answered %s: stored, told to the host (%s), then the look-up', async (accepted, method) => {
    await setup();
    await setBackendRegion(env!.backend, 'DE');
    const state = page();
    await state.getAuthProvider('ann@icloud.com');
    // The look-up is held back until the notice is answered; submitting an address only starts the
    // notice's own sequence.
    expect(backendPaths()).not.toContain('/auth/provider');
    // The bubble that asks for consent comes after 800 ms, and the notice itself opens 800 ms
    // after the bubble.
    vi.advanceTimersByTime(799);
    expect(state.showGdpr).toBe(false);
    vi.advanceTimersByTime(1);
    expect([state.showGdpr, state.noticeOpen]).toEqual([true, false]);
    vi.advanceTimersByTime(800);
    expect(state.noticeOpen).toBe(true);
    // One call closes the notice, stores and reports the answer, and then resumes the look-up that
    // was held back.
    await state.answerNotice(accepted);
    expect(state.noticeOpen).toBe(false);
    // The stored value says that the question was answered, not how: it is true for a refusal as
    // well. Only the host call tells the two apart.
    expect(env!.store.values.get('setGDPR')).toBe(true);
    expect(env!.hostMethods()).toContain(method);
    expect(state.providerKnown).toBe(true);
  });

  it('with the stored answer the notice is skipped', async () => {
    await setup();
    await setBackendRegion(env!.backend, 'FR');
    env!.store.values.set('setGDPR', true);
    const state = page();
    await state.getAuthProvider('ann@icloud.com');
    expect(state.providerKnown).toBe(true);
    // 1600 ms is when the notice would have opened, so this shows that it was skipped and not
    // merely still to come.
    vi.advanceTimersByTime(1600);
    expect([state.showGdpr, state.noticeOpen]).toEqual([false, false]);
  });

  it('the device region decides when the backend gives none; outside the list there is no notice', async () => {
    await setup();
    await setBackendRegion(env!.backend, '');
    // Built by hand because the helper fixes the locale. It is added to `pages` all the same, so
    // that it is disposed after the test.
    const german = new AddEmailPageState({ initialText: null, l10n: env!.l10n, localeName: 'de_DE' });
    german.start();
    pages.push(german);
    await german.getAuthProvider('ann@icloud.com');
    // An unknown provider at this point means that the look-up is waiting for the notice.
    expect(german.providerKnown).toBe(false);
    const american = page();
    await american.getAuthProvider('ann@icloud.com');
    expect(american.providerKnown).toBe(true);
  });

  it('closing the notice without an answer goes straight to the look-up on the next submit', async () => {
    await setup();
    await setBackendRegion(env!.backend, 'GB');
    const state = page();
    await state.getAuthProvider('ann@icloud.com');
    vi.advanceTimersByTime(1600);
    state.dismissNotice();
    expect(state.noticeOpen).toBe(false);
    // Dismissing stores no answer, yet the same page lets the next submit through without asking
    // again.
    expect(env!.store.values.has('setGDPR')).toBe(false);
    await state.getAuthProvider('ann@icloud.com');
    expect(state.providerKnown).toBe(true);
  });
});

describe('AddEmailPageState sign-in', () => {
  it('a wrong app password (40013) turns the box red; the right one reaches the host', async () => {
    await setup();
    const state = page();
    await reachFooter(state, 'ann@icloud.com');
    const refused = await state.login('not-it');
    // `login` resolves to a pair with the linked account first and the error second.
    expect(refused?.[1]?.statusCode).toBe(40013);
    expect(state.wrongAppPassword).toBe(true);
    expect(LoadingUtils.isShowing).toBe(false);
    await eventually(() => expect(hostEvents(env!.module)).toContainEqual({
      eventName: 'addemailpage_wrongapppassword_fail', parameters: { provider: 'icloud', email: 'ann@icloud.com' },
    }));

    const linked = await state.login('dev-app-password');
    expect(linked?.[0]?.accountId).toMatch(/^acc_/);
    const setup_ = env!.module.hostCalls.find((c) => c.method === 'setupAndFinish');
    expect(setup_?.args).toEqual({ accountId: linked?.[0]?.accountId, message: 'Account linked', scopeIdentifier: -1 });
    // After a successful hand-off the overlay stays up, with its texts, unlike after the refusal
    // above.
    expect([LoadingUtils.isShowing, LoadingUtils.isShowingTexts]).toEqual([true, true]);
    await eventually(() => expect(hostEventNames(env!.module)).toEqual(expect.arrayContaining(['addemailpage_aplogin_success', 'se_login_success'])));
    // Only the page's reset clears the red state.
    expect(state.wrongAppPassword).toBe(true);
    // Two logins were sent; `pop` takes the later one, which carries the right password in both
    // `password` and `code`.
    const body = env!.backend.requests.filter((r) => r.path.endsWith('/auth/login')).pop()?.body as Record<string, unknown>;
    expect(body).toMatchObject({ email: 'ann@icloud.com', password: 'dev-app-password', code: 'dev-app-password', provider: 'icloud' });
  });

  it('another refusal of an app password only sends the failure event', async () => {
    await setup();
    const state = page();
    await reachFooter(state, 'html-login@gmx.com');
    const outcome = await state.login('dev-app-password');
    expect(outcome?.[1]).not.toBeNull();
    // Only code 40013 marks the password as wrong. Any other refusal leaves the box as it was,
    // ready for another try.
    expect(state.wrongAppPassword).toBe(false);
    expect(state.footer).toBe('appPasswordBox');
    await eventually(() => expect(hostEventNames(env!.module)).toContain('addemailpage_aplogin_fail'));
  });

  it.each([
    ['answers "failed"', () => 'failed'],
    ['fails the call', () => {
      throw new Error('host busy');
    }],
  ])('a host that %s: the overlay comes down, the page says so and its Retry sends the password again', async (_what, answer) => {
    await setup();
    env!.setupAnswer = answer;
    const state = page();
    await reachFooter(state, 'ann@aol.com');
    expect(await state.login('dev-app-password')).toBeNull();
    expect([LoadingUtils.isShowing, LoadingUtils.isShowingTexts]).toEqual([false, false]);
    expect(state.handOffFailure).not.toBeNull();
    expect([state.providerKnown, state.footer]).toEqual([true, 'appPasswordBox']);
    env!.setupAnswer = () => 'success';
    state.retryAfterHandOffFailure();
    await until(() => env!.hostMethods().filter((m) => m === 'setupAndFinish').length === 2, 'the second hand-off');
    await eventually(() => expect([state.handOffFailure, LoadingUtils.isShowingTexts]).toEqual([null, true]));
  });

  it('a Google sign-in with every permission links the account with its scope number', async () => {
    await setup();
    const state = page();
    await reachFooter(state, 'alice@gmail.com');
    // Answers are queued ahead of the sign-in that uses them. With an empty queue a sign-in counts
    // as cancelled.
    env!.google.answers.push(await issueGoogleAccount(env!.backend, 'alice@gmail.com'));
    await state.startOauthLogin();
    const setupCall = env!.module.hostCalls.find((c) => c.method === 'setupAndFinish');
    expect(setupCall?.args).toMatchObject({ scopeIdentifier: 3 });
    await eventually(() => expect(hostEventNames(env!.module)).toEqual(expect.arrayContaining(['addemailpage_startgmailoauth_show', 'addemailpage_oauthlogin_success'])));
    expect(env!.google.requests[0]).toMatchObject({ forceCodeForRefreshToken: true });
    expect(env!.google.requests[0].scopes).toHaveLength(9);
  });

  it('missing Gmail permissions (40017) offer the permission dialog; log in again signs in afresh', async () => {
    await setup();
    const state = page();
    await reachFooter(state, 'no-permissions@gmail.com');
    env!.google.answers.push(await issueGoogleAccount(env!.backend, 'no-permissions@gmail.com'));
    await state.startOauthLogin();
    expect(state.dialog).toBe('gmailPermission');
    // The failure form is already set beneath the dialog, so it is what remains once the dialog
    // closes.
    expect(state.oauthFailed).toBe(true);
    expect(LoadingUtils.isShowing).toBe(false);
    await eventually(() => expect(hostEvents(env!.module)).toContainEqual({ eventName: 'Missing_Gmail_Permissions', parameters: { message: 'Missing Gmail permissions' } }));
    state.logInAgain();
    expect(state.dialog).toBeNull();
    // Four calls are two attempts of two calls each, so logging in again does not reuse the
    // account of the first attempt.
    await until(() => env!.google.calls.length === 4, 'the second sign-in');
  });

  it('a cancelled Google sign-in changes nothing', async () => {
    await setup();
    const state = page();
    await reachFooter(state, 'alice@gmail.com');
    // No answer was queued, which stands for a user who closes Google's window. The footer must
    // survive, or there would be no button for another try.
    await state.startOauthLogin();
    expect(state).toMatchObject({ oauthFailed: false, dialog: null, footer: 'googleLogIn' });
    expect(LoadingUtils.isShowing).toBe(false);
  });

  it('an unknown domain shows the domain dialog; "log in another email" clears the field', async () => {
    await setup();
    const state = page();
    // Brings the selector up first; otherwise the check that it is still shown after the failed
    // look-up would have nothing to prove.
    vi.advanceTimersByTime(1900);
    state.emailController.text = 'ann@unknown-domain.example';
    await state.getAuthProvider('ann@unknown-domain.example');
    expect(state.dialog).toBe('domainNotRecognised');
    expect(state.showSelector).toBe(true);
    expect(LoadingUtils.isShowing).toBe(false);
    await eventually(() => expect(hostEventNames(env!.module)).toContain('addemailpage_getauthprovider_fail'));
    state.logInAnotherEmail();
    expect([state.dialog, state.emailController.text]).toEqual([null, '']);
  });

  it('opens the provider tutorial in the device language', async () => {
    await setup();
    const state = page();
    await reachFooter(state, 'ann@gmx.de');
    await state.seeTutorial();
    // The language part of the path is matched loosely, while the provider must be the looked-up
    // 'gmx' and not the domain of the address.
    expect(env!.links.opened[0]).toMatch(new RegExp('^' + env!.backend.url + '/[a-z_]+/app/how-to-link-your-email\\?provider=gmx$'));
  });
});

describe('AddEmailPageState without an answer from the backend', () => {
  it('a look-up that times out takes the overlay down and offers to try again', async () => {
    // The slow answer takes 2000 ms but the client gives up after 200, so the look-up ends without
    // one. Port 0 lets the system pick a free port.
    const backend = await startDevBackend({ port: 0, slowDelayMs: 2000 });
    await setup({ backend, settings: { loginServiceTimeoutMs: 200 } });
    const state = page();
    await state.getAuthProvider('slow@icloud.com');
    expect(LoadingUtils.isShowing).toBe(false);
    expect(state.connectionFailure).not.toBeNull();
    expect(state.providerKnown).toBe(false);
    const lookUps = () => backendPaths().filter((p) => p === '/auth/provider').length;
    state.retryAfterConnectionFailure();
    // The message is cleared at once, before the new look-up has an answer. That is why this is
    // checked without waiting first.
    expect(state.connectionFailure).toBeNull();
    // Waits for both the second request and its timeout; the request alone would leave the look-up
    // running past the end of the test.
    await until(() => lookUps() === 2 && state.connectionFailure !== null, 'the second look-up');
  });

  it('a stopped backend during sign-in: overlay down and the page says so', async () => {
    const backend = await startDevBackend({ port: 0 });
    await setup({ backend });
    const state = page();
    await reachFooter(state, 'ann@icloud.com');
    // Closed only after the footer is reached, so the provider look-up has succeeded and the login
    // is the first call to fail.
    await backend.close();
    const outcome = await state.login('dev-app-password');
    // Null instead of a pair separates "no answer" from a refusal. The password is therefore not
    // marked as wrong.
    expect(outcome).toBeNull();
    expect(LoadingUtils.isShowing).toBe(false);
    expect(state.connectionFailure).not.toBeNull();
    expect(state.wrongAppPassword).toBe(false);
    expect(env!.hostMethods()).not.toContain('setupAndFinish');
  });
});

describe('AddEmailPageState: one sign-in at a time', () => {
  const logins = () => backendPaths().filter((p) => p === '/auth/login').length;

  it('a second sign-in while one is on its way sends nothing and gets the same outcome', async () => {
    const backend = await startDevBackend({ port: 0, slowDelayMs: 300 });
    await setup({ backend });
    const state = page();
    await reachFooter(state, 'slow-login@icloud.com');
    const first = state.login('dev-app-password');
    const second = state.login('dev-app-password');
    const [a, b] = await Promise.all([first, second]);
    expect(a).toBe(b);
    expect(logins()).toBe(1);
    expect(env!.hostMethods().filter((m) => m === 'setupAndFinish')).toHaveLength(1);
  });

  it('after the overlay\'s Cancel a retry signs in, and the late answer of the cancelled one is dropped', async () => {
    const backend = await startDevBackend({ port: 0, slowDelayMs: 600 });
    await setup({ backend });
    const state = page();
    await reachFooter(state, 'slow-login@icloud.com');
    const cancelled = state.login('dev-app-password');
    await until(() => logins() === 1, 'the first sign-in');
    LoadingUtils.cancelWait();
    expect(LoadingUtils.isShowing).toBe(false);
    const retried = state.login('dev-app-password');
    expect(LoadingUtils.isShowing).toBe(true);
    expect(await cancelled).toBeNull();
    expect((await retried)?.[0]?.accountId).toMatch(/^acc_/);
    expect(logins()).toBe(2);
    expect(env!.hostMethods().filter((m) => m === 'setupAndFinish')).toHaveLength(1);
    expect(state.connectionFailure).toBeNull();
  });
});

describe('AddEmailPageState: Cancel on the overlay', () => {
  it('during the look-up: the address sent again is the one that counts; the late answer of the first changes nothing', async () => {
    await setup();
    const state = page();
    const first = holdFirst(state.authController, 'getAuthProvider');
    const cancelled = state.getAuthProvider('ann@outlook.com');
    await until(first.held, 'the held look-up');
    LoadingUtils.cancelWait();
    expect([LoadingUtils.isShowing, state.providerKnown]).toEqual([false, false]);
    await state.getAuthProvider('ann@icloud.com');
    first.release();
    await cancelled;
    vi.advanceTimersByTime(1000 + 800 + 800 + 800);
    expect([state.provider, state.submittedEmail, state.footer, state.dialog]).toEqual(['icloud', 'ann@icloud.com', 'appPasswordBox', null]);
    expect(LoadingUtils.isShowing).toBe(false);
  });

  it('during the host\'s answer: a late "failed" neither takes the retry\'s overlay down nor says the account was not added', async () => {
    await setup();
    const state = page();
    await reachFooter(state, 'ann@icloud.com');
    let answerFirst: ((value: unknown) => void) | null = null;
    env!.setupAnswer = () => new Promise((resolve) => (answerFirst = resolve));
    const cancelled = state.login('dev-app-password');
    await until(() => answerFirst !== null, 'the first hand-off');
    LoadingUtils.cancelWait();
    env!.setupAnswer = () => 'success';
    expect((await state.login('dev-app-password'))?.[0]?.accountId).toMatch(/^acc_/);
    answerFirst!('failed');
    expect(await cancelled).toBeNull();
    expect([LoadingUtils.isShowing, LoadingUtils.isShowingTexts, state.handOffFailure]).toEqual([true, true, null]);
  });
});

describe('AddEmailPageState back control', () => {
  it('on the initial route it closes the module even under the overlay', async () => {
    await setup({ initialRoute: '/add-email' });
    // The router starts with this page as its only entry, so there is nothing to go back to and
    // the back control closes the module.
    init_router('/add-email');
    const state = page();
    LoadingUtils.showLoadingDialog(env!.l10n);
    state.back();
    await until(() => env!.closer.closeCount === 1, 'the close');
    await eventually(() => expect(hostEventNames(env!.module)).toContain('addemailpage_back_pressed'));
  });

  it('on a pushed page it goes back, but not while the overlay is up', async () => {
    await setup({ initialRoute: '/select' });
    init_router('/select');
    let popped = false;
    // This promise settles when the pushed page is popped, so it is watched through `popped`;
    // awaiting it here would block the test.
    void AppNavigator.pushNamed('/add-email').then(() => (popped = true));
    await until(() => AppNavigator.router.state.location.pathname === '/add-email', 'the push');
    const state = page();
    LoadingUtils.showLoadingDialog(env!.l10n);
    // Ignored because the overlay is up: the page is still on the stack afterwards. The same call
    // works once the overlay is hidden.
    state.back();
    expect(AppNavigator.canPop()).toBe(true);
    LoadingUtils.hideLoadingDialog();
    state.back();
    await until(() => popped, 'the pop');
    expect(env!.closer.closeCount).toBe(0);
  });
});

describe('AddEmailPageState and the guided flow', () => {
  /** The Gmail footer in app-password mode, pressed: the guided flow is on top with the sign-in it got. */
  async function openGuided(): Promise<{ state: AddEmailPageState; login: (password: string) => Promise<unknown>; closed: Promise<void> }> {
    await setup({ flags: ['--app_password'] });
    init_router('/add-email');
    const state = page();
    await reachFooter(state, 'ann@gmail.com');
    expect(state.footer).toBe('guidedLogIn');
    // Kept and not awaited, because it settles only when the flow closes. Awaiting it here would
    // hang every test that uses this helper.
    const closed = state.openGuidedFlow();
    expect(AppNavigator.router.state.location.pathname).toBe('/gmail-app-password');
    // The flow's route draws nothing in these tests, so they take the `login` function from the
    // route's extra and call it as the flow would.
    const extra = (AppNavigator.router.state.location.state as { extra: { login: (p: string) => Promise<unknown> } }).extra;
    return { state, login: extra.login, closed };
  }

  it('a refused password closes the flow and the refusal stays on the page', async () => {
    const { state, login, closed } = await openGuided();
    await login('wrong');
    await closed;
    expect(AppNavigator.router.state.location.pathname).toBe('/add-email');
    // The provider stays known, so the page was not reset and can show the refusal in its place.
    expect([state.oauthFailed, state.providerKnown]).toEqual([true, true]);
    expect(env!.module.hostCalls.map((c) => c.method)).not.toContain('setupAndFinish');
  });

  it('Retry under the refusal opens the guided flow again, not a Google sign-in', async () => {
    const { state, login, closed } = await openGuided();
    await login('wrong');
    await closed;
    state.retryLogIn();
    await until(() => AppNavigator.router.state.location.pathname === '/gmail-app-password', 'the flow again');
    // No Google calls shows that the retry remembers which way of signing in was refused.
    expect([state.oauthFailed, env!.google.calls]).toEqual([false, []]);
  });

  it('a linked account keeps the flow on top for the host to take over', async () => {
    // `closed` is left out on purpose: after a successful link the flow stays open, so waiting for
    // it would not end.
    const { login } = await openGuided();
    await login('abcd efgh ijkl mnop');
    await until(() => env!.module.hostCalls.some((c) => c.method === 'setupAndFinish'), 'the hand-off');
    expect(AppNavigator.router.state.location.pathname).toBe('/gmail-app-password');
  });

  it('"Log In" acts once per press: a second press while the flow opens pushes nothing, and it takes presses again once the flow is closed', async () => {
    const { state, closed } = await openGuided();
    expect(state.guidedFlowOpen).toBe(true);
    const again = state.openGuidedFlow();
    state.retryLogIn();
    expect(AppNavigator.router.depth).toBe(2);
    AppNavigator.pop();
    await Promise.all([closed, again]);
    expect([state.guidedFlowOpen, AppNavigator.router.depth]).toEqual([false, 1]);
    await reachFooter(state, 'ann@gmail.com');
    void state.openGuidedFlow();
    expect(AppNavigator.router.depth).toBe(2);
  });

  it('leaving the flow starts the page over', async () => {
    const { state, closed } = await openGuided();
    AppNavigator.pop();
    await closed;
    // Leaving without a login counts neither as success nor as refusal: the looked-up provider is
    // dropped and no failure is shown.
    expect([state.oauthFailed, state.providerKnown]).toEqual([false, false]);
  });
});
