import { describe, expect, it } from 'vitest';
import { settingsFromEnv } from './settings';

describe('settingsFromEnv', () => {
  it('reads the guided flow\'s hosts with their path prefixes and its start tokens as they are', () => {
    expect(settingsFromEnv({
      QUILLON_GMAIL_SIGNIN_HOST: 'http://127.0.0.1:8787/dev/google-accounts/',
      QUILLON_GMAIL_MAIL_HOST: 'https://mail.google.com',
      QUILLON_GMAIL_START_RART: 'r-token',
      QUILLON_GMAIL_START_TL: 'tl-token',
    })).toEqual({
      gmailSignInHost: 'http://127.0.0.1:8787/dev/google-accounts',
      gmailMailHost: 'https://mail.google.com',
      gmailStartRart: 'r-token',
      gmailStartTL: 'tl-token',
    });
  });

  it.each([
    ['QUILLON_GMAIL_ACCOUNT_HOST', 'https://myaccount.example/x#frag'],
    ['QUILLON_GMAIL_MAIL_HOST', 'file:///etc'],
    ['QUILLON_API_HOST', 'http://127.0.0.1:8787/prefix'],
  ])('stops on %s=%s', (name, value) => {
    expect(() => settingsFromEnv({ [name]: value })).toThrow(name);
  });
});
