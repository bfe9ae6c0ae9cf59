import { QuillonLoginConfig } from '../../config/quillon_login_config';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { parleyAiHost, type ParleyAiChoices, type ParleyAiHost } from '../../utils/demograph/parley_ai_host_service';
import { ChangeNotifier } from '../../utils/listenable';
import { logE, logT } from '../../utils/logger';
import { LoadingUtils } from '../../utils/login/loading_utils';
import { closeOwnRoute, type ModalSheetEntry } from '../../utils/modal_sheets';
import { generateParleyMessage } from './parley_ai_samples';

/** The preparing text's opacity runs between these, one way per `PULSE_MS`, back and forth. */
export const PULSE_FROM = 0.2;
export const PULSE_TO = 1.0;
export const PULSE_MS = 400;

/** Preparing lasts `PREPARE_MS` plus up to `PREPARE_JITTER_MS - 1`; each typed character waits the same way. */
export const PREPARE_MS = 1000;
export const PREPARE_JITTER_MS = 1000;
export const TYPE_MS = 8;
export const TYPE_JITTER_MS = 16;

const P = 'ParleyAIForm: ';

export interface ParleyAIFormOptions {
  l10n: AppLocalizations;
  /** Pseudo-random source in [0, 1); default `Math.random`. */
  random?: () => number;
  /** The host calls; default the channel's. */
  host?: ParleyAiHost;
  /** The sheet that holds the page (a partner app's way on from the demographic sheet); none for a route. */
  sheet?: ModalSheetEntry | null;
}

/**
 * The assistant form: three choices, a preview that "types" a canned sample after a short pulsing
 * pause, and Confirm, which hands the choices to the host. Timers run only while the form is shown.
 */
export class ParleyAIFormState extends ChangeNotifier {
  selectedTone = -1;
  selectedLength = -1;
  selectedStyle = -1;
  fullMessage = '';
  /** Before the first Generate the catalogue's prompt; then the preparing text, then the sample as typed so far. */
  displayedMessage: string;
  /** Between Generate and the first typed character: the preview shows `generating_sample_message`. */
  isPreparing = false;
  /** The preparing text pulses (its opacity runs between `PULSE_FROM` and `PULSE_TO`). */
  pulsing = false;
  l10n: AppLocalizations;
  mounted = false;

  /** Confirm was pressed and the host has not answered yet: the button shows it. */
  confirming = false;
  /** The host has the choices and, on "/demograph", knows the set-up is finished: Confirm stays done. */
  finished = false;
  /** The choices the host took; a press after a later step failed does not send them twice. */
  private _sentChoices: ParleyAiChoices | null = null;
  private readonly _random: () => number;
  private readonly _host: ParleyAiHost;
  private readonly _sheet: ModalSheetEntry | null;
  /** The pending preparing pause or next-character step; one at a time. */
  private _typingTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(options: ParleyAIFormOptions) {
    super();
    this.l10n = options.l10n;
    this.displayedMessage = options.l10n.generate_sample_prompt;
    this._random = options.random ?? Math.random;
    this._host = options.host ?? parleyAiHost;
    this._sheet = options.sheet ?? null;
  }

  /** Characters of the sample are still to come. */
  get isTyping(): boolean {
    return !this.isPreparing && this.displayedMessage.length < this.fullMessage.length;
  }

  start(): void {
    this.mounted = true;
  }

  /** The form left the screen: the pulse stops and a pending step does nothing. */
  stop(): void {
    this.mounted = false;
    this._cancelTyping();
    this.pulsing = false;
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  selectTone(index: number): void {
    this._select(() => (this.selectedTone = index));
  }

  selectLength(index: number): void {
    this._select(() => (this.selectedLength = index));
  }

  selectStyle(index: number): void {
    this._select(() => (this.selectedStyle = index));
  }

  /** Choices only take effect at the next Generate or at Confirm, so choosing just redraws. */
  private _select(change: () => void): void {
    change();
    this.notifyListeners();
  }

  generate(): void {
    this._startTypingEffect(generateParleyMessage(this.selectedTone, this.selectedLength, this.selectedStyle, this.l10n.please_select_all_options));
  }

  private _startTypingEffect(message: string): void {
    // A press during an earlier one's pause or typing abandons it: only the newest sample is typed.
    this._cancelTyping();
    this.fullMessage = message;
    this.displayedMessage = this.l10n.generating_sample_message;
    this.isPreparing = true;
    this.pulsing = true;
    this.notifyListeners();
    this._schedule(PREPARE_MS + this._jitter(PREPARE_JITTER_MS), () => {
      this.pulsing = false;
      this.isPreparing = false;
      this.displayedMessage = '';
      this._typeNext();
    });
  }

  private _typeNext(): void {
    this.displayedMessage = this.fullMessage.slice(0, this.displayedMessage.length + 1);
    this.notifyListeners();
    if (this.displayedMessage.length < this.fullMessage.length) this._schedule(TYPE_MS + this._jitter(TYPE_JITTER_MS), () => this._typeNext());
  }

  private _jitter(range: number): number {
    return Math.min(range - 1, Math.floor(this._random() * range));
  }

  private _schedule(ms: number, step: () => void): void {
    this._typingTimer = setTimeout(() => {
      this._typingTimer = null;
      if (this.mounted) step();
    }, ms);
  }

  private _cancelTyping(): void {
    if (this._typingTimer !== null) clearTimeout(this._typingTimer);
    this._typingTimer = null;
  }

  /**
   * Hands the choices (-1 for one left open) to the host. Started on "/demograph" the page stays and
   * the host hears that the set-up is finished. Otherwise the form sits in a sheet over the host's
   * flow: once the host has the choices it raises the sync overlay and closes the sheet. Until every
   * call went through, Confirm takes a press again, which sends what the host is still missing.
   */
  async confirm(): Promise<void> {
    // A press while the host has not answered the last one, or after it took the choices, sends nothing.
    if (this.confirming || this.finished) return;
    this.confirming = true;
    this.notifyListeners();
    try {
      await this._confirm();
    } finally {
      this.confirming = false;
      if (this.mounted) this.notifyListeners();
    }
  }

  private async _confirm(): Promise<void> {
    const fromDemograph = QuillonLoginConfig.instance.initRoute === '/demograph';
    const choices = { tone: this.selectedTone, length: this.selectedLength, style: this.selectedStyle };
    logT(`Selected Tone: ${choices.tone}, Length: ${choices.length}, Style: ${choices.style}`);
    try {
      if (!sameChoices(this._sentChoices, choices)) {
        await this._host.finishParleyAI(choices);
        this._sentChoices = choices;
      }
      if (fromDemograph) await this._host.afterSetupAndFinish();
    } catch (error) {
      // A call failed: nothing after it is sent, and the next press picks up from there.
      logE(P + 'confirm: ' + String(error));
      return;
    }
    this.finished = true;
    this.notifyListeners();
    // Closed only now: a sheet closed before the call would leave nothing to press again after a failure.
    // A sheet the person closed meanwhile is not popped (that would close whatever is on top).
    if (fromDemograph || !this.mounted) return;
    LoadingUtils.hideDemographic();
    LoadingUtils.showLoadingDialog(this.l10n);
    LoadingUtils.showLoadingTexts();
    // Closes the sheet that holds the page, not one the host opened over it since.
    closeOwnRoute(this._sheet);
  }
}

function sameChoices(a: ParleyAiChoices | null, b: ParleyAiChoices): boolean {
  return a !== null && a.tone === b.tone && a.length === b.length && a.style === b.style;
}
