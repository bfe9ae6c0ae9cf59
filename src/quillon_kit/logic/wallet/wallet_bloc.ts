import { PerklyMembership } from '../../model/wallet/perkly_membership';
import { wholeUnits } from '../../model/wallet/wallet_json';
import { ChangeNotifier } from '../../utils/listenable';
import { logD } from '../../utils/logger';
import { countText } from '../../l10n/plural';

/** Turns a Perkly tier into the "tokens every month" number; notifies when the grant table arrives. */
export class WalletBloc extends ChangeNotifier {
  private static _instance: WalletBloc | null = null;

  static get instance(): WalletBloc {
    return (WalletBloc._instance ??= new WalletBloc());
  }

  /** Daily grant per tier in hundredths; null until the start-up configuration fetch succeeds. */
  dailyGrants: ReadonlyMap<PerklyMembership, number> | null = null;

  installDailyGrants(grants: ReadonlyMap<PerklyMembership, number>): void {
    this.dailyGrants = grants;
    this.notifyListeners();
  }

  /** The table holds hundredths ("50" for 5000); the built-in fallback is whole tokens ("100"). */
  getPerklyMonthlyRewardString(membership: PerklyMembership): string {
    return countText(this.getPerklyMonthlyReward(membership));
  }

  /** The monthly token grant of a tier in whole tokens; Infinity for an unlimited one. */
  getPerklyMonthlyReward(membership: PerklyMembership): number {
    const grant = this.dailyGrants?.get(membership);
    if (grant === undefined) {
      logD('cannot get perkly monthly reward value');
      return membership.tokens === -1 ? Infinity : membership.tokens;
    }
    return grant === -1 ? Infinity : wholeUnits(grant);
  }
}
