/** A locale as the platform reports it: a language, and optionally a script and a region. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** What the app root asks of a text catalogue's registration. Loading is synchronous: every text ships in the bundle. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: AppLocale): boolean;
  load(locale: AppLocale): T;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

// Two-letter codes that ISO 639 withdrew; older devices (Android among them) still report "in" for Indonesian.
// A Map rather than an object literal so that codes such as "constructor" never hit the prototype.
const replacedLanguageCodes: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);

/** The current code for a language: lower case, with a withdrawn code replaced ("in" gives "id", "iw" gives "he"). */
export function canonicalLanguageCode(languageCode: string): string {
  const code = languageCode.toLowerCase();
  return replacedLanguageCodes.get(code) ?? code;
}

/** The locale's text form, parts joined by "_" ("zh_Hant_TW", "en_US", "de"). */
export function localeToString(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((part) => part !== undefined && part !== '').join('_');
}
