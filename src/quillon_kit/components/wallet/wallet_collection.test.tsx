// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { textsWrapper } from '../../../../tests/support/texts_wrapper';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as samples from '../../../../dev/host/sample_wallets';
import { WalletBloc } from '../../logic/wallet/wallet_bloc';
import { Config } from '../../model/config';
import { PerklyMembership } from '../../model/wallet/perkly_membership';
import { Wallet } from '../../model/wallet/wallet';
import { usePile, WalletCollection } from './wallet_collection';
import { PerklyWalletBody } from './perkly_wallet_body';
import { UnlimitedWalletBody } from './wallet_card';

/**
 * Calls `usePile` inside a component because it is a hook, so each rendered `Pile` owns its own
 * state and starts closed. A tap re-renders `WalletCollection` through its listener and leaves
 * this parent alone.
 */
function Pile({ json }: { json: Record<string, unknown> }) {
  const pile = usePile();
  const wallet = Wallet.fromJson(json);
  return <WalletCollection email={wallet.email} wallet={wallet} pile={pile} />;
}

/**
 * Returns null when no element has the id, so a table row can expect null to say that a header is
 * absent. An element that is present without text gives an empty string instead.
 */
const text = (testId: string): string | null => screen.queryByTestId(testId)?.textContent ?? null;

// `Config` and `WalletBloc.instance` are shared by the tests in this module. Some tests switch to
// the partner app or set a grant table, so both are put back here before the next one renders.
beforeEach(() => {
  Config.initialize('com.quillon.mail', false);
  WalletBloc.instance.dailyGrants = null;
});
// Unmounts the rendered tree. A leftover one would make the `getByTestId` lookups of the next test
// find two matches and throw.
afterEach(cleanup);

