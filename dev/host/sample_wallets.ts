// Sample wallets for the host simulator's picker. Each is the wallet JSON the host hands to "/wallet"
// (amounts in hundredths), with an account id that picks a binding outcome of the dev backend.

export interface SampleWallet {
  /** What the picker shows. */
  label: string;
  /** The "account_id" of the route's "initArgs"; chooses the dev backend's answer to a Perkly claim. */
  accountId: string;
  /** The wallet JSON object, before it is written as the route's "wallet" text. */
  wallet: Record<string, unknown>;
}

/** Unbound, limited plan: no ad card, the token card opens the Perkly page; a claim binds. */
export const unboundLimited: SampleWallet = {
  label: 'Unbound, limited (claim binds)',
  accountId: 'acc-bind-ok',
  wallet: {
    email: 'alice@gmail.com',
    balance: 1250,
    ai_credit: 4075,
    subscription: { plan: 'monthly', tier: 'qlai_basic', expires_at: '2027-03-01T00:00:00Z' },
    perkly: { is_bind: false, membership: null },
  },
};

/** Bound to Perkly at tier starter: the pile spreads to show the monthly token message. */
export const boundStarter: SampleWallet = {
  label: 'Bound, starter',
  accountId: 'acc-bind-ok',
  wallet: {
    email: 'bob@gmail.com',
    balance: 19950,
    ai_credit: 250,
    subscription: { plan: 'monthly', tier: 'qlai_basic', expires_at: '2027-02-14T09:30:00Z' },
    perkly: { is_bind: true, membership: 'starter' },
  },
};

/** Bound at tier infinite: unlimited, two cards only, with the "Take Action Today!" ad card. */
export const boundInfinite: SampleWallet = {
  label: 'Bound, infinite (unlimited)',
  accountId: 'acc-bind-ok',
  wallet: {
    email: 'carol@outlook.com',
    balance: 500,
    ai_credit: 0,
    subscription: { plan: 'monthly', tier: null, expires_at: null },
    perkly: { is_bind: true, membership: 'infinite' },
  },
};

/** The "qlai_unlimited" tier without an unlimited binding: "Current Plan" and the next payment date; a claim fails on the server. */
export const qlaiUnlimitedTier: SampleWallet = {
  label: 'qlai_unlimited tier (claim fails)',
  accountId: 'acc-bind-fail',
  wallet: {
    email: 'dana@workspace.test',
    balance: 0,
    ai_credit: 0,
    subscription: { plan: 'monthly', tier: 'qlai_unlimited', expires_at: '2027-04-30T23:59:59Z' },
    perkly: { is_bind: false, membership: null },
  },
};

/** Yearly plan, unbound: the "Join Today!" ad card; a claim finds no Perkly account (no sign-up link). */
export const yearlyPlan: SampleWallet = {
  label: 'Yearly plan (no Perkly account)',
  accountId: 'acc-no-perkly',
  wallet: {
    email: 'erin@yahoo.com',
    balance: 199,
    ai_credit: 250,
    subscription: { plan: 'yearly', tier: 'qlai_pro', expires_at: '2027-12-31T00:00:00Z' },
    perkly: { is_bind: false, membership: 'newbie' },
  },
};

/** No Perkly object and no subscription: never spreads; a claim finds no Perkly account and offers the sign-up link. */
export const noPerkly: SampleWallet = {
  label: 'No Perkly object (sign-up link)',
  accountId: 'acc-no-perkly-signup',
  wallet: {
    email: 'frank@aol.com',
    balance: -150,
    ai_credit: 99,
  },
};

export const sampleWallets: readonly SampleWallet[] = [unboundLimited, boundStarter, boundInfinite, qlaiUnlimitedTier, yearlyPlan, noPerkly];

/** The route the host opens for a sample (or an edited wallet and account id): "/wallet" with both values as JSON text. */
export function walletRouteFor(sample: Pick<SampleWallet, 'accountId' | 'wallet'>, wallet: Record<string, unknown> = sample.wallet): string {
  const query = new URLSearchParams({ wallet: JSON.stringify(wallet), initArgs: JSON.stringify({ account_id: sample.accountId }) });
  return '/wallet?' + query.toString();
}
