/*
 * Reveals three bubbles one after another by handing timed steps to a sequence that is tied to
 * `mounted`.
 */
import { ChangeNotifier } from '../../utils/listenable';
import { ScreenSequence } from '../../utils/screen_sequence';

/** The profile set-up page: three bubbles 300 ms, 1.1 s and 1.9 s after the start; nothing after. */
export class SetUpProfilePageState extends ChangeNotifier {
  showLoggedIn = false;
  showLoading = false;
  showTellUs = false;
  mounted = false;
  private readonly _sequence = new ScreenSequence(() => this.mounted);

  start(): void {
    if (this.mounted) return;
    this.mounted = true;
    // Wraps a flag change so that listeners hear of it at once.
    const set = (change: () => void) => () => {
      change();
      this.notifyListeners();
    };
    // Each delay counts from the step before: 300, then 300 + 800 = 1100, then 1900 ms. Bubbles
    // already shown are left out, so a restart brings only the missing ones.
    const steps: [number, () => void][] = [];
    if (!this.showLoggedIn) steps.push([300, set(() => (this.showLoggedIn = true))]);
    if (!this.showLoading) steps.push([800, set(() => (this.showLoading = true))]);
    if (!this.showTellUs) steps.push([800, set(() => (this.showTellUs = true))]);
    this._sequence.run(steps);
  }

  stop(): void {
    this.mounted = false;
    this._sequence.cancel();
  }
}
