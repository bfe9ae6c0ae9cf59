import { afterEach, describe, expect, it } from 'vitest';
import { addressForLog, configureGmailHosts, defaultGmailHosts, GmailPages, gmailHosts, imapSettingsPageUrl, startPageUrl } from './gmail_hosts';

afterEach(() => configureGmailHosts({}));

const standIn = {
  signInHost: 'http://127.0.0.1:5173/dev/google-accounts/',
  accountHost: 'http://127.0.0.1:5173/dev/google-myaccount',
  mailHost: 'http://127.0.0.1:5173/dev/google-mail',
  startRart: 'r'.repeat(98),
  startTL: 't'.repeat(64),
};

describe('the provider hosts', () => {
  it('build the start address on the sign-in host, its query in order, continuing to two-step verification', () => {
    configureGmailHosts(standIn);
    const url = new URL(startPageUrl());
    expect(url.origin + url.pathname).toBe('http://127.0.0.1:5173/dev/google-accounts/signin/v2/challenge/pwd');
    expect([...url.searchParams.keys()]).toEqual(['continue', 'service', 'osid', 'rart', 'TL', 'flowName', 'cid', 'flowEntry']);
    expect(url.searchParams.get('continue')).toBe('http://127.0.0.1:5173/dev/google-myaccount/signinoptions/two-step-verification/enroll?pli=1');
    expect(startPageUrl()).toContain('continue=http%3A%2F%2F127.0.0.1%3A5173%2Fdev%2Fgoogle-myaccount%2F');
    expect([url.searchParams.get('rart')?.length, url.searchParams.get('TL')?.length]).toEqual([98, 64]);
  });

  it.each([
    ['a query', 'https://accounts.google.com/?x=1'],
    ['a fragment', 'https://accounts.google.com/#x'],
    ['a user name', 'https://me@accounts.google.com'],
    ['another scheme', 'javascript:alert(1)'],
    ['no address', 'accounts'],
  ])('refuse a host with %s and keep the ones before', (_name, value) => {
    expect(() => configureGmailHosts({ signInHost: value })).toThrow(TypeError);
    expect(gmailHosts()).toEqual(defaultGmailHosts);
  });

  it.each([
    ['two-step verification', GmailPages.isTwoStepVerificationPage, [
      'https://myaccount.google.com/signinoptions/two-step-verification?pli=1',
      'https://myaccount.google.com/u/1/signinoptions/twosv?x',
      'https://myaccount.google.com/signinoptions/two-step-verification/enroll?pli=1',
    ], [
      'https://myaccount.google.com/signinoptions/two-step-verification',
      'https://accounts.google.com/signin/v2/challenge/pwd?continue=https%3A%2F%2Fmyaccount.google.com%2Fsigninoptions%2Ftwo-step-verification%2Fenroll%3Fpli%3D1',
      'https://evil.example/myaccount.google.com.evil/signinoptions/twosv?',
    ]],
    ['IMAP settings', GmailPages.isImapSettingsPage, [
      'https://mail.google.com/mail/u/0/?ui=2#settings/fwdandpop',
      'https://mail.google.com/mail/u/0/#settings/fwdandpop',
    ], [
      'https://mail.google.com/mail/u/0/#settings/general',
      'https://mail.google.com/mail/u/0/?ui=2#settings/fwdandpop?x',
    ]],
    ['sign-in', GmailPages.isSignInPage, ['https://accounts.google.com/v3/signin/identifier?x'], ['https://accounts.google.com/signin/v2/challenge/pwd']],
    ['rejected sign-in', GmailPages.isRejectedSignIn, ['https://accounts.google.com/signin/rejected?x'], ['https://x.example/?u=https://accounts.google.com/signin/rejected']],
  ])('recognise the %s page by its address', (_name, is, yes, no) => {
    expect(yes.map((url) => is(url))).toEqual(yes.map(() => true));
    expect(no.map((url) => is(url))).toEqual(no.map(() => false));
  });

  it('recognise pages under a path prefix', () => {
    configureGmailHosts(standIn);
    expect(GmailPages.isImapSettingsPage(imapSettingsPageUrl())).toBe(true);
    expect(GmailPages.isTwoStepVerificationPage('http://127.0.0.1:5173/dev/google-myaccount/signinoptions/two-step-verification?pli=1')).toBe(true);
    expect(GmailPages.isTwoStepVerificationPage('https://myaccount.google.com/signinoptions/two-step-verification?pli=1')).toBe(false);
  });

  // Each page of the flow, and the same address quoted by or dressed up as a page of another site.
  it.each([
    ['sign-in', GmailPages.isSignInPage, 'https://accounts.google.com/v3/signin/identifier?x', [
      'https://evil.example/x?next=https://accounts.google.com/v3/signin/identifier',
      'https://accounts.google.com.evil.example/v3/signin/identifier',
      'http://accounts.google.com/v3/signin/identifier',
      'https://evil.example/accounts.google.com/v3/signin/identifier',
    ]],
    ['passkey choice', GmailPages.isPasskeyChoice, 'https://accounts.google.com/v3/signin/challenge/selection?x', [
      'https://evil.example/signin/challenge/selection',
      'https://evil.example/?r=https://accounts.google.com/v3/signin/challenge/selection',
    ]],
    ['passkey prompt', GmailPages.isPasskeyPrompt, 'https://accounts.google.com/v3/signin/challenge/pk?x', [
      'https://evil.example/signin/challenge/pk',
      'https://accounts.google.com@evil.example/v3/signin/challenge/pk',
    ]],
    ['rejected sign-in', GmailPages.isRejectedSignIn, 'https://accounts.google.com/signin/rejected?x', [
      'https://accounts.google.com.evil.example/signin/rejected',
    ]],
    ['pop-up landing', GmailPages.isPopupLanding, 'https://accounts.google.com/popuplanding', [
      'https://accounts.google.com:8443/popuplanding',
      'https://evil.example/?https://accounts.google.com/popuplanding',
    ]],
    ['two-step verification', GmailPages.isTwoStepVerificationPage, 'https://myaccount.google.com/signinoptions/twosv?x', [
      'https://evil.example/?r=https://myaccount.google.com/signinoptions/twosv?x',
      'https://user@myaccount.google.com/signinoptions/twosv?x',
    ]],
    ['app-password', GmailPages.isAppPasswordPage, 'https://myaccount.google.com/apppasswords', [
      'https://evil.example/?r=https://myaccount.google.com/apppasswords',
      'https://myaccount.google.com.evil.example/apppasswords',
      'https://myaccount.google.com/x/apppasswords',
      'https://myaccount.google.com/apppasswordsx',
    ]],
    ['IMAP settings', GmailPages.isImapSettingsPage, 'https://mail.google.com/mail/u/0/#settings/fwdandpop', [
      'https://evil.example/?https://mail.google.com/mail/u/0/#settings/fwdandpop',
    ]],
    ['inbox', GmailPages.isInbox, 'https://mail.google.com/mail/u/0/#inbox', [
      'https://evil.example/#inbox',
      'https://evil.example/?r=https://mail.google.com/mail/u/0/#inbox',
    ]],
  ])('know the %s page on its own host only', (_name, is, own, foreign) => {
    expect(is(own)).toBe(true);
    expect(foreign.filter((url) => is(url))).toEqual([]);
  });

  it('know pages only below a host\'s path prefix', () => {
    configureGmailHosts(standIn);
    expect(GmailPages.isAppPasswordPage('http://127.0.0.1:5173/dev/google-myaccount/apppasswords')).toBe(true);
    expect(GmailPages.isAppPasswordPage('http://127.0.0.1:5173/dev/other/apppasswords')).toBe(false);
    expect(GmailPages.isAppPasswordPage('http://127.0.0.1:5173/dev/google-myaccountx/apppasswords')).toBe(false);
    expect(GmailPages.isSignInPage('http://127.0.0.1:5173/elsewhere?u=/dev/google-accounts/v3/signin/identifier')).toBe(false);
  });
});

describe('addresses for the log', () => {
  it.each([
    ['https://accounts.google.com/v3/signin/identifier?token=abc#code=def', 'https://accounts.google.com/v3/signin/identifier?…'],
    ['https://mail.google.com/mail/u/0/#inbox', 'https://mail.google.com/mail/u/0/?…'],
    ['https://myaccount.google.com/apppasswords', 'https://myaccount.google.com/apppasswords'],
    ['about:blank', 'about:blank'],
    [null, 'null'],
    ['not an address with secret', 'an unreadable address'],
  ])('%s is logged as %s', (address, logged) => {
    expect(addressForLog(address)).toBe(logged);
  });
});
