import { canonicalLanguageCode, localeToString, type AppLocale } from '../l10n/app_locale';
import { supportedLocales as catalogueLocales } from '../l10n/app_localizations_languages';

export const EN_US: AppLocale = Object.freeze({ languageCode: 'en', countryCode: 'US' });
export const ZH_HANT: AppLocale = Object.freeze({ languageCode: 'zh', scriptCode: 'Hant' });

/** The product app's languages, in the order the resolution tries them. */
export const productLocales: readonly AppLocale[] = catalogueLocales;

/** Partner apps speak English only. */
export const partnerLocales: readonly AppLocale[] = Object.freeze([EN_US]);

export function supportedLocales(isProductApp: boolean): readonly AppLocale[] {
  return isProductApp ? productLocales : partnerLocales;
}

/**
 * Picks the locale the module shows.
 *
 * `wanted` is the `locale` launch argument, written with "-" ("zh-Hant-TW"); empty means "follow the
 * device". Only the part before the first "-" of the argument is compared, as written: an argument
 * with "_" or in capitals matches no language. A wanted text mentioning "Hant" always gives
 * traditional Chinese, even where the supported list lacks it. No match gives en-US.
 */
export function resolveLocale(wanted: string, deviceLocale: AppLocale, supported: readonly AppLocale[]): AppLocale {
  const wantedText = wanted !== '' ? wanted : localeToString(deviceLocale);
  const wantedLanguage = wanted !== '' ? wanted.split('-')[0] : canonicalLanguageCode(deviceLocale.languageCode);
  if (wantedText.toLowerCase().includes('hant')) return ZH_HANT;
  return supported.find((locale) => canonicalLanguageCode(locale.languageCode) === wantedLanguage) ?? EN_US;
}

/** Reads a BCP 47 tag such as the browser's `navigator.language` ("zh-Hant-TW", "en-US", "in"). */
export function parseLanguageTag(tag: string): AppLocale {
  const parts = tag.replace(/_/g, '-').split('-').filter((p) => p !== '');
  const languageCode = (parts[0] ?? 'und').toLowerCase();
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const part of parts.slice(1)) {
    if (scriptCode === undefined && countryCode === undefined && /^[A-Za-z]{4}$/.test(part)) {
      scriptCode = part[0].toUpperCase() + part.slice(1).toLowerCase();
    } else if (countryCode === undefined && /^([A-Za-z]{2}|\d{3})$/.test(part)) {
      countryCode = part.toUpperCase();
    }
  }
  const locale: { languageCode: string; scriptCode?: string; countryCode?: string } = { languageCode };
  if (scriptCode) locale.scriptCode = scriptCode;
  if (countryCode) locale.countryCode = countryCode;
  return locale;
}

/** Languages written right to left among those the module can show. */
const RTL_LANGUAGES = new Set(['ar', 'he', 'fa', 'ur']);

export function textDirectionOfLocale(locale: AppLocale): 'ltr' | 'rtl' {
  return RTL_LANGUAGES.has(canonicalLanguageCode(locale.languageCode)) ? 'rtl' : 'ltr';
}

/** The tag for the document's `lang` attribute ("zh-Hant", "en-US"). */
export function languageTagOf(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((p) => p).join('-');
}
