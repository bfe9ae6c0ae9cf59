import { afterEach, describe, expect, it, vi } from 'vitest';
import { startDevBackend } from '../../../../dev/backend/server';
import { LoadingUtils } from '../../utils/login/loading_utils';
import { AppNavigator, init_router } from '../../router/ql_router';
import { SelectPageState, slideImagesFor } from './select_page_state';
import { hostEventNames, hostEvents } from '../../../../tests/support/login/host_events';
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

let env: LoginTestEnv | undefined;
/**
 * States to dispose after the test; setup adds each one it starts.
 */
const pages: SelectPageState[] = [];

async function setup(options: LoginTestEnvOptions = {}): Promise<SelectPageState> {
  // The clock is faked before the state is made and started, so that its slide timer is one that
  // advanceTimersByTime can move.
  vi.useFakeTimers(SEQUENCE_TIMERS);
  env = await startLoginTestEnv({ initialRoute: '/select', ...options });
  const state = new SelectPageState(env.l10n, 'en');
  state.start();
  pages.push(state);
  return state;
}

afterEach(async () => {
  // splice(0) empties the list while handing over its items, so no state is disposed again after
  // the next test. The states go first, while the environment they use is still up.
  for (const state of pages.splice(0)) state.dispose();
  vi.useRealTimers();
  await stopLoginTestEnv(env);
  env = undefined;
});

describe('slide pictures', () => {
  it.each([
    [true, 'en', 'assets/images/Quillon_LoginFlow_EN01.png', 'assets/images/Quillon_LoginFlow_EN04.png'],
    [true, 'zh_hans', 'assets/images/Quillon_LoginFlow_ZH_HANS01.png', 'assets/images/Quillon_LoginFlow_ZH_HANS04.png'],
    [false, 'de', 'assets/images/EmailParley_LoginFlow_EN01.png', 'assets/images/EmailParley_LoginFlow_EN04.png'],
    // No slides are drawn for languages outside the catalogue.
    [true, 'pl', 'assets/images/Quillon_LoginFlow_EN01.png', 'assets/images/Quillon_LoginFlow_EN04.png'],
  ])('product app %s in %s: %s to %s', (product, language, first, last) => {
    const images = slideImagesFor(product, language);
    // Index 3 is the last of the four slides; the two between are not compared.
    expect([images[0], images[3]]).toEqual([first, last]);
  });
});

describe('SelectPageState slide show', () => {
  it('advances every 4 s and loops', async () => {
    const state = await setup();
    await eventually(() => expect(hostEventNames(env!.module)).toContain('selectpage_show'));
    const seen: number[] = [];
    // Each round reads the slide 1 ms before it is due to change, then lets the change happen.
    // Five rounds read 0, 1, 2, 3 and 0 again, and the last millisecond of the fifth moves on to
    // 1, hence the final check.
    for (let i = 0; i < 5; i++) {
      vi.advanceTimersByTime(3999);
      seen.push(state.slideIndex);
      vi.advanceTimersByTime(1);
    }
    expect(seen).toEqual([0, 1, 2, 3, 0]);
    expect(state.slideIndex).toBe(1);
  });

  // Each row starts on slide 0. The left third goes back, wrapping to slide 3, and the right third
  // goes forward to 1. The middle does nothing, and both borders, exactly 1/3 and 2/3, belong to
  // it.
  it.each([
    [0.1, 3],
    [1 / 3, 0],
    [0.5, 0],
    [2 / 3, 0],
    [0.9, 1],
  ])('a tap at %f of the width shows slide %i', async (fraction, index) => {
    const state = await setup();
    state.tapAt(fraction);
    expect(state.slideIndex).toBe(index);
  });

  it('a jump restarts the bar and the 4 s of the new slide', async () => {
    const state = await setup();
    vi.advanceTimersByTime(3000);
    const run = state.slideRun;
    state.swipe(-120);
    expect([state.slideIndex, state.slideRun]).toEqual([1, run + 1]);
    expect([state.barFill(0), state.barFill(1), state.barFill(2)]).toEqual([1, null, 0]);
    // The swipe came at 3000 ms, so this reaches 6999 ms in all. A timer left from slide 0 would
    // have fired at 4000 and shown slide 2; staying on 1 proves that the wait began anew.
    vi.advanceTimersByTime(3999);
    expect(state.slideIndex).toBe(1);
    // Zero has no direction and must leave the slide alone. Had it moved the show either way, the
    // step back after it would not end on 0.
    state.swipe(0);
    state.swipe(50);
    expect(state.slideIndex).toBe(0);
  });
});

