import { describe, expect, it } from 'vitest';
import type {
  GmailAppPasswordLoginPageLocalizationKey,
  GmailAppPasswordLoginPageLocalizations,
} from './gmail_app_password_login_page_localizations';
import {
  gmailAppPasswordLoginPageLocalizationsDelegate,
  gmailAppPasswordLoginPageSupportedLocales,
  GmailAppPasswordLoginPageUnsupportedLocaleError,
  lookupGmailAppPasswordLoginPageLocalizations,
} from './gmail_app_password_login_page_localizations_delegate';
import { GmailAppPasswordLoginPageLocalizationsEn } from './gmail_app_password_login_page_localizations_en';
import { GmailAppPasswordLoginPageLocalizationsId } from './gmail_app_password_login_page_localizations_id';
import { loadGmailAppPasswordLoginPageLocalizations } from './gmail_app_password_login_page_localizations_loader';
import {
  GmailAppPasswordLoginPageLocalizationsZh,
  GmailAppPasswordLoginPageLocalizationsZhHans,
  GmailAppPasswordLoginPageLocalizationsZhHant,
} from './gmail_app_password_login_page_localizations_zh';
import { currentLanguageCode, describeLocale, type GmailAppPasswordLoginLocale } from './locale';

const english = new GmailAppPasswordLoginPageLocalizationsEn();
/**
 * Object.keys sees own enumerable properties only, so the texts have to be instance fields: as
 * prototype getters they would vanish from this list and the per-key checks would pass on nothing.
 * localeName is dropped because it names the catalogue and is not a text.
 */
const keys = Object.keys(english).filter((key): key is GmailAppPasswordLoginPageLocalizationKey => key !== 'localeName');

/**
 * Built while the file loads, before a test runs, so a listed locale that the lookup refuses fails
 * the whole file rather than one case.
 */
const catalogues: [string, GmailAppPasswordLoginPageLocalizations][] = gmailAppPasswordLoginPageSupportedLocales.map((locale) => [
  describeLocale(locale),
  lookupGmailAppPasswordLoginPageLocalizations(locale),
]);

const lookup = lookupGmailAppPasswordLoginPageLocalizations;

describe('guided catalogue contents', () => {
  it('reads the keys from the English catalogue', () => {
    // Guards the derived list itself: were it empty, the filters below would find no faulty key
    // and pass.
    expect(keys).toEqual(expect.arrayContaining(['begin_login', 'thank_you_patience']));
  });

  it.each(catalogues)('%s gives every key a non-empty text', (_name, catalogue) => {
    // Comparing the offending keys with an empty list makes a failure name them.
    expect(keys.filter((key) => typeof catalogue[key] !== 'string' || catalogue[key].trim() === '')).toEqual([]);
  });

  it.each<[GmailAppPasswordLoginPageLocalizationKey, string]>([
    ['begin_login', 'Beginning the login process...'],
    ['setting_up_account', 'Setting up your account'],
    ['configuring_imap', 'Configuring the IMAP setting'],
    ['done', 'Done!'],
    ['do_not_close_app', 'Please do not close the application'],
    ['thank_you_patience', 'Thank you for your patience'],
    ['loading', 'Loading'],
    ['close', 'Close'],
    ['popup_window', 'Pop-up window'],
  ])('English %s is exact', (key, text) => {
    expect(english[key]).toBe(text);
  });

  it.each(catalogues.filter(([, catalogue]) => catalogue.localeName !== 'en'))('%s names the spinner and the pop-up in its own words', (_name, catalogue) => {
    for (const key of ['loading', 'close', 'popup_window'] as const) expect(catalogue[key], key).not.toBe(english[key]);
  });

  // Punctuation is part of the text: the space before the French exclamation mark and the Khmer
  // closing sign must survive editing.
  it('keeps the typographic details of other languages', () => {
    expect(lookup({ languageCode: 'fr' }).done).toBe('Terminé !');
    expect(lookup({ languageCode: 'ar' }).thank_you_patience).toBe('شكرا لصبركم.');
    expect(lookup({ languageCode: 'km' }).thank_you_patience).toBe('សូមអរគុណចំពោះការអត់ធ្មត់របស់អ្នក។');
  });
});

