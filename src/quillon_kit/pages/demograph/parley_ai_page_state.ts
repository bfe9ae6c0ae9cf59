import { QuillonLoginConfig } from '../../config/quillon_login_config';
import { ChangeNotifier } from '../../utils/listenable';
import { ScreenSequence } from '../../utils/screen_sequence';

/** The greeting waits this long after the page appears; the form follows `FORM_DELAY_MS` later. */
export const BUBBLE_DELAY_MS = 300;
export const FORM_DELAY_MS = 800;

/**
 * The assistant page's sequence: one greeting bubble, then the form. Started with "add_email" the
 * page shows neither. Steps happen only while the page is shown.
 */
export class ParleyAiPageState extends ChangeNotifier {
  showBubble = false;
  showForm = false;
  mounted = false;
  private readonly _sequence = new ScreenSequence(() => this.mounted);

  start(): void {
    this.mounted = true;
    if (QuillonLoginConfig.instance.addEmail) return;
    const form = [FORM_DELAY_MS, () => this._update(() => (this.showForm = true))] as const;
    // A remount goes on from what is already shown.
    if (this.showForm) return;
    if (this.showBubble) this._sequence.run([form]);
    else this._sequence.run([[BUBBLE_DELAY_MS, () => this._update(() => (this.showBubble = true))], form]);
  }

  stop(): void {
    this.mounted = false;
    this._sequence.cancel();
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  private _update(change: () => void): void {
    change();
    this.notifyListeners();
  }
}
