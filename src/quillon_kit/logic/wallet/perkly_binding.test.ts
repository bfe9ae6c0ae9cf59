/*
 * Runs the whole claim flow against a real development backend over HTTP, with a memory host
 * standing in for the native side. The account id passed to InputBloc selects the backend's
 * answer, and the host's reply selects the dialog button. Each case then checks the outcome, the
 * dialogs requested, the loading view's changes and the links opened. ViewBloc and InputBloc are
 * singletons, so the hooks register a context, record changes and tear both down around each case.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDevBackend, type DevBackend } from '../../../../dev/backend/server';
import { ChannelError } from '../../../channels/channel_error';
import { configureSettings } from '../../config/settings';
import { LogLevel, LogsManager } from '../../managers/logs_manager';
import { Config } from '../../model/config';
import { InitialArgument } from '../../model/initial_argument';
import { Wallet } from '../../model/wallet/wallet';
import { InputBloc } from '../input_bloc';
import { refusedOrigin, startMemoryHost, type HostCall, type MemoryHost } from '../test_support';
import { ViewBloc } from '../view_bloc';
import { bindPerklyFlow } from './perkly_binding';

/**
 * Shared by the cases as one object, so a toBe check can prove that the wallet was not replaced.
 */
const unbound = Wallet.fromJson({ email: 'a@b.test', balance: 0, ai_credit: 0, perkly: { is_bind: false } });
const boundJson = JSON.stringify({ email: 'a@b.test', balance: 0, ai_credit: 0, perkly: { is_bind: true, membership: 'starter' } });
const failureDialog = {
  title: 'Failed to claim privilege',
  info: 'Error occurred! Please contact support@quillon.com',
  options: { positive: 'Dismiss', negative: null, neutral: null },
};

/**
 * Keeps the arguments of dialog requests and drops other host calls, such as the refetch that
 * follows a successful claim.
 */
function dialogs(host: MemoryHost): unknown[] {
  return host.calls.filter((c) => c.method === 'showNativeDialogView').map((c) => c.args);
}

