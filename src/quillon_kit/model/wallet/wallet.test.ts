/*
 * Pins the rules by which wallet JSON becomes objects: rounding of amounts, defaults for absent
 * keys, errors for wrong types, and the two routes to an unlimited wallet. Most groups are tables
 * whose rows feed one parser or getter and state the exact result. Neighbouring groups check the
 * membership table, the daily grant map, the ad cards and the initial argument. Parsing is done on
 * real objects without mocks, so a change in the shared JSON readers can fail tests here as well.
 */
import { describe, expect, it } from 'vitest';
import { PerklyMembership } from './perkly_membership';
import { SubscriptionType, subscriptionTypeText } from './subscription';
import { Wallet } from './wallet';
import { WalletConfig } from './wallet_config';
import { AdCardFactory, AdCardType } from './ad_card';
import { InitialArgument } from '../initial_argument';

/**
 * The smallest valid wallet plus an email. Cases spread it first and add their own keys after it,
 * so a later key overrides the one here.
 */
const base = { email: 'a@b.test', balance: 0, ai_credit: 0 };

describe('Wallet.fromJson', () => {
  // Each amount is cut toward zero before adding. 1250 and 99 give 12 + 0 = 12, though their sum
  // 1349 would give 13; -199 and 199 give -1 + 1 = 0.
  it.each([
    [199, 250, 1, 2, 3],
    [-150, 0, -1, 0, -1],
    [-199, 199, -1, 1, 0],
    [1250, 99, 12, 0, 12],
  ])('balance %i, ai_credit %i: %i tokens, %i credits, total %i', (balance, aiCredit, tokens, credits, total) => {
    const w = Wallet.fromJson({ ...base, balance, ai_credit: aiCredit });
    expect([w.quota.balanceUnits, w.quota.aiCreditUnits, w.quota.total]).toEqual([tokens, credits, total]);
    // The raw hundredths must survive parsing; only the getters round.
    expect([w.quota.balance, w.quota.aiCredit]).toEqual([balance, aiCredit]);
  });

  it('reads every field, and defaults what is absent', () => {
    const full = Wallet.fromJson({
      ...base,
      subscription: { plan: 'monthly', tier: 'pro', expires_at: '2027-01-31T10:00:00Z' },
      perkly: { is_bind: true, membership: 'starter' },
    });
    expect(full.email).toBe('a@b.test');
    expect(full.subscription).toMatchObject({ plan: SubscriptionType.monthly, tier: 'pro', expiresAt: '2027-01-31T10:00:00Z' });
    expect(full.perkly).toMatchObject({ isBind: true, membership: PerklyMembership.starter });

    // Leaves out `base` so that `email` is really missing. The explicit nulls for `subscription`
    // and `perkly` must act like absent keys.
    const bare = Wallet.fromJson({ balance: 1, ai_credit: 2, subscription: null, perkly: null });
    expect(bare.email).toBe('');
    expect(bare.perkly).toBeNull();
    expect(bare.isPerklyBound).toBe(false);
    expect(bare.subscription).toMatchObject({ plan: SubscriptionType.none, tier: null, expiresAt: null });
  });

  // The two missing-amount rows cannot spread `base`, which would supply the amount. The others
  // break one value each: nothing is coerced, so '100' is not a number here and 'true' is not a
  // boolean.
  it.each([
    ['missing balance', { ai_credit: 1 }],
    ['missing ai_credit', { balance: 1 }],
    ['amount as text', { balance: '100', ai_credit: 1 }],
    ['fractional amount', { balance: 1.5, ai_credit: 1 }],
    ['email as number', { ...base, email: 5 }],
    ['perkly not an object', { ...base, perkly: 'elite' }],
    ['subscription a list', { ...base, subscription: [] }],
    ['is_bind as text', { ...base, perkly: { is_bind: 'true', membership: 'elite' } }],
    ['plan as number', { ...base, subscription: { plan: 1 } }],
    ['membership as number', { ...base, perkly: { membership: 3 } }],
  ])('fails on %s', (_, json) => {
    // The call is wrapped in a function so that `expect` can catch the exception; called directly,
    // it would end the test first.
    expect(() => Wallet.fromJson(json)).toThrow(TypeError);
  });

  // An unknown plan name falls back to `none`, whereas a plan of the wrong type throws, as in the
  // table above. Null counts as absent.
  it.each([
    ['yearly', SubscriptionType.yearly],
    ['monthly', SubscriptionType.monthly],
    ['Yearly', SubscriptionType.none],
    ['weekly', SubscriptionType.none],
    [null, SubscriptionType.none],
  ])('plan %s gives %s', (plan, expected) => {
    expect(Wallet.fromJson({ ...base, subscription: { plan } }).subscription.plan).toBe(expected);
  });

  it('gives plans their log text form', () => {
    expect(subscriptionTypeText(SubscriptionType.yearly)).toBe('SubscriptionType.yearly');
  });
});

