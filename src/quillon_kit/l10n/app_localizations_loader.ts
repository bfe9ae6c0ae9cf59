import type { AppLocalizations } from './app_localizations';
import type { AppLocale } from './app_locale';
import { AppLocalizationsEn } from './app_localizations_en';
import { catalogueNameOf, UnsupportedLocaleError, type CatalogueName } from './app_localizations_languages';

// One script per language, fetched when the app root shows that language. English ships with the root:
// it is the fallback, and the language most hosts start in.
const loaders: ReadonlyMap<CatalogueName, () => Promise<AppLocalizations>> = new Map<CatalogueName, () => Promise<AppLocalizations>>([
  ['ar', () => import('./app_localizations_ar').then((m) => new m.AppLocalizationsAr())],
  ['de', () => import('./app_localizations_de').then((m) => new m.AppLocalizationsDe())],
  ['en', () => Promise.resolve(new AppLocalizationsEn())],
  ['es', () => import('./app_localizations_es').then((m) => new m.AppLocalizationsEs())],
  ['fr', () => import('./app_localizations_fr').then((m) => new m.AppLocalizationsFr())],
  ['id', () => import('./app_localizations_id').then((m) => new m.AppLocalizationsId())],
  ['it', () => import('./app_localizations_it').then((m) => new m.AppLocalizationsIt())],
  ['ja', () => import('./app_localizations_ja').then((m) => new m.AppLocalizationsJa())],
  ['km', () => import('./app_localizations_km').then((m) => new m.AppLocalizationsKm())],
  ['ko', () => import('./app_localizations_ko').then((m) => new m.AppLocalizationsKo())],
  ['ms', () => import('./app_localizations_ms').then((m) => new m.AppLocalizationsMs())],
  ['nl', () => import('./app_localizations_nl').then((m) => new m.AppLocalizationsNl())],
  ['pt', () => import('./app_localizations_pt').then((m) => new m.AppLocalizationsPt())],
  ['ru', () => import('./app_localizations_ru').then((m) => new m.AppLocalizationsRu())],
  ['th', () => import('./app_localizations_th').then((m) => new m.AppLocalizationsTh())],
  ['tr', () => import('./app_localizations_tr').then((m) => new m.AppLocalizationsTr())],
  ['vi', () => import('./app_localizations_vi').then((m) => new m.AppLocalizationsVi())],
  ['zh', () => import('./app_localizations_zh').then((m) => new m.AppLocalizationsZh())],
  ['zh_Hans', () => import('./app_localizations_zh').then((m) => new m.AppLocalizationsZhHans())],
  ['zh_Hant', () => import('./app_localizations_zh').then((m) => new m.AppLocalizationsZhHant())],
]);

/**
 * The catalogue for a locale, fetching its language's script first: the same catalogue as
 * `lookupAppLocalizations` (a new, frozen one on every call), without every language in the first script.
 *
 * @example
 * const l10n = await loadAppLocalizations({ languageCode: 'de' });
 *
 * Rejects with UnsupportedLocaleError for a language without a catalogue, or with the fetch's error.
 */
export async function loadAppLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  const load = loaders.get(catalogueNameOf(locale) ?? '');
  if (load === undefined) throw new UnsupportedLocaleError(locale);
  return Object.freeze(await load());
}
