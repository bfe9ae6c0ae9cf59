// The module and the guided library read locales alike; the library stands alone, so the module borrows its helpers.
import type {
  GmailAppPasswordLoginLocale,
  GmailAppPasswordLoginLocalizationsDelegate,
} from '../../gmail_apppassword_login/l10n/locale';

/** A locale as the platform reports it: a language, and optionally a script and a region. */
export type AppLocale = GmailAppPasswordLoginLocale;

/** What the app root asks of a text catalogue's registration. */
export type LocalizationsDelegate<T> = GmailAppPasswordLoginLocalizationsDelegate<T>;

export {
  /** The current code for a language: lower case, a withdrawn code replaced ("in" gives "id", "iw" gives "he"). */
  currentLanguageCode as canonicalLanguageCode,
  /** The locale's text form, parts joined by "_" ("zh_Hant_TW", "en_US", "de"). */
  describeLocale as localeToString,
} from '../../gmail_apppassword_login/l10n/locale';
