/*
 * Runs HostBridge against a module end in the same process, joined by a pair of memory transports.
 * The first group plays the module with a bare ChannelMessenger and checks how rules and options
 * shape the host's answers; the second starts the real module entry and calls it from the host.
 * Most tests check two things: what the caller receives and what the bridge's log keeps.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChannelError } from '../../src/channels/channel_error';
import { ChannelMessenger } from '../../src/channels/channel_messenger';
import { createMemoryTransportPair } from '../../src/platform/transport/memory_transport';
import { QuillonLoginConfig } from '../../src/quillon_kit/config/quillon_login_config';
import { vireo } from '../../src/quillon_kit/entry';
import { HostBridge, type HostBridgeOptions } from './host_bridge';

let module: ChannelMessenger;
let bridge: HostBridge;

/**
 * Options are fixed when the bridge is built, but rules can still be changed afterwards with
 * setRule.
 */
function connect(options: HostBridgeOptions = {}): void {
  const [hostEnd, moduleEnd] = createMemoryTransportPair();
  bridge = new HostBridge(hostEnd, options);
  module = new ChannelMessenger(moduleEnd);
}

// Closing also rejects calls still waiting for a manual answer, so none outlives its test.
afterEach(() => bridge?.close());

describe('HostBridge answering the module', () => {
  it.each([
    ['com.quillon.login', 'setupAndFinish', { accountId: 'acc_1', message: 'ok', scopeIdentifier: 3 }, 'success'],
    ['com.quillon.login', 'afterSetupAndFinish', undefined, true],
    ['com.quillon.login', 'logAppsFlyerEvent', { eventName: 'x', parameters: {} }, true],
    ['com.quillon.login', 'acceptGDPR', undefined, null],
    ['view_stream', 'return', undefined, null],
    ['navigation_stream', 'onNavigateTo', { url: 'quillon://exit' }, null],
  ])('answers %s %s by default', async (channel, method, args, expected) => {
    connect();
    await expect(module.invoke(channel, method, args)).resolves.toEqual(expected);
    // A call is logged as pending and then replaced in place under the same seq, so one entry
    // remains, not two. Arguments left undefined are logged as null.
    expect(bridge.log).toEqual([
      { seq: 1, direction: 'module-to-host', channel, method, args: args ?? null, status: 'answered', result: expected },
    ]);
  });

  it('answers with the configured text or error', async () => {
    connect();
    // The rule is looked up when the call arrives, so it has to be set before invoke.
    bridge.setRule('com.quillon.login', 'setupAndFinish', { kind: 'value', value: 'account exists' });
    await expect(module.invoke('com.quillon.login', 'setupAndFinish', { scopeIdentifier: 0 })).resolves.toBe('account exists');
    bridge.setRule('com.quillon.login', 'acceptTNC', { kind: 'error', code: 'E1', message: 'host busy' });
    // Turns the rejection into a value, so its class and code can both be checked.
    const failure = await module.invoke('com.quillon.login', 'acceptTNC').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ChannelError);
    expect((failure as ChannelError).code).toBe('E1');
    expect(bridge.log.at(-1)).toMatchObject({ status: 'failed', error: { code: 'E1', message: 'host busy' } });
  });

  it('draws the native dialog and answers with the button pressed', async () => {
    const shown: unknown[] = [];
    // The comma expression records the arguments and then answers "negative", as if that button
    // had been pressed.
    connect({ showDialog: async (args) => (shown.push(args), 'negative') });
    const args = { title: 'Bind Perkly', info: 'Go on?', options: { positive: 'Yes', negative: 'No' } };
    await expect(module.invoke('view_stream', 'showNativeDialogView', args)).resolves.toBe('negative');
    expect(shown).toEqual([args]);
  });

  it('answers a wallet refresh from the editor', async () => {
    let wallet = '{"email":"a@b.c"}';
    connect({ walletJson: () => wallet });
    await expect(module.invoke('data_stream', 'refetchInitialParams')).resolves.toBe('{"email":"a@b.c"}');
    // walletJson is called for each refresh, so the second answer follows the edit without a new
    // bridge.
    wallet = '{"email":"d@e.f"}';
    await expect(module.invoke('data_stream', 'refetchInitialParams')).resolves.toBe('{"email":"d@e.f"}');
  });

  it.each([
    ['the default answer', null],
    ['an error answer', { kind: 'error', code: 'E1', message: 'busy' } as const],
  ])('tells the host the wallet asked to close, with %s', async (_name, rule) => {
    let closed = 0;
    connect({ onWalletReturn: () => closed++ });
    if (rule) bridge.setRule('view_stream', 'return', rule);
    await module.invoke('navigation_stream', 'onNavigateTo', { url: 'quillon://exit' });
    // The catch is there for calls that fail; this test counts callbacks, not answers.
    await module.invoke('data_stream', 'return').catch(() => undefined);
    // Neither an exit address nor "return" on another channel counts as the wallet closing; it
    // takes "return" on "view_stream".
    expect(closed).toBe(0);
    await module.invoke('view_stream', 'return').catch(() => undefined);
    // The callback runs before the rule is applied, so it fires once even when the answer is an
    // error.
    expect(closed).toBe(1);
  });

  it('lets the person answer a call by hand', async () => {
    connect();
    bridge.setRule('com.quillon.login', 'submitDemographic', { kind: 'manual' });
    const answer = module.invoke('com.quillon.login', 'submitDemographic', { name: 'Ana' });
    // The answer cannot be awaited yet because nothing has settled it; a zero timer gives the call
    // time to reach the bridge.
    await new Promise((r) => setTimeout(r, 0));
    expect(bridge.log.at(-1)?.status).toBe('pending');
    // Waiting calls are known by their log seq, and the first call on a new bridge has 1.
    // answerPending takes that same number.
    expect(bridge.pendingManual).toEqual([1]);
    bridge.answerPending(1, false);
    await expect(answer).resolves.toBe(false);
    expect(bridge.log.at(-1)).toMatchObject({ status: 'answered', result: false });
  });

  it('takes the screen away and opens web links when the module asks', async () => {
    const closed: string[] = [];
    const opened: string[] = [];
    connect({ onCloseScreen: () => closed.push('closed'), openLink: (url) => (opened.push(url), true) });
    await expect(module.invoke('quillon.platform/screen_closer', 'closeScreen')).resolves.toBeNull();
    await expect(module.invoke('quillon.platform/link_opener', 'openUrl', { url: 'https://example.com/' })).resolves.toBe(true);
    // The address check comes before openLink, so a "javascript:" address answers false and
    // `opened` keeps one entry.
    await expect(module.invoke('quillon.platform/link_opener', 'openUrl', { url: 'javascript:alert(1)' })).resolves.toBe(false);
    expect(closed).toEqual(['closed']);
    expect(opened).toEqual(['https://example.com/']);
    // A refused link still reads "answered": false is a normal result, not a channel error.
    expect(bridge.log.map((e) => `${e.channel} ${e.method} ${e.status}`)).toEqual([
      'quillon.platform/screen_closer closeScreen answered',
      'quillon.platform/link_opener openUrl answered',
      'quillon.platform/link_opener openUrl answered',
    ]);
  });

  it('records envelopes it cannot read', async () => {
    // Built by hand rather than with connect, since the test needs the raw module end to send
    // something that is not an envelope.
    const [hostEnd, moduleEnd] = createMemoryTransportPair();
    bridge = new HostBridge(hostEnd);
    moduleEnd.send({ nonsense: true });
    await new Promise((r) => setTimeout(r, 0));
    // The unreadable message has no "id", so it goes to protocolErrors as a reason text.
    expect(bridge.protocolErrors).toEqual(['"id" must be a non-empty string or a number']);
  });
});

describe('HostBridge calling the module', () => {
  beforeEach(() => QuillonLoginConfig.resetForTesting());

  it('logs the host calls with the module answers, in order', async () => {
    const [hostEnd, moduleEnd] = createMemoryTransportPair();
    bridge = new HostBridge(hostEnd);
    // The real entry takes the module end here, so the answers below come from module code and not
    // from the test.
    await vireo([], { transport: moduleEnd });
    await expect(bridge.callModule('login/initSyncDone', {})).resolves.toBeNull();
    await expect(bridge.callModule('login/unknown', { a: 1 })).rejects.toBeInstanceOf(ChannelError);
    // Picks out the compared fields, leaving seq, channel and args aside. The rejected call stays
    // in the log with its error and no result.
    expect(bridge.log.map(({ direction, method, status, result, error }) => ({ direction, method, status, result, error }))).toEqual([
      { direction: 'host-to-module', method: 'login/initSyncDone', status: 'answered', result: null, error: undefined },
      {
        direction: 'host-to-module', method: 'login/unknown', status: 'failed', result: undefined,
        error: { code: '400101', message: 'Method not implemented, please check your method name', details: null },
      },
    ]);
  });
});
