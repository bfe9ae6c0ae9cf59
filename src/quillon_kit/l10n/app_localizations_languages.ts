import { canonicalLanguageCode, localeToString, type AppLocale } from './app_locale';

// What the catalogues cover, without the catalogues themselves: the locale resolution and the loaders read
// this, so choosing a language does not pull every language's texts into the script.

/** The eighteen language codes that have a catalogue. */
export const supportedLanguageCodes: readonly string[] = Object.freeze([
  'ar', 'de', 'en', 'es', 'fr', 'id', 'it', 'ja', 'km', 'ko', 'ms', 'nl', 'pt', 'ru', 'th', 'tr', 'vi', 'zh',
]);

const languages: ReadonlySet<string> = new Set(supportedLanguageCodes);

/**
 * The locales a product app offers, in the order the app root matches them: the first entry with the wanted
 * language wins, so plain Chinese resolves to the simplified-script entry.
 */
export const supportedLocales: readonly AppLocale[] = Object.freeze(
  [
    ...supportedLanguageCodes.filter((code) => code !== 'zh').map((languageCode): AppLocale => ({ languageCode })),
    { languageCode: 'zh', scriptCode: 'Hans' },
    { languageCode: 'zh', scriptCode: 'Hant' },
    { languageCode: 'zh' },
  ].map((locale) => Object.freeze(locale)),
);

/** Thrown when a catalogue is asked for a language it does not have. */
export class UnsupportedLocaleError extends Error {
  readonly locale: AppLocale;

  constructor(locale: AppLocale) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
        `Supported languages: ${supportedLanguageCodes.join(', ')}.`,
    );
    this.name = 'UnsupportedLocaleError';
    this.locale = locale;
  }
}

/** A language code of `supportedLanguageCodes`, or one of the two Chinese scripts. */
export type CatalogueName = string;

/**
 * Which catalogue serves a locale. For Chinese only the script decides ("zh_Hans" or "zh_Hant"; any other
 * script, or none, gives the plain simplified "zh", whatever the region); otherwise the language alone.
 * Null for a language without a catalogue.
 */
export function catalogueNameOf(locale: AppLocale): CatalogueName | null {
  const language = canonicalLanguageCode(locale.languageCode);
  if (!languages.has(language)) return null;
  if (language === 'zh') {
    switch (locale.scriptCode?.toLowerCase()) {
      case 'hans':
        return 'zh_Hans';
      case 'hant':
        return 'zh_Hant';
    }
  }
  return language;
}