describe('lookupGmailAppPasswordLoginPageLocalizations', () => {
  // The script code, not the country, selects the traditional catalogue: zh with TW but no script
  // still gives plain zh. The old code "in" reaches the Indonesian class, whose localeName is the
  // current "id".
  it.each<[GmailAppPasswordLoginLocale, abstract new (...args: never[]) => GmailAppPasswordLoginPageLocalizations, string]>([
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, GmailAppPasswordLoginPageLocalizationsZhHant, 'zh_Hant'],
    [{ languageCode: 'zh', scriptCode: 'Hans' }, GmailAppPasswordLoginPageLocalizationsZhHans, 'zh_Hans'],
    [{ languageCode: 'zh' }, GmailAppPasswordLoginPageLocalizationsZh, 'zh'],
    [{ languageCode: 'zh', countryCode: 'TW' }, GmailAppPasswordLoginPageLocalizationsZh, 'zh'],
    [{ languageCode: 'in' }, GmailAppPasswordLoginPageLocalizationsId, 'id'],
    [{ languageCode: 'en', countryCode: 'US' }, GmailAppPasswordLoginPageLocalizationsEn, 'en'],
  ])('%o gives %o', (locale, catalogueClass, localeName) => {
    const catalogue = lookup(locale);
    // Compares the exact prototype because instanceof would also accept a subclass, which could
    // hide a mix-up among the three Chinese classes.
    expect(Object.getPrototypeOf(catalogue)).toBe(catalogueClass.prototype);
    expect(catalogue.localeName).toBe(localeName);
  });

  it('gives traditional-script texts for Hant and shares only "done" with Chinese', () => {
    const zh = lookup({ languageCode: 'zh' });
    const hant = lookup({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' });
    expect(hant.begin_login).toBe('正在開始登入程序...');
    expect(hant.done).toBe('完成!');
    // Lists the keys whose texts are equal in both catalogues, so a simplified text left in the
    // traditional one would show up here by name.
    expect(keys.filter((key) => hant[key] === zh[key])).toEqual(['done']);
  });

  it('gives the same texts for Hans and plain Chinese', () => {
    const zh = lookup({ languageCode: 'zh' });
    const hans = lookup({ languageCode: 'zh', scriptCode: 'Hans' });
    // Compares through keys, which leaves out localeName: that one differs, "zh_Hans" against
    // "zh".
    expect(keys.map((key) => hans[key])).toEqual(keys.map((key) => zh[key]));
    expect(zh.begin_login).toBe('开始登录...');
  });

  it('gives Indonesian for the old code "in", with the Malay "done"', () => {
    const indonesian = lookup({ languageCode: 'in', countryCode: 'ID' });
    expect(indonesian.begin_login).toBe('Memulai proses login...');
    expect(indonesian.done).toBe('Selesai!');
    expect(indonesian.done).toBe(lookup({ languageCode: 'ms' }).done);
  });

  // "iw" is refused even though currentLanguageCode turns it into "he", since Hebrew has no
  // catalogue. "hasOwnProperty" covers a code that a plain object would answer with an inherited
  // member.
  it.each<GmailAppPasswordLoginLocale>([{ languageCode: 'xx', countryCode: 'YY' }, { languageCode: 'iw' }, { languageCode: 'hasOwnProperty' }])(
    'refuses %o with an error naming the class and the locale',
    (locale) => {
      expect(() => lookup(locale)).toThrow(GmailAppPasswordLoginPageUnsupportedLocaleError);
      // A string given to toThrow is matched as part of the message, so the class needs the
      // separate check above.
      expect(() => lookup(locale)).toThrow(`GmailAppPasswordLoginPageLocalizations.delegate failed to load unsupported locale "${describeLocale(locale)}"`);
    },
  );

  it('hands out a new, frozen catalogue on every call', () => {
    const first = lookup({ languageCode: 'ja' });
    expect(first).not.toBe(lookup({ languageCode: 'ja' }));
    // Object.assign throws a TypeError when it sets a read-only property, so this fails if the
    // catalogue is not frozen.
    expect(() => Object.assign(first, { done: 'x' })).toThrow(TypeError);
  });
});

describe('gmailAppPasswordLoginPageLocalizationsDelegate', () => {
  const delegate = gmailAppPasswordLoginPageLocalizationsDelegate;

  it.each<[GmailAppPasswordLoginLocale, boolean]>([
    [{ languageCode: 'vi' }, true],
    [{ languageCode: 'in' }, true],
    [{ languageCode: 'zh', scriptCode: 'Hant' }, true],
    [{ languageCode: 'he' }, false],
  ])('isSupported(%o) is %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('loads synchronously what the lookup gives and never asks to reload', () => {
    const loaded = delegate.load({ languageCode: 'ko' });
    // There is no await: a promise in place of the catalogue would not equal the looked-up one.
    expect(loaded).toEqual(lookup({ languageCode: 'ko' }));
    expect(delegate.shouldReload(delegate)).toBe(false);
  });

  it('supports every listed locale', () => {
    expect(gmailAppPasswordLoginPageSupportedLocales.filter((locale) => !delegate.isSupported(locale))).toEqual([]);
  });
});

describe('loadGmailAppPasswordLoginPageLocalizations', () => {
  // Adds two locales that are not listed as such but resolve to a listed catalogue: a Chinese
  // country without a script, and the old Indonesian code.
  const locales: GmailAppPasswordLoginLocale[] = [
    ...gmailAppPasswordLoginPageSupportedLocales,
    { languageCode: 'zh', countryCode: 'HK' },
    { languageCode: 'in' },
  ];

  it.each(locales)('fetches for %o the catalogue the lookup gives', async (locale) => {
    const fetched = await loadGmailAppPasswordLoginPageLocalizations(locale);
    // toEqual ignores both the class and whether an object is frozen, hence the separate checks
    // before and after it.
    expect(Object.getPrototypeOf(fetched)).toBe(Object.getPrototypeOf(lookup(locale)));
    expect(fetched).toEqual(lookup(locale));
    expect(Object.isFrozen(fetched)).toBe(true);
  });

  it('refuses a language without a catalogue', async () => {
    // The error has to arrive as a rejection; thrown synchronously, it would escape before expect
    // received a promise.
    await expect(loadGmailAppPasswordLoginPageLocalizations({ languageCode: 'pl' })).rejects.toThrow(
      GmailAppPasswordLoginPageUnsupportedLocaleError,
    );
  });
});

describe('currentLanguageCode', () => {
  // Covers the two replaced codes, then lower-casing of a code that has no replacement. "valueOf"
  // must come back as lower-case text, not as the method objects inherit under that name.
  it.each([
    ['in', 'id'],
    ['iw', 'he'],
    ['Zh', 'zh'],
    ['valueOf', 'valueof'],
  ])('%s gives %s', (code, current) => {
    expect(currentLanguageCode(code)).toBe(current);
  });
});
