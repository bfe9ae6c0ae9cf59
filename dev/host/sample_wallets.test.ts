/*
 * Holds the sample wallets to what their users rely on: each one must pass through the module's
 * real route handler, parse into the state its label promises, and together they must reach the
 * dev backend's binding scenarios.
 */
import { describe, expect, it } from 'vitest';
import { InputBloc } from '../../src/quillon_kit/logic/input_bloc';
import { SubscriptionType } from '../../src/quillon_kit/model/wallet/subscription';
import { PerklyMembership } from '../../src/quillon_kit/model/wallet/perkly_membership';
import { Wallet } from '../../src/quillon_kit/model/wallet/wallet';
import { handleWalletRouteArguments } from '../../src/quillon_kit/utils/wallet_route_arguments';
import { bindScenarios } from '../backend/scenarios';
import { boundInfinite, boundStarter, noPerkly, qlaiUnlimitedTier, sampleWallets, unboundLimited, walletRouteFor, yearlyPlan } from './sample_wallets';

describe('sample wallets', () => {
  it.each(sampleWallets.map((s) => [s.label, s] as const))('%s opens the wallet route', (_, sample) => {
    const route = walletRouteFor(sample);
    // The handler returns nothing used here; its result is read from the shared
    // InputBloc.instance, which is torn down afterwards so the next sample starts without it.
    handleWalletRouteArguments(new URLSearchParams(route.slice(route.indexOf('?'))));
    expect(InputBloc.instance.initArgs?.accountId).toBe(sample.accountId);
    InputBloc.instance.tearDown();
  });

  it('cover the cases the picker promises', () => {
    const w = (s: { wallet: Record<string, unknown> }) => Wallet.fromJson(s.wallet);
    expect([w(unboundLimited).isPerklyBound, w(unboundLimited).isUnlimited]).toEqual([false, false]);
    expect([w(boundStarter).isPerklyBound, w(boundStarter).perkly?.membership]).toEqual([true, PerklyMembership.starter]);
    expect([w(boundInfinite).perkly?.membership, w(boundInfinite).isPerklyUnlimited]).toEqual([PerklyMembership.infinite, true]);
    // The two kinds of unlimited are separate: the qlai_unlimited tier sets the subscription's,
    // while an unbound Perkly leaves its own false.
    expect([w(qlaiUnlimitedTier).subscription.isUnlimited, w(qlaiUnlimitedTier).isPerklyUnlimited]).toEqual([true, false]);
    expect(w(yearlyPlan).subscription.plan).toBe(SubscriptionType.yearly);
    expect([w(noPerkly).perkly, w(noPerkly).subscription.plan]).toEqual([null, SubscriptionType.none]);
  });

  it('use every binding scenario of the dev backend', () => {
    const ids = new Set(sampleWallets.map((s) => s.accountId));
    // The check runs one way: a scenario without a sample fails, but several samples may share an
    // id, as three do with acc-bind-ok.
    for (const id of bindScenarios.keys()) expect(ids).toContain(id);
  });
});