describe('PerklyMembership', () => {
  // Matching uses `jsonValue`, not the label: 'infinite_privilege' is found, 'infinite privilege'
  // is not. The text 'none' matches no row either, since that member's `jsonValue` is null, and
  // reaches `none` through the fallback.
  it.each([
    ['newbie', PerklyMembership.newbie],
    ['starter', PerklyMembership.starter],
    ['extra', PerklyMembership.extra],
    ['elite', PerklyMembership.elite],
    ['infinite', PerklyMembership.infinite],
    ['infinite_privilege', PerklyMembership.infinitePrivilege],
    ['infinite privilege', PerklyMembership.none],
    ['Elite', PerklyMembership.none],
    ['none', PerklyMembership.none],
    [null, PerklyMembership.none],
    [undefined, PerklyMembership.none],
  ])('parseMembership(%s) is %s', (value, expected) => {
    // `toBe` compares by reference, which works because the parser returns the shared static
    // members and never builds new ones.
    expect(PerklyMembership.parseMembership(value)).toBe(expected);
  });

  // A grant of -1 prints as the infinity sign; 0 is an ordinary number and prints as '0'.
  it.each([
    [PerklyMembership.newbie, '100'],
    [PerklyMembership.starter, '100'],
    [PerklyMembership.extra, '100'],
    [PerklyMembership.elite, '∞'],
    [PerklyMembership.infinite, '∞'],
    [PerklyMembership.infinitePrivilege, '∞'],
    [PerklyMembership.none, '0'],
  ])('tokenString of %s is %s', (membership, text) => {
    expect(membership.tokenString).toBe(text);
  });

  it('keeps the tag labels and colours of the table', () => {
    // Comparing the mapped array also fixes the order of `values`, so moving a tier fails here.
    expect(PerklyMembership.values.map((m) => m.label)).toEqual(['newbie', 'starter', 'extra', 'elite', 'infinite', 'infinite privilege', 'none']);
    expect(PerklyMembership.newbie.theme).toEqual({ backgroundColor: 0xff21cedb, textColor: 0xffffffff });
    expect(PerklyMembership.none.theme).toEqual({ backgroundColor: 0xffffffff, textColor: 0xff000000 });
  });
});

