import { ChangeNotifier } from '../../utils/listenable';

/** A page shown over the wallet page; the back gesture reaches the top one first. */
export interface LocalPage {
  readonly key: string;
  /** The back gesture (or Escape) while this page is on top. */
  onBack(): void;
}

let _keys = 0;

/**
 * The wallet page's own page stack: the pages a card or a row opens over it (the single-card page,
 * the FAQ and terms web pages). Each pusher draws its page itself; the stack only orders them for
 * the back gesture.
 */
export class LocalPageStack extends ChangeNotifier {
  private _pages: LocalPage[] = [];

  static newKey(prefix: string): string {
    _keys += 1;
    return `${prefix}-${_keys}`;
  }

  get pages(): readonly LocalPage[] {
    return this._pages;
  }

  get top(): LocalPage | null {
    return this._pages.length > 0 ? this._pages[this._pages.length - 1] : null;
  }

  contains(key: string): boolean {
    return this._pages.some((page) => page.key === key);
  }

  push(page: LocalPage): void {
    if (this.contains(page.key)) return;
    this._pages = [...this._pages, page];
    this.notifyListeners();
  }

  remove(key: string): void {
    if (!this.contains(key)) return;
    this._pages = this._pages.filter((page) => page.key !== key);
    this.notifyListeners();
  }

  /** Hands the back gesture to the top page; false when there is none. */
  handleBack(): boolean {
    const top = this.top;
    if (!top) return false;
    top.onBack();
    return true;
  }
}
