/*
 * Tests how the wallet route's query texts end up in the shared `InputBloc.instance`. Two pieces
 * of state outlive a single call: that instance, and the module's record of the last query it
 * handled. Together they decide whether a call parses its query or returns early, so the order of
 * calls within a test matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InputBloc } from '../logic/input_bloc';
import { Wallet } from '../model/wallet/wallet';
import { handleWalletRouteArguments } from './wallet_route_arguments';

const walletJson = JSON.stringify({ email: 'a@b.test', balance: 1250, ai_credit: 0 });
const argsJson = JSON.stringify({ account_id: 'acc-1' });

function query(values: Record<string, string>): URLSearchParams {
  return new URLSearchParams(values);
}

describe('handleWalletRouteArguments', () => {
  // The record of the last query survives from test to test. Emptying the wallet here is what
  // makes an identical query in the next test get parsed again.
  afterEach(() => InputBloc.instance.tearDown());

  it('installs the wallet and the account id', () => {
    handleWalletRouteArguments(query({ wallet: walletJson, initArgs: argsJson }));
    // 1250 gives 12 units: the remaining 50 is dropped, not rounded up.
    expect(InputBloc.instance.wallet?.quota.balanceUnits).toBe(12);
    expect(InputBloc.instance.initArgs?.accountId).toBe('acc-1');
  });

  // Each row spoils one value and keeps the other valid. `[]` and `"acc-1"` are valid JSON, so
  // they get past the parsing and fail on not being a map.
  it.each([
    ['no initArgs', { wallet: walletJson }],
    ['no wallet', { initArgs: argsJson }],
    ['a wallet that is not JSON', { wallet: '{', initArgs: argsJson }],
    ['a wallet that is a list', { wallet: '[]', initArgs: argsJson }],
    ['a wallet without amounts', { wallet: '{"email": "x"}', initArgs: argsJson }],
    ['initArgs without account_id', { wallet: walletJson, initArgs: '{}' }],
    ['initArgs that is a text', { wallet: walletJson, initArgs: '"acc-1"' }],
  ])('throws on %s and installs nothing', (_, values) => {
    expect(() => handleWalletRouteArguments(query(values))).toThrow();
    // Both values are parsed before either is installed, so bad `initArgs` leave no wallet behind.
    expect(InputBloc.instance.wallet).toBeNull();
  });

  it('a rebuild with the same query keeps a wallet refreshed since', () => {
    handleWalletRouteArguments(query({ wallet: walletJson, initArgs: argsJson }));
    const refreshed = Wallet.fromJson({ balance: 5, ai_credit: 5 });
    InputBloc.instance.updateParams(InputBloc.instance.initArgs!, refreshed);
    handleWalletRouteArguments(query({ wallet: walletJson, initArgs: argsJson }));
    // `toBe` compares identity; parsing the query again would have made another `Wallet`.
    expect(InputBloc.instance.wallet).toBe(refreshed);
  });

  it('a new query replaces the wallet, and so does the same query after a tear-down', () => {
    handleWalletRouteArguments(query({ wallet: walletJson, initArgs: argsJson }));
    // Only the wallet text differs here, which is enough to get past the early return.
    handleWalletRouteArguments(query({ wallet: JSON.stringify({ balance: 300, ai_credit: 0 }), initArgs: argsJson }));
    expect(InputBloc.instance.wallet?.quota.balance).toBe(300);
    InputBloc.instance.tearDown();
    handleWalletRouteArguments(query({ wallet: walletJson, initArgs: argsJson }));
    expect(InputBloc.instance.wallet?.quota.balance).toBe(1250);
  });
});
