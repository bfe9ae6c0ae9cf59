import { readOptMap, readOptString, type JsonMap } from '../json_read';
import { PerklyStatus } from './perkly_status';
import { Quota } from './quota';
import { Subscription } from './subscription';

/** One linked address's wallet, as the host hands it over. Replaced whole on every refresh. */
export class Wallet {
  constructor(
    readonly email: string,
    readonly quota: Quota,
    readonly perkly: PerklyStatus | null,
    readonly subscription: Subscription,
  ) {}

  /** Throws a `TypeError` on a missing amount or any present key of the wrong type. */
  static fromJson(json: JsonMap): Wallet {
    return new Wallet(
      readOptString(json, 'email') ?? '',
      Quota.fromJson(json),
      PerklyStatus.fromJson(readOptMap(json, 'perkly')),
      Subscription.fromJson(readOptMap(json, 'subscription')),
    );
  }

  /** An unlimited Perkly binding, or else the "qlai_unlimited" subscription tier. */
  get isUnlimited(): boolean {
    return (this.perkly?.isUnlimited ?? false) || this.subscription.isUnlimited;
  }

  /** No Perkly object counts as not bound. */
  get isPerklyBound(): boolean {
    return this.perkly?.isBind === true;
  }

  get isPerklyUnlimited(): boolean {
    return this.perkly?.isUnlimited ?? false;
  }
}
