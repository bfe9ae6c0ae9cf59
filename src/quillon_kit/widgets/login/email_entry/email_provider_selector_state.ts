import { QuillonLoginConfig } from '../../../config/quillon_login_config';
import { EventManager } from '../../../utils/event_log_manager';
import { ChangeNotifier } from '../../../utils/listenable';
import { isValidEmail } from '../../../utils/login/login_helpers';
import type { TextEditingController } from '../text_editing_controller';

/** One tile of the provider grid; sizes are texts as the design table gives them. */
export interface ProviderRecord {
  name: string;
  logo: string;
  width?: string;
  height?: string;
}

export const selectorProviders: readonly ProviderRecord[] = Object.freeze([
  { name: 'Gmail', logo: 'assets/email_provider_icons/gmail_icon_96x96.png', width: '48', height: '48' },
  { name: 'Outlook', logo: 'assets/email_provider_icons/outlook_icon_96x96.png', width: '48', height: '48' },
  { name: 'Exchange', logo: 'assets/email_provider_icons/exchange_icon_96x96.png', width: '48', height: '48' },
  { name: 'Hotmail', logo: 'assets/email_provider_icons/hotmail_icon_96x96.png', width: '48', height: '48' },
  { name: 'Yahoo Mail', logo: 'assets/email_provider_icons/yahoo_icon_140x84.png', width: '70', height: '42' },
  { name: 'iCloud', logo: 'assets/email_provider_icons/icloud_icon_96x96.png', width: '48', height: '48' },
  { name: 'Aol', logo: 'assets/email_provider_icons/aol_icon_96x96.png', width: '48', height: '48' },
  { name: 'GMX', logo: 'assets/email_provider_icons/gmx_icon_116x96.png', width: '58', height: '48' },
]);

/** Missing or unreadable sizes fall back to 48. */
export function providerSize(value: string | undefined): number {
  const n = value === undefined ? NaN : Number.parseFloat(value);
  return Number.isFinite(n) ? n : 48;
}

export function providerSlug(name: string): string {
  return name.includes('Yahoo') ? 'yahoo' : name.toLowerCase();
}

export function providerDomain(name: string): string {
  return '@' + providerSlug(name) + '.com';
}

/** What the field should do with its focus the next time it draws. */
export interface FocusCommand {
  focused: boolean;
  /** Grows with every command so the same wish twice is still seen. */
  id: number;
}

export const TAP_OUTSIDE_FIELD = 1;
export const TAP_OUTSIDE_SUGGESTIONS = 2;

/**
 * The address-entry component's state: validity of the typed address, focus, the suggestions bar
 * and the provider grid. It edits the page's text controller so the page sees every change.
 */
export class EmailProviderSelectorState extends ChangeNotifier {
  readonly providers = selectorProviders;
  /** The address the host gave at start; with one the field is read-only. */
  readonly hostEmail: string;
  isFocused = false;
  isInvalid: boolean;
  /** The typed address fails the check and the person has been told so under the field. */
  showInvalidHint = false;
  typingLogged = false;
  tapOutsideFlags = 0;
  focusCommand: FocusCommand | null = null;
  mounted = false;
  private _commandId = 0;
  private readonly _unlisten: () => void;

  constructor(
    readonly emailController: TextEditingController,
    private readonly onSubmit: (address: string) => void,
    hostEmail: string = QuillonLoginConfig.instance.email,
  ) {
    super();
    this.hostEmail = hostEmail;
    this.isInvalid = hostEmail === '';
    // The page owns redraws on text changes; we only redraw ourselves for what depends on the text.
    this._unlisten = emailController.addListener(() => this.notifyListeners());
  }

  get readOnly(): boolean {
    return this.hostEmail !== '';
  }

  get text(): string {
    return this.emailController.text;
  }

  /** The bar of domain chips: while the field has focus and holds text. */
  get showSuggestions(): boolean {
    return this.isFocused && this.text !== '';
  }

