/*
 * Checks the rules behind the wallet page without drawing it: which ad a wallet earns, what a back
 * gesture does, which web pages open and how a refresh reaches the host. The state under test
 * talks to the real `InputBloc` and `ViewBloc` singletons, and a memory host records the outgoing
 * calls and answers the refetch. Because those singletons outlive each test, the setup and
 * teardown around `WalletPageState` put the loading view back to its idle state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as samples from '../../../../dev/host/sample_wallets';
import { InputBloc } from '../../logic/input_bloc';
import { startMemoryHost, type MemoryHost } from '../../logic/test_support';
import { ViewBloc } from '../../logic/view_bloc';
import { Config } from '../../model/config';
import { InitialArgument } from '../../model/initial_argument';
import { AdCardType } from '../../model/wallet/ad_card';
import { Wallet } from '../../model/wallet/wallet';
import { walletTexts } from '../../components/wallet/wallet_texts';
import { AppLocalizationsDe } from '../../l10n/app_localizations_de';
import { WalletPageState, walletAdCardType } from './wallet_page_state';

/**
 * Fills in the two amounts so that each case lists just the fields the ad rule looks at; `json` is
 * spread last and can override them.
 */
const wallet = (json: Record<string, unknown>): Wallet => Wallet.fromJson({ balance: 0, ai_credit: 0, ...json });
const plan = (name: string) => ({ subscription: { plan: name } });

describe('walletAdCardType', () => {
  it.each([
    ['unbound limited', samples.unboundLimited, null],
    ['bound starter', samples.boundStarter, null],
    ['bound infinite', samples.boundInfinite, AdCardType.startPerkly],
    ['qlai_unlimited tier', samples.qlaiUnlimitedTier, null],
    ['yearly plan', samples.yearlyPlan, AdCardType.joinPerkly],
    ['no Perkly object', samples.noPerkly, null],
  ])('sample %s', (_name, sample, expected) => {
    expect(walletAdCardType(Wallet.fromJson(sample.wallet))).toBe(expected);
  });

  // The plan and the binding are separate ways to qualify. A yearly plan with a bound newbie
  // qualifies by the plan and then gets the start card for being bound, while the same binding on
  // a monthly plan earns nothing. The plan name is compared exactly, so "Yearly" fails.
  it.each([
    ['yearly, no binding', { ...plan('yearly') }, AdCardType.joinPerkly],
    ['yearly, bound newbie', { ...plan('yearly'), perkly: { is_bind: true, membership: 'newbie' } }, AdCardType.startPerkly],
    ['monthly, bound elite', { ...plan('monthly'), perkly: { is_bind: true, membership: 'elite' } }, AdCardType.startPerkly],
    ['monthly, bound newbie', { ...plan('monthly'), perkly: { is_bind: true, membership: 'newbie' } }, null],
    ['monthly, unbound elite', { ...plan('monthly'), perkly: { is_bind: false, membership: 'elite' } }, null],
    ['monthly, elite with is_bind null', { ...plan('monthly'), perkly: { is_bind: null, membership: 'elite' } }, null],
    ['"Yearly" is not a yearly plan', { ...plan('Yearly') }, null],
    ['qlai_unlimited alone', { subscription: { plan: 'monthly', tier: 'qlai_unlimited' } }, null],
    ['no subscription, bound infinite privilege', { perkly: { is_bind: true, membership: 'infinite_privilege' } }, AdCardType.startPerkly],
  ])('%s', (_name, json, expected) => {
    expect(walletAdCardType(wallet(json))).toBe(expected);
  });
});

