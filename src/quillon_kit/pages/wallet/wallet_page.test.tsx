// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { textsWrapper } from '../../../../tests/support/texts_wrapper';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as samples from '../../../../dev/host/sample_wallets';
import { InputBloc } from '../../logic/input_bloc';
import { startMemoryHost, type MemoryHost } from '../../logic/test_support';
import { LoggerBloc } from '../../logic/logger_bloc';
import { Config } from '../../model/config';
import { InitialArgument } from '../../model/initial_argument';
import { Wallet } from '../../model/wallet/wallet';
import { WalletPage } from './wallet_page';

/**
 * Replaced for each test by `beforeEach`; `returns` reads the calls recorded by the current one.
 */
let host: MemoryHost;

/**
 * `Config` and the wallet go in before `render`: the page reads `Config.instance` while drawing
 * and throws when `InputBloc` holds no wallet.
 */
function open(json: Record<string, unknown>, appId = 'com.quillon.mail', debug = false) {
  Config.initialize(appId, debug);
  InputBloc.instance.initParams(new InitialArgument('acc-1'), Wallet.fromJson(json));
  return render(<WalletPage />, { wrapper: textsWrapper() });
}

const returns = () => host.calls.filter((call) => call.channel === 'view_stream' && call.method === 'return').length;
/**
 * Messages to the host and the page's delayed teardown land after the current task, so a zero
 * timer is awaited; `act` flushes the redraws they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  host = startMemoryHost();
});
afterEach(async () => {
  // Unmounting comes first because it queues the page's zero timer; `settle` then lets that timer
  // empty `InputBloc` while the host is still running.
  cleanup();
  LoggerBloc.instance.logs = [];
  await settle();
  host.stop();
});

describe('WalletPage', () => {
  it.each([
    ['yearly, unbound', samples.yearlyPlan.wallet, 'Join Today! \nEnjoy More Rewards.'],
    ['bound infinite', samples.boundInfinite.wallet, 'Take Action Today! \nEnjoy More Rewards.'],
    ['bound starter', samples.boundStarter.wallet, null],
    ['qlai_unlimited tier', samples.qlaiUnlimitedTier.wallet, null],
  ])('ad card for %s', (_name, json, title) => {
    open(json);
    // `?? null` turns the undefined of an absent card into null, so one assertion covers both a
    // title and no card.
    expect(screen.queryByTestId('wallet-ad-card-title')?.textContent ?? null).toBe(title);
  });

  it('titles the page and the footer for the app family', () => {
    open(samples.unboundLimited.wallet, 'com.partner.mail');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Parley AI Wallet');
    expect(screen.getByText('If you have any inquiries, please contact ' + Config.instance.supportEmail)).toBeTruthy();
  });

  it.each([
    [false, null],
    [true, 'first\n\nsecond'],
  ])('with the development switch %s the footer ends with the log box: %j', (debug, lines) => {
    // The log list belongs to a singleton and outlives the test, which is why `afterEach` empties
    // it.
    LoggerBloc.instance.logs = ['first', 'second'];
    open(samples.unboundLimited.wallet, 'com.quillon.mail', debug);
    expect(screen.queryByTestId('logger-box')?.textContent ?? null).toBe(lines);
    const footer = screen.getByTestId('wallet-footer');
    expect(footer.textContent).toContain('Terms and Conditions');
  });

  it('asks the host to close the wallet on the close button and on every Escape', async () => {
    open(samples.unboundLimited.wallet);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    fireEvent.keyDown(window, { key: 'Escape' });
    fireEvent.keyDown(window, { key: 'Escape' });
    await settle();
    // One click and two Escapes make three requests. Escape is not used up by the first press,
    // because the page stays until the host removes it.
    expect(returns()).toBe(3);
    expect(screen.getByTestId('wallet-page')).toBeTruthy();
  });

  it('opens the FAQ over the wallet, and the back gesture closes it first', async () => {
    open(samples.unboundLimited.wallet);
    fireEvent.click(screen.getByRole('button', { name: /Frequently Asked Questions/ }));
    // The page opens once its script is here.
    expect(await screen.findByRole('heading', { name: 'Quillon AI FAQ' })).toBeTruthy();
    expect(screen.getByTestId('wallet-web-view').getAttribute('data-url')).toBe(Config.instance.faqUrl);
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(screen.queryByRole('heading', { name: 'Quillon AI FAQ' })).toBeNull();
    await settle();
    expect(returns()).toBe(0);
  });

  it('redraws with each wallet the host sends', () => {
    open(samples.unboundLimited.wallet);
    expect(screen.getByTestId('account-email').textContent).toBe('alice@gmail.com');
    // No second `render`: the page follows `InputBloc` through its own subscription, and `act`
    // applies the redraw before the assertions.
    act(() => InputBloc.instance.updateParams(new InitialArgument('acc-1'), Wallet.fromJson(samples.boundInfinite.wallet)));
    expect(screen.getByTestId('account-email').textContent).toBe('carol@outlook.com');
    expect(screen.getByTestId('account-balance').textContent).toBe('Unlimited∞');
  });

  it('forgets the wallet once the page is gone for good', async () => {
    const view = open(samples.unboundLimited.wallet);
    // The mounted count drops from 1 to 0 and stays there, so the timer awaited next clears both
    // the wallet and its arguments.
    view.unmount();
    await settle();
    expect([InputBloc.instance.wallet, InputBloc.instance.initArgs]).toEqual([null, null]);
  });
});
