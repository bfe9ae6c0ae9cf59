import { describe, expect, it } from 'vitest';
import type { AppLocalizationKey, AppLocalizations } from './app_localizations';
import { canonicalLanguageCode, localeToString, type AppLocale } from './app_locale';
import {
  appLocalizationsDelegate,
  lookupAppLocalizations,
  supportedLanguageCodes,
  supportedLocales,
  UnsupportedLocaleError,
} from './app_localizations_delegate';
import { AppLocalizationsDe } from './app_localizations_de';
import { loadAppLocalizations } from './app_localizations_loader';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsId } from './app_localizations_id';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsZh, AppLocalizationsZhHans, AppLocalizationsZhHant } from './app_localizations_zh';

const english = new AppLocalizationsEn();
type ParameterisedKey = Exclude<{ [K in keyof AppLocalizations]: AppLocalizations[K] extends (value: string) => string ? K : never }[keyof AppLocalizations], 'app_password_required'>;
/** Texts that take a count: their form follows the count, as each language counts. */
const countedKeys = ['get_tokens_every_month'] as const;
// Own enumerable fields of the reference catalogue; the compiler makes every other catalogue define the same ones.
const keys = Object.keys(english).filter((key): key is AppLocalizationKey => key !== 'localeName');

/**
 * Built while the file loads, since it.each needs its rows before any test runs. A listed locale
 * that the lookup refuses would therefore fail the whole file, not one test.
 */
const catalogues: [string, AppLocalizations][] = supportedLocales.map((locale) => [localeToString(locale), lookupAppLocalizations(locale)]);

/**
 * Splitting gives one piece more than there are matches: 'a\nb\nc' gives three pieces, so two line
 * breaks. The part must not be empty, or the result would depend on the text's length.
 */
const count = (text: string, part: string): number => text.split(part).length - 1;
/**
 * match gives null when nothing is found; the empty list keeps the comparison with texts without
 * emoji working.
 */
const emoji = (text: string): string[] => text.match(/\p{Extended_Pictographic}/gu) ?? [];