describe('WalletPageState', () => {
  let host: MemoryHost;
  let state: WalletPageState;

  beforeEach(() => {
    Config.initialize('com.quillon.mail', false);
    // Answers the refetch with the bound starter wallet as JSON text, which the refresh test
    // recognises by its email; other calls get null.
    host = startMemoryHost((call) => (call.method === 'refetchInitialParams' ? JSON.stringify(samples.boundStarter.wallet) : null));
    const view = ViewBloc.instance;
    // A loading view or screen lock left from another test would take the first back gesture and
    // change its outcome.
    view.dismissLoadingView();
    view.screenLocker.end();
    state = new WalletPageState();
    // Does by hand what the page's effects do when it is mounted.
    state.mount();
    state.registerBuildContext();
  });

  afterEach(() => {
    state.dispose();
    ViewBloc.instance.dismissLoadingView();
    host.stop();
    // Restores the clock even when the fake-timer test stops at a failed assertion.
    vi.useRealTimers();
  });

  const returns = () => host.calls.filter((call) => call.channel === 'view_stream' && call.method === 'return').length;
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('sends "return" on every back gesture and never leaves the page itself', async () => {
    // Two gestures in a row give the same outcome, so the first leaves nothing behind that would
    // block the second request.
    expect([state.handleBack(), state.handleBack()]).toEqual(['dismissed', 'dismissed']);
    await settle();
    expect(returns()).toBe(2);
  });

  it('closes the page opened over the wallet before anything else', async () => {
    state.openFaq(walletTexts(new AppLocalizationsDe()));
    expect(state.webPages.map((page) => [page.url, page.title])).toEqual([[Config.instance.faqUrl, 'Quillon AI: häufige Fragen']]);
    // The stack entry's `onBack` calls `closeWebPage`, so one gesture empties both the stack and
    // `webPages`.
    expect(state.handleBack()).toBe('page');
    expect(state.webPages).toEqual([]);
    await settle();
    expect(returns()).toBe(0);
  });

  it('names the pages after the app family, in English in a partner app whatever the language', () => {
    // Replaces the app id set in `beforeEach` before any text is made. German texts go in, and the
    // partner app's titles still come out in English.
    Config.initialize('com.partner.mail', false);
    const texts = walletTexts(new AppLocalizationsDe());
    state.openFaq(texts);
    state.openTerms(texts);
    expect(state.webPages.map((page) => [page.url, page.title])).toEqual([
      [Config.instance.faqUrl, 'Parley AI FAQ'],
      [Config.instance.termsAndConditionsLink, 'Terms and Conditions'],
    ]);
  });

  it('leaves the loading view up during its screen lock, then lets the gesture close it', async () => {
    // The fake clock must be in place before the loading view is shown, so that its lock is timed
    // by it.
    vi.useFakeTimers();
    ViewBloc.instance.showLoadingView();
    vi.advanceTimersByTime(3_000);
    // The gesture counts as handled although the view stays: during the lock it is swallowed and
    // not passed on to the host.
    expect(state.handleBack()).toBe('loadingView');
    expect(ViewBloc.instance.isLoading).toBe(true);
    // Brings the total to 11 seconds, by which time the lock has run out and the same gesture
    // closes the view.
    vi.advanceTimersByTime(8_000);
    expect(state.handleBack()).toBe('loadingView');
    expect(ViewBloc.instance.isLoading).toBe(false);
    // `settle` waits on `setTimeout`, which would never fire under a fake clock that nobody
    // advances.
    vi.useRealTimers();
    await settle();
    expect(returns()).toBe(0);
  });

  it('asks the host for a fresh wallet on refresh without waiting for it', async () => {
    const input = InputBloc.instance;
    input.initParams(new InitialArgument('acc-1'), Wallet.fromJson(samples.unboundLimited.wallet));
    // `refresh` returns nothing to await, so the old wallet is still there on the next line;
    // `waitFor` then polls until the host's answer has replaced it.
    expect(state.refresh()).toBeUndefined();
    expect(input.wallet?.email).toBe('alice@gmail.com');
    await vi.waitFor(() => expect(input.wallet?.email).toBe('bob@gmail.com'));
    expect(host.calls.filter((call) => call.method === 'refetchInitialParams')).toHaveLength(1);
  });
});
