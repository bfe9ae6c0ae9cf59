import { QuillonLoginConfig } from '../../config/quillon_login_config';
import { calendarDateOf, sameDate, type CalendarDate } from '../../model/demograph/calendar_date';
import { ChangeNotifier } from '../../utils/listenable';
import { ScreenSequence } from '../../utils/screen_sequence';
import { ValueNotifier } from '../../utils/value_notifier';
import { TextEditingController } from '../../widgets/login/text_editing_controller';

/**
 * The demographic page: three greeting bubbles one after another, then the form. It owns the
 * committed and pending dates of birth and the name text, so they survive rebuilds of the form.
 */
export class QLDemographPageState extends ChangeNotifier {
  showLoggedInBubble = false;
  showLoadingBubble = false;
  showIntroBubble = false;
  showForm = false;
  readonly dateOfBirth: ValueNotifier<CalendarDate>;
  readonly pendingDateOfBirth: ValueNotifier<CalendarDate>;
  readonly nameController = new TextEditingController('');
  mounted = false;
  private _started = false;
  private readonly _sequence = new ScreenSequence(() => this.mounted);

  constructor(now: () => Date = () => new Date()) {
    super();
    const today = calendarDateOf(now());
    this.dateOfBirth = new ValueNotifier(today, sameDate);
    this.pendingDateOfBirth = new ValueNotifier(today, sameDate);
  }

  start(): void {
    this.mounted = true;
    if (this._started) return;
    this._started = true;
    this._startInitialSequence();
  }

  stop(): void {
    this.mounted = false;
    this._sequence.cancel();
    // A page shown again (a development double mount) starts its greeting again where it is.
    this._started = this.showForm;
  }

  private _set(change: () => void): () => void {
    return () => {
      change();
      this.notifyListeners();
    };
  }

  private _startInitialSequence(): void {
    const steps: [number, () => void][] = [];
    // With `_addEmail` the first bubble never appears; the loading bubble then comes after 800 ms.
    if (!QuillonLoginConfig.instance.addEmail && !this.showLoggedInBubble) steps.push([300, this._set(() => (this.showLoggedInBubble = true))]);
    if (!this.showLoadingBubble) steps.push([800, this._set(() => (this.showLoadingBubble = true))]);
    if (!this.showIntroBubble) steps.push([800, this._set(() => (this.showIntroBubble = true))]);
    if (!this.showForm) steps.push([800, this._set(() => (this.showForm = true))]);
    this._sequence.run(steps);
  }
}