describe('isUnlimited', () => {
  const wallet = (extra: object) => Wallet.fromJson({ ...base, ...extra });
  // The two expected columns are the Perkly result, null without a Perkly object, and the wallet
  // result. They differ where the tier 'qlai_unlimited' alone makes the wallet unlimited; the plan
  // plays no part, as the rows with 'none' and 'monthly' show. 'gold' parses to the `none`
  // membership with 0 tokens, so being bound does not help.
  it.each([
    ['bound elite', { perkly: { is_bind: true, membership: 'elite' } }, true, true],
    ['bound infinite_privilege', { perkly: { is_bind: true, membership: 'infinite_privilege' } }, true, true],
    ['unbound elite', { perkly: { is_bind: false, membership: 'elite' } }, false, false],
    ['is_bind null with elite', { perkly: { is_bind: null, membership: 'elite' } }, false, false],
    ['bound starter', { perkly: { is_bind: true, membership: 'starter' } }, false, false],
    ['bound unknown tier', { perkly: { is_bind: true, membership: 'gold' } }, false, false],
    ['no perkly, qlai_unlimited', { subscription: { plan: 'none', tier: 'qlai_unlimited' } }, null, true],
    ['unbound, qlai_unlimited, monthly', { subscription: { plan: 'monthly', tier: 'qlai_unlimited' }, perkly: { is_bind: false } }, false, true],
    ['no subscription, no perkly', {}, null, false],
    ['tier in other case', { subscription: { tier: 'QLAI_UNLIMITED' } }, null, false],
  ])('%s', (_, extra, perklyUnlimited, walletUnlimited) => {
    const w = wallet(extra);
    // Keeps "no Perkly object" (null) apart from "object present but limited" (false), which a
    // plain `?? false` would merge.
    expect(w.perkly === null ? null : w.perkly.isUnlimited).toBe(perklyUnlimited);
    expect(w.isUnlimited).toBe(walletUnlimited);
  });
});

describe('WalletConfig.fromJson', () => {
  it('keeps the grant map in JSON order', () => {
    // 'gold' is not in the membership table yet is kept, and -1 stays a raw number: the config
    // copies keys and integers without interpreting them.
    const config = WalletConfig.fromJson({ version: 1, daily_grant: { perkly: { newbie: 5000, elite: -1, gold: 7 } } });
    // Spreading the map gives its entries in insertion order, so this checks order as well as
    // content.
    expect([...config.perkly]).toEqual([['newbie', 5000], ['elite', -1], ['gold', 7]]);
  });

  // Only the inner `perkly` map may be missing or null; `daily_grant` itself is required, as the
  // first failing row below shows.
  it.each([{ daily_grant: {} }, { daily_grant: { perkly: null } }])('an absent map is empty: %j', (json) => {
    expect(WalletConfig.fromJson(json).perkly.size).toBe(0);
  });

  it.each([
    ['no daily_grant', {}],
    ['daily_grant not an object', { daily_grant: 5 }],
    ['a grant as text', { daily_grant: { perkly: { newbie: '5000' } } }],
    ['a fractional grant', { daily_grant: { perkly: { newbie: 1.5 } } }],
  ])('fails with %s', (_, json) => {
    expect(() => WalletConfig.fromJson(json)).toThrow(TypeError);
  });
});

describe('AdCardFactory', () => {
  it.each([
    [AdCardType.joinPerkly, 'Join Today! \nEnjoy More Rewards.'],
    [AdCardType.startPerkly, 'Take Action Today! \nEnjoy More Rewards.'],
  ])('%s', (type, title) => {
    // No texts are passed, so the English defaults apply. `toEqual` covers the whole card,
    // including the link read from the settings, so a changed setting fails both rows.
    expect(AdCardFactory.getAdCard(type)).toEqual({
      backgroundImage: 'assets/ad_bg_person.png',
      icon: 'assets/perkly_icon.png',
      title,
      buttonText: 'Start Now',
      link: 'https://perkly.onelink.me/s6hS/quillon',
    });
  });
});

describe('InitialArgument.fromJson', () => {
  it('reads the account id', () => {
    expect(InitialArgument.fromJson({ account_id: 'acc-1' }).accountId).toBe('acc-1');
  });
  // Missing, numeric and null ids all fail, so the account id has no default.
  it.each([{}, { account_id: 12 }, { account_id: null }])('fails on %j', (json) => {
    expect(() => InitialArgument.fromJson(json)).toThrow(TypeError);
  });
});