describe('WalletCollection', () => {
  // The last row pins the rounding order: 199 and 250 hundredths show as 1 and 2, and the account
  // shows 3, the sum of the whole parts. Adding first would give 449 hundredths, printed as 4. A
  // null credit value has two causes: the bound infinite wallet has no credit card, while the
  // qlai_unlimited tier keeps the card but puts `UnlimitedHeader` in it.
  it.each([
    // sample, pile height, account balance, token value, credit value (null: no limited credit header)
    ['unbound limited', samples.unboundLimited.wallet, '311px', '52', '12', '40'],
    ['bound starter', samples.boundStarter.wallet, '311px', '201', '199', '2'],
    ['bound infinite', samples.boundInfinite.wallet, '305px', 'Unlimited∞', '∞', null],
    ['qlai_unlimited tier', samples.qlaiUnlimitedTier.wallet, '280px', 'Unlimited∞', '0', null],
    ['no Perkly object, negative balance', samples.noPerkly.wallet, '311px', '-1', '-1', '0'],
    ['199 and 250 hundredths', { balance: 199, ai_credit: 250 }, '311px', '3', '1', '2'],
  ])('%s', (_name, json, height, balance, token, credit) => {
    render(<Pile json={json} />, { wrapper: textsWrapper() });
    expect(screen.getByTestId('wallet-collection').style.height).toBe(height);
    // `textContent` joins neighbouring elements without a space, which is why an unlimited account
    // reads 'Unlimited∞'.
    expect(text('account-balance')).toBe(balance);
    expect(text('token-header-value')).toBe(token);
    expect(text('credit-header-value')).toBe(credit);
  });

  it('shows the plan and the next payment date for the qlai_unlimited tier', () => {
    render(<Pile json={samples.qlaiUnlimitedTier.wallet} />, { wrapper: textsWrapper() });
    expect(text('unlimited-header-plan')).toBe('Monthly');
    expect(text('next-payment-date')).toBe('2027-04-30');
    expect(within(screen.getByTestId('credit-card')).getByText('Quillon AI')).toBeTruthy();
  });

  // With one entry in the pile, the token card is also the last one, so `entryOpensPage` is false.
  // `tapsSpread` is false too because the credit card is hidden. The Perkly body therefore shows
  // without `expanded` ever being set.
  it('keeps the Perkly body of an unlimited binding always open, on two cards only', () => {
    render(<Pile json={samples.boundInfinite.wallet} />, { wrapper: textsWrapper() });
    expect(screen.queryByTestId('credit-card')).toBeNull();
    expect(text('perkly-tier-tag')).toBe('INFINITE');
    expect(screen.getByTestId('token-card').querySelector('[data-compact]')?.getAttribute('data-compact')).toBe('true');
    // Taps do nothing here: the card is neither a spread control nor an opener.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The starter wallet is bound and limited, so `tapsSpread` wraps both cards in toggles. The
  // closed box is 311 px high and the spread one 311 + 175 = 486.
  it('spreads a bound pile on a tap, showing the tier, and its box grows by 175 px', () => {
    render(<Pile json={samples.boundStarter.wallet} />, { wrapper: textsWrapper() });
    expect(screen.queryByTestId('perkly-wallet-body')).toBeNull();
    // The credit card is a button here as well, so the role alone would be ambiguous. A toggle
    // takes its accessible name from its content, and the token card's begins with its title.
    const [token] = screen.getAllByRole('button', { name: /^Zarvine Rally Tokens/ });
    act(() => fireEvent.click(token));
    // No timer has to run before this check: `updateExpanded` sets `expanded` and notifies before
    // it starts the animation, so the full height is there straight after the tap.
    expect(screen.getByTestId('wallet-collection').style.height).toBe('486px');
    expect(text('perkly-reward-message')).toBe('Get 100 tokens every month!*');
  });

  // Unbound wallets take the other branch: the first entry gets an `OpenContainer`, while the last
  // entry gets no wrapper. A count of one button proves that the credit card did not become a
  // toggle.
  it('lets an unbound token card open its page and leaves the credit card inert', () => {
    render(<Pile json={samples.unboundLimited.wallet} />, { wrapper: textsWrapper() });
    expect(screen.getByTestId('token-card-opener').getAttribute('role')).toBe('button');
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it.each([
    // app id, language, credit title, token subtitle, account label
    ['com.quillon.mail', 'de', 'Quillon AI-Guthaben', 'Bereitgestellt von Perkly', 'Konto'],
    ['com.quillon.mail', 'ar', 'رصيد Quillon AI', 'بدعم من Perkly', 'الحساب'],
    // A partner app's wallet stays in English whatever the language.
    ['com.partner.mail', 'de', 'Parley AI Credit', 'Powered By Perkly', 'Account'],
  ])('%s in %s writes its cards in the wallet\'s language', (appId, languageCode, credit, subtitle, account) => {
    // Replaces the app id set in `beforeEach`. It has to come before `render`, since `walletTexts`
    // and `aiName` read `Config.instance` while the cards are being built.
    Config.initialize(appId, false);
    render(<Pile json={samples.unboundLimited.wallet} />, { wrapper: textsWrapper({ languageCode }) });
    // Each lookup is limited to one card, so a text that landed in the wrong card would fail the
    // test.
    expect(within(screen.getByTestId('credit-card')).getByText(credit)).toBeTruthy();
    expect(within(screen.getByTestId('token-card')).getByText(subtitle)).toBeTruthy();
    expect(within(screen.getByTestId('account-card')).getByText(account)).toBeTruthy();
  });

  // `aiName()` feeds both the title and the subtitle of the credit card, so the two have to change
  // together when the app id does not belong to the product family.
  it('names the AI credit after the partner family', () => {
    Config.initialize('com.partner.mail', false);
    render(<Pile json={samples.unboundLimited.wallet} />, { wrapper: textsWrapper() });
    const credit = within(screen.getByTestId('credit-card'));
    expect(credit.getByText('Parley AI Credit')).toBeTruthy();
    expect(credit.getByText('Exclusive for Parley AI')).toBeTruthy();
  });
});

describe('PerklyWalletBody', () => {
  it.each([
    ['newbie with a grant of 5000', PerklyMembership.newbie, new Map([[PerklyMembership.newbie, 5000]]), 'Get 50 tokens every month!*', 'NEWBIE', 'rgb(255, 255, 255)', 'rgb(33, 206, 219)'],
    ['newbie with a grant of 100: one token, said as one', PerklyMembership.newbie, new Map([[PerklyMembership.newbie, 100]]), 'Get 1 token every month!*', 'NEWBIE', 'rgb(255, 255, 255)', 'rgb(33, 206, 219)'],
    ['none without a table', PerklyMembership.none, null, 'Get 0 tokens every month!*', 'NONE', 'rgb(0, 0, 0)', 'rgb(255, 255, 255)'],
    ['starter without its entry', PerklyMembership.starter, new Map([[PerklyMembership.newbie, 5000]]), 'Get 100 tokens every month!*', 'STARTER', 'rgb(255, 255, 255)', 'rgb(0, 186, 206)'],
    ['elite whatever the table says', PerklyMembership.elite, new Map([[PerklyMembership.elite, 5000]]), 'Enjoy Quillon AI Unlimited', 'ELITE', 'rgb(112, 112, 112)', 'rgb(234, 234, 234)'],
    ['infinite privilege', PerklyMembership.infinitePrivilege, null, 'Enjoy Quillon AI Unlimited', 'INFINITE PRIVILEGE', 'rgb(255, 255, 255)', 'rgb(0, 0, 0)'],
  ])('%s', (_name, membership, grants, message, tag, tagText, tagBackground) => {
    WalletBloc.instance.dailyGrants = grants;
    render(<PerklyWalletBody membership={membership} />, { wrapper: textsWrapper() });
    expect(text('perkly-reward-message')).toBe(message);
    const tagElement = screen.getByTestId('perkly-tier-tag');
    expect([tagElement.textContent, tagElement.style.color, tagElement.style.background]).toEqual([tag, tagText, tagBackground]);
  });

  // The table starts as null from `beforeEach`, so the newbie first sees the fallback of 100.
  // Installing 5000 hundredths must then change the mounted message to 50 without a new `render`
  // call.
  it('follows a grant table that arrives after the wallet is shown', () => {
    render(<PerklyWalletBody membership={PerklyMembership.newbie} />, { wrapper: textsWrapper() });
    expect(text('perkly-reward-message')).toBe('Get 100 tokens every month!*');
    // `act` flushes the re-render caused by the new table, so the next line reads the updated
    // text.
    act(() => WalletBloc.instance.installDailyGrants(new Map([[PerklyMembership.newbie, 5000]])));
    expect(text('perkly-reward-message')).toBe('Get 50 tokens every month!*');
  });
});

describe('UnlimitedWalletBody', () => {
  // The expected values agree with `dateOf`, which keeps the first ten characters and parses
  // nothing. A value shorter than that comes back whole, as '2027-02' does, rather than as an
  // invalid date.
  it.each([
    ['2027-02-14T09:30:00Z', '2027-02-14'],
    ['2027-02', '2027-02'],
    ['', ''],
  ])('shows %j as %j', (expiresAt, shown) => {
    render(<UnlimitedWalletBody expiresAt={expiresAt} />, { wrapper: textsWrapper() });
    expect(text('next-payment-date')).toBe(shown);
  });
});
