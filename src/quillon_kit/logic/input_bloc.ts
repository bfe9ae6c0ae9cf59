import { callHost } from '../../channels/host_calls';
import { isJsonMap } from '../model/json_read';
import type { InitialArgument } from '../model/initial_argument';
import { Wallet } from '../model/wallet/wallet';
import { subscriptionTypeText } from '../model/wallet/subscription';
import { wholeUnits } from '../model/wallet/wallet_json';
import { ChangeNotifier } from '../utils/listenable';
import { logE, logT } from '../utils/logger';

/** The wallet now shown and its start argument; refreshed from the host over "data_stream". */
export class InputBloc extends ChangeNotifier {
  private static _instance: InputBloc | null = null;

  static get instance(): InputBloc {
    return (InputBloc._instance ??= new InputBloc());
  }

  initArgs: InitialArgument | null = null;
  wallet: Wallet | null = null;

  initParams(initArgs: InitialArgument, wallet: Wallet): void {
    this.updateParams(initArgs, wallet);
  }

  updateParams(initArgs: InitialArgument, wallet: Wallet): void {
    this.initArgs = initArgs;
    this.wallet = wallet;
    logT('init products finished');
    this.notifyListeners();
  }

  /**
   * Asks the host for a fresh wallet and installs it. Resolves true when the wallet was replaced;
   * a failed call or an unusable answer keeps the wallet shown and notifies nobody.
   */
  async invokeUpdateWalletPage(): Promise<boolean> {
    let wallet: Wallet;
    try {
      const answer: unknown = await callHost('data_stream', 'refetchInitialParams');
      if (typeof answer !== 'string') throw new TypeError(`refetchInitialParams answered ${answer === null ? 'null' : typeof answer}, not a text`);
      const json: unknown = JSON.parse(answer);
      if (!isJsonMap(json)) throw new TypeError('refetchInitialParams answered JSON that is not an object');
      wallet = Wallet.fromJson(json);
    } catch (error) {
      logE('InputBloc: invokeUpdateWalletPage: cannot refresh the wallet: ' + String(error));
      return false;
    }
    const initArgs = this.initArgs;
    if (!initArgs) {
      // The page was torn down while the host answered; nothing is shown to update.
      logE('InputBloc: invokeUpdateWalletPage: no wallet route arguments, refresh dropped');
      return false;
    }
    logT('updating wallet to plan: ' + subscriptionTypeText(wallet.subscription.plan) + ', token: ' + wholeUnits(wallet.quota.aiCredit));
    this.updateParams(initArgs, wallet);
    return true;
  }

  /** The wallet page that provides this state is gone for good: forget the wallet and release the listeners. */
  tearDown(): void {
    this.initArgs = null;
    this.wallet = null;
    this.disposeListeners();
  }
}
