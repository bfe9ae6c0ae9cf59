// The guided library stands alone, so it carries its own small locale helpers instead of borrowing the module's.

/** A locale as the platform reports it: a language, and optionally a script and a region. */
export interface GmailAppPasswordLoginLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** A catalogue registration: says which locales it serves and loads one synchronously. */
export interface GmailAppPasswordLoginLocalizationsDelegate<T> {
  isSupported(locale: GmailAppPasswordLoginLocale): boolean;
  load(locale: GmailAppPasswordLoginLocale): T;
  shouldReload(old: GmailAppPasswordLoginLocalizationsDelegate<T>): boolean;
}

// Two-letter codes that ISO 639 withdrew; older devices still report "in" for Indonesian.
// A Map so that codes such as "constructor" never hit the prototype.
const replacedLanguageCodes: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);

/** The current code for a language: lower case, with a withdrawn code replaced ("in" gives "id"). */
export function currentLanguageCode(languageCode: string): string {
  const code = languageCode.toLowerCase();
  return replacedLanguageCodes.get(code) ?? code;
}

/** The locale's text form, parts joined by "_" ("zh_Hant_TW"). */
export function describeLocale(locale: GmailAppPasswordLoginLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((part) => part !== undefined && part !== '').join('_');
}
