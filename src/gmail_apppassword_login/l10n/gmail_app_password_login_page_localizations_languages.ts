import { currentLanguageCode, describeLocale, type GmailAppPasswordLoginLocale } from './locale';

// What the guided catalogues cover, without the catalogues: the lookup and the loader share it, so a host
// that fetches one language does not pull in the others.

/** The language codes that have a guided catalogue. */
export const gmailAppPasswordLoginPageLanguageCodes: readonly string[] = Object.freeze([
  'ar', 'de', 'en', 'es', 'fr', 'id', 'it', 'ja', 'km', 'ko', 'ms', 'nl', 'pt', 'ru', 'th', 'tr', 'vi', 'zh',
]);

const languages: ReadonlySet<string> = new Set(gmailAppPasswordLoginPageLanguageCodes);

/**
 * The locales the guided catalogue serves: every language, plus Chinese with each script named.
 *
 * @example
 * gmailAppPasswordLoginPageSupportedLocales.some((l) => l.languageCode === 'ja'); // true
 */
export const gmailAppPasswordLoginPageSupportedLocales: readonly GmailAppPasswordLoginLocale[] = Object.freeze(
  [
    ...gmailAppPasswordLoginPageLanguageCodes.map((languageCode): GmailAppPasswordLoginLocale => ({ languageCode })),
    { languageCode: 'zh', scriptCode: 'Hans' },
    { languageCode: 'zh', scriptCode: 'Hant' },
  ].map((locale) => Object.freeze(locale)),
);

/**
 * Thrown when the guided catalogue is asked for a language it does not have; a programming error, since
 * the app root only resolves locales the catalogue serves.
 *
 * @example
 * try { lookupGmailAppPasswordLoginPageLocalizations({ languageCode: 'xx' }); }
 * catch (error) { error instanceof GmailAppPasswordLoginPageUnsupportedLocaleError; } // true
 */
export class GmailAppPasswordLoginPageUnsupportedLocaleError extends Error {
  readonly locale: GmailAppPasswordLoginLocale;

  constructor(locale: GmailAppPasswordLoginLocale) {
    super(`GmailAppPasswordLoginPageLocalizations.delegate failed to load unsupported locale "${describeLocale(locale)}".`);
    this.name = 'GmailAppPasswordLoginPageUnsupportedLocaleError';
    this.locale = locale;
  }
}

/**
 * Which guided catalogue serves a locale: for Chinese only the script decides ("zh_Hans", "zh_Hant"; any
 * other script or none gives "zh"); otherwise the language, after replacing a withdrawn code. Null when
 * the language has none.
 *
 * @example
 * gmailAppPasswordLoginPageCatalogueOf({ languageCode: 'in' }); // "id"
 */
export function gmailAppPasswordLoginPageCatalogueOf(locale: GmailAppPasswordLoginLocale): string | null {
  const language = currentLanguageCode(locale.languageCode);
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
