/*
 * Feeds settingsFromEnv plain objects in place of the process environment and checks the overrides
 * it returns, or the error it throws. Nothing is applied to the shared settings, so no case needs
 * cleaning up.
 */
import { describe, expect, it } from 'vitest';
import { settingsFromEnv } from './settings';

describe('settingsFromEnv', () => {
  // Variables that are not set add no key, so the defaults stay in force for them.
  it('reads the whole-number settings', () => {
    expect(settingsFromEnv({ QUILLON_API_TIMEOUT_MS: '500', QUILLON_API_CONNECT_TIMEOUT_MS: '200', QUILLON_LOG_STORE_MAX_BYTES: '4096' })).toEqual({
      loginServiceTimeoutMs: 500, loginServiceConnectTimeoutMs: 200, logStoreMaxBytes: 4096,
    });
  });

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

  // "0" is whole but not positive, and "1e" converts to NaN.
  it.each([
    ['QUILLON_API_CONNECT_TIMEOUT_MS', '0', /positive whole number of milliseconds, got "0"/],
    ['QUILLON_LOG_STORE_MAX_BYTES', '1e', /positive whole number of bytes, got "1e"/],
    ['QUILLON_API_HOST', 'ftp://x', /http or https origin/],
  ])('refuses %s=%j', (name, value, message) => {
    expect(() => settingsFromEnv({ [name]: value })).toThrow(message);
  });

  // These fail in turn on a fragment, a scheme, and a path on a host that takes no prefix.
  it.each([
    ['QUILLON_GMAIL_ACCOUNT_HOST', 'https://myaccount.example/x#frag'],
    ['QUILLON_GMAIL_MAIL_HOST', 'file:///etc'],
    ['QUILLON_API_HOST', 'http://127.0.0.1:8787/prefix'],
  ])('stops on %s=%s', (name, value) => {
    expect(() => settingsFromEnv({ [name]: value })).toThrow(name);
  });
});
