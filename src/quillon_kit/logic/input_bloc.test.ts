/*
 * Exercises the wallet refresh of the shared InputBloc against an in-memory host whose answer each
 * test chooses. A usable answer must replace the wallet and notify once, while an unusable one
 * must leave the same wallet object in place and notify nobody. The bloc is a singleton, so it is
 * torn down before and after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelError } from '../../channels/channel_error';
import { InitialArgument } from '../model/initial_argument';
import { SubscriptionType } from '../model/wallet/subscription';
import { Wallet } from '../model/wallet/wallet';
import { LogsManager } from '../managers/logs_manager';
import { InputBloc } from './input_bloc';
import { startMemoryHost, type MemoryHost } from './test_support';

const shown = Wallet.fromJson({ email: 'a@b.test', balance: 100, ai_credit: 100 });
const fresh = { email: 'a@b.test', balance: 900, ai_credit: 1299, subscription: { plan: 'yearly' } };

describe('InputBloc', () => {
  let host: MemoryHost;
  let notified: number;
  let off: () => void;
  beforeEach(() => {
    InputBloc.instance.tearDown();
    InputBloc.instance.initParams(new InitialArgument('acc-1'), shown);
    notified = 0;
    // Added after initParams, whose own notification would otherwise be counted.
    off = InputBloc.instance.addListener(() => notified++);
  });
  afterEach(() => {
    off();
    // Every test must start a host, even one that makes no call, or this line fails on undefined.
    host.stop();
    InputBloc.instance.tearDown();
  });

  it('installs the fresh wallet from the host and keeps the argument record', async () => {
    host = startMemoryHost(() => JSON.stringify(fresh));
    const args = InputBloc.instance.initArgs;
    // The log store is shared, so only entries added after this point are examined.
    const start = LogsManager.instance.logs.length;
    await expect(InputBloc.instance.invokeUpdateWalletPage()).resolves.toBe(true);
    expect(host.calls).toEqual([{ channel: 'data_stream', method: 'refetchInitialParams', args: null }]);
    expect(InputBloc.instance.wallet?.subscription.plan).toBe(SubscriptionType.yearly);
    expect(InputBloc.instance.wallet?.quota.balance).toBe(900);
    expect(InputBloc.instance.initArgs).toBe(args);
    expect(notified).toBe(1);
    // The credit of 1299 is logged as 12: the remainder is dropped, not rounded up to 13.
    expect(LogsManager.instance.logs.slice(start).map((l) => l.message)).toContain('updating wallet to plan: SubscriptionType.yearly, token: 12');
  });

  // Each row fails at a different step: the object check, JSON.parse, the string check (twice),
  // Wallet.fromJson and the call itself.
  it.each([
    ['a list', () => '[]'],
    ['not JSON', () => 'not json'],
    ['not a text', () => fresh],
    ['nothing', () => null],
    ['a wallet without amounts', () => '{"email": "a@b.test"}'],
    ['a channel error', () => {
      throw new ChannelError('unavailable', 'no wallet');
    }],
  ])('keeps the shown wallet and notifies nobody when the answer is %s', async (_, answer) => {
    host = startMemoryHost(answer);
    await expect(InputBloc.instance.invokeUpdateWalletPage()).resolves.toBe(false);
    expect(InputBloc.instance.wallet).toBe(shown);
    expect(notified).toBe(0);
  });

  it('tear-down clears both values and releases the listeners', () => {
    host = startMemoryHost();
    const listener = vi.fn();
    InputBloc.instance.addListener(listener);
    InputBloc.instance.tearDown();
    expect([InputBloc.instance.wallet, InputBloc.instance.initArgs, InputBloc.instance.hasListeners]).toEqual([null, null, false]);
  });
});
