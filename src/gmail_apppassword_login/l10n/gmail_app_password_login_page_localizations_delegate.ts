import type { GmailAppPasswordLoginPageLocalizations } from './gmail_app_password_login_page_localizations';
import { GmailAppPasswordLoginPageLocalizationsAr } from './gmail_app_password_login_page_localizations_ar';
import { GmailAppPasswordLoginPageLocalizationsDe } from './gmail_app_password_login_page_localizations_de';
import { GmailAppPasswordLoginPageLocalizationsEn } from './gmail_app_password_login_page_localizations_en';
import { GmailAppPasswordLoginPageLocalizationsEs } from './gmail_app_password_login_page_localizations_es';
import { GmailAppPasswordLoginPageLocalizationsFr } from './gmail_app_password_login_page_localizations_fr';
import { GmailAppPasswordLoginPageLocalizationsId } from './gmail_app_password_login_page_localizations_id';
import { GmailAppPasswordLoginPageLocalizationsIt } from './gmail_app_password_login_page_localizations_it';
import { GmailAppPasswordLoginPageLocalizationsJa } from './gmail_app_password_login_page_localizations_ja';
import { GmailAppPasswordLoginPageLocalizationsKm } from './gmail_app_password_login_page_localizations_km';
import { GmailAppPasswordLoginPageLocalizationsKo } from './gmail_app_password_login_page_localizations_ko';
import { GmailAppPasswordLoginPageLocalizationsMs } from './gmail_app_password_login_page_localizations_ms';
import { GmailAppPasswordLoginPageLocalizationsNl } from './gmail_app_password_login_page_localizations_nl';
import { GmailAppPasswordLoginPageLocalizationsPt } from './gmail_app_password_login_page_localizations_pt';
import { GmailAppPasswordLoginPageLocalizationsRu } from './gmail_app_password_login_page_localizations_ru';
import { GmailAppPasswordLoginPageLocalizationsTh } from './gmail_app_password_login_page_localizations_th';
import { GmailAppPasswordLoginPageLocalizationsTr } from './gmail_app_password_login_page_localizations_tr';
import { GmailAppPasswordLoginPageLocalizationsVi } from './gmail_app_password_login_page_localizations_vi';
import {
  GmailAppPasswordLoginPageLocalizationsZh,
  GmailAppPasswordLoginPageLocalizationsZhHans,
  GmailAppPasswordLoginPageLocalizationsZhHant,
} from './gmail_app_password_login_page_localizations_zh';
import {
  gmailAppPasswordLoginPageCatalogueOf,
  GmailAppPasswordLoginPageUnsupportedLocaleError,
} from './gmail_app_password_login_page_localizations_languages';
import type { GmailAppPasswordLoginLocale, GmailAppPasswordLoginLocalizationsDelegate } from './locale';

export {
  gmailAppPasswordLoginPageSupportedLocales,
  GmailAppPasswordLoginPageUnsupportedLocaleError,
} from './gmail_app_password_login_page_localizations_languages';

// Kept apart from the abstract class: the language files extend it, so it must be defined before they run.
// This lookup has every language at hand; `loadGmailAppPasswordLoginPageLocalizations` fetches only one.

type Catalogue = GmailAppPasswordLoginPageLocalizations;

const catalogues: ReadonlyMap<string, () => Catalogue> = new Map<string, () => Catalogue>([
  ['ar', () => new GmailAppPasswordLoginPageLocalizationsAr()],
  ['de', () => new GmailAppPasswordLoginPageLocalizationsDe()],
  ['en', () => new GmailAppPasswordLoginPageLocalizationsEn()],
  ['es', () => new GmailAppPasswordLoginPageLocalizationsEs()],
  ['fr', () => new GmailAppPasswordLoginPageLocalizationsFr()],
  ['id', () => new GmailAppPasswordLoginPageLocalizationsId()],
  ['it', () => new GmailAppPasswordLoginPageLocalizationsIt()],
  ['ja', () => new GmailAppPasswordLoginPageLocalizationsJa()],
  ['km', () => new GmailAppPasswordLoginPageLocalizationsKm()],
  ['ko', () => new GmailAppPasswordLoginPageLocalizationsKo()],
  ['ms', () => new GmailAppPasswordLoginPageLocalizationsMs()],
  ['nl', () => new GmailAppPasswordLoginPageLocalizationsNl()],
  ['pt', () => new GmailAppPasswordLoginPageLocalizationsPt()],
  ['ru', () => new GmailAppPasswordLoginPageLocalizationsRu()],
  ['th', () => new GmailAppPasswordLoginPageLocalizationsTh()],
  ['tr', () => new GmailAppPasswordLoginPageLocalizationsTr()],
  ['vi', () => new GmailAppPasswordLoginPageLocalizationsVi()],
  ['zh', () => new GmailAppPasswordLoginPageLocalizationsZh()],
  ['zh_Hans', () => new GmailAppPasswordLoginPageLocalizationsZhHans()],
  ['zh_Hant', () => new GmailAppPasswordLoginPageLocalizationsZhHant()],
]);

/**
 * The guided catalogue for a locale. For Chinese only the script decides (Hans or Hant; any other script or
 * none gives the plain Chinese texts); otherwise the language alone, after replacing a withdrawn code.
 * A new, frozen catalogue on every call.
 *
 * @example
 * lookupGmailAppPasswordLoginPageLocalizations({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }).begin_login;
 * // "正在開始登入程序..."
 * lookupGmailAppPasswordLoginPageLocalizations({ languageCode: 'in' }).done; // "Selesai!"
 *
 * @throws GmailAppPasswordLoginPageUnsupportedLocaleError for a language without a catalogue.
 */
export function lookupGmailAppPasswordLoginPageLocalizations(locale: GmailAppPasswordLoginLocale): Catalogue {
  const create = catalogues.get(gmailAppPasswordLoginPageCatalogueOf(locale) ?? '');
  if (create === undefined) {
    throw new GmailAppPasswordLoginPageUnsupportedLocaleError(locale);
  }
  return Object.freeze(create());
}

class _GmailAppPasswordLoginPageLocalizationsDelegate implements GmailAppPasswordLoginLocalizationsDelegate<Catalogue> {
  isSupported(locale: GmailAppPasswordLoginLocale): boolean {
    return gmailAppPasswordLoginPageCatalogueOf(locale) !== null;
  }

  load(locale: GmailAppPasswordLoginLocale): Catalogue {
    return lookupGmailAppPasswordLoginPageLocalizations(locale);
  }

  shouldReload(_old: GmailAppPasswordLoginLocalizationsDelegate<Catalogue>): boolean {
    return false;
  }
}

/**
 * The registration the app root hands to its localisation layer, beside the module's own.
 *
 * @example
 * gmailAppPasswordLoginPageLocalizationsDelegate.load({ languageCode: 'fr' }).done; // "Terminé !"
 */
export const gmailAppPasswordLoginPageLocalizationsDelegate: GmailAppPasswordLoginLocalizationsDelegate<Catalogue> = Object.freeze(
  new _GmailAppPasswordLoginPageLocalizationsDelegate(),
);
