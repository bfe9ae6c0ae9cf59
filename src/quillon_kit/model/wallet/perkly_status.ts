import { readOptString, type JsonMap } from '../json_read';
import { PerklyMembership } from './perkly_membership';
import { readOptBool } from './wallet_json';

/** The address's binding to the Perkly reward service. */
export class PerklyStatus {
  constructor(
    /** true, false or absent (null). */
    readonly isBind: boolean | null,
    readonly membership: PerklyMembership,
  ) {}

  /** Absent object: no binding at all. */
  static fromJson(json: JsonMap | null): PerklyStatus | null {
    if (!json) return null;
    return new PerklyStatus(readOptBool(json, 'is_bind'), PerklyMembership.parseMembership(readOptString(json, 'membership')));
  }

  get isBound(): boolean {
    return this.isBind === true;
  }

  /** Only a bound address of an unlimited tier. */
  get isUnlimited(): boolean {
    return this.isBind === true && this.membership.tokens === -1;
  }
}
