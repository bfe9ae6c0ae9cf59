/*
 * Pins down how a launch argument or device locale becomes the locale shown, how a language tag is
 * taken apart, and which way text runs. The resolution tests are one table run against both the
 * product and the partner list, so a change to the matching rules shows up as a named row.
 * Argument and device are treated differently on purpose in these rows: the argument's language is
 * compared as written, the device's in canonical form.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocale } from '../l10n/app_locale';
import { parseLanguageTag, partnerLocales, productLocales, resolveLocale, textDirectionOfLocale } from './locale_resolution';

const EN_US = { languageCode: 'en', countryCode: 'US' };
/**
 * The order is language, country, script, unlike a tag, where the script comes before the country:
 * `device('zh', 'TW', 'Hant')` stands for zh-Hant-TW.
 */
const device = (languageCode: string, countryCode?: string, scriptCode?: string): AppLocale => ({ languageCode, countryCode, scriptCode });

describe('resolveLocale', () => {
  // Columns: case name, launch argument, device locale, supported list, expected locale. Rows with
  // an argument often carry a different device language, so a result that wrongly followed the
  // device would be noticed.
  it.each<[string, string, AppLocale, readonly AppLocale[], AppLocale]>([
    ['the argument names a supported language', 'de', device('en', 'US'), productLocales, { languageCode: 'de' }],
    ['zh-Hans takes the first zh of the list', 'zh-Hans', device('en', 'US'), productLocales, { languageCode: 'zh', scriptCode: 'Hans' }],
    ['plain zh also gives zh Hans', 'zh', device('en', 'US'), productLocales, { languageCode: 'zh', scriptCode: 'Hans' }],
    ['zh-TW has no script: zh Hans', 'zh-TW', device('en', 'US'), productLocales, { languageCode: 'zh', scriptCode: 'Hans' }],
    ['zh-Hant-TW gives zh Hant', 'zh-Hant-TW', device('en', 'US'), productLocales, { languageCode: 'zh', scriptCode: 'Hant' }],
    ['ZH-HANT-TW in capitals too', 'ZH-HANT-TW', device('en', 'US'), productLocales, { languageCode: 'zh', scriptCode: 'Hant' }],
    ['pt with a region gives pt', 'pt-BR', device('en', 'US'), productLocales, { languageCode: 'pt' }],
    ['an underscore form matches nothing', 'pt_BR', device('pt', 'BR'), productLocales, EN_US],
    ['the argument is compared as written (not canonicalised)', 'in-ID', device('en', 'US'), productLocales, EN_US],
    ['an unsupported language gives en-US', 'xx', device('de', 'DE'), productLocales, EN_US],
    ['the argument wins over the device', 'ja', device('de', 'DE'), productLocales, { languageCode: 'ja' }],
    ['empty argument: the device language', '', device('ko', 'KR'), productLocales, { languageCode: 'ko' }],
    ['device in_ID gives id', '', device('in', 'ID'), productLocales, { languageCode: 'id' }],
    ['device zh_Hant_TW gives zh Hant', '', device('zh', 'TW', 'Hant'), productLocales, { languageCode: 'zh', scriptCode: 'Hant' }],
    ['device zh_TW gives zh Hans', '', device('zh', 'TW'), productLocales, { languageCode: 'zh', scriptCode: 'Hans' }],
    ['device in an unsupported language gives en-US', '', device('sv', 'SE'), productLocales, EN_US],
    ['partner app with device de_DE gets en-US', '', device('de', 'DE'), partnerLocales, EN_US],
    ['partner app with argument fr gets en-US', 'fr', device('en', 'US'), partnerLocales, EN_US],
    ['partner app with argument en gets en-US', 'en', device('de', 'DE'), partnerLocales, EN_US],
    ['partner app still gets zh Hant for a Hant argument', 'zh-Hant', device('en', 'US'), partnerLocales, { languageCode: 'zh', scriptCode: 'Hant' }],
  ])('%s', (_case, wanted, deviceLocale, supported, expected) => {
    // Two rows traced: "pt_BR" has no "-", so the whole text is compared, matches nothing and
    // gives en-US although the device speaks Portuguese. "in-ID" is cut to "in", but the list side
    // is canonicalised to "id", so it fails too, while a device reporting "in" is canonicalised
    // first and matches.
    expect(resolveLocale(wanted, deviceLocale, supported)).toEqual(expected);
  });

  it('keeps the product list in its fixed order', () => {
    // The order carries meaning, as the first entry with the wanted language wins. "zh" and
    // "zh-TW" give simplified Chinese only because `zh_Hans` stands before `zh_Hant` and the bare
    // `zh`. An entry without a script is written with a trailing underscore.
    expect(productLocales.map((l) => [l.languageCode, l.scriptCode ?? ''].join('_'))).toEqual([
      'ar_', 'de_', 'en_', 'es_', 'fr_', 'id_', 'it_', 'ja_', 'km_', 'ko_', 'ms_', 'nl_', 'pt_', 'ru_', 'th_', 'tr_',
      'vi_', 'zh_Hans', 'zh_Hant', 'zh_',
    ]);
  });
});

describe('parseLanguageTag', () => {
  // Here an underscore is accepted as a separator, unlike in a launch argument. Script and region
  // are told apart by shape: four letters, or two letters or three digits, as in "es-419". The
  // language code is only lowercased, so "in" stays "in" until the resolution canonicalises it.
  it.each<[string, AppLocale]>([
    ['en-US', { languageCode: 'en', countryCode: 'US' }],
    ['zh-Hant-TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ['zh-hans', { languageCode: 'zh', scriptCode: 'Hans' }],
    ['in', { languageCode: 'in' }],
    ['es-419', { languageCode: 'es', countryCode: '419' }],
    ['pt_BR', { languageCode: 'pt', countryCode: 'BR' }],
  ])('%s', (tag, locale) => {
    expect(parseLanguageTag(tag)).toEqual(locale);
  });
});

describe('textDirectionOfLocale', () => {
  // Direction depends on the language code alone; the script in the last row has no influence.
  it.each([[{ languageCode: 'ar' }, 'rtl'], [{ languageCode: 'de' }, 'ltr'], [{ languageCode: 'zh', scriptCode: 'Hant' }, 'ltr']] as const)(
    '%o -> %s',
    (locale, dir) => expect(textDirectionOfLocale(locale)).toBe(dir),
  );
});