describe('SelectPageState panel', () => {
  it('opens the legal page at the terms and at the privacy policy', async () => {
    const state = await setup();
    await state.openTerms();
    await state.openPrivacyPolicy();
    expect(env!.links.opened).toEqual([env!.backend.url + '/app/legal/#terms', env!.backend.url + '/app/legal/#policy']);
  });

  it('a provider icon goes on to the add-email page with its suffix', async () => {
    const state = await setup();
    // Begins with "/select" as the start page, so that canPop turning true tells that the next
    // page has been pushed.
    init_router('/select');
    state.selectProvider('@icloud.com');
    await until(() => AppNavigator.canPop(), 'the push');
    // The suffix travels in the location state under "extra", not in the path.
    await eventually(() => expect((AppNavigator.router.state.location.state as { extra: unknown }).extra).toBe('@icloud.com'));
    await eventually(() =>
      expect(hostEvents(env!.module)).toContainEqual({ eventName: 'selectpage_selectprovider_press', parameters: { provider: '@icloud.com' } }),
    );
  });
});

describe('SelectPageState Google sign-in', () => {
  it('accepts the terms, signs in, links the account and hands it to the host', async () => {
    const state = await setup();
    // Queues the account that the chooser will return. With an empty queue the chooser counts as
    // cancelled, which the next test relies on.
    env!.google.answers.push(await issueGoogleAccount(env!.backend, 'bob@gmail.com'));
    await state.signInWithGoogle();
    // The list is compared whole and in order: the terms are accepted before the account is handed
    // over, and no other host method is called.
    expect(env!.hostMethods()).toEqual(['acceptTNC', 'setupAndFinish']);
    expect(env!.module.hostCalls.find((c) => c.method === 'setupAndFinish')?.args).toMatchObject({ message: 'Account linked', scopeIdentifier: 3 });
    // After a successful hand-over the overlay stays up with its texts; it comes down on the
    // failing paths.
    expect([LoadingUtils.isShowing, LoadingUtils.isShowingTexts]).toEqual([true, true]);
    // pop takes the latest login request, should there be more than one.
    const body = env!.backend.requests.filter((r) => r.path.endsWith('/auth/login')).pop()?.body as Record<string, unknown>;
    expect(body).toMatchObject({ email: 'bob@gmail.com', provider: 'gmail', client_id: 'dev-google-client' });
    await eventually(() =>
      expect(hostEventNames(env!.module)).toEqual(
        expect.arrayContaining(['selectpage_enteremailbutton_press', 'addemailpage_getauthprovider_success', 'addemailpage_oauthlogin_success']),
      ),
    );
  });

  it('a cancelled chooser raises and drops the overlay and asks nothing of the backend', async () => {
    const state = await setup();
    await state.startOauthLogin();
    expect(LoadingUtils.isShowing).toBe(false);
    expect(env!.backend.requests).toEqual([]);
  });

  it('missing Gmail permissions (40017): failure event and the permission dialog', async () => {
    const state = await setup();
    env!.google.answers.push(await issueGoogleAccount(env!.backend, 'no-permissions@gmail.com'));
    await state.startOauthLogin();
    expect(state.dialog).toBe('gmailPermission');
    expect(LoadingUtils.isShowing).toBe(false);
    await eventually(() =>
      expect(hostEvents(env!.module)).toContainEqual({
        eventName: 'addemailpage_oauthlogin_fail', parameters: { provider: 'gmail', email: 'no-permissions@gmail.com' },
      }),
    );
    // The dialog closes at once, while the new sign-in runs on by itself; its Google calls
    // therefore have to be waited for.
    state.logInAgain();
    expect(state.dialog).toBeNull();
    await until(() => env!.google.calls.length === 4, 'the second sign-in');
  });

  it('a stopped backend: the overlay comes down and the page offers to try again', async () => {
    // The test brings its own backend so that it can close it midway. The account is issued while
    // the backend still runs, and the closing comes before the sign-in, so the login request is
    // what fails.
    const backend = await startDevBackend({ port: 0 });
    const state = await setup({ backend });
    env!.google.answers.push(await issueGoogleAccount(backend, 'alice@gmail.com'));
    await backend.close();
    await state.startOauthLogin();
    expect(LoadingUtils.isShowing).toBe(false);
    expect(state.dialog).toBe('connectionFailed');
    state.dismissConnection();
    expect(state.dialog).toBeNull();
  });
});

