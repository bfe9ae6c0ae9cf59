export {
  GmailAppPasswordLoginPageLocalizations,
  type GmailAppPasswordLoginPageLocalizationKey,
} from './gmail_app_password_login_page_localizations';
export {
  gmailAppPasswordLoginPageLocalizationsDelegate,
  gmailAppPasswordLoginPageSupportedLocales,
  GmailAppPasswordLoginPageUnsupportedLocaleError,
  lookupGmailAppPasswordLoginPageLocalizations,
} from './gmail_app_password_login_page_localizations_delegate';
export {
  gmailAppPasswordLoginPageCatalogueOf,
  gmailAppPasswordLoginPageLanguageCodes,
} from './gmail_app_password_login_page_localizations_languages';
export { loadGmailAppPasswordLoginPageLocalizations } from './gmail_app_password_login_page_localizations_loader';
export { type GmailAppPasswordLoginLocale, type GmailAppPasswordLoginLocalizationsDelegate } from './locale';
export { GmailAppPasswordLoginPageLocalizationsAr } from './gmail_app_password_login_page_localizations_ar';
export { GmailAppPasswordLoginPageLocalizationsDe } from './gmail_app_password_login_page_localizations_de';
export { GmailAppPasswordLoginPageLocalizationsEn } from './gmail_app_password_login_page_localizations_en';
export { GmailAppPasswordLoginPageLocalizationsEs } from './gmail_app_password_login_page_localizations_es';
export { GmailAppPasswordLoginPageLocalizationsFr } from './gmail_app_password_login_page_localizations_fr';
export { GmailAppPasswordLoginPageLocalizationsId } from './gmail_app_password_login_page_localizations_id';
export { GmailAppPasswordLoginPageLocalizationsIt } from './gmail_app_password_login_page_localizations_it';
export { GmailAppPasswordLoginPageLocalizationsJa } from './gmail_app_password_login_page_localizations_ja';
export { GmailAppPasswordLoginPageLocalizationsKm } from './gmail_app_password_login_page_localizations_km';
export { GmailAppPasswordLoginPageLocalizationsKo } from './gmail_app_password_login_page_localizations_ko';
export { GmailAppPasswordLoginPageLocalizationsMs } from './gmail_app_password_login_page_localizations_ms';
export { GmailAppPasswordLoginPageLocalizationsNl } from './gmail_app_password_login_page_localizations_nl';
export { GmailAppPasswordLoginPageLocalizationsPt } from './gmail_app_password_login_page_localizations_pt';
export { GmailAppPasswordLoginPageLocalizationsRu } from './gmail_app_password_login_page_localizations_ru';
export { GmailAppPasswordLoginPageLocalizationsTh } from './gmail_app_password_login_page_localizations_th';
export { GmailAppPasswordLoginPageLocalizationsTr } from './gmail_app_password_login_page_localizations_tr';
export { GmailAppPasswordLoginPageLocalizationsVi } from './gmail_app_password_login_page_localizations_vi';
export {
  GmailAppPasswordLoginPageLocalizationsZh,
  GmailAppPasswordLoginPageLocalizationsZhHans,
  GmailAppPasswordLoginPageLocalizationsZhHant,
} from './gmail_app_password_login_page_localizations_zh';
