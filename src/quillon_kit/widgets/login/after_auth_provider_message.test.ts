/*
 * Checks which message a provider name leads to, using the real English strings, and that names
 * without a message give null.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { providerMessageKind, providerMessageText } from './after_auth_provider_message';

const en = new AppLocalizationsEn();

describe('provider message', () => {
  // Mixed-case rows show that matching ignores case while the greeting has its own spelling: 'Aol'
  // becomes "AOL" and 'ICLOUD' becomes "iCloud".
  it.each([
    ['icloud', 'Dear iCloud User,\nApp password is required for your iCloud email account'],
    ['ICLOUD', 'Dear iCloud User,\nApp password is required for your iCloud email account'],
    ['gmx', 'Dear GMX User,\nApp password is required for your GMX email account'],
    ['Aol', 'Dear AOL User,\nApp password is required for your AOL email account'],
    ['outlook_oauth', en.please_sign_into_email_popup],
    ['naver', en.please_sign_into_email_popup],
    ['gmail', en.dear_gmail_user],
    ['outlook', null],
    ['qq_enterprise', null],
  ])('%s says %j', (provider, text) => {
    expect(providerMessageText(provider, en, true)).toBe(text);
  });

  it('partner apps greet Gmail users with their own product name', () => {
    expect(providerMessageText('gmail', en, false)).toContain('Email Parley experience');
    // The kind takes no app family, so this holds for both.
    expect(providerMessageKind('Yahoo')).toBe('popup');
  });
});