describe('SelectPageState: Cancel on the overlay of a slow Google sign-in', () => {
  const setupCalls = () => env!.module.hostCalls.filter((c) => c.method === 'setupAndFinish');

  it.each([
    // A look-up answered late goes no further: only the retry logs in.
    ['the look-up', (state: SelectPageState) => holdFirst(state.authController, 'getAuthProvider'), ['bob@gmail.com']],
    ['the login call', (state: SelectPageState) => holdFirst(state.authController, 'login'), ['bob@gmail.com', 'ann@gmail.com']],
  ])('held at %s: after Cancel a retry signs in once, and the late answer of the first try changes nothing', async (_, hold, logins) => {
    const state = await setup();
    const first = hold(state);
    env!.google.answers.push(await issueGoogleAccount(env!.backend, 'ann@gmail.com'));
    const cancelled = state.startOauthLogin();
    await until(first.held, 'the held request');
    LoadingUtils.cancelWait();
    expect(LoadingUtils.isShowing).toBe(false);

    env!.google.answers.push(await issueGoogleAccount(env!.backend, 'bob@gmail.com'));
    await state.startOauthLogin();
    expect(setupCalls()).toHaveLength(1);
    const retried = setupCalls()[0].args as { accountId: string };
    expect([LoadingUtils.isShowing, LoadingUtils.isShowingTexts]).toEqual([true, true]);

    first.release();
    await cancelled;
    await vi.advanceTimersByTimeAsync(1000);
    expect(setupCalls()).toHaveLength(1);
    expect(setupCalls()[0].args).toBe(retried);
    expect(env!.backend.requests.filter((r) => r.path.endsWith('/auth/login')).map((r) => (r.body as { email: string }).email)).toEqual(logins);
    expect([LoadingUtils.isShowing, LoadingUtils.isShowingTexts, state.dialog]).toEqual([true, true, null]);
  });

  it('held at the host\'s answer: a late "failed" neither takes the retry\'s overlay down nor closes a route', async () => {
    const state = await setup();
    init_router('/select');
    let answerFirst: ((value: unknown) => void) | null = null;
    env!.setupAnswer = () => new Promise((resolve) => (answerFirst = resolve));
    env!.google.answers.push(await issueGoogleAccount(env!.backend, 'ann@gmail.com'));
    const cancelled = state.startOauthLogin();
    await until(() => answerFirst !== null, 'the first hand-off');
    LoadingUtils.cancelWait();

    env!.setupAnswer = () => 'success';
    env!.google.answers.push(await issueGoogleAccount(env!.backend, 'bob@gmail.com'));
    await state.startOauthLogin();
    expect([LoadingUtils.isShowing, LoadingUtils.isShowingTexts]).toEqual([true, true]);
    void AppNavigator.pushNamed('addEmail');
    await until(() => AppNavigator.canPop(), 'the push');

    answerFirst!('failed');
    await cancelled;
    await vi.advanceTimersByTimeAsync(1000);
    expect([LoadingUtils.isShowing, LoadingUtils.isShowingTexts]).toEqual([true, true]);
    expect(AppNavigator.canPop()).toBe(true);
    const [late, retried] = setupCalls().map((c) => (c.args as { accountId: string }).accountId);
    expect(late).not.toBe(retried);
  });
});
