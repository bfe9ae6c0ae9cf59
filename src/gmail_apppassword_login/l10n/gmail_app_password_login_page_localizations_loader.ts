/*
 * Turns a locale into a catalogue key, runs the one loader stored under that key and hands back
 * the frozen result. The key comes from the same resolver the synchronous lookup uses, so both
 * agree on which locale gets which texts. Apart from English, the language modules are reached
 * here through `import()` calls wrapped in arrow functions, so building the map fetches nothing.
 * The map's keys must cover what the resolver can return: a language added there but not here
 * would be rejected as unsupported.
 */
import type { GmailAppPasswordLoginPageLocalizations } from './gmail_app_password_login_page_localizations';
import { GmailAppPasswordLoginPageLocalizationsEn } from './gmail_app_password_login_page_localizations_en';
import {
  gmailAppPasswordLoginPageCatalogueOf,
  GmailAppPasswordLoginPageUnsupportedLocaleError,
} from './gmail_app_password_login_page_localizations_languages';
import type { GmailAppPasswordLoginLocale } from './locale';

/**
 * Rests on an `import type`, so the alias vanishes at run time and adds no import of its own.
 */
type Catalogue = GmailAppPasswordLoginPageLocalizations;

// One script per language, fetched when shown; English, the fallback, comes with the caller.
const loaders: ReadonlyMap<string, () => Promise<Catalogue>> = new Map<string, () => Promise<Catalogue>>([
  ['ar', () => import('./gmail_app_password_login_page_localizations_ar').then((m) => new m.GmailAppPasswordLoginPageLocalizationsAr())],
  ['de', () => import('./gmail_app_password_login_page_localizations_de').then((m) => new m.GmailAppPasswordLoginPageLocalizationsDe())],
  ['en', () => Promise.resolve(new GmailAppPasswordLoginPageLocalizationsEn())],
  ['es', () => import('./gmail_app_password_login_page_localizations_es').then((m) => new m.GmailAppPasswordLoginPageLocalizationsEs())],
  ['fr', () => import('./gmail_app_password_login_page_localizations_fr').then((m) => new m.GmailAppPasswordLoginPageLocalizationsFr())],
  ['id', () => import('./gmail_app_password_login_page_localizations_id').then((m) => new m.GmailAppPasswordLoginPageLocalizationsId())],
  ['it', () => import('./gmail_app_password_login_page_localizations_it').then((m) => new m.GmailAppPasswordLoginPageLocalizationsIt())],
  ['ja', () => import('./gmail_app_password_login_page_localizations_ja').then((m) => new m.GmailAppPasswordLoginPageLocalizationsJa())],
  ['km', () => import('./gmail_app_password_login_page_localizations_km').then((m) => new m.GmailAppPasswordLoginPageLocalizationsKm())],
  ['ko', () => import('./gmail_app_password_login_page_localizations_ko').then((m) => new m.GmailAppPasswordLoginPageLocalizationsKo())],
  ['ms', () => import('./gmail_app_password_login_page_localizations_ms').then((m) => new m.GmailAppPasswordLoginPageLocalizationsMs())],
  ['nl', () => import('./gmail_app_password_login_page_localizations_nl').then((m) => new m.GmailAppPasswordLoginPageLocalizationsNl())],
  ['pt', () => import('./gmail_app_password_login_page_localizations_pt').then((m) => new m.GmailAppPasswordLoginPageLocalizationsPt())],
  ['ru', () => import('./gmail_app_password_login_page_localizations_ru').then((m) => new m.GmailAppPasswordLoginPageLocalizationsRu())],
  ['th', () => import('./gmail_app_password_login_page_localizations_th').then((m) => new m.GmailAppPasswordLoginPageLocalizationsTh())],
  ['tr', () => import('./gmail_app_password_login_page_localizations_tr').then((m) => new m.GmailAppPasswordLoginPageLocalizationsTr())],
  ['vi', () => import('./gmail_app_password_login_page_localizations_vi').then((m) => new m.GmailAppPasswordLoginPageLocalizationsVi())],
  ['zh', () => import('./gmail_app_password_login_page_localizations_zh').then((m) => new m.GmailAppPasswordLoginPageLocalizationsZh())],
  ['zh_Hans', () => import('./gmail_app_password_login_page_localizations_zh').then((m) => new m.GmailAppPasswordLoginPageLocalizationsZhHans())],
  ['zh_Hant', () => import('./gmail_app_password_login_page_localizations_zh').then((m) => new m.GmailAppPasswordLoginPageLocalizationsZhHant())],
]);

/**
 * The guided catalogue for a locale, fetching its language's script first: the same texts as
 * `lookupGmailAppPasswordLoginPageLocalizations` (a new, frozen catalogue), without bundling every language.
 *
 * @example
 * (await loadGmailAppPasswordLoginPageLocalizations({ languageCode: 'fr' })).done; // "Terminé !"
 *
 * Rejects with GmailAppPasswordLoginPageUnsupportedLocaleError for a language without a catalogue.
 */
export async function loadGmailAppPasswordLoginPageLocalizations(locale: GmailAppPasswordLoginLocale): Promise<Catalogue> {
  // A null from the resolver finds no entry, so an uncovered language ends in the check below. For
  // `{ languageCode: 'zh', scriptCode: 'Hant' }` the key is "zh_Hant", whose loader imports the
  // shared Chinese module and builds its traditional-script class.
  const load = loaders.get(gmailAppPasswordLoginPageCatalogueOf(locale) ?? '');
  // Being in an async function, this throw reaches the caller as a rejected promise. A failed
  // `import()` rejects the same promise with its own error, so callers can tell the two apart by
  // class.
  if (load === undefined) throw new GmailAppPasswordLoginPageUnsupportedLocaleError(locale);
  // The await has to come before the freeze: freezing the promise would leave the catalogue inside
  // it writable.
  return Object.freeze(await load());
}
