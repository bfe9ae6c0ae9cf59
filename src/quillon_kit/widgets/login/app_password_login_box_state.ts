import type { LoginFunction } from '../../pages/login/login_flow';
import { EventManager } from '../../utils/event_log_manager';
import { ChangeNotifier } from '../../utils/listenable';

/** The app-password box: the typed password, its visibility and focus, and the one typing event. */
export class AppPasswordLoginBoxState extends ChangeNotifier {
  password = '';
  isPasswordVisible = false;
  isFocused = false;
  typingLogged = false;
  mounted = false;

  /** The page's sign-in; replaced on every redraw so the newest one is called. */
  login: LoginFunction;

  constructor(login: LoginFunction) {
    super();
    this.login = login;
  }

  start(): void {
    this.mounted = true;
  }

  stop(): void {
    this.mounted = false;
  }

  get canSubmit(): boolean {
    return this.password !== '';
  }

  onChanged(text: string): void {
    this.password = text;
    if (!this.typingLogged) {
      this.typingLogged = true;
      void EventManager.instance.logEvent('addemailpage_enterapppassword_type');
    }
    this.notifyListeners();
  }

  onFocusChange(focused: boolean): void {
    if (focused === this.isFocused) return;
    this.isFocused = focused;
    this.notifyListeners();
  }

  toggleVisibility(): void {
    this.isPasswordVisible = !this.isPasswordVisible;
    this.notifyListeners();
  }

  /** Sends the password without waiting; the page raises the overlay. The text stays in the field. */
  submit(): void {
    if (!this.canSubmit) return;
    void this.login(this.password, null);
    void EventManager.instance.logEvent('addemailpage_aplogin_press');
  }
}
