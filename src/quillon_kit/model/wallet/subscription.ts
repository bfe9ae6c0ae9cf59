import { readOptString, type JsonMap } from '../json_read';

/** The AI subscription plan as the backend reports it. */
export const SubscriptionType = {
  none: 'none',
  monthly: 'monthly',
  yearly: 'yearly',
} as const;
export type SubscriptionType = (typeof SubscriptionType)[keyof typeof SubscriptionType];

export const subscriptionTypeValues: readonly SubscriptionType[] = [
  SubscriptionType.none,
  SubscriptionType.monthly,
  SubscriptionType.yearly,
];

/** "SubscriptionType.yearly": the form log lines use. */
export function subscriptionTypeText(plan: SubscriptionType): string {
  return 'SubscriptionType.' + plan;
}

/** Exact, case-sensitive: "Yearly" is not a plan the backend sends, so it counts as none. */
export function parseSubscriptionType(value: string | null): SubscriptionType {
  if (value === SubscriptionType.monthly) return SubscriptionType.monthly;
  if (value === SubscriptionType.yearly) return SubscriptionType.yearly;
  return SubscriptionType.none;
}

export const unlimitedSubscriptionTier = 'qlai_unlimited';

export class Subscription {
  constructor(
    readonly plan: SubscriptionType,
    /** A timestamp whose first ten characters are the date (YYYY-MM-DD). */
    readonly expiresAt: string | null,
    readonly tier: string | null,
  ) {}

  static readonly empty = new Subscription(SubscriptionType.none, null, null);

  /** Absent object: every field empty and the plan `none`. */
  static fromJson(json: JsonMap | null): Subscription {
    if (!json) return Subscription.empty;
    return new Subscription(
      parseSubscriptionType(readOptString(json, 'plan')),
      readOptString(json, 'expires_at'),
      readOptString(json, 'tier'),
    );
  }

  get isUnlimited(): boolean {
    return (this.tier ?? '') === unlimitedSubscriptionTier;
  }
}