describe('catalogue contents', () => {
  it('reads the keys from the English catalogue', () => {
    expect(keys).toEqual(expect.arrayContaining(['accept_and_continue', 'your_email_domain_not_recognised']));
    // Parameterised texts are methods on the prototype, so Object.keys does not list them.
    expect(keys).not.toContain('app_password_required');
  });

  it.each(catalogues)('%s gives every key a non-empty text', (_name, catalogue) => {
    const blank = keys.filter((key) => typeof catalogue[key] !== 'string' || catalogue[key].trim() === '');
    // Comparing a list with [] makes a failure print the keys at fault.
    expect(blank).toEqual([]);
  });

  it.each(catalogues)('%s keeps the line breaks, emoji and product name of the English texts', (_name, catalogue) => {
    for (const key of keys) {
      const reference = english[key];
      const text = catalogue[key];
      // The key is passed as the message, so a failure inside the loop says which text broke.
      expect(count(text, '\n'), key).toBe(count(reference, '\n'));
      // Compares the lists, so the order and number of emoji must agree as well as the kinds.
      expect(emoji(text), key).toEqual(emoji(reference));
      if (reference.includes('Quillon')) expect(text, key).toContain('Quillon');
    }
  });

  // Words a language writes as English does; any other text equal to the English one is an untranslated copy.
  const sameAsEnglish: Record<string, AppLocalizationKey[]> = {
    de: ['name', 'region'],
    fr: ['direct', 'long', 'style', 'suggestions'],
    it: ['account', 'password'],
    nl: ['account', 'direct'],
  };

  // Filters on localeName, not on the locale's text form, because sameAsEnglish is keyed by
  // localeName too.
  it.each(catalogues.filter(([, catalogue]) => catalogue.localeName !== 'en'))('%s translates every key', (_name, catalogue) => {
    const allowed = sameAsEnglish[catalogue.localeName] ?? [];
    // The allowance permits equality but does not demand it: a listed word may later get its own
    // translation without failing here.
    expect(keys.filter((key) => catalogue[key] === english[key] && !allowed.includes(key))).toEqual([]);
  });

  // The parameterised texts, read from the reference catalogue's own methods.
  const methods = Object.getOwnPropertyNames(AppLocalizationsEn.prototype).filter(
    (name): name is ParameterisedKey =>
      name !== 'constructor' && name !== 'app_password_required' && !(countedKeys as readonly string[]).includes(name),
  );

  // The loop in the next test would pass with an empty method list, so this makes sure that known
  // names were found.
  it('reads the parameterised texts from the English catalogue', () => {
    expect(methods).toEqual(expect.arrayContaining(['ai_wallet', 'error_please_try_again', 'unsupported_domain']));
  });

  it.each(catalogues)('%s gives every parameterised text, with its value once and nothing left of the template', (_name, catalogue) => {
    // An unusual value, so that finding it in a text means it was inserted and is not part of the
    // wording.
    const value = 'X-7q@example.com';
    for (const method of methods) {
      const text = catalogue[method](value);
      expect(count(text, value), method).toBe(1);
      // replace with a string removes the first match only, which is enough since the count above
      // is 1. What is left must hold some wording.
      expect(text.replace(value, '').trim(), method).not.toBe('');
      // A brace or a dollar-brace left in the text means that a placeholder was written out
      // literally instead of being filled in.
      expect(text, method).not.toMatch(/[{}]|\$\{/u);
      expect(emoji(text), method).toEqual(emoji(english[method](value)));
      const same = catalogue.localeName === 'es' && method === 'error_prefix'; // "Error" is Spanish too
      if (catalogue.localeName !== 'en' && !same) expect(text, method).not.toBe(english[method](value));
    }
  });

  it.each(catalogues)('%s names the provider twice in app_password_required, on two lines', (_name, catalogue) => {
    for (const provider of ['GMX', 'iCloud']) {
      const text = catalogue.app_password_required(provider);
      expect(count(text, provider)).toBe(2);
      expect(text).not.toContain('{provider}');
      // [1, 1] demands exactly two lines with the provider once in each; both names on one line
      // would give [2, 0] and fail.
      expect(text.split('\n').map((line) => count(line, provider))).toEqual([1, 1]);
    }
  });

  it.each(catalogues)('%s quotes the login service\'s reason once in sign_in_refused', (_name, catalogue) => {
    const reason = 'Account locked';
    const text = catalogue.sign_in_refused(reason);
    expect(count(text, reason)).toBe(1);
    expect(text).not.toContain('{reason}');
    // The reason has 14 characters, so the text needs at least 17. A pair of quotation marks
    // around the reason would not be enough.
    expect(text.length).toBeGreaterThan(reason.length + 2);
  });

  it.each(catalogues)('%s: the profile page and the set-up sheet ask "Tell us about yourself" in the same words', (_name, l10n) => {
    // The page's text has a space before its emoji, the sheet's none: the sentence is the same.
    expect(l10n.tell_us_about_yourself_setup).toBe(l10n.tell_us_about_yourself_to_get_started.replace(/\s*🤗$/u, '🤗'));
  });

  it('writes the traditional-script catalogue without simplified-only characters', () => {
    // Characters of the simplified catalogue whose traditional form differs: a text inherited by mistake shows up here.
    const simplifiedOnly = [...'并继续应专码户创个资气与务连邮权获体验绝设无录爱发须启请据护弹浏览隐会为动区试选择访问议绍转换对话欢载间识别确认账开数标准条统辑输时'];
    const hant = lookupAppLocalizations({ languageCode: 'zh', scriptCode: 'Hant' });
    const texts = [...keys.map((key) => hant[key]), hant.app_password_required('GMX')];
    const offending = texts.filter((text) => simplifiedOnly.some((char) => text.includes(char)));
    expect(offending).toEqual([]);
    // The list is not vacuous: the simplified catalogue trips it.
    const zh = lookupAppLocalizations({ languageCode: 'zh' });
    expect(keys.some((key) => simplifiedOnly.some((char) => zh[key].includes(char)))).toBe(true);
  });
});

describe('counted texts', () => {
  it.each<[string, number, string]>([
    ['en', 1, 'Get 1 token every month!*'],
    ['en', 0, 'Get 0 tokens every month!*'],
    ['en', 50, 'Get 50 tokens every month!*'],
    ['en', Infinity, 'Get ∞ tokens every month!*'],
    ['ru', 1, 'Получайте 1 токен каждый месяц!*'],
    ['ru', 2, 'Получайте 2 токена каждый месяц!*'],
    ['ru', 5, 'Получайте 5 токенов каждый месяц!*'],
    ['ru', 21, 'Получайте 21 токен каждый месяц!*'],
    ['ru', 22, 'Получайте 22 токена каждый месяц!*'],
    ['ru', 100, 'Получайте 100 токенов каждый месяц!*'],
    ['ar', 1, 'احصل على رمز واحد كل شهر!*'],
    ['ar', 2, 'احصل على رمزين كل شهر!*'],
    ['ar', 3, 'احصل على 3 رموز كل شهر!*'],
    ['ar', 11, 'احصل على 11 رمزًا كل شهر!*'],
    ['ar', 100, 'احصل على 100 رمز كل شهر!*'],
    ['fr', 1, 'Recevez 1 jeton chaque mois !*'],
    ['fr', 0, 'Recevez 0 jeton chaque mois !*'],
    ['fr', 2, 'Recevez 2 jetons chaque mois !*'],
    ['es', 1, '¡Recibe 1 token cada mes!*'],
    ['nl', 1, 'Ontvang elke maand 1 token!*'],
    ['pt', 1, 'Ganhe 1 token todo mês!*'],
    ['pt', 3, 'Ganhe 3 tokens todo mês!*'],
    ['de', 1, 'Jeden Monat 1 Token erhalten!*'],
  ])('%s, %d: %s', (language, n, text) => {
    expect(lookupAppLocalizations({ languageCode: language }).get_tokens_every_month(n)).toBe(text);
  });

  it.each(catalogues)('%s writes the count once in every form, and no form is the English one', (_name, catalogue) => {
    for (const n of [0, 1, 2, 3, 5, 11, 21, 100, 1000000, Infinity]) {
      const text = catalogue.get_tokens_every_month(n);
      const written = Number.isFinite(n) ? String(n) : '∞';
      // Arabic writes one and two as words.
      if (!(catalogue.localeName === 'ar' && (n === 1 || n === 2))) expect(count(text, written), `${n}`).toBe(1);
      expect(text).not.toMatch(/[{}]|\$\{/u);
      if (catalogue.localeName !== 'en') expect(text).not.toBe(english.get_tokens_every_month(n));
    }
  });
});

describe('English texts', () => {
  // The typographic apostrophe, infinity sign and emoji are written as escapes because they are
  // easily confused or lost in an editor. Note that 'dont_show_it_again' has the plain apostrophe,
  // and that 'join_today_enjoy_more_rewards' has a space before its line break.
  it.each<[AppLocalizationKey, string]>([
    ['connecting_your_email', 'Connecting your email address means you agree with Quillon\u2019s'],
    [
      'dear_gmail_user',
      'Dear Gmail User,\nPlease log into your gmail account and enable all permissions to enhance your Quillon experience.\u{1F60A}',
    ],
    ['please_sign_into_email_popup', 'Please sign into your email in the pop up browser \u{1F60A}'],
    ['tell_us_about_yourself_to_get_started', 'Tell us about yourself to get started! \u{1F917}'],
    ['you_logged_in_successfully', 'You logged in successfully \u2705'],
    // The profile set-up page writes its last bubble without the space before the emoji.
    ['tell_us_about_yourself_setup', 'Tell us about yourself to get started!\u{1F917}'],
    ['join_today_enjoy_more_rewards', 'Join Today! \nEnjoy More Rewards.'],
    ['dont_show_it_again', "Don't show it again"],
    ['unlimited_balance', 'Unlimited\u221E'],
    ['configure_ai_personality', 'Configure Parley AI\u2019s personality'],
  ])('%s', (key, text) => {
    expect(english[key]).toBe(text);
  });

  it.each<[string, string]>([
    [english.ai_wallet('Parley AI'), 'Parley AI Wallet'],
    [english.earn_unlimited_access('Quillon AI'), 'Earn Unlimited Quillon AI Access!*'],
    [english.error_please_try_again('Invalid password'), 'Error: Invalid password, please try again.'],
    [english.unsupported_domain('x.test'), 'We have issue connecting with "x.test", please check your email and try again later.'],
  ])('writes %s', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('puts the provider into both lines of app_password_required', () => {
    expect(english.app_password_required('GMX')).toBe('Dear GMX User,\nApp password is required for your GMX email account');
  });
});

describe('lookupAppLocalizations', () => {
  // The abstract constructor type lets the table hold any catalogue class whatever its constructor
  // takes; the classes are compared, never called. The rows cover script codes in either case,
  // unknown scripts falling back to plain zh, the withdrawn code 'in' and an upper-case language.
  it.each<[AppLocale, abstract new (...args: never[]) => AppLocalizations, string]>([
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, AppLocalizationsZhHant, 'zh_Hant'],
    [{ languageCode: 'zh', scriptCode: 'hant' }, AppLocalizationsZhHant, 'zh_Hant'],
    [{ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }, AppLocalizationsZhHans, 'zh_Hans'],
    [{ languageCode: 'zh' }, AppLocalizationsZh, 'zh'],
    // Only the script decides: the Taiwanese region alone stays simplified.
    [{ languageCode: 'zh', countryCode: 'TW' }, AppLocalizationsZh, 'zh'],
    [{ languageCode: 'zh', scriptCode: 'Latn' }, AppLocalizationsZh, 'zh'],
    [{ languageCode: 'in', countryCode: 'ID' }, AppLocalizationsId, 'id'],
    [{ languageCode: 'pt', countryCode: 'BR' }, AppLocalizationsPt, 'pt'],
    [{ languageCode: 'DE' }, AppLocalizationsDe, 'de'],
    [{ languageCode: 'en', countryCode: 'US' }, AppLocalizationsEn, 'en'],
  ])('%o gives %o', (locale, catalogueClass, localeName) => {
    const catalogue = lookupAppLocalizations(locale);
    // Compares the exact prototype, because toBeInstanceOf would also accept an instance of a
    // subclass.
    expect(Object.getPrototypeOf(catalogue)).toBe(catalogueClass.prototype);
    expect(catalogue.localeName).toBe(localeName);
  });

  it('keeps the simplified texts under the Hans name and its own under Hant', () => {
    const zh = lookupAppLocalizations({ languageCode: 'zh' });
    const hans = lookupAppLocalizations({ languageCode: 'zh', scriptCode: 'Hans' });
    const hant = lookupAppLocalizations({ languageCode: 'zh', scriptCode: 'Hant' });
    // An empty list means that no key differs between the two catalogues; only localeName sets
    // them apart.
    expect(keys.filter((key) => hans[key] !== zh[key])).toEqual([]);
    expect(hant.sign_in).not.toBe(zh.sign_in);
  });

  // 'iw' is replaced by 'he', which has no catalogue. 'constructor' is a name every plain object
  // inherits, so the lookup must not take an inherited member for a catalogue.
  it.each<AppLocale>([{ languageCode: 'xx', countryCode: 'YY' }, { languageCode: 'iw' }, { languageCode: 'constructor' }, { languageCode: '' }])(
    'refuses %o with an error naming the locale',
    (locale) => {
      expect(() => lookupAppLocalizations(locale)).toThrow(UnsupportedLocaleError);
      // The message carries the locale's text form, for example "xx_YY" for the first row.
      expect(() => lookupAppLocalizations(locale)).toThrow(`unsupported locale "${localeToString(locale)}"`);
    },
  );

  it('hands out a new, frozen catalogue on every call', () => {
    const first = lookupAppLocalizations({ languageCode: 'fr' });
    const second = lookupAppLocalizations({ languageCode: 'fr' });
    expect(first).not.toBe(second);
    expect(Object.isFrozen(first)).toBe(true);
    // Object.assign throws when it cannot write to a frozen object, so a shared text cannot be
    // changed by accident.
    expect(() => Object.assign(first, { back: 'x' })).toThrow(TypeError);
  });
});

describe('appLocalizationsDelegate', () => {
  // Support is judged after the code is made current: 'in' counts as 'id' and is supported, 'iw'
  // counts as 'he' and is not. 'toString' guards against inherited names again.
  it.each<[AppLocale, boolean]>([
    [{ languageCode: 'en', countryCode: 'US' }, true],
    [{ languageCode: 'in' }, true],
    [{ languageCode: 'zh', scriptCode: 'Hant' }, true],
    [{ languageCode: 'km' }, true],
    [{ languageCode: 'iw' }, false],
    [{ languageCode: 'pl' }, false],
    [{ languageCode: 'toString' }, false],
  ])('isSupported(%o) is %s', (locale, supported) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it('loads at once what the lookup gives and never asks to reload', () => {
    const locale: AppLocale = { languageCode: 'zh', scriptCode: 'Hant' };
    const loaded = appLocalizationsDelegate.load(locale);
    // The catalogue itself must come back, so a caller can use it without waiting.
    expect(loaded).not.toBeInstanceOf(Promise);
    expect(loaded).toEqual(lookupAppLocalizations(locale));
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });

  // The locales and the language codes are separate lists. This ties both to the lookup: a bare
  // code must load the catalogue whose localeName is that same code.
  it('supports every listed locale, and every listed language loads', () => {
    for (const locale of supportedLocales) expect(appLocalizationsDelegate.isSupported(locale)).toBe(true);
    for (const languageCode of supportedLanguageCodes) {
      expect(lookupAppLocalizations({ languageCode }).localeName).toBe(languageCode);
    }
  });
});

describe('loadAppLocalizations', () => {
  // Every catalogue the lookup knows, and the Chinese script cases, through the one-language scripts.
  const locales: AppLocale[] = [
    ...supportedLocales,
    { languageCode: 'zh', scriptCode: 'Latn', countryCode: 'TW' },
    { languageCode: 'in', countryCode: 'ID' },
    { languageCode: 'EN', countryCode: 'GB' },
  ];

  it.each(locales)('fetches for %o the catalogue the lookup gives', async (locale) => {
    const fetched = await loadAppLocalizations(locale);
    const looked = lookupAppLocalizations(locale);
    // toEqual ignores the class of an object, so the prototypes are compared separately. The
    // reference comes from the synchronous lookup, which keeps the two ways of choosing a
    // catalogue in step.
    expect(Object.getPrototypeOf(fetched)).toBe(Object.getPrototypeOf(looked));
    expect(fetched).toEqual(looked);
    expect(Object.isFrozen(fetched)).toBe(true);
  });

  // The refusal must arrive as a rejected promise; an error thrown directly by the call would fail
  // this test.
  it.each<AppLocale>([{ languageCode: 'iw' }, { languageCode: 'constructor' }])('refuses %o as the lookup does', async (locale) => {
    await expect(loadAppLocalizations(locale)).rejects.toThrow(UnsupportedLocaleError);
  });
});

describe('locale helpers', () => {
  // The code is lowered before the replacement, so 'IN' gives 'id' as 'in' does. 'constructor'
  // must come back unchanged, not as an inherited member of the replacement table.
  it.each([
    ['in', 'id'],
    ['iw', 'he'],
    ['IN', 'id'],
    ['en', 'en'],
    ['constructor', 'constructor'],
  ])('canonicalLanguageCode(%s) is %s', (code, canonical) => {
    expect(canonicalLanguageCode(code)).toBe(canonical);
  });

  // An empty script counts as absent, so 'de' gets no trailing underscore.
  it.each<[AppLocale, string]>([
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh_Hant_TW'],
    [{ languageCode: 'en', countryCode: 'US' }, 'en_US'],
    [{ languageCode: 'de', scriptCode: '' }, 'de'],
  ])('localeToString(%o) is %s', (locale, text) => {
    expect(localeToString(locale)).toBe(text);
  });
});
