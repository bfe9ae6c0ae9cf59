/*
 * Checks that `legalSentence` joins each catalogue's four pieces with the spacing its language
 * needs, first by comparing whole sentences and then by looking at the Arabic pieces one by one.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from './app_localizations_delegate';
import type { AppLocale } from './app_locale';
import { legalSentence } from './legal_sentence';

/**
 * Joins the parts in reading order and adds nothing, so a missing or doubled space makes the exact
 * comparison fail.
 */
const whole = (locale: AppLocale): string => {
  const s = legalSentence(lookupAppLocalizations(locale));
  return s.lead + s.terms + s.between + s.policy;
};

describe('legalSentence', () => {
  it.each<[AppLocale, string]>([
    [{ languageCode: 'en' }, 'Connecting your email address means you agree with Quillon\u2019s Terms of Service and Privacy Policy'],
    [{ languageCode: 'de' }, 'Indem Sie Ihre E-Mail-Adresse verbinden, akzeptieren Sie Quillons Nutzungsbedingungen und Datenschutzerklärung'],
    [{ languageCode: 'ja' }, 'メールアドレスを連携すると、Quillonの次の規約に同意したものとみなされます：利用規約およびプライバシーポリシー'],
    [{ languageCode: 'zh' }, '连接邮箱地址即表示您同意 Quillon 的服务条款和隐私政策'],
    [{ languageCode: 'zh', scriptCode: 'Hant' }, '連結電子郵件地址即表示您同意 Quillon 的服務條款及隱私權政策'],
    [{ languageCode: 'ar' }, 'بربط عنوان بريدك الإلكتروني، فإنك توافق على المستندات التالية من Quillon: شروط الخدمة وسياسة الخصوصية'],
    [{ languageCode: 'th' }, 'การเชื่อมต่อที่อยู่อีเมลถือว่าคุณยอมรับเอกสารต่อไปนี้ของ Quillon: ข้อกำหนดในการให้บริการและนโยบายความเป็นส่วนตัว'],
  ])('%o reads as written', (locale, sentence) => {
    expect(whole(locale)).toBe(sentence);
  });

  it('keeps the link words apart from the texts around them', () => {
    // Arabic has a space before its "and" but none after: ' ' + 'و' + '' gives ' و'. The link
    // texts must carry no spaces themselves.
    const s = legalSentence(lookupAppLocalizations({ languageCode: 'ar' }));
    expect([s.terms, s.between, s.policy]).toEqual(['شروط الخدمة', ' و', 'سياسة الخصوصية']);
  });
});
