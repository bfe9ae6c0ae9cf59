export { AppLocalizations, type AppLocalizationKey } from './app_localizations';
export { canonicalLanguageCode, localeToString, type AppLocale, type LocalizationsDelegate } from './app_locale';
export {
  appLocalizationsDelegate,
  lookupAppLocalizations,
  supportedLanguageCodes,
  supportedLocales,
  UnsupportedLocaleError,
} from './app_localizations_delegate';
export { catalogueNameOf, type CatalogueName } from './app_localizations_languages';
export { loadAppLocalizations } from './app_localizations_loader';
export { AppLocalizationsAr } from './app_localizations_ar';
export { AppLocalizationsDe } from './app_localizations_de';
export { AppLocalizationsEn } from './app_localizations_en';
export { AppLocalizationsEs } from './app_localizations_es';
export { AppLocalizationsFr } from './app_localizations_fr';
export { AppLocalizationsId } from './app_localizations_id';
export { AppLocalizationsIt } from './app_localizations_it';
export { AppLocalizationsJa } from './app_localizations_ja';
export { AppLocalizationsKm } from './app_localizations_km';
export { AppLocalizationsKo } from './app_localizations_ko';
export { AppLocalizationsMs } from './app_localizations_ms';
export { AppLocalizationsNl } from './app_localizations_nl';
export { AppLocalizationsPt } from './app_localizations_pt';
export { AppLocalizationsRu } from './app_localizations_ru';
export { AppLocalizationsTh } from './app_localizations_th';
export { AppLocalizationsTr } from './app_localizations_tr';
export { AppLocalizationsVi } from './app_localizations_vi';
export { AppLocalizationsZh, AppLocalizationsZhHans, AppLocalizationsZhHant } from './app_localizations_zh';
