import type { AppLocalizations } from './app_localizations';
import type { AppLocale, LocalizationsDelegate } from './app_locale';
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
import { catalogueNameOf, UnsupportedLocaleError, type CatalogueName } from './app_localizations_languages';

export { supportedLanguageCodes, supportedLocales, UnsupportedLocaleError } from './app_localizations_languages';

// The lookup lives apart from the abstract class: the language files extend that class, so the class must be
// defined before any of them runs, which a module that also imports them cannot guarantee. This lookup has
// every language at hand; the app root fetches only the one it shows (`loadAppLocalizations`).

const catalogues: ReadonlyMap<CatalogueName, () => AppLocalizations> = new Map<CatalogueName, () => AppLocalizations>([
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
  ['zh_Hans', () => new AppLocalizationsZhHans()],
  ['zh_Hant', () => new AppLocalizationsZhHant()],
]);

/**
 * The catalogue for a locale. For Chinese only the script decides (Hans or Hant; any other script, or none,
 * gives the plain simplified catalogue, whatever the region); otherwise the language alone. A new, frozen
 * catalogue on every call.
 *
 * @throws UnsupportedLocaleError for a language without a catalogue.
 */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const create = catalogues.get(catalogueNameOf(locale) ?? '');
  if (create === undefined) {
    throw new UnsupportedLocaleError(locale);
  }
  return Object.freeze(create());
}

class _AppLocalizationsDelegate implements LocalizationsDelegate<AppLocalizations> {
  isSupported(locale: AppLocale): boolean {
    return catalogueNameOf(locale) !== null;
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
