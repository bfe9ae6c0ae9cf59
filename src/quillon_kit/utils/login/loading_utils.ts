import type { AppLocalizations } from '../../l10n/app_localizations';
import { isProductApp } from '../../model/config';
import { ChangeNotifier } from '../listenable';
import { logT, logW } from '../logger';
import type { HostScreens } from './host_screens';

/** The overlay's entry in the layer: its phrases are fixed when it is raised; `markNeedsBuild` redraws it. */
export class LoadingOverlayEntry extends ChangeNotifier {
  private static _nextId = 0;
  /** Distinguishes entries, so a new overlay starts its animations afresh. */
  readonly id = ++LoadingOverlayEntry._nextId;

  /**
   * `label` is the overlay's name for screen readers, `texts` the catalogue of its other texts (the
   * finish button, what a long wait says), both in the same language as the phrases.
   */
  constructor(readonly loadingTexts: readonly string[], readonly label: string, readonly texts: AppLocalizations | null = null) {
    super();
  }

  markNeedsBuild(): void {
    this.notifyListeners();
  }
}

/** The top overlay layer: holds at most the one loading entry; `LoadingOverlayLayer` draws it. */
export class LoadingOverlayLayerState extends ChangeNotifier {
  private _entry: LoadingOverlayEntry | null = null;

  get entry(): LoadingOverlayEntry | null {
    return this._entry;
  }

  insert(entry: LoadingOverlayEntry): void {
    this._entry = entry;
    this.notifyListeners();
  }

  remove(entry: LoadingOverlayEntry): void {
    if (this._entry !== entry) return;
    this._entry = null;
    this.notifyListeners();
  }
}

const P = 'LoadingUtils: ';

/** The sixth phrase names the app family's AI; partner apps get a fixed English text. */
export function loadingPhrases(l10n: AppLocalizations, productApp: boolean): string[] {
  return [
    l10n.transforming_emails,
    l10n.love_emailing,
    l10n.shipping_features,
    l10n.communicating_provider,
    l10n.building_bubbles,
    productApp ? l10n.shipping_quillon_ai : 'Shipping in Parley AI...',
  ];
}

function productFamily(): boolean {
  // Before the launch arguments are read there is no app id: a partner app, as for an empty id.
  try {
    return isProductApp();
  } catch {
    return false;
  }
}

/**
 * The process-wide loading overlay. Every operation checks its flag first, so repeated or
 * out-of-order calls (hide when hidden, texts or button before any overlay) are harmless.
 */
export class LoadingUtils {
  /** The layer the overlay is inserted into; the app root mounts `LoadingOverlayLayer` to draw it. */
  static readonly layer = new LoadingOverlayLayerState();

  private static _overlayEntry: LoadingOverlayEntry | null = null;
  private static _isShowing = false;
  private static _isShowingTexts = false;
  private static _isShowingButton = false;
  private static _demographicHidden = false;
  private static readonly _cancelListeners = new Set<() => void>();

  static get overlayEntry(): LoadingOverlayEntry | null {
    return LoadingUtils._overlayEntry;
  }

  /** The overlay is up; back handlers do not pop their page while it is. */
  static get isShowing(): boolean {
    return LoadingUtils._isShowing;
  }

  static get isShowingTexts(): boolean {
    return LoadingUtils._isShowingTexts;
  }

  /** Once set it stays set: every later overlay shows the finish button too. */
  static get isShowingButton(): boolean {
    return LoadingUtils._isShowingButton;
  }

  /** Raises the overlay with the phrases of `l10n`; a second call while it is up changes nothing. */
  static showLoadingDialog(l10n: AppLocalizations): void {
    const phrases = loadingPhrases(l10n, productFamily());
    if (LoadingUtils._isShowing) return;
    logT(P + 'showLoadingDialog');
    LoadingUtils._isShowing = true;
    const entry = new LoadingOverlayEntry(phrases, l10n.loading, l10n);
    LoadingUtils._overlayEntry = entry;
    if (!LoadingUtils.layer.hasListeners) logW(P + 'showLoadingDialog: no overlay layer is mounted to draw it');
    LoadingUtils.layer.insert(entry);
  }

  /** Takes the overlay down and clears the texts flag; the button flag survives. */
  static hideLoadingDialog(): void {
    if (!LoadingUtils._isShowing) return;
    logT(P + 'hideLoadingDialog');
    LoadingUtils._isShowing = false;
    const entry = LoadingUtils._overlayEntry;
    if (entry) LoadingUtils.layer.remove(entry);
    LoadingUtils._overlayEntry = null;
    LoadingUtils._isShowingTexts = false;
  }

  /**
   * The person stopped waiting (the overlay's Cancel): the overlay comes down and whoever waits under
   * it hears so, to drop the answer that may still come.
   */
  static cancelWait(): void {
    if (!LoadingUtils._isShowing) return;
    logT(P + 'cancelWait');
    LoadingUtils.hideLoadingDialog();
    for (const listener of [...LoadingUtils._cancelListeners]) listener();
  }

  /** Tells `listener` when the person cancels the wait; returns its removal. */
  static onCancel(listener: () => void): () => void {
    LoadingUtils._cancelListeners.add(listener);
    return () => void LoadingUtils._cancelListeners.delete(listener);
  }

  /** Switches on the cycling phrases, now or for the next overlay. */
  static showLoadingTexts(): void {
    if (LoadingUtils._isShowingTexts) return;
    logT(P + 'showLoadingTexts');
    LoadingUtils._isShowingTexts = true;
    LoadingUtils._overlayEntry?.markNeedsBuild();
  }

  /** Shows the finish button, now and on every later overlay ("login/initSyncDone"). */
  static showButton(): void {
    if (LoadingUtils._isShowingButton) return;
    logT(P + 'showButton');
    LoadingUtils._isShowingButton = true;
    LoadingUtils._overlayEntry?.markNeedsBuild();
  }

  /** Only the first call in the module's life does anything: it redraws an existing overlay. */
  static hideDemographic(): void {
    if (LoadingUtils._demographicHidden) return;
    LoadingUtils._demographicHidden = true;
    LoadingUtils._overlayEntry?.markNeedsBuild();
  }

  /** For tests: back to the state at start. */
  static resetForTesting(): void {
    const entry = LoadingUtils._overlayEntry;
    if (entry) LoadingUtils.layer.remove(entry);
    LoadingUtils._overlayEntry = null;
    LoadingUtils._isShowing = false;
    LoadingUtils._isShowingTexts = false;
    LoadingUtils._isShowingButton = false;
    LoadingUtils._demographicHidden = false;
    LoadingUtils._cancelListeners.clear();
  }
}

/**
 * The overlay's part of the screen layer that the channel handler drives: the app root spreads it
 * into what it passes to `setHostScreens`.
 */
export function loadingHostScreensPart(): Pick<HostScreens, 'showFinishButton'> {
  return { showFinishButton: () => LoadingUtils.showButton() };
}
