/**
 * The texts of the guided login's progress cover, in one language. Each language is a subclass that gives
 * every text; a catalogue that misses one does not compile.
 *
 * @example
 * const texts = lookupGmailAppPasswordLoginPageLocalizations({ languageCode: 'de' });
 * texts.begin_login; // "Anmeldevorgang wird gestartet..."
 */
export abstract class GmailAppPasswordLoginPageLocalizations {
  /** Canonical name of the catalogue's locale: "en", "zh_Hans", "zh_Hant" and so on. */
  readonly localeName: string;

  protected constructor(localeName: string) {
    this.localeName = localeName;
  }

  /** Hint while the guided flow starts. */
  abstract readonly begin_login: string;
  /** Hint while two-step verification and the app password are being set up. */
  abstract readonly setting_up_account: string;
  /** Hint while IMAP is being switched on. */
  abstract readonly configuring_imap: string;
  /** Hint once the flow has finished. */
  abstract readonly done: string;
  /** Secondary line of every step until the end. */
  abstract readonly do_not_close_app: string;
  /** Secondary line once the flow has finished. */
  abstract readonly thank_you_patience: string;
  /** Screen-reader name of the spinner while the flow gets ready. */
  abstract readonly loading: string;
  /** Screen-reader name of the pop-up window's close button. */
  abstract readonly close: string;
  /** Screen-reader name of a pop-up window that has not named itself yet. */
  abstract readonly popup_window: string;
  /** A provider page whose process the system ended: said beside the retry. */
  abstract readonly page_stopped: string;
  /** Opens a stopped page again. */
  abstract readonly retry: string;
}

type StringKeys<T> = { [K in keyof T]-?: T[K] extends string ? K : never }[keyof T];

/** The name of every text of the guided catalogue. */
export type GmailAppPasswordLoginPageLocalizationKey = Exclude<StringKeys<GmailAppPasswordLoginPageLocalizations>, 'localeName'>;
