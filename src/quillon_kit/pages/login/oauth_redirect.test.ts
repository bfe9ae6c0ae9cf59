import { describe, expect, it } from 'vitest';
import { addressForLog, isConfiguredScheme, redirectCode, redirectError } from './oauth_redirect';

const REDIRECT = 'https://app.example/oauth/callback';

describe('redirectCode', () => {
  // Scheme, host with port, and path must all agree before a code counts, so the rows change one
  // of them at a time: port 8443 alone already gives null. Query values arrive decoded, which is
  // why "mail%20read" is expected as "mail read".
  it.each([
    ['the redirect with code and scope', REDIRECT + '?code=abc&scope=mail%20read', REDIRECT, { code: 'abc', scope: 'mail read' }],
    ['no scope gives an empty one', REDIRECT + '?code=abc', REDIRECT, { code: 'abc', scope: '' }],
    ['an empty code is no code', REDIRECT + '?code=&scope=x', REDIRECT, null],
    ['no code at all', REDIRECT + '?state=s', REDIRECT, null],
    ['letter case of scheme and host does not matter', 'HTTPS://App.Example/oauth/callback?code=abc', REDIRECT, { code: 'abc', scope: '' }],
    ['another path of the same host', 'https://app.example/oauth/elsewhere?code=abc', REDIRECT, null],
    ['another host', 'https://evil.example/oauth/callback?code=abc', REDIRECT, null],
    ['another scheme', 'http://app.example/oauth/callback?code=abc', REDIRECT, null],
    ['another port', 'https://app.example:8443/oauth/callback?code=abc', REDIRECT, null],
    ['the redirect named in a query elsewhere', 'https://evil.example/?next=' + encodeURIComponent(REDIRECT) + '&code=abc', REDIRECT, null],
    ['a custom-scheme redirect', 'quillon-dev://oauth/callback?code=abc&scope=s', 'quillon-dev://oauth/callback', { code: 'abc', scope: 's' }],
    ['another custom scheme', 'other-app://oauth/callback?code=abc', 'quillon-dev://oauth/callback', null],
    ['without a redirect address any page with a code counts', 'https://anywhere.example/x?code=abc', null, { code: 'abc', scope: '' }],
    ['an empty redirect address counts as none', 'https://anywhere.example/x?code=abc', '', { code: 'abc', scope: '' }],
    ['an address that cannot be read', 'not an address?code=abc', null, null],
    ['an unreadable redirect address lets nothing through', REDIRECT + '?code=abc', '::', null],
  ])('%s', (_name, address, redirectUri, expected) => {
    expect(redirectCode(address, redirectUri)).toEqual(expected);
  });
});

describe('redirectError', () => {
  it.each([
    ['Cancel on the provider page', REDIRECT + '?error=access_denied&state=s', REDIRECT, 'access_denied'],
    ['another OAuth error', REDIRECT + '?error=server_error', REDIRECT, 'server_error'],
    ['a code beside an error is a code, not an error', REDIRECT + '?error=x&code=abc', REDIRECT, null],
    ['an empty error', REDIRECT + '?error=', REDIRECT, null],
    ['no error', REDIRECT + '?state=s', REDIRECT, null],
    ['an error on another page of the provider', 'https://login.example/authorize?error=access_denied', REDIRECT, null],
    ['a custom-scheme redirect', 'quillon-dev://oauth/callback?error=access_denied', 'quillon-dev://oauth/callback', 'access_denied'],
    ['without a redirect address', 'https://anywhere.example/x?error=access_denied', null, 'access_denied'],
  ])('%s', (_name, address, redirectUri, expected) => {
    expect(redirectError(address, redirectUri)).toBe(expected);
  });
});

describe('isConfiguredScheme', () => {
  // Letter case is varied on both sides, since address and list are each lowercased before they
  // are compared. An empty list matches nothing, and text without a scheme gives false instead of
  // throwing.
  it.each([
    ['quillon-dev://cb?code=1', ['quillon-dev'], true],
    ['Quillon-Dev://cb?code=1', ['quillon-dev'], true],
    ['quillon-dev://cb?code=1', ['QUILLON-DEV'], true],
    ['other://cb?code=1', ['quillon-dev'], false],
    ['quillon-dev://cb?code=1', [], false],
    ['no scheme here', ['quillon-dev'], false],
  ])('%s with %j: %s', (address, schemes, expected) => {
    expect(isConfiguredScheme(address, schemes)).toBe(expected);
  });
});

describe('addressForLog', () => {
  // Query and fragment collapse into one "?…" even when both are present; an address with neither
  // gets no mark.
  it.each([
    ['https://app.example/cb?code=secret-code#frag', 'https://app.example/cb?…'],
    ['quillon-dev://oauth/callback?code=secret-code', 'quillon-dev://oauth/callback?…'],
    ['https://app.example/page', 'https://app.example/page'],
  ])('%s reads %s', (address, expected) => {
    expect(addressForLog(address)).toBe(expected);
    // Checked apart from the exact text, so a change to the expected strings cannot let a code
    // back into the log unnoticed.
    expect(addressForLog(address)).not.toContain('secret');
  });
});
