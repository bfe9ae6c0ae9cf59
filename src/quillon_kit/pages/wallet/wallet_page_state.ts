import { LocalPageStack } from '../../components/wallet/local_page_stack';
import { InputBloc } from '../../logic/input_bloc';
import { ViewBloc } from '../../logic/view_bloc';
import { Config } from '../../model/config';
import { AdCardType } from '../../model/wallet/ad_card';
import type { Wallet } from '../../model/wallet/wallet';
import { ChangeNotifier } from '../../utils/listenable';
import { logT } from '../../utils/logger';
import { faqTitle } from '../../components/wallet/wallet_texts';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { PullToRefreshState } from './pull_to_refresh_state';

/**
 * The ad slot under the card stack: a yearly plan or an unlimited Perkly binding earns one; a bound
 * address is asked to act on its membership, an unbound one to join.
 */
export function walletAdCardType(wallet: Wallet): AdCardType | null {
  const qualifies = wallet.subscription.plan === 'yearly' || (wallet.perkly?.isUnlimited ?? false);
  if (!qualifies) return null;
  return wallet.perkly?.isBind === true ? AdCardType.startPerkly : AdCardType.joinPerkly;
}

/** A web page opened over the wallet (the FAQ or the terms). */
export interface WalletWebPage {
  key: string;
  url: string;
  title: string;
}

/** What the back gesture did. */
export type BackOutcome = 'loadingView' | 'page' | 'dismissed';

/**
 * The wallet page's logic: its own page stack, the back gesture, pull-to-refresh and the web pages
 * of the FAQ and the terms. The wallet itself lives in `InputBloc`.
 */
export class WalletPageState extends ChangeNotifier {
  readonly stack = new LocalPageStack();
  readonly refresher: PullToRefreshState;
  webPages: readonly WalletWebPage[] = [];
  mounted = false;

  constructor(
    private readonly input: InputBloc = InputBloc.instance,
    private readonly view: ViewBloc = ViewBloc.instance,
  ) {
    super();
    this.refresher = new PullToRefreshState(() => this.refresh());
  }

  get wallet(): Wallet | null {
    return this.input.wallet;
  }

  /** Every build registers the page as the place of the loading view. */
  registerBuildContext(): void {
    this.view.registerBuildContext(this);
  }

  mount(): void {
    this.mounted = true;
    this.refresher.mounted = true;
  }

  unmount(): void {
    this.mounted = false;
    this.view.unregisterBuildContext(this);
  }

  /** The host closes the wallet. */
  dismissPage(): void {
    logT('WalletPage: dismissPage');
    this.view.dismiss();
  }

  /**
   * The system back gesture (or Escape): it takes down a loading view whose screen lock has run
   * out, else closes the top page opened over the wallet, else asks the host to close the wallet.
   * The wallet page itself is never popped.
   */
  handleBack(): BackOutcome {
    if (this.view.isLoading) {
      this.view.dismissLoadingView(true);
      return 'loadingView';
    }
    if (this.stack.handleBack()) return 'page';
    this.dismissPage();
    return 'dismissed';
  }

  /** Pull-to-refresh: asks the host for a fresh wallet, without waiting for it. */
  refresh(): void {
    void this.input.invokeUpdateWalletPage();
  }

  /** `texts`: the wallet's texts, for the page's title. */
  openFaq(texts: AppLocalizations): void {
    this._openWebPage(Config.instance.faqUrl, faqTitle(texts));
  }

  openTerms(texts: AppLocalizations): void {
    this._openWebPage(Config.instance.termsAndConditionsLink, texts.terms_and_conditions);
  }

  closeWebPage(key: string): void {
    if (!this.webPages.some((page) => page.key === key)) return;
    this.webPages = this.webPages.filter((page) => page.key !== key);
    this.stack.remove(key);
    this.notifyListeners();
  }

  private _openWebPage(url: string, title: string): void {
    const key = LocalPageStack.newKey('web');
    this.webPages = [...this.webPages, { key, url, title }];
    this.stack.push({ key, onBack: () => this.closeWebPage(key) });
    this.notifyListeners();
  }

  override dispose(): void {
    this.unmount();
    this.refresher.dispose();
    this.stack.dispose();
    super.dispose();
  }
}
