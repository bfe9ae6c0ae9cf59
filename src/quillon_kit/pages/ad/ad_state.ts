import { callHost } from '../../../channels/host_calls';
import { ChangeNotifier } from '../../utils/listenable';
import { logT, logW } from '../../utils/logger';
import { exitAddress, navigateAddress } from './ad_links';

/** Sends one "quillon://" address to the host; not waited for. */
export type AdNavigator = (url: string) => Promise<unknown>;

const onNavigateTo: AdNavigator = (url) => callHost('navigation_stream', 'onNavigateTo', { url });

/**
 * The ad page's state: the "Don't show it again" box. The page never leaves by itself: every way out
 * is an address for the host on "navigation_stream", and the page stays as it is.
 */
export class AdState extends ChangeNotifier {
  isChecked = false;

  constructor(private readonly _navigate: AdNavigator = onNavigateTo) {
    super();
  }

  setChecked(value: boolean): void {
    this.isChecked = value;
    logT('isChecked: ' + value);
    this.notifyListeners();
  }

  /** Asks the host to follow `link`. */
  navigateTo(link: string): void {
    this._send(navigateAddress(link));
  }

  /** Asks the host to close the ad, and with `checked` not to show it again. */
  dismissPage(checked: boolean): void {
    this._send(exitAddress(checked));
  }

  private _send(url: string): void {
    let sending: Promise<unknown>;
    try {
      sending = this._navigate(url);
    } catch (error) {
      logW('AdState: onNavigateTo failed: ' + String(error));
      return;
    }
    // A failing host call is ignored: the page stays.
    sending.catch((error: unknown) => logW('AdState: onNavigateTo failed: ' + String(error)));
  }
}