describe('bindPerklyFlow', () => {
  let backend: DevBackend;
  let host: MemoryHost;
  let dialogAnswer: string;
  let loadingStates: boolean[];
  let off: () => void;
  const openLink = vi.fn();

  beforeAll(async () => {
    backend = await startDevBackend({ port: 0 });
  });
  afterAll(async () => {
    await backend.close();
  });
  beforeEach(() => {
    Config.initialize('com.quillon.mail', false);
    configureSettings({ apiHost: backend.url, perklySignUpLink: backend.url + '/s6hS/quillon' });
    dialogAnswer = 'positive';
    // dialogAnswer is read when the call arrives, so a case may change it after this setup.
    host = startMemoryHost((call: HostCall) => (call.method === 'refetchInitialParams' ? boundJson : dialogAnswer));
    // Without a registered context showLoadingView does nothing, and loadingStates would stay
    // empty.
    ViewBloc.instance.registerBuildContext({});
    loadingStates = [];
    off = ViewBloc.instance.addListener(() => loadingStates.push(ViewBloc.instance.isLoading));
    openLink.mockReset();
  });
  afterEach(() => {
    // Unsubscribes first, so the dismissal below is not recorded as a loading change.
    off();
    host.stop();
    ViewBloc.instance.dismissLoadingView();
    InputBloc.instance.tearDown();
    configureSettings({});
  });

  // Installs the unbound wallet again along with the id, so a case can switch accounts midway and
  // start from an unclaimed state.
  function account(id: string): void {
    InputBloc.instance.initParams(new InitialArgument(id), unbound);
  }

  it('on 200 requests the success dialog and installs the fresh wallet', async () => {
    account('acc-bind-ok');
    await expect(bindPerklyFlow({ openLink })).resolves.toBe('bound');
    // The flow returns 'bound' without awaiting the wallet refresh, so the new wallet may arrive
    // after the promise resolves.
    await vi.waitFor(() => expect(InputBloc.instance.wallet?.isPerklyBound).toBe(true));
    expect(loadingStates).toEqual([true, false]);
    expect(dialogs(host)).toEqual([
      { title: 'Privilege claimed!', info: 'Congrats! You can now enjoy your Perkly privileges!', options: { positive: 'Okay!', negative: null, neutral: null } },
    ]);
    expect(openLink).not.toHaveBeenCalled();
  });

  // An accepted dialog opens the link from the answer's "detail" when there is one, else the
  // configured sign-up link. 'POSITIVE' maps to neutral and so opens nothing, like a refusal.
  it.each([
    ['acc-no-perkly-signup', 'positive', '/dev/perkly/signup'],
    ['acc-no-perkly', 'positive', '/s6hS/quillon'],
    ['acc-no-perkly-signup', 'negative', null],
    ['acc-no-perkly', 'POSITIVE', null],
  ])('on 404 40403 for %s answered %s opens %s', async (id, answer, path) => {
    account(id);
    dialogAnswer = answer;
    await expect(bindPerklyFlow({ openLink })).resolves.toBe('notBound');
    expect(dialogs(host)).toEqual([
      {
        title: 'Failed to claim privilege',
        info: 'Sign up to Perkly with your current email to claim your privilege!',
        options: { positive: 'Perkly', negative: 'Dismiss', neutral: null },
      },
    ]);
    expect(openLink.mock.calls).toEqual(path === null ? [] : [[backend.url + path]]);
    expect(InputBloc.instance.wallet).toBe(unbound);
  });

  it('on a 500 logs the statuses and requests the failure dialog with the support address', async () => {
    account('acc-bind-fail');
    // Logs pile up across cases, so the check looks at lines added from this point on.
    const start = LogsManager.instance.logs.length;
    await expect(bindPerklyFlow({ openLink })).resolves.toBe('failed');
    expect(loadingStates).toEqual([true, false]);
    expect(dialogs(host)).toEqual([failureDialog]);
    const errors = LogsManager.instance.logs.slice(start).filter((l) => l.level === LogLevel.error).map((l) => l.message);
    // The trailing null is the body, which did not decode to a JSON object; without one the error
    // code is -1, which maps to ErrorStatus.none.
    expect(errors).toContain('cannot bind perkly for reason ResponseStatus.internalServerError ErrorStatus.none - null');
  });

  it('without any answer takes the loading view down and requests the failure dialog', async () => {
    account('acc-bind-ok');
    // Replaces the backend address set in beforeEach with one that refuses connections, so
    // bindPerkly rejects instead of returning a status.
    configureSettings({ apiHost: await refusedOrigin() });
    await expect(bindPerklyFlow({ openLink })).resolves.toBe('failed');
    expect([ViewBloc.instance.isLoading, ViewBloc.instance.screenLocker.isLocked]).toEqual([false, false]);
    expect(loadingStates).toEqual([true, false]);
    expect(dialogs(host)).toEqual([failureDialog]);
  });

  // A dialog failure is caught on both paths and does not alter the outcome. On 404 the rejected
  // dialog also skips the link, because opening it needs a positive answer.
  it('still refreshes on 200 when the host cannot show the dialog, and opens nothing on 404', async () => {
    host.answer = (call) => {
      if (call.method === 'refetchInitialParams') return boundJson;
      throw new ChannelError('unavailable', 'no dialog');
    };
    account('acc-bind-ok');
    await expect(bindPerklyFlow({ openLink })).resolves.toBe('bound');
    await vi.waitFor(() => expect(InputBloc.instance.wallet?.isPerklyBound).toBe(true));
    account('acc-no-perkly-signup');
    await expect(bindPerklyFlow({ openLink })).resolves.toBe('notBound');
    expect(openLink).not.toHaveBeenCalled();
  });
});
