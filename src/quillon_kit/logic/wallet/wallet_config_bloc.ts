import { requireMap } from '../../model/json_read';
import { PerklyMembership } from '../../model/wallet/perkly_membership';
import { WalletConfig } from '../../model/wallet/wallet_config';
import { logE, logT } from '../../utils/logger';
import { NetworkBloc } from '../network_bloc';
import { WalletBloc } from './wallet_bloc';

/** Fetches the wallet configuration once at start and installs the Perkly grant table. */
export class WalletConfigBloc {
  private static _instance: WalletConfigBloc | null = null;

  static get instance(): WalletConfigBloc {
    return (WalletConfigBloc._instance ??= new WalletConfigBloc());
  }

  /** Unset until the start-up fetch has finished; empty after a failed status. */
  config: WalletConfig | null = null;

  /** Rejects when the request fails or a 200 body is unusable; the table then stays out. */
  async initialWalletConfigBloc(): Promise<void> {
    const response = await NetworkBloc.instance.fetchWalletConfig();
    if (response.statusCode !== 200) {
      this.config = WalletConfig.empty();
      return;
    }
    const body = response.body;
    logT(body === null ? 'null' : JSON.stringify(body));
    this.config = WalletConfig.fromJson(requireMap(body, 'wallet config'));
    logT('start parsing wallet config');
    WalletBloc.instance.installDailyGrants(buildGrantTable(this.config));
    logT('finished parsing wallet config');
  }
}

/** In JSON order; a later entry for the same tier wins, so the last unknown name sets the grant of `none`. */
export function buildGrantTable(config: WalletConfig): Map<PerklyMembership, number> {
  const table = new Map<PerklyMembership, number>();
  for (const [name, grant] of config.perkly) table.set(PerklyMembership.parseMembership(name), grant);
  return table;
}

/** Start step 4: runs on its own; a failure is logged and leaves the built-in tier numbers. */
export function startWalletConfigFetch(): void {
  WalletConfigBloc.instance.initialWalletConfigBloc().catch((error: unknown) => {
    logE('WalletConfigBloc: initialWalletConfigBloc: ' + String(error));
  });
}