  /** The round submit button: while the field has focus or holds text. */
  get showSubmit(): boolean {
    return this.isFocused || this.text !== '';
  }

  /** The divider, the label and the grid are only for an address the user still chooses. */
  get showProviderGrid(): boolean {
    return this.hostEmail === '';
  }

  /** A pre-filled domain puts the caret in front of it so the user types the local part. */
  start(): void {
    this.mounted = true;
    if (this.text !== '' && this.hostEmail === '') {
      this.emailController.setText(this.text, 0);
      this._requestFocus(true);
    }
  }

  /** The user edited the text. */
  onChanged(text: string): void {
    this.emailController.setText(text, null);
    this.checkEmail(text);
    this.onEmailChanged();
  }

  /** The address as it is checked and sent: spaces at either end are not part of it. */
  get address(): string {
    return this.text.trim();
  }

  checkEmail(text: string): void {
    const invalid = !isValidEmail(text.trim());
    // The hint stays until the address passes or the field is cleared.
    const hint = this.showInvalidHint && invalid && text.trim() !== '';
    if (invalid === this.isInvalid && hint === this.showInvalidHint) return;
    this.isInvalid = invalid;
    this.showInvalidHint = hint;
    this.notifyListeners();
  }

  /** Says why the address is refused, once the person tried to send it or left the field. */
  private _explainRefusal(): void {
    if (this.readOnly || this.showInvalidHint || this.address === '' || isValidEmail(this.address)) return;
    this.showInvalidHint = true;
    this.notifyListeners();
  }

  onEmailChanged(): void {
    if (this.typingLogged) return;
    this.typingLogged = true;
    void EventManager.instance.logEvent('addemailpage_enteremail_type');
  }

  /** Submits once; the button stays disabled until the text changes again. */
  submit(): void {
    if (this.isInvalid) {
      this._explainRefusal();
      return;
    }
    this.onSubmit(this.address);
    this.isInvalid = true;
    this.notifyListeners();
  }

  selectEmailProvider(name: string, fromSuggestion: boolean): void {
    const slug = providerSlug(name);
    void EventManager.instance.logEvent(fromSuggestion ? 'addemailpage_suggestions_press' : 'addemailpage_select_press', {
      provider: name.includes('Yahoo') ? 'yahoo' : name,
    });
    const current = this.text.trim().toLowerCase();
    const at = current.indexOf('@');
    const local = at < 0 ? current : current.slice(0, at);
    const next = local + '@' + slug + '.com';
    this.emailController.setText(next, local === '' ? 0 : null);
    this.checkEmail(next);
    this._requestFocus(true);
  }

  onFocusChange(hasFocus: boolean): void {
    if (this.hostEmail !== '') return;
    if (this.isFocused === hasFocus) return;
    this.isFocused = hasFocus;
    this.notifyListeners();
    if (!hasFocus) this._explainRefusal();
  }

  tapField(): void {
    if (this.hostEmail === '') this._requestFocus(true);
  }

  /**
   * One tap somewhere on the screen, told as the bits of what it landed outside of. A tap on a
   * suggestion chip is outside the field only, and keeps the keyboard up.
   */
  tapOutside(bits: number): void {
    this.tapOutsideFlags |= bits;
    const flags = this.tapOutsideFlags;
    this.tapOutsideFlags = 0;
    if (flags === (TAP_OUTSIDE_FIELD | TAP_OUTSIDE_SUGGESTIONS) || (flags === TAP_OUTSIDE_FIELD && this.text === '')) {
      if (this.isFocused) this._requestFocus(false);
    }
  }

  /** The field carried out the focus command. */
  focusCommandApplied(): void {
    this.focusCommand = null;
  }

  private _requestFocus(focused: boolean): void {
    this.focusCommand = { focused, id: ++this._commandId };
    this.notifyListeners();
  }

  stop(): void {
    this.mounted = false;
  }

  /** Stops following the page's controller; the page makes a fresh controller when it resets. */
  override dispose(): void {
    this.mounted = false;
    this._unlisten();
    super.dispose();
  }
}
