import type { AppLocalizations } from './app_localizations';
import { canonicalLanguageCode, localeToString, type AppLocale, type LocalizationsDelegate } from './app_locale';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsId } from './app_localizations_id';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKm } from './app_localizations_km';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsMs } from './app_localizations_ms';
import { AppLocalizationsNl } from './app_localizations_nl';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsTh } from './app_localizations_th';
import { AppLocalizationsTr } from './app_localizations_tr';
import { AppLocalizationsVi } from './app_localizations_vi';
import { AppLocalizationsZh, AppLocalizationsZhHans, AppLocalizationsZhHant } from './app_localizations_zh';

// The lookup lives apart from the abstract class: the language files extend that class, so the class must be
// defined before any of them runs, which a module that also imports them cannot guarantee.

const cataloguesByLanguage: ReadonlyMap<string, () => AppLocalizations> = new Map<string, () => AppLocalizations>([
  ['ar', () => new AppLocalizationsAr()],
  ['de', () => new AppLocalizationsDe()],
  ['en', () => new AppLocalizationsEn()],
  ['es', () => new AppLocalizationsEs()],
  ['fr', () => new AppLocalizationsFr()],
  ['id', () => new AppLocalizationsId()],
  ['it', () => new AppLocalizationsIt()],
  ['ja', () => new AppLocalizationsJa()],
  ['km', () => new AppLocalizationsKm()],
  ['ko', () => new AppLocalizationsKo()],
  ['ms', () => new AppLocalizationsMs()],
  ['nl', () => new AppLocalizationsNl()],
  ['pt', () => new AppLocalizationsPt()],
  ['ru', () => new AppLocalizationsRu()],
  ['th', () => new AppLocalizationsTh()],
  ['tr', () => new AppLocalizationsTr()],
  ['vi', () => new AppLocalizationsVi()],
  ['zh', () => new AppLocalizationsZh()],
]);

/** The eighteen language codes that have a catalogue. */
export const supportedLanguageCodes: readonly string[] = Object.freeze([...cataloguesByLanguage.keys()]);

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

/**
 * The catalogue for a locale. For Chinese only the script decides (Hans or Hant; any other script, or none,
 * gives the plain simplified catalogue, whatever the region); otherwise the language alone. A new, frozen
 * catalogue on every call.
 *
 * @throws UnsupportedLocaleError for a language without a catalogue.
 */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const language = canonicalLanguageCode(locale.languageCode);
  if (language === 'zh') {
    switch (locale.scriptCode?.toLowerCase()) {
      case 'hans':
        return Object.freeze(new AppLocalizationsZhHans());
      case 'hant':
        return Object.freeze(new AppLocalizationsZhHant());
    }
  }
  const create = cataloguesByLanguage.get(language);
  if (create === undefined) {
    throw new UnsupportedLocaleError(locale);
  }
  return Object.freeze(create());
}

class _AppLocalizationsDelegate implements LocalizationsDelegate<AppLocalizations> {
  isSupported(locale: AppLocale): boolean {
    return cataloguesByLanguage.has(canonicalLanguageCode(locale.languageCode));
  }

  load(locale: AppLocale): AppLocalizations {
    return lookupAppLocalizations(locale);
  }

  shouldReload(_old: LocalizationsDelegate<AppLocalizations>): boolean {
    return false;
  }
}

/** The registration the app root hands to its localisation layer. */
export const appLocalizationsDelegate: LocalizationsDelegate<AppLocalizations> = Object.freeze(new _AppLocalizationsDelegate());
